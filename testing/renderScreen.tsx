/**
 * Draws one screen in a real store, for screen tests: every action that reaches the
 * store is recorded in `sent`, and the screen gets a navigation stand-in whose stack
 * holds `routes` (the screen's own route last, given `params`).
 *
 *   const t = renderScreen(RecordsPage, { routes: ['LobbyPage', 'RecordsPage'], params: { title: 'winlose' } });
 *   t.dispatch({ type: 'GET_PROFILE' });
 *   expect(t.navigation.popTo).toHaveBeenCalledWith('LobbyPage', undefined);
 */
import { act, render } from '@testing-library/react-native';
import { createElement, type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Middleware, type Store } from 'redux';
import type { AppAction } from '../src/state/action';
import { rootReducer, type RootState } from '../src/state/rootReducer';

type NavigationEvent = 'focus' | 'blur';

/** The navigation calls screens make, over a live stack: `push` adds a route, `popTo` cuts back to one. */
export interface NavigationStub {
  getState: () => { routes: { name: string; params?: object }[] };
  popTo: jest.Mock;
  push: jest.Mock;
  isFocused: () => boolean;
  addListener: (event: NavigationEvent, listener: () => void) => () => void;
  /** Tells the screen it was covered (`blur`) or shown again (`focus`). */
  emit: (event: NavigationEvent) => void;
}

export interface ScreenOptions {
  /** The stack's route names, bottom first; the last is the screen's own. */
  routes: string[];
  /** The screen's route parameters. */
  params?: object;
  /** The state the store starts from, made from the reducers' initial state. */
  state?: (initial: RootState) => RootState;
  /** Middleware run after the recorder, such as the request flows. */
  middleware?: Middleware[];
  /** Called once the store is made, before the screen draws: where the request flows start. */
  beforeDraw?: () => void;
}

/** The reducers' initial state, for tests that build state before drawing. */
export const initialState = (): RootState => rootReducer(undefined, { type: '@@test/INIT' });

/** Gives back `state` with some fields of one slice replaced. */
export function withSlice<K extends keyof RootState>(key: K, fields: Partial<RootState[K]>) {
  return (state: RootState): RootState => ({ ...state, [key]: Object.assign({}, state[key], fields) });
}

function navigationStub(names: string[]): NavigationStub {
  const routes: { name: string; params?: object }[] = names.map((name) => ({ name }));
  const listeners: Record<NavigationEvent, (() => void)[]> = { focus: [], blur: [] };
  return {
    getState: () => ({ routes }),
    push: jest.fn((name: string, params?: object) => void routes.push({ name, params })),
    popTo: jest.fn((name: string) => {
      const at = routes.findIndex((route) => route.name === name);
      if (at >= 0) routes.splice(at + 1);
    }),
    isFocused: () => true,
    addListener: (event, listener) => {
      listeners[event].push(listener);
      return () => {
        const at = listeners[event].indexOf(listener);
        if (at >= 0) listeners[event].splice(at, 1);
      };
    },
    emit: (event) => act(() => [...listeners[event]].forEach((listener) => listener())),
  };
}

/** A screen takes its navigation and route; the stand-ins give only what screens call. */
type ScreenComponent = ComponentType<{ navigation: never; route: never }>;

export function renderScreen(Screen: ScreenComponent, { routes, params, state, middleware = [], beforeDraw }: ScreenOptions) {
  const initial = initialState();
  const sent: AppAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    sent.push(action as AppAction);
    return next(action);
  };
  const store: Store<RootState, AppAction> = legacy_createStore(
    rootReducer,
    (state ? state(initial) : initial) as never,
    applyMiddleware(recorder, ...middleware),
  );
  beforeDraw?.();
  const navigation = navigationStub(routes);
  const name = routes[routes.length - 1];
  const route = { key: name, name, params };
  const utils = render(
    <Provider store={store}>{createElement(Screen, { navigation: navigation as never, route: route as never })}</Provider>,
  );
  return {
    ...utils,
    store,
    sent,
    navigation,
    /** The types of the actions sent so far, in order. */
    types: () => sent.map((action) => action.type),
    dispatch: (action: AppAction) => act(() => void store.dispatch(action)),
  };
}
