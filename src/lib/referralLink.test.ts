/*
 * Checks that the link joins address, language and the Base64 of the id with slashes, and that its
 * last segment decodes back to the id.
 */
import { decodeBase64Utf8Strict } from './base64';
import { referralLink } from './referralLink';

describe('referralLink', () => {
  // An id of 24 ASCII characters is 24 bytes, and Base64 writes 3 bytes as 4 characters, hence 32.
  it.each([
    ['a 24-character id gives a 32-character last segment', 'https://aff.test/r', 'EN', '5f1a2b3c4d5e6f7a8b9c0d1e', 'https://aff.test/r/EN/NWYxYTJiM2M0ZDVlNmY3YThiOWMwZDFl'],
    ['a non-ASCII id is encoded as UTF-8 bytes', 'https://aff.test', 'CN', '玩家', 'https://aff.test/CN/546p5a62'],
    ['missing parts are empty, never "undefined"', undefined, undefined, undefined, '//'],
  ])('%s', (_name, affiliateDomain, language, userId, expected) => {
    expect(referralLink({ affiliateDomain, language, userId })).toBe(expected);
  });

  it('the last segment decodes back to the id', () => {
    const link = referralLink({ affiliateDomain: 'https://a.test/x/y', language: 'MY', userId: 'ñandú-7' });
    expect(decodeBase64Utf8Strict(link.slice(link.lastIndexOf('/') + 1))).toBe('ñandú-7');
  });
});
