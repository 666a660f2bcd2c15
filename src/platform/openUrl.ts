import { Linking } from 'react-native';

// On the web Linking opens a new tab, which is where outside games go there.

const SAFE_SCHEMES = /^(https?:|[a-z][a-z0-9+.-]*:\/\/)/i;

/** Whether the address can be opened by another app or the browser. */
export async function canOpenUrl(url: string): Promise<boolean> {
  if (!SAFE_SCHEMES.test(url) || /^javascript:/i.test(url)) return false;
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

/** Opens the address outside the app; false when nothing could open it. */
export async function openUrl(url: string): Promise<boolean> {
  if (!SAFE_SCHEMES.test(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
