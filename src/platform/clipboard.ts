import * as Clipboard from 'expo-clipboard';

// expo-clipboard has a browser implementation, so one module serves both.

/** Puts the text on the clipboard; false when the platform refused. */
export async function copyText(text: string): Promise<boolean> {
  try {
    await Clipboard.setStringAsync(text);
    return true;
  } catch {
    return false;
  }
}
