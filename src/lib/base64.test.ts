/*
 * Checks the encoder and the strict decoder against fixed spellings and against each other; a
 * refused text has to give null.
 */
import { decodeBase64Utf8Strict, encodeBase64Utf8 } from './base64';

describe('encodeBase64Utf8', () => {
  it.each<[string, string]>([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['user01', 'dXNlcjAx'],
    ['玩家', '546p5a62'],
    ['€', '4oKs'],
    ['😀', '8J+YgA=='],
  ])('%p encodes as %p', (text, encoded) => {
    expect(encodeBase64Utf8(text)).toBe(encoded);
    expect(decodeBase64Utf8Strict(encoded)).toBe(text);
  });

  it('matches the platform encoder on mixed text', () => {
    const text = 'a/b?c=d&e 玩家 ✓ 😀 ÿ';
    expect(encodeBase64Utf8(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
  });

  // The lone half is replaced during encoding, so this round trip does not return its input.
  it('writes a lone surrogate as U+FFFD', () => {
    expect(decodeBase64Utf8Strict(encodeBase64Utf8('a\ud800b'))).toBe('a\ufffdb');
  });
});

describe('decodeBase64Utf8Strict', () => {
  // 'Zh==' holds the same byte as 'Zg==', but encoding that byte again gives 'Zg==', so the
  // comparison refuses it. From '/w==' on the Base64 is well formed, and the UTF-8 reading refuses
  // the bytes.
  it.each<[string, string]>([
    ['Zg', 'missing padding'],
    ['Zg=', 'short padding'],
    ['Zm9v\n', 'a line break'],
    [' Zm9v', 'a blank'],
    ['Zm9v====', 'padding only'],
    ['Z===', 'one character before padding'],
    ['Zh==', 'stray bits after the last byte'],
    ['Zm9=', 'stray bits in a two-byte end'],
    ['Zm-v', 'the URL-safe alphabet'],
    ['Zg==Zg==', 'padding in the middle'],
    ['/w==', 'a byte that is not UTF-8'],
    ['wIA=', 'an overlong encoding'],
    ['7aCA', 'an encoded surrogate'],
    ['4oI=', 'a sequence cut short'],
    ['9JCAgA==', 'a code point above U+10FFFF'],
  ])('%p is refused (%s)', (text) => {
    expect(decodeBase64Utf8Strict(text)).toBeNull();
  });
});
