/*
 * Checks the withdraw panel's pure rules with plain objects: the money sums, the turnover order,
 * the reserved rows, the copy refresh and the card filter. Each group builds its own input and
 * needs no mocks or set-up order. Money is compared as text, so a change in rounding or in
 * trailing zeros fails here as well as a wrong sum.
 */
import { categoryName, listedCards, refreshCopy, reservedRows, turnoverList, withdrawFigures } from './withdrawRules';

describe('available cash and game chip', () => {
  // A wallet holds amount less afterAmount, so `w(30, 20)` holds 10 and `w(10, 10)` holds nothing.
  // The type plays no part in the sum.
  const w = (amount: number, afterAmount: number) => ({ type: 1, amount, afterAmount });
  // In the second row X is 10 - 30 = -20: cash stops at '0', while the chip is 10 - (-20) = '30',
  // more than the balance itself.
  it.each([
    ['held part of the wallets', { balance: 100, wallet: [w(30, 20), w(10, 10)] }, '90', '10'],
    ['held more than the balance (X below 0)', { balance: 10, wallet: [w(30, 0)] }, '0', '30'],
    ['a third decimal is cut, not rounded', { balance: 12.345, wallet: [] }, '12.34', '0'],
    ['no zeros added', { balance: 50, wallet: [] }, '50', '0'],
    ['provider wallets count like category wallets', { balance: 100, wallet: [], gameWallet: [{ amount: 25.5, afterAmount: 5 }] }, '79.5', '20.5'],
    [
      'group wallets take their whole after-amount, promotion wallets nothing',
      { balance: 100, wallet: [], gpGroupWalletList: [{ amount: 90, afterAmount: 15 }], playerPromotionWallet: [{ amount: 40 }] },
      '85',
      '15',
    ],
    ['no balance shows 0', { wallet: [] }, '0', '0'],
    ['no wallet list shows no game chip', { balance: 20 }, '20', null],
    ['lists of another shape count as empty', { balance: 20, wallet: {}, gameWallet: 'x' }, '20', null],
  ])('%s', (_name, profile, cash, chip) => {
    // The cast lets rows pass shapes the profile type forbids, such as a string in place of a
    // list.
    expect(withdrawFigures(profile as never)).toEqual({ availableCash: cash, gameChip: chip });
  });

  it('an empty profile draws without a crash', () => {
    expect(withdrawFigures(undefined)).toEqual({ availableCash: '0', gameChip: null });
  });
});

describe('turnover list', () => {
  const pay = (paymentId: string, status: number, type: number, approvedDate: string) => ({ paymentId, status, type, approvedDate });
  it('keeps approved promotions only, the latest approval first', () => {
    // The rows to be dropped carry the latest dates, so a missing filter would put them first.
    // 'newer' is written in UTC and 'older' with an offset, so the order has to come from parsed
    // instants.
    const list = turnoverList([
      pay('deposit', 1, 1, '2026-03-01T10:00:00+08:00'),
      pay('older', 1, 3, '2026-01-05T10:00:00+08:00'),
      pay('withdrawal', 1, 2, '2026-03-02T10:00:00+08:00'),
      pay('pending', 3, 3, '2026-03-03T10:00:00+08:00'),
      pay('newer', 1, 3, '2026-02-05T01:00:00Z'),
      null,
    ]);
    expect(list.map((r) => r.paymentId)).toEqual(['newer', 'older']);
  });

  it('reads a missing list as empty', () => {
    expect(turnoverList({})).toEqual([]);
  });
});

describe('reserved tabs', () => {
  // Amounts with a third decimal show cutting (12.349 gives '12.34'), and type 9 lies outside 0 to
  // 6, so it falls to 'Others'.
  const copies = {
    wallet: [{ type: 0, amount: 12.349 }, { type: 9, amount: 1 }],
    gameWallet: [{ gameProviderCode: 'PRG', amount: 5, turnover: 100.567 }],
    DIYWallet: [],
    gpGroupWallet: [
      { name: 'Gold', amount: 100.5, afterAmount: 40.25 },
      { name: 'Silver', amount: 10.129, afterAmount: 0 },
    ],
  };
  // Tab 4 shows a difference, not the amount: 100.5 - 40.25 = '60.25'.
  it.each([
    [1, [['Game Chip', '12.34'], ['Others', '1']]],
    [2, [['PRG', '5', '100.56']]],
    [3, []],
    [4, [['Gold', '60.25'], ['Silver', '10.12']]],
  ] as const)('tab %s', (tab, rows) => {
    expect(reservedRows(tab, copies, 'EN')).toEqual(rows);
  });

  it('names categories per language, with no text for a language it lacks', () => {
    expect(categoryName(2, 'CN')).toBe('真人娱乐');
    expect(categoryName(6, 'MY')).toBe('Memancing');
    expect(categoryName(1, 'TH')).toBe('');
  });

  it('a copy is taken afresh only when the number of entries changes', () => {
    const copy = [{ amount: 1 }];
    // `toBe` checks identity: the amount went from 1 to 2, but the length is still 1, so the very
    // same array comes back.
    expect(refreshCopy(copy, [{ amount: 2 }])).toBe(copy);
    expect(refreshCopy(copy, [{ amount: 2 }, { amount: 3 }])).toEqual([{ amount: 2 }, { amount: 3 }]);
    // A missing source reads as an empty list; its length 0 differs from 1, so the old entries are
    // dropped.
    expect(refreshCopy(copy, undefined)).toEqual([]);
  });
});

describe('card list modes', () => {
  const cards = [
    { bankId: 'A', accountNo: '1', status: 1 },
    { bankId: 'B', accountNo: '2', status: 2 },
    null,
  ];
  it('lists every card normally and only enabled ones while choosing the default', () => {
    expect(listedCards(cards, false).map((c) => c.bankId)).toEqual(['A', 'B']);
    // Status 2 is what leaves card B out, and the null entry is gone in both modes.
    expect(listedCards(cards, true).map((c) => c.bankId)).toEqual(['A']);
    expect(listedCards({}, true)).toEqual([]);
  });
});
