const HTTP_ADDRESS = /^https?:\/\/[^\s/?#]+\S*$/i;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
/** Schemes that run script, read local files or hand the link to arbitrary app components. */
const REFUSED_SCHEMES: ReadonlySet<string> = new Set(['javascript', 'vbscript', 'data', 'file', 'content', 'intent', 'blob', 'filesystem', 'about']);

/** An http or https address with a host and no white space. */
export function isHttpUrl(value: unknown): value is string {
  return typeof value === 'string' && HTTP_ADDRESS.test(value);
}

/**
 * A link another app may open: a scheme of its own or http(s), no white space, never
 * a script, data, file, content or intent link.
 */
export function isAppLink(value: unknown): value is string {
  if (typeof value !== 'string' || value === '' || /\s/.test(value)) return false;
  const scheme = SCHEME.exec(value);
  return scheme !== null && !REFUSED_SCHEMES.has(scheme[1].toLowerCase());
}
