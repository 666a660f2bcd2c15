import QRCode from 'qrcode';

/** A square grid of QR modules, row by row: `data[row * size + column]` is truthy for a dark module. */
export interface ModuleGrid {
  size: number;
  data: ArrayLike<number | boolean>;
}

/** The QR code of a text as one path: `size` is the side in modules, `path` covers the dark ones. */
export interface QRCodePath {
  size: number;
  path: string;
}

/**
 * One SVG path that fills the dark modules of a grid, one unit per module: a rectangle
 * one module high for each run of dark modules in a row.
 */
export function modulesPath({ size, data }: ModuleGrid): string {
  let path = '';
  for (let row = 0; row < size; row += 1) {
    let column = 0;
    while (column < size) {
      if (!data[row * size + column]) {
        column += 1;
        continue;
      }
      const start = column;
      while (column < size && data[row * size + column]) column += 1;
      const run = column - start;
      path += `M${start} ${row}h${run}v1h-${run}z`;
    }
  }
  return path;
}

/**
 * The QR code of a text at error correction level M, without a quiet zone; null for an
 * empty text, a value that is not text, or a text too long for any QR code.
 */
export function qrCodePath(text: unknown): QRCodePath | null {
  if (typeof text !== 'string' || text === '') return null;
  let modules: ModuleGrid;
  try {
    modules = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  } catch {
    return null;
  }
  return { size: modules.size, path: modulesPath(modules) };
}
