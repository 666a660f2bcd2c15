/** @jest-environment node */
// The whole road of one request: action, watcher, worker, client, sandbox over HTTP, reducers.
import type { Sandbox } from '../sandbox/server';
import { memoryDeviceStore, memorySecureStore } from '../src/platform/fakes/memoryStores';
import { createClient } from '../src/requests/client';
import { requestWorker } from '../src/requests/requestWorker';
import { action_types as T } from '../src/state/actionTypes';
import { createAppStore, type AppStore } from '../src/state/createAppStore';
import type { RootState } from '../src/state/rootReducer';
import { loopbackFetch } from './loopbackFetch';
import { sandboxPerFile } from './sandboxApp';

/**
 * Stores the reply and puts nothing further, so each test sees the effects of a single request.
 */
const profileWorker = requestWorker({
  fail: T.GET_PROFILE_FAIL,
  send: (api) => api.getProfile(),
  success: (reply) => [{ type: T.GET_PROFILE_SUCCESS, response: reply }],
});

let sandbox: Sandbox;
/**
 * One store serves all the tests here. Unlike the sandbox it is not reset between them, so each
 * test has to leave no alert behind.
 */
let app: AppStore;

/**
 * Resolves as soon as the state passes the test, looking once immediately and then after each
 * store change. That first look must stay below the `subscribe` line, because `check` uses
 * `unsubscribe` when the state already passes.
 */
function until(test: (state: RootState) => boolean, timeoutMs = 4000): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('timed out waiting for the state')), timeoutMs);
    const check = () => {
      if (!test(app.store.getState())) return;
      clearTimeout(timer);
      unsubscribe();
      resolve();
    };
    const unsubscribe = app.store.subscribe(check);
    check();
  });
}

// Must be registered before the `beforeAll` below: Jest runs these hooks in order, and the store
// needs `sandbox.url` from a started sandbox.
sandboxPerFile((s) => {
  sandbox = s;
});
beforeAll(async () => {
  app = createAppStore({
    deviceStore: memoryDeviceStore(),
    secureStore: memorySecureStore(),
    flowContext: {
      client: createClient({ adminid: 'a0a0a0a0a0a0a0a0a0a0a0a0', role: 4, fetch: loopbackFetch() }),
      workers: { GET_PROFILE: profileWorker },
    },
  });
  // The host is set only after the saved state has been restored. Dispatching it directly saves
  // fetching the configuration, so the profile load is the first request.
  await new Promise<void>((resolve) => app.persistor.onRestored(resolve));
  app.store.dispatch({ type: T.GET_DOMAIN_SUCCESS, response: { host: sandbox.url } });
});
// Signs in anew each time, because the code 14 test ends with the player signed out.
beforeEach(() => {
  app.store.dispatch({ type: T.LOGIN_SUCCESS, response: { sessionId: 'S1', userId: 'U1' } });
});

describe('a profile load over loopback', () => {
  it('stores the reply of code 1', async () => {
    sandbox.script('getProfileAPI', { code: 1, message: 'OK', fields: { data: { userId: 'U1', balance: 10.5 } } });
    app.store.dispatch({ type: T.GET_PROFILE });
    await until((s) => s.userReducer.user?.balance === 10.5);
    expect(sandbox.requests.map((r) => r.body)).toEqual([
      '{"lang":"EN","sessionid":"S1","agentid":"a0a0a0a0a0a0a0a0a0a0a0a0","userid":"U1"}',
    ]);
  });

  it('answered with status 500 and code 14 shows the message and signs the player out', async () => {
    sandbox.script('getProfileAPI', { status: 500, code: 14, message: 'Session expired' });
    app.store.dispatch({ type: T.GET_PROFILE });
    await until((s) => s.alertReducer.session_timeout);
    expect(app.store.getState().alertReducer.message).toBe('Session expired');
    // Waiting for the alert to go down matters to the next test too, which waits for an alert to
    // appear and would take a leftover one for its own.
    await until((s) => s.userReducer.sessionId === '' && !s.alertReducer.proc);
    expect(app.store.getState().userReducer.isLoggedIn).toBe(false);
  });

  it('answered with an HTML page shows the system error with the maintenance flag', async () => {
    sandbox.script('getProfileAPI', { status: 502, raw: '<html>Bad gateway</html>' });
    app.store.dispatch({ type: T.GET_PROFILE });
    await until((s) => s.alertReducer.proc);
    expect(app.store.getState().alertReducer).toMatchObject({
      message: 'SYSTEM_ERROR:GET_PROFILE_FAIL',
      isMaintenance: true,
      isError: true,
    });
    // Lets the flow finish lowering its alert, so no pause is still running when the tests end.
    await until((s) => !s.alertReducer.proc);
  });
});
