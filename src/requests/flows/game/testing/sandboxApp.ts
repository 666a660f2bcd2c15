/**
 * A whole app store (createAppStore with memory stores) whose flows talk to the sandbox
 * over loopback, for flow tests of the game and money roads. The state after every
 * action is kept, so a test can tell what the screens saw and in which order.
 */
import { startSandbox, type Sandbox } from '../../../../../sandbox/server';
import { openSession, playerOf, playerWorld, profileOf, SESSION_ENDED, type SandboxPlayer } from '../../../../../sandbox/players';
import type { HandlerMap, RecordedRequest } from '../../../../../sandbox/types';
import { memoryDeviceStore, memorySecureStore } from '../../../../platform/fakes/memoryStores';
import { action_types as T } from '../../../../state/actionTypes';
import { createAppStore, type AppStore } from '../../../../state/createAppStore';
import type { RootState } from '../../../../state/rootReducer';
import { createClient } from '../../../client';
import { requestWorker } from '../../../requestWorker';
import { loopbackFetch } from '../../../testing/loopbackFetch';

export const ADMIN = 'a0a0a0a0a0a0a0a0a0a0a0a0';

/** The profile load every money flow asks for, in its plainest form. */
const profileWorker = requestWorker({
  fail: T.GET_PROFILE_FAIL,
  send: (api) => api.getProfile(),
  success: (reply) => [{ type: T.GET_PROFILE_SUCCESS, response: reply }],
});

/** The profile operation of the shared player world. */
export const profileHandlers: HandlerMap = {
  getProfileAPI: ({ body, state }) => {
    const player = playerOf(state, body);
    return player ? { code: 1, message: 'OK', data: profileOf(player) } : SESSION_ENDED;
  },
};

export function startGameSandbox(handlers: HandlerMap = {}): Promise<Sandbox> {
  return startSandbox({ handlers: { ...profileHandlers, ...handlers } });
}

export interface SandboxApp extends AppStore {
  /** The state after every action, in order. */
  states: RootState[];
  state(): RootState;
  dispatch(action: { type: string; [field: string]: unknown }): void;
  /** Resolves once the state passes the test (checked now and after every action). */
  until(test: (state: RootState) => boolean, timeoutMs?: number): Promise<void>;
  /** Resolves once the last alert has been lowered again. */
  alertDown(timeoutMs?: number): Promise<void>;
}

export async function startApp(sandbox: Sandbox): Promise<SandboxApp> {
  const app = createAppStore({
    deviceStore: memoryDeviceStore(),
    secureStore: memorySecureStore(),
    flowContext: {
      client: createClient({ adminid: ADMIN, role: 4, fetch: loopbackFetch(), log: () => undefined }),
      workers: { GET_PROFILE: profileWorker },
    },
  });
  await new Promise<void>((resolve) => app.persistor.onRestored(resolve));
  const states: RootState[] = [];
  app.store.subscribe(() => states.push(app.store.getState()));
  app.store.dispatch({ type: T.GET_DOMAIN_SUCCESS, response: { host: sandbox.url } });

  const until = (test: (state: RootState) => boolean, timeoutMs = 4000) =>
    new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => {
        unsubscribe();
        reject(new Error('timed out waiting for the state'));
      }, timeoutMs);
      const check = () => {
        if (!test(app.store.getState())) return;
        clearTimeout(timer);
        unsubscribe();
        resolve();
      };
      const unsubscribe = app.store.subscribe(check);
      check();
    });

  return {
    ...app,
    states,
    state: () => app.store.getState(),
    dispatch: (action) => {
      app.store.dispatch(action);
    },
    until,
    alertDown: (timeoutMs) => until((s) => !s.alertReducer.proc, timeoutMs),
  };
}

/** Signs a sandbox player in: a session of the player world, stored as a sign-in would. */
export function signIn(sandbox: Sandbox, app: SandboxApp, loginId: string): SandboxPlayer {
  const player = playerWorld(sandbox.state).players.get(loginId);
  if (!player) throw new Error(`no sandbox player ${loginId}`);
  const sessionId = openSession(playerWorld(sandbox.state), player);
  app.dispatch({ type: T.CAPTURE_STR, lid: loginId, pwd: '' });
  app.dispatch({ type: T.LOGIN_SUCCESS, response: { sessionId, userId: player.userId, jackpot: false } });
  return player;
}

/** The requests the sandbox received at a path, their JSON bodies. */
export function bodiesAt(sandbox: Sandbox, path: string): Record<string, unknown>[] {
  return sandbox.requests
    .filter((r: RecordedRequest) => r.path === path)
    .map((r) => JSON.parse(r.body) as Record<string, unknown>);
}

/** The endpoint paths the sandbox received, in order. */
export const pathsOf = (sandbox: Sandbox): string[] => sandbox.requests.map((r) => r.path);
