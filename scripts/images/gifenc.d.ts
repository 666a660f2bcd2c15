// Types for the parts of the gifenc package that the picture generator uses.
declare module 'gifenc' {
  // A colour's position in the outer array is the number that pixels refer to.
  export type Palette = number[][];
  export type ColorFormat = 'rgb565' | 'rgb444' | 'rgba4444';

  export interface FrameOptions {
    palette?: Palette;
    first?: boolean;
    transparent?: boolean;
    transparentIndex?: number;
    /**
     * Milliseconds, but GIF stores hundredths of a second, so finer steps are lost.
     */
    delay?: number;
    repeat?: number;
    dispose?: number;
  }

  export interface Encoder {
    writeFrame(index: Uint8Array, width: number, height: number, options?: FrameOptions): void;
    finish(): void;
    bytes(): Uint8Array;
  }

  export function GIFEncoder(options?: { auto?: boolean; initialCapacity?: number }): Encoder;
  // Four RGBA bytes become one palette index: a 4 by 3 picture goes from 48 bytes to the 12 that
  // `writeFrame` takes.
  export function applyPalette(rgba: Uint8Array | Uint8ClampedArray, palette: Palette, format?: ColorFormat): Uint8Array;
}
