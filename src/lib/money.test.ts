/*
 * Pins the money helpers to decimal digits: display cuts to two decimals, cents come from the same
 * cut digits, and typed input is read strictly. The lenient readers turn unusable values into
 * zero, while parseAmount refuses them.
 */
import { decimalText, parseAmount, toCents, truncateMoney } from './money';

describe('truncateMoney', () => {
  // Digits are cut, not rounded: 1.005 keeps 1.00 and then loses its trailing zeros, giving 1. A
  // text is read from its leading amount, so 1e3 stops at the e and shows 1.
  it.each<[unknown, string]>([
    [10.129, '10.12'],
    [7, '7'],
    [4.35, '4.35'],
    [1.005, '1'],
    [0.29, '0.29'],
    [1e-7, '0'],
    [0.1 + 0.2, '0.3'],
    [100.3 - 0.1, '100.2'],
    [-5.678, '-5.67'],
    [-0.001, '0'],
    [0, '0'],
    [-0, '0'],
    [1e21, '1000000000000000000000'],
    [10.1, '10.1'],
    ['12.345', '12.34'],
    ['1.234', '1.23'],
    ['10.10', '10.1'],
    ['5.00', '5'],
    ['-5', '-5'],
    [' 5', '5'],
    ['007.5', '7.5'],
    ['1e3', '1'],
    ['12abc', '12'],
    ['abc', '0'],
    ['', '0'],
    [undefined, '0'],
    [null, '0'],
    [Number.NaN, '0'],
    [Number.POSITIVE_INFINITY, '0'],
    [{ amount: 5 }, '0'],
  ])('%p shows %p', (value, shown) => {
    expect(truncateMoney(value)).toBe(shown);
  });
});

describe('decimalText', () => {
  it.each<[number, string]>([
    [1e-7, '0.0000001'],
    [1.5e-10, '0.00000000015'],
    [2.5e22, '25000000000000000000000'],
    [0.1 + 0.2, '0.3'],
    [-12.5, '-12.5'],
  ])('%p is %p', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});

describe('toCents', () => {
  // 4.35 is split into the digits 4 and 35 and joined as 435; multiplying the double by 100 would
  // land just under 435.
  it.each<[unknown, number]>([
    [4.35, 435],
    [10.129, 1012],
    [0.1 + 0.2, 30],
    [100.3 - 0.1, 10020],
    [19.99, 1999],
    [-2.5, -250],
    ['12.34', 1234],
    ['7', 700],
    ['abc', 0],
    [undefined, 0],
  ])('%p is %p cents', (value, cents) => {
    expect(toCents(value)).toBe(cents);
  });

  it('compares amounts exactly where floats would not', () => {
    // 0.1 + 0.2 > 0.3 as doubles; in cents they are equal.
    expect(toCents(0.1 + 0.2)).toBe(toCents(0.3));
  });
});

describe('parseAmount', () => {
  it.each<[string, number, number]>([
    ['', 0, 0],
    ['0', 0, 0],
    ['5', 5, 500],
    ['4.35', 4.35, 435],
    ['12.5', 12.5, 1250],
    ['12.', 12, 1200],
    ['.5', 0.5, 50],
    ['0010.01', 10.01, 1001],
  ])('%p reads as %p (%p cents)', (text, value, cents) => {
    expect(parseAmount(text)).toEqual({ ok: true, value, cents });
  });

  // The last value matches the digit pattern, but its cents exceed the safe integer range, so it
  // is refused for its size.
  it.each(['abc', '1.234', '1e3', '-5', ' 5', '5 ', '+5', '.', '1,000', '1.2.3', '0x10', 'Infinity', '99999999999999999999'])(
    '%p is refused',
    (text) => {
      expect(parseAmount(text)).toEqual({ ok: false });
    },
  );
});
