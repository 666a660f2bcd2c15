/*
 * Checks that the referrer id is recovered from the text after the last slash, and that anything
 * but strict Base64 of 24 ASCII letters and digits gives null.
 */
import { encodeBase64Utf8 } from './base64';
import { referrerIdOf } from './referralCode';
import { referralLink } from './referralLink';

const ID = '5f1a2b3c4d5e6f7a8b9c0d1e';

describe('referrerIdOf', () => {
  it('reads back the id of a referral link, whatever comes before the last "/"', () => {
    expect(referrerIdOf(referralLink({ affiliateDomain: 'https://aff.test/r', language: 'CN', userId: ID }))).toBe(ID);
    expect(referrerIdOf(`anything:at/all//${encodeBase64Utf8(ID)}`)).toBe(ID);
    // Without a slash lastIndexOf gives -1, so the slice starts at 0 and the whole text is read.
    expect(referrerIdOf(encodeBase64Utf8(ID))).toBe(ID);
  });

  // AP8A stands for the bytes 00 FF 00, and FF never occurs in UTF-8. Cutting one character from
  // the 32 of a valid segment leaves 31, not a multiple of four.
  it.each([
    ['23 characters', encodeBase64Utf8(ID.slice(1))],
    ['25 characters', encodeBase64Utf8(`${ID}a`)],
    ['a character that is neither letter nor digit', encodeBase64Utf8(`${ID.slice(1)}-`)],
    ['a non-ASCII letter', encodeBase64Utf8(`${ID.slice(1)}é`)],
    ['a character outside the alphabet', `${encodeBase64Utf8(ID).slice(0, -1)}_`],
    ['a length that is not a multiple of four', encodeBase64Utf8(ID).slice(0, -1)],
    ['padding in the middle', `QQ==${encodeBase64Utf8(ID)}`],
    ['stray bits before the padding', 'QR=='],
    ['bytes that are not UTF-8', 'https://aff.test/EN/AP8A'],
    ['a blank inside', `${encodeBase64Utf8(ID).slice(0, 16)} ${encodeBase64Utf8(ID).slice(17)}`],
    ['an empty last segment', 'https://aff.test/EN/'],
    ['the empty text', ''],
  ])('%s is no id', (_name, text) => {
    expect(referrerIdOf(text)).toBeNull();
  });
});
