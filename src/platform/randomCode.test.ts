/*
 * Checks the word-to-code arithmetic with fixed words, and the platform's `randomCode` by the
 * range of its results.
 */
import { randomCode } from './randomCode';
import { codeFromWords } from './randomCode.shared';

describe('randomCode', () => {
  // 9000 wraps to 9000 % 9000 = 0, hence 1000; 0xfffffffe = 4294967294 lies past the limit of
  // 4294962000, hence null for a redraw.
  it.each([
    [0, 1000],
    [8999, 9999],
    [9000, 1000],
    [0xffff_ffff - 1, null],
  ])('word %p gives %p', (word, code) => {
    const words = [word, 17];
    const result = codeFromWords(() => words.shift() as number);
    // a word in the incomplete last block is drawn again (17 -> 1017)
    expect(result).toBe(code ?? 1017);
  });

  it('draws four-digit codes from the platform source', () => {
    for (let i = 0; i < 200; i += 1) {
      const code = randomCode();
      expect(Number.isInteger(code)).toBe(true);
      expect(code).toBeGreaterThanOrEqual(1000);
      expect(code).toBeLessThanOrEqual(9999);
    }
  });
});
