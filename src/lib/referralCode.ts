import { decodeBase64Utf8Strict } from './base64';

/** A referrer's id: 24 ASCII letters and digits. */
const REFERRER_ID = /^[A-Za-z0-9]{24}$/;

/**
 * The referrer's id inside a referral link (or inside its last path segment alone):
 * the text after the last "/", read as strict standard Base64 of UTF-8 bytes, which
 * must give 24 ASCII letters and digits. Anything else is null.
 */
export function referrerIdOf(text: string): string | null {
  if (typeof text !== 'string') return null;
  const segment = text.slice(text.lastIndexOf('/') + 1);
  const decoded = decodeBase64Utf8Strict(segment);
  return decoded !== null && REFERRER_ID.test(decoded) ? decoded : null;
}
