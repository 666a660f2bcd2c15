/*
 * Runs typed texts through the default limits; a second point adds nothing, so '1.2.3' keeps its
 * digits and becomes '1.23'.
 */
import { limitAmountText } from './amountText';

describe('limitAmountText', () => {
  it.each([
    ['', ''],
    ['12', '12'],
    ['12.5', '12.5'],
    ['12.', '12.'],
    ['.5', '.5'],
    ['1234567', '123456'],
    ['123456.789', '123456.78'],
    ['1.2.3', '1.23'],
    ['-5', '5'],
    ['1e3', '13'],
    ['1,000.50', '1000.50'],
    [' 7 ', '7'],
  ])('%p keeps %p', (typed, kept) => {
    expect(limitAmountText(typed)).toBe(kept);
  });
});
