/*
 * Names the browser's orientation from the screen's type or, failing that, the window's shape. The
 * starting value is kept from load time, while each later change is read afresh and passed to the
 * listener.
 */
import type { DeviceOrientation, OrientationWatch } from './orientation.types';

/** What the browser knows: the screen orientation's type, else the window's shape. */
function current(): DeviceOrientation {
  const type = globalThis.screen?.orientation?.type;
  switch (type) {
    case 'portrait-primary':
      return 'PORTRAIT';
    case 'portrait-secondary':
      return 'PORTRAIT-UPSIDEDOWN';
    case 'landscape-primary':
      return 'LANDSCAPE-LEFT';
    case 'landscape-secondary':
      return 'LANDSCAPE-RIGHT';
    default:
      break;
  }
  if (typeof window === 'undefined') return 'UNKNOWN';
  // Width wins a tie, so a square window is landscape. The shape cannot tell which way up the
  // screen is.
  return window.innerWidth >= window.innerHeight ? 'LANDSCAPE-LEFT' : 'PORTRAIT';
}

const startedAs = current();

export const orientation: OrientationWatch = {
  startOrientation: () => Promise.resolve(startedAs),
  onOrientationChange(listener) {
    const target = globalThis.screen?.orientation;
    const changed = () => listener(current());
    // Removal has to use the same target and the same `changed` function that were registered.
    if (target?.addEventListener) {
      target.addEventListener('change', changed);
      return () => target.removeEventListener('change', changed);
    }
    if (typeof window === 'undefined') return () => undefined;
    window.addEventListener('orientationchange', changed);
    return () => window.removeEventListener('orientationchange', changed);
  },
};
