/**
 * What a picture shows, and the painter that draws it. Everything is drawn from
 * fixed numbers (no randomness, no clock), so the same description always gives
 * the same pixels.
 */
import { existsSync } from 'node:fs';
import { createCanvas, GlobalFonts, type SKRSContext2D } from '@napi-rs/canvas';

/**
 * Names of the pictures glyph() can draw. Its switch has no default branch, so a name added here
 * without a matching case compiles but draws nothing.
 */
export type Glyph =
  | 'agent'
  | 'arrowDown'
  | 'arrowLeft'
  | 'arrowRight'
  | 'arrowUp'
  | 'card'
  | 'cashIn'
  | 'cashOut'
  | 'chart'
  | 'chip'
  | 'close'
  | 'coin'
  | 'cross'
  | 'download'
  | 'envelope'
  | 'flash'
  | 'gear'
  | 'gift'
  | 'headset'
  | 'home'
  | 'list'
  | 'megaphone'
  | 'menu'
  | 'money'
  | 'noSignal'
  | 'people'
  | 'person'
  | 'picture'
  | 'qr'
  | 'refresh'
  | 'safe'
  | 'star'
  | 'tick'
  | 'transfer'
  | 'wallet'
  | 'wheel';

/**
 * Each member is told apart by `kind`, and sizeOf() and drawInto() both switch on it, so a new
 * kind has to be handled in both. `hue` is an angle in degrees handed to hsl(). Kinds without `w`
 * and `h` get their pixel size from sizeOf(). The two Gif kinds are excluded from paint() by its
 * parameter type.
 */
export type Drawing =
  | { kind: 'background'; hue: number }
  | { kind: 'bar'; hue: number }
  | { kind: 'panel'; hue: number; w: number; h: number; heading?: string }
  | { kind: 'input'; w: number; h: number }
  | { kind: 'icon'; glyph: Glyph; hue: number; size: number }
  | { kind: 'button'; text: string; hue: number; w: number; h: number; glyph?: Glyph }
  | { kind: 'iconButton'; text: string; glyph: Glyph; hue: number }
  /**
   * A button of a row whose words all show at one size: `family` lists every word of
   * the row, and the size is the largest at which each of them fits its label box.
   * Round: picture over words (160x128); wide: picture left of the words, half as high (240x64).
   */
  | { kind: 'rowButton'; text: string; glyph: Glyph; hue: number; wide: boolean; family: readonly string[] }
  /** A tab; with `family`, its words show at the size the longest of its row's words fits. */
  | { kind: 'tab'; text: string; on: boolean; hue: number; w: number; h: number; family?: readonly string[] }
  | { kind: 'title'; text: string; hue: number; w: number; h: number }
  | { kind: 'banner'; text: string; glyph?: Glyph; hue: number; w: number; h: number }
  /** The login jackpot: coin and words on top, an empty slot below where the screen writes the figure. */
  | { kind: 'jackpot'; text: string; hue: number; w: number; h: number }
  /** A small gold button whose words take two lines when that lets them show larger. */
  | { kind: 'compactButton'; text: string; w: number; h: number }
  | { kind: 'empty'; text: string }
  | { kind: 'field'; text: string }
  | { kind: 'balance'; text: string; on: boolean; hue: number }
  | { kind: 'logo'; text: string; sub?: string; colour: string }
  | { kind: 'brand'; w: number; h: number }
  | { kind: 'radio'; on: boolean }
  | { kind: 'toggle'; on: boolean }
  | { kind: 'tickbox'; on: boolean }
  | { kind: 'flag'; flag: 'CN' | 'EN' | 'MY' }
  | { kind: 'notice'; ok: boolean }
  | { kind: 'prizeTable'; text: string; hue: number }
  | { kind: 'redPacket'; text: string }
  | { kind: 'wheel'; text: string }
  | { kind: 'roundButton'; text: string }
  | { kind: 'twoTabs'; left: string; right: string; first: boolean; hue: number }
  | { kind: 'spinnerGif' }
  | { kind: 'downloadingGif' };

type Ctx = SKRSContext2D;

// ---------------------------------------------------------------------------
// Fonts: registered by path so every run uses the same files, or none at all.
// ---------------------------------------------------------------------------

const FONT_FILES = {
  QSans: '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf',
  QCJK: '/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc',
  // Narrow letters for words that must fit a small button.
  QNarrow: '/usr/share/fonts/truetype/liberation/LiberationSansNarrow-Bold.ttf',
} as const;

/**
 * Set after the whole list has registered. If one font fails, it stays false and the next call
 * goes through the list again from the start.
 */
let fontsReady = false;

/**
 * Throws when a font cannot be had instead of carrying on, because text sizes are fitted from
 * measured letter widths and another font would change both the size and the line breaks. paint()
 * and framePixels() call it before they create a canvas, and repeat calls return at once.
 */
export function registerFonts(): void {
  if (fontsReady) return;
  for (const [alias, path] of Object.entries(FONT_FILES)) {
    // A file that is absent and a file the library refuses to register both end in the same error.
    if (!existsSync(path) || !GlobalFonts.registerFromPath(path, alias)) {
      throw new Error(`font ${path} is missing: install fonts-dejavu-core, fonts-liberation and fonts-noto-cjk`);
    }
  }
  fontsReady = true;
}

type Face = 'QSans' | 'QNarrow';
/**
 * Shared by the whole module and read by font(). Measuring and drawing both go through font(), so
 * a size is fitted with the same letters that are later painted. withFace() is the one place that
 * changes it.
 */
let face: Face = 'QSans';
/**
 * The size is rounded to whole pixels, so 21.6 becomes "22px QSans, QCJK". QCJK comes second and
 * supplies the characters that the current face lacks, such as Chinese.
 */
const font = (size: number): string => `${Math.round(size)}px ${face}, QCJK`;

/** Draws with another face, then goes back to the usual one. */
function withFace(next: Face, draw: () => void): void {
  // The previous face is remembered rather than assumed, so nested calls unwind correctly. `draw`
  // must do its work before it returns, because the face is put back straight afterwards.
  const before = face;
  face = next;
  try {
    draw();
  } finally {
    // Runs even when `draw` throws; otherwise every later picture would be written in the wrong
    // face.
    face = before;
  }
}

// ---------------------------------------------------------------------------
// Colours
// ---------------------------------------------------------------------------

function hsl(h: number, s: number, l: number, a = 1): string {
  // Saturation and lightness arrive as 0 to 100 and are brought to 0 to 1. The hue should not be
  // negative: a hue above 360 wraps round, but the remainder operator keeps a minus sign, so a
  // negative one does not.
  const sat = s / 100;
  const lig = l / 100;
  // Places the hue on a circle of twelve steps of 30 degrees, shifted by the channel's offset n.
  const k = (n: number) => (n + h / 30) % 12;
  // A flat-topped wave clipped to -1 and 1 that moves the channel up or down from the lightness.
  // For hsl(0, 100, 50), f(0) has k = 0, the wave gives -1 and the result is 0.5 + 0.5 = 1; f(8)
  // and f(4) give 0, so the colour is rgb(255,0,0).
  const f = (n: number) => lig - sat * Math.min(lig, 1 - lig) * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  // The offsets 0, 8 and 4 are a third of the circle apart and stand for red, green and blue in
  // that order.
  const [r, g, b] = [f(0), f(8), f(4)].map((v) => Math.round(v * 255));
  return a === 1 ? `rgb(${r},${g},${b})` : `rgba(${r},${g},${b},${a})`;
}

const GOLD_LIGHT = '#ffe08a';
const GOLD = '#f2b632';
const GOLD_DARK = '#a86c00';
/**
 * Serves both as the colour of words on gold buttons and as the dark outline round gold words.
 */
const INK = '#3b2300';
const WHITE = '#ffffff';

// ---------------------------------------------------------------------------
// Shapes and text
// ---------------------------------------------------------------------------

function roundRect(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  // Two corners share each side, so the radius may not pass half of the shorter one. Asking for
  // exactly half the height gives fully round ends, which the toggle and the wide row button rely
  // on.
  const radius = Math.min(r, w / 2, h / 2);
  // Builds the path and leaves filling, stroking or clipping to the caller. The old path is
  // dropped first, so a shape has to be painted before the next roundRect() call.
  ctx.beginPath();
  ctx.moveTo(x + radius, y);
  // arcTo also draws the straight side leading up to the corner, which is why no lineTo calls are
  // needed.
  ctx.arcTo(x + w, y, x + w, y + h, radius);
  ctx.arcTo(x + w, y + h, x, y + h, radius);
  ctx.arcTo(x, y + h, x, y, radius);
  ctx.arcTo(x, y, x + w, y, radius);
  ctx.closePath();
}

/**
 * y0 and y1 are canvas positions, not offsets within a shape, so callers pass the top and bottom
 * of what they are about to fill. The stops run from 0 at y0 to 1 at y1.
 */
function vertical(ctx: Ctx, y0: number, y1: number, stops: [number, string][]): CanvasGradient {
  const gradient = ctx.createLinearGradient(0, y0, 0, y1);
  for (const [at, colour] of stops) gradient.addColorStop(at, colour);
  return gradient;
}

/**
 * The outcome of fitting: one or two lines and the pixel size at which to draw them.
 */
interface TextFit {
  lines: string[];
  size: number;
}

/** The largest size (down to a floor) at which the text fits the box, on one line or, failing that, two. */
function fitText(ctx: Ctx, text: string, maxW: number, maxH: number): TextFit {
  // Measuring needs the font set on the context, so this changes ctx.font as it goes. Callers have
  // to set the font again before drawing, as drawText() does.
  const oneLine = (size: number) => {
    ctx.font = font(size);
    return ctx.measureText(text).width <= maxW;
  };
  // A single line may take up to 78% of the box height. A box 36 high starts at 28 and works down
  // a pixel at a time.
  const start = Math.floor(maxH * 0.78);
  for (let size = start; size >= 10; size--) {
    if (oneLine(size)) return { lines: [text], size };
    // Two lines are not tried until one line has shrunk to about the size two lines could have
    // anyway. In a box 36 high that is at 15, since 36 * 0.42 = 15.12; for low boxes the limit of
    // 14 applies instead.
    if (size <= maxH * 0.42 || size <= 14) {
      const split = splitInTwo(text);
      if (split) {
        // The whole range down to 9 is tried before the outer loop shrinks the single line
        // further. In a box 26 high, two lines at 10 therefore win over one line at 13. At 42% of
        // the height, two lines with their 1.12 spacing stay within the box.
        for (let two = Math.min(size, Math.floor(maxH * 0.42)); two >= 9; two--) {
          ctx.font = font(two);
          // Both halves must fit the width, so the wider one decides the size.
          if (split.every((line) => ctx.measureText(line).width <= maxW)) return { lines: split, size: two };
        }
      }
    }
  }
  // Nothing fitted, or the box was too low for the loop to start. The text keeps the smallest size
  // on one line and may then be wider than maxW.
  return { lines: [text], size: 10 };
}

/** Two lines as even as the blanks allow; Chinese without blanks splits between characters. */
function splitInTwo(text: string): [string, string] | null {
  // Evenness is judged by character count, not by measured width. "LUCKY RED PACKET" can split 5
  // against 10 or 9 against 6, so it becomes "LUCKY RED" and "PACKET".
  const words = text.split(' ');
  if (words.length > 1) {
    let best: [string, string] | null = null;
    let bestDiff = Infinity;
    for (let i = 1; i < words.length; i++) {
      const a = words.slice(0, i).join(' ');
      const b = words.slice(i).join(' ');
      const diff = Math.abs(a.length - b.length);
      // Strictly smaller, so of two equally even splits the earlier one is kept.
      if (diff < bestDiff) {
        best = [a, b];
        bestDiff = diff;
      }
    }
    return best;
  }
  // Array.from goes by whole code points, so a character stored as two units is not cut in half.
  const chars = Array.from(text);
  // A word of plain ASCII letters is not broken in the middle, and fewer than four characters are
  // not worth two lines. Null tells the caller to stay on one line.
  if (chars.length < 4 || /^[\x20-\x7e]+$/.test(text)) return null;
  // With an odd count the upper line gets the extra character: five characters become three and
  // two.
  const half = Math.ceil(chars.length / 2);
  return [chars.slice(0, half).join(''), chars.slice(half).join('')];
}

/**
 * The stroke and the shadow are left out when not given, and strokeWidth counts only together with
 * a stroke. A gradient used as fill is placed in canvas coordinates, so it has to be built for the
 * spot where the text will stand.
 */
interface TextStyle {
  fill: string | CanvasGradient;
  stroke?: string;
  strokeWidth?: number;
  shadow?: string;
}

/** The larger of the best one-line and the best two-line size for the box. */
function fitLarger(ctx: Ctx, text: string, maxW: number, maxH: number): TextFit {
  // Gives the width of the widest line per pixel of font size. Dividing the box width by it yields
  // the largest size directly, without trying sizes one by one as fitText() does.
  const widest = (lines: string[]) => {
    ctx.font = font(100);
    return Math.max(...lines.map((line) => ctx.measureText(line).width)) / 100;
  };
  // A text 6 wide per pixel of size in a box 90 by 43 gets min(33.54, 15), so 15.
  const one = Math.floor(Math.min(maxH * 0.78, maxW / widest([text])));
  const split = splitInTwo(text);
  // Continuing that example, halves 3.5 wide per pixel would allow 25, but 44% of the height caps
  // them at 18. Text that cannot be split gets 0 and so loses to one line.
  const two = split ? Math.floor(Math.min(maxH * 0.44, maxW / widest(split))) : 0;
  // A tie goes to the single line. Unlike fitText() there is no lower limit here, so long words in
  // a narrow box can come out very small.
  return two > one ? { lines: split ?? [text], size: two } : { lines: [text], size: one };
}

/** The text at a given size: one line when it fits the width, else two. */
function linesAt(ctx: Ctx, text: string, maxW: number, size: number): TextFit {
  // The size is fixed by the caller and is not reduced here. Text that is too wide and cannot be
  // split stays on one line and runs past maxW.
  ctx.font = font(size);
  if (ctx.measureText(text).width <= maxW) return { lines: [text], size };
  return { lines: splitInTwo(text) ?? [text], size };
}

/**
 * cx and cy are the centre of the text block. Without fixedSize the text is fitted to the box by
 * fitText(); with it maxH plays no part and linesAt() merely chooses between one line and two. The
 * font, alignment and colours set here stay on the context afterwards.
 */
function drawText(
  ctx: Ctx,
  text: string,
  cx: number,
  cy: number,
  maxW: number,
  maxH: number,
  style: TextStyle,
  fixedSize?: number,
): void {
  if (!text) return;
  const { lines, size } = fixedSize === undefined ? fitText(ctx, text, maxW, maxH) : linesAt(ctx, text, maxW, fixedSize);
  // Fitting leaves the font at whatever size was measured last, so the chosen size has to be set
  // again.
  ctx.font = font(size);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  const lineHeight = size * 1.12;
  // The centre of the first line, placed so that the block as a whole is centred on cy. Two lines
  // of size 15 are 16.8 apart and sit 8.4 above and 8.4 below cy.
  const top = cy - ((lines.length - 1) * lineHeight) / 2;
  lines.forEach((line, i) => {
    const y = top + i * lineHeight + size * 0.04;
    // Painting goes from back to front: shadow, outline, letters.
    if (style.shadow) {
      ctx.fillStyle = style.shadow;
      ctx.fillText(line, cx + 1.5, y + 2);
    }
    if (style.stroke) {
      ctx.lineJoin = 'round';
      // The outline is centred on the letter's edge and its inner half is covered by the fill
      // below. At size 28 it is 4 wide, of which 2 show. Round joins keep sharp letter corners
      // from growing spikes.
      ctx.lineWidth = style.strokeWidth ?? Math.max(2, size / 7);
      ctx.strokeStyle = style.stroke;
      ctx.strokeText(line, cx, y);
    }
    ctx.fillStyle = style.fill;
    ctx.fillText(line, cx, y);
  });
}

// ---------------------------------------------------------------------------
// Glyphs: simple line pictures centred on (cx, cy), about 2r across.
// ---------------------------------------------------------------------------

function glyph(ctx: Ctx, name: Glyph, cx: number, cy: number, r: number, colour: string): void {
  // Colours, line width and dashes changed for one picture are undone by the restore at the end,
  // so callers keep their own settings. All shapes below are given in units of r from the centre,
  // with y growing downwards: with r = 24, the point (0.5, -0.5) lies 12 right of and 12 above
  // (cx, cy).
  ctx.save();
  ctx.strokeStyle = colour;
  ctx.fillStyle = colour;
  // Grows with the picture, but stays at least 2 so that small icons do not fade: r = 24 gives
  // 3.36, r = 10 gives 2.
  ctx.lineWidth = Math.max(2, r * 0.14);
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  const line = (pts: [number, number][], closed = false) => {
    ctx.beginPath();
    pts.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(cx + x * r, cy + y * r) : ctx.lineTo(cx + x * r, cy + y * r)));
    if (closed) ctx.closePath();
    ctx.stroke();
  };
  const fillPoly = (pts: [number, number][]) => {
    ctx.beginPath();
    pts.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(cx + x * r, cy + y * r) : ctx.lineTo(cx + x * r, cy + y * r)));
    ctx.closePath();
    ctx.fill();
  };
  // The radius is in units of r too. Every call starts a new path, so circles are not joined to
  // earlier shapes.
  const circle = (x: number, y: number, rr: number, fill = false) => {
    ctx.beginPath();
    ctx.arc(cx + x * r, cy + y * r, rr * r, 0, Math.PI * 2);
    if (fill) ctx.fill();
    else ctx.stroke();
  };
  // x and y are the top left corner here, not the centre as for circle().
  const box = (x: number, y: number, w: number, h: number, rr = 0.12, fill = false) => {
    roundRect(ctx, cx + x * r, cy + y * r, w * r, h * r, rr * r);
    if (fill) ctx.fill();
    else ctx.stroke();
  };
  const arrow = (dx: number, dy: number) => {
    // Points along (dx, dy); the perpendicular gives the head's spread.
    const px = -dy;
    const py = dx;
    // The shaft runs from 0.7 behind the centre to 0.7 ahead of it, so (dx, dy) should have length
    // 1.
    line([
      [-dx * 0.7, -dy * 0.7],
      [dx * 0.7, dy * 0.7],
    ]);
    // The head's ends lie 0.45 back from the tip and 0.45 to each side. For (1, 0) they are (0.25,
    // 0.45) and (0.25, -0.45), with the tip at (0.7, 0).
    line([
      [dx * 0.7 - dx * 0.45 + px * 0.45, dy * 0.7 - dy * 0.45 + py * 0.45],
      [dx * 0.7, dy * 0.7],
      [dx * 0.7 - dx * 0.45 - px * 0.45, dy * 0.7 - dy * 0.45 - py * 0.45],
    ]);
  };
  switch (name) {
    case 'arrowRight':
      arrow(1, 0);
      break;
    case 'arrowLeft':
      arrow(-1, 0);
      break;
    case 'arrowUp':
      arrow(0, -1);
      break;
    case 'arrowDown':
      arrow(0, 1);
      break;
    // Both names give the same two strokes; the 'icon' kind treats 'close' differently by its
    // colours.
    case 'close':
    case 'cross':
      line([
        [-0.55, -0.55],
        [0.55, 0.55],
      ]);
      line([
        [0.55, -0.55],
        [-0.55, 0.55],
      ]);
      break;
    case 'tick':
      line([
        [-0.6, 0.05],
        [-0.15, 0.5],
        [0.65, -0.45],
      ]);
      break;
    case 'coin':
      // The coin keeps its own gold whatever colour the caller passes, as the chip below keeps red
      // and white.
      ctx.fillStyle = GOLD;
      circle(0, 0, 0.85, true);
      ctx.strokeStyle = GOLD_DARK;
      circle(0, 0, 0.85);
      circle(0, 0, 0.6);
      ctx.fillStyle = GOLD_DARK;
      ctx.font = font(r * 0.9);
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      ctx.fillText('$', cx, cy + r * 0.04);
      break;
    case 'chip':
      ctx.fillStyle = '#c62828';
      circle(0, 0, 0.85, true);
      ctx.strokeStyle = WHITE;
      ctx.setLineDash([r * 0.25, r * 0.2]);
      circle(0, 0, 0.7);
      // Back to a solid line, or the inner ring would be dashed as well.
      ctx.setLineDash([]);
      circle(0, 0, 0.42);
      break;
    case 'refresh':
      ctx.beginPath();
      // The arc leaves a gap of 0.4 pi, or 72 degrees, on the right, and the arrowhead sits at its
      // upper end.
      ctx.arc(cx, cy, r * 0.6, Math.PI * 0.15, Math.PI * 1.75);
      ctx.stroke();
      fillPoly([
        [0.72, -0.62],
        [0.78, -0.05],
        [0.25, -0.3],
      ]);
      break;
    case 'wheel':
      circle(0, 0, 0.85);
      for (let i = 0; i < 8; i++) {
        const a = (Math.PI / 4) * i;
        line([
          [0, 0],
          [Math.cos(a) * 0.85, Math.sin(a) * 0.85],
        ]);
      }
      circle(0, 0, 0.18, true);
      // The pointer reaches from above the rim at -1 down to -0.72, so it overlaps the circle of
      // radius 0.85.
      fillPoly([
        [-0.15, -1],
        [0.15, -1],
        [0, -0.72],
      ]);
      break;
    case 'money':
      box(-0.85, -0.5, 1.7, 1, 0.1);
      circle(0, 0, 0.28);
      circle(-0.6, 0, 0.06, true);
      circle(0.6, 0, 0.06, true);
      break;
    case 'card':
      box(-0.85, -0.55, 1.7, 1.1, 0.12);
      ctx.fillRect(cx - 0.85 * r, cy - 0.3 * r, 1.7 * r, 0.22 * r);
      box(-0.65, 0.15, 0.5, 0.2, 0.05, true);
      break;
    case 'wallet':
      box(-0.85, -0.55, 1.7, 1.1, 0.15);
      box(0.2, -0.2, 0.65, 0.4, 0.1);
      circle(0.45, 0, 0.07, true);
      break;
    case 'cashIn':
    case 'cashOut':
      box(-0.85, -0.05, 1.7, 0.75, 0.1);
      circle(0, 0.33, 0.18);
      // The note below is common to both; the arrow points down towards it for cashIn and up away
      // from it for cashOut.
      if (name === 'cashIn') {
        line([
          [0, -0.95],
          [0, -0.25],
        ]);
        line([
          [-0.25, -0.5],
          [0, -0.25],
          [0.25, -0.5],
        ]);
      } else {
        line([
          [0, -0.25],
          [0, -0.95],
        ]);
        line([
          [-0.25, -0.7],
          [0, -0.95],
          [0.25, -0.7],
        ]);
      }
      break;
    case 'qr':
      // Squares in three corners and a group of dots in the fourth suggest a QR code; it holds no
      // data.
      for (const [x, y] of [
        [-0.85, -0.85],
        [0.25, -0.85],
        [-0.85, 0.25],
      ] as const) {
        box(x, y, 0.6, 0.6, 0.05);
        box(x + 0.18, y + 0.18, 0.24, 0.24, 0.02, true);
      }
      for (const [x, y] of [
        [0.3, 0.3],
        [0.6, 0.3],
        [0.3, 0.6],
        [0.6, 0.6],
        [0.45, 0.45],
      ] as const) {
        box(x - 0.08, y - 0.08, 0.16, 0.16, 0.02, true);
      }
      break;
    case 'gear':
      for (let i = 0; i < 8; i++) {
        const a = (Math.PI / 4) * i;
        // The origin is moved to the centre so that each tooth can be the same rectangle turned by
        // another 45 degrees. The inner save and restore keep the turns from adding up.
        ctx.save();
        ctx.translate(cx, cy);
        ctx.rotate(a);
        ctx.fillRect(-0.14 * r, -0.92 * r, 0.28 * r, 0.3 * r);
        ctx.restore();
      }
      // A stroke 0.28 wide on a radius of 0.52 covers 0.38 to 0.66. The teeth begin at 0.62, so
      // the ring overlaps their feet and the two join without a gap.
      ctx.lineWidth = r * 0.28;
      circle(0, 0, 0.52);
      break;
    case 'megaphone':
      fillPoly([
        [-0.75, -0.25],
        [-0.2, -0.25],
        [0.6, -0.75],
        [0.6, 0.75],
        [-0.2, 0.25],
        [-0.75, 0.25],
      ]);
      line([
        [-0.45, 0.25],
        [-0.3, 0.8],
      ]);
      break;
    case 'gift':
      box(-0.8, -0.2, 1.6, 0.95, 0.06);
      box(-0.9, -0.5, 1.8, 0.32, 0.06);
      line([
        [0, -0.5],
        [0, 0.75],
      ]);
      ctx.beginPath();
      ctx.ellipse(cx - 0.25 * r, cy - 0.7 * r, 0.25 * r, 0.16 * r, 0, 0, Math.PI * 2);
      ctx.ellipse(cx + 0.25 * r, cy - 0.7 * r, 0.25 * r, 0.16 * r, 0, 0, Math.PI * 2);
      ctx.stroke();
      break;
    case 'envelope':
      box(-0.85, -0.55, 1.7, 1.1, 0.08);
      line([
        [-0.85, -0.5],
        [0, 0.12],
        [0.85, -0.5],
      ]);
      break;
    case 'headset':
    case 'agent':
      // The agent is a filled head and shoulders with the headset drawn over it; everything after
      // this block is common to both names.
      if (name === 'agent') {
        circle(0, -0.2, 0.42, true);
        ctx.beginPath();
        ctx.arc(cx, cy + 1.05 * r, 0.8 * r, Math.PI, 0);
        ctx.fill();
      }
      ctx.beginPath();
      ctx.arc(cx, cy - 0.1 * r, 0.68 * r, Math.PI, 0);
      ctx.stroke();
      box(-0.85, -0.2, 0.3, 0.55, 0.1, true);
      box(0.55, -0.2, 0.3, 0.55, 0.1, true);
      line([
        [0.7, 0.35],
        [0.55, 0.7],
        [0.15, 0.75],
      ]);
      break;
    case 'safe':
      box(-0.8, -0.8, 1.6, 1.5, 0.12);
      circle(0, -0.05, 0.35);
      line([
        [0, -0.05],
        [0.2, -0.25],
      ]);
      line([
        [-0.55, 0.7],
        [-0.55, 0.9],
      ]);
      line([
        [0.55, 0.7],
        [0.55, 0.9],
      ]);
      break;
    case 'chart':
      line([
        [-0.85, -0.85],
        [-0.85, 0.8],
        [0.85, 0.8],
      ]);
      // The three bars differ in top and height but end together at 0.7, just above the base line
      // at 0.8.
      box(-0.6, 0.1, 0.3, 0.6, 0.04, true);
      box(-0.15, -0.35, 0.3, 1.05, 0.04, true);
      box(0.3, -0.65, 0.3, 1.35, 0.04, true);
      break;
    case 'list':
      for (const y of [-0.55, 0, 0.55]) {
        circle(-0.7, y, 0.1, true);
        line([
          [-0.4, y],
          [0.8, y],
        ]);
      }
      break;
    case 'menu':
      for (const y of [-0.5, 0, 0.5]) {
        line([
          [-0.7, y],
          [0.7, y],
        ]);
      }
      break;
    case 'star': {
      const pts: [number, number][] = [];
      // Ten points 36 degrees apart, beginning straight up, alternate between an outer radius of
      // 0.9 and an inner one of 0.38, which makes five tips.
      for (let i = 0; i < 10; i++) {
        const a = -Math.PI / 2 + (Math.PI / 5) * i;
        const rr = i % 2 === 0 ? 0.9 : 0.38;
        pts.push([Math.cos(a) * rr, Math.sin(a) * rr + 0.05]);
      }
      fillPoly(pts);
      break;
    }
    case 'person':
      circle(0, -0.35, 0.35, true);
      ctx.beginPath();
      ctx.arc(cx, cy + 0.85 * r, 0.7 * r, Math.PI, 0);
      ctx.fill();
      break;
    case 'people':
      circle(-0.35, -0.3, 0.26, true);
      circle(0.35, -0.3, 0.26, true);
      ctx.beginPath();
      // The two half circles overlap in the middle and are filled as one path, so the shoulders
      // form a single shape.
      ctx.arc(cx - 0.35 * r, cy + 0.6 * r, 0.48 * r, Math.PI, 0);
      ctx.arc(cx + 0.35 * r, cy + 0.6 * r, 0.48 * r, Math.PI, 0);
      ctx.fill();
      break;
    case 'home':
      line(
        [
          [-0.8, -0.05],
          [0, -0.8],
          [0.8, -0.05],
        ],
        false,
      );
      line(
        [
          [-0.55, -0.2],
          [-0.55, 0.75],
          [0.55, 0.75],
          [0.55, -0.2],
        ],
        false,
      );
      box(-0.15, 0.25, 0.3, 0.5, 0.03, true);
      break;
    case 'download':
      line([
        [0, -0.85],
        [0, 0.3],
      ]);
      line([
        [-0.4, -0.1],
        [0, 0.3],
        [0.4, -0.1],
      ]);
      line([
        [-0.8, 0.45],
        [-0.8, 0.8],
        [0.8, 0.8],
        [0.8, 0.45],
      ]);
      break;
    case 'transfer':
      line([
        [-0.75, -0.35],
        [0.75, -0.35],
      ]);
      line([
        [0.45, -0.65],
        [0.75, -0.35],
        [0.45, -0.05],
      ]);
      line([
        [0.75, 0.4],
        [-0.75, 0.4],
      ]);
      line([
        [-0.45, 0.1],
        [-0.75, 0.4],
        [-0.45, 0.7],
      ]);
      break;
    case 'flash':
      fillPoly([
        [0.15, -0.95],
        [-0.55, 0.1],
        [-0.05, 0.1],
        [-0.2, 0.95],
        [0.55, -0.15],
        [0.05, -0.15],
      ]);
      break;
    case 'picture':
      box(-0.85, -0.65, 1.7, 1.3, 0.1);
      circle(0.4, -0.25, 0.15, true);
      fillPoly([
        [-0.7, 0.5],
        [-0.2, -0.1],
        [0.15, 0.3],
        [0.35, 0.1],
        [0.7, 0.5],
      ]);
      break;
    case 'noSignal':
      for (const rr of [0.3, 0.58, 0.86]) {
        ctx.beginPath();
        // Each arc spans the 90 degrees facing upwards and is centred on the dot drawn below it.
        ctx.arc(cx, cy + 0.55 * r, rr * r, Math.PI * 1.25, Math.PI * 1.75);
        ctx.stroke();
      }
      circle(0, 0.55, 0.08, true);
      // Switched to red after the arcs and the dot, so only the slash takes this colour, and it
      // lies on top.
      ctx.strokeStyle = '#e53935';
      line([
        [-0.75, -0.7],
        [0.75, 0.75],
      ]);
      break;
  }
  ctx.restore();
}

// ---------------------------------------------------------------------------
// Pieces shared by several kinds
// ---------------------------------------------------------------------------

function framedPanel(ctx: Ctx, x: number, y: number, w: number, h: number, hue: number, radius: number): void {
  // The 3 pixel border is centred on the path and reaches 1.5 beyond it. Callers pass a box inset
  // by 2 so that the border is not cut off at the canvas edge.
  roundRect(ctx, x, y, w, h, radius);
  ctx.fillStyle = vertical(ctx, y, y + h, [
    [0, hsl(hue, 45, 22)],
    [1, hsl(hue, 50, 11)],
  ]);
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = GOLD;
  ctx.stroke();
  roundRect(ctx, x + 5, y + 5, w - 10, h - 10, Math.max(2, radius - 4));
  ctx.lineWidth = 1;
  ctx.strokeStyle = hsl(hue, 60, 55, 0.6);
  ctx.stroke();
}

/**
 * Draws the button body without words; callers add the label afterwards, or the gloss would lie
 * over it.
 */
function goldButton(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  roundRect(ctx, x, y, w, h, h * 0.32);
  ctx.fillStyle = vertical(ctx, y, y + h, [
    [0, GOLD_LIGHT],
    [0.5, GOLD],
    [1, GOLD_DARK],
  ]);
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = '#7a4a00';
  ctx.stroke();
  // A pale strip over the upper part gives the gloss. On a button 60 high it is about 25 high.
  roundRect(ctx, x + 4, y + 3, w - 8, h * 0.42, h * 0.2);
  ctx.fillStyle = 'rgba(255,255,255,0.28)';
  ctx.fill();
}

/**
 * The counterpart of goldButton() for a choice that is off. The outline and radius are the same,
 * so switching between the two pictures does not shift the shape.
 */
function unlitButton(ctx: Ctx, x: number, y: number, w: number, h: number, hue: number): void {
  roundRect(ctx, x, y, w, h, h * 0.32);
  ctx.fillStyle = vertical(ctx, y, y + h, [
    [0, hsl(hue, 18, 30)],
    [1, hsl(hue, 22, 16)],
  ]);
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = hsl(hue, 15, 48);
  ctx.stroke();
}

// ---------------------------------------------------------------------------
// The painter
// ---------------------------------------------------------------------------

/** Where the jackpot picture's figure slot lies, as shares of its width and height. */
export const JACKPOT_SLOT = { left: 0.16, top: 0.56, height: 0.32 } as const;

/** The label box shared by both shapes of row button: the words' size is fitted to it. */
const ROW_LABEL = { w: 152, h: 36 } as const;

/**
 * `png` holds encoded file bytes, not raw pixels; framePixels() is the one that returns those.
 * Width and height are in pixels.
 */
export interface Bitmap {
  width: number;
  height: number;
  png: Buffer;
}

/**
 * The one place where fixed canvas sizes are set; drawInto() has pixel positions that are tuned to
 * them, so changing a size here means checking its drawing too.
 */
function sizeOf(d: Exclude<Drawing, { kind: 'spinnerGif' } | { kind: 'downloadingGif' }>): [number, number] {
  switch (d.kind) {
    case 'background':
      return [480, 270];
    case 'bar':
      return [480, 54];
    case 'icon':
      return [d.size, d.size];
    case 'iconButton':
      return [128, 128];
    case 'rowButton':
      return d.wide ? [240, 64] : [160, 128];
    case 'empty':
      return [320, 160];
    case 'field':
      return [320, 56];
    case 'balance':
      return [220, 96];
    case 'logo':
      return [200, 80];
    case 'radio':
    case 'tickbox':
      return [48, 48];
    case 'toggle':
      return [112, 52];
    case 'flag':
      return [120, 80];
    case 'notice':
      return [96, 96];
    case 'prizeTable':
      return [320, 400];
    case 'redPacket':
      return [240, 320];
    case 'wheel':
      return [320, 320];
    case 'roundButton':
      return [120, 120];
    case 'twoTabs':
      return [400, 56];
    // By now the type is narrowed to the kinds that carry their own size. A new kind without `w`
    // and `h` will not compile until it gets a case above.
    default:
      return [d.w, d.h];
  }
}

/** Draws one still picture as PNG bytes. */
export function paint(d: Exclude<Drawing, { kind: 'spinnerGif' } | { kind: 'downloadingGif' }>): Bitmap {
  // Must come before any text is measured. Each picture then gets a fresh canvas, so no colours or
  // fonts carry over from the one before.
  registerFonts();
  const [w, h] = sizeOf(d);
  const canvas = createCanvas(w, h);
  const ctx = canvas.getContext('2d');
  drawInto(ctx, d, w, h);
  return { width: w, height: h, png: canvas.toBuffer('image/png') };
}

/**
 * w and h are the canvas size from sizeOf(). Boxes are inset by a pixel or two throughout so that
 * their borders stay inside the canvas. There is no default case, so a kind missing here would
 * come out as an empty transparent picture.
 */
function drawInto(ctx: Ctx, d: Exclude<Drawing, { kind: 'spinnerGif' } | { kind: 'downloadingGif' }>, w: number, h: number): void {
  switch (d.kind) {
    case 'background': {
      ctx.fillStyle = vertical(ctx, 0, h, [
        [0, hsl(d.hue, 55, 20)],
        [0.6, hsl(d.hue, 60, 10)],
        [1, hsl(d.hue, 65, 6)],
      ]);
      ctx.fillRect(0, 0, w, h);
      ctx.strokeStyle = hsl(d.hue, 50, 40, 0.35);
      ctx.lineWidth = 2;
      ctx.strokeRect(6, 6, w - 12, h - 12);
      return;
    }
    case 'bar': {
      ctx.fillStyle = vertical(ctx, 0, h, [
        [0, hsl(d.hue, 50, 28)],
        [1, hsl(d.hue, 55, 12)],
      ]);
      ctx.fillRect(0, 0, w, h);
      ctx.fillStyle = GOLD;
      ctx.fillRect(0, 0, w, 2);
      ctx.fillRect(0, h - 2, w, 2);
      return;
    }
    case 'panel': {
      framedPanel(ctx, 2, 2, w - 4, h - 4, d.hue, 14);
      // Without a heading the panel stays plain. The band runs from 12 to 56, so the words are
      // centred at 34.
      if (d.heading) {
        ctx.fillStyle = hsl(d.hue, 50, 30);
        roundRect(ctx, 14, 12, w - 28, 44, 10);
        ctx.fill();
        drawText(ctx, d.heading, w / 2, 34, w - 48, 36, { fill: GOLD_LIGHT, stroke: INK });
      }
      return;
    }
    case 'input': {
      // An inset of 1.5 leaves half a pixel outside the 2 pixel border. Low boxes get a smaller
      // radius: 8 at a height of 24, and 10 from a height of 30 up.
      roundRect(ctx, 1.5, 1.5, w - 3, h - 3, Math.min(10, h / 3));
      ctx.fillStyle = 'rgba(0,0,0,0.55)';
      ctx.fill();
      ctx.lineWidth = 2;
      ctx.strokeStyle = 'rgba(242,182,50,0.8)';
      ctx.stroke();
      return;
    }
    case 'icon': {
      const r = w / 2;
      ctx.beginPath();
      ctx.arc(r, r, r - 2, 0, Math.PI * 2);
      // The close icon is red with a white cross and ignores the hue.
      ctx.fillStyle = d.glyph === 'close' ? '#b71c1c' : hsl(d.hue, 55, 26);
      ctx.fill();
      ctx.lineWidth = 2;
      ctx.strokeStyle = GOLD;
      ctx.stroke();
      glyph(ctx, d.glyph, r, r, r * 0.55, d.glyph === 'close' ? WHITE : GOLD_LIGHT);
      return;
    }
    case 'button': {
      goldButton(ctx, 2, 2, w - 4, h - 4);
      if (d.glyph) {
        glyph(ctx, d.glyph, h * 0.5, h / 2, h * 0.22, INK);
        // The centre and width are chosen so that the words start at 0.75h, just past the glyph,
        // which ends at 0.72h, and stop 0.15h before the right edge. On a button 200 by 60 they
        // get 45 to 191.
        drawText(ctx, d.text, (w + h * 0.6) / 2, h / 2, w - h * 0.9, h * 0.62, { fill: INK });
      } else {
        drawText(ctx, d.text, w / 2, h / 2, w * 0.84, h * 0.62, { fill: INK });
      }
      return;
    }
    case 'iconButton': {
      ctx.beginPath();
      ctx.arc(w / 2, 46, 42, 0, Math.PI * 2);
      ctx.fillStyle = vertical(ctx, 4, 88, [
        [0, hsl(d.hue, 55, 34)],
        [1, hsl(d.hue, 60, 16)],
      ]);
      ctx.fill();
      ctx.lineWidth = 3;
      ctx.strokeStyle = GOLD;
      ctx.stroke();
      glyph(ctx, d.glyph, w / 2, 46, 24, GOLD_LIGHT);
      drawText(ctx, d.text, w / 2, 110, w - 6, 30, { fill: WHITE, stroke: '#000000', strokeWidth: 3 });
      return;
    }
    case 'rowButton': {
      // Each word of the row is fitted to the same box and the smallest result counts: fits of 28,
      // 24 and 19 show all at 19. `family` must hold at least one word, since Math.min of nothing
      // is Infinity, and should include this button's own text.
      const size = Math.min(...d.family.map((word) => fitText(ctx, word, ROW_LABEL.w, ROW_LABEL.h).size));
      const label: TextStyle = { fill: WHITE, stroke: '#000000', strokeWidth: 3 };
      const disc = (cx: number, cy: number, r: number) => {
        ctx.beginPath();
        ctx.arc(cx, cy, r, 0, Math.PI * 2);
        ctx.fillStyle = vertical(ctx, cy - r, cy + r, [
          [0, hsl(d.hue, 55, 34)],
          [1, hsl(d.hue, 60, 16)],
        ]);
        ctx.fill();
        ctx.lineWidth = 3;
        ctx.strokeStyle = GOLD;
        ctx.stroke();
      };
      if (d.wide) {
        roundRect(ctx, 2, 4, w - 4, h - 8, (h - 8) / 2);
        ctx.fillStyle = vertical(ctx, 4, h - 4, [
          [0, hsl(d.hue, 45, 26)],
          [1, hsl(d.hue, 55, 12)],
        ]);
        ctx.fill();
        ctx.lineWidth = 2.5;
        ctx.strokeStyle = GOLD;
        ctx.stroke();
        disc(h / 2, h / 2, h / 2 - 4);
        glyph(ctx, d.glyph, h / 2, h / 2, h * 0.26, GOLD_LIGHT);
        const left = h + 2;
        // With the fixed size of 240 by 64 the words may use 66 to 232, which is 166 wide. That is
        // more than the 152 used for fitting, so a word that fitted there fits here too.
        drawText(ctx, d.text, (left + w - 8) / 2, h / 2, w - left - 8, ROW_LABEL.h, label, size);
      } else {
        disc(w / 2, 44, 40);
        glyph(ctx, d.glyph, w / 2, 44, 23, GOLD_LIGHT);
        // The width is 160 - 8 = 152, exactly that of ROW_LABEL. The label box spans 89 to 125,
        // below the disc that ends at 84.
        drawText(ctx, d.text, w / 2, 107, w - 8, ROW_LABEL.h, label, size);
      }
      return;
    }
    case 'tab': {
      // Left undefined without a family, and drawText() then fits this tab's text alone. The box
      // measured here has to match the one drawn below, or the shared size would not suit it.
      const size = d.family ? Math.min(...d.family.map((word) => fitText(ctx, word, w * 0.86, h * 0.6).size)) : undefined;
      if (d.on) {
        goldButton(ctx, 2, 2, w - 4, h - 4);
        drawText(ctx, d.text, w / 2, h / 2, w * 0.86, h * 0.6, { fill: INK }, size);
      } else {
        unlitButton(ctx, 2, 2, w - 4, h - 4, d.hue);
        drawText(ctx, d.text, w / 2, h / 2, w * 0.86, h * 0.6, { fill: '#b9bfcc' }, size);
      }
      return;
    }
    case 'title': {
      // A single line can be at most 0.9 * 0.78, about 70%, of the height. The gradient covers the
      // same middle part, so the letters show its full range of colour.
      const fill = vertical(ctx, h * 0.15, h * 0.85, [
        [0, GOLD_LIGHT],
        [0.55, GOLD],
        [1, '#d68400'],
      ]);
      drawText(ctx, d.text, w / 2, h / 2, w * 0.94, h * 0.9, { fill, stroke: INK, shadow: 'rgba(0,0,0,0.5)' });
      return;
    }
    case 'banner': {
      framedPanel(ctx, 2, 2, w - 4, h - 4, d.hue, 18);
      if (d.glyph) {
        // Bounded by both sides so that the glyph fits narrow banners as well. At 22% of the
        // height it ends at 0.56h, and the box for the words begins at 0.57h.
        const r = Math.min(h * 0.22, w * 0.18);
        glyph(ctx, d.glyph, w / 2, h * 0.34, r, GOLD_LIGHT);
        drawText(ctx, d.text, w / 2, h * 0.74, w * 0.86, h * 0.34, { fill: GOLD_LIGHT, stroke: INK });
      } else {
        drawText(ctx, d.text, w / 2, h / 2, w * 0.86, h * 0.5, { fill: GOLD_LIGHT, stroke: INK });
      }
      return;
    }
    case 'compactButton': {
      goldButton(ctx, 2, 2, w - 4, h - 4);
      withFace('QNarrow', () => {
        // Only the size is passed on, since linesAt() finds the same line count again. When two
        // lines won, the single line was held back by its width and would be too wide at this
        // larger size, so it is split once more. Fitting and drawing must both stay inside
        // withFace(), as they depend on the same face.
        const { size } = fitLarger(ctx, d.text, w * 0.9, h * 0.86);
        drawText(ctx, d.text, w / 2, h / 2, w * 0.9, h * 0.86, { fill: INK }, size);
      });
      return;
    }
    case 'jackpot': {
      framedPanel(ctx, 2, 2, w - 4, h - 4, d.hue, 18);
      const r = h * 0.15;
      drawText(ctx, d.text, w / 2 + r, h * 0.3, w * 0.7, h * 0.34, { fill: GOLD_LIGHT, stroke: INK });
      // Sets the largest one-line size drawText() can have used above, to find where the words
      // begin. If they had to shrink or wrap, this measures too wide and the limit of 70% of the
      // width takes over.
      ctx.font = font(Math.floor(h * 0.34 * 0.78));
      const wordsWidth = Math.min(w * 0.7, ctx.measureText(d.text).width);
      // The words are centred r to the right of the middle, so the coin's centre lies 1.4r left of
      // their edge. With its own radius of 0.85r that leaves a gap of about half r.
      glyph(ctx, 'coin', w / 2 - wordsWidth / 2 - r * 0.4, h * 0.3, r, GOLD_LIGHT);
      const slot = JACKPOT_SLOT;
      // The same margin on both sides: 1 - 2 * 0.16 leaves 68% of the width. The position comes
      // from the exported constant, so the picture and whoever places the figure over it use the
      // same numbers.
      roundRect(ctx, w * slot.left, h * slot.top, w * (1 - 2 * slot.left), h * slot.height, h * 0.08);
      ctx.fillStyle = 'rgba(0,0,0,0.6)';
      ctx.fill();
      ctx.lineWidth = 2;
      ctx.strokeStyle = GOLD;
      ctx.stroke();
      return;
    }
    case 'empty': {
      ctx.strokeStyle = 'rgba(255,255,255,0.55)';
      ctx.lineWidth = 3;
      roundRect(ctx, w / 2 - 34, 20, 68, 52, 6);
      ctx.stroke();
      ctx.beginPath();
      ctx.moveTo(w / 2 - 34, 44);
      ctx.lineTo(w / 2 + 34, 44);
      ctx.stroke();
      drawText(ctx, d.text, w / 2, 112, w * 0.9, 36, { fill: 'rgba(255,255,255,0.8)' });
      return;
    }
    case 'field': {
      roundRect(ctx, 1.5, 1.5, w - 3, h - 3, 10);
      ctx.fillStyle = 'rgba(0,0,0,0.55)';
      ctx.fill();
      ctx.lineWidth = 2;
      ctx.strokeStyle = 'rgba(242,182,50,0.8)';
      ctx.stroke();
      // Tints the left 40% as the label's place and leaves the rest blank. The words are centred
      // in the tinted part: at a width of 320 it runs from 1.5 to 129.5 and the centre is 65.
      roundRect(ctx, 1.5, 1.5, w * 0.4, h - 3, 10);
      ctx.fillStyle = 'rgba(242,182,50,0.22)';
      ctx.fill();
      drawText(ctx, d.text, w * 0.2 + 1, h / 2, w * 0.36, h * 0.72, { fill: GOLD_LIGHT });
      return;
    }
    case 'balance': {
      if (d.on) goldButton(ctx, 2, 2, w - 4, h - 4);
      else unlitButton(ctx, 2, 2, w - 4, h - 4, d.hue);
      // The words keep to the upper part, centred at about 27 of 96 pixels; the lower part stays
      // without text.
      drawText(ctx, d.text, w / 2, h * 0.28, w * 0.86, h * 0.3, { fill: d.on ? INK : '#b9bfcc' });
      return;
    }
    case 'logo': {
      roundRect(ctx, 2, 2, w - 4, h - 4, 12);
      ctx.fillStyle = WHITE;
      ctx.fill();
      ctx.lineWidth = 4;
      ctx.strokeStyle = d.colour;
      ctx.stroke();
      ctx.fillStyle = d.colour;
      ctx.beginPath();
      ctx.arc(h / 2, h / 2, h * 0.3, 0, Math.PI * 2);
      ctx.fill();
      // The first letter stands in the disc as an emblem. With an empty text drawText() returns at
      // once and the disc stays plain.
      drawText(ctx, d.text.slice(0, 1).toUpperCase(), h / 2, h / 2, h * 0.4, h * 0.4, { fill: WHITE });
      // With a second line the name moves up and gets a lower box to make room. Either way the
      // words have 78 to 190 of the 200 pixels, clear of the disc that ends at 64.
      if (d.sub) {
        drawText(ctx, d.text, (w + h * 0.85) / 2, h * 0.36, w - h - 8, h * 0.34, { fill: d.colour });
        drawText(ctx, d.sub, (w + h * 0.85) / 2, h * 0.7, w - h - 8, h * 0.26, { fill: '#333333' });
      } else {
        drawText(ctx, d.text, (w + h * 0.85) / 2, h / 2, w - h - 8, h * 0.42, { fill: d.colour });
      }
      return;
    }
    case 'brand': {
      drawText(ctx, 'QUELT', w / 2, h * 0.46, w * 0.94, h * 0.8, {
        fill: vertical(ctx, h * 0.1, h * 0.8, [
          [0, GOLD_LIGHT],
          [1, '#d68400'],
        ]),
        stroke: INK,
        shadow: 'rgba(0,0,0,0.55)',
      });
      ctx.fillStyle = GOLD;
      ctx.fillRect(w * 0.2, h * 0.86, w * 0.6, 3);
      return;
    }
    case 'radio': {
      ctx.beginPath();
      ctx.arc(w / 2, h / 2, w / 2 - 4, 0, Math.PI * 2);
      ctx.fillStyle = 'rgba(0,0,0,0.5)';
      ctx.fill();
      ctx.lineWidth = 3;
      ctx.strokeStyle = d.on ? GOLD : '#8c93a3';
      ctx.stroke();
      if (d.on) {
        ctx.beginPath();
        // A radius of 11 leaves a dark ring between the dot and the rim, whose inner edge is at
        // 18.5.
        ctx.arc(w / 2, h / 2, w / 2 - 13, 0, Math.PI * 2);
        ctx.fillStyle = GOLD;
        ctx.fill();
      }
      return;
    }
    case 'tickbox': {
      roundRect(ctx, 4, 4, w - 8, h - 8, 6);
      ctx.fillStyle = d.on ? GOLD : 'rgba(0,0,0,0.5)';
      ctx.fill();
      ctx.lineWidth = 3;
      ctx.strokeStyle = d.on ? GOLD_DARK : '#8c93a3';
      ctx.stroke();
      if (d.on) glyph(ctx, 'tick', w / 2, h / 2, w * 0.32, INK);
      return;
    }
    case 'toggle': {
      roundRect(ctx, 2, 2, w - 4, h - 4, (h - 4) / 2);
      ctx.fillStyle = d.on ? '#2e9d4f' : '#4a4f5c';
      ctx.fill();
      ctx.lineWidth = 2;
      ctx.strokeStyle = d.on ? '#7ee29b' : '#8c93a3';
      ctx.stroke();
      // The knob sits at the right end for on and the left for off, at 86 or 26 of 112 pixels. The
      // word goes to the opposite side, at about 40 or 72, so the two do not overlap.
      const knobX = d.on ? w - h / 2 : h / 2;
      ctx.beginPath();
      ctx.arc(knobX, h / 2, h / 2 - 7, 0, Math.PI * 2);
      ctx.fillStyle = WHITE;
      ctx.fill();
      ctx.font = font(h * 0.34);
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      ctx.fillStyle = WHITE;
      ctx.fillText(d.on ? 'ON' : 'OFF', d.on ? w * 0.36 : w * 0.64, h / 2 + 1);
      return;
    }
    case 'flag':
      drawFlag(ctx, d.flag, w, h);
      return;
    case 'notice': {
      ctx.beginPath();
      ctx.arc(w / 2, h / 2, w / 2 - 4, 0, Math.PI * 2);
      ctx.fillStyle = d.ok ? '#2e9d4f' : '#d32f2f';
      ctx.fill();
      ctx.lineWidth = 4;
      ctx.strokeStyle = WHITE;
      ctx.stroke();
      // The state shows in the sign as well as in the colour, so it can be read without telling
      // green from red.
      glyph(ctx, d.ok ? 'tick' : 'cross', w / 2, h / 2, w * 0.3, WHITE);
      return;
    }
    case 'prizeTable': {
      framedPanel(ctx, 2, 2, w - 4, h - 4, d.hue, 14);
      drawText(ctx, d.text, w / 2, 34, w - 40, 36, { fill: GOLD_LIGHT, stroke: INK });
      const rows = ['1ST', '2ND', '3RD', 'SPECIAL', 'CONSOLATION'];
      // Matched to `rows` by position, so both lists need the same length and order.
      const prizes = ['2500', '1000', '500', '180', '60'];
      rows.forEach((row, i) => {
        // Rows are 62 apart and 54 high, which leaves 8 between them. The fifth begins at 326 and
        // ends at 380, inside the picture's 400; a sixth would not fit.
        const y = 78 + i * 62;
        ctx.fillStyle = i % 2 === 0 ? 'rgba(255,255,255,0.08)' : 'rgba(255,255,255,0.03)';
        ctx.fillRect(18, y, w - 36, 54);
        drawText(ctx, row, w * 0.32, y + 27, w * 0.4, 26, { fill: WHITE });
        drawText(ctx, prizes[i], w * 0.74, y + 27, w * 0.3, 26, { fill: GOLD_LIGHT });
      });
      return;
    }
    case 'redPacket': {
      roundRect(ctx, 10, 6, w - 20, h - 12, 22);
      ctx.fillStyle = vertical(ctx, 0, h, [
        [0, '#e53935'],
        [1, '#9a0f0f'],
      ]);
      ctx.fill();
      ctx.beginPath();
      ctx.moveTo(10, 60);
      // The flap's edge dips to half the way towards the control point, so its lowest point is at
      // 105. The gold disc centred at 112 is drawn afterwards and covers it.
      ctx.quadraticCurveTo(w / 2, 150, w - 10, 60);
      ctx.lineWidth = 4;
      ctx.strokeStyle = GOLD;
      ctx.stroke();
      ctx.beginPath();
      ctx.arc(w / 2, 112, 32, 0, Math.PI * 2);
      ctx.fillStyle = GOLD;
      ctx.fill();
      drawText(ctx, '$', w / 2, 112, 40, 40, { fill: '#9a0f0f' });
      drawText(ctx, d.text, w / 2, 232, w - 50, 60, { fill: GOLD_LIGHT, stroke: '#5a0000' });
      return;
    }
    case 'wheel': {
      const cx = w / 2;
      const cy = h / 2;
      const r = w / 2 - 8;
      // One colour for each of the eight sectors of 45 degrees. To change the number, the loop,
      // the angle and this list have to change together.
      const colours = ['#c62828', '#f2b632', '#6a1b9a', '#1565c0', '#2e7d32', '#ef6c00', '#ad1457', '#00838f'];
      for (let i = 0; i < 8; i++) {
        ctx.beginPath();
        ctx.moveTo(cx, cy);
        ctx.arc(cx, cy, r, (Math.PI / 4) * i, (Math.PI / 4) * (i + 1));
        ctx.closePath();
        ctx.fillStyle = colours[i];
        ctx.fill();
      }
      // Drawn after the sectors so that the rim covers their outer edges. It reaches 4 beyond r,
      // which is why r stays 8 short of the canvas edge.
      ctx.beginPath();
      ctx.arc(cx, cy, r, 0, Math.PI * 2);
      ctx.lineWidth = 8;
      ctx.strokeStyle = GOLD;
      ctx.stroke();
      ctx.beginPath();
      ctx.arc(cx, cy, r * 0.4, 0, Math.PI * 2);
      ctx.fillStyle = 'rgba(0,0,0,0.7)';
      ctx.fill();
      ctx.lineWidth = 3;
      // The gold set for the rim still applies here; only the line width changed.
      ctx.stroke();
      // The corners of this box just about reach the edge of the dark hub of radius 0.4r, so the
      // words stay on it.
      drawText(ctx, d.text, cx, cy, r * 0.68, r * 0.44, { fill: GOLD_LIGHT });
      return;
    }
    case 'roundButton': {
      ctx.beginPath();
      ctx.arc(w / 2, h / 2, w / 2 - 4, 0, Math.PI * 2);
      ctx.fillStyle = vertical(ctx, 0, h, [
        [0, GOLD_LIGHT],
        [0.5, GOLD],
        [1, GOLD_DARK],
      ]);
      ctx.fill();
      ctx.lineWidth = 4;
      ctx.strokeStyle = '#7a4a00';
      ctx.stroke();
      drawText(ctx, d.text, w / 2, h / 2, w * 0.7, h * 0.34, { fill: '#9a0f0f' });
      return;
    }
    case 'twoTabs': {
      const half = w / 2;
      // `first` lights the left half and its opposite the right, so exactly one of the two is
      // gold. Each is 4 narrower than its half, which leaves a gap of 4 in the middle.
      const parts: [string, boolean, number][] = [
        [d.left, d.first, 0],
        [d.right, !d.first, half],
      ];
      for (const [text, on, x] of parts) {
        if (on) goldButton(ctx, x + 2, 2, half - 4, h - 4);
        else unlitButton(ctx, x + 2, 2, half - 4, h - 4, d.hue);
        drawText(ctx, text, x + half / 2, h / 2, half * 0.86, h * 0.6, { fill: on ? INK : '#b9bfcc' });
      }
      return;
    }
  }
}

function drawFlag(ctx: Ctx, flag: 'CN' | 'EN' | 'MY', w: number, h: number): void {
  ctx.save();
  roundRect(ctx, 0, 0, w, h, 6);
  // Keeps the plain rectangles and stripes below inside the rounded corners. A clip cannot be
  // widened again, hence the save before it and the restore after.
  ctx.clip();
  if (flag === 'CN') {
    ctx.fillStyle = '#de2910';
    ctx.fillRect(0, 0, w, h);
    const star = (x: number, y: number, r: number, turn: number) => {
      ctx.beginPath();
      for (let i = 0; i < 10; i++) {
        const a = turn - Math.PI / 2 + (Math.PI / 5) * i;
        const rr = i % 2 === 0 ? r : r * 0.38;
        // On an empty path the first lineTo acts as a moveTo, so no special case is needed for the
        // first point.
        ctx.lineTo(x + Math.cos(a) * rr, y + Math.sin(a) * rr);
      }
      ctx.closePath();
      ctx.fillStyle = '#ffde00';
      ctx.fill();
    };
    // The flag's height is divided into 20 units. At a height of 80 a unit is 4, so the large star
    // is centred at (20, 20) with a radius of 12.
    const u = h / 20;
    star(5 * u, 5 * u, 3 * u, 0);
    star(10 * u, 2 * u, u, 0.6);
    star(12 * u, 4 * u, u, 0.9);
    star(12 * u, 7 * u, u, 0);
    star(10 * u, 9 * u, u, 0.3);
  } else if (flag === 'EN') {
    ctx.fillStyle = '#012169';
    ctx.fillRect(0, 0, w, h);
    ctx.lineWidth = h * 0.2;
    ctx.strokeStyle = WHITE;
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.lineTo(w, h);
    ctx.moveTo(w, 0);
    ctx.lineTo(0, h);
    ctx.stroke();
    ctx.lineWidth = h * 0.07;
    ctx.strokeStyle = '#c8102e';
    // Strokes the same two diagonals again, as no new path was begun. The red is 5.6 wide on white
    // 16 wide at a height of 80, so white shows on both sides.
    ctx.stroke();
    // The upright cross comes after the diagonals and covers their crossing. White goes first and
    // the narrower red on top, which leaves a white edge of 0.07h.
    ctx.fillStyle = WHITE;
    ctx.fillRect(w / 2 - h * 0.17, 0, h * 0.34, h);
    ctx.fillRect(0, h / 2 - h * 0.17, w, h * 0.34);
    ctx.fillStyle = '#c8102e';
    ctx.fillRect(w / 2 - h * 0.1, 0, h * 0.2, h);
    ctx.fillRect(0, h / 2 - h * 0.1, w, h * 0.2);
  } else {
    const stripe = h / 14;
    for (let i = 0; i < 14; i++) {
      ctx.fillStyle = i % 2 === 0 ? '#cc0001' : WHITE;
      // 80 / 14 is not a whole number, so the extra half pixel closes the seams between stripes.
      // The next stripe paints over it, and after the last one it falls outside the canvas.
      ctx.fillRect(0, i * stripe, w, stripe + 0.5);
    }
    ctx.fillStyle = '#010066';
    ctx.fillRect(0, 0, w / 2, stripe * 8);
    const cx = w * 0.2;
    const cy = stripe * 4;
    ctx.fillStyle = '#ffcc00';
    ctx.beginPath();
    ctx.arc(cx, cy, stripe * 3, 0, Math.PI * 2);
    ctx.fill();
    // The crescent is what is left of the yellow disc once a smaller one, shifted to the right,
    // covers it. Its colour has to equal that of the blue field behind.
    ctx.fillStyle = '#010066';
    ctx.beginPath();
    ctx.arc(cx + stripe * 0.8, cy, stripe * 2.6, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = '#ffcc00';
    ctx.beginPath();
    // 28 points alternating between two radii make a star with 14 tips. It stands 3.6 stripes to
    // the right of the crescent's centre, in its opening.
    for (let i = 0; i < 28; i++) {
      const a = -Math.PI / 2 + (Math.PI / 14) * i;
      const rr = i % 2 === 0 ? stripe * 2 : stripe * 0.9;
      ctx.lineTo(cx + stripe * 3.6 + Math.cos(a) * rr, cy + Math.sin(a) * rr);
    }
    ctx.closePath();
    ctx.fill();
  }
  ctx.restore();
  // The border is drawn after the restore, so the clip does not trim it at the corners.
  ctx.lineWidth = 2;
  ctx.strokeStyle = 'rgba(255,255,255,0.7)';
  roundRect(ctx, 1, 1, w - 2, h - 2, 6);
  ctx.stroke();
}

/** RGBA pixels of a frame drawn by a callback, for the GIF encoder. */
export function framePixels(w: number, h: number, draw: (ctx: Ctx) => void): Uint8ClampedArray {
  // Registered here as well, because the callback may write text. Every call has its own canvas,
  // so a frame starts out transparent and `draw` must paint the whole picture, not just what
  // changed since the last frame.
  registerFonts();
  const canvas = createCanvas(w, h);
  const ctx = canvas.getContext('2d');
  draw(ctx);
  // Four bytes per pixel, row by row from the top left, so the array holds w * h * 4 values.
  return ctx.getImageData(0, 0, w, h).data;
}

export { glyph as drawGlyph };
