/*
 * Pins down the deposit rules as plain functions, with no screen drawn. The cases go from what is
 * listed and in which order, through the holder name and the deposit's fields, to the address that
 * opens a gateway. Many are tables of one input and its result, so a new edge case is usually one
 * more row.
 */
import { decodeBase64Utf8Strict } from '@/lib/base64';
import { depositArgs, handoffAddress, holderProblem, listedEntries, promotionChoices, type DepositForm, type DepositMethod } from './depositRules';

/**
 * Builds an account that passes the list filter by default; extra is spread last, so it can
 * override the status or add fields.
 */
const account = (EN: string | undefined, extra: Record<string, unknown> = {}) => ({
  name: EN === undefined ? {} : { EN, CN: `${EN}-cn` },
  status: 1,
  ...extra,
});
/**
 * Reads the English names back in list order, giving "" for an entry without one so that its place
 * still shows.
 */
const namesOf = (list: Record<string, unknown>[], field = 'name') =>
  list.map((e) => (e[field] as { EN?: string } | undefined)?.EN ?? '');

describe('choice list', () => {
  // "APSWorld" comes before "Agro Bank" because "P" has a lower code than "g"; a locale-aware sort
  // would swap them. The two Ambank entries carry ids, which is how their order can be told apart.
  it('sorts by English name in code-unit order, upper case first, equal names in arrival order', () => {
    const list = [
      account('BSN Bank'),
      account('Ambank', { id: 'first' }),
      account('Agro Bank'),
      account('APSWorld'),
      account('Ambank', { id: 'second' }),
    ];
    const sorted = listedEntries<Record<string, unknown>>(list, 1);
    expect(namesOf(sorted)).toEqual(['APSWorld', 'Agro Bank', 'Ambank', 'Ambank', 'BSN Bank']);
    expect(sorted.filter((e) => e.id).map((e) => e.id)).toEqual(['first', 'second']);
  });

  // A missing display field counts as shown, while a present one has to be 1. Status goes through
  // Number, so the text "1" passes too.
  it.each([
    ['status 1 without display', { status: 1 }, true],
    ['display 1', { status: 1, display: 1 }, true],
    ['display 0', { status: 1, display: 0 }, false],
    ['status 2', { status: 2 }, false],
    ['status as text', { status: '1' }, true],
  ])('keeps an entry with %s: %s', (_name, fields, kept) => {
    expect(listedEntries([{ name: { EN: 'Maybank' }, ...fields }], 1)).toHaveLength(kept ? 1 : 0);
  });

  // Both entries without an English name sort as "", which comes before "FPX"; the Chinese name
  // isn't used as a substitute.
  it('sorts gateways by bankName, an entry without an English name as the empty text', () => {
    const list = [{ bankName: { EN: 'FPX' }, status: 1 }, { bankName: { CN: '无' }, status: 1 }, { status: 1 }];
    expect(namesOf(listedEntries(list, 2), 'bankName')).toEqual(['', '', 'FPX']);
  });

  // The last value is a real array whose members aren't records: it passes as a list and is
  // emptied entry by entry.
  it.each([[{}], [null], ['text'], [[null, 3, 'x']]])('reads %p as an empty list', (value) => {
    expect(listedEntries(value, 1)).toEqual([]);
    expect(promotionChoices(value, 'EN')).toEqual([]);
  });
});

describe('promotion choices', () => {
  // Status 0 is kept because 2 alone hides a promotion. The number 7 becomes the text "7", and a
  // title without Chinese gives "" rather than falling back to English.
  it('offers every promotion not hidden, in list order, in the player language', () => {
    const list = [
      { promotionId: 'a', status: 1, title: { EN: 'A', CN: '甲' }, thumbnail: { CN: 'http://x/a.png' }, percentage: 10 },
      { promotionId: 'hidden', status: 2, title: { EN: 'H' } },
      { promotionId: 7, status: 0, title: { EN: 'B' } },
    ];
    expect(promotionChoices(list, 'CN')).toEqual([
      { promotionId: 'a', title: '甲', percentage: 10, thumbnail: 'http://x/a.png' },
      { promotionId: '7', title: '', percentage: undefined, thumbnail: '' },
    ]);
  });
});

describe('holder name', () => {
  // Three spaces pass: the check looks at which characters are used and doesn't trim. Accented and
  // Chinese letters fail because the pattern allows plain ASCII letters.
  it.each([
    ['', 'BANKHOLDER_EMPTY'],
    ['Amy Tan', null],
    ['   ', null],
    ['Amy2', 'BANKHOLDER_FORMAT'],
    ['Mary-Jane', 'BANKHOLDER_FORMAT'],
    ["O'Neil", 'BANKHOLDER_FORMAT'],
    ['José', 'BANKHOLDER_FORMAT'],
    ['李', 'BANKHOLDER_FORMAT'],
  ])('%p gives %p', (holder, problem) => {
    expect(holderProblem(holder)).toBe(problem);
  });
});

describe('deposit fields', () => {
  const form: DepositForm = {
    amount: '000',
    adminbankId: 'MBB',
    accountNo: '5140',
    cardNo: 'c1',
    promoId: 'promo-1',
    refNo: 'amy88_1.jpg',
    bankid: '',
    merchantCode: '',
    walletCode: 1,
    holder: 'Amy Tan',
  };
  // Months count from 0 in Date, so 2 is March. The 59 seconds show that the time is cut to the
  // minute, not rounded up.
  const now = new Date(2024, 2, 5, 9, 7, 59);

  it('lists the fourteen fields in order, the time on the device clock to the minute', () => {
    expect(depositArgs({ ...form, amount: '250' }, 1, now)).toEqual([
      250, 'MBB', '5140', 'c1', 1, 'promo-1', '', '2024-03-05 09:07', 'amy88_1.jpg', 1, '', '', 1, 'Amy Tan',
    ]);
  });

  // "000" and "" both read as 0, which method 1 accepts. A number is turned into text before it is
  // parsed.
  it.each<[string | number, DepositMethod, number]>([
    ['000', 1, 0],
    ['', 1, 0],
    [100, 2, 100],
    ['12.5', 2, 12.5],
  ])('reads the amount %p of method %p as %p', (amount, method, value) => {
    expect(depositArgs({ ...form, amount }, method, now)?.[0]).toBe(value);
  });

  // The first four rows fail by their form, whichever the method. The last three are valid zeros,
  // refused because method 2 needs an amount above 0.
  it.each<[string, DepositMethod]>([
    ['1e3', 1],
    ['-5', 1],
    ['12.345', 1],
    ['1,000', 2],
    ['0', 2],
    ['0.00', 2],
    ['', 2],
  ])('refuses %p for method %p', (amount, method) => {
    expect(depositArgs({ ...form, amount }, method, now)).toBeNull();
  });
});

describe('hand-off address', () => {
  // The address already has a query, and "?verify=" is still appended with a question mark.
  // Splitting on that text leaves "?x=1" in the base.
  it('appends the padded standard Base64 of the compact UTF-8 JSON, unescaped, even after a query', () => {
    const params = { merchant: 'FPX01', name: '张三', note: 'café ✓', amount: 100 };
    const address = handoffAddress('https://pay.example/go?x=1', params);
    const [base, verify] = address.split('?verify=');
    expect(base).toBe('https://pay.example/go?x=1');
    expect(verify).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(decodeBase64Utf8Strict(verify)).toBe('{"merchant":"FPX01","name":"张三","note":"café ✓","amount":100}');
    expect(Buffer.from(verify, 'base64').toString('utf8')).toBe(JSON.stringify(params));
  });

  // ">>>" encodes to "Pj4+", so the plus sign must come through unescaped. The second check makes
  // sure the sample really contains such a character.
  it('encodes bytes that give "+", "/" and padding as they are', () => {
    expect(handoffAddress('https://p/', { k: '>>>?' })).toBe(`https://p/?verify=${Buffer.from('{"k":">>>?"}').toString('base64')}`);
    expect(Buffer.from('{"k":">>>?"}').toString('base64')).toMatch(/[+/=]/);
  });
});
