import { FRAME_SIZES, general, local, look, type FrameKind, type KeyLook } from './hostLook';
import { PANELS, type PanelName } from './panelTable';

export type { PanelName } from './panelTable';

export interface HostEntry extends KeyLook {
  panel: PanelName | null;
}

/** The keys that show the frame and title with no panel inside. */
const FRAME_ONLY_KEYS: Readonly<Record<string, KeyLook>> = {
  topup: look(general('title_topup'), { close: [{ call: 'onAdminBC' }, { toggle: 'close' }] }),
  policy: look(general('title_policy')),
  spin: look(null, { background: local('spin'), backgroundFits: true, frame: 'small' }),
};

/** How far the close button rises above its frame, as a share of the frame's height. */
const CLOSE_RISE = 5;

/**
 * The close button's top, as a share of its frame's height: it rises above the frame, but
 * never above the top of the screen the frame is centred on.
 */
export function closeButtonTop(frame: FrameKind): `${number}%` {
  const height = parseFloat(FRAME_SIZES[frame].height);
  const room = ((100 - height) / 2 / height) * 100;
  return `${-Math.min(CLOSE_RISE, Math.floor(room * 100) / 100)}%`;
}

function hostKeys(): Record<string, HostEntry> {
  const keys = Object.create(null) as Record<string, HostEntry>;
  for (const [key, entry] of Object.entries(FRAME_ONLY_KEYS)) keys[key] = { panel: null, ...entry };
  for (const panel of Object.keys(PANELS) as PanelName[]) {
    for (const [key, entry] of Object.entries(PANELS[panel].keys)) keys[key] = { panel, ...entry };
  }
  return keys;
}

/** Every key the host knows: its panel, title, background, frame and close. */
export const HOST_KEYS: Readonly<Record<string, HostEntry>> = Object.freeze(hostKeys());

/** Any other key (the empty start, "close", "safety") shows an empty large frame. */
export const EMPTY_ENTRY: HostEntry = { panel: null, ...look(null) };

export function hostEntry(key: unknown): HostEntry {
  return typeof key === 'string' && key in HOST_KEYS ? HOST_KEYS[key] : EMPTY_ENTRY;
}
