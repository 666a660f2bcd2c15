import { parseAmount, toCents } from '../lib/money';

/** Tab 1 moves the carried balance into the safety box, tab 2 takes money out of it. */
export type SafetyTab = 1 | 2;

export type SafetyMoveCheck =
  | { ok: true; signedAmount: number }
  | { ok: false; reason: 'invalid' | 'importExceeded' | 'exportExceeded' };

/** The selected tab as the slice holds it; anything but 2 is the import tab. */
export const safetyTabOf = (tabid: unknown): SafetyTab => (Number(tabid) === 2 ? 2 : 1);

/**
 * The checks of a safety-box move, in order: an amount that is not one (strictly read)
 * or is zero; more than the carried balance on import; more than the safe balance on
 * export. Compared in whole cents; an amount equal to the balance passes. On success the
 * amount is signed: positive into the box, negative out of it.
 */
export function checkSafetyMove(amountText: string, tab: SafetyTab, balance: unknown, safeBalance: unknown): SafetyMoveCheck {
  const parsed = parseAmount(amountText);
  if (amountText === '' || !parsed.ok || parsed.cents === 0) return { ok: false, reason: 'invalid' };
  if (tab === 1 && parsed.cents > toCents(balance)) return { ok: false, reason: 'importExceeded' };
  if (tab === 2 && parsed.cents > toCents(safeBalance)) return { ok: false, reason: 'exportExceeded' };
  return { ok: true, signedAmount: tab === 1 ? parsed.value : -parsed.value };
}
