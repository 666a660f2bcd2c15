/*
 * Captures the screen or one view to a temporary JPEG file, then passes its address to a shared
 * step that asks permission and saves it. Refusals and errors both come back as false.
 */
import { requestPermissionsAsync, saveToLibraryAsync } from 'expo-media-library/legacy';
import { captureRef, captureScreen } from 'react-native-view-shot';
import type { ScreenCapture } from './capture.types';

async function saveToLibrary(uri: string): Promise<boolean> {
  // Adding a photo needs the write-only media permission; the system asks at most once.
  const answer = await requestPermissionsAsync(true);
  if (!answer.granted) return false;
  await saveToLibraryAsync(uri);
  return true;
}

export const capture: ScreenCapture = {
  async captureScreenToLibrary(quality) {
    try {
      // The inner await keeps a rejected save inside this try; returning the bare promise would
      // let it escape the catch.
      return await saveToLibrary(await captureScreen({ format: 'jpg', quality, result: 'tmpfile' }));
    } catch {
      return false;
    }
  },
  async captureViewToLibrary(view, quality) {
    try {
      if (!view.current) return false;
      return await saveToLibrary(await captureRef(view, { format: 'jpg', quality, result: 'tmpfile' }));
    } catch {
      return false;
    }
  },
};
