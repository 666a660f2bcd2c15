import { cdn_domain } from '@/config/settings';
import { parseServerDate, formatDay } from '@/lib/dates';
import { isEmptyRecord, readList } from '@/lib/readList';
import type { AffiliateHistoryItem, AffiliateLevelCount, AffiliateSummary } from '@/state/records';

/** The tabs, left to right. */
export const tabs = Object.freeze([
  { id: 1, on: '_tab1on_aff', off: '_tab1off_aff', label: 'summary' },
  { id: 2, on: '_tab2on_aff', off: '_tab2off_aff', label: 'downline' },
  { id: 3, on: '_tab3on_aff', off: '_tab3off_aff', label: 'history' },
  { id: 4, on: '_tab4on_aff', off: '_tab4off_aff', label: 'tutorial' },
] as const);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const counts = (value: unknown): AffiliateLevelCount[] => readList<unknown>(value).filter(isRecord);

const numberOf = (value: unknown): number => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
};

/** A value from the server shown as it came; 0 while there is none. */
const asGiven = (value: unknown): string => (typeof value === 'number' || typeof value === 'string' ? String(value) : '0');

export interface SummaryNumbers {
  /** Members over every level but 0. */
  members: number;
  /** The level-1 counts, written one after another ("" when there is none). */
  newMembers: string;
  cash: unknown;
  chip: unknown;
  estimated: unknown;
  turnover: string;
}

/** The numbers of the summary and downline tabs; every one is 0 while the summary is empty. */
export function summaryNumbers(summary: AffiliateSummary | undefined): SummaryNumbers {
  if (!isRecord(summary) || isEmptyRecord(summary)) {
    return { members: 0, newMembers: '0', cash: 0, chip: 0, estimated: 0, turnover: '0' };
  }
  const levels = counts(summary.count);
  return {
    members: levels.filter((c) => numberOf(c.level) !== 0).reduce((sum, c) => sum + numberOf(c.countByLevel), 0),
    newMembers: levels
      .filter((c) => numberOf(c.level) === 1)
      .map((c) => asGiven(c.countByLevel))
      .join(''),
    cash: summary.totalAffiliateToBalance,
    chip: summary.totalAffiliateToWallet,
    estimated: summary.totalActualAffiliate,
    turnover: asGiven(summary.totalTurnover),
  };
}

/** The downline table: every level whose count is not 0, in reply order; none while the summary is empty. */
export function downlineRows(summary: unknown, listData: unknown): AffiliateLevelCount[] {
  if (isEmptyRecord(summary)) return [];
  return counts(listData).filter((c) => numberOf(c.countByLevel) !== 0);
}

/** The history table's rows. */
export function historyRows(history: unknown): AffiliateHistoryItem[] {
  return readList<unknown>(history).filter(isRecord);
}

/** A server day-time as "YYYY-MM-DD" on the device's calendar. */
export function dayText(value: unknown): string {
  const date = parseServerDate(value);
  if (date) return formatDay(date);
  return typeof value === 'string' ? value.slice(0, 10) : '';
}

const TUTORIAL_FILES: Readonly<Record<string, string>> = Object.freeze({ EN: 'affiliate_en.png', CN: 'affiliate_cn.png', MY: 'affiliate_my.png' });

/** The tutorial picture for a language; none for other languages. */
export function tutorialAddress(language: string): string | null {
  return Object.prototype.hasOwnProperty.call(TUTORIAL_FILES, language) ? `${cdn_domain}/${TUTORIAL_FILES[language]}` : null;
}

export type PermissionAnswer = 'granted' | 'denied' | 'blocked';

/** The capture opens unless the camera and both storage permissions are all denied. */
export function mayCapture(camera: PermissionAnswer, storageWrite: PermissionAnswer, storageRead: PermissionAnswer): boolean {
  return !(camera === 'denied' && storageWrite === 'denied' && storageRead === 'denied');
}
