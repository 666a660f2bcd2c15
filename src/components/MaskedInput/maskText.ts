/**
 * A text mask of fixed characters and digit slots: "[00]" marks two slots,
 * everything outside brackets is fixed ("+60[00]-[0000] [0000]").
 */
export interface TextMask {
  /** One entry per character of the shown text: a fixed character, or null for a digit slot. */
  readonly cells: readonly (string | null)[];
}

/** Reads a mask written with bracketed digit slots. */
export function parseMask(pattern: string): TextMask {
  const cells: (string | null)[] = [];
  let inSlots = false;
  for (const ch of pattern) {
    if (ch === '[') inSlots = true;
    else if (ch === ']') inSlots = false;
    else cells.push(inSlots ? null : ch);
  }
  return { cells };
}

const isDigit = (ch: string | undefined): ch is string => ch !== undefined && ch >= '0' && ch <= '9';

/**
 * Lays the digits of a field's text into the mask's slots. Text already in the
 * mask's shape passes through; fixed characters are filled in; anything that is
 * not a digit is dropped; digits past the last slot are dropped. Fixed characters
 * are shown only up to the last filled slot, so deleting the last digit empties
 * the field rather than leaving a bare prefix.
 */
export function applyMask(mask: TextMask, text: string): string {
  let out = '';
  let shown = 0;
  let at = 0;
  // While the text follows the mask character by character, a fixed digit of the
  // mask ("6" of "+60") is read as that fixed digit; once it departs, every digit
  // typed counts as the player's.
  let inStep = true;
  for (const cell of mask.cells) {
    if (cell !== null) {
      if (text[at] === cell && (inStep || !isDigit(cell))) at += 1;
      else inStep = false;
      out += cell;
      continue;
    }
    while (at < text.length && !isDigit(text[at])) {
      at += 1;
      inStep = false;
    }
    if (at >= text.length) break;
    out += text[at];
    at += 1;
    shown = out.length;
  }
  return out.slice(0, shown);
}

/** The mask of a Malaysian mobile number as the sign-up form shows it. */
export const MOBILE_MASK_PATTERN = '+60[00]-[0000] [0000]';
export const mobileMask = parseMask(MOBILE_MASK_PATTERN);
