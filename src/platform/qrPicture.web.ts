import jsQR from 'jsqr';
import { chooseImageFile, loadPicture } from './pictureFile.web';
import type { QRPictureReader } from './qrScanner.types';

/** Larger pictures are read scaled down to this side: a code that fills a phone photo stays readable. */
const LARGEST_SIDE = 1280;

/** The text of a QR code in a drawable source (a picture or a video frame), or null. */
export function qrOfDrawable(source: CanvasImageSource, width: number, height: number, canvas = document.createElement('canvas')): string | null {
  if (!(width > 0) || !(height > 0)) return null;
  const scale = Math.min(1, LARGEST_SIDE / Math.max(width, height));
  canvas.width = Math.max(1, Math.round(width * scale));
  canvas.height = Math.max(1, Math.round(height * scale));
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return null;
  context.drawImage(source, 0, 0, canvas.width, canvas.height);
  const pixels = context.getImageData(0, 0, canvas.width, canvas.height);
  const code = jsQR(pixels.data, pixels.width, pixels.height, { inversionAttempts: 'attemptBoth' });
  return code && typeof code.data === 'string' ? code.data : null;
}

/** The text of the QR code in a picture at an address the page may read, or null. */
export async function qrOfAddress(address: string): Promise<string | null> {
  try {
    const picture = await loadPicture(address);
    return qrOfDrawable(picture, picture.naturalWidth, picture.naturalHeight);
  } catch {
    return null;
  }
}

export const qrPicture: QRPictureReader = {
  async pickFromGallery() {
    try {
      const file = await chooseImageFile();
      return file ? { kind: 'picked', path: URL.createObjectURL(file) } : { kind: 'cancelled' };
    } catch {
      return { kind: 'error' };
    }
  },
  async readQr(path) {
    const text = await qrOfAddress(path);
    if (path.startsWith('blob:')) URL.revokeObjectURL(path);
    return text;
  },
};
