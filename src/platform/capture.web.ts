import type { ScreenCapture } from './capture.types';

/** Offers a captured picture as a file download: a page has no photo library. */
function download(uri: unknown): boolean {
  if (typeof uri !== 'string' || !uri.startsWith('data:image/')) return false;
  const link = document.createElement('a');
  link.href = uri;
  link.download = `capture-${Date.now()}.jpg`;
  document.body.appendChild(link);
  link.click();
  link.remove();
  return true;
}

export const capture: ScreenCapture = {
  async captureScreenToLibrary(quality) {
    try {
      // The page renderer behind it is large: it is fetched the first time a picture is taken.
      const { captureScreen } = await import('react-native-view-shot');
      return download(await captureScreen({ format: 'jpg', quality, result: 'data-uri' }));
    } catch {
      return false;
    }
  },
  async captureViewToLibrary(view, quality) {
    try {
      if (!view.current) return false;
      const { captureRef } = await import('react-native-view-shot');
      return download(await captureRef(view, { format: 'jpg', quality, result: 'data-uri' }));
    } catch {
      return false;
    }
  },
};
