import { requestPermissionsAsync, saveToLibraryAsync } from 'expo-media-library/legacy';
import { captureScreen } from 'react-native-view-shot';
import type { ScreenCapture } from './capture.types';

export const capture: ScreenCapture = {
  async captureScreenToLibrary(quality) {
    try {
      const uri = await captureScreen({ format: 'jpg', quality, result: 'tmpfile' });
      // Adding a photo needs the write-only media permission; the system asks at most once.
      const answer = await requestPermissionsAsync(true);
      if (!answer.granted) return false;
      await saveToLibraryAsync(uri);
      return true;
    } catch {
      return false;
    }
  },
};
