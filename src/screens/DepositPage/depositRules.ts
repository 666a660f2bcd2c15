/**
 * The deposit screen's rules, kept apart from its drawing: which accounts and gateways
 * are listed and in what order, the promotion choices, the holder-name check, the
 * deposit action's fields and the gateway hand-off address.
 */
import { encodeBase64Utf8 } from '@/lib/base64';
import { formatDayMinute } from '@/lib/dates';
import { parseAmount } from '@/lib/money';
import { readList } from '@/lib/readList';

type Entry = Record<string, unknown>;

/** Deposit categories: 1 bank transfer, 2 payment gateway. */
export type DepositMethod = 1 | 2;

/** A text of a language from a per-language record; anything else reads as "". */
export function textIn(value: unknown, language: string): string {
  if (value === null || typeof value !== 'object') return '';
  const text = (value as Record<string, unknown>)[language];
  return typeof text === 'string' ? text : '';
}

/** The field that names an entry: `name` for operator accounts, `bankName` for gateways. */
export const nameField = (method: DepositMethod) => (method === 1 ? 'name' : 'bankName');

/** The English name of an entry, which sorts the list and names its logo ("" when it has none). */
export function englishName(entry: Entry, method: DepositMethod): string {
  return textIn(entry[nameField(method)], 'EN');
}

const isRecord = (value: unknown): value is Entry => value !== null && typeof value === 'object' && !Array.isArray(value);

/** Plain code-unit order: upper case before lower case, no folding. */
function codeUnitOrder(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * The entries a choice list shows: status 1 and, where the entry has a `display` field,
 * display 1; sorted by English name in code-unit order, equal names in arrival order.
 */
export function listedEntries<T extends Entry>(list: unknown, method: DepositMethod): T[] {
  const kept = readList<unknown>(list).filter(
    (entry): entry is T =>
      isRecord(entry) && Number(entry.status) === 1 && (!('display' in entry) || Number(entry.display) === 1),
  );
  // Array sort is stable, so equal names keep the order they arrived in.
  return kept
    .map((entry) => ({ entry, name: englishName(entry, method) }))
    .sort((a, b) => codeUnitOrder(a.name, b.name))
    .map(({ entry }) => entry);
}

/** One promotion the chooser offers. */
export interface PromotionChoice {
  promotionId: string;
  title: string;
  percentage: unknown;
  /** The thumbnail's address, "" when the promotion has none in this language. */
  thumbnail: string;
}

const idText = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The promotions on offer, in list order: every promotion whose status is not 2. */
export function promotionChoices(list: unknown, language: string): PromotionChoice[] {
  return readList<unknown>(list)
    .filter((item): item is Entry => isRecord(item) && Number(item.status) !== 2)
    .map((item) => ({
      promotionId: idText(item.promotionId),
      title: textIn(item.title, language),
      percentage: item.percentage,
      thumbnail: textIn(item.thumbnail, language),
    }));
}

/** What is wrong with a holder name: empty, or not made of ASCII letters and spaces. */
export function holderProblem(holder: string): 'BANKHOLDER_EMPTY' | 'BANKHOLDER_FORMAT' | null {
  if (holder === '') return 'BANKHOLDER_EMPTY';
  return /^[A-Za-z ]+$/.test(holder) ? null : 'BANKHOLDER_FORMAT';
}

/** The screen fields a deposit is built from. */
export interface DepositForm {
  amount: string | number;
  adminbankId: string;
  accountNo: string;
  cardNo: string;
  promoId: string;
  refNo: string;
  bankid: string;
  merchantCode: string;
  walletCode: number;
  holder: string;
}

/** The `onDeposit` arguments, in the order of its fields. */
export type DepositArgs = [
  amount: number,
  adminbankid: string,
  accountno: string,
  cardno: string,
  typee: number,
  promotionid: string,
  channelCode: string,
  depositdate: string,
  refNo: string,
  method: DepositMethod,
  bankid: string,
  merchantcode: string,
  wallettype: number,
  remark: string,
];

/**
 * The deposit's fields, or null when the amount is not one (digits with at most two
 * decimals; empty is 0). A bank transfer goes out with 0, for the operator to match with
 * its slip; a gateway has nothing to charge for 0, so it is refused. The time is the
 * device's own clock, "YYYY-MM-DD HH:mm".
 */
export function depositArgs(form: DepositForm, method: DepositMethod, now: Date): DepositArgs | null {
  const amount = parseAmount(String(form.amount));
  if (!amount.ok || (method === 2 && amount.cents === 0)) return null;
  return [
    amount.value,
    form.adminbankId,
    form.accountNo,
    form.cardNo,
    1,
    form.promoId,
    '',
    formatDayMinute(now),
    form.refNo,
    method,
    form.bankid,
    form.merchantCode,
    form.walletCode,
    form.holder,
  ];
}

/**
 * The gateway page with its parameters: the address, "?verify=" and the standard
 * Base64 (padded, not percent-encoded) of the UTF-8 bytes of the compact JSON text of
 * the parameters, keys in the order the reply gave them.
 */
export function handoffAddress(url: string, params: unknown): string {
  let json: string;
  try {
    json = JSON.stringify(params ?? {}) ?? '{}';
  } catch {
    json = '{}';
  }
  return `${url}?verify=${encodeBase64Utf8(json)}`;
}

/** Only web addresses are handed to the browser. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^/\s]/i.test(url);
}

/** The preset amounts of the gateway form, in their order. */
export const AMOUNT_PRESETS: readonly number[] = [50, 100, 150, 250, 300, 500, 800, 1000];
