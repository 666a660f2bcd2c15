/** @jest-environment node */
// Sign-up and sign-out in a whole store against the sandbox.
import { playerWorld } from '../../sandbox/players';
import { CONFIG_PATH, type Sandbox } from '../../sandbox/server';
import type { ScriptedReply } from '../../sandbox/types';
import type { AppAction } from '../../src/state/action';
import { action_types as T } from '../../src/state/actionTypes';
import { TEST_ADMINID, bodiesAt, startSandboxApp, typesFrom, sandboxPerFile } from '../sandboxApp';

let sandbox: Sandbox;
sandboxPerFile((s) => {
  sandbox = s;
});

const pops = (actions: AppAction[]) => actions.filter((a) => a.type === T.POP_ALERT);
/**
 * The mobile carries a plus sign, spaces and a dash, so that the request can show they are
 * stripped.
 */
const form = { lid: 'newbie1', pwd: 'secret1', name: 'Ali Baba', refer: '', mobile: '+60 12-345 6789' };

describe('sign-up', () => {
  // The rows fix the order of the checks by breaking two rules at once. In the first, 012-345 678
  // has nine digits and the username is empty too, yet the number is reported. Letters only leave
  // no digit and count as an empty mobile. Six characters are enough for a username, as 'abcdef'
  // gets through to the password check.
  it.each([
    ['9 digits among separators, before any other check', { lid: '', mobile: '012-345 678' }, 'Invalid contact number'],
    ['a mobile of letters only', { mobile: 'abc' }, 'Please fill in mobile number'],
    ['an empty username and password: the username first', { lid: '', pwd: '' }, 'Please fill in username'],
    ['an empty password', { pwd: '' }, 'Please fill in password'],
    ['an empty name', { name: '' }, 'Please fill in name'],
    ['a 5-character username and password', { lid: 'abcde', pwd: 'abcde' }, 'Username must be more than 6 characters'],
    [
      'a 6-character username, 5-character password',
      { lid: 'abcdef', pwd: 'abcde' },
      'Password must be more than 6 characters',
    ],
  ])('refuses %s and sends nothing', async (_name, change, msg) => {
    const app = await startSandboxApp(sandbox);
    // The change is spread last so that it overrides the valid form, and each row breaks only what
    // it names.
    app.dispatch({ type: T.REGISTER, ...form, ...change });
    await app.untilPut(T.POP_ALERT);
    expect(typesFrom(app.actions, T.REGISTER)).toEqual([T.REGISTER, T.REGISTER_FAIL, T.POP_ALERT]);
    expect(pops(app.actions)).toEqual([{ type: T.POP_ALERT, msg, error: true }]);
    // The flag must be down again, even though no reply will ever come to lower it.
    expect(app.state().userReducer.isLoading).toBe(false);
    expect(bodiesAt(sandbox, '/user/register')).toEqual([]);
  });

  it('creates the player, stores the credentials before raising isRegister, and they sign in', async () => {
    const app = await startSandboxApp(sandbox);
    app.dispatch({ type: T.REGISTER, ...form });
    await app.untilPut(T.UNPOP_ALERT);
    // CAPTURE_STR has to come before REGISTER_SUCCESS. The latter raises isRegister, and whoever
    // reacts to it signs in with the credentials held in the store.
    expect(typesFrom(app.actions, T.REGISTER)).toEqual([
      T.REGISTER,
      T.CAPTURE_STR,
      T.REGISTER_SUCCESS,
      T.POP_ALERT,
      T.UNPOP_ALERT,
    ]);
    const captured = app.actions.find((a) => a.type === T.CAPTURE_STR);
    expect(captured).toEqual({ type: T.CAPTURE_STR, lid: 'newbie1', pwd: 'secret1' });
    expect(pops(app.actions)).toEqual([{ type: T.POP_ALERT, msg: 'Registration success!' }]);
    // The contact is reduced to its digits: +60 12-345 6789 becomes 60123456789. The name is sent
    // twice, as name and as realname, and the empty refer leads to no field. Only the shape of dob
    // is checked.
    expect(bodiesAt(sandbox, '/user/register')).toEqual([
      {
        lang: 'EN',
        adminid: TEST_ADMINID,
        agentid: TEST_ADMINID,
        loginid: 'newbie1',
        password: 'secret1',
        name: 'Ali Baba',
        contact: '60123456789',
        gender: 1,
        dob: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
        address: '',
        role: 4,
        realname: 'Ali Baba',
      },
    ]);

    // What the screens do when isRegister rises: sign in with the stored credentials.
    const user = app.state().userReducer;
    expect(user).toMatchObject({ isRegister: true, loginId: 'newbie1', password: 'secret1' });
    app.dispatch({ type: T.LOGIN, lid: user.loginId, pwd: user.password, ip: '' });
    await app.untilPut(T.LOGIN_SUCCESS);
    expect(app.state().userReducer.isLoggedIn).toBe(true);
    // The sandbox is shared by the tests of this file, so the loads set off by the sign-in must
    // finish before the next test begins.
    await app.untilPut(T.GET_MAILBOX_SUCCESS, 1, 4000);
  });

  it.each([
    ['a taken username', { lid: 'taken1' }, null, { msg: 'This username is already taken', error: true }],
    [
      'code 2',
      {},
      { code: 2, message: 'Under maintenance' },
      { msg: 'Under maintenance', maintenance: true, error: true },
    ],
    ['code 14, which leaves the session alone', {}, { code: 14, message: 'Expired' }, { msg: 'Expired', error: true }],
  ])('refused by the server with %s shows its message', async (_name, change, script, alert) => {
    const app = await startSandboxApp(sandbox);
    // A session is put in place first, so that the test can show that a refused sign-up leaves it
    // untouched.
    const { sessionId } = app.signedIn('ben77');
    const world = playerWorld(sandbox.state);
    // The name is made taken by copying ben77 under it. The six characters of 'taken1' pass the
    // local checks, so the refusal really comes from the server.
    world.players.set('taken1', { ...world.players.get('ben77')!, loginId: 'taken1' });
    if (script) sandbox.script('registerAPI', script);
    app.dispatch({ type: T.REGISTER, ...form, ...change });
    await app.untilPut(T.UNPOP_ALERT);
    expect(typesFrom(app.actions, T.REGISTER)).toEqual([T.REGISTER, T.REGISTER_FAIL, T.POP_ALERT, T.UNPOP_ALERT]);
    expect(pops(app.actions)).toEqual([{ type: T.POP_ALERT, ...alert }]);
    // Code 14 ends the session in other flows, but here the session id must survive it.
    expect(app.state().userReducer).toMatchObject({ sessionId, isRegister: false, isLoading: false });
  });
});

describe('sign-out', () => {
  type Setup = (sessionId: string) => void;
  const signedOutOnServer: Setup = (id) => playerWorld(sandbox.state).sessions.delete(id);
  // Returns a function instead of scripting at once. The table is built before any test runs, when
  // sandbox is still unset, so the script may only be placed from within the test.
  const scripted =
    (reply: ScriptedReply): Setup =>
    () =>
      sandbox.script('logoutAPI', reply);
  const signedOut = { type: T.POP_ALERT, msg: 'Signed out', msgId: 'logout' };

  // The columns are the name, remember-me, what to prepare on the server, the actions between
  // LOGOUT and UNPOP_ALERT, and the alert. The name is more than a label: the test derives
  // expectations from its beginning, so renaming a row can change what is checked.
  it.each([
    ['code 1, remember-me off', false, null, [T.LOGOUT_SUCCESS, T.CLEAR_USER, T.POP_ALERT], signedOut],
    ['code 1, remember-me on', true, null, [T.LOGOUT_SUCCESS, T.POP_ALERT], signedOut],
    ['code 39, remember-me off', false, signedOutOnServer, [T.LOGOUT_SUCCESS, T.CLEAR_USER, T.POP_ALERT], signedOut],
    ['code 39, remember-me on', true, signedOutOnServer, [T.LOGOUT_SUCCESS, T.POP_ALERT], signedOut],
    [
      'code 14, remember-me off',
      false,
      scripted({ code: 14, message: 'Expired' }),
      [T.LOGOUT_FAIL, T.CLEAR_USER, T.POP_ALERT],
      { type: T.POP_ALERT, msg: 'Expired', error: true },
    ],
    ['no reply, remember-me off', false, scripted({ noReply: 'hang' }), [T.LOGOUT_SUCCESS], null],
  ])('answered with %s', async (name, remember, setup, puts, alert) => {
    const app = await startSandboxApp(sandbox, { timeoutMs: 300 });
    // The credentials must be in the store beforehand, or the test could not tell clearing them
    // from never having had them.
    app.dispatch({ type: T.CAPTURE_STR, lid: 'amy88', pwd: 'amyPass123' });
    if (remember) app.dispatch({ type: T.REMEMBER_ME });
    const { sessionId } = app.signedIn('amy88');
    // Runs after signedIn because it needs the session id, and before LOGOUT so that the answer is
    // ready.
    setup?.(sessionId);
    app.dispatch({ type: T.LOGOUT });
    // The player counts as signed out at once, without waiting for the server.
    expect(app.state().userReducer.isLoggedIn).toBe(false);
    await app.untilPut(T.UNPOP_ALERT);

    // Without a reply the flow still signs out locally. It puts UNPOP_ALERT with no alert before
    // it, so that action can end the wait in every row.
    expect(typesFrom(app.actions, T.LOGOUT)).toEqual([T.LOGOUT, ...puts, T.UNPOP_ALERT]);
    expect(pops(app.actions)).toEqual(alert ? [alert] : []);
    // The credentials go only through CLEAR_USER. Remember-me prevents it, and without a reply it
    // is not put either, even with remember-me off.
    const keptCredentials = remember || name.startsWith('no reply');
    const user = app.state().userReducer;
    expect(user).toMatchObject({
      sessionId: '',
      userId: '',
      loginId: keptCredentials ? 'amy88' : '',
      password: keptCredentials ? 'amyPass123' : '',
    });
    // LOGOUT_FAIL empties the server addresses together with the session, while LOGOUT_SUCCESS
    // keeps them.
    const forgotten = name.startsWith('code 14');
    expect([user.apiDomain, user.gameDomain]).toEqual(forgotten ? ['', ''] : [sandbox.url, `${sandbox.url}/game/`]);
    expect(bodiesAt(sandbox, '/user/logout')).toEqual([
      { lang: 'EN', sessionid: sessionId, agentid: TEST_ADMINID, userid: 'u1001' },
    ]);
    // Only a scripted answer or none leaves the session open on the server.
    expect(playerWorld(sandbox.state).sessions.has(sessionId)).toBe(forgotten || name.startsWith('no reply'));
  });
  it('forgotten by a code 14, the server address is fetched again by the next sign-in, which then goes through', async () => {
    const app = await startSandboxApp(sandbox);
    app.signedIn('amy88');
    sandbox.script('logoutAPI', { code: 14, message: 'Expired' });
    app.dispatch({ type: T.LOGOUT });
    // Waits for the alert to go down as well, so that the sign-in starts after the sign-out has
    // run its course.
    await app.until((s) => s.userReducer.apiDomain === '' && !s.alertReducer.proc, 3000);
    // Marks the end of the log so far, so that the two requests below are those made by the new
    // sign-in.
    const before = sandbox.requests.length;
    app.dispatch({ type: T.LOGIN, lid: 'amy88', pwd: 'amyPass123', ip: '10.0.0.9' });
    await app.until((s) => s.userReducer.isLoggedIn && s.userReducer.apiDomain === sandbox.url);
    // The order is the point: the configuration must be back before the login goes out, because
    // the store holds no address to send it to.
    expect(sandbox.requests.slice(before, before + 2).map((r) => r.path)).toEqual([CONFIG_PATH, '/user/login']);
    expect(app.state().userReducer.userId).toBe('u1001');
    // The loads that follow a sign-in run on after it: the test waits for them.
    await app.untilPut(T.GET_MAILBOX_SUCCESS, 1, 4000);
  });
});
