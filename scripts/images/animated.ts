/**
 * The two animated pictures: the loading spinner and the download arrow. A fixed
 * palette (transparent first) keeps the output identical from run to run.
 */
import { applyPalette, GIFEncoder, type Palette } from 'gifenc';
import { drawGlyph, framePixels } from './drawing';

const SIZE = 96;
const FRAME_MS = 80;

/** Transparent, then gold and white shades from dim to bright. */
const PALETTE: Palette = [
  [0, 0, 0, 0],
  [74, 52, 10, 255],
  [122, 86, 16, 255],
  [170, 120, 24, 255],
  [214, 152, 32, 255],
  [242, 182, 50, 255],
  [255, 214, 110, 255],
  [255, 236, 180, 255],
  [255, 255, 255, 255],
];

function encode(frames: Uint8ClampedArray[]): Buffer {
  const gif = GIFEncoder();
  for (const rgba of frames) {
    // Edges half covered become either fully shown or fully clear: GIF has one-bit transparency.
    const snapped = new Uint8ClampedArray(rgba);
    for (let i = 3; i < snapped.length; i += 4) snapped[i] = snapped[i] >= 110 ? 255 : 0;
    const index = applyPalette(snapped, PALETTE, 'rgba4444');
    gif.writeFrame(index, SIZE, SIZE, { palette: PALETTE, transparent: true, transparentIndex: 0, delay: FRAME_MS, repeat: 0, dispose: 2 });
  }
  gif.finish();
  return Buffer.from(gif.bytes());
}

/** Twelve dots on a ring, the bright one stepping round. */
export function spinnerGif(): Buffer {
  const dots = 12;
  const frames: Uint8ClampedArray[] = [];
  for (let f = 0; f < dots; f++) {
    frames.push(
      framePixels(SIZE, SIZE, (ctx) => {
        for (let i = 0; i < dots; i++) {
          const age = (f - i + dots) % dots;
          const a = (Math.PI * 2 * i) / dots - Math.PI / 2;
          const level = Math.max(1, 8 - age);
          const [r, g, b] = PALETTE[level];
          ctx.fillStyle = `rgb(${r},${g},${b})`;
          ctx.beginPath();
          ctx.arc(SIZE / 2 + Math.cos(a) * 34, SIZE / 2 + Math.sin(a) * 34, age === 0 ? 8 : 6.5, 0, Math.PI * 2);
          ctx.fill();
        }
      }),
    );
  }
  return encode(frames);
}

/** An arrow dropping into a tray. */
export function downloadingGif(): Buffer {
  const steps = 10;
  const frames: Uint8ClampedArray[] = [];
  for (let f = 0; f < steps; f++) {
    frames.push(
      framePixels(SIZE, SIZE, (ctx) => {
        const drop = (f / steps) * 26 - 8;
        ctx.strokeStyle = 'rgb(242,182,50)';
        ctx.lineWidth = 7;
        ctx.lineCap = 'round';
        ctx.lineJoin = 'round';
        ctx.beginPath();
        ctx.moveTo(16, 62);
        ctx.lineTo(16, 82);
        ctx.lineTo(80, 82);
        ctx.lineTo(80, 62);
        ctx.stroke();
        drawGlyph(ctx, 'arrowDown', SIZE / 2, 34 + drop, 22, 'rgb(255,236,180)');
      }),
    );
  }
  return encode(frames);
}
