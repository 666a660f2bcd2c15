/*
 * Drives the slice reducers and the root reducer with hand-built actions and checks the records
 * they return. The reducers are called directly, so no store, middleware or network takes part,
 * and each result is passed on by hand where a case needs several steps. Identity checks with
 * `toBe` tell whether a slice answered an action at all, while `toEqual` and `toMatchObject` look
 * at the values. In the cases that chain calls, the order of the actions is part of what is
 * checked.
 */
import { action_types as T } from '../actionTypes';
import { affiliateReducer, initialAffiliateState } from '../affiliateReducer';
import { alertReducer, initialAlertState } from '../alertReducer';
import { gameReducer, initialGameState } from '../gameReducer';
import { initialPromotionState, promotionReducer } from '../promotionReducer';
import { initialRecordsState, recordsReducer } from '../recordsReducer';
import { rootReducer, type RootState } from '../rootReducer';
import { initialUserState, userReducer } from '../userReducer';

const initialTree = (): RootState => rootReducer(undefined, { type: '@@init' });

describe('action catalogue', () => {
  it('has 225 types, each equal to its name but the failed jackpot draw', () => {
    const entries = Object.entries(T);
    // The count is kept by hand, so a type added to or removed from the catalogue has to change it
    // too.
    expect(entries).toHaveLength(225);
    const odd = entries.filter(([name, value]) => name !== value);
    // The failure constant holds the success string, so nothing that compares `type` can tell the
    // two apart. A case that sends `T.TRIGGER_JACKPOT_FAIL` really sends
    // `TRIGGER_JACKPOT_SUCCESS`.
    expect(odd).toEqual([['TRIGGER_JACKPOT_FAIL', 'TRIGGER_JACKPOT_SUCCESS']]);
  });
});

describe('slice update rule', () => {
  const slices = [
    ['user', userReducer, initialUserState],
    ['game', gameReducer, initialGameState],
    ['records', recordsReducer, initialRecordsState],
    ['affiliate', affiliateReducer, initialAffiliateState],
    ['promotion', promotionReducer, initialPromotionState],
    ['alert', alertReducer, initialAlertState],
  ] as const;

  it.each(slices)('%s slice returns the same record for an action it does not handle', (_n, reducer, initial) => {
    // The reducers take different state types, so their union cannot be called with a row's
    // initial state. The cast gives all rows one signature.
    const reduce = reducer as (s: unknown, a: { type: string }) => unknown;
    // `toBe` compares references: a reducer that returned an equal copy would pass `toEqual`, yet
    // look like a change to anything that compares slices by reference.
    expect(reduce(initial, { type: 'NOBODY_HANDLES_THIS' })).toBe(initial);
  });

  // Handling an action gives a new record even when no value moves, as with a sign-out on an
  // initial game slice. A changed reference therefore does not prove that a value changed.
  it.each([
    ['user', userReducer, initialUserState, T.EDIT_SUCCESS],
    ['user', userReducer, initialUserState, T.RESET_PASSWORD],
    ['game', gameReducer, initialGameState, T.OPEN_GAME],
    ['game', gameReducer, initialGameState, T.LOGOUT_SUCCESS],
    ['records', recordsReducer, initialRecordsState, T.LOGOUT_SUCCESS],
  ] as const)('%s slice answers %s with a new, equal record', (_n, reducer, initial, type) => {
    const reduce = reducer as (s: unknown, a: { type: string }) => unknown;
    const next = reduce(initial, { type });
    expect(next).not.toBe(initial);
    expect(next).toEqual(initial);
  });

  it('an unhandled action leaves the whole tree identical', () => {
    const tree = initialTree();
    const next = rootReducer(tree, { type: 'NOBODY_HANDLES_THIS' });
    for (const key of Object.keys(tree) as (keyof RootState)[]) expect(next[key]).toBe(tree[key]);
  });
});

describe('user slice', () => {
  // Starting values differ from what a sign-out leaves, so a reducer that skipped a field shows
  // up: `tabid` has to go from 2 to 1, `keepBGM` from true to false.
  const signedIn = {
    ...initialUserState,
    loginId: 'amy',
    password: 'pw',
    isRemember: true,
    ip: '10.0.0.2',
    sessionId: 's1',
    userId: 'u1',
    isLoggedIn: true,
    user: { userId: 'u1', balance: 5 },
    mailbox: [{ id: 1 }],
    defaultBankcard: { bankId: 1 },
    tabid: 2,
    keepBGM: true,
    apiDomain: 'https://api.example.invalid',
    gameDomain: 'https://game.example.invalid',
    downloadDomain: 'https://dl.example.invalid',
    paymentGateway: [{ bankId: 3 }],
    csList: [{ id: 1 }],
    version: { version: '2.0.0' },
    jackpot: true,
    jackpotPrize: '8.88',
    provider_code: 'K9',
  };

  // The two outcomes differ in the addresses alone: a successful sign-out keeps the API and game
  // domains, a failed one empties both. The other expectations are shared.
  it.each([
    [T.LOGOUT_SUCCESS, 'https://api.example.invalid', 'https://game.example.invalid'],
    [T.LOGOUT_FAIL, '', ''],
  ])('%s applies the sign-out set', (type, apiDomain, gameDomain) => {
    const next = userReducer(signedIn, { type });
    expect(next).toMatchObject({
      ip: '',
      sessionId: '',
      userId: '',
      user: {},
      mailbox: {},
      defaultBankcard: {},
      isLoggedIn: false,
      keepBGM: false,
      tabid: 1,
      apiDomain,
      gameDomain,
      // kept across a sign-out
      loginId: 'amy',
      password: 'pw',
      isRemember: true,
      downloadDomain: 'https://dl.example.invalid',
      paymentGateway: [{ bankId: 3 }],
      csList: [{ id: 1 }],
      version: { version: '2.0.0' },
      jackpot: true,
      jackpotPrize: '8.88',
      provider_code: 'K9',
    });
  });

  it('LOGIN_FAIL forgets the typed credentials even when remembered', () => {
    // `signedIn` has `isRemember` true, so the flag does not protect the credentials here, whereas
    // both sign-out types above keep `loginId` and `password`.
    expect(userReducer(signedIn, { type: T.LOGIN_FAIL })).toMatchObject({ loginId: '', password: '', isLoading: false });
  });

  it('REMEMBER_ME twice restores the flag, TOGGLE_BGM flips bgm and writes keepBGM', () => {
    const twice = userReducer(userReducer(initialUserState, { type: T.REMEMBER_ME }), { type: T.REMEMBER_ME });
    expect(twice.isRemember).toBe(false);
    // `bgm` is flipped from its own old value, while `keepBGM` is copied from the action, so the
    // two can end up different, as here with false and true.
    expect(userReducer(initialUserState, { type: T.TOGGLE_BGM, keepBGM: true })).toMatchObject({ bgm: false, keepBGM: true });
  });

  it('the default card: the list clears it, then the last marked card wins', () => {
    let s = userReducer(signedIn, {
      type: T.GET_BANKCARD_LIST_PLAYER_SUCCESS,
      response: { data: [{ bankId: 1, isDefault: 1 }, { bankId: 2, isDefault: 1 }] },
    });
    // Two rows are marked as default, yet the card is empty: the list reply picks none itself. The
    // choice comes from the `GET_DEFAULT_BANKCARD` actions, which must follow the list or it would
    // wipe their card.
    expect(s.defaultBankcard).toEqual({});
    s = userReducer(s, { type: T.GET_DEFAULT_BANKCARD, default: { bankId: 1, isDefault: 1 } });
    s = userReducer(s, { type: T.GET_DEFAULT_BANKCARD, default: { bankId: 2, isDefault: 1 } });
    expect(s.defaultBankcard).toEqual({ bankId: 2, isDefault: 1 });
    expect(userReducer(s, { type: T.CLEAR_DEFAULT_BANKCARD }).defaultBankcard).toEqual({});
  });

  it('a failed jackpot draw arrives as a success without a prize', () => {
    // The action carries no `jackpotPrize`, so the earlier '8.88' is overwritten with undefined
    // instead of being kept. Claiming then writes '', so readers of the field meet both forms of
    // having no prize.
    const s = userReducer(signedIn, { type: T.TRIGGER_JACKPOT_FAIL });
    expect(s.jackpotPrize).toBeUndefined();
    expect(userReducer(s, { type: T.CLAIM_JACKPOT })).toMatchObject({ jackpot: false, jackpotPrize: '' });
  });

  it('GET_DOMAIN_SUCCESS stores the addresses and lowers a left-over busy flag', () => {
    // The reply's field names differ from the state's: `host` becomes `apiDomain`, `gameapi`
    // becomes `gameDomain` and `android_source` becomes `androidDomain`.
    const s = userReducer(
      { ...initialUserState, isLoading: true },
      { type: T.GET_DOMAIN_SUCCESS, response: { host: 'https://h', gameapi: 'https://g', android_source: 'https://a' } },
    );
    expect(s).toMatchObject({ apiDomain: 'https://h', gameDomain: 'https://g', androidDomain: 'https://a', isLoading: false });
  });

  // The reply is outside input and may hold anything. The array is the subtle row: `typeof [1]` is
  // 'object', so a bare object test would let it through as a profile.
  it.each([undefined, null, [1], 'text'])('a profile reply with data %p leaves an empty profile', (data) => {
    expect(userReducer(initialUserState, { type: T.GET_PROFILE_SUCCESS, response: { code: 1, data } }).user).toEqual({});
  });

  it('two spin replies of the same prize count as two draws', () => {
    const reply = { type: T.TRIGGER_SPIN_SUCCESS, response: { data: { displayName: 'RM 1' } } };
    const once = userReducer(initialUserState, reply);
    // `spinWinner` reads 'RM 1' after either reply, so it cannot show that a second draw took
    // place; the counter can.
    expect(userReducer(once, reply)).toMatchObject({ spinWinner: 'RM 1', spinDraw: 2 });
  });

  it('a spin reply without data does not throw', () => {
    expect(userReducer(initialUserState, { type: T.TRIGGER_SPIN_SUCCESS, response: {} }).spinWinner).toBeUndefined();
  });
});

describe('game slice', () => {
  it('merges game lists by provider and keeps at most eight games', () => {
    const games = Array.from({ length: 20 }, (_, i) => ({ gameCode: `g${i}` }));
    let s = gameReducer(initialGameState, { type: T.GET_GAME_LIST_SUCCESS, gamelist: { K9: games } });
    s = gameReducer(s, { type: T.GET_GAME_LIST_SUCCESS, gamelist: { SBO: [{ gameCode: 'x' }] } });
    // Twenty games went in for K9 and eight remain, and the later SBO list did not disturb them.
    expect(s.gamelist.K9).toHaveLength(8);
    expect(s.gamelist.SBO).toEqual([{ gameCode: 'x' }]);
    // A provider sent again has its list replaced, not extended: K9 drops from eight games to one,
    // while SBO, absent from this action, stays.
    s = gameReducer(s, { type: T.GET_GAME_LIST_SUCCESS, gamelist: { K9: [{ gameCode: 'y' }] } });
    expect(s.gamelist).toEqual({ K9: [{ gameCode: 'y' }], SBO: [{ gameCode: 'x' }] });
  });

  it('upserts provider balances in place or at the end', () => {
    let s = gameReducer(initialGameState, { type: T.CHECK_GAME_BALANCE_SUCCESS, provider: 'A', providerBalance: 1 });
    s = gameReducer(s, { type: T.CHECK_GAME_BALANCE_SUCCESS, provider: 'B', providerBalance: 2 });
    // Rows are matched by provider, so the second balance for A rewrites the first row. The order
    // stays A, B and no duplicate appears.
    s = gameReducer(s, { type: T.CHECK_GAME_BALANCE_SUCCESS, provider: 'A', providerBalance: 3 });
    expect(s.allBalance).toEqual([
      { provider: 'A', balance: 3 },
      { provider: 'B', balance: 2 },
    ]);
  });

  // `GET_BALANCE` is in the list too, so a flow that asks for the balance while a game address is
  // set loses that address.
  it.each([T.CLEAR_GAME_URL, T.GET_BALANCE, T.CLEAR_GAME_DATA, T.OPEN_GAME_FAIL])('%s empties the game address', (type) => {
    const open = { ...initialGameState, gameURL: 'https://game', provider_code: 'K9', providerBalance: 4 };
    expect(gameReducer(open, { type }).gameURL).toBe('');
  });
});

describe('records, affiliate and promotion slices', () => {
  it('a failed history load forgets the range; a failed spin history keeps it', () => {
    let s = recordsReducer(initialRecordsState, { type: T.START_DATE, fromdate: '2026-01-01' });
    s = recordsReducer(s, { type: T.END_DATE, todate: '2026-01-31' });
    // Both failures are applied to the same `s`, so each starts from the full January range.
    expect(recordsReducer(s, { type: T.GET_SPIN_HISTORY_FAIL })).toMatchObject({ fromDate: '2026-01-01', isLoading: false });
    expect(recordsReducer(s, { type: T.GET_PAYMENT_HISTORY_FAIL })).toMatchObject({ fromDate: '', toDate: '' });
  });

  it('CLEAR_DATE empties six lists and the range but keeps the spin history', () => {
    const full = { ...initialRecordsState, payment: [{}], transfer: [{}], spinHistory: [{ a: 1 }], fromDate: 'x', toDate: 'y' };
    // Comparing with the whole initial record means a field that `CLEAR_DATE` leaves filled, other
    // than `spinHistory`, fails the test.
    expect(recordsReducer(full, { type: T.CLEAR_DATE })).toEqual({ ...initialRecordsState, spinHistory: [{ a: 1 }] });
  });

  it('the two payload shapes of history successes', () => {
    // Payment rows arrive inside the raw reply, at `response.data`; transfer rows were already
    // read out by the flow and sit directly in the action's `data`.
    expect(recordsReducer(initialRecordsState, { type: T.GET_PAYMENT_HISTORY_SUCCESS, response: { data: [1] } }).payment).toEqual([1]);
    expect(recordsReducer(initialRecordsState, { type: T.GET_TRANSFER_HISTORY_SUCCESS, data: [2] }).transfer).toEqual([2]);
  });

  it('the affiliate summary keeps the whole reply and its count apart', () => {
    const response = { code: 1, count: { level1: 3 } };
    expect(affiliateReducer(initialAffiliateState, { type: T.GET_AFFILIATE_LIST_SUCCESS, response })).toMatchObject({
      affiliateList: response,
      affiliateListData: { level1: 3 },
    });
  });

  it('sign-out empties the affiliate and promotion lists', () => {
    const aff = { ...initialAffiliateState, affiliateList: { a: 1 }, memberCount: '3', fromDate: 'd' };
    // The date range is not part of the sign-out here: `fromDate` stays 'd' while the list and the
    // member count return to their initial values.
    expect(affiliateReducer(aff, { type: T.LOGOUT_SUCCESS })).toEqual({ ...initialAffiliateState, fromDate: 'd' });
    // The list goes from an array to an empty record, so code reading `promotionList` cannot count
    // on array methods.
    expect(promotionReducer({ ...initialPromotionState, promotionList: [{}] }, { type: T.LOGOUT_SUCCESS }).promotionList).toEqual({});
  });
});

describe('alert slice', () => {
  it('raises with only a message, and a maintenance flag outlives the lowering', () => {
    expect(alertReducer(initialAlertState, { type: T.POP_ALERT, msg: 'hi' })).toEqual({ ...initialAlertState, proc: true, message: 'hi' });
    // `error` is sent as 1 and expected as true, so the reducer has to turn flags into booleans.
    // `fail` is stored under another name, `qr_fail`.
    const up = alertReducer(initialAlertState, { type: T.POP_ALERT, msg: 'm', maintenance: true, error: 1, fail: true });
    expect(up).toMatchObject({ isMaintenance: true, isError: true, qr_fail: true });
    const down = alertReducer(up, { type: T.UNPOP_ALERT });
    // Closing the alert resets everything but the maintenance flag, which stays up until a game
    // category list loads.
    expect(down).toEqual({ ...initialAlertState, isMaintenance: true });
    expect(alertReducer(down, { type: T.GET_GAME_CATEGORY_LIST_SUCCESS }).isMaintenance).toBe(false);
  });

  // `maintenanceByFailure` needs both fields: `noReply` without `maintenance` leaves it false, as
  // the third row shows.
  it.each([
    ['a lost reply', { maintenance: true, noReply: true }, { isMaintenance: true, maintenanceByFailure: true }],
    ['the server', { maintenance: true }, { isMaintenance: true, maintenanceByFailure: false }],
    ['no maintenance', { noReply: true }, { isMaintenance: false, maintenanceByFailure: false }],
  ])('tells a maintenance flag raised by %s', (_name, fields, expected) => {
    // The alert is closed before the check, so the cause of the maintenance has to survive the
    // closing along with the flag itself.
    const down = alertReducer(alertReducer(initialAlertState, { type: T.POP_ALERT, msg: 'm', ...fields }), { type: T.UNPOP_ALERT });
    expect(down).toMatchObject(expected);
    expect(alertReducer(down, { type: T.GET_GAME_CATEGORY_LIST_SUCCESS })).toMatchObject({ isMaintenance: false, maintenanceByFailure: false });
  });
});

describe('whole-tree reset', () => {
  it('CLEAR_DATA returns every slice to its initial state', () => {
    let tree = initialTree();
    // These actions move the tree away from its start first; on an untouched tree the reset would
    // pass without doing anything.
    tree = rootReducer(tree, { type: T.SELECT_LANGUAGE, lang: 'CN' });
    tree = rootReducer(tree, { type: T.POP_ALERT, msg: 'x' });
    tree = rootReducer(tree, { type: T.START_DATE, fromdate: 'd' });
    expect(rootReducer(tree, { type: T.CLEAR_DATA })).toEqual(initialTree());
  });
});
