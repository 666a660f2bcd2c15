/*
 * Feeds generated JPEG bytes straight to the JavaScript reader, with no device or browser in
 * between. Readable codes must come back as the exact text, and everything else as null rather
 * than an exception.
 */
import { blankJpeg, qrJpeg } from './fakes/qrJpeg';
import { qrOfJpeg } from './qrOfJpeg';

const LINK = 'https://aff.example/en/UXdlcnR5MTIzNDU2Nzg5MGFiY2RlZmdo';

describe('reading a QR code from JPEG bytes in JavaScript', () => {
  // The light-on-dark row depends on the reader trying both inversions.
  it.each([
    ['dark on light', {}],
    ['light on dark', { inverted: true }],
    ['small, 2 pixels a module', { scale: 2 }],
  ])('reads the text of a code drawn %s', (_look, look) => {
    expect(qrOfJpeg(qrJpeg(LINK, look))).toBe(LINK);
  });

  it('keeps text beyond ASCII as it was written', () => {
    expect(qrOfJpeg(qrJpeg('付款 ABC-123'))).toBe('付款 ABC-123');
  });

  it('reads without Node\'s Buffer, which the phone\'s engine lacks', () => {
    // The picture is drawn while Buffer still exists, so only the reader has to do without it.
    const bytes = qrJpeg(LINK);
    const { Buffer } = globalThis;
    Reflect.deleteProperty(globalThis, 'Buffer');
    try {
      expect(qrOfJpeg(bytes)).toBe(LINK);
    } finally {
      // Restored even when the expectation fails, or later tests would run without Buffer.
      globalThis.Buffer = Buffer;
    }
  });

  // Null is reached by two routes: a picture that decodes but holds no code, and bytes whose
  // decoding throws and is caught.
  it.each([
    ['a picture with no code', blankJpeg()],
    ['bytes that are no JPEG', new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0])],
    ['no bytes', new Uint8Array(0)],
    ['a JPEG cut short', qrJpeg(LINK).slice(0, 200)],
  ])('finds nothing in %s, without throwing', (_case, bytes) => {
    expect(qrOfJpeg(bytes)).toBeNull();
  });
});
