/*
 * Holds the wording of the safety-box and PIN panels in three language blocks, EN, CN and MY. Each
 * table has a union of text keys as its type argument, so a new text needs its key in the union
 * and its wording in all three blocks.
 */
import type { TextBlocks } from './textFor';

/**
 * In and out have separate keys even where EN and MY use the same words, because the CN wording
 * differs by direction. `importExceeded` and `exportExceeded` match the refusal reasons of
 * `checkSafetyMove`, but its 'invalid' corresponds to `invalidAmount`, so the reason cannot serve
 * directly as a key in every case.
 */
type SafetyKey =
  | 'amountIn'
  | 'amountOut'
  | 'placeholderIn'
  | 'placeholderOut'
  | 'invalidAmount'
  | 'importExceeded'
  | 'exportExceeded'
  | 'importTab'
  | 'exportTab'
  | 'changePin'
  | 'reset'
  | 'importButton'
  | 'exportButton';

/** The safety-box panel's own texts (not shared messages). */
export const SAFETY_TEXTS: TextBlocks<SafetyKey> = {
  EN: {
    amountIn: 'AMOUNT: ',
    amountOut: 'AMOUNT: ',
    placeholderIn: 'Please key-in the amount',
    placeholderOut: 'Please key-in the amount',
    invalidAmount: 'Invalid amount',
    importExceeded: 'The import amount has been exceeded',
    exportExceeded: 'Safe deposit amount exceeded',
    importTab: 'MOVE IN',
    exportTab: 'MOVE OUT',
    changePin: 'CHANGE PIN',
    reset: 'RESET',
    importButton: 'MOVE IN',
    exportButton: 'MOVE OUT',
  },
  CN: {
    amountIn: '存入金额：',
    amountOut: '取出金额：',
    placeholderIn: '请输入存入保险箱的金额',
    placeholderOut: '请输入从保险箱取出的金额',
    invalidAmount: '金额无效',
    importExceeded: '存入金额已超出余额',
    exportExceeded: '取出金额已超出保险箱余额',
    importTab: '转入',
    exportTab: '转出',
    changePin: '更改密码',
    reset: '重置',
    importButton: '转入',
    exportButton: '转出',
  },
  MY: {
    amountIn: 'JUMLAH: ',
    amountOut: 'JUMLAH: ',
    placeholderIn: 'Sila masukkan jumlah',
    placeholderOut: 'Sila masukkan jumlah',
    invalidAmount: 'Jumlah tidak sah',
    importExceeded: 'Jumlah simpanan telah melebihi baki',
    exportExceeded: 'Jumlah peti keselamatan telah dilampaui',
    importTab: 'MASUKKAN',
    exportTab: 'KELUARKAN',
    changePin: 'TUKAR PIN',
    reset: 'SET SEMULA',
    importButton: 'MASUKKAN',
    exportButton: 'KELUARKAN',
  },
};

/**
 * `currentPin` and `newPin` name the two entries of a PIN change, while `keyIn` names a single
 * entry.
 */
type PinKey = 'firstTime' | 'everyTime' | 'keyIn' | 'currentPin' | 'newPin' | 'confirm';

/**
 * Kept apart from `SAFETY_TEXTS`, so each table's key type covers only its own texts.
 */
export const PIN_TEXTS: TextBlocks<PinKey> = {
  EN: {
    firstTime: 'Dear player, you are first time using safety box, please setup your safety box pin!',
    everyTime: 'Dear players, for your account security, you need to enter the safe password every time you use it',
    keyIn: 'KEY-IN PASSWORD',
    currentPin: 'CURRENT PIN',
    newPin: 'NEW PIN',
    confirm: 'CONFIRM',
  },
  CN: {
    firstTime: '亲爱的玩家，您是第一次使用保险箱，请设置您的保险箱密码！',
    everyTime: '亲爱的玩家，为了您的账户安全，每次使用保险箱都需要输入保险箱密码',
    keyIn: '输入密码',
    currentPin: '当前密码',
    newPin: '新密码',
    confirm: '确认',
  },
  MY: {
    firstTime: 'Pemain yang dihormati, ini kali pertama anda menggunakan peti keselamatan, sila tetapkan PIN peti keselamatan anda!',
    everyTime: 'Pemain yang dihormati, demi keselamatan akaun anda, anda perlu memasukkan kata laluan peti setiap kali menggunakannya',
    keyIn: 'MASUKKAN KATA LALUAN',
    currentPin: 'PIN SEMASA',
    newPin: 'PIN BAHARU',
    confirm: 'SAHKAN',
  },
};
