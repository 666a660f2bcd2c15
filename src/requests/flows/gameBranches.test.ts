// The game flows' own branches, run by the root flow in a real store over a fake transport.
import type { AppAction } from '@/state/action';
import { action_types as T } from '@/state/actionTypes';
import { fakeTimersPerTest, startFlows, type FakeAnswer, type FlowHarnessOptions } from '../../../testing/flowHarness';
import { requestWorker } from '../requestWorker';

/**
 * The user state that start gives each test. A test that passes its own user must spread this in,
 * because start replaces user as a whole.
 */
const SIGNED_IN = { sessionId: 'S1', userId: 'U1', isLoggedIn: true };

/**
 * A plain profile load that goes through the fake transport, so a profile run shows up both in
 * h.sent and as GET_PROFILE_SUCCESS in h.actions.
 */
const profileWorker = requestWorker({
  fail: T.GET_PROFILE_FAIL,
  send: (api) => api.getProfile(),
  success: (reply) => [{ type: T.GET_PROFILE_SUCCESS, response: reply }],
});

/**
 * The order of the spreads matters: options may replace user, while workers is written last and
 * merged by key. A test can so add a worker and keep the profile one, or override it.
 */
function start(options: FlowHarnessOptions = {}) {
  return startFlows({ user: SIGNED_IN, ...options, workers: { GET_PROFILE: profileWorker, ...options.workers } });
}

/**
 * Keeps the order in which the actions were put, so a comparison still checks sequence among the
 * chosen types.
 */
const of = (actions: AppAction[], ...types: string[]) => actions.filter((a) => types.includes(a.type));

// The tests move time on with advanceTimersByTimeAsync, which works only while Jest's fake timers
// are in place.
fakeTimersPerTest();

describe('game flows', () => {
  // Number turns these into 3, NaN and NaN, and only 1 and 2 count as transfers.
  it.each([3, undefined, 'in'])('refuse a credit transfer of type %s without a request', async (transferType) => {
    const h = start();
    h.dispatch({ type: T.CREDIT_TRANSFER, provider: 'PRG', transferType, amount: 10 });
    await jest.advanceTimersByTimeAsync(0);
    // The first recorded action is the dispatched one, so slice(1) leaves what the flow itself
    // put. An exact list also proves that no loading alert was raised before the refusal.
    expect(h.actions.slice(1)).toEqual([{ type: T.CREDIT_TRANSFER_FAIL }]);
    expect(h.sent).toEqual([]);
  });

  // Only a code of exactly '' takes the plain open. An undefined code differs from '' and so goes
  // the slot way, which the last row pins down.
  it.each<[string, string, string | undefined]>([
    ['an empty stored game code', '/game/opengame', ''],
    ['a stored game code', '/game/slotopengame', 'PRG001'],
    ['no stored game code', '/game/slotopengame', undefined],
  ])('open the game with %s through %s', async (_name, path, gamecode) => {
    const h = start({ replies: { doCreditTransferAPI: { json: { code: 1 } } } });
    // Puts the game code in the store as a finished transfer would, without running one, so that
    // the open is the first request sent.
    h.dispatch({ type: T.CREDIT_TRANSFER_SUCCESS, provider: 'PRG', gamecode });
    h.dispatch({ type: T.OPEN_GAME });
    await jest.advanceTimersByTimeAsync(0);
    expect(h.sent[0].path).toBe(path);
  });

  it('check no balance for an empty lottery row', async () => {
    const h = start();
    h.dispatch({ type: T.CHECK_GAME_BALANCE, provider: [] });
    await jest.advanceTimersByTimeAsync(0);
    // A length of 1 is the dispatched action alone: the flow put nothing, not even an alert.
    expect([h.sent, h.actions.length]).toEqual([[], 1]);
  });

  it.each<[string, FakeAnswer, AppAction[]]>([
    ['code 2 lowers the loading alert only', { json: { code: 2, message: 'x' } }, [{ type: T.UNPOP_ALERT }]],
    [
      'code 39 shows the message with the maintenance flag and signs nobody out',
      { json: { code: 39, message: 'Busy' } },
      [
        { type: T.GET_GAME_CATEGORY_LIST_FAIL },
        { type: T.POP_ALERT, msg: 'Busy', maintenance: true, error: true },
        { type: T.UNPOP_ALERT },
      ],
    ],
  ])('answer a category list whose %s', async (_name, answer, expected) => {
    // The 1200 ms outlast the alert's pause, so the closing UNPOP_ALERT is in the list. slice(2)
    // passes over the trigger and the loading alert. The full comparison would fail on a
    // LOGOUT_SUCCESS, which is how the code 39 row shows that nobody is signed out.
    const h = start({ replies: { getGameCategoryListAPI: answer } });
    h.dispatch({ type: T.GET_GAME_CATEGORY_LIST });
    await jest.advanceTimersByTimeAsync(1200);
    expect(h.actions.slice(2)).toEqual(expected);
  });
});

describe('money moves of a game', () => {
  // The limit is compared unrounded: 0.1 > 0.1 is false, so the credit stays, while 0.105 > 0.1 is
  // true and it moves. Rounded to one decimal, 0.105 would become 0.1 and stay behind.
  it.each<[number, boolean]>([
    [0.1, false],
    [0.105, true],
    [0.11, true],
  ])('close GD2 holding %s: moved back %s', async (balance, moves) => {
    const h = start({ replies: { getGameBalanceAPI: { json: { code: 1, balance } } } });
    h.dispatch({ type: T.CLOSE_GAME, provider: 'GD2' });
    await jest.advanceTimersByTimeAsync(0);
    // Compares the amounts sent, so a move must carry the very balance that was read; an empty
    // list means no transfer was requested.
    expect(h.sent.filter((r) => r.path === '/game/transfergame').map((r) => r.json.amount)).toEqual(moves ? [balance] : []);
  });

  it('refuse a move out with no number to send, without a request', async () => {
    // Both sources have to be unusable. The amount falls back to the stored provider balance, so a
    // number there would be sent and the move would not be refused.
    const h = start({ game: { providerBalance: 'abc' as unknown as number } });
    h.dispatch({ type: T.CREDIT_TRANSFER, provider: 'PRG', transferType: 2, amount: 'abc' });
    await jest.advanceTimersByTimeAsync(0);
    expect([h.actions.slice(1), h.sent]).toEqual([[{ type: T.CREDIT_TRANSFER_FAIL }], []]);
  });

  // A failure without text shows no alert, but whatever the flow raised comes down.
  it.each<[string, AppAction, string]>([
    ['a move in', { type: T.CREDIT_TRANSFER, provider: 'PRG', gamecode: '', transferType: 1, amount: 10 }, 'doCreditTransferAPI'],
    ['an open', { type: T.OPEN_GAME }, 'openGameAPI'],
    ['a close', { type: T.CLOSE_GAME, provider: 'PRG' }, 'getGameBalanceAPI'],
    ['an affiliate refresh', { type: T.GET_AFFILIATE_LIST, refresh: true }, 'getAffiliateListAPI'],
  ])('lower the alert after %s whose failure has no text', async (_name, trigger, key) => {
    // The stored provider code matters for the failed open, which closes the game afterwards only
    // when it knows a provider. That close raises an alert of its own, which must come down too.
    const h = start({ replies: { [key]: { fail: '' }, openGameAPI: { fail: '' } }, game: { provider_code: 'PRG' } });
    h.dispatch(trigger);
    await jest.advanceTimersByTimeAsync(0);
    // Without this check the last one could pass for a flow that never raised an alert. The 5000
    // ms between them leave room for pauses and follow-up flows.
    expect(h.types()).toContain(T.POP_ALERT);
    await jest.advanceTimersByTimeAsync(5000);
    expect(h.store.getState().alertReducer.proc).toBe(false);
  });
});

describe('jackpot and DIY promotions', () => {
  // The prize is stored as text, 88.5 as '88.5'. Codes 25 and 7 still end in the success action,
  // but with no prize.
  it.each<[string, FakeAnswer, string | undefined]>([
    ['100', { json: { code: 1, jackpotAmount: 100 } }, '100'],
    ['88.5', { json: { code: 1, jackpotAmount: 88.5 } }, '88.5'],
    ['code 25', { json: { code: 25, message: 'None' } }, undefined],
    ['code 7', { json: { code: 7, message: 'None' } }, undefined],
  ])('store a jackpot draw answered %s, with no alert', async (_name, answer, prize) => {
    const h = start({ user: { ...SIGNED_IN, jackpot: true }, replies: { triggerJackpot: answer } });
    h.dispatch({ type: T.TRIGGER_JACKPOT });
    await jest.advanceTimersByTimeAsync(0);
    // toEqual treats a key holding undefined like a missing one, so the rows without a prize
    // accept either form.
    expect(h.actions.slice(1)).toEqual([prize === undefined ? { type: 'TRIGGER_JACKPOT_SUCCESS' } : { type: 'TRIGGER_JACKPOT_SUCCESS', jackpotPrize: prize }]);
    expect(h.store.getState().userReducer.jackpotPrize).toBe(prize);
  });

  // The id joins both values, so entry('GD', 2) is 'GD2' and entries of one provider stay
  // distinct.
  const entry = (gameProviderCode: string, status: number) => ({ promotionId: `${gameProviderCode}${status}`, gameProviderCode, status });
  // GDS is in the lists because it begins with GD: a match by prefix would count it as the
  // provider's entry. In the last row it stands alone and must lead to the same opening as an
  // empty list, with the full 80.5.
  it.each<[string, unknown[], AppAction[]]>([
    [
      'offers the provider\u2019s entries in order, opening without credit for one not offered',
      [entry('GDS', 1), entry('GD', 1), entry('GD', 2)],
      [
        { type: T.GET_DIYPROMOTION_LIST_SUCCESS, response: expect.any(Object), isDIY: true },
        { type: T.CREDIT_TRANSFER, provider: 'GD', gamecode: '', transferType: 1, amount: 0 },
      ],
    ],
    ['opens with the whole balance for an empty list', [], [{ type: T.CREDIT_TRANSFER, provider: 'GD', gamecode: '', transferType: 1, amount: 80.5 }]],
    [
      'opens with the whole balance for a list without the provider',
      [entry('GDS', 1)],
      [{ type: T.CREDIT_TRANSFER, provider: 'GD', gamecode: '', transferType: 1, amount: 80.5 }],
    ],
  ])('DIY list %s', async (_name, data, expected) => {
    const h = start({ user: { ...SIGNED_IN, user: { balance: 80.5 } }, replies: { DIYPromotionListAPI: { json: { code: 1, data } } } });
    h.dispatch({ type: T.GET_DIYPROMOTION_LIST, provider: 'GD' });
    await jest.advanceTimersByTimeAsync(0);
    // Only these two types are compared, so what the started transfer goes on to do does not
    // matter here. The rows opening with the whole balance also show that no list success is put.
    expect(of(h.actions, T.GET_DIYPROMOTION_LIST_SUCCESS, T.CREDIT_TRANSFER)).toEqual(expected);
  });

  it('claim a DIY promotion: the notice, the profile run in place, then the game opens', async () => {
    // The 300 ms delay gives the order meaning: CREDIT_TRANSFER has to come after
    // GET_PROFILE_SUCCESS, so the game must wait for the slow reply. A run in place also puts no
    // GET_PROFILE, which would otherwise appear among the types.
    const h = start({ replies: { getProfileAPI: { json: { code: 1, data: { balance: 5 } }, after: 300 } } });
    h.dispatch({ type: T.TRIGGER_DIYPROMOTION_LIST, promotionId: 'P1', amount: 50, ip: '10.0.0.2', provider: 'GD' });
    await jest.advanceTimersByTimeAsync(2000);
    // Cut to two because the transfer that follows may send requests of its own.
    expect(h.sent.slice(0, 2).map((s) => s.path)).toEqual(['/playerpromotion/recordplayerpromotion', '/user/getprofile']);
    expect(h.types().slice(1, 6)).toEqual([
      T.TRIGGER_DIYPROMOTION_LIST_SUCCESS,
      T.POP_ALERT,
      T.UNPOP_ALERT,
      T.GET_PROFILE_SUCCESS,
      T.CREDIT_TRANSFER,
    ]);
  });

  // The alert carries session_timeout, yet the exact list has no LOGOUT_SUCCESS, so for these
  // codes the claim flow itself does not sign the player out.
  it.each([14, 25, 28])('answer a DIY claim with code %s by raising the session flag, without signing out', async (code) => {
    const h = start({ replies: { triggerDIYPromotionAPI: { json: { code, message: 'Expired' } } } });
    h.dispatch({ type: T.TRIGGER_DIYPROMOTION_LIST, promotionId: 'P1', amount: 50, ip: '', provider: 'GD' });
    await jest.advanceTimersByTimeAsync(1200);
    expect(h.actions.slice(1)).toEqual([
      { type: T.TRIGGER_DIYPROMOTION_LIST_FAIL },
      { type: T.POP_ALERT, msg: 'Expired', session_timeout: true, error: true },
      { type: T.UNPOP_ALERT },
    ]);
  });
});
