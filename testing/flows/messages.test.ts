/** @jest-environment node */
// The mailbox, marking a message read and the upline's name, in a whole store against the sandbox.
import type { Sandbox } from '../../sandbox/server';
import { readList } from '../../src/lib/readList';
import { action_types as T } from '../../src/state/actionTypes';
import type { MailboxItem } from '../../src/state/records';
import { TEST_ADMINID, bodiesAt, startSandboxApp, typesFrom, sandboxPerFile } from '../sandboxApp';

let sandbox: Sandbox;
sandboxPerFile((s) => {
  sandbox = s;
});

/**
 * A fixed pause for the cases where nothing should follow and there is no action to wait for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe("the upline's name", () => {
  it('with an empty mailbox sends nothing, shows nothing and puts nothing', async () => {
    const app = await startSandboxApp(sandbox);
    app.signedIn('ben77');
    app.dispatch({ type: T.GET_MAILBOX });
    // The sender's id comes from the first message, so the mailbox must be loaded before the name
    // is asked for. For ben77 it loads empty.
    await app.untilPut(T.GET_MAILBOX_SUCCESS);
    app.dispatch({ type: T.GET_UPLINE_NAME });
    await settle();
    expect(typesFrom(app.actions, T.GET_UPLINE_NAME)).toEqual([T.GET_UPLINE_NAME]);
    expect(bodiesAt(sandbox, '/user/getuplinename')).toEqual([]);
    // The flow is free again: the next ask runs (and, with nothing to ask, ends the same way).
    app.dispatch({ type: T.GET_UPLINE_NAME });
    expect(typesFrom(app.actions, T.GET_UPLINE_NAME)).toEqual([T.GET_UPLINE_NAME, T.GET_UPLINE_NAME]);
  });

  it("asks with the player's id as agentid and the first message's sender as userid", async () => {
    const app = await startSandboxApp(sandbox);
    const { sessionId } = app.signedIn('amy88');
    app.dispatch({ type: T.GET_MAILBOX });
    await app.untilPut(T.GET_MAILBOX_SUCCESS);
    app.dispatch({ type: T.GET_UPLINE_NAME });
    await app.untilPut(T.GET_UPLINE_NAME_SUCCESS);
    expect(app.state().userReducer.admin).toEqual({ name: 'Agent Nine' });
    // Compared as raw text, which fixes the order of the fields as well as their values. Here
    // u1001 is the player and a900 the sender of the first message.
    expect(sandbox.requests.find((r) => r.path === '/user/getuplinename')?.body).toBe(
      `{"lang":"EN","agentid":"u1001","sessionid":"${sessionId}","userid":"a900"}`,
    );
  });
});

describe('marking a message read', () => {
  // The mail id decides the sandbox's answer: 502 is found in the mailbox, while 999 gets code 19.
  // `puts` lists what must follow the request, and an empty list also selects the shorter wait
  // below.
  it.each([
    ['code 1 reloads the mailbox, which then shows it read', 502, [T.EDIT_MAILBOX_SUCCESS, T.GET_MAILBOX]],
    ['code 19 ends at once: no failure, no alert, no reload', 999, []],
  ])('answered with %s', async (_name, mailid, puts) => {
    const app = await startSandboxApp(sandbox);
    const { sessionId } = app.signedIn('amy88');
    app.dispatch({ type: T.EDIT_MAILBOX, mailid });
    await app.until(() => bodiesAt(sandbox, '/mailbox/editmailbox').length === 1);
    await (puts.length ? app.untilPut(T.GET_MAILBOX_SUCCESS) : settle());
    // For 502 this gives four types, ending with the mailbox's success. For 999 the null is
    // filtered out and only the first action is left.
    expect(typesFrom(app.actions, T.EDIT_MAILBOX)).toEqual(
      [T.EDIT_MAILBOX, ...puts, puts.length ? T.GET_MAILBOX_SUCCESS : null].filter(Boolean),
    );
    expect(bodiesAt(sandbox, '/mailbox/editmailbox')).toEqual([
      { lang: 'EN', sessionid: sessionId, agentid: TEST_ADMINID, userid: 'u1001', mailid, read: true },
    ]);
    // In the code 19 case the mailbox is never loaded, so there is no message to find and `read`
    // is undefined.
    const mail = readList<MailboxItem>(app.state().userReducer.mailbox).find((m) => m.id === 502);
    expect(mail?.read).toBe(puts.length ? 1 : undefined);
  });
});
