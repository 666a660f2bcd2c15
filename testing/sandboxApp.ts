/**
 * Flows against the sandbox: a whole app store (memory device and secure stores, the
 * real root flow) whose client talks to the sandbox over loopback. Every action that
 * reaches a store's reducers is recorded, per store, and so is the state after each, so
 * a test can create a fresh app per case and tell what the screens saw in which order.
 */
import type { Store } from 'redux';
import { openSession, playerWorld, type SandboxPlayer } from '../sandbox/players';
import { CONFIG_PATH, startSandbox, type Sandbox, type SandboxOptions } from '../sandbox/server';
import type { RecordedRequest } from '../sandbox/types';
import { memoryDeviceStore, memorySecureStore } from '../src/platform/fakes/memoryStores';
import { createClient } from '../src/requests/client';
import type { WorkerMap } from '../src/requests/flows/workerMap';
import { requestWorker } from '../src/requests/requestWorker';
import type { Worker } from '../src/requests/steps';
import type { AppAction } from '../src/state/action';
import { action_types as T } from '../src/state/actionTypes';
import { createAppStore } from '../src/state/createAppStore';
import type { Persistor } from '../src/state/persistor';
import * as reducers from '../src/state/rootReducer';
import type { RootState } from '../src/state/rootReducer';
import { TEST_ADMINID } from './flowHarness';
import { loopbackFetch } from './loopbackFetch';

export { TEST_ADMINID };

/** A worker that does nothing: holds a flow still in a test. */
export const idle: Worker = function* idleWorker() {
  // nothing
};

/** Flows of other topics that the session flows put: held still, so only these flows talk. */
export const OTHER_TOPICS: WorkerMap = {
  GET_SPINWHEEL: idle,
  GET_AFFILIATE_LIST: idle,
  GET_PROMOTION_LIST: idle,
  TRANSFER_LOGINID: idle,
  DO_PAYMENT: idle,
  EDIT_BANKCARD: idle,
  ADD_BANKCARD: idle,
};

/** The profile load every money flow asks for, in its plainest form (no wheel after it). */
export const plainProfileWorker = requestWorker({
  fail: T.GET_PROFILE_FAIL,
  send: (api) => api.getProfile(),
  success: (reply) => [{ type: T.GET_PROFILE_SUCCESS, response: reply }],
});

// Each store's actions, found through the state records it has produced.
const actual = reducers.rootReducer;
const owners = new WeakMap<object, AppAction[]>();
let creating: AppAction[] | null = null;
let spied = false;

function recordPerStore(): void {
  if (spied) return;
  spied = true;
  jest.spyOn(reducers, 'rootReducer').mockImplementation((state, action) => {
    const next = actual(state, action);
    const log = state === undefined ? creating : owners.get(state);
    if (log) {
      log.push(action);
      owners.set(next, log);
    }
    return next;
  });
}

export interface SandboxApp {
  store: Store<RootState, AppAction>;
  persistor: Persistor;
  deviceStore: ReturnType<typeof memoryDeviceStore>;
  secureStore: ReturnType<typeof memorySecureStore>;
  /** Every action that reached this store, in order. */
  actions: AppAction[];
  /** The state after every action, in order. */
  states: RootState[];
  types(): string[];
  dispatch(action: AppAction): void;
  state(): RootState;
  /** Resolves once the test holds (checked after every action and every 20 ms), or fails after `ms`. */
  until(test: (state: RootState, actions: AppAction[]) => boolean, ms?: number): Promise<void>;
  /** Resolves once `count` actions of the type have reached the store. */
  untilPut(type: string, count?: number, ms?: number): Promise<void>;
  /** Resolves once the last alert has been lowered again. */
  alertDown(ms?: number): Promise<void>;
  /** Opens a session for a fixture player on the sandbox and stores it, as a sign-in does. */
  signedIn(loginId: string): { sessionId: string; userId: string };
}

export interface SandboxAppOptions {
  /** Request time-out in milliseconds. */
  timeoutMs?: number;
  /** Workers that replace or add to the app's own. */
  workers?: WorkerMap;
  /** Workers held still; the other topics of the session flows unless given. */
  held?: WorkerMap;
  /** Sets the sandbox as the server at once instead of fetching the configuration. */
  givenDomain?: boolean;
}

/**
 * The money roads: every flow runs (a card added is then edited, a deposit reloads the
 * profile), the profile load is the plain one, and the sandbox is the server from the
 * start, so the first request a test sees is its own.
 */
export const MONEY_ROAD: SandboxAppOptions = {
  held: {},
  workers: { GET_PROFILE: plainProfileWorker },
  givenDomain: true,
};

const started: SandboxApp[] = [];

/** The last alert raised has been lowered (no flow is left holding one). */
function quiet(app: SandboxApp): boolean {
  const types = app.types();
  return types.lastIndexOf(T.POP_ALERT) < types.lastIndexOf(T.UNPOP_ALERT) || !types.includes(T.POP_ALERT);
}

/** Waits until the apps started so far hold no alert, so no pause outlives the tests. */
export async function settleApps(): Promise<void> {
  await Promise.all(started.splice(0).map((app) => app.until(() => quiet(app), 3000)));
}

export async function startSandboxApp(sandbox: Sandbox, options: SandboxAppOptions = {}): Promise<SandboxApp> {
  recordPerStore();
  const client = createClient({ adminid: TEST_ADMINID, role: 4, fetch: loopbackFetch(), timeoutMs: options.timeoutMs });
  const deviceStore = memoryDeviceStore();
  const secureStore = memorySecureStore();
  const actions: AppAction[] = [];
  creating = actions;
  const { store, persistor } = createAppStore({
    deviceStore,
    secureStore,
    flowContext: {
      // The configuration document is the sandbox's own, wherever the build points.
      client: { ...client, getDomain: () => client.getDomain(`${sandbox.url}${CONFIG_PATH}?t=1`) },
      workers: { ...(options.held ?? OTHER_TOPICS), ...options.workers },
    },
  });
  creating = null;
  const states: RootState[] = [];
  store.subscribe(() => states.push(store.getState()));

  const until: SandboxApp['until'] = (test, ms = 5000) =>
    new Promise((resolve, reject) => {
      const stop = () => {
        clearTimeout(timer);
        clearInterval(poll);
        unsubscribe();
      };
      const timer = setTimeout(() => {
        stop();
        reject(new Error(`timed out; actions so far: ${actions.map((a) => a.type).join(', ')}`));
      }, ms);
      const check = () => {
        if (!test(store.getState(), actions)) return;
        stop();
        resolve();
      };
      // After every action, and now and then for what happens outside the store.
      const poll = setInterval(check, 20);
      const unsubscribe = store.subscribe(check);
      check();
    });

  const app: SandboxApp = {
    store,
    persistor,
    deviceStore,
    secureStore,
    actions,
    states,
    types: () => actions.map((a) => a.type),
    dispatch: (action) => {
      store.dispatch(action);
    },
    state: () => store.getState(),
    until,
    untilPut: (type, count = 1, ms) => until((_s, list) => list.filter((a) => a.type === type).length >= count, ms),
    alertDown: (ms) => until((s) => !s.alertReducer.proc, ms),
    signedIn(loginId) {
      const world = playerWorld(sandbox.state);
      const player = world.players.get(loginId);
      if (!player) throw new Error(`no fixture player ${loginId}`);
      const session = { sessionId: openSession(world, player), userId: player.userId };
      store.dispatch({ type: T.LOGIN_SUCCESS, response: session });
      return session;
    },
  };

  started.push(app);
  await new Promise<void>((resolve) => persistor.onRestored(resolve));
  if (options.givenDomain) {
    app.dispatch({ type: T.GET_DOMAIN_SUCCESS, response: { host: sandbox.url } });
  } else {
    app.dispatch({ type: T.GET_DOMAIN });
    await until((s) => s.userReducer.apiDomain === sandbox.url);
  }
  return app;
}

/**
 * Signs a fixture player in as the sign-in screen leaves it: the login id captured, then
 * a session of the player world stored. Returns the sandbox's own record of the player.
 */
export function signIn(sandbox: Sandbox, app: SandboxApp, loginId: string): SandboxPlayer {
  const player = playerWorld(sandbox.state).players.get(loginId);
  if (!player) throw new Error(`no fixture player ${loginId}`);
  const sessionId = openSession(playerWorld(sandbox.state), player);
  app.dispatch({ type: T.CAPTURE_STR, lid: loginId, pwd: '' });
  app.dispatch({ type: T.LOGIN_SUCCESS, response: { sessionId, userId: player.userId, jackpot: false } });
  return player;
}

/** The JSON bodies the sandbox received on a path, in order. */
export function bodiesAt(sandbox: Sandbox, path: string): Record<string, unknown>[] {
  return sandbox.requests
    .filter((r: RecordedRequest) => r.path === path)
    .map((r) => JSON.parse(r.body) as Record<string, unknown>);
}

/** The endpoint paths the sandbox received, in order. */
export const pathsOf = (sandbox: Sandbox): string[] => sandbox.requests.map((r) => r.path);

/** The types of `actions` from the first of `type` on (all of them when it is absent). */
export function typesFrom(actions: AppAction[], type: string): string[] {
  const start = actions.findIndex((a) => a.type === type);
  return actions.slice(Math.max(start, 0)).map((a) => a.type);
}

/**
 * One sandbox for a test file: started before the first test, reset before each, closed
 * once the file's apps have settled. Warnings are kept out of the test output; `take`
 * gets the sandbox and the spy that holds them, cleared before each test.
 */
export function sandboxPerFile(take: (sandbox: Sandbox, warn: jest.SpyInstance) => void, options: SandboxOptions = {}): void {
  let sandbox: Sandbox;
  let warn: jest.SpyInstance;
  beforeAll(async () => {
    sandbox = await startSandbox(options);
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    take(sandbox, warn);
  });
  afterAll(async () => {
    await settleApps();
    await sandbox.close();
  });
  beforeEach(() => {
    sandbox.reset();
    warn.mockClear();
  });
}

/**
 * One sandbox for a test file, as `sandboxPerFile`, and a fresh app on it before each
 * test: `take` gets both once the app has started.
 */
export function sandboxAppPerTest(
  take: (sandbox: Sandbox, app: SandboxApp) => void,
  appOptions: SandboxAppOptions = {},
  sandboxOptions: SandboxOptions = {},
): void {
  let sandbox: Sandbox;
  sandboxPerFile((s) => {
    sandbox = s;
  }, sandboxOptions);
  beforeEach(async () => {
    take(sandbox, await startSandboxApp(sandbox, appOptions));
  });
}
