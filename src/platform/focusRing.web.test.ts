/** @jest-environment jsdom */
import { focusRingForKeys } from './focusRing.web';

describe('the focus ring in a browser', () => {
  it('is hidden until a key is pressed, and hidden again by a pointer press', () => {
    focusRingForKeys();
    // The second call must find the style element by its id and return early, or the page would
    // hold two.
    focusRingForKeys();
    expect(document.querySelectorAll('style#focus-ring-for-keys')).toHaveLength(1);
    const byKeys = () => document.documentElement.hasAttribute('data-focus-by-keys');
    // With no key pressed yet the attribute is absent, which is when the style rule removes the
    // outline.
    expect(byKeys()).toBe(false);
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true }));
    expect(byKeys()).toBe(true);
    document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    expect(byKeys()).toBe(false);
  });
});
