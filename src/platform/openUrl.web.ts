import { isHttpAddress, isRefusedAddress } from '../lib/safeAddress';
import type { CanOpenUrl, OpenUrl } from './openUrl.types';

// A web address, or another app's link (scheme://...) that the browser hands to the system
// in a new tab; never a refused scheme. The page cannot tell whether an app takes the
// link, so callers that need an app (game launches) plan for the browser themselves.
const APP_LINK = /^[a-z][a-z0-9+.-]*:\/\//i;
const openable = (url: string) => (isHttpAddress(url) || APP_LINK.test(url)) && !isRefusedAddress(url);

export const canOpenUrl: CanOpenUrl = async (url) => openable(url);

export const openUrl: OpenUrl = async (url) => {
  if (!openable(url) || typeof window === 'undefined' || typeof window.open !== 'function') return false;
  try {
    window.open(url, '_blank', 'noopener');
    return true;
  } catch {
    return false;
  }
};
