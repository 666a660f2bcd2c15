import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

const TAG = 'quelt';

/** Keeps the screen on while the app shows; a refusal (some browsers) is ignored. */
export function keepScreenAwake(on: boolean): void {
  if (on) activateKeepAwakeAsync(TAG).catch(() => undefined);
  else {
    try {
      void deactivateKeepAwake(TAG);
    } catch {
      // nothing was held
    }
  }
}
