import { colours } from '@/config/theme';

/** The style every inline page gets: white text in paragraphs, list items and cells, white 1-pixel borders. */
export const INLINE_HTML_STYLE =
  `p,li,td{color:${colours.htmlText}}table,th,td{border:1px solid ${colours.htmlRule}}` +
  `html,body{margin:0;background:transparent;color:${colours.htmlText};font-family:sans-serif;word-wrap:break-word}img{max-width:100%;height:auto}`;

export const INLINE_HTML_VIEWPORT = 'width=device-width,user-scalable=yes';

/**
 * A whole document around the server's HTML: our viewport and style rule in front, and a
 * policy that lets no script run. Anything not a text shows an empty page.
 */
export function inlineHtmlDocument(html: unknown, sidePadding = '5%'): string {
  const body = typeof html === 'string' ? html : '';
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta name="viewport" content="${INLINE_HTML_VIEWPORT}">` +
    `<meta http-equiv="Content-Security-Policy" content="script-src 'none'; object-src 'none'">` +
    `<style>${INLINE_HTML_STYLE}body{padding:0 ${sidePadding}}</style>` +
    `</head><body>${body}</body></html>`
  );
}

/** Where a link tapped in an inline page may go: http and https addresses only, to the browser. */
export function outsideLink(url: unknown): string | null {
  return typeof url === 'string' && /^https?:\/\//i.test(url.trim()) ? url.trim() : null;
}
