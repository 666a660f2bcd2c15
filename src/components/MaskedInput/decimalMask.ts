/**
 * An amount mask: up to `whole` digits, an optional point and up to `decimals` digits,
 * written "[999999].[99]". Unlike a fixed mask, the point is the player's to type.
 */
export interface DecimalMask {
  readonly whole: number;
  readonly decimals: number;
}

const DECIMAL_PATTERN = /^\[(9+)\]\.\[(9+)\]$/;

/** The amount mask a pattern writes, or null when it is a fixed mask. */
export function parseDecimalMask(pattern: string): DecimalMask | null {
  const match = DECIMAL_PATTERN.exec(pattern);
  return match ? { whole: match[1].length, decimals: match[2].length } : null;
}

/**
 * Keeps the digits and the first point of the text, dropping a digit past either
 * limit: a seventh digit before the point or a third after it is not taken.
 */
export function applyDecimalMask(mask: DecimalMask, text: string): string {
  let whole = '';
  let fraction = '';
  let pointSeen = false;
  for (const ch of text) {
    if (ch === '.' || ch === ',') {
      pointSeen = true;
    } else if (ch >= '0' && ch <= '9') {
      if (!pointSeen && whole.length < mask.whole) whole += ch;
      else if (pointSeen && fraction.length < mask.decimals) fraction += ch;
    }
  }
  return pointSeen ? `${whole}.${fraction}` : whole;
}
