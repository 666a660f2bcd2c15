/*
 * Gives the lobby pop-ups their fixed wording in English, Chinese and Malay. A caller passes the
 * player's language to the lookup at the end and reads single texts off the block it gets back,
 * which is the shared table entry and not a copy, so it must not be changed. The key union and the
 * three blocks list the same texts, so a new text needs its key there and a wording in each block.
 * The fallback swaps whole blocks: a single wording left out of CN or MY is not filled in from EN.
 */
import type { TextBlocks } from '@/account/textFor';

/** Words of the lobby pop-ups' picture buttons and own texts. */
export const POPUP_TEXTS: TextBlocks<
  | 'confirm'
  | 'cancel'
  | 'close'
  | 'quit'
  | 'continue'
  | 'choosePromotion'
  | 'transfer'
  | 'amountPlaceholder'
  | 'promotionHeading'
  | 'settings'
  | 'download'
  | 'scan'
  | 'mission'
  | 'go'
  | 'tab'
  | 'save'
  | 'saved'
  | 'saveFailed'
  | 'claim'
  | 'noData'
  | 'retry'
  | 'verifyFailed'
  | 'downloadFailed'
  | 'downloading'
  | 'rankingEvent'
  | 'grantPermissionSettings'
> = {
  EN: {
    confirm: 'Confirm',
    cancel: 'Cancel',
    close: 'Close',
    quit: 'Exit game?',
    continue: 'Continue',
    choosePromotion: 'Choose promotion',
    transfer: 'Transfer',
    amountPlaceholder: 'Key-in amount',
    promotionHeading: '- PROMOTION -',
    settings: 'Settings',
    download: 'Share download link',
    scan: 'Scan',
    mission: 'Mission',
    go: 'Go',
    tab: 'Switch tab',
    save: 'Save',
    saved: 'Successfully saved!',
    saveFailed: 'Save failed',
    claim: 'Claim red packet',
    noData: 'No data',
    retry: 'Try again',
    verifyFailed: 'The downloaded update is not a genuine package and was deleted.',
    downloadFailed: 'The download failed.',
    downloading: 'Downloading the update',
    rankingEvent: 'Ranking event',
    grantPermissionSettings: 'Please grant permission in app settings before proceed!',
  },
  CN: {
    confirm: '确认',
    cancel: '取消',
    close: '关闭',
    quit: '退出游戏？',
    continue: '继续',
    choosePromotion: '选择优惠',
    transfer: '转账',
    amountPlaceholder: '输入金额',
    promotionHeading: '- 优惠 -',
    settings: '设置',
    download: '分享下载链接',
    scan: '扫描',
    mission: '任务',
    go: '前往',
    tab: '切换',
    save: '保存',
    saved: '保存成功！',
    saveFailed: '保存失败',
    claim: '领取红包',
    noData: '暂无数据',
    retry: '重试',
    verifyFailed: '下载的更新不是正版安装包，已删除。',
    downloadFailed: '下载失败。',
    downloading: '正在下载更新',
    rankingEvent: '排行榜活动',
    grantPermissionSettings: '请先在应用设置中授予权限！',
  },
  MY: {
    confirm: 'Sahkan',
    cancel: 'Batal',
    close: 'Tutup',
    quit: 'Keluar permainan?',
    continue: 'Teruskan',
    choosePromotion: 'Pilih promosi',
    transfer: 'Pindah',
    amountPlaceholder: 'Masukkan jumlah',
    promotionHeading: '- PROMOSI -',
    settings: 'Tetapan',
    download: 'Kongsi pautan muat turun',
    scan: 'Imbas',
    mission: 'Misi',
    go: 'Pergi',
    tab: 'Tukar tab',
    save: 'Simpan',
    saved: 'Berjaya disimpan!',
    saveFailed: 'Gagal disimpan',
    claim: 'Tuntut angpau',
    noData: 'Tiada data',
    retry: 'Cuba lagi',
    verifyFailed: 'Kemas kini yang dimuat turun bukan pakej tulen dan telah dipadam.',
    downloadFailed: 'Muat turun gagal.',
    downloading: 'Memuat turun kemas kini',
    rankingEvent: 'Acara kedudukan',
    grantPermissionSettings: 'Sila berikan kebenaran dalam tetapan aplikasi sebelum meneruskan!',
  },
};

/** The pop-up texts of a language; a language without its own block reads the English one. */
export function popupTexts(language: unknown): (typeof POPUP_TEXTS)['EN'] {
  // The own-key test keeps names that objects inherit, such as 'toString', from being taken for a
  // language. Keys match exactly: 'MY' finds the Malay block, while 'my' and 'TH' have no own key,
  // give undefined and end at EN. A value that is not a string takes the same way out.
  return (typeof language === 'string' && Object.prototype.hasOwnProperty.call(POPUP_TEXTS, language)
    ? POPUP_TEXTS[language]
    : undefined) ?? POPUP_TEXTS.EN;
}
