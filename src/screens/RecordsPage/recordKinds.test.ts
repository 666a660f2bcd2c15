/*
 * Pins the rules behind the records screen without rendering it. The first group checks how a
 * route title and tab become a list, request, title and column set, and how the date pickers limit
 * each other. The second follows records from the slice through sorting and into the five cells of
 * a row. Tables of input and expected output carry most cases, and the expected clock times need
 * the tests to run in UTC+8.
 */
import { initialRecordsState } from '@/state/recordsReducer';
import {
  dateCell,
  kindView,
  newestFirst,
  pickerBounds,
  recordKindOf,
  rowCells,
  rowsOf,
  twoLineId,
  unsignedAmount,
} from './recordKinds';

/**
 * Stand for the translated words rowCells receives from its caller, so the expected cells do not
 * depend on the screen's text table.
 */
const WORDS = { yes: 'YES', no: 'NO', resend: 'RESEND' };

describe('record kinds', () => {
  it.each([
    ['winlose', 1, 'gameTransfer', 'onGetGameTransaction', undefined, '_title_winloss', 'winlose'],
    ['transaction', 1, 'payment', 'onGetPaymentHistory', undefined, '_title_transaction', 'payment'],
    ['transaction', 2, 'diyHistory', 'onGetDIYPromotionHistory', undefined, '_title_transaction', 'diy'],
    ['transfer', 1, 'transfer', 'onGetTransactionHistory', true, '_title_transReport', 'transfer'],
    ['transfer', 2, 'transfer', 'onGetTransactionHistory', false, '_title_transReport', 'transfer'],
    ['paymentCode', 1, 'paymentCode', 'onGetPaymentCodeHistory', undefined, '_title_paycode', 'paymentCode'],
    ['transferCode', 1, 'transferCode', 'onGetTransferCodeHistory', undefined, '_title_transCode', 'transferCode'],
  ] as const)('%s tab %i shows %s and asks with %s', (kind, tab, list, request, self, title, columns) => {
    expect(kindView(kind, tab)).toEqual({ list, request, title, columns, ...(self === undefined ? {} : { self }) });
  });

  // The 'constructor' case guards the way titles are matched: a lookup in a plain object would
  // find that inherited name, while the search in the list of kinds does not.
  it.each([
    ['winlose', 'winlose'],
    ['transferCode', 'transferCode'],
    [undefined, 'transaction'],
    ['constructor', 'transaction'],
  ])('reads the route title %p as %s', (title, kind) => {
    expect(recordKindOf(title)).toBe(kind);
  });

  // Each picker is limited by the other's day, so the range cannot be turned round. An empty day
  // falls back to the outer limit: 1990-01-01 as the lowest start, or today, here 2026-12-31, as
  // the latest end.
  it.each([
    ['', '', { from: ['1990-01-01', '2026-12-31'], to: ['1990-01-01', '2026-12-31'] }],
    ['2026-12-01', '2026-12-20', { from: ['1990-01-01', '2026-12-20'], to: ['2026-12-01', '2026-12-31'] }],
    ['2026-12-01', '', { from: ['1990-01-01', '2026-12-31'], to: ['2026-12-01', '2026-12-31'] }],
  ])('bounds the pickers for %p to %p', (from, to, expected) => {
    const bounds = pickerBounds(from, to, '2026-12-31');
    expect({ from: [bounds.from.minimum, bounds.from.maximum], to: [bounds.to.minimum, bounds.to.maximum] }).toEqual(expected);
  });
});

describe('record rows', () => {
  it('orders a copy newest first, by settleDate where createDate is missing, unreadable dates last', () => {
    // The 'utc' time is 11:00 in UTC+8, an hour after 'old', so comparing the texts would order
    // them wrongly. 'old' and 'tie' are the same instant and keep their list order, and the null
    // entry is dropped.
    const list = [
      { id: 'old', createDate: '2026-12-01T10:00:00+08:00' },
      { id: 'bad', createDate: 'soon' },
      { id: 'settled', settleDate: '2026-12-03T10:00:00+08:00' },
      { id: 'new', createDate: '2026-12-05T10:00:00+08:00' },
      { id: 'utc', createDate: '2026-12-01T03:00:00Z' },
      null,
      { id: 'tie', createDate: '2026-12-01T10:00:00+08:00' },
    ];
    // The list belongs to the slice, so sorting it in place would change stored state. The text
    // taken here would show that.
    const before = JSON.stringify(list);
    expect(newestFirst(list).map((r) => r.id)).toEqual(['new', 'settled', 'utc', 'old', 'tie', 'bad']);
    expect(JSON.stringify(list)).toBe(before);
    expect(newestFirst({})).toEqual([]);
    expect(newestFirst('oops')).toEqual([]);
  });

  it('draws the selected tab of the slice', () => {
    const records = { ...initialRecordsState, payment: [{ paymentId: 'p' }], diyHistory: [{ recordId: 'd' }] };
    expect(rowsOf(records, 'transaction', 1)).toEqual([{ paymentId: 'p' }]);
    expect(rowsOf(records, 'transaction', 2)).toEqual([{ recordId: 'd' }]);
    expect(rowsOf(records, 'winlose', 1)).toEqual([]);
  });

  // The first id has 30 characters: 12 go on each line and the last 6 are not shown. With 13, a
  // single character moves to the second line.
  it.each([
    ['ABCDEFGHIJKLMNOPQRSTUVWXYZ0123', 'ABCDEFGHIJKL\nMNOPQRSTUVWX'],
    ['ABCDEFGHIJKLM', 'ABCDEFGHIJKL\nM'],
    ['SHORT', 'SHORT'],
    [12345, '12345'],
    [undefined, ''],
  ])('shows the id %p in two lines', (id, text) => {
    expect(twoLineId(id)).toBe(text);
  });

  // 16:00Z is midnight in UTC+8 and therefore falls on the next day. Text that cannot be read as a
  // date is shown as it came.
  it.each([
    // Kuala Lumpur clock (the tests run in UTC+8).
    ['2024-03-05T21:07:00+08:00', 1, '2024-03-05 09:07 PM'],
    ['2024-03-05T00:30:00+08:00', 2, '2024-03-05\n12:30 AM'],
    ['2024-03-05T12:05:00+08:00', 1, '2024-03-05 12:05 PM'],
    ['2024-03-05T16:00:00Z', 1, '2024-03-06 12:00 AM'],
    ['2024-03-05 09:07:00', 1, '2024-03-05 09:07 AM'],
    ['not a date', 1, 'not a date'],
    [undefined, 2, ''],
  ] as const)('shows the date %p on %i line(s)', (value, lines, text) => {
    expect(dateCell(value, lines)).toBe(text);
  });

  // Numbers lose their sign through Math.abs, while strings only have a leading sign cut off and
  // otherwise keep the server's digits.
  it.each([
    [-50, '50'],
    [20.5, '20.5'],
    ['-10.25', '10.25'],
    ['+3', '3'],
    [Number.NaN, ''],
    [undefined, ''],
  ])('shows the transfer amount %p without its sign', (amount, text) => {
    expect(unsignedAmount(amount)).toBe(text);
  });

  // Unknown provider, status and type codes give empty cells, and 1.005 is not rounded. A used
  // value of 2 is neither 0 nor 1, so its row reads YES and still has the resend cell.
  it.each([
    [
      'winlose',
      { createDate: '2024-03-05T21:07:00+08:00', gameProviderCode: 'PRG', amount: -180.5 },
      ['2024-03-05 09:07 PM', 'Pragmatic', '-180.5', '', ''],
    ],
    ['winlose', { createDate: '', gameProviderCode: 'NOPE', amount: 1.005 }, ['', '', '1.005', '', '']],
    [
      'payment',
      { paymentId: 'ABCDEFGHIJKLMNOPQRSTUVWXYZ', status: 3, type: 6, amount: 100, createDate: '2024-03-05T09:00:00+08:00' },
      ['ABCDEFGHIJKL\nMNOPQRSTUVWX', 'Pending', 'Credit Transfer', '100', '2024-03-05\n09:00 AM'],
    ],
    ['payment', { paymentId: 'P1', status: 9, type: 0, amount: 5 }, ['P1', '', '', '5', '']],
    ['diy', { recordId: 'R1', percentage: 20, promotionAmount: 10, amount: 50 }, ['R1', '20', '10', '50', '']],
    ['transfer', { fromLoginId: 'amy88', toLoginId: 'ben77', amount: -50 }, ['', 'amy88', 'ben77', '50', '']],
    ['paymentCode', { used: 0, code: 'CODE1', amount: 30 }, ['', 'NO', 'CODE1', '30', 'RESEND']],
    ['transferCode', { used: 1, code: 'CODE2', amount: 15 }, ['', 'YES', 'CODE2', '15', '']],
    ['transferCode', { used: 2, code: 'CODE3', amount: 15 }, ['', 'YES', 'CODE3', '15', 'RESEND']],
  ] as const)('draws a %s row', (columns, record, texts) => {
    expect(rowCells(columns, record, 'EN', WORDS).map((c) => c.text)).toEqual(texts);
  });

  // The copied order number is the full 26 characters, although the cell shows only 24 of them.
  it('lets only order numbers and codes copy, and only unused codes resend', () => {
    const payment = rowCells('payment', { paymentId: 'ABCDEFGHIJKLMNOPQRSTUVWXYZ' }, 'EN', WORDS);
    expect(payment.map((c) => c.copy)).toEqual(['ABCDEFGHIJKLMNOPQRSTUVWXYZ', undefined, undefined, undefined, undefined]);
    const code = rowCells('paymentCode', { code: 'C', used: 0 }, 'EN', WORDS);
    expect(code.map((c) => [c.copy, c.resend])).toEqual([
      [undefined, undefined],
      [undefined, undefined],
      ['C', undefined],
      [undefined, undefined],
      [undefined, true],
    ]);
    // The record has both an id and a code, so a copy wrongly added for either field would be
    // noticed.
    for (const columns of ['winlose', 'diy', 'transfer'] as const) {
      expect(rowCells(columns, { recordId: 'R', code: 'C' }, 'EN', WORDS).some((c) => c.copy || c.resend)).toBe(false);
    }
  });

  // Cells 1 and 2 of a payment row are the status and the type, the two looked up by language.
  it('labels statuses and types in the player language', () => {
    expect(rowCells('payment', { status: 1, type: 1 }, 'CN', WORDS).slice(1, 3).map((c) => c.text)).toEqual(['已批准', '存款']);
  });
});
