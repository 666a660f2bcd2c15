/**
 * Standard Base64 (with padding) of UTF-8 text, through the runtime's `btoa`, `atob` and
 * `TextEncoder`, which the browsers and Hermes all have. The strict UTF-8 reading is our
 * own: Hermes's `TextDecoder` is too recent to rely on for refusing malformed bytes.
 */

/** The text of UTF-8 bytes, or null when they are not well-formed UTF-8 (overlong, surrogate, cut short). */
function utf8Text(bytes: readonly number[]): string | null {
  let out = '';
  let i = 0;
  while (i < bytes.length) {
    const b0 = bytes[i];
    let code: number;
    let extra: number;
    let min: number;
    if (b0 < 0x80) {
      out += String.fromCharCode(b0);
      i++;
      continue;
    } else if (b0 >= 0xc2 && b0 <= 0xdf) {
      code = b0 & 0x1f;
      extra = 1;
      min = 0x80;
    } else if (b0 >= 0xe0 && b0 <= 0xef) {
      code = b0 & 0x0f;
      extra = 2;
      min = 0x800;
    } else if (b0 >= 0xf0 && b0 <= 0xf4) {
      code = b0 & 0x07;
      extra = 3;
      min = 0x10000;
    } else {
      return null;
    }
    if (i + extra >= bytes.length) return null;
    for (let k = 1; k <= extra; k++) {
      const b = bytes[i + k];
      if ((b & 0xc0) !== 0x80) return null;
      code = (code << 6) | (b & 0x3f);
    }
    if (code < min || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return null;
    out += String.fromCodePoint(code);
    i += extra + 1;
  }
  return out;
}

/** Standard Base64, with padding, of the UTF-8 bytes of the text (a lone surrogate is written as U+FFFD). */
export function encodeBase64Utf8(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * The text whose UTF-8 bytes the input encodes in standard padded Base64, or null
 * for anything else: other characters or blanks, wrong length or padding, stray
 * bits after the last byte, or bytes that are not valid UTF-8.
 */
export function decodeBase64Utf8Strict(text: string): string | null {
  if (typeof text !== 'string' || text.length % 4 !== 0) return null;
  if (!/^[A-Za-z0-9+/]*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/.test(text)) return null;
  const binary = atob(text);
  // `atob` drops stray bits after the last byte; only the one canonical spelling is taken.
  if (btoa(binary) !== text) return null;
  return utf8Text(Array.from(binary, (ch) => ch.charCodeAt(0)));
}
