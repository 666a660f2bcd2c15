/** @jest-environment node */
// The secure password in a whole store against the sandbox.
import { playerWorld } from '../../sandbox/players';
import type { Sandbox } from '../../sandbox/server';
import type { AppAction } from '../../src/state/action';
import { action_types as T } from '../../src/state/actionTypes';
import { TEST_ADMINID, bodiesAt, idle, startSandboxApp, typesFrom, sandboxPerFile } from '../sandboxApp';

let sandbox: Sandbox;
sandboxPerFile((s) => {
  sandbox = s;
});

/**
 * Comparing the whole filtered list also proves that no further alert was put.
 */
const pops = (actions: AppAction[]) => actions.filter((a) => a.type === T.POP_ALERT);
const DEVICE_IP = '10.0.0.9';

/** Amy, signed in from DEVICE_IP (the sign-in flow itself held still). */
async function amySignedIn() {
  // With LOGIN idle, the action below still reaches the reducers, which is how the ip gets into
  // the store, but no login request goes out. The session then comes from signedIn.
  const app = await startSandboxApp(sandbox, { workers: { LOGIN: idle } });
  app.dispatch({ type: T.LOGIN, lid: 'amy88', pwd: 'amyPass123', ip: DEVICE_IP });
  return { app, ...app.signedIn('amy88') };
}

describe('a compare', () => {
  const transfer = { toLoginId: 'ben77', amount: 25, fromwallet: 1, towallet: 1, ip: '10.0.0.7' };
  const withdrawal = { amount: 40, bankid: 3, accountno: '12345', cardno: '', typee: 2, promotionid: '' };
  const cardEdit = { bankid: 3, cardno: '000000', accountno: '12345', isdefault: 1, status: 1 };
  const newCard = { bankid: 3, cardno: '000000', accno: '987654321', branch: '', holder: 'Amy Tan' };
  // Each entry holds the compare action, the fields dispatched with it, and the action that must
  // follow once the password is right. The fields have to come through unchanged, and only the
  // withdrawal gains one, the ip.
  const variants: [string, Record<string, unknown>, AppAction][] = [
    [T.COMPARE_2NDPWD, transfer, { type: T.TRANSFER_LOGINID, ...transfer }],
    [
      T.COMPARE_2NDPWD2,
      { ...withdrawal, wallettype: 1 },
      { type: T.DO_PAYMENT, ...withdrawal, wallettype: 1, ip: DEVICE_IP },
    ],
    [T.COMPARE_2NDPWD3, { ...cardEdit, msg: 'Bind!' }, { type: T.EDIT_BANKCARD, ...cardEdit, msg: 'Bind!' }],
    [T.COMPARE_2NDPWD4, newCard, { type: T.ADD_BANKCARD, ...newCard }],
  ];
  // Every variant becomes two cases, so four variants give eight. A null in the last place stands
  // for a wrong password, after which the guarded action must not appear.
  const cases = variants.flatMap(([trigger, fields, guarded]) => [
    [trigger, 'right', '246810', fields, guarded] as const,
    [trigger, 'wrong', '135790', fields, null] as const,
  ]);

  it.each(cases)('%s with the %s password', async (trigger, _right, pwd, fields, guarded) => {
    const { app, sessionId } = await amySignedIn();
    app.dispatch({ type: trigger, pwd, ...fields });
    // Waits for the action that ends the flow, which is the guarded one after a right password and
    // the alert after a wrong one.
    await app.untilPut(guarded ? guarded.type : T.POP_ALERT);
    // A wrong password also ends in the _SUCCESS action, because the request itself succeeded.
    // Only the correct flag tells the two apart.
    const success = { type: `${trigger}_SUCCESS`, correct: Boolean(guarded) };
    // Cutting the list at the trigger drops the actions of the sign-in. The rest must match
    // exactly, so the guarded action cannot come before the comparison has been answered.
    expect(app.actions.slice(app.types().indexOf(trigger))).toEqual([
      { type: trigger, pwd, ...fields },
      success,
      guarded ?? { type: T.POP_ALERT, msg: 'Incorrect secure password', error: true },
    ]);
    expect(app.state().userReducer.correct2ndPwd).toBe(Boolean(guarded));
    // The bodies are compared as raw strings, so the order of the fields counts as well as their
    // values.
    expect(sandbox.requests.filter((r) => r.path === '/user/comparesecurepassword').map((r) => r.body)).toEqual([
      `{"lang":"EN","agentid":"${TEST_ADMINID}","sessionid":"${sessionId}","userid":"u1001","securepassword":"${pwd}"}`,
    ]);
  });

  it('without a reply shows the system error and puts no failure action', async () => {
    const { app } = await amySignedIn();
    sandbox.script('compare2ndPwdAPI', { noReply: 'drop' });
    app.dispatch({ type: T.COMPARE_2NDPWD4, pwd: '246810', ...newCard });
    await app.untilPut(T.POP_ALERT);
    expect(typesFrom(app.actions, T.COMPARE_2NDPWD4)).toEqual([T.COMPARE_2NDPWD4, T.POP_ALERT]);
    // The message names COMPARE_2NDPWD4_FAIL although the list above shows that no such action is
    // put.
    expect(pops(app.actions)).toEqual([
      { type: T.POP_ALERT, msg: 'SYSTEM_ERROR:COMPARE_2NDPWD4_FAIL', maintenance: true, error: true, noReply: true },
    ]);
  });
});

describe('setting the secure password', () => {
  // An empty current password marks a first set-up. The last column is only tested for being
  // truthy and picks the expectations of a refusal.
  it.each([
    ['a first one', 'ben77', '', 'Set up successfully!', null],
    ['a change', 'amy88', '246810', 'Update completed!', null],
    ['a change with a wrong current one', 'amy88', '000000', 'Incorrect secure password', 'refused'],
  ])('%s', async (_name, loginId, pwd, msg, refused) => {
    const app = await startSandboxApp(sandbox);
    const { sessionId, userId } = app.signedIn(loginId);
    // Read before the dispatch, so that a refusal can be shown to have left the stored password as
    // it was.
    const before = playerWorld(sandbox.state).players.get(loginId)!.secondPassword;
    const first = pwd === '';
    app.dispatch({ type: T.UPDATE_2NDPWD, pwd, newpwd: '112233' });
    expect(app.state().userReducer.isLoading).toBe(true);
    // A first set-up goes on after its alert has come down and checks again whether a password
    // exists, so its end lies one step later than that of a change.
    await app.untilPut(first ? T.CHECK_2NDPWD_SUCCESS : T.UNPOP_ALERT);

    expect(typesFrom(app.actions, T.UPDATE_2NDPWD)).toEqual([
      T.UPDATE_2NDPWD,
      refused ? T.UPDATE_2NDPWD_FAIL : T.UPDATE_2NDPWD_SUCCESS,
      T.POP_ALERT,
      T.UNPOP_ALERT,
      ...(first ? [T.CHECK_2NDPWD, T.CHECK_2NDPWD_SUCCESS] : []),
    ]);
    // The error key is left out on success, not set to false.
    expect(pops(app.actions)).toEqual([{ type: T.POP_ALERT, msg, ...(refused ? { error: true } : {}) }]);
    expect(bodiesAt(sandbox, '/user/updatesecurepassword')).toEqual([
      {
        lang: 'EN',
        agentid: TEST_ADMINID,
        sessionid: sessionId,
        userid: userId,
        password: pwd,
        newpassword: '112233',
        resetpassword: false,
      },
    ]);
    expect(playerWorld(sandbox.state).players.get(loginId)!.secondPassword).toBe(refused ? before : '112233');
    // The flag rises through the check that only a first set-up runs. After a change it stays
    // false here, although amy88 does have a secure password, because nothing in this store has
    // asked for it.
    expect(app.state().userReducer).toMatchObject({ isLoading: false, have2ndPwd: first });
  });
});
