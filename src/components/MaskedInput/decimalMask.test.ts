/*
 * Checks which typed characters an amount mask keeps, and how a pattern without decimals is left
 * to the fixed-slot functions.
 */
import { applyDecimalMask, parseDecimalMask } from './decimalMask';
import { applyMask, parseMask } from './maskText';

describe('amount masks', () => {
  const amount = parseDecimalMask('[999999].[99]')!;

  it.each([
    ['', ''],
    ['12', '12'],
    ['12.', '12.'],
    ['12.5', '12.5'],
    ['12.345', '12.34'],
    ['1234567', '123456'],
    ['123456.78', '123456.78'],
    ['1234567.8', '123456.8'],
    ['1.2.3', '1.23'],
    ['-5a', '5'],
    ['.5', '.5'],
  ])('%p shows %p', (typed, shown) => {
    expect(applyDecimalMask(amount, typed)).toBe(shown);
  });

  it('a whole-amount mask takes six digits and nothing else', () => {
    const whole = parseMask('[999999]');
    // Null because the pattern needs a second bracketed group after a point; parseMask instead
    // makes each 9 a digit slot.
    expect(parseDecimalMask('[999999]')).toBeNull();
    expect(applyMask(whole, '12.5')).toBe('125');
    expect(applyMask(whole, '1234567')).toBe('123456');
  });
});
