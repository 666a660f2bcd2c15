/*
 * Checks that an unsupported language shows nothing on screen but falls back to English for the
 * spoken name; inherited keys such as toString count as unsupported.
 */
import { labelIn, textIn } from './screenText';

const HOME = { EN: 'Home', CN: '主页', MY: 'Laman Utama' } as const;

describe('screen texts', () => {
  it.each([
    ['CN', '主页', '主页'],
    ['MY', 'Laman Utama', 'Laman Utama'],
    ['TH', '', 'Home'],
    ['toString', '', 'Home'],
    ['', '', 'Home'],
  ])('%s shows "%s" and is named "%s"', (language, shown, named) => {
    expect(textIn(HOME, language)).toBe(shown);
    expect(labelIn(HOME, language)).toBe(named);
  });
});
