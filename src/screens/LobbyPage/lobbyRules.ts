import type { AnnouncementItem, GameProvider, HotGameCard, LocalizedText, MailboxItem } from '../../state/records';
import { readList } from '../../lib/readList';
import { hotProviders } from './providerSets';

/** The record an app-launched or account-page provider's game address holds, as JSON text. */
export interface AppGameLaunch {
  Android?: string;
  IOS?: string;
  AndroidDownloadURL?: string;
  IOSDownloadURL?: string;
  LoginId?: string;
  Password?: string;
}

/** Reads an `AppGameLaunch`; anything that is not a JSON record gives null. */
export function parseAppGameLaunch(text: string): AppGameLaunch | null {
  try {
    const value: unknown = JSON.parse(text);
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
    const record = value as Record<string, unknown>;
    const launch: AppGameLaunch = {};
    for (const key of ['Android', 'IOS', 'AndroidDownloadURL', 'IOSDownloadURL', 'LoginId', 'Password'] as const) {
      if (typeof record[key] === 'string') launch[key] = record[key] as string;
    }
    return launch;
  } catch {
    return null;
  }
}

export interface GameCatEntry {
  id: number;
  code: string | number;
  name: string;
  on: string;
  off: string;
}

const POPULAR: GameCatEntry = { id: 0, code: 0, name: 'POPULAR', on: '_HOT_on', off: '_HOT_off' };
const CATEGORY_ORDER = [0, 5, 1, 2, 3, 4, 6, 7];

/**
 * The category bar's entries: POPULAR, then the server's first five categories but the
 * fourth, ordered POPULAR, lottery, slot, casino, sportsbook.
 */
export function buildGameCategories(gamecatlist: unknown): GameCatEntry[] {
  const entries = [POPULAR];
  readList<Record<string, unknown>>(gamecatlist).forEach((category, n) => {
    if (n >= 5 || n === 3) return;
    const name = String(category?.name ?? '');
    entries.push({
      id: n + 1,
      code: (category?.code as string | number) ?? '',
      name,
      on: `_${name}_on`,
      off: `_${name}_off`,
    });
  });
  const rank = (id: number) => {
    const at = CATEGORY_ORDER.indexOf(id);
    return at < 0 ? CATEGORY_ORDER.length : at;
  };
  return entries.sort((a, b) => rank(a.id) - rank(b.id));
}

/** Unread messages; an empty mailbox counts 0. */
export function unreadCount(mailbox: unknown): number {
  return readList<MailboxItem>(mailbox).filter((mail) => !mail?.read).length;
}

/** Ticker lines (entries with `popUp` 2, in the player's language) and pop-up pages (the rest). */
export function splitAnnouncements(
  announcement: unknown,
  language: string,
): { ticker: string[]; pages: LocalizedText[] } {
  const ticker: string[] = [];
  const pages: LocalizedText[] = [];
  for (const item of readList<AnnouncementItem>(announcement)) {
    const content = (item?.content ?? {}) as LocalizedText & Record<string, unknown>;
    if (Number(item?.popUp) === 2) {
      const line = content[language as keyof LocalizedText];
      ticker.push(typeof line === 'string' ? line : '');
    } else {
      pages.push(content);
    }
  }
  return { ticker, pages };
}

/** The hot row's cards: providers in ascending `order` whose code is a hot provider. */
export function hotGameCards(providerlist: unknown): HotGameCard[] {
  return readList<GameProvider>(providerlist)
    .filter((provider) => hotProviders.includes(String(provider?.code)))
    .sort((a, b) => Number(a.order ?? 0) - Number(b.order ?? 0))
    .map((provider) => ({ id: String(provider.code), local: true, status: provider.status }));
}

/** The spin button's badge: the chips capped at 99, or nothing when there are none. */
export function spinBadge(spinChip: unknown): string | null {
  const chips = Number(spinChip);
  if (!Number.isFinite(chips) || chips <= 0) return null;
  return chips >= 99 ? '99' : String(Math.floor(chips));
}
