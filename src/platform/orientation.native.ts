import * as ScreenOrientation from 'expo-screen-orientation';
import type { DeviceOrientation, OrientationWatch } from './orientation.types';

const NAMES: Readonly<Record<number, DeviceOrientation>> = {
  [ScreenOrientation.Orientation.PORTRAIT_UP]: 'PORTRAIT',
  [ScreenOrientation.Orientation.PORTRAIT_DOWN]: 'PORTRAIT-UPSIDEDOWN',
  [ScreenOrientation.Orientation.LANDSCAPE_LEFT]: 'LANDSCAPE-LEFT',
  [ScreenOrientation.Orientation.LANDSCAPE_RIGHT]: 'LANDSCAPE-RIGHT',
};

const nameOf = (value: ScreenOrientation.Orientation): DeviceOrientation => NAMES[value] ?? 'UNKNOWN';

let started: Promise<DeviceOrientation> | null = null;

/** Asked once, the first time anyone wants it (the app is locked to landscape from the first screen on). */
function startOrientation(): Promise<DeviceOrientation> {
  started ??= ScreenOrientation.getOrientationAsync().then(nameOf, () => 'UNKNOWN' as const);
  return started;
}

// Taken as the app starts, before any screen turns it.
void startOrientation();

export const orientation: OrientationWatch = {
  startOrientation,
  onOrientationChange(listener) {
    const subscription = ScreenOrientation.addOrientationChangeListener((event) => {
      listener(nameOf(event.orientationInfo.orientation));
    });
    return () => subscription.remove();
  },
};
