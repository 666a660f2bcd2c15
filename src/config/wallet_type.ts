import { freezeBlocks, labelOf } from './lookup';

/** Wallet names, by language code. */
export const wallet_type = freezeBlocks({
  CN: { user: '用户钱包', transfer: '转账钱包' },
  EN: { user: 'User Wallet', transfer: 'Transfer Wallet' },
  MY: { user: 'Dompet Pengguna', transfer: 'Dompet Pindahan' },
  TH: { user: 'กระเป๋าเงินผู้ใช้', transfer: 'กระเป๋าเงินโอน' },
  BGL: { user: 'ব্যবহারকারী ওয়ালেট', transfer: 'স্থানান্তর ওয়ালেট' },
});

/** Name of a wallet code in a language; "" for an unknown language or code. */
export function walletTypeLabel(language: unknown, code: unknown): string {
  return labelOf(wallet_type, language, code);
}
