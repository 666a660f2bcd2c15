import { formatDay, parseServerDate } from '@/lib/dates';
import { isEmptyRecord, readList } from '@/lib/readList';
import type { PromotionItem } from '@/state/records';

/** One category button: its id (the category sent to the server) and its pictures. */
export interface PromotionCategory {
  id: number;
  on: string;
  off: string;
  label: 'all' | 'lottery' | 'live' | 'keno' | 'fish' | 'slots' | 'sports';
}

/** The categories, top to bottom. */
export const gameCat: readonly PromotionCategory[] = Object.freeze([
  { id: 0, on: '_allOn_promo', off: '_allOff_promo', label: 'all' },
  { id: 5, on: '_lotteryOn_promo', off: '_lotteryOff_promo', label: 'lottery' },
  { id: 2, on: '_liveOn_promo', off: '_liveOff_promo', label: 'live' },
  { id: 4, on: '_kenoOn_promo', off: '_kenoOff_promo', label: 'keno' },
  { id: 6, on: '_fishOn_promo', off: '_fishOff_promo', label: 'fish' },
  { id: 1, on: '_slotsOn_promo', off: '_slotsOff_promo', label: 'slots' },
  { id: 3, on: '_sportsOn_promo', off: '_sportsOff_promo', label: 'sports' },
] as const);

export type ListArea = 'loading' | 'empty' | 'rows';

/** What the list area shows: loading wins over everything, an empty record shows the no-data picture. */
export function listAreaOf(isLoading: unknown, promotionList: unknown): ListArea {
  if (isLoading === true) return 'loading';
  if (isEmptyRecord(promotionList) || (Array.isArray(promotionList) && promotionList.length === 0)) return 'empty';
  return 'rows';
}

/** The list's entries as records; anything else in the list is dropped. */
export function promotionRows(promotionList: unknown): PromotionItem[] {
  return readList<unknown>(promotionList).filter(
    (item): item is PromotionItem => item !== null && typeof item === 'object' && !Array.isArray(item),
  );
}

/** An entry that draws nothing (hidden by the operator). */
export const isHidden = (item: PromotionItem): boolean => item.status === 2 || item.status === '2';

/** A `LocalizedText` in the player's language; anything else is no text. */
export function localized(value: unknown, language: string): string {
  if (value === null || typeof value !== 'object') return '';
  const text = (value as Record<string, unknown>)[language];
  return typeof text === 'string' ? text : '';
}

/** A picture address in the player's language, or null where there is none. */
export function localizedAddress(value: unknown, language: string): string | null {
  const text = localized(value, language);
  return text === '' ? null : text;
}

const present = (value: unknown) => value !== undefined && value !== null;

/** A date-time from the server as "YYYY-MM-DD"; a missing or unreadable one is shown as "-". */
function dayOf(value: unknown): string {
  const date = parseServerDate(value);
  if (date) return formatDay(date);
  if (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}/.test(value)) return value.slice(0, 10);
  return '-';
}

/** The date line of a row: both days when either is set, else the words for no limit. */
export function dateLine(item: PromotionItem, words: { to: string; noLimit: string }): string {
  if (!present(item.startDate) && !present(item.endDate)) return words.noLimit;
  return `${dayOf(item.startDate)}${words.to}${dayOf(item.endDate)}`;
}

/** The fold after a row is tapped: a new row unfolds (folding any other), the same row flips. */
export function foldAfterTap(
  state: { isSelected: boolean; promotionId: string },
  rowId: unknown,
): { isSelected: boolean; promotionId: string } {
  const id = rowId === undefined || rowId === null ? '' : String(rowId);
  return { isSelected: id !== state.promotionId ? true : !state.isSelected, promotionId: id };
}

/**
 * Which category the list that is loading belongs to. The request flow runs one list at a
 * time and drops a request sent while another runs, so the screen keeps the category of
 * the request that really runs and asks again when a list for another one has arrived.
 */
export class ListRequests {
  /** Category of the list being loaded; null when it is someone else's or unknown. */
  private running: number | null = null;

  /** Whether the next start of loading is our own request's. */
  private ownStart = false;

  /** Our request was sent; `busy` tells whether another list was already loading (ours is then dropped). */
  sent(category: number, busy: boolean): void {
    if (busy) return;
    this.running = category;
    this.ownStart = true;
  }

  /** A list started loading: ours when we just asked, else someone else's. */
  started(): void {
    if (this.ownStart) this.ownStart = false;
    else this.running = null;
  }

  /** A list finished: the category to ask for again, or null when the list is the chosen one's. */
  finished(chosen: number): number | null {
    const loaded = this.running;
    this.running = null;
    return loaded === chosen ? null : chosen;
  }
}
