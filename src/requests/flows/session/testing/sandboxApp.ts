/**
 * A whole app store (memory device and secure stores, the real root flow) whose flows
 * talk to the sandbox over loopback, for flow tests. Every action that reaches the
 * store's reducers is recorded, per store, so a test can create a fresh app per case.
 */
import type { Store } from 'redux';
import { CONFIG_PATH, startSandbox, type Sandbox } from '../../../../../sandbox/server';
import { openSession, playerWorld } from '../../../../../sandbox/players';
import { memoryDeviceStore, memorySecureStore } from '../../../../platform/fakes/memoryStores';
import { action_types as T } from '../../../../state/actionTypes';
import type { AppAction } from '../../../../state/action';
import { createAppStore } from '../../../../state/createAppStore';
import type { Persistor } from '../../../../state/persistor';
import * as reducers from '../../../../state/rootReducer';
import type { RootState } from '../../../../state/rootReducer';
import { createClient } from '../../../client';
import type { Worker } from '../../../steps';
import type { WorkerMap } from '../../workerMap';
import { TEST_ADMINID } from '../../../testing/flowHarness';
import { loopbackFetch } from '../../../testing/loopbackFetch';

export { TEST_ADMINID };

/** A worker that does nothing: holds a flow still in a test. */
export const idle: Worker = function* idleWorker() {
  // nothing
};

/** Flows of other topics that these flows put: held still, so only these flows talk. */
export const OTHER_TOPICS: WorkerMap = {
  GET_SPINWHEEL: idle,
  GET_AFFILIATE_LIST: idle,
  GET_PROMOTION_LIST: idle,
  TRANSFER_LOGINID: idle,
  DO_PAYMENT: idle,
  EDIT_BANKCARD: idle,
  ADD_BANKCARD: idle,
};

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
  types(): string[];
  dispatch(action: AppAction): void;
  state(): RootState;
  /** Resolves once the test holds (checked after every action and every 20 ms), or fails after `ms`. */
  until(test: (state: RootState, actions: AppAction[]) => boolean, ms?: number): Promise<void>;
  /** Resolves once `count` actions of the type have reached the store. */
  untilPut(type: string, count?: number, ms?: number): Promise<void>;
  /** Opens a session for a fixture player on the sandbox and stores it, as a sign-in does. */
  signedIn(loginId: string): { sessionId: string; userId: string };
}

export interface SandboxAppOptions {
  /** Request time-out in milliseconds. */
  timeoutMs?: number;
  workers?: WorkerMap;
}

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
      workers: { ...OTHER_TOPICS, ...options.workers },
    },
  });
  creating = null;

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
    types: () => actions.map((a) => a.type),
    dispatch: (action) => {
      store.dispatch(action);
    },
    state: () => store.getState(),
    until,
    untilPut: (type, count = 1, ms) => until((_s, list) => list.filter((a) => a.type === type).length >= count, ms),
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
  app.dispatch({ type: T.GET_DOMAIN });
  await until((s) => s.userReducer.apiDomain === sandbox.url);
  return app;
}

/** The JSON bodies the sandbox received on a path, in order. */
export function bodiesAt(sandbox: Sandbox, path: string): Record<string, unknown>[] {
  return sandbox.requests.filter((r) => r.path === path).map((r) => JSON.parse(r.body) as Record<string, unknown>);
}

/** The types of `actions` from the first of `type` on (all of them when it is absent). */
export function typesFrom(actions: AppAction[], type: string): string[] {
  const start = actions.findIndex((a) => a.type === type);
  return actions.slice(Math.max(start, 0)).map((a) => a.type);
}

/**
 * One sandbox for a test file: started before the first test, reset before each, closed
 * once the file's apps have settled; warnings are kept out of the test output.
 */
export function sandboxPerFile(take: (sandbox: Sandbox) => void): void {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox();
    take(sandbox);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterAll(async () => {
    await settleApps();
    await sandbox.close();
  });
  beforeEach(() => sandbox.reset());
}
