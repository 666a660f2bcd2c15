import { isHttpAddress, isRefusedAddress } from '../lib/safeAddress';
import type { CanOpenUrl, OpenUrl } from './openUrl.types';

// A browser opens web addresses only, in a new tab; it cannot open another app's link.
const openable = (url: string) => isHttpAddress(url) && !isRefusedAddress(url);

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
