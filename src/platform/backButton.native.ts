import { BackHandler } from 'react-native';

// BackHandler is a no-op on the web, so one module serves both.

/**
 * Listens for the hardware back button; the newest listener is asked first. Return true
 * from the handler to consume the press.
 */
export function onBackPress(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/** Leaves the app (Android); a browser tab cannot be closed by the page. */
export function leaveApp(): void {
  BackHandler.exitApp();
}
