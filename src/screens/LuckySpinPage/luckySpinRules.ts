import { parseServerDate } from '@/lib/dates';
import { readList } from '@/lib/readList';
import type { SpinHistoryItem, SpinPrize } from '@/state/records';

/** A server text in the player's language: a plain text as it is, a missing language empty. */
export function inLanguage(value: unknown, language: string): string {
  if (typeof value === 'string') return value;
  if (value !== null && typeof value === 'object') {
    const text = (value as Record<string, unknown>)[language];
    return typeof text === 'string' ? text : '';
  }
  return '';
}

/** The wheel's segment texts in the player's language, in the server's order. */
export function segmentTexts(prizes: unknown, language: string): string[] {
  return readList<SpinPrize>(prizes).map((prize) => inLanguage(prize?.prizeName, language));
}

/**
 * The segment the wheel must stop on for the prize the server drew: the last segment
 * whose name, in the player's language, equals the prize's; null when none does.
 */
export function winnerIndexOf(segments: readonly string[], winner: unknown, language: string): number | null {
  const name = inLanguage(winner, language);
  if (name === '') return null;
  const index = segments.lastIndexOf(name);
  return index < 0 ? null : index;
}

/**
 * A login id for the list of winners: the first two and the last two characters stay,
 * every ASCII letter, digit or underscore between them becomes "*"; four characters or
 * fewer stay as they are.
 */
export function maskLoginId(loginId: unknown): string {
  const id = typeof loginId === 'string' ? loginId : loginId == null ? '' : String(loginId);
  const chars = Array.from(id);
  if (chars.length <= 4) return id;
  const middle = chars
    .slice(2, -2)
    .map((ch) => (/^[A-Za-z0-9_]$/.test(ch) ? '*' : ch))
    .join('');
  return chars.slice(0, 2).join('') + middle + chars.slice(-2).join('');
}

export interface WinnerRow {
  key: string;
  loginId: string;
  prize: string;
}

const timeOf = (value: unknown): number => parseServerDate(value)?.getTime() ?? Number.NEGATIVE_INFINITY;

/** The recent winners, newest first, masked and in the player's language. */
export function winnerRows(history: unknown, language: string): WinnerRow[] {
  return readList<SpinHistoryItem>(history)
    .filter((item) => item !== null && typeof item === 'object')
    .map((item, position) => ({ item, position, time: timeOf(item.createDate) }))
    .sort((a, b) => b.time - a.time || a.position - b.position)
    .map(({ item }, index) => ({ key: String(index), loginId: maskLoginId(item.loginId), prize: inLanguage(item.displayName, language) }));
}
