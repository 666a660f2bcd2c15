import { BackHandler } from 'react-native';
import type { LeaveApp, OnBackPress } from './backButton.types';

/** Listens for the hardware back button. */
export const onBackPress: OnBackPress = (handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
};

/** Leaves the app (Android). */
export const leaveApp: LeaveApp = () => {
  BackHandler.exitApp();
};
