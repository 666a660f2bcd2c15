/*
 * Checks that prefetching in a browser both adds preload links to the page head and calls the
 * image loader, once per distinct address and in order of first appearance.
 */
import { Image } from 'react-native';
import { prefetchPictures } from './prefetchPictures';

describe('prefetchPictures in a browser', () => {
  it('asks once for each packed picture address, skipping the ones with none', () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    // Of the six sources, the number, the empty address and the undefined one have nothing to
    // fetch, and the second a.png is a repeat, which leaves two.
    prefetchPictures([{ uri: '/assets/a.png' }, 7, { uri: '' }, { uri: '/assets/b.png' }, { uri: '/assets/a.png' }, undefined]);
    // The attribute gives the address as written, whereas the href property would give it resolved
    // against the page.
    const links = Array.from(document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')).map((l) => [l.as, l.getAttribute('href')]);
    expect(links).toEqual([
      ['image', '/assets/a.png'],
      ['image', '/assets/b.png'],
    ]);
    expect(prefetch.mock.calls).toEqual([['/assets/a.png'], ['/assets/b.png']]);
  });

  it('never throws when a prefetch fails', async () => {
    jest.spyOn(Image, 'prefetch').mockRejectedValue(new Error('offline'));
    expect(() => prefetchPictures([{ uri: '/assets/c.png' }])).not.toThrow();
    // Lets the rejection reach its handler before the test ends.
    await Promise.resolve();
  });
});
