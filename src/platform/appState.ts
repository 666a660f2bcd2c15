import { AppState, type AppStateStatus } from 'react-native';

// React Native's AppState also works on the web (page visibility), so one module serves both.

/** Calls `listener` with true when the app comes to the foreground and false when it leaves it. */
export function onForegroundChange(listener: (foreground: boolean) => void): () => void {
  let last: AppStateStatus = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    const wasActive = last === 'active';
    last = next;
    if (next === 'active' && !wasActive) listener(true);
    else if (next !== 'active' && wasActive) listener(false);
  });
  return () => subscription.remove();
}
