import * as Clipboard from 'expo-clipboard';

// expo-clipboard serves Android and the browser alike.

/** Puts the text on the clipboard; false when the platform refused. */
export async function copyText(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
}
