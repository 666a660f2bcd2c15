/*
 * Holds the withdraw panel's wording in English, Chinese and Malay, one block per language under a
 * shared set of keys. A view is handed a single block and reads its lines by key, so it never
 * chooses a language for its text itself. The key list feeds both the table and the exported block
 * type, which keeps the two in step. Punctuation and trailing spaces belong to the values, because
 * views place amounts and numbers straight after them.
 */
import type { TextBlocks } from '../textFor';

/**
 * A key added here becomes required in `WithdrawTexts` too, so each block handed to a view needs a
 * value for it. `enabled` and `disabled` name the card's present state, while their texts name the
 * action on offer: an enabled card reads 'Disable this card'. The names of the game categories are
 * not among these keys; `categoryName` keeps its own table of them.
 */
type Key =
  | 'optWithdraw'
  | 'optTurnover'
  | 'optReserved'
  | 'optCards'
  | 'availableCash'
  | 'gameChip'
  | 'record'
  | 'amount'
  | 'minimum'
  | 'clear'
  | 'accountNo'
  | 'release'
  | 'withdrawTo'
  | 'notConnected'
  | 'proceed1'
  | 'proceed2'
  | 'connect'
  | 'confirm'
  | 'dateTime'
  | 'turnover'
  | 'actualTurnover'
  | 'status'
  | 'active'
  | 'fetching'
  | 'noData'
  | 'gameCategory'
  | 'amountReserved'
  | 'gameProvider'
  | 'tier'
  | 'tabCategory'
  | 'tabProvider'
  | 'tabDIY'
  | 'tabTier'
  | 'owner'
  | 'enabled'
  | 'disabled'
  | 'scrollDown'
  | 'addCard'
  | 'holder'
  | 'bankName'
  | 'selectBank'
  | 'note'
  | 'back'
  | 'pickerTitle';

/**
 * Labels that stand before a value end in a colon and a space in EN and MY, but in a full-width
 * colon with no space in CN. `WithdrawView` adds no separator, so trimming 'Account No.: ' would
 * run the label into the number. `notConnected`, `proceed1` and `proceed2` are pieces of one
 * sentence joined by the view: CN gives 您尚未绑定银行卡，请继续绑定 and the others get a space between pieces,
 * so the pieces themselves carry none at their ends. The 50 in `minimum` is only wording, and
 * editing it changes no limit.
 */
export const WITHDRAW_TEXTS: TextBlocks<Key> = {
  EN: {
    optWithdraw: 'Withdraw',
    optTurnover: 'Turnover',
    optReserved: 'Reserved amounts',
    optCards: 'Bank cards',
    availableCash: 'AVAILABLE CASH: ',
    gameChip: 'GAME CHIP: ',
    record: 'Records',
    amount: 'AMOUNT: ',
    minimum: 'Minimum 50',
    clear: 'Clear',
    accountNo: 'Account No.: ',
    release: 'Release',
    withdrawTo: 'Withdraw to Bank Card',
    notConnected: 'You are not connected to your bank card,',
    proceed1: 'Please proceed',
    proceed2: 'to connect',
    connect: 'Connect',
    confirm: 'Confirm',
    dateTime: 'DATE/TIME',
    turnover: 'TURNOVER',
    actualTurnover: 'ACTUAL TURNOVER',
    status: 'STATUS',
    active: 'Active',
    fetching: 'Fetching data...',
    noData: 'No data',
    gameCategory: 'GAME CATEGORY',
    amountReserved: 'AMOUNT RESERVED',
    gameProvider: 'GAME PROVIDER',
    tier: 'TIER',
    tabCategory: 'Game category',
    tabProvider: 'Game provider',
    tabDIY: 'DIY promotion',
    tabTier: 'Tier',
    owner: 'Owner: ',
    enabled: 'Disable this card',
    disabled: 'Enable this card',
    scrollDown: 'Show more cards',
    addCard: 'Add card',
    holder: 'Card Holder Name: ',
    bankName: 'Bank Name: ',
    selectBank: 'Select bank',
    note:
      'Note: Please use the correct bank account and account name for withdrawal, after settlement it will direct deposit to the account. For safety purpose, please contact our customer service to change the connected bank card.',
    back: 'Back',
    pickerTitle: '- SELECT BANK -',
  },
  CN: {
    optWithdraw: '提款',
    optTurnover: '流水',
    optReserved: '保留金额',
    optCards: '银行卡',
    availableCash: '可用现金：',
    gameChip: '游戏筹码：',
    record: '记录',
    amount: '金额：',
    minimum: '最低 50',
    clear: '清除',
    accountNo: '账号：',
    release: '解除',
    withdrawTo: '提款至银行卡',
    notConnected: '您尚未绑定银行卡，',
    proceed1: '请继续',
    proceed2: '绑定',
    connect: '绑定',
    confirm: '确认',
    dateTime: '日期/时间',
    turnover: '流水要求',
    actualTurnover: '实际流水',
    status: '状态',
    active: '进行中',
    fetching: '正在获取数据...',
    noData: '暂无数据',
    gameCategory: '游戏类别',
    amountReserved: '保留金额',
    gameProvider: '游戏供应商',
    tier: '等级',
    tabCategory: '游戏类别',
    tabProvider: '游戏供应商',
    tabDIY: 'DIY优惠',
    tabTier: '等级',
    owner: '持卡人：',
    enabled: '停用此卡',
    disabled: '启用此卡',
    scrollDown: '显示更多银行卡',
    addCard: '添加银行卡',
    holder: '持卡人姓名：',
    bankName: '银行名称：',
    selectBank: '选择银行',
    note: '注意：请使用正确的银行账户和户名提款，结算后将直接存入该账户。为安全起见，如需更换已绑定的银行卡，请联系客服。',
    back: '返回',
    pickerTitle: '- 选择银行 -',
  },
  MY: {
    optWithdraw: 'Pengeluaran',
    optTurnover: 'Pusing ganti',
    optReserved: 'Amaun simpanan',
    optCards: 'Kad bank',
    availableCash: 'TUNAI TERSEDIA: ',
    gameChip: 'CIP PERMAINAN: ',
    record: 'Rekod',
    amount: 'AMAUN: ',
    minimum: 'Minimum 50',
    clear: 'Kosongkan',
    accountNo: 'No. Akaun: ',
    release: 'Lepaskan',
    withdrawTo: 'Keluarkan ke Kad Bank',
    notConnected: 'Anda belum menyambung kad bank anda,',
    proceed1: 'Sila teruskan',
    proceed2: 'untuk menyambung',
    connect: 'Sambung',
    confirm: 'Sahkan',
    dateTime: 'TARIKH/MASA',
    turnover: 'PUSING GANTI',
    actualTurnover: 'PUSING GANTI SEBENAR',
    status: 'STATUS',
    active: 'Aktif',
    fetching: 'Mendapatkan data...',
    noData: 'Tiada data',
    gameCategory: 'KATEGORI PERMAINAN',
    amountReserved: 'AMAUN SIMPANAN',
    gameProvider: 'PEMBEKAL PERMAINAN',
    tier: 'PERINGKAT',
    tabCategory: 'Kategori permainan',
    tabProvider: 'Pembekal permainan',
    tabDIY: 'Promosi DIY',
    tabTier: 'Peringkat',
    owner: 'Pemilik: ',
    enabled: 'Nyahdayakan kad ini',
    disabled: 'Dayakan kad ini',
    scrollDown: 'Tunjuk lebih banyak kad',
    addCard: 'Tambah kad',
    holder: 'Nama Pemegang Kad: ',
    bankName: 'Nama Bank: ',
    selectBank: 'Pilih bank',
    note:
      'Nota: Sila gunakan akaun bank dan nama akaun yang betul untuk pengeluaran, selepas penyelesaian ia akan dimasukkan terus ke akaun tersebut. Demi keselamatan, sila hubungi khidmat pelanggan kami untuk menukar kad bank yang disambungkan.',
    back: 'Kembali',
    pickerTitle: '- PILIH BANK -',
  },
};

/**
 * One language's block as a view receives it. Each key is required and holds a string, so views
 * read `texts.confirm` and the like without a fallback. Readonly is checked at compile time only;
 * the blocks are shared objects, so a cast that wrote to one would change the wording for all its
 * readers.
 */
export type WithdrawTexts = Readonly<Record<Key, string>>;
