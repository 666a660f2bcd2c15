/*
 * Passes on each return of Android's navigation bar; on other systems, or when registering throws,
 * callers still get a remover, one that does nothing.
 */
import * as NavigationBar from 'expo-navigation-bar';
import { Platform } from 'react-native';
import type { OnImmersiveLost } from './immersive.types';

export const onImmersiveLost: OnImmersiveLost = (listener) => {
  if (Platform.OS !== 'android') return () => undefined;
  try {
    const subscription = NavigationBar.addVisibilityListener(({ visibility }) => {
      if (visibility === 'visible') listener();
    });
    return () => subscription.remove();
  } catch {
    return () => undefined;
  }
};
