import { encodeBase64Utf8 } from './base64';

export interface ReferralParts {
  affiliateDomain?: unknown;
  language?: unknown;
  userId?: unknown;
}

/**
 * The player's referral link: the affiliate address as given, the language code and,
 * as the last path segment, the Base64 of the UTF-8 bytes of the player's id. The QR
 * reader takes the text after the last "/" back out.
 */
export function referralLink({ affiliateDomain, language, userId }: ReferralParts): string {
  const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));
  return `${text(affiliateDomain)}/${text(language)}/${encodeBase64Utf8(text(userId))}`;
}
