/**
 * Runs `start` once the page has loaded (the first screen's pictures included), so what it
 * fetches never competes with them; at once where there is no page or it has loaded.
 */
export function afterPageLoad(start: () => void): void {
  const later = () => setTimeout(start, 0);
  if (typeof document === 'undefined' || document.readyState === 'complete') later();
  else window.addEventListener('load', later, { once: true });
}
