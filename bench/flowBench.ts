/**
 * What the request-flow runtime costs over a bare request. Runs 1,000 profile loads
 * through the whole road (action, watcher, worker, client, sandbox over loopback HTTP,
 * reducers, saved-state bookkeeping) and 1,000 plain fetch calls of the same request to
 * the same sandbox endpoint, one after another and interleaved, and prints both medians,
 * the median of their per-round ratios, and how many dispatches and saved-row writes one request makes.
 */
import { performance } from 'node:perf_hooks';
import { startSandbox } from '../sandbox/server';
import { memoryDeviceStore, memorySecureStore } from '../src/platform/fakes/memoryStores';
import { createClient } from '../src/requests/client';
import { flowWorkers } from '../src/requests/flows';
import { REQUEST_TIMEOUT_MS, buildPostRequest } from '../src/requests/http';
import { requestWorker } from '../src/requests/requestWorker';
import { action_types as T } from '../src/state/actionTypes';
import { createAppStore } from '../src/state/createAppStore';
import type { RootState } from '../src/state/rootReducer';
import { median, perRound, roundRatioText } from './stats';

const ROUNDS = 1000;
const WARM_UP = 50;
const ADMINID = 'a0a0a0a0a0a0a0a0a0a0a0a0';

const PROFILE = {
  userId: 'U1',
  loginId: 'bench01',
  name: 'Bench',
  balance: 1250.75,
  safeBalance: 100,
  currency: 'MYR',
  status: 1,
  spinChip: 2,
  wallet: [1, 2, 3, 4, 5, 6].map((type) => ({ type, amount: 10, afterAmount: 5 })),
  gameWallet: [{ gameProviderCode: 'PRG', amount: 0, turnover: 0, afterAmount: 0 }],
};

// The app's own profile worker when it exists, else one written on the same template.
const benchProfileWorker = requestWorker({
  fail: T.GET_PROFILE_FAIL,
  send: (api) => api.getProfile(),
  success: (reply) => [{ type: T.GET_PROFILE_SUCCESS, response: reply }],
});

/** The flow path may take this many times a plain fetch of the same request. */
const FLOW_TARGET = 1.2;

export async function runFlowBench(): Promise<void> {
  const sandbox = await startSandbox({
    handlers: {
      getProfileAPI: () => ({ code: 1, message: 'OK', data: PROFILE }),
      // Every profile load is followed by the wheel's settings; answer them for the bench's session.
      getWheelAPI: () => ({ code: 1, message: 'OK', data: [] }),
    },
  });
  const deviceStore = memoryDeviceStore();
  const app = createAppStore({
    deviceStore,
    secureStore: memorySecureStore(),
    flowContext: {
      client: createClient({ adminid: ADMINID, role: 4 }),
      workers: flowWorkers.GET_PROFILE ? undefined : { GET_PROFILE: benchProfileWorker },
    },
  });
  const { store } = app;
  await new Promise<void>((resolve) => app.persistor.onRestored(resolve));
  store.dispatch({ type: T.GET_DOMAIN_SUCCESS, response: { host: sandbox.url } });
  store.dispatch({ type: T.LOGIN_SUCCESS, response: { sessionId: 'S1', userId: 'U1' } });

  // Resolves with the moment the store holds the new profile (what runs after it, such as
  // the wheel request's start, is not the profile's path).
  const loaded = (before: RootState['userReducer']['user']) =>
    new Promise<number>((resolve) => {
      const unsubscribe = store.subscribe(() => {
        const user = store.getState().userReducer;
        if (user.user !== before && !user.isBalanceLoading) {
          unsubscribe();
          resolve(performance.now());
        }
      });
    });
  // Every profile load is followed by a wheel-settings request; it is let finish outside the
  // timing, so it neither overlaps the next measurement nor is dropped as a repeat.
  const wheelSettled = (before: unknown) =>
    new Promise<void>((resolve) => {
      const unsubscribe = store.subscribe(() => {
        if (store.getState().userReducer.prize !== before) {
          unsubscribe();
          resolve();
        }
      });
    });
  const flowLoad = async (): Promise<number> => {
    const done = loaded(store.getState().userReducer.user);
    const wheel = wheelSettled(store.getState().userReducer.prize);
    const start = performance.now();
    store.dispatch({ type: T.GET_PROFILE });
    const elapsed = (await done) - start;
    await wheel;
    return elapsed;
  };

  const address = `${sandbox.url}/user/getprofile`;
  const body = { lang: 'EN', sessionid: 'S1', agentid: ADMINID, userid: 'U1' };
  const plainLoad = async (): Promise<number> => {
    const start = performance.now();
    const response = await fetch(address, buildPostRequest(body));
    JSON.parse(await response.text());
    return performance.now() - start;
  };
  // The same fetch with the time-out every app request carries; Node's fetch does more work
  // for a request that has an abort signal.
  const timedLoad = async (): Promise<number> => {
    const start = performance.now();
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), REQUEST_TIMEOUT_MS);
    try {
      const response = await fetch(address, { ...buildPostRequest(body), signal: abort.signal });
      JSON.parse(await response.text());
    } finally {
      clearTimeout(timer);
    }
    return performance.now() - start;
  };

  for (let i = 0; i < WARM_UP; i += 1) {
    await flowLoad();
    await plainLoad();
    await timedLoad();
  }
  await app.persistor.flush();
  // Dispatches and row writes of the measured rounds only (the wheel-settings request included).
  let dispatches = 0;
  const countDispatches = store.subscribe(() => {
    dispatches += 1;
  });
  const writesBefore = deviceStore.writes.length;
  const flow: number[] = [];
  const plain: number[] = [];
  const timed: number[] = [];
  for (let i = 0; i < ROUNDS; i += 1) {
    flow.push(await flowLoad());
    plain.push(await plainLoad());
    timed.push(await timedLoad());
  }
  await app.persistor.flush();
  countDispatches();
  const writes = deviceStore.writes.length - writesBefore;
  const profileRequests = sandbox.requests.filter((r) => r.path === '/user/getprofile').length;
  await sandbox.close();

  const ms = (values: readonly number[]) => `${median(values).toFixed(3)} ms`;
  console.log(`flow bench: ${ROUNDS} sequential profile loads, action to reducer, over loopback HTTP`);
  console.log(`  flow path median                       ${ms(flow)}`);
  console.log(`  plain fetch median                     ${ms(plain)}`);
  console.log(`  plain fetch with the time-out, median  ${ms(timed)}`);
  // Each flow load is followed by one plain fetch and one with the time-out: a round.
  console.log(`  flow / plain fetch                     ${roundRatioText(perRound(flow, plain), { most: FLOW_TARGET })}`);
  console.log(`  flow / plain fetch with the time-out   ${roundRatioText(perRound(flow, timed))}`);
  console.log(`  profile requests                       ${profileRequests} (${3 * (ROUNDS + WARM_UP)} expected)`);
  console.log(`  per profile load                       ${(dispatches / ROUNDS).toFixed(1)} dispatches, ${(writes / ROUNDS).toFixed(1)} saved-row writes (with its wheel-settings request)`);
}
