/**
 * Addresses of the support screen's outside channels. Values from the server are
 * percent-encoded into their query keys, so a contact's number can never add keys or
 * change the address; the live-chat address is only used when it is a web page.
 */

/** The store package of the messaging app. */
export const MESSAGING_APP_PACKAGE = 'com.whatsapp';
/** The greeting that waits in the chat, ready to send. */
export const GREETING = 'Hello';
/** The country prefix put in front of every contact number. */
export const NUMBER_PREFIX = '+6';

const query = (fields: Readonly<Record<string, string>>): string =>
  Object.entries(fields)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');

/** The messaging app's link that opens a chat with the contact, the greeting typed. */
export function messagingSendLink(mobileNumber: unknown): string {
  const number = typeof mobileNumber === 'string' || typeof mobileNumber === 'number' ? String(mobileNumber) : '';
  return `whatsapp://send?${query({ phone: `${NUMBER_PREFIX}${number}`, text: GREETING })}`;
}

/** The app store's page of the messaging app, for phones without it. */
export function messagingStoreLink(): string {
  return `market://details?${query({ id: MESSAGING_APP_PACKAGE })}`;
}

const WEB_PAGE = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

/** The live-chat address when it is an http(s) page, else null (nothing is opened). */
export function liveChatAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const address = value.trim();
  if (/[\u0000-\u001f\u007f]/.test(address)) return null;
  return WEB_PAGE.test(address) ? address : null;
}
