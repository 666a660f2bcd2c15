import * as Clipboard from 'expo-clipboard';

// expo-clipboard serves Android and the browser alike, so one module serves both.

/** Puts the text on the clipboard; false when the system refused it. */
export async function copyText(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
}
