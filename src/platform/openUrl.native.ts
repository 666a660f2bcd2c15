import { Linking, Platform } from 'react-native';
import { isRefusedAddress } from '../lib/safeAddress';
import type { CanOpenUrl, OpenUrl } from './openUrl.types';

// Another app's link (scheme://...) or a web address; never a refused scheme.
const OPENABLE = /^(https?:|[a-z][a-z0-9+.-]*:\/\/)/i;
const openable = (url: string) => OPENABLE.test(url) && !isRefusedAddress(url);
const WEB = /^https?:/i;

export const canOpenUrl: CanOpenUrl = async (url) => {
  if (!openable(url)) return false;
  // From Android 11 on the system only answers for the schemes the manifest lists, so an
  // app link the server sends may look unopenable while its app is installed: it is
  // opened, and the caller's fallback runs when the opening is refused.
  if (Platform.OS === 'android' && !WEB.test(url)) return true;
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
};

export const openUrl: OpenUrl = async (url) => {
  if (!openable(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
};
