/*
 * Runs workers built by `requestWorker` in a harness with a real store, canned replies and fake
 * timers, and checks the exact actions they put. Most tests dispatch one trigger, advance the
 * clock past the reply and the 1200 ms an alert is held, then compare everything after the
 * trigger. The first group covers how a reply or failure becomes actions, the second how watchers
 * drop, survive and nest runs. The last group uses the app's own flows to check that a reply from
 * an ended session changes nothing.
 */
import { fakeTimersPerTest, startFlows as startHarness, type FakeAnswer, type FlowHarnessOptions } from '../../testing/flowHarness';
import type { AppAction } from '../state/action';
import { action_types as T } from '../state/actionTypes';
import { alertPulse } from './branches';
import { flowWorkers } from './flows';
import type { WorkerMap } from './flows/workerMap';
import { requestWorker, type RequestFlow } from './requestWorker';
import { runWorker } from './steps';
import type { Worker } from './steps';

const idle: Worker = function* idleWorker() {
  // the app's own flows stay out of these tests
};

/** The runtime under test alone: every app flow but the alert message stays idle. */
const idleAppFlows: WorkerMap = Object.fromEntries(
  Object.keys(flowWorkers)
    .filter((type) => type !== T.ALERT_MESSAGE)
    .map((type) => [type, idle]),
);

/**
 * The caller's workers are spread last, so a worker under test replaces the idle one of its type.
 * ALERT_MESSAGE is missing from the idle map and so keeps the app's own worker.
 */
const startFlows = (options: FlowHarnessOptions = {}) =>
  startHarness({ ...options, workers: { ...idleAppFlows, ...options.workers } });

// A profile load written on the template, as the flow files write theirs.
const profileFlow: RequestFlow = {
  fail: T.GET_PROFILE_FAIL,
  send: (api) => api.getProfile(),
  // The actions are put in list order; the second stands for a follow-up trigger, whose own worker
  // is idle here.
  success: (reply) => [{ type: T.GET_PROFILE_SUCCESS, response: reply }, { type: T.GET_SPINWHEEL }],
  silentCodes: [25],
};

const SIGNED_IN = { sessionId: 'S1', userId: 'U1', isLoggedIn: true };

/**
 * Runs one profile load against a canned answer. `user` and `replies` in the options replace the
 * defaults whole, which is why callers repeat `SIGNED_IN` when they change one field; `workers` is
 * merged instead.
 */
function run(answer: FakeAnswer, options: FlowHarnessOptions = {}, flow: RequestFlow = profileFlow) {
  const h = startFlows({
    replies: { getProfileAPI: answer },
    user: SIGNED_IN,
    ...options,
    workers: { GET_PROFILE: requestWorker(flow), ...options.workers },
  });
  // Returns with the run still under way; a caller must advance the fake clock before it looks at
  // the results.
  h.dispatch({ type: T.GET_PROFILE });
  return h;
}

/** The actions the flow put (everything after the trigger). */
const puts = (actions: AppAction[]) => actions.slice(1);

/**
 * The ending expected when no usable reply came or a branch threw. The text names the failure
 * type, and the lowering action comes only after the alert has been held.
 */
const systemError = (failType: string): AppAction[] => [
  { type: failType },
  { type: T.POP_ALERT, msg: `SYSTEM_ERROR:${failType}`, maintenance: true, error: true, noReply: true },
  { type: T.UNPOP_ALERT },
];

const timers = fakeTimersPerTest();

describe('the reply-code convention', () => {
  // The reply is passed on as received: its code stays the text "1" although it was judged as
  // success.
  const success = [{ type: T.GET_PROFILE_SUCCESS, response: { code: '1', message: 'OK', data: { userId: 'U1' } } }, { type: T.GET_SPINWHEEL }];
  // The sign-out comes last, after the alert is lowered, so the player can read the message before
  // the session goes.
  const sessionEnd = (msg: string): AppAction[] => [
    { type: T.GET_PROFILE_FAIL },
    { type: T.POP_ALERT, msg, session_timeout: true, error: true },
    { type: T.UNPOP_ALERT },
    { type: T.LOGOUT_SUCCESS },
  ];

  // The code in the body decides, not the HTTP status: a 500 with code 14 is a session end, while
  // a 502 whose body is not JSON has no code to read and becomes the system error.
  it.each<[string, FakeAnswer, AppAction[]]>([
    ['code given as the text "1" is success', { json: { code: '1', message: 'OK', data: { userId: 'U1' } } }, success],
    ['status 500 with code 14 ends the session', { status: 500, json: { code: 14, message: 'Session expired' } }, sessionEnd('Session expired')],
    ['code 39 ends the session', { json: { code: 39, message: 'Logged in elsewhere' } }, sessionEnd('Logged in elsewhere')],
    ['a silent code puts the failure alone', { json: { code: 25, message: 'No data' } }, [{ type: T.GET_PROFILE_FAIL }]],
    [
      'any other code shows the message as an error',
      { json: { code: 7, message: 'Try later' } },
      [{ type: T.GET_PROFILE_FAIL }, { type: T.POP_ALERT, msg: 'Try later', error: true }, { type: T.UNPOP_ALERT }],
    ],
    [
      'a reply without a message shows an empty text',
      { json: { code: 3 } },
      [{ type: T.GET_PROFILE_FAIL }, { type: T.POP_ALERT, msg: '', error: true }, { type: T.UNPOP_ALERT }],
    ],
    ['an HTML body gives the system error', { status: 502, text: '<html>Bad gateway</html>' }, systemError(T.GET_PROFILE_FAIL)],
    ['a failed request gives the system error', { fail: 'Network request failed' }, systemError(T.GET_PROFILE_FAIL)],
  ])('%s', async (_name, answer, expected) => {
    const h = run(answer);
    // As long as an alert is held; a shorter step would miss the lowering action and the sign-out
    // after it.
    await jest.advanceTimersByTimeAsync(1200);
    expect(puts(h.actions)).toEqual(expected);
    // Compares the text itself, so the key order of the `getProfile` row is checked along with its
    // values.
    expect(h.sent.map((s) => s.body)).toEqual([`{"lang":"EN","sessionid":"S1","agentid":"a0a0a0a0a0a0a0a0a0a0a0a0","userid":"U1"}`]);
  });

  it('holds the alert for 1200 ms, with the session flag up, then signs the player out', async () => {
    const h = run({ status: 500, json: { code: 14, message: 'Session expired' } });
    // Advancing by 0 ms lets the pending promises settle without using up any of the alert's time.
    await jest.advanceTimersByTimeAsync(0);
    expect(h.store.getState().alertReducer).toMatchObject({ proc: true, session_timeout: true, message: 'Session expired' });
    // Stops 1 ms short of the 1200 ms hold, so the next step of 1 ms pins the exact moment of the
    // sign-out.
    await jest.advanceTimersByTimeAsync(1199);
    expect(h.types()).not.toContain(T.LOGOUT_SUCCESS);
    await jest.advanceTimersByTimeAsync(1);
    expect(h.store.getState().userReducer).toMatchObject({ sessionId: '', userId: '', isLoggedIn: false });
    expect(h.store.getState().alertReducer.proc).toBe(false);
  });

  it('without a base address, fetches the configuration first and goes on with the server it names', async () => {
    const h = run(
      { json: { code: 1, data: {} } },
      { user: { ...SIGNED_IN, apiDomain: '' }, replies: { '/appjson/zel38.json': { json: { host: 'https://api2.test', gameapi: 'https://g.test' } } } },
    );
    await jest.advanceTimersByTimeAsync(0);
    // Query strings are cut off before comparing. The second address shows that the waiting
    // request picked up the host just stored.
    expect(h.sent.map((s) => s.address.replace(/\?.*$/, ''))).toEqual([
      'https://config.example.invalid/appjson/zel38.json',
      'https://api2.test/user/getprofile',
    ]);
    expect(h.types().slice(1)).toEqual([T.GET_DOMAIN_SUCCESS, T.GET_PROFILE_SUCCESS, T.GET_SPINWHEEL]);
  });

  it('when the configuration names no server either, sends nothing more and shows the system error', async () => {
    // This document has no `host`, so `getDomainWorker` stores nothing and the address is still
    // empty when the request looks again.
    const h = run({ json: { code: 1 } }, { user: { ...SIGNED_IN, apiDomain: '' }, replies: { '/appjson/zel38.json': { json: { code: 0 } } } });
    await jest.advanceTimersByTimeAsync(1200);
    expect(h.sent.map((s) => s.path)).toEqual(['/appjson/zel38.json']);
    expect(puts(h.actions)).toEqual(systemError(T.GET_PROFILE_FAIL));
    expect(h.store.getState().alertReducer.isMaintenance).toBe(true);
  });

  it('a failure with an empty message still puts the failure action and lowers the alert, without showing one', async () => {
    // Starts with an alert already up, so that lowering it shows in the state and not only in the
    // list of actions.
    const h = run({ fail: '' }, { alert: { proc: true, msgId: 'loading' } });
    await jest.advanceTimersByTimeAsync(1200);
    expect(puts(h.actions)).toEqual([{ type: T.GET_PROFILE_FAIL }, { type: T.UNPOP_ALERT }]);
    expect(h.store.getState().userReducer.isBalanceLoading).toBe(false);
    expect(h.store.getState().alertReducer.proc).toBe(false);
  });

  it('a request with no reply for 30 s counts as no reply', async () => {
    const h = run({ hang: true });
    // One millisecond before the limit nothing has been put; the next one ends the wait. The
    // system error then needs its own 1200 ms to finish.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(puts(h.actions)).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(h.log).toEqual(['request failed (no-reply): /user/getprofile']);
    await jest.advanceTimersByTimeAsync(1200);
    expect(puts(h.actions)).toEqual(systemError(T.GET_PROFILE_FAIL));
  });

  it('a branch that throws ends in the system error', async () => {
    const h = run({ json: { code: 1 } }, {}, {
      ...profileFlow,
      // Throws before it returns its list, so no success action is put ahead of the system error.
      success: () => {
        throw new TypeError('no data');
      },
    });
    await jest.advanceTimersByTimeAsync(1200);
    expect(puts(h.actions)).toEqual(systemError(T.GET_PROFILE_FAIL));
  });

  it("a flow's own codes come before the session codes, and its failure action may carry fields or be none", async () => {
    // Code 14 has its own entry here, which replaces the usual session end. Code 39 has none, so
    // it still ends the session, but starts with the failure action that carries `correct`.
    const flow: RequestFlow = {
      ...profileFlow,
      failAction: { type: T.GET_PROFILE_FAIL, correct: false },
      codes: { 14: () => [{ type: T.UNPOP_ALERT }] },
    };
    const own = run({ json: { code: 14 } }, {}, flow);
    await jest.advanceTimersByTimeAsync(0);
    expect(puts(own.actions)).toEqual([{ type: T.UNPOP_ALERT }]);

    const carried = run({ json: { code: 39, message: 'bye' } }, {}, flow);
    await jest.advanceTimersByTimeAsync(1200);
    expect(puts(carried.actions)[0]).toEqual({ type: T.GET_PROFILE_FAIL, correct: false });

    // A null `failAction` removes only the failure action; the alert text is still built from
    // `fail`, hence the same list without its first entry.
    const none = run({ fail: 'down' }, {}, { ...profileFlow, failAction: null });
    await jest.advanceTimersByTimeAsync(1200);
    expect(puts(none.actions)).toEqual(systemError(T.GET_PROFILE_FAIL).slice(1));
  });

  it('checks stop the run before any request; a loading alert stays up while it runs', async () => {
    const flow: RequestFlow = {
      ...profileFlow,
      // A falsy result lets the run go on; an effect is carried out and ends it. The first trigger
      // has no `ok`, so it gets the alert and sends nothing.
      check: ({ action }) => !action.ok && alertPulse({ msg: 'Please select date', error: true }),
      before: () => [{ type: T.POP_ALERT, msg: 'Loading', msgId: 'loading' }],
      success: (reply) => [{ type: T.UNPOP_ALERT }, { type: T.GET_PROFILE_SUCCESS, response: reply }],
    };
    const h = startFlows({ replies: { getProfileAPI: { json: { code: 1 }, after: 50 } }, workers: { GET_PROFILE: requestWorker(flow) } });
    h.dispatch({ type: T.GET_PROFILE });
    // Lets the alert's hold run out. Until then the watcher is busy and would drop the second
    // trigger.
    await jest.advanceTimersByTimeAsync(1200);
    expect(h.sent).toEqual([]);
    h.dispatch({ type: T.GET_PROFILE, ok: true });
    await jest.advanceTimersByTimeAsync(0);
    // The reply takes 50 ms, so at this point the request is out and the alert from `before` must
    // still be up.
    expect(h.store.getState().alertReducer).toMatchObject({ proc: true, msgId: 'loading' });
    await jest.advanceTimersByTimeAsync(50);
    expect(h.types().slice(-2)).toEqual([T.UNPOP_ALERT, T.GET_PROFILE_SUCCESS]);
  });
});

describe('watchers', () => {
  const slowLogin: WorkerMap = {
    LOGIN: requestWorker({
      fail: T.LOGIN_FAIL,
      send: (api, { action }) =>
        api.loginUser({ loginid: action.lid as string, password: action.pwd as string, ip: action.ip as string }),
      // The message is part of the run, so the worker stays busy for 1200 ms after the success
      // action.
      success: (reply) => [{ type: T.LOGIN_SUCCESS, response: reply }, alertPulse({ msg: 'Login successful!', msgId: 'login' })],
    }),
  };

  it('run one LOGIN at a time: a second one while the first runs is dropped, not queued', async () => {
    const h = startFlows({
      workers: slowLogin,
      replies: { loginAPI: { json: { code: 1, sessionId: 'S1', userId: 'U1' }, after: 300 } },
    });
    h.dispatch({ type: T.LOGIN, lid: 'player1', pwd: 'pw1', ip: '' });
    await jest.advanceTimersByTimeAsync(100);
    h.dispatch({ type: T.LOGIN, lid: 'player2', pwd: 'pw2', ip: '' });
    await jest.advanceTimersByTimeAsync(300);
    // Still inside the first run's 1200 ms message: dropped as well.
    h.dispatch({ type: T.LOGIN, lid: 'player3', pwd: 'pw3', ip: '' });
    // The first run lasts from 0 to 1500 ms: 300 for the reply and 1200 for the message. The
    // logins at 100 and 400 ms fall inside it, and by now, at 2400 ms, the watcher is free again.
    await jest.advanceTimersByTimeAsync(2000);
    expect(h.sent.map((s) => s.json.loginid)).toEqual(['player1']);
    expect(h.types().filter((t) => t === T.LOGIN_SUCCESS)).toHaveLength(1);

    h.dispatch({ type: T.LOGIN, lid: 'player4', pwd: 'pw4', ip: '' });
    await jest.advanceTimersByTimeAsync(300);
    expect(h.sent.map((s) => s.json.loginid)).toEqual(['player1', 'player4']);
  });

  it('keep working after a worker throws: the next action of the type runs again', async () => {
    const flow: RequestFlow<string> = {
      fail: T.GET_PROFILE_FAIL,
      send: (api) => api.getProfile(),
      success: (reply) => [{ type: T.GET_PROFILE_SUCCESS, response: reply }, { type: T.GET_SPINWHEEL }],
      // A throw in `read` is not turned into the system error, unlike one in `success`: the run
      // stops with no failure action, and the watcher logs it and waits for the next trigger.
      read: (_state, action) => {
        if (action.boom) throw new RangeError('unreadable');
        return '';
      },
    };
    const h = startFlows({ workers: { GET_PROFILE: requestWorker(flow) }, user: SIGNED_IN });
    h.dispatch({ type: T.GET_PROFILE, boom: true });
    await jest.advanceTimersByTimeAsync(0);
    expect(h.types()).toEqual([T.GET_PROFILE]);
    // The warning names the kind of error only; its message, "unreadable", is left out.
    expect(timers.warnings()).toHaveBeenCalledWith('GET_PROFILE worker stopped: RangeError');
    h.dispatch({ type: T.GET_PROFILE });
    await jest.advanceTimersByTimeAsync(0);
    expect(h.types()).toEqual([T.GET_PROFILE, T.GET_PROFILE, T.GET_PROFILE_SUCCESS, T.GET_SPINWHEEL]);
  });

  it('show one of two ALERT_MESSAGEs sent within 1200 ms, keeping a raised maintenance flag', async () => {
    const h = startFlows({ alert: { isMaintenance: true } });
    h.dispatch({ type: T.ALERT_MESSAGE, msg: 'Copied', isError: false });
    await jest.advanceTimersByTimeAsync(600);
    h.dispatch({ type: T.ALERT_MESSAGE, msg: 'Second', isError: true });
    expect(h.store.getState().alertReducer).toMatchObject({ message: 'Copied', isMaintenance: true });
    // Completes the 1200 ms of the first alert. The second was sent at 600 ms and dropped, and the
    // third is accepted because the watcher is free again.
    await jest.advanceTimersByTimeAsync(600);
    // The action carries `maintenance` true although the trigger did not ask for it: it is taken
    // from the state, so that a plain message does not clear the flag.
    expect(h.actions.filter((a) => a.type === T.POP_ALERT)).toEqual([
      { type: T.POP_ALERT, msg: 'Copied', error: false, msgId: undefined, fail: undefined, maintenance: true },
    ]);
    h.dispatch({ type: T.ALERT_MESSAGE, msg: 'Third', isError: true, msgId: 'qr_scan', qrFail: true });
    await jest.advanceTimersByTimeAsync(0);
    expect(h.store.getState().alertReducer).toMatchObject({
      message: 'Third',
      isError: true,
      msgId: 'qr_scan',
      qr_fail: true,
      isMaintenance: true,
    });
  });

  it('run another worker in place, to its end, even while that type\'s watcher is busy', async () => {
    const profileWorker = requestWorker(profileFlow);
    const h = startFlows({
      user: SIGNED_IN,
      replies: { getProfileAPI: { json: { code: 1, data: {} }, after: 100 } },
      workers: {
        GET_PROFILE: profileWorker,
        TRIGGER_DIYPROMOTION_LIST: requestWorker({
          fail: T.TRIGGER_DIYPROMOTION_LIST_FAIL,
          send: (api) => api.triggerDIYPromotion({ promotionid: 'P1', amount: 10 }),
          // The profile worker is run as a step of this list, so the transfer trigger waits for it
          // to end. A GET_PROFILE action put instead would be dropped while the watcher is still
          // busy with the first load.
          success: () => [runWorker(profileWorker, { type: T.GET_PROFILE }), { type: T.CREDIT_TRANSFER, transferType: 1 }],
        }),
      },
    });
    h.dispatch({ type: T.GET_PROFILE });
    h.dispatch({ type: T.TRIGGER_DIYPROMOTION_LIST });
    await jest.advanceTimersByTimeAsync(300);
    // The profile path appears twice: once for the watcher's own run and once for the run in
    // place.
    expect(h.sent.map((s) => s.path)).toEqual(['/user/getprofile', '/playerpromotion/recordplayerpromotion', '/user/getprofile']);
    const types = h.types();
    expect(types.filter((t) => t === T.GET_PROFILE_SUCCESS)).toHaveLength(2);
    expect(types.lastIndexOf(T.GET_PROFILE_SUCCESS)).toBeLessThan(types.indexOf(T.CREDIT_TRANSFER));
  });
});

describe('a reply that lands after the session it was sent under has ended', () => {
  // One reply serves all the triggers, so it carries fields for several of them. Its code is 1, so
  // it would count as a success if the session were still the same.
  const reply = { code: 1, message: 'OK', data: { userId: 'U1', balance: 90 }, sessionId: 'S9', havePassword: true };
  const triggers: [AppAction, string][] = [
    [{ type: T.GET_PROFILE }, 'getProfileAPI'],
    [{ type: T.GET_MAILBOX }, 'getMailBoxAPI'],
    [{ type: T.ANNOUNCEMENT }, '/announcement/getannouncementlist'],
    [{ type: T.GET_SAFE_PWD }, 'getSafePasswordAPI'],
    [{ type: T.GET_AFFILIATE_LIST, refresh: true }, 'getAffiliateListAPI'],
    [{ type: T.CREDIT_TRANSFER, provider: 'PRG', gamecode: '', transferType: 1, amount: 10 }, 'doCreditTransferAPI'],
  ];
  // A sign-out empties the session and a sign-in replaces it with "S2", so checking only for an
  // empty session would miss the second case.
  const ends: [string, AppAction][] = [
    ['a sign-out', { type: T.LOGOUT_SUCCESS }],
    ['another sign-in', { type: T.LOGIN_SUCCESS, response: { sessionId: 'S2', userId: 'U2' } }],
  ];
  // Pairs each of the six triggers with both endings, giving twelve cases.
  const cases = triggers.flatMap(([trigger, key]) => ends.map(([end, action]) => [trigger.type, end, trigger, key, action] as const));

  it.each(cases)('%s answered after %s changes nothing', async (_type, _end, trigger, key, endAction) => {
    // Uses the harness directly, without the idle map, so the app's own flows handle these
    // triggers.
    const h = startHarness({ user: SIGNED_IN, replies: { [key]: { json: reply, after: 500 } } });
    h.dispatch(trigger);
    await jest.advanceTimersByTimeAsync(100);
    h.dispatch(endAction);
    // Taken after the session has ended and 400 ms before the reply is due; everything from here
    // on must come from the late reply.
    const ended = h.store.getState();
    const count = h.actions.length;
    await jest.advanceTimersByTimeAsync(3000);
    expect(h.sent.map((s) => s.path)).toHaveLength(1);
    expect(h.actions.slice(count)).toEqual([]);
    // Compares identity, not content: the state must be the very same object, so even a change
    // that was later undone would show.
    expect(h.store.getState()).toBe(ended);
  });

  it('a failure that lands after a sign-out puts nothing either', async () => {
    const h = startHarness({ user: SIGNED_IN, replies: { getProfileAPI: { fail: 'down', after: 500 } } });
    h.dispatch({ type: T.GET_PROFILE });
    await jest.advanceTimersByTimeAsync(100);
    h.dispatch({ type: T.LOGOUT_SUCCESS });
    const count = h.actions.length;
    // Covers the failure at 500 ms and the 1200 ms an alert would have been held.
    await jest.advanceTimersByTimeAsync(3000);
    expect(h.actions.slice(count)).toEqual([]);
    expect(h.store.getState().userReducer.userId).toBe('');
  });

  it('a reply to a request sent signed out is read as usual', async () => {
    // No user is given, so the request goes out signed out. There is no session to have ended, and
    // the sign-in at 100 ms must not discard the reply at 500 ms.
    const h = startHarness({ replies: { getGameCategoryListAPI: { json: { code: 1, data: [] }, after: 500 } } });
    h.dispatch({ type: T.GET_GAME_CATEGORY_LIST });
    await jest.advanceTimersByTimeAsync(100);
    h.dispatch({ type: T.LOGIN_SUCCESS, response: { sessionId: 'S2', userId: 'U2' } });
    await jest.advanceTimersByTimeAsync(600);
    expect(h.types()).toContain(T.GET_GAME_CATEGORY_LIST_SUCCESS);
  });
});
