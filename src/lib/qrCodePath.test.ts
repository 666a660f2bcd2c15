/*
 * Checks the QR path by turning it back into a module grid, comparing that with the library's own
 * modules, and painting it as pixels for jsQR to read the text again. The comparison grid has to
 * be created at level M, the level qrCodePath uses, or the modules would not match.
 */
import jsQR from 'jsqr';
import QRCode from 'qrcode';
import { modulesPath, qrCodePath } from './qrCodePath';

const RUN = /M(\d+) (\d+)h(\d+)v1h-(\d+)z/g;

/** The modules a path fills, as a grid of 0 and 1; fails on anything but one-row runs or on overlaps. */
function filled(path: string, size: number): number[] {
  // Removing the matched runs must leave nothing, so a path command of another shape fails here.
  expect(path.replace(RUN, '')).toBe('');
  const grid = new Array<number>(size * size).fill(0);
  for (const [, x, y, across, back] of path.matchAll(RUN)) {
    // The rectangle closes straight only when the stroke back is as long as the one across.
    expect(back).toBe(across);
    for (let column = Number(x); column < Number(x) + Number(across); column += 1) {
      expect(grid[Number(y) * size + column]).toBe(0);
      grid[Number(y) * size + column] = 1;
    }
  }
  return grid;
}

/** What a camera would see: each module `scale` pixels square, four white modules around. */
function pixels(grid: number[], size: number, scale = 4): { data: Uint8ClampedArray; side: number } {
  const side = (size + 8) * scale;
  // Bytes start at 255, opaque white in RGBA, so the border and light modules need no painting.
  const data = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      // Subtracting 4 skips the white border: at scale 4, pixel row 16 is module row 0, while
      // pixel row 15 gives -1 and stays white.
      const row = Math.floor(y / scale) - 4;
      const column = Math.floor(x / scale) - 4;
      if (row >= 0 && row < size && column >= 0 && column < size && grid[row * size + column]) {
        // Three bytes only: alpha stays 255, which makes the pixel opaque black.
        data.fill(0, (y * side + x) * 4, (y * side + x) * 4 + 3);
      }
    }
  }
  return { data, side };
}

describe('modulesPath', () => {
  it('draws one rectangle per run of dark modules in a row', () => {
    // 1 1 0
    // 0 0 0
    // 1 0 1
    expect(modulesPath({ size: 3, data: [1, 1, 0, 0, 0, 0, 1, 0, 1] })).toBe('M0 0h2v1h-2zM0 2h1v1h-1zM2 2h1v1h-1z');
    expect(modulesPath({ size: 2, data: [0, 0, 0, 0] })).toBe('');
  });
});

describe('qrCodePath', () => {
  it.each([
    ['a short text', 'A'],
    ['a referral link', 'https://aff.example/r/EN/NWYxYTJiM2M0ZDVlNmY3YThiOWMwZDFl'],
    ['a top-up code', '5555666677778888'],
    ['text beyond ASCII', '推荐 ñandú'],
  ])('%s: the path fills exactly the dark modules at level M, and it reads back', (_name, text) => {
    const code = qrCodePath(text);
    const expected = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
    expect(code?.size).toBe(expected.size);
    const grid = filled(code?.path ?? '', expected.size);
    expect(grid).toEqual(Array.from(expected.data, (dark) => (dark ? 1 : 0)));
    const picture = pixels(grid, expected.size);
    expect(jsQR(picture.data, picture.side, picture.side)?.data).toBe(text);
  });

  it.each([
    ['an empty text', ''],
    ['a value that is not text', 42],
    ['nothing', undefined],
    ['a text longer than any QR code holds', 'x'.repeat(3000)],
  ])('%s draws nothing', (_name, value) => {
    expect(qrCodePath(value)).toBeNull();
  });
});
