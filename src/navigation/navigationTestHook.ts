import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { Platform } from 'react-native';
import { TEST_HOOKS_ENABLED } from '../config/testHooks';
import type { RootStackParamList, RouteName } from './routes';

/** The stack's container, for the hook below. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const HOOK_NAME = '__queltOpenRoute';

/**
 * Lets a browser journey open a route with its parameters, for entrances whose own screen
 * is not part of the build yet. Does nothing outside sandbox web builds.
 */
export function installNavigationTestHook(): void {
  if (!TEST_HOOKS_ENABLED || Platform.OS !== 'web') return;
  (globalThis as unknown as Record<string, unknown>)[HOOK_NAME] = (name: RouteName, params?: object) => {
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(String(name), params));
  };
}
