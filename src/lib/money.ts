/**
 * Money helpers. Amounts are handled as decimal text and whole cents, never by
 * multiplying floating-point numbers, so 4.35 stays 4.35 and 10.129 shows 10.12.
 */

/** Significant digits that survive a round trip through a double; more is float noise. */
const SIGNIFICANT_DIGITS = 15;

/**
 * The plain decimal text of a finite number, without exponent and without the
 * float noise of a computed sum (0.1 + 0.2 gives "0.3", 1e-7 gives "0.0000001").
 */
export function decimalText(value: number): string {
  if (!Number.isFinite(value)) return '';
  if (value === 0) return '0';
  return expandExponent(value.toPrecision(SIGNIFICANT_DIGITS));
}

function expandExponent(text: string): string {
  const match = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/i.exec(text);
  if (!match) return text;
  const [, sign, intPart, fracPart = '', expText] = match;
  const exponent = expText ? Number(expText) : 0;
  let digits = intPart + fracPart;
  let point = intPart.length + exponent;
  if (point <= 0) {
    digits = '0'.repeat(1 - point) + digits;
    point = 1;
  } else if (point > digits.length) {
    digits = digits + '0'.repeat(point - digits.length);
  }
  const whole = digits.slice(0, point).replace(/^0+(?=\d)/, '');
  const fraction = digits.slice(point).replace(/0+$/, '');
  return sign + whole + (fraction ? `.${fraction}` : '');
}

interface DecimalParts {
  negative: boolean;
  whole: string;
  /** At most two digits, cut (not rounded). */
  fraction: string;
}

/** The longest start of the text that is an amount: optional minus, digits, optional point and up to two digits. */
function leadingAmount(text: string): DecimalParts | null {
  const match = /^(-?)(\d+)(?:\.(\d{0,2}))?/.exec(text.trim());
  if (!match) return null;
  return { negative: match[1] === '-', whole: match[2], fraction: match[3] ?? '' };
}

function partsOf(value: unknown): DecimalParts | null {
  if (typeof value === 'number') {
    const text = decimalText(value);
    return text ? leadingAmount(text) : null;
  }
  if (typeof value === 'bigint') return leadingAmount(value.toString());
  if (typeof value === 'string') return leadingAmount(value);
  return null;
}

/**
 * An amount for display: cut (not rounded) to at most two decimals, with no zeros
 * added. A number is read from its decimal digits; a text from its leading amount.
 * A missing value or a text that holds no amount shows "0".
 */
export function truncateMoney(value: unknown): string {
  const parts = partsOf(value);
  if (!parts) return '0';
  const whole = parts.whole.replace(/^0+(?=\d)/, '');
  const fraction = parts.fraction.replace(/0+$/, '');
  const isZero = /^0*$/.test(whole + fraction);
  const sign = parts.negative && !isZero ? '-' : '';
  return sign + whole + (fraction ? `.${fraction}` : '');
}

/**
 * Whole cents of an amount, from its decimal digits, cut after two decimals like
 * `truncateMoney`. A missing value or a text that holds no amount counts as 0.
 */
export function toCents(value: unknown): number {
  const parts = partsOf(value);
  if (!parts) return 0;
  const cents = Number(parts.whole + parts.fraction.padEnd(2, '0'));
  if (!Number.isSafeInteger(cents)) return parts.negative ? -Number.MAX_SAFE_INTEGER : Number.MAX_SAFE_INTEGER;
  return parts.negative && cents !== 0 ? -cents : cents;
}

export type ParsedAmount = { ok: true; value: number; cents: number } | { ok: false };

/**
 * An amount the player typed, read strictly: digits with an optional point and at
 * most two decimals ("12", "12.5", "12.50", "12.", ".5"). No sign, no blanks, no
 * exponent. The empty text is 0.
 */
export function parseAmount(text: string): ParsedAmount {
  if (text === '') return { ok: true, value: 0, cents: 0 };
  const match = /^(?:(\d+)(?:\.(\d{0,2}))?|\.(\d{1,2}))$/.exec(text);
  if (!match) return { ok: false };
  const whole = match[1] ?? '0';
  const fraction = (match[2] ?? match[3] ?? '').padEnd(2, '0');
  const cents = Number(whole + fraction);
  if (!Number.isSafeInteger(cents)) return { ok: false };
  return { ok: true, value: cents / 100, cents };
}
