import type { ScreenControl } from './screen.types';

type LockableOrientation = ScreenOrientation & { lock?: (o: string) => Promise<void>; unlock?: () => void };

// Browsers lock the orientation only in full screen, if at all; a refusal is not an error here.
function lock(kind: string): Promise<void> {
  const orientation = globalThis.screen?.orientation as LockableOrientation | undefined;
  return orientation?.lock ? orientation.lock(kind).catch(() => undefined) : Promise.resolve();
}

export const screen: ScreenControl = {
  lockLandscape: () => lock('landscape'),
  lockPortrait: () => lock('portrait'),
  unlockOrientation: async () => {
    (globalThis.screen?.orientation as LockableOrientation | undefined)?.unlock?.();
  },
  setStatusBarHidden: () => undefined,
  enterImmersive: () => Promise.resolve(),
};
