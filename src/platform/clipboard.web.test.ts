/*
 * Swaps the page's clipboard object for a working, a missing and a refusing one, and checks that
 * none makes a call reject.
 */
import { clipboard } from './clipboard';

/**
 * Configurable, so that the property can be defined again for the next case.
 */
const withClipboard = (value: Partial<Clipboard> | undefined) =>
  Object.defineProperty(navigator, 'clipboard', { configurable: true, value });

afterEach(() => withClipboard(undefined));

describe('the browser clipboard', () => {
  // A function, so the rejected promise exists only once something awaits it.
  const refused = () => Promise.reject(new Error('NotAllowedError'));
  it.each<[string, Partial<Clipboard> | undefined, string, boolean]>([
    ['a page with the clipboard', { readText: async () => 'abc', writeText: async () => undefined }, 'abc', true],
    ['a page without one', undefined, '', false],
    ['a browser that refuses', { readText: refused, writeText: refused }, '', false],
  ])('%s: reads %p, writes %p', async (_, api, read, written) => {
    withClipboard(api);
    await expect(clipboard.readText()).resolves.toBe(read);
    await expect(clipboard.writeText('xyz')).resolves.toBe(written);
  });
});
