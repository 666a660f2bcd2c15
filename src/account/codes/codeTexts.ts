/*
 * Holds the words of the code and transfer panels in three languages, with the same keys in each
 * block. Components do not index the table themselves: they hand it to textFor with the user's
 * language and read the words by key from what it returns.
 */
import type { TextBlocks } from '../textFor';

/**
 * The keys are shared between components, so a change of wording can show in several places:
 * selectType, for instance, is the title of both type pickers. A new key needs its words in all
 * three blocks below.
 */
type Key =
  | 'generateTransfer'
  | 'keyInCode'
  | 'recipient'
  | 'transferAmount'
  | 'recipientHint'
  | 'copy'
  | 'reset'
  | 'cancel'
  | 'send'
  | 'history'
  | 'generated'
  | 'done'
  | 'inform'
  | 'walletBalance'
  | 'codeTypes'
  | 'redemptionTypes'
  | 'keyInNotice'
  | 'toWallet'
  | 'amount'
  | 'userWallet'
  | 'transferWallet'
  | 'amountHint'
  | 'confirm'
  | 'selectType'
  | 'topUpCode'
  | 'transferCode'
  | 'selfTransfer'
  | 'codeBox';

/**
 * The trailing spaces are part of the words. A balance is drawn straight after its label, as in
 * 'TRANSFER WALLET BALANCE: 12.345', and would touch the colon without the space; the Chinese
 * labels end in a full-width colon, which brings its own gap. The tests look up several English
 * entries by their exact text, among them 'TOP-UP CODE' and 'TRANSFER CODE', so rewording those
 * means changing the tests too.
 */
export const CODE_TEXTS: TextBlocks<Key> = {
  EN: {
    generateTransfer: 'Generate transfer',
    keyInCode: 'Key in code',
    recipient: 'RECIPIENT USERNAME: ',
    transferAmount: 'TRANSFER AMOUNT: ',
    recipientHint: 'Recipient ID ',
    copy: 'Copy',
    reset: 'Reset',
    cancel: 'Cancel',
    send: 'Send',
    history: 'Transfer history',
    generated: 'Generate Code Successful',
    done: 'Done',
    inform: 'Inform',
    walletBalance: 'TRANSFER WALLET BALANCE: ',
    codeTypes: 'TYPES OF CODE: ',
    redemptionTypes: 'TYPES OF REDEMPTION: ',
    keyInNotice: 'Dear player, please key-in your redemption code!',
    toWallet: 'TO WALLET: ',
    amount: 'AMOUNT: ',
    userWallet: 'USER WALLET',
    transferWallet: 'TRANSFER WALLET',
    amountHint: 'Key-in deposit amount',
    confirm: 'Confirm',
    selectType: '- SELECT TYPE -',
    topUpCode: 'TOP-UP CODE',
    transferCode: 'TRANSFER CODE',
    selfTransfer: 'SELF TRANSFER',
    codeBox: 'Code part ',
  },
  CN: {
    generateTransfer: '生成转账',
    keyInCode: '输入代码',
    recipient: '收款人用户名：',
    transferAmount: '转账金额：',
    recipientHint: '收款人ID ',
    copy: '复制',
    reset: '重置',
    cancel: '取消',
    send: '发送',
    history: '转账记录',
    generated: '代码生成成功',
    done: '完成',
    inform: '通知',
    walletBalance: '转账钱包余额：',
    codeTypes: '代码类型：',
    redemptionTypes: '兑换类型：',
    keyInNotice: '亲爱的玩家，请输入您的兑换代码！',
    toWallet: '转入钱包：',
    amount: '金额：',
    userWallet: '用户钱包',
    transferWallet: '转账钱包',
    amountHint: '输入存款金额',
    confirm: '确认',
    selectType: '- 选择类型 -',
    topUpCode: '充值代码',
    transferCode: '转账代码',
    selfTransfer: '自我转账',
    codeBox: '代码第几段 ',
  },
  MY: {
    generateTransfer: 'Jana pindahan',
    keyInCode: 'Masukkan kod',
    recipient: 'NAMA PENGGUNA PENERIMA: ',
    transferAmount: 'AMAUN PINDAHAN: ',
    recipientHint: 'ID Penerima ',
    copy: 'Salin',
    reset: 'Set semula',
    cancel: 'Batal',
    send: 'Hantar',
    history: 'Sejarah pindahan',
    generated: 'Kod Berjaya Dijana',
    done: 'Selesai',
    inform: 'Maklumkan',
    walletBalance: 'BAKI DOMPET PINDAHAN: ',
    codeTypes: 'JENIS KOD: ',
    redemptionTypes: 'JENIS PENEBUSAN: ',
    keyInNotice: 'Pemain yang dihormati, sila masukkan kod penebusan anda!',
    toWallet: 'KE DOMPET: ',
    amount: 'AMAUN: ',
    userWallet: 'DOMPET PENGGUNA',
    transferWallet: 'DOMPET PINDAHAN',
    amountHint: 'Masukkan amaun deposit',
    confirm: 'Sahkan',
    selectType: '- PILIH JENIS -',
    topUpCode: 'KOD TAMBAH NILAI',
    transferCode: 'KOD PINDAHAN',
    selfTransfer: 'PINDAHAN SENDIRI',
    codeBox: 'Bahagian kod ',
  },
};
