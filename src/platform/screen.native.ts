/*
 * Controls orientation and system bars on a device through Expo; a refusal by the platform does
 * not reach the caller as a rejected promise.
 */
import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarHidden } from 'expo-status-bar';
import { Platform } from 'react-native';
import type { ScreenControl } from './screen.types';

/**
 * Drops both result and error, so callers may await or ignore the promise without handling a
 * rejection.
 */
const quietly = (work: Promise<unknown>) =>
  work.then(
    () => undefined,
    () => undefined,
  );

export const screen: ScreenControl = {
  lockLandscape: () => quietly(ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE)),
  lockPortrait: () => quietly(ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP)),
  unlockOrientation: () => quietly(ScreenOrientation.unlockAsync()),
  setStatusBarHidden: (hidden) => setStatusBarHidden(hidden, 'none'),
  // Hiding the navigation bar is an Android matter; elsewhere this resolves at once.
  enterImmersive: () => (Platform.OS === 'android' ? quietly(NavigationBar.setVisibilityAsync('hidden')) : Promise.resolve()),
};
