/** @jest-environment node */
// Profile, login password and safety box in a whole store against the sandbox.
import { playerWorld } from '../../sandbox/players';
import type { Sandbox } from '../../sandbox/server';
import type { AppAction } from '../../src/state/action';
import { action_types as T } from '../../src/state/actionTypes';
import { TEST_ADMINID, bodiesAt, startSandboxApp, typesFrom, sandboxPerFile } from '../sandboxApp';

/**
 * The sandbox is shared through this variable, while each test starts a store of its own, so the
 * recorded actions belong to that test alone.
 */
let sandbox: Sandbox;
sandboxPerFile((s) => {
  sandbox = s;
});

/**
 * Keeps the whole actions and not just their types, so that tests can compare the text, the error
 * mark and the message id.
 */
const pops = (actions: AppAction[]) => actions.filter((a) => a.type === T.POP_ALERT);
/**
 * Looks the player up in the sandbox at each call. The login id must be one the sandbox knows,
 * because the result is taken as present.
 */
const player = (loginId: string) => playerWorld(sandbox.state).players.get(loginId)!;

describe('the profile', () => {
  it('that cannot be loaded shows the message and signs the player out', async () => {
    const app = await startSandboxApp(sandbox);
    app.signedIn('amy88');
    sandbox.script('getProfileAPI', { code: 5, message: 'Account locked' });
    app.dispatch({ type: T.GET_PROFILE });
    await app.untilPut(T.LOGOUT_SUCCESS);
    // The player sees the message first: the sign-out comes only after the alert has been taken
    // down.
    expect(typesFrom(app.actions, T.GET_PROFILE)).toEqual([
      T.GET_PROFILE,
      T.GET_PROFILE_FAIL,
      T.POP_ALERT,
      T.UNPOP_ALERT,
      T.LOGOUT_SUCCESS,
    ]);
    expect(pops(app.actions)).toEqual([{ type: T.POP_ALERT, msg: 'Account locked', error: true }]);
    // A failed load must also end the loading state, or the balance would go on showing as
    // loading.
    expect(app.state().userReducer).toMatchObject({ sessionId: '', isBalanceLoading: false });
  });

  it('edited is sent with the name twice, then reloaded', async () => {
    const app = await startSandboxApp(sandbox);
    const { sessionId } = app.signedIn('amy88');
    // The contact and the email are given here but are not part of the request checked below.
    const edit = { name: 'Amy Lee', contact: '+6012', address: '9 Jalan Baru', dob: '1991-02-03', email: 'x@y.z' };
    app.dispatch({ type: T.EDIT_PROFILE, ...edit });
    // The alert and the profile reload run beside each other, so both ends are waited for and only
    // the first four actions are compared in order.
    await app.untilPut(T.UNPOP_ALERT);
    await app.untilPut(T.GET_PROFILE_SUCCESS);
    expect(typesFrom(app.actions, T.EDIT_PROFILE).slice(0, 4)).toEqual([
      T.EDIT_PROFILE,
      T.EDIT_SUCCESS,
      T.GET_PROFILE,
      T.POP_ALERT,
    ]);
    expect(pops(app.actions)).toEqual([{ type: T.POP_ALERT, msg: 'Update completed!' }]);
    // Compared as raw text. The name is sent a second time as newrealname, and gender 0 is added
    // although the edit does not give one.
    expect(sandbox.requests.find((r) => r.path === '/user/editprofile')?.body).toBe(
      `{"lang":"EN","agentid":"${TEST_ADMINID}","sessionid":"${sessionId}","userid":"u1001",` +
        '"name":"Amy Lee","address":"9 Jalan Baru","dob":"1991-02-03","gender":0,"newrealname":"Amy Lee"}',
    );
    // The contact is still the sandbox's own, because the new one was never sent.
    expect(app.state().userReducer.user).toMatchObject({
      name: 'Amy Lee',
      address: '9 Jalan Baru',
      contact: '+6012-3456 7890',
    });
  });
});

describe('the login password', () => {
  it('with a confirmation that differs only in case is refused and nothing is sent', async () => {
    const app = await startSandboxApp(sandbox);
    app.signedIn('amy88');
    // The two entries differ only in their capitals, so a comparison that ignored case would let
    // them through.
    app.dispatch({ type: T.UPDATE_PWD, pwd: 'amyPass123', newpwd: 'NewPass1', confirmpwd: 'newpass1' });
    await app.untilPut(T.POP_ALERT);
    expect(typesFrom(app.actions, T.UPDATE_PWD)).toEqual([T.UPDATE_PWD, T.POP_ALERT]);
    expect(pops(app.actions)).toEqual([
      { type: T.POP_ALERT, msg: 'Confirmation password must be the same', error: true },
    ]);
    expect(bodiesAt(sandbox, '/user/updatepassword')).toEqual([]);
  });

  it('changed signs the player out through the sign-out flow', async () => {
    const app = await startSandboxApp(sandbox);
    const { sessionId } = app.signedIn('amy88');
    app.dispatch({ type: T.UPDATE_PWD, pwd: 'amyPass123', newpwd: 'NewPass1', confirmpwd: 'NewPass1' });
    // Waits for the second time an alert goes down: the first belongs to the changed password, the
    // second to the sign-out. Two alerts in a row need the longer limit.
    await app.untilPut(T.UNPOP_ALERT, 2, 4000);
    // The sign-out starts only once the first alert is down, and then runs through its own
    // actions, clearing the user before its alert.
    expect(typesFrom(app.actions, T.UPDATE_PWD)).toEqual([
      T.UPDATE_PWD,
      T.UPDATE_PWD_SUCCESS,
      T.POP_ALERT,
      T.UNPOP_ALERT,
      T.LOGOUT,
      T.LOGOUT_SUCCESS,
      T.CLEAR_USER,
      T.POP_ALERT,
      T.UNPOP_ALERT,
    ]);
    expect(bodiesAt(sandbox, '/user/updatepassword')).toEqual([
      {
        lang: 'EN',
        agentid: TEST_ADMINID,
        sessionid: sessionId,
        userid: 'u1001',
        password: 'amyPass123',
        newpassword: 'NewPass1',
      },
    ]);
    expect(player('amy88').password).toBe('NewPass1');
    expect(app.state().userReducer.sessionId).toBe('');
  });
});

describe('the safety-box PIN', () => {
  // In the first row the PIN is empty and the entries differ as well. The message for the empty
  // PIN must win, so that check comes before the comparison.
  it.each([
    ['an empty new PIN, even with entries that differ', '', '111111', 'Please key-in PIN'],
    ['an empty confirmation', '111111', '', 'Please key-in PIN'],
    [
      'two different entries',
      '111111',
      '222222',
      'Note: The confirmation password and the setup password must be the same.',
    ],
  ])('refuses %s and sends nothing', async (_name, newpwd, confirmpwd, msg) => {
    const app = await startSandboxApp(sandbox);
    app.signedIn('ben77');
    app.dispatch({ type: T.SET_PIN, curpwd: '', newpwd, confirmpwd });
    await app.untilPut(T.POP_ALERT);
    expect(typesFrom(app.actions, T.SET_PIN)).toEqual([T.SET_PIN, T.POP_ALERT]);
    expect(pops(app.actions)).toEqual([{ type: T.POP_ALERT, msg, error: true }]);
    expect(bodiesAt(sandbox, '/user/updatesafepassword')).toEqual([]);
  });

  // A null refusal means the server accepts. ben77 has no PIN yet and sends an empty current one,
  // while amy88 must send 123456 to change hers.
  it.each([
    ['a first PIN', 'ben77', '', '654321', null],
    ['a change with the current PIN', 'amy88', '123456', '654321', null],
    ['a change with a wrong current PIN', 'amy88', '000000', '654321', 'Incorrect current PIN'],
  ])('sets %s on the server', async (_name, loginId, curpwd, newpwd, refusal) => {
    const app = await startSandboxApp(sandbox);
    const { sessionId, userId } = app.signedIn(loginId);
    // Read before the dispatch, since a successful change overwrites it in the same record.
    const before = player(loginId).safePin;
    app.dispatch({ type: T.SET_PIN, curpwd, newpwd, confirmpwd: newpwd });
    await app.untilPut(T.UNPOP_ALERT);
    // The body has the same form in all three rows: the app does not judge the current PIN itself
    // but leaves that to the server.
    expect(bodiesAt(sandbox, '/user/updatesafepassword')).toEqual([
      {
        lang: 'EN',
        agentid: TEST_ADMINID,
        sessionid: sessionId,
        userid: userId,
        password: curpwd,
        newpassword: newpwd,
      },
    ]);
    // On success the PIN state is asked for again before the alert goes up. On a refusal that step
    // is missing and the alert simply comes down.
    expect(typesFrom(app.actions, T.SET_PIN).slice(0, 4)).toEqual(
      refusal
        ? [T.SET_PIN, T.SET_PIN_FAIL, T.POP_ALERT, T.UNPOP_ALERT]
        : [T.SET_PIN, T.SET_PIN_SUCCESS, T.GET_SAFE_PWD, T.POP_ALERT],
    );
    expect(pops(app.actions)).toEqual([
      refusal
        ? { type: T.POP_ALERT, msg: refusal, error: true }
        : { type: T.POP_ALERT, msg: 'Set up successfully!', msgId: 'safetybox' },
    ]);
    expect(player(loginId).safePin).toBe(refusal ? before : newpwd);
    // The flag arrives with the reply to that second request, so it needs a wait after the alert.
    if (!refusal) await app.until((s) => s.userReducer.safepwd === true);
  });
});

describe('a safety-box move', () => {
  // The sign of the amount gives the direction, starting from 1000.559 in the wallet and 50 in the
  // box. Moving 100.25 in leaves 900.309, stored as 900.31, and 150.25. Moving 50 out gives
  // 1050.56 and 0. The last row asks for one cent more than the box holds.
  it.each([
    ['into the box', '123456', 100.25, null, [900.31, 150.25]],
    ['out of the box', '123456', -50, null, [1050.56, 0]],
    ['with a wrong PIN', '000000', 10, 'Incorrect PIN', [1000.559, 50]],
    ['of more than the box holds', '123456', -50.01, 'Insufficient safety-box balance', [1000.559, 50]],
  ])('%s', async (_name, pwd, amount, refusal, [balance, safeBalance]) => {
    const app = await startSandboxApp(sandbox);
    const { sessionId } = app.signedIn('amy88');
    app.dispatch({ type: T.UPDATE_SAFE_BALANCE, pwd, amount });
    await app.untilPut(T.UNPOP_ALERT);
    expect(bodiesAt(sandbox, '/user/editsafebalance')).toEqual([
      { lang: 'EN', agentid: TEST_ADMINID, sessionid: sessionId, userid: 'u1001', safepassword: pwd, amount },
    ]);
    expect(pops(app.actions)).toEqual([
      refusal
        ? { type: T.POP_ALERT, msg: refusal, error: true }
        : { type: T.POP_ALERT, msg: 'Transfer successful!', msgId: 'safetybox' },
    ]);
    // A refused move leaves the record untouched, third decimal included: 1000.559 is not even
    // rounded.
    expect([player('amy88').balance, player('amy88').safeBalance]).toEqual([balance, safeBalance]);
    // The profile is reloaded only when money has moved.
    expect(app.types().includes(T.GET_PROFILE)).toBe(!refusal);
    if (!refusal) {
      await app.untilPut(T.GET_PROFILE_SUCCESS);
      expect(app.state().userReducer.user).toMatchObject({ balance, safeBalance });
    }
  });

  it('with an amount that is not a number is refused and nothing is sent', async () => {
    const app = await startSandboxApp(sandbox);
    app.signedIn('amy88');
    // JSON has no NaN and would send null in its place, so the amount has to be stopped before the
    // request is built.
    app.dispatch({ type: T.UPDATE_SAFE_BALANCE, pwd: '123456', amount: Number.NaN });
    await app.untilPut(T.POP_ALERT);
    expect(pops(app.actions)).toEqual([{ type: T.POP_ALERT, msg: 'Invalid amount', error: true }]);
    expect(bodiesAt(sandbox, '/user/editsafebalance')).toEqual([]);
  });
});
