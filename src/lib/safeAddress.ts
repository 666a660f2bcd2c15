/**
 * Addresses from the server that must never be opened, whatever asks: links that run
 * script or markup (javascript:, vbscript:, data:), reach into the device (file:,
 * content:, blob:, filesystem:) or hand an arbitrary component to Android (intent:).
 * Browsers ignore tabs, line breaks and leading blanks inside a scheme, so they are
 * ignored here too before the scheme is read.
 */
const REFUSED_SCHEMES = new Set(['intent', 'javascript', 'vbscript', 'data', 'file', 'content', 'blob', 'filesystem']);

/** The address's scheme in lower case ("" when it has none). */
export function schemeOf(address: string): string {
  const compact = address.replace(/[\u0000-\u0020\u007f]/g, '');
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(compact);
  return match ? match[1].toLowerCase() : '';
}

/** Whether the address uses one of the schemes that are never opened. */
export function isRefusedAddress(address: unknown): boolean {
  if (typeof address !== 'string') return true;
  return REFUSED_SCHEMES.has(schemeOf(address));
}

/** An absolute http or https address. */
export function isHttpAddress(address: unknown): address is string {
  return typeof address === 'string' && /^https?:\/\/[^\s/?#]+\S*$/i.test(address);
}
