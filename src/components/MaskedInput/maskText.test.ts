import { applyMask, mobileMask, parseMask } from './maskText';

describe('mobile mask', () => {
  it.each([
    ['', ''],
    ['1', '+601'],
    ['12', '+6012'],
    ['123', '+6012-3'],
    ['1234567', '+6012-3456 7'],
    ['1234567890', '+6012-3456 7890'],
    ['12345678901', '+6012-3456 7890'],
    // ten digits typed after a leading zero: the zero is the player's, not the prefix's
    ['0123456789', '+6001-2345 6789'],
    ['0', '+600'],
    // text already in shape passes through, and each keystroke on it extends it
    ['+6012-3456 7890', '+6012-3456 7890'],
    ['+6012-3', '+6012-3'],
    ['+6012-34', '+6012-34'],
    ['+6012-3456 ', '+6012-3456'],
    // deleting the last digit drops the separators and prefix that led to it
    ['+601', '+601'],
    ['+60', ''],
    ['+6012-', '+6012'],
    // a separator deleted in the middle comes back
    ['+60123456', '+6012-3456'],
    // letters and symbols are not taken
    ['a1b2c3', '+6012-3'],
    ['abc', ''],
    ['+6012-abc', '+6012'],
  ])('%p shows %p', (typed, shown) => {
    expect(applyMask(mobileMask, typed)).toBe(shown);
  });

  it('is stable: the shown text formats to itself', () => {
    for (const typed of ['1', '12345', '0123456789', '+6012-3456 7890']) {
      const shown = applyMask(mobileMask, typed);
      expect(applyMask(mobileMask, shown)).toBe(shown);
    }
  });

  it('reads bracketed slots and fixed characters of any mask', () => {
    const date = parseMask('[00]/[00]');
    expect(date.cells).toEqual([null, null, '/', null, null]);
    expect(applyMask(date, '1231')).toBe('12/31');
  });
});
