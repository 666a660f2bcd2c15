/**
 * Provider card pictures for the sandbox's game-card address: a coloured card with the
 * provider's code written large and the row's kind under it, so a demo player can tell
 * providers apart. The card is inset in a transparent margin, which leaves a gap between
 * neighbouring cards in every row. Each folder's picture has roughly its row's card shape.
 */
import { existsSync } from 'node:fs';
import { createCanvas, GlobalFonts } from '@napi-rs/canvas';

const FONT_FILE = '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf';
const FONT = 'CardSans';
let fontTried = false;

function fontFamily(): string {
  if (!fontTried) {
    fontTried = true;
    if (existsSync(FONT_FILE)) GlobalFonts.registerFromPath(FONT_FILE, FONT);
  }
  // Without the file the canvas falls back to whatever sans-serif the system has.
  return `${FONT}, sans-serif`;
}

/** Card shape and kind line of each folder. */
const FOLDERS: Readonly<Record<string, { w: number; h: number; kind: string }>> = {
  hot: { w: 240, h: 180, kind: 'HOT GAME' },
  slot: { w: 180, h: 240, kind: 'SLOTS' },
  casino: { w: 240, h: 240, kind: 'LIVE CASINO' },
  sport: { w: 240, h: 160, kind: 'SPORTS' },
  lottery: { w: 240, h: 240, kind: 'LOTTERY' },
};

export const CARD_FOLDERS = Object.keys(FOLDERS);

function hueOf(text: string): number {
  let hash = 0;
  for (const ch of text) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  return hash % 360;
}

/** The largest whole font size at or below `start` at which `text` fits `maxWidth`. */
function fitSize(ctx: ReturnType<ReturnType<typeof createCanvas>['getContext']>, text: string, start: number, maxWidth: number, family: string): number {
  let size = start;
  for (; size > 8; size -= 1) {
    ctx.font = `bold ${size}px ${family}`;
    if (ctx.measureText(text).width <= maxWidth) break;
  }
  return size;
}

/** The PNG of provider `code`'s card in `folder` (one of CARD_FOLDERS). */
export function cardPicturePng(folder: string, code: string): Buffer {
  const shape = FOLDERS[folder] ?? FOLDERS.hot;
  const { w, h } = shape;
  const canvas = createCanvas(w, h);
  const ctx = canvas.getContext('2d');
  const family = fontFamily();
  const hue = hueOf(code);
  const margin = Math.round(Math.min(w, h) * 0.05);
  const x = margin;
  const y = margin;
  const cw = w - 2 * margin;
  const ch = h - 2 * margin;
  const radius = Math.min(cw, ch) * 0.1;

  ctx.beginPath();
  ctx.roundRect(x, y, cw, ch, radius);
  const fill = ctx.createLinearGradient(0, y, 0, y + ch);
  fill.addColorStop(0, `hsl(${hue}, 65%, 46%)`);
  fill.addColorStop(1, `hsl(${(hue + 30) % 360}, 70%, 22%)`);
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = '#f2b632';
  ctx.stroke();

  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  const nameSize = fitSize(ctx, code, Math.round(ch * 0.34), cw * 0.84, family);
  ctx.font = `bold ${nameSize}px ${family}`;
  ctx.lineJoin = 'round';
  ctx.lineWidth = Math.max(2, nameSize / 8);
  ctx.strokeStyle = 'rgba(0,0,0,0.75)';
  ctx.strokeText(code, w / 2, y + ch * 0.44);
  ctx.fillStyle = '#ffffff';
  ctx.fillText(code, w / 2, y + ch * 0.44);

  const kindSize = fitSize(ctx, shape.kind, Math.round(ch * 0.11), cw * 0.8, family);
  ctx.font = `bold ${kindSize}px ${family}`;
  ctx.fillStyle = '#ffe08a';
  ctx.fillText(shape.kind, w / 2, y + ch * 0.78);

  return canvas.toBuffer('image/png');
}
