import { captureScreen } from 'react-native-view-shot';
import type { ScreenCapture } from './capture.types';

/** A page has no photo library: the picture is offered as a file download instead. */
export const capture: ScreenCapture = {
  async captureScreenToLibrary(quality) {
    try {
      const uri = await captureScreen({ format: 'jpg', quality, result: 'data-uri' });
      if (typeof uri !== 'string' || !uri.startsWith('data:image/')) return false;
      const link = document.createElement('a');
      link.href = uri;
      link.download = `capture-${Date.now()}.jpg`;
      document.body.appendChild(link);
      link.click();
      link.remove();
      return true;
    } catch {
      return false;
    }
  },
};
