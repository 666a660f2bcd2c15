import type { TextBlocks } from '@/account/textFor';
import { referrerIdOf } from '@/lib/referralCode';

/** What a text read from a QR code leads to. */
export type QrDecision =
  | { kind: 'ignore' }
  | { kind: 'paymentCode'; code: string }
  | { kind: 'referrer'; id: string }
  | { kind: 'incorrectId' };

/**
 * A signed-in player redeems the whole text as a payment code; a signed-out player's
 * text must be a referral link, whose last segment gives the referrer's id. An empty
 * text leads nowhere.
 */
export function decideQrText(text: unknown, signedIn: boolean): QrDecision {
  if (typeof text !== 'string' || text === '') return { kind: 'ignore' };
  if (signedIn) return { kind: 'paymentCode', code: text };
  const id = referrerIdOf(text);
  return id === null ? { kind: 'incorrectId' } : { kind: 'referrer', id };
}

export const QR_TEXTS: TextBlocks<'title' | 'rescan' | 'incorrectId' | 'notDetected' | 'back' | 'choosePicture' | 'cameraRefused' | 'openSettings'> = Object.freeze({
  EN: {
    title: ' SCAN QR CODE ',
    rescan: ' RESCAN ',
    incorrectId: ' INCORRECT ID ',
    notDetected: ' QRCODE NOT DETECTED ',
    back: 'Back',
    choosePicture: 'No camera here: choose a picture of the QR code',
    cameraRefused: 'The camera is needed to scan a QR code.',
    openSettings: 'Open settings',
  },
  CN: {
    title: ' 扫描二维码 ',
    rescan: ' 重新扫描 ',
    incorrectId: ' ID 不正确 ',
    notDetected: ' 未检测到二维码 ',
    back: '返回',
    choosePicture: '没有可用的相机：请选择二维码图片',
    cameraRefused: '扫描二维码需要使用相机。',
    openSettings: '打开设置',
  },
  MY: {
    title: ' IMBAS KOD QR ',
    rescan: ' IMBAS SEMULA ',
    incorrectId: ' ID TIDAK SAH ',
    notDetected: ' KOD QR TIDAK DIKESAN ',
    back: 'Kembali',
    choosePicture: 'Tiada kamera: pilih gambar kod QR',
    cameraRefused: 'Kamera diperlukan untuk mengimbas kod QR.',
    openSettings: 'Buka tetapan',
  },
});
