/** @jest-environment node */
// Version, loading gate, password reset and text messages in a whole store against the sandbox.
import { playerWorld } from '../../sandbox/players';
import type { Sandbox } from '../../sandbox/server';
import type { ScriptedReply } from '../../sandbox/types';
import type { AppAction } from '../../src/state/action';
import { action_types as T } from '../../src/state/actionTypes';
import { loopbackFetch } from '../loopbackFetch';
import { TEST_ADMINID, bodiesAt, startSandboxApp, typesFrom, sandboxPerFile } from '../sandboxApp';

/**
 * Filled in by the `take` callback in `sandboxPerFile`'s `beforeAll`, so it can be read inside
 * tests and hooks but not while the `describe` blocks are being collected.
 */
let sandbox: Sandbox;
sandboxPerFile((s) => {
  sandbox = s;
});

/**
 * Keeps the whole actions, not just their types, so a test can compare the text and flags of the
 * alerts raised, in order.
 */
const pops = (actions: AppAction[]) => actions.filter((a) => a.type === T.POP_ALERT);
const checking = { type: T.POP_ALERT, msg: 'Checking...', msgId: 'checking' };

describe('the version check', () => {
  // One row of the table. `puts` lists the action types expected after GET_VERSION, which is not
  // in the list itself. `alert` holds the fields of the closing alert without its type; a row that
  // leaves it out expects none beyond the "Checking..." one.
  interface Case {
    name: string;
    press: boolean;
    /**
     * Left out when the sandbox's ordinary reply will do.
     */
    script?: ScriptedReply;
    puts: string[];
    version: unknown;
    alert?: Record<string, unknown>;
  }
  const cases: Case[] = [
    {
      name: 'pressed, code 1: the notice falls at once',
      press: true,
      puts: [T.POP_ALERT, T.GET_VERSION_SUCCESS, T.UNPOP_ALERT],
      version: expect.objectContaining({ code: 1, version: '1.9.3' }),
    },
    {
      name: 'not pressed, code 1',
      press: false,
      puts: [T.GET_VERSION_SUCCESS],
      version: expect.objectContaining({ version: '1.9.3' }),
    },
    {
      name: 'code 4 (maintenance)',
      press: true,
      script: { code: 4, message: 'Upgrading' },
      puts: [T.POP_ALERT, T.GET_VERSION_FAIL, T.POP_ALERT],
      version: {},
      alert: { msg: 'Upgrading', maintenance: true, error: true },
    },
    {
      name: 'code 14, which keeps the session',
      press: true,
      script: { code: 14, message: 'Expired' },
      puts: [T.POP_ALERT, T.GET_VERSION_FAIL, T.POP_ALERT],
      version: {},
      alert: { msg: 'Expired', error: true },
    },
    {
      name: 'no reply',
      press: true,
      script: { noReply: 'hang' },
      puts: [T.POP_ALERT, T.GET_VERSION_FAIL, T.POP_ALERT],
      version: '0.0.0',
      alert: { msg: 'SYSTEM_ERROR:GET_VERSION_FAIL', maintenance: true, error: true, noReply: true },
    },
  ];

  it.each(cases)('$name', async ({ press, script, puts, version, alert }) => {
    // The short time-out is for the row whose reply hangs: the request has to give up well before
    // `until` does, after 5 seconds.
    const app = await startSandboxApp(sandbox, { timeoutMs: 200 });
    const { sessionId } = app.signedIn('amy88');
    if (script) sandbox.script('getVersionAPI', script);
    app.dispatch({ type: T.GET_VERSION, platform: 1, press });
    // `typesFrom` counts GET_VERSION itself, hence "greater than": with three `puts` the wait ends
    // at the fourth action. The dispatch has to come first, because `typesFrom` returns the whole
    // list when the type is absent.
    await app.until((_s, actions) => typesFrom(actions, T.GET_VERSION).length > puts.length);

    expect(typesFrom(app.actions, T.GET_VERSION)).toEqual([T.GET_VERSION, ...puts]);
    // A pressed check raises "Checking..." first and a failure adds its own alert after it, so a
    // pressed failure gives two entries and an unpressed success gives none.
    expect(pops(app.actions)).toEqual([
      ...(press ? [checking] : []),
      ...(alert ? [{ type: T.POP_ALERT, ...alert }] : []),
    ]);
    expect(app.state().userReducer.version).toEqual(version);
    // No outcome in the table may touch the session, and that includes code 14, which signs the
    // player out when it answers a text message further down.
    expect(app.state().userReducer.sessionId).toBe(sessionId);
    // Compares the raw body text, so the order of the fields and `devicetype` being a number both
    // matter. The one-element list also shows that the check was sent once.
    expect(sandbox.requests.filter((r) => r.path === '/version/version').map((r) => r.body)).toEqual([
      `{"lang":"EN","devicetype":1,"agentid":"${TEST_ADMINID}"}`,
    ]);
  });
});

describe('the loading gate', () => {
  it('says done once the version, the providers and the categories have each loaded, in any order', async () => {
    const app = await startSandboxApp(sandbox);
    app.dispatch({ type: 'LOADING_SCREEN' });
    app.dispatch({ type: T.GET_GAME_CATEGORY_LIST_SUCCESS, response: { data: [] } });
    app.dispatch({ type: T.GET_VERSION_SUCCESS, response: { version: '1.9.3' } });
    // The version is repeated on purpose. Three successes have now arrived but of two kinds only,
    // so a gate that merely counted to three would open here and fail the next check.
    app.dispatch({ type: T.GET_VERSION_SUCCESS, response: { version: '1.9.3' } });
    expect(app.types()).not.toContain('LOADING_DONE');
    app.dispatch({ type: T.GET_GAME_PROVIDER_LIST_SUCCESS, response: { data: [] } });
    await app.untilPut('LOADING_DONE');
    // The last two actions show that the gate opens directly on the missing third kind, with
    // nothing in between.
    expect(app.types().slice(-2)).toEqual([T.GET_GAME_PROVIDER_LIST_SUCCESS, 'LOADING_DONE']);
  });
});

describe('the password reset', () => {
  // Each row gives a name, the login id, the mobile and the message. With both fields empty a
  // single alert is expected, so the username check has to come first and stop the flow there.
  it.each([
    ['both fields empty: the username only', '', '', 'Please fill in username'],
    ['an empty mobile', 'amy88', '', 'Please fill in mobile number'],
  ])('refuses %s and sends nothing', async (_name, lid, mobile, msg) => {
    const app = await startSandboxApp(sandbox);
    app.dispatch({ type: T.RESET_PASSWORD, lid, mobile });
    await app.untilPut(T.POP_ALERT);
    expect(typesFrom(app.actions, T.RESET_PASSWORD)).toEqual([T.RESET_PASSWORD, T.POP_ALERT]);
    expect(pops(app.actions)).toEqual([{ type: T.POP_ALERT, msg, error: true }]);
    // The refusal happens before any request, so the sandbox must have seen nothing on this path.
    expect(bodiesAt(sandbox, '/user/resetpassword')).toEqual([]);
  });

  it('changes the password, holds the new one in memory only, and the text message carries it', async () => {
    const app = await startSandboxApp(sandbox);
    // Typed with a plus sign, a dash and a space, to show below that the number reaches both
    // requests exactly as entered.
    const mobile = '+6012-3456 7890';
    app.dispatch({ type: T.RESET_PASSWORD, lid: 'amy88', mobile });
    // Lowering the alert is the last step of this flow, so waiting for it lets the next check see
    // the complete sequence.
    await app.untilPut(T.UNPOP_ALERT);
    expect(typesFrom(app.actions, T.RESET_PASSWORD)).toEqual([
      T.RESET_PASSWORD,
      T.RESET_PASSWORD_SUCCESS,
      T.POP_ALERT,
      T.UNPOP_ALERT,
    ]);
    expect(pops(app.actions)).toEqual([
      { type: T.POP_ALERT, msg: 'Password has been reset and sent to the mobile number' },
    ]);
    expect(bodiesAt(sandbox, '/user/resetpassword')).toEqual([
      { lang: 'EN', agentid: TEST_ADMINID, loginid: 'amy88', contactno: mobile },
    ]);
    const { newPwd } = app.state().userReducer;
    // The new password is not known beforehand, so it is compared with the sandbox's own record of
    // the player. The check after it rules out that both sides simply kept the old one.
    expect(newPwd).toBe(playerWorld(sandbox.state).players.get('amy88')!.password);
    expect(newPwd).not.toBe('amyPass123');
    // Pending writes must reach the device store before its rows are searched; otherwise a
    // password about to be saved would go unnoticed.
    await app.persistor.flush();
    expect([...app.deviceStore.rows.values()].some((row) => row.includes(newPwd))).toBe(false);

    // What the reset pop-up does next.
    app.dispatch({ type: T.SEND_SMS, contactNo: mobile, text: `[MORVEL] ${newPwd}` });
    await app.untilPut(T.SEND_SMS_SUCCESS);
    expect(bodiesAt(sandbox, '/sms/sendsms')).toEqual([
      { lang: 'EN', agentid: TEST_ADMINID, contactno: mobile, text: `[MORVEL] ${newPwd}` },
    ]);
    // Reads the sandbox's own list of messages over its control path, going round the app's
    // client, to confirm what was delivered and not just what was requested.
    const listed = await loopbackFetch()(`${sandbox.url}/__control/sms`, { method: 'GET' });
    expect(await listed.json()).toEqual({ sms: [{ contactNo: mobile, text: `[MORVEL] ${newPwd}` }] });
  });

  // A null script leaves the sandbox to answer by itself, and a null alert means that none may be
  // raised.
  it.each([
    ['code 39: the failure alone, no sign-out', 'amy88', { code: 39, message: 'Expired' }, null],
    ['a mobile that does not match', 'amy88', null, { msg: 'Username and mobile number do not match', error: true }],
    ['no reply: an error without text', 'amy88', { noReply: 'hang' }, { msg: '', error: true }],
  ])('answered with %s', async (_name, lid, script, alert) => {
    const app = await startSandboxApp(sandbox, { timeoutMs: 200 });
    // The signed-in player is not the one whose password is reset. The session exists so that the
    // test can tell it survives a failed reset.
    const { sessionId } = app.signedIn('ben77');
    if (script) sandbox.script('resetPasswordAPI', script as ScriptedReply);
    app.dispatch({ type: T.RESET_PASSWORD, lid, mobile: '0111111111' });
    await app.untilPut(T.RESET_PASSWORD_FAIL);
    // Without an expected alert this holds at once; otherwise it waits for the alert that follows
    // the failure.
    await app.until((_s, actions) => !alert || actions.some((a) => a.type === T.POP_ALERT));
    // Proving that something does not happen needs time: a late alert or sign-out would be
    // recorded during these 50 ms and break the exact lists below.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // With a null alert the third entry becomes null and `filter(Boolean)` drops it, so code 39
    // expects two types and the other rows expect three.
    expect(typesFrom(app.actions, T.RESET_PASSWORD)).toEqual(
      [T.RESET_PASSWORD, T.RESET_PASSWORD_FAIL, alert && T.POP_ALERT].filter(Boolean),
    );
    expect(pops(app.actions)).toEqual(alert ? [{ type: T.POP_ALERT, ...alert }] : []);
    expect(app.state().userReducer).toMatchObject({ newPwd: '', sessionId });
    expect(playerWorld(sandbox.state).players.get('amy88')!.password).toBe('amyPass123');
  });
});

describe('a text message', () => {
  it('answered with a session code ends the session, even without one', async () => {
    // No `signedIn` call here: the sign-out must run even though the store holds no session.
    const app = await startSandboxApp(sandbox);
    sandbox.script('sendSMS', { code: 14, message: 'Expired' });
    app.dispatch({ type: T.SEND_SMS, contactNo: '0123456789', text: '[MORVEL] 1234' });
    await app.untilPut(T.LOGOUT_SUCCESS);
    // The order matters: the alert is raised and lowered again before LOGOUT_SUCCESS, so the
    // message has had its time on screen when the session ends.
    expect(typesFrom(app.actions, T.SEND_SMS)).toEqual([
      T.SEND_SMS,
      T.SEND_SMS_FAIL,
      T.POP_ALERT,
      T.UNPOP_ALERT,
      T.LOGOUT_SUCCESS,
    ]);
    expect(pops(app.actions)).toEqual([{ type: T.POP_ALERT, msg: 'Expired', session_timeout: true, error: true }]);
  });
});
