import { freezeBlocks, labelOf } from './lookup';

/** State of a payment record (`status`), by language code. */
export const payment_status = freezeBlocks({
  CN: { 0: '全部', 1: '已批准', 2: '已拒绝', 3: '待处理', 4: '已审核' },
  EN: { 0: 'All', 1: 'Approved', 2: 'Rejected', 3: 'Pending', 4: 'Checked' },
  MY: { 0: 'Semua', 1: 'Diluluskan', 2: 'Ditolak', 3: 'Belum Selesai', 4: 'Disemak' },
  TH: { 0: 'ทั้งหมด', 1: 'อนุมัติแล้ว', 2: 'ถูกปฏิเสธ', 3: 'รอดำเนินการ', 4: 'ตรวจสอบแล้ว' },
  BGL: { 0: 'সব', 1: 'অনুমোদিত', 2: 'প্রত্যাখ্যাত', 3: 'অপেক্ষমাণ', 4: 'যাচাইকৃত' },
});

/** Label of a payment status code in a language; "" for an unknown language or code. */
export function paymentStatusLabel(language: unknown, code: unknown): string {
  return labelOf(payment_status, language, code);
}
