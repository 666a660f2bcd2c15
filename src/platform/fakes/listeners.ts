/**
 * Stand-ins for the platform modules a screen listens through: the back button and the
 * app's foreground. Each keeps its listeners in a list a test can call, so a test can
 * press back or bring the app back (`pressBack`, `setForeground`), and see that the screen
 * let go when it closed.
 *
 *   jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/fakes/listeners').backButton);
 *   import { backHandlers } from '@/platform/fakes/listeners';
 */
import { act } from '@testing-library/react-native';
import type * as AppStateModule from '../appState';
import type * as BackButton from '../backButton';

/** Adds `listener` to `list` and gives back the call that takes it out again. */
function listenOn<L>(list: L[], listener: L): () => void {
  list.push(listener);
  return () => {
    const at = list.indexOf(listener);
    if (at >= 0) list.splice(at, 1);
  };
}

/** The back-button handlers listening now, oldest first: the last one is asked first. */
export const backHandlers: (() => boolean)[] = [];

/** The foreground listeners listening now. */
export const foregroundListeners: ((foreground: boolean) => void)[] = [];

export const backButton: typeof BackButton = {
  onBackPress: (handler) => listenOn(backHandlers, handler),
  leaveApp: jest.fn(),
};

export const appState: typeof AppStateModule = {
  onForegroundChange: (listener) => listenOn(foregroundListeners, listener),
};

/** Presses the back button: every handler listening is asked; true when one took the press. */
export function pressBack(): boolean {
  let consumed = false;
  act(() => [...backHandlers].forEach((handler) => (consumed = handler() || consumed)));
  return consumed;
}

/** Sends the app to the background (`false`) or brings it back (`true`). */
export function setForeground(foreground: boolean): void {
  act(() => [...foregroundListeners].forEach((listener) => listener(foreground)));
}
