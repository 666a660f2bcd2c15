/**
 * What an amount field keeps of the typed text: digits, one decimal point, at most
 * `wholeDigits` digits before it and `decimals` after it. Other characters and digits
 * past either limit are dropped, so the field never holds more than the limits allow.
 */
export function limitAmountText(text: string, wholeDigits = 6, decimals = 2): string {
  let whole = '';
  let fraction = '';
  let point = false;
  for (const ch of typeof text === 'string' ? text : '') {
    if (ch === '.' || ch === '\uff0e') {
      point = true;
    } else if (ch >= '0' && ch <= '9') {
      if (!point && whole.length < wholeDigits) whole += ch;
      else if (point && fraction.length < decimals) fraction += ch;
    }
  }
  return point ? `${whole}.${fraction}` : whole;
}
