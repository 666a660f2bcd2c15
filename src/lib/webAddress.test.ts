/*
 * Checks both address tests: one admits only http or https with a host and no white space, the
 * other also admits app schemes outside the refused list.
 */
import { isAppLink, isHttpUrl } from './webAddress';

describe('web addresses', () => {
  it.each([
    ['https://game.example/play?t=1', true],
    ['HTTP://game.example', true],
    ['https://', false],
    ['https://game.example/a b', false],
    [' https://game.example', false],
    ['javascript:alert(1)', false],
    ['ftp://game.example', false],
    ['', false],
    [undefined, false],
  ])('%s is an http address: %s', (value, expected) => {
    expect(isHttpUrl(value)).toBe(expected);
  });

  // The scheme is lowered before the lookup, so JavaScript is refused like javascript; no-scheme
  // fails because it has no colon to end a scheme.
  it.each([
    ['mega888://open?u=1', true],
    ['https://dl.example/app.apk', true],
    ['javascript:alert(1)', false],
    ['JavaScript://x', false],
    ['data:text/html,x', false],
    ['file:///sdcard/x.apk', false],
    ['content://media/x', false],
    ['intent://open#Intent;end', false],
    ['mega888://open u', false],
    ['no-scheme', false],
    [null, false],
  ])('%s is an app link: %s', (value, expected) => {
    expect(isAppLink(value)).toBe(expected);
  });
});
