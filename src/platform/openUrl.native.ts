import { Linking } from 'react-native';
import { isRefusedAddress } from '../lib/safeAddress';
import type { CanOpenUrl, OpenUrl } from './openUrl.types';

// Another app's link (scheme://...) or a web address; never a refused scheme.
const OPENABLE = /^(https?:|[a-z][a-z0-9+.-]*:\/\/)/i;
const openable = (url: string) => OPENABLE.test(url) && !isRefusedAddress(url);

export const canOpenUrl: CanOpenUrl = async (url) => {
  if (!openable(url)) return false;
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
