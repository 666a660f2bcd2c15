/*
 * Holds the wording that walks a player through funding a provider wallet, downloading the app and
 * logging in, in English, Chinese and Malay. Fixed texts are plain strings, while texts that
 * mention the provider are functions of its name, called through sayNamed.
 */
import type { ScreenText } from '@/lib/screenText';

/**
 * Functions let each language put the name where its grammar wants it. Leaving out one of the
 * three languages is a compile error.
 */
type NamedTexts = Readonly<Record<'EN' | 'CN' | 'MY', (name: string) => string>>;

export const providerTexts = {
  username: { EN: 'USERNAME: ', CN: '用户名：', MY: 'NAMA PENGGUNA: ' },
  password: { EN: 'PASSWORD: ', CN: '密码：', MY: 'KATA LALUAN: ' },
  step1: { EN: 'Step1', CN: '步骤1', MY: 'Langkah1' },
  step2: { EN: 'Step2', CN: '步骤2', MY: 'Langkah2' },
  step3: { EN: 'Step3', CN: '步骤3', MY: 'Langkah3' },
  step3Text: {
    EN: 'Launch the apps in your mobile and login with the ID and password from top',
    CN: '在手机上打开应用，并使用上方的账号和密码登录',
    MY: 'Lancarkan aplikasi di telefon anda dan log masuk dengan ID dan kata laluan di atas',
  },
  back: { EN: 'Back', CN: '返回', MY: 'Kembali' },
  copy: { EN: 'Copy', CN: '复制', MY: 'Salin' },
  transfer: { EN: 'Transfer', CN: '转账', MY: 'Pindah' },
  download: { EN: 'Download', CN: '下载', MY: 'Muat turun' },
  open: { EN: 'Open', CN: '打开', MY: 'Buka' },
  copyFailed: { EN: 'Copy failed, please try again.', CN: '复制失败，请重试。', MY: 'Gagal menyalin, sila cuba lagi.' },
} as const satisfies Record<string, ScreenText>;

export const providerNamedTexts = {
  intro: { EN: (n) => `Easy step by step to play ${n}`, CN: (n) => `轻松几步畅玩 ${n}`, MY: (n) => `Langkah mudah untuk bermain ${n}` },
  step1Text: {
    EN: (n) => `Transfer funds into ${n} wallet to get your login ID and password on the below section of this page`,
    CN: (n) => `将资金转入 ${n} 钱包，即可在本页下方获取登录账号和密码`,
    MY: (n) => `Pindahkan dana ke dompet ${n} untuk mendapatkan ID log masuk dan kata laluan di bahagian bawah halaman ini`,
  },
  step2Text: {
    EN: (n) => `Download ${n} from the download link below`,
    CN: (n) => `通过下方的下载链接下载 ${n}`,
    MY: (n) => `Muat turun ${n} dari pautan muat turun di bawah`,
  },
} as const satisfies Record<string, NamedTexts>;

/** A text naming the provider, in the player's language; empty without its own wording. */
export function sayNamed(texts: NamedTexts, language: string, name: string): string {
  // The language is any string, so the own-property check keeps an inherited name such as
  // 'toString' from being called as a wording. With step2Text, 'EN' and 'Mega888' the result is
  // 'Download Mega888 from the download link below'; with 'FR' it is ''.
  const text = Object.prototype.hasOwnProperty.call(texts, language) ? (texts as Record<string, (n: string) => string>)[language] : undefined;
  return text ? text(name) : '';
}
