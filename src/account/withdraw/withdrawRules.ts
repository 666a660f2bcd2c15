/**
 * The withdraw panel's sums and lists, worked out in whole cents from the profile and
 * the records slice. Every list is read through `readList`, so a missing list or one of
 * another shape counts as empty.
 */
import { formatDayTime12, parseServerDate } from '@/lib/dates';
import { toCents, truncateMoney } from '@/lib/money';
import { readList } from '@/lib/readList';
import type {
  GameWalletEntry,
  GroupWalletEntry,
  LocalizedText,
  PaymentRecord,
  PlayerBankCard,
  PromotionWalletEntry,
  UserProfile,
  WalletEntry,
} from '@/state/records';

/** An amount of whole cents as the panel shows it: cut to two decimals, no zeros added. */
export function centsText(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(cents);
  return truncateMoney(`${sign}${Math.trunc(abs / 100)}.${String(abs % 100).padStart(2, '0')}`);
}

function heldCents(list: unknown): number {
  let held = 0;
  for (const entry of readList<WalletEntry | null>(list)) {
    if (entry && typeof entry === 'object') held += toCents(entry.amount) - toCents(entry.afterAmount);
  }
  return held;
}

function groupCents(list: unknown): number {
  let held = 0;
  for (const entry of readList<GroupWalletEntry | null>(list)) {
    if (entry && typeof entry === 'object') held += toCents(entry.afterAmount);
  }
  return held;
}

export interface WithdrawFigures {
  /** AVAILABLE CASH: what the player may withdraw, never below 0. */
  availableCash: string;
  /** GAME CHIP: the balance less the withdrawable part, or null without a wallet list. */
  gameChip: string | null;
}

/**
 * The withdrawable part X is the balance less what the category wallets and the
 * provider wallets still hold, less the whole after-amount of the group wallets.
 * The promotion wallets take no part.
 */
export function withdrawFigures(profile: UserProfile | null | undefined): WithdrawFigures {
  const p = profile && typeof profile === 'object' ? profile : {};
  const hasBalance = p.balance !== undefined && p.balance !== null;
  const balance = toCents(p.balance);
  const x = balance - heldCents(p.wallet) - heldCents(p.gameWallet) - groupCents(p.gpGroupWalletList);
  return {
    availableCash: hasBalance && x > 0 ? centsText(x) : '0',
    gameChip: Array.isArray(p.wallet) ? centsText(balance - x) : null,
  };
}

/** Approved promotion payments (status 1, type 3), the latest approval first; undated ones last. */
export function turnoverList(payment: unknown): PaymentRecord[] {
  const kept = readList<PaymentRecord | null>(payment).filter(
    (r): r is PaymentRecord => !!r && typeof r === 'object' && r.status === 1 && r.type === 3,
  );
  const time = (r: PaymentRecord) => parseServerDate(r.approvedDate)?.getTime() ?? Number.NEGATIVE_INFINITY;
  return kept
    .map((record, index) => ({ record, index, at: time(record) }))
    .sort((a, b) => (a.at === b.at ? a.index - b.index : b.at > a.at ? 1 : -1))
    .map((e) => e.record);
}

/** "YYYY-MM-DD", a line break and "hh:mm A" on the device's clock; "" when unreadable. */
export function approvedText(value: unknown): string {
  const date = parseServerDate(value);
  return date ? formatDayTime12(date, '\n') : '';
}

export type ReservedTab = 1 | 2 | 3 | 4;

export interface ReservedCopies {
  wallet: WalletEntry[];
  gameWallet: GameWalletEntry[];
  DIYWallet: PromotionWalletEntry[];
  gpGroupWallet: GroupWalletEntry[];
}

const CATEGORY_NAMES: Readonly<Record<string, readonly string[]>> = {
  EN: ['Game Chip', 'Slot', 'Live Casino', 'Sportsbook', 'Keno', 'Lottery', 'Fishing', 'Others'],
  CN: ['游戏筹码', '老虎机', '真人娱乐', '体育博彩', '基诺', '彩票', '捕鱼', '其他'],
  MY: ['Cip Permainan', 'Slot', 'Kasino Langsung', 'Sukan', 'Keno', 'Loteri', 'Memancing', 'Lain-lain'],
};

/** The category name of a wallet type in the player's language; codes past 6 are "Others". */
export function categoryName(type: unknown, language: string): string {
  const names = Object.prototype.hasOwnProperty.call(CATEGORY_NAMES, language) ? CATEGORY_NAMES[language] : null;
  if (!names) return '';
  const code = typeof type === 'number' && Number.isInteger(type) && type >= 0 && type <= 6 ? type : 7;
  return names[code];
}

/** The cells of each row of a reserved-amounts tab. */
export function reservedRows(tab: ReservedTab, copies: ReservedCopies, language: string): string[][] {
  const rows = <T>(list: T[], cells: (entry: T) => string[]) =>
    list.filter((e) => e && typeof e === 'object').map(cells);
  switch (tab) {
    case 1:
      return rows(copies.wallet, (e) => [categoryName(e.type, language), truncateMoney(e.amount)]);
    case 2:
      return rows(copies.gameWallet, (e) => [text(e.gameProviderCode), truncateMoney(e.amount), truncateMoney(e.turnover)]);
    case 3:
      return rows(copies.DIYWallet, (e) => [text(e.gameProviderCode), truncateMoney(e.amount)]);
    case 4:
      return rows(copies.gpGroupWallet, (e) => [text(e.name), centsText(toCents(e.amount) - toCents(e.afterAmount))]);
  }
}

const text = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

/** The copy a reserved tab shows: taken afresh only when the source's length changed. */
export function refreshCopy<T>(copy: T[], source: unknown): T[] {
  const list = readList<T>(source);
  return list.length === copy.length ? copy : list.slice();
}

/** The English name of a card's or a bank's localised name; "" when it has none. */
export function englishName(name: unknown): string {
  if (!name || typeof name !== 'object') return '';
  const en = (name as LocalizedText).EN;
  return typeof en === 'string' ? en : '';
}

/** A name in the player's language; "" when it has none. */
export function nameIn(name: unknown, language: string): string {
  if (!name || typeof name !== 'object' || !Object.prototype.hasOwnProperty.call(name, language)) return '';
  const value = (name as Record<string, unknown>)[language];
  return typeof value === 'string' ? value : '';
}

/** The cards the list shows: every card, or, while choosing the default, only enabled ones. */
export function listedCards(cards: unknown, chooseDefault: boolean): PlayerBankCard[] {
  const list = readList<PlayerBankCard | null>(cards).filter((c): c is PlayerBankCard => !!c && typeof c === 'object');
  return chooseDefault ? list.filter((c) => Number(c.status) !== 2) : list;
}

/** A default card is shown when the slice's record has at least one field. */
export function hasDefaultCard(card: unknown): card is PlayerBankCard {
  return !!card && typeof card === 'object' && Object.keys(card).length > 0;
}

/** The list's length as the panel compares it between updates. */
export function cardCount(cards: unknown): number {
  return readList(cards).length;
}
