import { parseAmount, toCents } from '@/lib/money';
import { readList } from '@/lib/readList';
import type { UserProfile } from '@/state/records';
import { availableBalance } from '../lobbyRules';

export interface DIYPick {
  title: string;
  promotionId: unknown;
  content: string;
}

export const NO_PICK: DIYPick = Object.freeze({ title: '', promotionId: undefined, content: '' });

function inLanguage(text: unknown, language: string): string {
  if (typeof text === 'string') return text;
  if (!text || typeof text !== 'object') return '';
  const value = (text as Record<string, unknown>)[language];
  return typeof value === 'string' ? value : '';
}

/**
 * The promotion the transfer pop-up shows: the last entry of the provider whose status is
 * not 2 (inactive), its title and terms in the player's language. With no such entry the
 * earlier pick stays.
 */
export function pickDIYPromotion(list: unknown, provider: string, language: string, kept: DIYPick): DIYPick {
  let pick = kept;
  for (const entry of readList<Record<string, unknown>>(list)) {
    if (!entry || typeof entry !== 'object') continue;
    if (entry.gameProviderCode !== provider || Number(entry.status) === 2) continue;
    pick = { title: inLanguage(entry.title, language), promotionId: entry.promotionId, content: inLanguage(entry.content, language) };
  }
  return pick;
}

export type DIYAmountCheck = { ok: true; amount: number } | { ok: false };

/**
 * The transfer button's test: a promotion must be picked and the amount, read strictly,
 * must be above 0 and at most the available balance, compared in whole cents.
 */
export function checkDIYAmount(text: string, profile: UserProfile | undefined, promotionId: unknown): DIYAmountCheck {
  if (promotionId === undefined || promotionId === null || promotionId === '') return { ok: false };
  const parsed = parseAmount(text.trim());
  if (!parsed.ok || parsed.cents <= 0) return { ok: false };
  if (parsed.cents > toCents(availableBalance(profile))) return { ok: false };
  return { ok: true, amount: parsed.value };
}
