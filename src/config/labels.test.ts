/*
 * Checks the code-to-text tables through their public lookup functions, which share the rules of
 * lookup.ts: exact match, whole numbers read as digits, and the empty text for a miss. The three
 * tables with a block per language run through one common set of tests, driven by a row of table,
 * function and expected codes. Separate groups then pin particular names and labels.
 */
import { gameCodeName, game_code } from './game_code';
import { game_provider, providerName } from './game_provider';
import { paymentStatusLabel, payment_status } from './payment_status';
import { paymentTypeLabel, payment_type } from './payment_type';
import { languages } from './settings';
import { walletTypeLabel, wallet_type } from './wallet_type';

describe('game_provider', () => {
  it('names 43 providers, second accounts under the first name', () => {
    expect(Object.keys(game_provider)).toHaveLength(43);
    expect([providerName('PT2'), providerName('TV82'), providerName('RLX2'), providerName('NTN2')]).toEqual([
      'PlayTech',
      'TV8',
      'Rollex',
      'Newtown',
    ]);
  });

  it.each<[unknown, string]>([
    ['GD', 'Quelt Lottery'],
    ['GDS', 'Grand Dragon'],
    ['K9', '918Kiss'],
    ['SBO', 'SBO Sports'],
    ['PU8', 'Pussy888'],
    ['GD2', ''],
    ['GD8', ''],
    ['EV8', ''],
    ['gd', ''],
    [' GD', ''],
    ['', ''],
    [undefined, ''],
    [8, ''],
    ['constructor', ''],
    ['__proto__', ''],
    ['hasOwnProperty', ''],
  ])('%p is named %p', (code, name) => {
    // Text codes are neither trimmed nor changed in case, so " GD" and "gd" miss. The number 8 is
    // looked up as "8", and undefined yields no key at all.
    expect(providerName(code)).toBe(name);
  });

  it.each(['AAA', 'EV8', 'GD2', 'GD8', 'HS', 'KH5', 'L4', 'LP8', 'LP82', 'MN8', 'OB3', 'PB'])(
    'has no name for %s',
    (code) => {
      expect(providerName(code)).toBe('');
    },
  );
});

describe.each([
  ['payment_type', payment_type, paymentTypeLabel, ['1', '2', '3', '4', '5', '6']],
  ['payment_status', payment_status, paymentStatusLabel, ['0', '1', '2', '3', '4']],
  ['wallet_type', wallet_type, walletTypeLabel, ['user', 'transfer']],
] as const)('%s', (_name, table, label, codes) => {
  it('has a block per language, each with the same codes and its own words', () => {
    expect(Object.keys(table)).toEqual([...languages]);
    for (const language of languages) {
      // Digit keys are listed in ascending order as texts, however the block is written, so
      // payment codes are expected as '1', '2' and so on.
      expect(Object.keys(table[language])).toEqual(codes);
      for (const code of codes) expect(label(language, code)).not.toBe('');
    }
    // MY is left out because it may share a word with EN: payment type 1 is "Deposit" in both.
    for (const language of ['CN', 'TH', 'BGL'] as const) {
      for (const code of codes) expect(label(language, code)).not.toBe(label('EN', code));
    }
  });

  it('gives no label for an unknown language or code', () => {
    for (const [language, code] of [
      ['EN', '7'],
      ['EN', 7],
      ['EN', 5.5],
      ['EN', -1],
      ['EN', null],
      ['EN', 'constructor'],
      ['ZH', codes[0]],
      ['en', codes[0]],
      [undefined, codes[0]],
      ['__proto__', codes[0]],
    ] as const) {
      // 7 and -1 become the keys "7" and "-1", which no block has, while 5.5 and null are turned
      // away before any table is read. A bad language misses even with a valid code.
      expect(label(language, code)).toBe('');
    }
  });
});

describe('payment labels', () => {
  it.each<[string, unknown, string]>([
    ['EN', 1, 'Deposit'],
    ['EN', '6', 'Credit Transfer'],
    ['CN', 2, '提款'],
    ['MY', 5, 'Komisen'],
  ])('type %s %p is %p', (language, code, text) => {
    expect(paymentTypeLabel(language, code)).toBe(text);
  });

  // 0 is a real status code, so a lookup that treated it as a missing value would lose the label
  // "All".
  it.each<[string, unknown, string]>([
    ['EN', 0, 'All'],
    ['EN', 4, 'Checked'],
    ['EN', 5, ''],
    ['MY', 2, 'Ditolak'],
  ])('status %s %p is %p', (language, code, text) => {
    expect(paymentStatusLabel(language, code)).toBe(text);
  });

  it('names the two wallets', () => {
    expect([walletTypeLabel('EN', 'user'), walletTypeLabel('EN', 'transfer')]).toEqual(['User Wallet', 'Transfer Wallet']);
  });
});

describe('game_code', () => {
  it('holds the two provider entries', () => {
    expect(game_code).toEqual({ SXB: 'sexy01', AG: 'ag01' });
    expect(gameCodeName('AG')).toBe('ag01');
    expect(gameCodeName('1')).toBe('');
  });
});
