/*
 * Holds the fixed wording of a records screen in three languages, EN, CN and MY. One table gives
 * single words and the other gives column headers, picked first by language and then by column
 * set. columnHeaders is the lookup into the second table and also answers for a language the table
 * lacks. Object.freeze covers just the outer level of each table, so the inner records are not
 * frozen at run time.
 */
import type { TextBlocks } from '@/account/textFor';
import type { ColumnSet } from './recordKinds';

type Key = 'selectDate' | 'startDate' | 'endDate' | 'fetching' | 'yes' | 'no' | 'resend' | 'back' | 'search';

/** The records screen's own words. */
export const RECORD_TEXTS: TextBlocks<Key> = Object.freeze({
  EN: {
    selectDate: 'SELECT DATE:',
    startDate: 'START DATE',
    endDate: 'END DATE',
    fetching: 'Fetching data...',
    yes: 'YES',
    no: 'NO',
    resend: 'RESEND',
    back: 'Back',
    search: 'Search',
  },
  CN: {
    selectDate: '选择日期：',
    startDate: '开始日期',
    endDate: '结束日期',
    fetching: '正在获取数据...',
    yes: '是',
    no: '否',
    resend: '重新发送',
    back: '返回',
    search: '搜索',
  },
  MY: {
    selectDate: 'PILIH TARIKH:',
    startDate: 'TARIKH MULA',
    endDate: 'TARIKH AKHIR',
    fetching: 'Sedang mendapatkan data...',
    yes: 'YA',
    no: 'TIDAK',
    resend: 'HANTAR SEMULA',
    back: 'Kembali',
    search: 'Cari',
  },
});

/**
 * The length is fixed at five, so a set with fewer real columns pads with empty strings: winlose
 * fills three places and leaves the last two blank.
 */
type Headers = readonly [string, string, string, string, string];

/** The five column headers of each column set, by language. */
export const COLUMN_HEADERS: Readonly<Record<string, Readonly<Record<ColumnSet, Headers>>>> = Object.freeze({
  EN: {
    winlose: ['DATE', 'GAMES', 'AMOUNT', '', ''],
    payment: ['ORDER NO.', 'STATUS', 'TYPE', 'AMOUNT', 'CREATE DATE'],
    diy: ['ORDER NO.', '%', 'BONUS', 'AMOUNT', 'CREATE DATE'],
    transfer: ['CREATE DATE', 'FROM', 'TO', 'AMOUNT', ''],
    paymentCode: ['CREATE DATE', 'USED', 'PAYMENT CODE', 'AMOUNT', 'RESEND'],
    transferCode: ['CREATE DATE', 'USED', 'TRANSFER CODE: ', 'AMOUNT', 'RESEND'],
  },
  CN: {
    winlose: ['日期', '游戏', '金额', '', ''],
    payment: ['订单号', '状态', '类型', '金额', '创建日期'],
    diy: ['订单号', '%', '奖金', '金额', '创建日期'],
    transfer: ['创建日期', '转出', '转入', '金额', ''],
    paymentCode: ['创建日期', '已使用', '付款码', '金额', '重新发送'],
    transferCode: ['创建日期', '已使用', '转账码：', '金额', '重新发送'],
  },
  MY: {
    winlose: ['TARIKH', 'PERMAINAN', 'JUMLAH', '', ''],
    payment: ['NO. PESANAN', 'STATUS', 'JENIS', 'JUMLAH', 'TARIKH DIBUAT'],
    diy: ['NO. PESANAN', '%', 'BONUS', 'JUMLAH', 'TARIKH DIBUAT'],
    transfer: ['TARIKH DIBUAT', 'DARI', 'KEPADA', 'JUMLAH', ''],
    paymentCode: ['TARIKH DIBUAT', 'DIGUNAKAN', 'KOD BAYARAN', 'JUMLAH', 'HANTAR SEMULA'],
    transferCode: ['TARIKH DIBUAT', 'DIGUNAKAN', 'KOD PINDAHAN: ', 'JUMLAH', 'HANTAR SEMULA'],
  },
});

/**
 * Keeps the five-place shape for an unknown language, so a caller can still read each position and
 * gets blank text instead of undefined.
 */
const NO_HEADERS: Headers = ['', '', '', '', ''];

export function columnHeaders(language: string, columns: ColumnSet): Headers {
  // The own-property check stops a language such as 'constructor' from matching a member inherited
  // from Object.prototype. 'EN' with 'transfer' gives CREATE DATE, FROM, TO, AMOUNT and a blank;
  // 'TH' gives five blanks.
  return Object.prototype.hasOwnProperty.call(COLUMN_HEADERS, language) ? COLUMN_HEADERS[language][columns] : NO_HEADERS;
}
