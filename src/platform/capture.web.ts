import type { ScreenCapture } from './capture.types';

/** A page has no photo library: the picture is offered as a file download instead. */
export const capture: ScreenCapture = {
  async captureScreenToLibrary(quality) {
    try {
      // The page renderer behind it is large: it is fetched the first time a picture is taken.
      const { captureScreen } = await import('react-native-view-shot');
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
