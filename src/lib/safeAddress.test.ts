/*
 * Checks that script, markup, device and intent schemes are refused even when letter case, blanks
 * or control characters disguise them, while other links pass. A value that is not text is refused
 * as well.
 */
import { isHttpAddress, isRefusedAddress, schemeOf } from './safeAddress';

describe('server addresses', () => {
  it.each([
    'intent://scan/#Intent;scheme=zxing;end',
    'INTENT:#Intent;component=x/.Y;end',
    'javascript:alert(1)',
    'JavaScript://%0aalert(1)',
    ' \tjava\nscript:alert(1)',
    'vbscript:msgbox(1)',
    'data:text/html,<script>x</script>',
    'DATA://text/html,x',
    'file:///etc/passwd',
    'content://media/external/1',
    'blob:https://a.example/uuid',
    'filesystem:https://a.example/temporary/x',
    42,
    null,
  ])('refuses %p', (address) => {
    expect(isRefusedAddress(address)).toBe(true);
  });

  it.each(['https://a.example/x', 'http://127.0.0.1:4311/game', 'k9app://open?t=1', 'market://details?id=x', 'relative/path'])(
    'lets %p through',
    (address) => {
      expect(isRefusedAddress(address)).toBe(false);
    },
  );

  it('reads the scheme as a browser does', () => {
    // Blanks and control characters are stripped before matching, so the tab inside the second
    // address vanishes; the third has no colon and therefore no scheme.
    expect([schemeOf('  HTTPS://a'), schemeOf('ja\tvascript:x'), schemeOf('no scheme')]).toEqual(['https', 'javascript', '']);
    expect([isHttpAddress('https://a.example/x'), isHttpAddress('https:// a'), isHttpAddress('k9app://x')]).toEqual([true, false, false]);
  });
});
