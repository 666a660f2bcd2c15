import decode from 'jpeg-js/lib/decoder';
import jsQR from 'jsqr';

/** Pictures are read at most this size; a larger one is refused rather than decoded. */
const LARGEST_MEGAPIXELS = 4;
const LARGEST_MEMORY_MB = 64;

/**
 * The text of the QR code in a JPEG picture, or null when it holds none or is not a JPEG.
 * Decoded in JavaScript, for devices whose own reader is missing. Both libraries are
 * evaluated on the first read (the phone's bundler inlines their imports where they are
 * used), so the app pays nothing for them at start. The decoder is
 * taken without the package's encoder, which needs Node's Buffer, and gives a typed array.
 */
export function qrOfJpeg(bytes: Uint8Array): string | null {
  try {
    const image = decode(bytes, {
      useTArray: true,
      formatAsRGBA: true,
      maxResolutionInMP: LARGEST_MEGAPIXELS,
      maxMemoryUsageInMB: LARGEST_MEMORY_MB,
    });
    if (!(image.width > 0) || !(image.height > 0)) return null;
    const pixels = new Uint8ClampedArray(image.data.buffer, image.data.byteOffset, image.data.byteLength);
    const code = jsQR(pixels, image.width, image.height, { inversionAttempts: 'attemptBoth' });
    return code && typeof code.data === 'string' && code.data !== '' ? code.data : null;
  } catch {
    return null;
  }
}
