import type { FocusRingForKeys } from './focusRing.types';

const STYLE_ID = 'focus-ring-for-keys';
/** Set on the root element while the last input was a key. */
const KEYS_ATTRIBUTE = 'data-focus-by-keys';

/**
 * A browser draws its focus ring on focus that a script moves before any input, as a
 * pop-up's focus trap does when it opens. The ring is kept for keyboard use: it shows
 * from the first key press and hides again at the next pointer press.
 */
export const focusRingForKeys: FocusRingForKeys = () => {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const root = document.documentElement;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = `html:not([${KEYS_ATTRIBUTE}]) :focus { outline: none; }`;
  document.head.appendChild(style);
  document.addEventListener('keydown', () => root.setAttribute(KEYS_ATTRIBUTE, ''), true);
  document.addEventListener('pointerdown', () => root.removeAttribute(KEYS_ATTRIBUTE), true);
};
