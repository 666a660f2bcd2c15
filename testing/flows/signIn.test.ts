/** @jest-environment node */
// The configuration, sign-in and a session the server ends, in a whole store against the sandbox.
import { playerWorld } from '../../sandbox/players';
import { CONFIG_PATH, type Sandbox } from '../../sandbox/server';
import type { AppAction } from '../../src/state/action';
import { action_types as T } from '../../src/state/actionTypes';
import { TEST_ADMINID, bodiesAt, sandboxPerFile, startSandboxApp, typesFrom } from '../sandboxApp';

let sandbox: Sandbox;
let warn: jest.SpyInstance;

sandboxPerFile((s, spy) => {
  sandbox = s;
  // The spy matters to the configuration tests, where a rejected reply shows itself only by a
  // warning.
  warn = spy;
});

const amy = { type: T.LOGIN, lid: 'amy88', pwd: 'amyPass123', ip: '10.0.0.9' };
const pops = (actions: AppAction[]) => actions.filter((a) => a.type === T.POP_ALERT);

describe('the remote configuration', () => {
  it.each([
    ['an error record', { code: 0, message: 'not found' }],
    ['a host that is not a web address', { fields: { host: 'javascript:alert(1)', gameapi: 'x' } }],
    ['an empty host', { fields: { host: '' } }],
    ['a body that is not JSON', { raw: '<html>down</html>' }],
  ])('is not stored from %s, and the addresses held stay', async (_name, reply) => {
    const app = await startSandboxApp(sandbox);
    // Taken before the bad reply arrives, so the comparison below is with the addresses loaded at
    // the start.
    const held = app.state().userReducer;
    // Scripted only after the app has started, so the start still gets a good configuration and
    // the bad reply meets the second fetch.
    sandbox.script(CONFIG_PATH, reply);
    app.dispatch({ type: T.GET_DOMAIN });
    // A rejected configuration puts no success action and no alert, which leaves the warning as
    // the one thing to wait for.
    await app.until(() => warn.mock.calls.some(([line]) => String(line).startsWith('GET_DOMAIN')));
    expect(app.state().userReducer).toMatchObject({ apiDomain: held.apiDomain, gameDomain: held.gameDomain });
    // The single success is the one from the start. A second would mean that the bad reply had
    // been stored.
    expect(app.types().filter((t) => t === T.GET_DOMAIN_SUCCESS)).toHaveLength(1);
    expect(pops(app.actions)).toEqual([]);
  });
});

describe('sign-in', () => {
  it('stores the session, raises isLoggedIn, shows the message, then loads one after another', async () => {
    const app = await startSandboxApp(sandbox);
    app.dispatch(amy);
    app.dispatch(amy); // a double tap: dropped while the first runs
    await app.untilPut(T.POP_ALERT);
    // The state is read while the message is still up, which shows that the session and isLoggedIn
    // are stored before the alert and not after it.
    const { userReducer: whileShown } = app.state();
    expect(whileShown).toMatchObject({ userId: 'u1001', isLoggedIn: true, ip: '10.0.0.9' });
    // The server's own table must map the stored session id to the same player.
    expect(playerWorld(sandbox.state).sessions.get(whileShown.sessionId)).toBe('u1001');
    // One alert for two taps confirms that the second LOGIN started no flow of its own.
    expect(pops(app.actions)).toEqual([{ type: T.POP_ALERT, msg: 'Login successful!', msgId: 'login' }]);

    const loaded = [
      T.GET_PROFILE_SUCCESS,
      T.GET_ANNOUNCEMENT_SUCCESS,
      T.GET_SAFE_PWD_SUCCESS,
      T.CHECK_2NDPWD_SUCCESS,
      T.GET_MAILBOX_SUCCESS,
    ];
    // The loads are answered at different times, so the test waits until each of the five has
    // succeeded, in whatever order.
    await app.until((_s, actions) => loaded.every((type) => actions.some((a) => a.type === type)));
    // Both taps appear, because a dropped action is still recorded. The loads start only after
    // UNPOP_ALERT, once the message has gone. The cut at twelve leaves out the answers, which come
    // after the triggers.
    expect(typesFrom(app.actions, T.LOGIN).slice(0, 12)).toEqual([
      T.LOGIN,
      T.LOGIN,
      T.LOGIN_SUCCESS,
      T.POP_ALERT,
      T.UNPOP_ALERT,
      T.GET_PROFILE,
      T.ANNOUNCEMENT,
      T.GET_SAFE_PWD,
      T.CHECK_2NDPWD,
      T.GET_MAILBOX,
      T.GET_AFFILIATE_LIST,
      T.GET_PROMOTION_LIST,
    ]);
    const profileAt = app.types().indexOf(T.GET_PROFILE_SUCCESS);
    // The wheel is asked for directly after the profile has arrived, not together with the other
    // loads.
    expect(app.types()[profileAt + 1]).toBe(T.GET_SPINWHEEL);

    const { sessionId } = whileShown;
    // The flows do not agree on where agentid goes, before or after sessionid. As the bodies are
    // compared as strings, each order needs its own prefix.
    const first = `"lang":"EN","sessionid":"${sessionId}","agentid":"${TEST_ADMINID}","userid":"u1001"`;
    const agentFirst = `"lang":"EN","agentid":"${TEST_ADMINID}","sessionid":"${sessionId}","userid":"u1001"`;
    // The first request belongs to the start of the app and is skipped. The rest must be exactly
    // these six in this order, so the triggers without an entry here have sent nothing by now.
    expect(sandbox.requests.slice(1).map((r) => [r.path, r.body])).toEqual([
      [
        '/user/login',
        `{"lang":"EN","agentid":"${TEST_ADMINID}","loginid":"amy88","password":"amyPass123","role":4,"ip":"10.0.0.9"}`,
      ],
      ['/user/getprofile', `{${first}}`],
      ['/announcement/getannouncementlist', `{${first},"desc":true}`],
      ['/user/checksafepassword', `{${agentFirst}}`],
      ['/user/checksecurepassword', `{${agentFirst}}`],
      ['/mailbox/getmailboxlist', `{${first}}`],
    ]);
    const user = app.state().userReducer;
    // The balance is kept with all its decimals and is not rounded on the way into the store.
    expect(user.user).toMatchObject({ userId: 'u1001', loginId: 'amy88', balance: 1000.559 });
    expect(user).toMatchObject({ safepwd: true, have2ndPwd: true });
    expect([user.mailbox, user.announcement].map((list) => (list as unknown[]).length)).toEqual([2, 3]);
  });

  // Without a script the sandbox judges the password itself. Code 2 has to be scripted, because
  // the password in that row is the right one.
  it.each([
    ['a wrong password', 'amyWrong', undefined, { msg: 'Incorrect username or password', error: true }],
    [
      'code 2 (maintenance)',
      'amyPass123',
      { code: 2, message: 'Under maintenance' },
      { msg: 'Under maintenance', maintenance: true, error: true },
    ],
  ])('refused with %s shows the message and empties the credentials', async (_name, pwd, script, alert) => {
    const app = await startSandboxApp(sandbox);
    if (script) sandbox.script('loginAPI', script);
    app.dispatch({ ...amy, pwd });
    await app.untilPut(T.POP_ALERT);
    expect(typesFrom(app.actions, T.LOGIN)).toEqual([T.LOGIN, T.LOGIN_FAIL, T.POP_ALERT]);
    expect(pops(app.actions)).toEqual([{ type: T.POP_ALERT, ...alert }]);
    // The flag follows the row: only the code 2 alert carries a maintenance key.
    expect(app.state().alertReducer.isMaintenance).toBe('maintenance' in alert);
    expect(app.state().userReducer).toMatchObject({ loginId: '', password: '', isLoggedIn: false, sessionId: '' });
    // Matching against an array also fixes its length, so a refused sign-in is sent once and not
    // repeated.
    expect(bodiesAt(sandbox, '/user/login')).toMatchObject([{ loginid: 'amy88', password: pwd }]);
  });

  it('to a server that does not answer shows the failure, then the system error, and stays signed out', async () => {
    // The short timeout lets the hanging request fail within the time the test waits.
    const app = await startSandboxApp(sandbox, { timeoutMs: 200 });
    sandbox.script('loginAPI', { noReply: 'hang' });
    app.dispatch(amy);
    // LOGOUT_SUCCESS is put twice, once after the first failure and once at the very end. Waiting
    // for the first would stop the test before the system error appears.
    await app.untilPut(T.LOGOUT_SUCCESS, 2, 4000);
    // The failure is handled in two rounds, each with its own LOGIN_FAIL and alert. The second
    // alert comes up only after the first has gone down.
    expect(typesFrom(app.actions, T.LOGIN)).toEqual([
      T.LOGIN,
      T.LOGIN_FAIL,
      T.LOGOUT_SUCCESS,
      T.POP_ALERT,
      T.UNPOP_ALERT,
      T.LOGIN_FAIL,
      T.POP_ALERT,
      T.UNPOP_ALERT,
      T.LOGOUT_SUCCESS,
    ]);
    expect(pops(app.actions)).toEqual([
      { type: T.POP_ALERT, msg: 'Login failed, please try again.', error: true },
      { type: T.POP_ALERT, msg: 'SYSTEM_ERROR:LOGIN_FAIL', maintenance: true, error: true, noReply: true },
    ]);
    expect(app.state().userReducer.isLoggedIn).toBe(false);
  });
});

describe('a kept session', () => {
  it('loads as a sign-in does, without the promotion list', async () => {
    const app = await startSandboxApp(sandbox);
    app.signedIn('amy88');
    app.dispatch({ type: T.LOGGED });
    // Nothing is awaited before this check, so all the triggers have to be put during the dispatch
    // itself.
    expect(typesFrom(app.actions, T.LOGGED)).toEqual([
      T.LOGGED,
      T.GET_PROFILE,
      T.ANNOUNCEMENT,
      T.GET_SAFE_PWD,
      T.CHECK_2NDPWD,
      T.GET_MAILBOX,
      T.GET_AFFILIATE_LIST,
    ]);
    // The absence of the promotion list is checked only after the mailbox has arrived, to give a
    // late trigger time to show up.
    await app.untilPut(T.GET_MAILBOX_SUCCESS);
    expect(app.types()).not.toContain(T.GET_PROMOTION_LIST);
  });
});

describe('a session the server has ended', () => {
  // The third column is the failure action of the flow, or null for a flow that has none. The
  // steps after it must be the same either way.
  it.each([
    ['39 (signed out on the server)', T.GET_MAILBOX, T.GET_MAILBOX_FAIL, '/mailbox/getmailboxlist', 39],
    ['14', T.GET_PROFILE, T.GET_PROFILE_FAIL, '/user/getprofile', 14],
    ['39 to a flow without a failure action', T.CHECK_2NDPWD, null, '/user/checksecurepassword', 39],
  ])('with code %s shows the message with session_timeout, then signs out', async (_n, trigger, fail, path, code) => {
    const app = await startSandboxApp(sandbox);
    const { sessionId } = app.signedIn('amy88');
    // For code 39 the session is really removed, so the sandbox refuses by its own rules. Code 14
    // has to be scripted, message included.
    if (code === 39) playerWorld(sandbox.state).sessions.delete(sessionId);
    else sandbox.script(path, { code, message: 'Signed in on another device' });
    app.dispatch({ type: trigger });
    await app.untilPut(T.POP_ALERT);
    // Must be read before the wait below, since the alert is taken down again before the sign-out.
    expect(app.state().alertReducer).toMatchObject({ session_timeout: true, isError: true });
    await app.untilPut(T.LOGOUT_SUCCESS);
    const message = code === 39 ? 'Session expired, please sign in again.' : 'Signed in on another device';
    // The filter removes the null of the flow without a failure action, so one list serves all
    // rows.
    expect(typesFrom(app.actions, trigger)).toEqual(
      [trigger, fail, T.POP_ALERT, T.UNPOP_ALERT, T.LOGOUT_SUCCESS].filter(Boolean),
    );
    expect(pops(app.actions)).toEqual([{ type: T.POP_ALERT, msg: message, session_timeout: true, error: true }]);
    expect(app.state().userReducer).toMatchObject({ sessionId: '', userId: '', isLoggedIn: false });
    // The ended session was sent exactly once, so the refused request is not tried again.
    expect(bodiesAt(sandbox, path)).toMatchObject([{ sessionid: sessionId, userid: 'u1001' }]);
  });
});
