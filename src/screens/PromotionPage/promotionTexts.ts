/*
 * Holds the promotion screen's fixed words in three blocks, EN, CN and MY, which share one set of
 * keys. The outer object is frozen, so no block can be swapped at run time. A new word needs its
 * key here and an entry in each of the three blocks.
 */
import type { TextBlocks } from '@/account/textFor';

/**
 * The last seven keys equal the `label` values of `gameCat`, so a category's label can serve as a
 * key. `to` carries its own spaces because `dateLine` joins the days with nothing else, as in
 * "2026-01-01 to 2026-01-31".
 */
type Key =
  | 'loading'
  | 'noLimit'
  | 'to'
  | 'back'
  | 'none'
  | 'deposit'
  | 'close'
  | 'agree'
  | 'disagree'
  | 'all'
  | 'lottery'
  | 'live'
  | 'keno'
  | 'fish'
  | 'slots'
  | 'sports';

/** The promotion screen's words; the category and button words name the pictures for screen readers. */
export const PROMOTION_TEXTS: TextBlocks<Key> = Object.freeze({
  EN: {
    loading: 'Loading...',
    noLimit: 'No Limit',
    to: ' to ',
    back: 'Back',
    none: 'No data',
    deposit: 'Deposit',
    close: 'Close',
    agree: 'Agree',
    disagree: 'Disagree',
    all: 'All',
    lottery: 'Lottery',
    live: 'Live casino',
    keno: 'Keno',
    fish: 'Fishing',
    slots: 'Slots',
    sports: 'Sports',
  },
  CN: {
    loading: '加载中...',
    noLimit: '无期限',
    to: ' 至 ',
    back: '返回',
    none: '暂无数据',
    deposit: '存款',
    close: '关闭',
    agree: '同意',
    disagree: '不同意',
    all: '全部',
    lottery: '彩票',
    live: '真人娱乐',
    keno: '基诺',
    fish: '捕鱼',
    slots: '老虎机',
    sports: '体育',
  },
  MY: {
    loading: 'Memuatkan...',
    noLimit: 'Tiada Had',
    to: ' hingga ',
    back: 'Kembali',
    none: 'Tiada data',
    deposit: 'Deposit',
    close: 'Tutup',
    agree: 'Setuju',
    disagree: 'Tidak setuju',
    all: 'Semua',
    lottery: 'Loteri',
    live: 'Kasino langsung',
    keno: 'Keno',
    fish: 'Memancing',
    slots: 'Slot',
    sports: 'Sukan',
  },
});
