/*
 * Holds the wording of the deposit screen in English, Chinese and Malay, and hands out one
 * language's set at a time. A component calls depositTexts with the player's language and reads
 * its labels by key, as the promotion chooser, the slip dialog and the QR popup do. The texts are
 * fixed data, so a lookup changes nothing and can be repeated on each render.
 */
import { textFor, type TextBlocks } from '@/account/textFor';

/**
 * The names a component may ask for. depositTexts promises a string for each of them, so a new
 * name needs its wording in the EN, CN and MY blocks alike. Spacing and punctuation belong to the
 * text: 'RECEIPT : ' ends in a space so that a value can follow it directly, and the chooser
 * titles carry their own dashes. Some English texts are shared by two keys, such as slipCancel and
 * cancel, so changing one leaves the other as it was.
 */
type Key =
  | 'receipt'
  | 'holder'
  | 'holderPlaceholder'
  | 'amount'
  | 'amountPlaceholder'
  | 'depositAmount'
  | 'amountLabel'
  | 'loading'
  | 'slipTitle'
  | 'slipCamera'
  | 'slipGallery'
  | 'slipCancel'
  | 'channelTitle'
  | 'channelOnline'
  | 'activityTitle'
  | 'walletTitle'
  | 'walletUser'
  | 'walletTransfer'
  | 'saved'
  | 'saveFailed'
  | 'back'
  | 'deposit'
  | 'copy'
  | 'upload'
  | 'submit'
  | 'clear'
  | 'skip'
  | 'proceed'
  | 'save'
  | 'cancel'
  | 'paymentGateway'
  | 'bankTransfer'
  | 'handoffRefused'
  | 'slipNotPicture';

/** The deposit screen's own texts; shared messages come from the message catalogue. */
const TEXTS: TextBlocks<Key> = {
  EN: {
    receipt: 'RECEIPT : ',
    holder: 'BANK HOLDER : ',
    holderPlaceholder: 'Fill in bank holder`s name',
    amount: 'AMOUNT : ',
    amountPlaceholder: 'Minimum RM20',
    depositAmount: 'Deposit amount:',
    amountLabel: 'AMOUNT',
    loading: 'Loading...',
    slipTitle: 'Select Bank Slip',
    slipCamera: 'Take Photo...',
    slipGallery: 'Choose from Library...',
    slipCancel: 'Cancel',
    channelTitle: '- SELECT CHANNEL -',
    channelOnline: 'ONLINE BANKING',
    activityTitle: '- SELECT ACTIVITY -',
    walletTitle: '- SELECT TYPE -',
    walletUser: 'USER WALLET',
    walletTransfer: 'TRANSFER WALLET',
    saved: 'Successfully saved!',
    saveFailed: 'Save failed',
    back: 'Back',
    deposit: 'Deposit',
    copy: 'Copy',
    upload: 'Upload',
    submit: 'Submit',
    clear: 'Clear',
    skip: 'Skip',
    proceed: 'Proceed',
    save: 'Save',
    cancel: 'Cancel',
    paymentGateway: 'Payment gateway',
    bankTransfer: 'Bank transfer',
    handoffRefused: "Can't open the payment page",
    slipNotPicture: 'The file chosen is not a picture. Please choose a picture of the bank slip.',
  },
  CN: {
    receipt: '收据 : ',
    holder: '银行户名 : ',
    holderPlaceholder: '请填写银行户名',
    amount: '金额 : ',
    amountPlaceholder: '最低 RM20',
    depositAmount: '存款金额:',
    amountLabel: '金额',
    loading: '加载中...',
    slipTitle: '选择银行收据',
    slipCamera: '拍照...',
    slipGallery: '从相册选择...',
    slipCancel: '取消',
    channelTitle: '- 选择渠道 -',
    channelOnline: '网上银行',
    activityTitle: '- 选择活动 -',
    walletTitle: '- 选择类型 -',
    walletUser: '用户钱包',
    walletTransfer: '转账钱包',
    saved: '保存成功！',
    saveFailed: '保存失败',
    back: '返回',
    deposit: '存款',
    copy: '复制',
    upload: '上传',
    submit: '提交',
    clear: '清除',
    skip: '跳过',
    proceed: '继续',
    save: '保存',
    cancel: '取消',
    paymentGateway: '支付网关',
    bankTransfer: '银行转账',
    handoffRefused: '无法打开支付页面',
    slipNotPicture: '所选文件不是图片，请选择银行收据的图片。',
  },
  MY: {
    receipt: 'RESIT : ',
    holder: 'PEMEGANG AKAUN : ',
    holderPlaceholder: 'Isi nama pemegang akaun bank',
    amount: 'JUMLAH : ',
    amountPlaceholder: 'Minimum RM20',
    depositAmount: 'Jumlah deposit:',
    amountLabel: 'JUMLAH',
    loading: 'Memuatkan...',
    slipTitle: 'Pilih Slip Bank',
    slipCamera: 'Ambil Gambar...',
    slipGallery: 'Pilih dari Galeri...',
    slipCancel: 'Batal',
    channelTitle: '- PILIH SALURAN -',
    channelOnline: 'PERBANKAN DALAM TALIAN',
    activityTitle: '- PILIH AKTIVITI -',
    walletTitle: '- PILIH JENIS -',
    walletUser: 'DOMPET PENGGUNA',
    walletTransfer: 'DOMPET PINDAHAN',
    saved: 'Berjaya disimpan!',
    saveFailed: 'Gagal disimpan',
    back: 'Kembali',
    deposit: 'Deposit',
    copy: 'Salin',
    upload: 'Muat naik',
    submit: 'Hantar',
    clear: 'Padam',
    skip: 'Langkau',
    proceed: 'Teruskan',
    save: 'Simpan',
    cancel: 'Batal',
    paymentGateway: 'Gerbang pembayaran',
    bankTransfer: 'Pindahan bank',
    handoffRefused: 'Tidak dapat membuka halaman pembayaran',
    slipNotPicture: 'Fail yang dipilih bukan gambar. Sila pilih gambar slip bank.',
  },
};

/** The deposit screen's texts in a language (empty texts for one it does not speak). */
export function depositTexts(language: unknown): Readonly<Record<Key, string>> {
  // The language is passed on untyped, so callers needn't check it first. For 'MY' the key skip
  // reads 'Langkau', for 'CN' it reads '跳过'.
  return textFor(TEXTS, language);
}
