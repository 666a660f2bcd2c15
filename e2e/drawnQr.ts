/*
 * Reads back the text of a QR code from a screenshot of the element that shows it. The
 * screenshot's PNG bytes are unpacked into RGBA pixels, copied into a larger white image and
 * passed to jsQR. An unsupported kind of PNG throws, while an image in which jsQR finds no code
 * gives null.
 */
import { inflateSync } from 'node:zlib';
import jsQR from 'jsqr';
import type { Locator } from 'playwright-core';

/** The pixels of an 8-bit RGB or RGBA PNG without interlacing (what the browser's screenshots are), as RGBA. */
export function pngPixels(png: Buffer): { width: number; height: number; data: Uint8ClampedArray } {
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const compressed: Buffer[] = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('latin1', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [depth, colour, , , interlace] = body.subarray(8, 13);
      if (depth !== 8 || (colour !== 2 && colour !== 6) || interlace !== 0) throw new Error(`PNG of a kind not read here: depth ${depth}, colour ${colour}`);
      channels = colour === 6 ? 4 : 3;
    } else if (type === 'IDAT') {
      // The IDAT bodies are pieces of one zlib stream, so they are inflated only once joined.
      compressed.push(body);
    }
    // The length counts the body alone; the 12 covers the length, type and checksum fields, four
    // bytes each.
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(compressed));
  const stride = width * channels;
  const rows = new Uint8Array(stride * height);
  for (let y = 0; y < height; y += 1) {
    // Each inflated row has its filter byte in front: with a stride of 30, row 2's filter is at
    // 62.
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x += 1) {
      // Predictions use bytes already rebuilt in `rows`, so rows must run top down and bytes left
      // to right; neighbours outside the image count as 0.
      const left = x >= channels ? rows[y * stride + x - channels] : 0;
      const up = y > 0 ? rows[(y - 1) * stride + x] : 0;
      const corner = x >= channels && y > 0 ? rows[(y - 1) * stride + x - channels] : 0;
      let predicted = 0;
      if (filter === 1) predicted = left;
      else if (filter === 2) predicted = up;
      else if (filter === 3) predicted = (left + up) >> 1;
      else if (filter === 4) {
        const p = left + up - corner;
        const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - corner)];
        // Ties go to left, then up. With left 10, up 20, corner 12, p is 18, the distances are 8,
        // 2, 6, and up wins.
        predicted = pa <= pb && pa <= pc ? left : pb <= pc ? up : corner;
      }
      // The sum wraps at 256: 250 + 10 gives 4.
      rows[y * stride + x] = (line[x] + predicted) & 0xff;
    }
  }
  const data = new Uint8ClampedArray(width * height * 4);
  for (let i = 0; i < width * height; i += 1) {
    data[i * 4] = rows[i * channels];
    data[i * 4 + 1] = rows[i * channels + 1];
    data[i * 4 + 2] = rows[i * channels + 2];
    data[i * 4 + 3] = channels === 4 ? rows[i * channels + 3] : 255;
  }
  return { width, height, data };
}

/**
 * The text of the QR code an element shows, read from a screenshot of it as a phone's
 * camera would read it: with a white margin around, since the code itself has none.
 */
export async function drawnQrText(element: Locator): Promise<string | null> {
  const shot = pngPixels(await element.screenshot());
  const margin = 16;
  const width = shot.width + 2 * margin;
  const height = shot.height + 2 * margin;
  const data = new Uint8ClampedArray(width * height * 4).fill(255);
  for (let y = 0; y < shot.height; y += 1) {
    data.set(shot.data.subarray(y * shot.width * 4, (y + 1) * shot.width * 4), ((y + margin) * width + margin) * 4);
  }
  return jsQR(data, width, height)?.data ?? null;
}
