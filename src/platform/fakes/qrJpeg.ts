import { encode } from 'jpeg-js';
import { create } from 'qrcode';

/** How a test picture is drawn: pixels per module, the blank border in modules, dark on light or the reverse. */
export interface QrJpegLook {
  scale?: number;
  border?: number;
  inverted?: boolean;
}

/** A JPEG photo of a QR code holding the text, drawn pixel by pixel as a camera or screenshot would show it. */
export function qrJpeg(text: string, { scale = 4, border = 4, inverted = false }: QrJpegLook = {}): Uint8Array {
  const { modules } = create(text, { errorCorrectionLevel: 'M' });
  const side = (modules.size + 2 * border) * scale;
  const data = new Uint8Array(side * side * 4);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const row = Math.floor(y / scale) - border;
      const col = Math.floor(x / scale) - border;
      const inside = row >= 0 && col >= 0 && row < modules.size && col < modules.size;
      const dark = inside && modules.get(row, col) === 1;
      const value = dark !== inverted ? 0 : 255;
      data.set([value, value, value, 255], (y * side + x) * 4);
    }
  }
  return new Uint8Array(encode({ data, width: side, height: side }, 90).data);
}

/** A JPEG of one flat grey, holding no code. */
export function blankJpeg(width = 64, height = 48): Uint8Array {
  return new Uint8Array(encode({ data: new Uint8Array(width * height * 4).fill(128), width, height }, 90).data);
}
