/**
 * Draws one screen in a real store, for screen tests: every action that reaches the
 * store is recorded in `sent`, and the screen gets a navigation stand-in whose stack
 * holds `routes` (the screen's own route last).
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import type { AppAction } from '../src/state/action';
import { rootReducer, type RootState } from '../src/state/rootReducer';

export interface NavigationStub {
  getState: () => { routes: { name: string }[] };
  popTo: jest.Mock;
  push: jest.Mock;
}

export interface ScreenOptions {
  /** The stack's route names, bottom first. */
  routes: string[];
  /** The state the store starts from, made from the reducers' initial state. */
  state?: (initial: RootState) => RootState;
}

export function renderScreen(draw: (navigation: NavigationStub) => ReactElement, { routes, state }: ScreenOptions) {
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const sent: AppAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    sent.push(action as AppAction);
    return next(action);
  };
  const store = legacy_createStore(rootReducer, (state ? state(initial) : initial) as never, applyMiddleware(recorder));
  const stack = routes.map((name) => ({ name }));
  const navigation: NavigationStub = { getState: () => ({ routes: stack }), popTo: jest.fn(), push: jest.fn() };
  const utils = render(<Provider store={store}>{draw(navigation)}</Provider>);
  return { ...utils, store, sent, navigation };
}
