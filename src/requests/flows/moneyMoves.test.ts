// Every flow that moves money reloads the profile when its request gets no usable reply:
// the server may have moved the money all the same.
import type { AppAction } from '@/state/action';
import { action_types as T } from '@/state/actionTypes';
import { fakeTimersPerTest, startFlows } from '../../../testing/flowHarness';

// The case below moves time by hand with advanceTimersByTimeAsync, which needs Jest's fake timers
// in place.
fakeTimersPerTest();

/**
 * Each row pairs a trigger with the path its request goes to; the path both picks the reply that
 * fails and checks the first request sent. The table is written by hand, so a new flow with
 * moneyMove: true is covered only once it gets a row here.
 */
const MOVES: [AppAction, string][] = [
  [{ type: T.CREDIT_TRANSFER, provider: 'PRG', gamecode: '', transferType: 1, amount: 10 }, '/game/transfergame'],
  [{ type: T.UPDATE_SAFE_BALANCE, pwd: '123456', amount: 5 }, '/user/editsafebalance'],
  [{ type: T.DO_PAYMENT, amount: 50, typee: 2, method: 1, wallettype: 1 }, '/payment/transfer'],
  [{ type: T.DO_PAYMENT_CODE, topupcode: '1111222233334444' }, '/payment/transfer'],
  [{ type: T.GET_TOPUP_CODE, amount: 10, fromwallet: 1, towallet: 1 }, '/playertransfer/gettopupcode'],
  [{ type: T.TRANSFER_TOPUP, selftransfer: true, amount: 10, topupcode: 'C1', fromwallet: 1, towallet: 2 }, '/playertransfer/transfer'],
  [{ type: T.TRANSFER_LOGINID, toLoginId: 'ben77', amount: 5, fromwallet: 1, towallet: 1 }, '/playertransfer/transferbyloginid'],
  [{ type: T.SETTLE_AFFILIATE }, '/affiliate/cashaffiliate'],
  [{ type: T.TRIGGER_DIYPROMOTION_LIST, promotionId: 'P1', amount: 5, provider: 'GD' }, '/playerpromotion/recordplayerpromotion'],
  [{ type: T.TRIGGER_SPIN }, '/spin/triggerspin'],
];
/** Flows whose failures are alerts only. */
const NO_FAIL_ACTION: ReadonlySet<string> = new Set([T.TRIGGER_SPIN]);

describe('a money move without a usable reply', () => {
  // The type is put first because %s in the title takes the first argument; as const keeps each
  // row a typed tuple.
  it.each(MOVES.map(([trigger, path]) => [trigger.type, trigger, path] as const))('%s reloads the profile', async (_type, trigger, path) => {
    const h = startFlows({
      user: { sessionId: 'S1', userId: 'U1', isLoggedIn: true },
      replies: { [path]: { fail: 'Network request failed' } },
    });
    h.dispatch(trigger);
    await jest.advanceTimersByTimeAsync(3000);
    // The move itself must go out first, so that the profile request checked next is a result of
    // its failure.
    expect(h.sent[0].path).toBe(path);
    expect(h.sent.map((s) => s.path)).toContain('/user/getprofile');
    // The failure type is built from the trigger, as DO_PAYMENT gives DO_PAYMENT_FAIL, so a row
    // whose failure type is spelled otherwise would fail here.
    if (!NO_FAIL_ACTION.has(trigger.type)) expect(h.types()).toContain(`${trigger.type}_FAIL`);
  });
});
