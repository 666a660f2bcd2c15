/*
 * Checks the document built around server HTML and the filter for tapped links, both as plain
 * string functions.
 */
import { inlineHtmlDocument, outsideLink } from './inlineHtmlDocument';

describe('inlineHtmlDocument', () => {
  it('wraps the page with the viewport, the white style rule and a policy without scripts', () => {
    const doc = inlineHtmlDocument('<p>Hello</p>');
    expect(doc).toContain('<meta name="viewport" content="width=device-width,user-scalable=yes">');
    expect(doc).toContain('p,li,td{color:#ffffff}table,th,td{border:1px solid #ffffff}');
    expect(doc).toContain("script-src 'none'");
    expect(doc).toMatch(/<body><p>Hello<\/p><\/body>/);
  });

  // An object of texts by language is not looked into; it counts as no text.
  it.each([undefined, null, 42, { EN: 'x' }])('%p shows an empty page', (html) => {
    expect(inlineHtmlDocument(html)).toMatch(/<body><\/body>/);
  });
});

describe('outsideLink', () => {
  // Spaces around an address are trimmed, but its letter case is kept; any other scheme gives
  // null.
  it.each([
    ['https://a.test/x', 'https://a.test/x'],
    [' HTTP://a.test ', 'HTTP://a.test'],
    ['javascript:alert(1)', null],
    ['intent://scan#Intent;end', null],
    ['about:blank', null],
    ['file:///data/x', null],
    [undefined, null],
  ])('%p -> %p', (url, expected) => {
    expect(outsideLink(url)).toBe(expected);
  });
});
