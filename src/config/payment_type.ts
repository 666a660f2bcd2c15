import { freezeBlocks, labelOf } from './lookup';

/** Kind of a payment record (`type`), by language code. */
export const payment_type = freezeBlocks({
  CN: { 1: '存款', 2: '提款', 3: '优惠', 4: '返水', 5: '佣金', 6: '额度转换' },
  EN: { 1: 'Deposit', 2: 'Withdrawal', 3: 'Promotion', 4: 'Rebate', 5: 'Commission', 6: 'Credit Transfer' },
  MY: { 1: 'Deposit', 2: 'Pengeluaran', 3: 'Promosi', 4: 'Rebat', 5: 'Komisen', 6: 'Pindahan Kredit' },
  TH: { 1: 'ฝากเงิน', 2: 'ถอนเงิน', 3: 'โปรโมชั่น', 4: 'เงินคืน', 5: 'ค่าคอมมิชชั่น', 6: 'โอนเครดิต' },
  BGL: { 1: 'জমা', 2: 'উত্তোলন', 3: 'প্রচার', 4: 'রিবেট', 5: 'কমিশন', 6: 'ক্রেডিট স্থানান্তর' },
});

/** Label of a payment type code in a language; "" for an unknown language or code. */
export function paymentTypeLabel(language: unknown, code: unknown): string {
  return labelOf(payment_type, language, code);
}
