/**
 * The records screen's rules: which list, request, title and columns each kind and tab
 * uses, how its rows are ordered, and what each of the five cells shows.
 */
import { paymentStatusLabel, paymentTypeLabel, providerName } from '@/config';
import { formatDayTime12, parseServerDate } from '@/lib/dates';
import { readList } from '@/lib/readList';
import type { AnyRecord } from '@/state/records';
import type { RecordsState } from '@/state/recordsReducer';

export const RECORD_KINDS = ['winlose', 'transaction', 'transfer', 'paymentCode', 'transferCode'] as const;
export type RecordKind = (typeof RECORD_KINDS)[number];

/** The kind a route title names; an unknown title shows the transaction report. */
export function recordKindOf(title: unknown): RecordKind {
  return (RECORD_KINDS as readonly unknown[]).includes(title) ? (title as RecordKind) : 'transaction';
}

export type HistoryCallback =
  | 'onGetGameTransaction'
  | 'onGetPaymentHistory'
  | 'onGetDIYPromotionHistory'
  | 'onGetTransactionHistory'
  | 'onGetPaymentCodeHistory'
  | 'onGetTransferCodeHistory';

export type ListKey = 'gameTransfer' | 'payment' | 'diyHistory' | 'transfer' | 'paymentCode' | 'transferCode';

/** The columns a kind draws; the transaction kind has one set per tab. */
export type ColumnSet = 'winlose' | 'payment' | 'diy' | 'transfer' | 'paymentCode' | 'transferCode';

export interface KindView {
  list: ListKey;
  request: HistoryCallback;
  /** The received flag `GET_TRANSFER_HISTORY` carries (transfer kind only). */
  self?: boolean;
  title: string;
  columns: ColumnSet;
}

/** What a kind shows and asks for on its selected tab (1 or 2; ignored by untabbed kinds). */
export function kindView(kind: RecordKind, tab: number): KindView {
  switch (kind) {
    case 'winlose':
      return { list: 'gameTransfer', request: 'onGetGameTransaction', title: '_title_winloss', columns: 'winlose' };
    case 'transaction':
      return tab === 2
        ? { list: 'diyHistory', request: 'onGetDIYPromotionHistory', title: '_title_transaction', columns: 'diy' }
        : { list: 'payment', request: 'onGetPaymentHistory', title: '_title_transaction', columns: 'payment' };
    case 'transfer':
      return { list: 'transfer', request: 'onGetTransactionHistory', self: tab !== 2, title: '_title_transReport', columns: 'transfer' };
    case 'paymentCode':
      return { list: 'paymentCode', request: 'onGetPaymentCodeHistory', title: '_title_paycode', columns: 'paymentCode' };
    case 'transferCode':
      return { list: 'transferCode', request: 'onGetTransferCodeHistory', title: '_title_transCode', columns: 'transferCode' };
  }
}

export interface RecordTab {
  id: number;
  on: string;
  off: string;
}

/** The transaction kind's tabs: payments, then DIY promotion claims. */
export const tabs: readonly RecordTab[] = Object.freeze([
  { id: 1, on: '_transOn_transaction', off: '_transOff_transaction' },
  { id: 2, on: '_DIYOn_transaction', off: '_DIYOff_transaction' },
]);

/** The transfer kind's tabs: transfers received, then sent. */
export const tabs2: readonly RecordTab[] = Object.freeze([
  { id: 1, on: '_receiveOn_transReport', off: '_receiveOff_transReport' },
  { id: 2, on: '_sendOn_transReport', off: '_sendOff_transReport' },
]);

export function tabsOf(kind: RecordKind): readonly RecordTab[] | null {
  if (kind === 'transaction') return tabs;
  if (kind === 'transfer') return tabs2;
  return null;
}

export { EARLIEST_DAY, pickerBounds } from '@/lib/dayBounds';

const instantOf = (record: AnyRecord): number => {
  const date = parseServerDate(record.createDate ?? record.settleDate);
  return date ? date.getTime() : Number.NEGATIVE_INFINITY;
};

/**
 * The records of a list, newest first by `createDate` (by `settleDate` where a record has
 * none); records without a readable date go last. A copy: the slice's list is left as it is.
 */
export function newestFirst(list: unknown): AnyRecord[] {
  const records = readList<unknown>(list).filter((r): r is AnyRecord => r !== null && typeof r === 'object');
  return records
    .map((record, index) => ({ record, index, at: instantOf(record) }))
    .sort((a, b) => (b.at === a.at ? a.index - b.index : b.at > a.at ? 1 : -1))
    .map((entry) => entry.record);
}

/** The rows of a kind and tab, drawn from the records slice. */
export function rowsOf(records: RecordsState, kind: RecordKind, tab: number): AnyRecord[] {
  return newestFirst(records[kindView(kind, tab).list]);
}

/** One cell of a row: its text, and what a tap does (copy a text, or resend a code). */
export interface RecordCell {
  text: string;
  copy?: string;
  resend?: boolean;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** The first 24 characters of an identifier, the 13th onward on a second line. */
export function twoLineId(value: unknown): string {
  const id = textOf(value);
  const first = id.slice(0, 12);
  const second = id.slice(12, 24);
  return second ? `${first}\n${second}` : first;
}

/** A server date-time on the device's clock: "YYYY-MM-DD hh:mm AM", or the day and time on two lines. */
export function dateCell(value: unknown, lines: 1 | 2): string {
  const date = parseServerDate(value);
  if (!date) return textOf(value);
  return formatDayTime12(date, lines === 2 ? '\n' : ' ');
}

/** An amount as the server sent it, not cut and not padded. */
export const amountCell = (value: unknown): string => textOf(value);

/** A transfer's amount without its sign. */
export function unsignedAmount(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(Math.abs(value)) : '';
  return textOf(value).replace(/^\s*[-+]/, '');
}

const isUnused = (used: unknown): boolean => used === 0 || used === '0';
const isUsed = (used: unknown): boolean => used === 1 || used === '1';

export interface CellWords {
  yes: string;
  no: string;
  resend: string;
}

/** The five cells of a record's row. */
export function rowCells(columns: ColumnSet, record: AnyRecord, language: string, words: CellWords): RecordCell[] {
  switch (columns) {
    case 'winlose':
      return [
        { text: dateCell(record.createDate, 1) },
        { text: providerName(record.gameProviderCode) },
        { text: amountCell(record.amount) },
        { text: '' },
        { text: '' },
      ];
    case 'payment':
      return [
        { text: twoLineId(record.paymentId), copy: textOf(record.paymentId) },
        { text: paymentStatusLabel(language, record.status) },
        { text: paymentTypeLabel(language, record.type) },
        { text: amountCell(record.amount) },
        { text: dateCell(record.createDate, 2) },
      ];
    case 'diy':
      return [
        { text: twoLineId(record.recordId) },
        { text: amountCell(record.percentage) },
        { text: amountCell(record.promotionAmount) },
        { text: amountCell(record.amount) },
        { text: dateCell(record.createDate, 2) },
      ];
    case 'transfer':
      return [
        { text: dateCell(record.createDate, 1) },
        { text: textOf(record.fromLoginId) },
        { text: textOf(record.toLoginId) },
        { text: unsignedAmount(record.amount) },
        { text: '' },
      ];
    case 'paymentCode':
    case 'transferCode': {
      const code = textOf(record.code);
      return [
        { text: dateCell(record.createDate, 2) },
        { text: isUnused(record.used) ? words.no : words.yes },
        { text: code, copy: code },
        { text: amountCell(record.amount) },
        isUsed(record.used) ? { text: '' } : { text: words.resend, resend: true },
      ];
    }
  }
}
