/*
 * Holds the affiliate screen's wording as one block per language code, EN, CN and MY, under a
 * common set of keys. The screen passes the table and the user's language to textFor and reads
 * labels from the block it gets back.
 */
import type { TextBlocks } from '@/account/textFor';

/**
 * The last four keys are also the label values of the tabs list, through which the tab captions
 * are looked up, so renaming one means changing it there too.
 */
type Key =
  | 'myId'
  | 'members'
  | 'newMembers'
  | 'cash'
  | 'chip'
  | 'estimated'
  | 'reference'
  | 'savePhoto'
  | 'cashFlow'
  | 'level'
  | 'memberCount'
  | 'startDate'
  | 'endDate'
  | 'chipCol'
  | 'cashCol'
  | 'nett'
  | 'reading'
  | 'permission'
  | 'back'
  | 'refresh'
  | 'share'
  | 'report'
  | 'search'
  | 'reset'
  | 'none'
  | 'summary'
  | 'downline'
  | 'history'
  | 'tutorial';

/**
 * Labels shown before a value end with their own separator, because the screen puts the value
 * straight after them: 'MY ID: ' followed by 25 reads "MY ID: 25". The CN labels use a full-width
 * colon and need no space. Column headings carry no separator, and those within one table must
 * differ, since they serve as React keys. The freeze covers the outer object only, not the blocks
 * inside.
 */
export const AFFILIATE_TEXTS: TextBlocks<Key> = Object.freeze({
  EN: {
    myId: 'MY ID: ',
    members: 'NO. OF MEMBER: ',
    newMembers: 'DOWNLINE NEW MEMBER: ',
    cash: 'CASH COMMISSION: ',
    chip: 'CHIP COMMISSION: ',
    estimated: 'ESTIMATED COMMISSION: ',
    reference: '(FOR REFERENCE)',
    savePhoto: 'Click to save photo',
    cashFlow: 'TODAY TOTAL CASH FLOW: ',
    level: 'LEVEL',
    memberCount: 'NO. OF MEMBER',
    startDate: 'START DATE',
    endDate: 'END DATE',
    chipCol: 'CHIP',
    cashCol: 'CASH',
    nett: 'NETT INCOME',
    reading: 'Reading data for you...',
    permission: 'Please grant permission before proceed!',
    back: 'Back',
    refresh: 'Refresh',
    share: 'Share',
    report: 'Commission report',
    search: 'Search',
    reset: 'Reset',
    none: 'No data',
    summary: 'Summary',
    downline: 'Downline',
    history: 'Commission history',
    tutorial: 'Tutorial',
  },
  CN: {
    myId: '我的ID：',
    members: '会员人数：',
    newMembers: '下线新会员：',
    cash: '现金佣金：',
    chip: '筹码佣金：',
    estimated: '预计佣金：',
    reference: '（仅供参考）',
    savePhoto: '点击保存图片',
    cashFlow: '今日总流水：',
    level: '等级',
    memberCount: '会员人数',
    startDate: '开始日期',
    endDate: '结束日期',
    chipCol: '筹码',
    cashCol: '现金',
    nett: '净收入',
    reading: '正在为您读取数据...',
    permission: '请先授予权限！',
    back: '返回',
    refresh: '刷新',
    share: '分享',
    report: '佣金报告',
    search: '搜索',
    reset: '重置',
    none: '暂无数据',
    summary: '概要',
    downline: '下线',
    history: '佣金记录',
    tutorial: '教程',
  },
  MY: {
    myId: 'ID SAYA: ',
    members: 'BIL. AHLI: ',
    newMembers: 'AHLI BARU DOWNLINE: ',
    cash: 'KOMISEN TUNAI: ',
    chip: 'KOMISEN CIP: ',
    estimated: 'ANGGARAN KOMISEN: ',
    reference: '(UNTUK RUJUKAN)',
    savePhoto: 'Klik untuk simpan foto',
    cashFlow: 'JUMLAH ALIRAN TUNAI HARI INI: ',
    level: 'TAHAP',
    memberCount: 'BIL. AHLI',
    startDate: 'TARIKH MULA',
    endDate: 'TARIKH AKHIR',
    chipCol: 'CIP',
    cashCol: 'TUNAI',
    nett: 'PENDAPATAN BERSIH',
    reading: 'Sedang membaca data untuk anda...',
    permission: 'Sila berikan kebenaran sebelum meneruskan!',
    back: 'Kembali',
    refresh: 'Muat semula',
    share: 'Kongsi',
    report: 'Laporan komisen',
    search: 'Cari',
    reset: 'Set semula',
    none: 'Tiada data',
    summary: 'Ringkasan',
    downline: 'Downline',
    history: 'Sejarah komisen',
    tutorial: 'Tutorial',
  },
});
