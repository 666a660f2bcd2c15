/**
 * Every picture the app packs: its key, where its file lies under src/res/images,
 * and what to draw. General pictures belong to no language; localised ones exist
 * once per language under the key "<CODE>_<base name>" and carry their words in
 * that language. Keys keep their spelling (spaces included); file names are safe.
 */
import type { Drawing, Glyph } from './drawing';

/**
 * The code serves twice in the output: as the prefix of a localised key and as the top folder of
 * its file, so renaming one moves files and changes keys together.
 */
export type PictureLanguage = 'CN' | 'EN' | 'MY';
/**
 * The order here is the order of the language blocks that allPictures returns. Another language
 * also needs an entry in WORD_INDEX and a further element in each Words tuple.
 */
export const PICTURE_LANGUAGES: readonly PictureLanguage[] = ['CN', 'EN', 'MY'];

/** Words of a localised picture: English, simplified Chinese, Malay. */
type Words = readonly [en: string, cn: string, my: string];
/**
 * Words are stored English first while PICTURE_LANGUAGES starts with CN, so a word must be picked
 * through this table and not by the language's position in that list. For MY the index is 2, which
 * takes 'DAFTAR' from ['SIGN UP', '注册', 'DAFTAR'].
 */
const WORD_INDEX: Readonly<Record<PictureLanguage, 0 | 1 | 2>> = { EN: 0, CN: 1, MY: 2 };

/**
 * The finished record handed out by allPictures. GeneralEntry and LocalisedEntry are the two
 * internal forms it is built from.
 */
export interface Picture {
  key: string;
  /** Path under src/res/images, with "/" separators. */
  file: string;
  /**
   * For a general picture this is the very object held in the table, shared by the results of
   * every call; for a localised one it is built anew each time. Treat it as read-only.
   */
  drawing: Drawing;
  /** The words a localised picture shows (its accessible name). */
  words?: string;
}

/**
 * The drawing is complete when the entry is registered, because nothing in it depends on a
 * language.
 */
interface GeneralEntry {
  key: string;
  /**
   * Decides only where the file goes. The hue comes from whatever folder name was given to the
   * drawing maker, and the two may differ: spinBtn2_lobby lies in Lobby but is drawn in the hue of
   * Spin_Notice.
   */
  folder: string;
  drawing: Drawing;
}

/**
 * One entry stands for one picture per language, so its drawing can't be fixed at registration;
 * make builds it once the language is known.
 */
interface LocalisedEntry {
  base: string;
  folder: string;
  words: Words;
  /**
   * Receives the word already picked for the language. The language comes along for drawings that
   * need more than that one word, such as a bank's local name or the labels of neighbouring
   * buttons; makers that take only the text fit here as well.
   */
  make: (text: string, language: PictureLanguage) => Drawing;
}

/** Accent hue of each screen folder, so the screens are told apart at a glance. */
const HUE: Readonly<Record<string, number>> = {
  Lobby: 250,
  Confirmation_Popup: 215,
  Customer_Promote: 28,
  'Customer_Promote/Affiliate': 28,
  Customer_Service: 190,
  DIYPromotion: 320,
  Deposit: 168,
  Edit_Profile: 205,
  Forgot_Password: 262,
  Login: 275,
  Lottery: 355,
  Message: 200,
  Mission: 42,
  Promotion: 345,
  Redemption: 140,
  Safety_Box: 32,
  Setting: 225,
  SignUp_Popup: 290,
  Sign_In: 265,
  Sign_Up: 285,
  Spin_Notice: 300,
  Sport: 105,
  Transaction: 195,
  Transfer_Code: 160,
  Transfer_Report: 182,
  WinLoss: 8,
  Withdraw: 125,
  others: 230,
};

/**
 * An unlisted folder stops the run instead of giving a picture without a colour. For general
 * pictures this happens while the module loads, for localised ones only when allPictures calls
 * their make. The test is against undefined, so a hue of 0 would be accepted.
 */
function hueOf(folder: string): number {
  const hue = HUE[folder];
  if (hue === undefined) throw new Error(`no hue for folder ${folder}`);
  return hue;
}

// ---------------------------------------------------------------------------
// Drawing makers
// ---------------------------------------------------------------------------

const background = (folder: string): Drawing => ({ kind: 'background', hue: hueOf(folder) });
const bar = (folder: string): Drawing => ({ kind: 'bar', hue: hueOf(folder) });
/**
 * The defaults apply when only the folder is given. To set the height a caller must pass the width
 * too, as in panel(LB, 300, 96).
 */
const panel = (folder: string, w = 360, h = 216): Drawing => ({ kind: 'panel', hue: hueOf(folder), w, h });
/**
 * Takes no folder and carries no hue, so input boxes of equal size are drawn from equal data on
 * all screens.
 */
const input = (w = 320, h = 48): Drawing => ({ kind: 'input', w, h });
const icon = (folder: string, glyph: Glyph, size = 96): Drawing => ({ kind: 'icon', glyph, hue: hueOf(folder), size });
/**
 * Hue and size are fixed, so the close button looks the same on each screen that has one, whatever
 * that screen's own hue.
 */
const close = (): Drawing => ({ kind: 'icon', glyph: 'close', hue: 0, size: 72 });

/**
 * Works in two steps, as do the makers below that return a function: the first call fixes the
 * screen and size at registration, the second is the entry's make and adds the text.
 * button('WinLoss', 160, 56)('CLEAR') gives a button with that text, hue 8, 160 by 56.
 */
const button =
  (folder: string, w = 200, h = 64) =>
  (text: string): Drawing => ({ kind: 'button', text, hue: hueOf(folder), w, h });
/**
 * Passes no width or height, unlike button, so the size is left to whatever draws this kind.
 */
const iconButton =
  (folder: string, glyph: Glyph) =>
  (text: string): Drawing => ({ kind: 'iconButton', text, glyph, hue: hueOf(folder) });
/**
 * Gives the same kind as button, at a fixed 160 by 56 and with a left arrow as its glyph. It is
 * for leaving a whole screen; some panels use a plain button with the word "BACK" instead.
 */
const back =
  (folder: string) =>
  (text: string): Drawing => ({ kind: 'button', text, hue: hueOf(folder), w: 160, h: 56, glyph: 'arrowLeft' });
/**
 * The lit state is part of the first call, so the lit and unlit pictures of a tab are two separate
 * entries. pair registers both with one set of words and one size.
 */
const tab =
  (folder: string, on: boolean, w = 200, h = 56) =>
  (text: string): Drawing => ({ kind: 'tab', text, on, hue: hueOf(folder), w, h });
const title =
  (folder: string, w = 320, h = 64) =>
  (text: string): Drawing => ({ kind: 'title', text, hue: hueOf(folder), w, h });
/**
 * The glyph has no default because the size follows it: a banner without a glyph must pass
 * undefined explicitly to reach w and h, as soon_dp does.
 */
const banner =
  (folder: string, glyph: Glyph | undefined, w = 400, h = 240) =>
  (text: string): Drawing => ({ kind: 'banner', text, glyph, hue: hueOf(folder), w, h });
/**
 * Already has the shape of a make function, so it is registered without being called first. The
 * same goes for field below.
 */
const emptyState = (text: string): Drawing => ({ kind: 'empty', text });
const field = (text: string): Drawing => ({ kind: 'field', text });
/**
 * The hue is fixed to Safety_Box, so this maker takes no folder.
 */
const balance =
  (on: boolean) =>
  (text: string): Drawing => ({ kind: 'balance', text, on, hue: hueOf('Safety_Box') });
/**
 * The local name goes under the main text in the Chinese picture only; EN and MY get sub
 * undefined. It is also undefined for CN when the bank was listed without a local name.
 */
const logo =
  (colour: string, local?: string) =>
  (text: string, language: PictureLanguage): Drawing => ({
    kind: 'logo',
    text,
    sub: language === 'CN' ? local : undefined,
    colour,
  });

// ---------------------------------------------------------------------------
// General pictures
// ---------------------------------------------------------------------------

const general: GeneralEntry[] = [];
/**
 * Entries come out of allPictures in the order of these calls. Keys aren't checked for duplicates:
 * a repeated key would produce two pictures with that key, so keep them unique by hand.
 */
const g = (key: string, folder: string, drawing: Drawing): void => {
  general.push({ key, folder, drawing });
};

// Lobby: frame, header, footer, balance box and buttons.
const LB = 'Lobby';
g('bg_lobby', LB, background(LB));
// Header and footer ask for the same bar in the same hue; only the key and the file differ.
g('header_lobby', LB, bar(LB));
g('footer_lobby', LB, bar(LB));
g('userbox_lobby', LB, panel(LB, 300, 96));
g('coin_lobby', LB, icon(LB, 'coin', 64));
g('refreshBtn_lobby', LB, icon(LB, 'refresh', 64));
g('amountBox_lobby', LB, input(260, 48));
g('spinBtn_lobby', LB, icon(LB, 'wheel'));
// Takes its hue from Spin_Notice (300) instead of Lobby (250), which is what sets it apart from
// spinBtn_lobby with the same wheel. The file still goes under General/Lobby.
g('spinBtn2_lobby', LB, icon('Spin_Notice', 'wheel'));
g('moneyBtn_lobby', LB, icon(LB, 'money'));
g('scanBtn_lobby', LB, icon(LB, 'qr'));
g('settingsBtn_lobby', LB, icon(LB, 'gear'));
g('announcementLogo_lobby', LB, icon(LB, 'megaphone', 64));
g('categoryContainer_lobby', LB, panel(LB, 200, 360));
// This base name also appears among the localised pictures below. The two don't clash: here the
// key is 'promotionBtn_lobby' under General, there it is 'EN_promotionBtn_lobby' under EN, and
// likewise for the other languages.
g('promotionBtn_lobby', LB, icon(LB, 'gift'));
g('messageBtn_lobby', LB, icon(LB, 'envelope'));
g('csBtn_lobby', LB, icon(LB, 'headset'));
g('safetyBoxBtn_lobby', LB, icon(LB, 'safe'));
g('winlossBtn_lobby', LB, icon(LB, 'chart'));
g('transactionBtn_lobby', LB, icon(LB, 'list'));
g('serverBox_lobby', LB, panel(LB, 240, 72));
g('logo_lobby', LB, { kind: 'brand', w: 240, h: 96 });
g('missionBtn_lobby', LB, icon(LB, 'star'));
g('menuBtn_lobby', LB, icon(LB, 'menu'));
g('missionBox_lobby', LB, panel(LB, 240, 160));
g('menuBox_lobby', LB, panel(LB, 200, 280));

// Confirmation pop-up frame.
g('bg_alert', 'Confirmation_Popup', panel('Confirmation_Popup', 400, 240));
g('closeBtn_alert', 'Confirmation_Popup', close());

// Affiliate screen frame, inputs and pop-up.
const CP = 'Customer_Promote';
g('bg_aff', CP, background(CP));
g('header_aff', CP, bar(CP));
g('body1_aff', CP, panel(CP, 300, 240));
g('body2_aff', CP, panel(CP, 400, 240));
g('input1_aff', CP, input());
g('input2_aff', CP, input(240, 48));
g('input3_aff', CP, input(160, 48));
g('closeBtn_aff', CP, close());
g('modalBg_aff', CP, panel(CP, 400, 260));
g('arrow_aff', CP, icon(CP, 'arrowRight', 48));

// Support screen.
const CS = 'Customer_Service';
g('bg_cs', CS, background(CS));
g('header_cs', CS, bar(CS));
g('body_cs', CS, panel(CS, 440, 220));
g('model_cs', CS, icon(CS, 'agent', 160));

// Deposit screen frame, inputs, tabs and arrows.
const DP = 'Deposit';
g('bg_dp', DP, background(DP));
g('header_dp', DP, bar(DP));
g('leftContainer_dp', DP, panel(DP, 160, 300));
g('bankContainer_dp', DP, panel(DP, 400, 100));
g('bodyContainer_dp', DP, panel(DP, 400, 260));
g('input1_dp', DP, input());
g('input2_dp', DP, input(260, 48));
g('input3_dp', DP, input(200, 48));
g('input4_dp', DP, input(140, 48));
g('tabOn_dp', DP, { kind: 'tab', text: '', on: true, hue: hueOf(DP), w: 200, h: 56 });
g('tabOff_dp', DP, { kind: 'tab', text: '', on: false, hue: hueOf(DP), w: 200, h: 56 });
g('topupBtn_dp', DP, { kind: 'button', text: '', hue: hueOf(DP), w: 120, h: 56 });
g('csContainer_dp', DP, panel(DP, 160, 200));
g('csIcon_dp', DP, icon(DP, 'headset', 64));
g('arrow_dp', DP, icon(DP, 'arrowRight', 48));
g('arrowUp_dp', DP, icon(DP, 'arrowUp', 48));
g('arrowDown_dp', DP, icon(DP, 'arrowDown', 48));
g('arrowLeft_dp', DP, icon(DP, 'arrowLeft', 48));
// The same drawing as arrow_dp. Equal drawings aren't merged, so each key gets a file of its own
// and can be changed without touching the other.
g('arrowRight_dp', DP, icon(DP, 'arrowRight', 48));
g('promoContainer_dp', DP, panel(DP, 360, 120));

// Edit-profile panel.
const EP = 'Edit_Profile';
g('bg_ep', EP, panel(EP, 400, 260));
g('closeBtn_ep', EP, close());
g('inputBg_ep', EP, input());

// Message panels.
const MS = 'Message';
g('bg_msg', MS, panel(MS, 400, 260));
g('closeBtn_msg', MS, close());
g('container_msg', MS, panel(MS, 400, 72));
g('icon_msg', MS, icon(MS, 'envelope', 64));

// Promotions screen and its pop-up.
const PR = 'Promotion';
g('bg_promo', PR, background(PR));
g('header_promo', PR, bar(PR));
g('container_promo', PR, panel(PR, 400, 120));
g('leftContainer_promo', PR, panel(PR, 160, 300));
g('popupBG_promo', PR, panel(PR, 420, 260));
g('popupContainer_promo', PR, panel(PR, 380, 200));

// Code redemption panels.
const RD = 'Redemption';
g('input3_rdp', RD, input(160, 48));
// Radio buttons carry no hue, so these, the pair in Setting and the pair in others are drawn from
// equal data and differ only in key and folder.
g('radioOn_rdp', RD, { kind: 'radio', on: true });
g('radioOff_rdp', RD, { kind: 'radio', on: false });
g('input1_rdp', RD, input());
g('input2_rdp', RD, input(240, 48));

// Safety-box panels.
const SB = 'Safety_Box';
g('bg_safebox', SB, panel(SB, 400, 260));
g('closeBtn_safebox', SB, close());
g('pinInput_safebox', SB, input(56, 56));
g('arrowRight_safebox', SB, icon(SB, 'arrowRight', 48));
g('arrowLeft_safebox', SB, icon(SB, 'arrowLeft', 48));
g('input_safebox', SB, input());
g('container_safebox', SB, panel(SB, 360, 200));

// Settings panel, toggles, radio buttons and the language flags.
const ST = 'Setting';
g('bg_set', ST, panel(ST, 400, 260));
g('closeBtn_set', ST, close());
g('container_set', ST, panel(ST, 360, 200));
g('avatar_set', ST, icon(ST, 'person'));
g('toggleOff_set', ST, { kind: 'toggle', on: false });
g('toggleOn_set', ST, { kind: 'toggle', on: true });
g('input_set', ST, input());
g('radioOn_set', ST, { kind: 'radio', on: true });
g('radioOff_set', ST, { kind: 'radio', on: false });
// 'ENG_set', 'CHN_set' and 'MY_set' are general pictures. The start of the key isn't the language
// prefix of the localised ones; the flag field holds the language code, so 'CHN_set' shows flag
// 'CN'.
g('ENG_set', ST, { kind: 'flag', flag: 'EN' });
g('CHN_set', ST, { kind: 'flag', flag: 'CN' });
g('MY_set', ST, { kind: 'flag', flag: 'MY' });

// Sign-in and sign-up panels.
const SI = 'Sign_In';
g('bg_sign', SI, panel(SI, 400, 260));
g('closeBtn_sign', SI, close());
g('input_sign', SI, input());

// Lucky-spin backgrounds.
const SN = 'Spin_Notice';
g('spin_BG', SN, background(SN));
g('prize_BG', SN, panel(SN, 300, 360));
g('token_BG', SN, panel(SN, 240, 80));

// Withdraw panel.
const WD = 'Withdraw';
g('bg_wd', WD, panel(WD, 420, 260));
g('container_wd', WD, panel(WD, 380, 200));
g('input1_wd', WD, input());
g('input2_wd', WD, input(240, 48));
g('input3_wd', WD, input(160, 48));
g('container2_wd', WD, panel(WD, 380, 120));
g('containerbank_wd', WD, panel(WD, 380, 96));
g('container3_wd', WD, panel(WD, 300, 160));
g('cross_wd', WD, icon(WD, 'cross', 48));
g('tick_wd', WD, icon(WD, 'tick', 48));

// Login screen.
const LG = 'Login';
g('bg_login', LG, background(LG));
g('logo_login', LG, { kind: 'brand', w: 320, h: 128 });
g('container_login', LG, panel(LG, 360, 240));
g('input_login', LG, input());
g('tickboxOff_login', LG, { kind: 'tickbox', on: false });
g('tickboxOn_login', LG, { kind: 'tickbox', on: true });
g('CS_login', LG, icon(LG, 'headset', 64));

// Pictures without a screen ending.
const OT = 'others';
// This and the spinner are the two kinds for which extensionOf answers 'gif', so the file becomes
// General/others/downloading.gif. They have no size or hue here.
g('downloading', OT, { kind: 'downloadingGif' });
g('loading', OT, { kind: 'spinnerGif' });
g('closeBtn', OT, close());
g('rightArrow', OT, icon(OT, 'arrowRight', 64));
g('leftArrow', OT, icon(OT, 'arrowLeft', 64));
// The maker is called twice on the spot, since a general picture needs a finished drawing. The
// text is a name that stays the same in all languages.
g('megaTitle', OT, title(OT)('MEGA888'));
g('pussyTitle', OT, title(OT)('PUSSY888'));
g('live22Title', OT, title(OT)('LIVE22'));
// A key may start with a digit: safeFileName lets digits through at any position, so the file is
// General/others/9182Title.png.
g('9182Title', OT, title(OT)('918KISS'));
g('homeBtn', OT, icon(OT, 'home', 72));
g('diyContainer1', 'DIYPromotion', panel('DIYPromotion', 400, 260));
g('diyContainer2', 'DIYPromotion', panel('DIYPromotion', 360, 200));
g('diyInput1', 'DIYPromotion', input());
g('diyInput2', 'DIYPromotion', input(240, 48));
g('missionContainer', 'Mission', panel('Mission', 400, 260));
g('missionClose', 'Mission', close());
g('missionCoin', 'Mission', icon('Mission', 'coin', 64));
g('missionChip', 'Mission', icon('Mission', 'chip', 64));

// Single pictures.
g('radio_on', OT, { kind: 'radio', on: true });
g('radio_off', OT, { kind: 'radio', on: false });
g('tng_logo', OT, { kind: 'logo', text: 'TouchNGO', colour: '#1f4fbf' });
g('bg_sport', 'Sport', background('Sport'));
g('no_signal', OT, icon(OT, 'noSignal'));
g('notice_error', OT, { kind: 'notice', ok: false });
g('notice_success', OT, { kind: 'notice', ok: true });
g('list_icon', OT, icon(OT, 'list', 48));
// Lies in others but borrows the hue of Lottery (355). The table below it has a fixed hue of 30,
// so the two can be told apart.
g('lottery_prize_GD', OT, { kind: 'prizeTable', text: 'QUELT LOTTERY', hue: hueOf('Lottery') });
g('lottery_prize_GDS', OT, { kind: 'prizeTable', text: 'GRAND DRAGON', hue: 30 });
g('diyClose_btn', 'DIYPromotion', close());

// ---------------------------------------------------------------------------
// Localised pictures (one per language)
// ---------------------------------------------------------------------------

const localised: LocalisedEntry[] = [];
/**
 * Only records the entry; make isn't called until allPictures runs. An error inside a maker
 * therefore shows up there and not at the line that registered it. As with g, the order of calls
 * is kept and duplicates aren't looked for.
 */
const l = (base: string, folder: string, words: Words, make: LocalisedEntry['make']): void => {
  localised.push({ base, folder, words, make });
};
/** An on/off pair: the same words, lit and unlit. */
const pair = (onBase: string, offBase: string, folder: string, words: Words, w = 200, h = 56): void => {
  // Lit comes before unlit, and both use the same width and height, so swapping one picture for
  // the other in a layout doesn't change its dimensions.
  l(onBase, folder, words, tab(folder, true, w, h));
  l(offBase, folder, words, tab(folder, false, w, h));
};

// Lobby buttons and title.
l('signupBtn_lobby', LB, ['SIGN UP', '注册', 'DAFTAR'], button(LB, 160, 56));
l('signinBtn_lobby', LB, ['SIGN IN', '登录', 'LOG MASUK'], button(LB, 160, 56));
l('categoryTitle_lobby', LB, ['GAME CATEGORY', '游戏类别', 'KATEGORI PERMAINAN'], title(LB, 240, 48));
// The lobby footer's buttons: their words show at one size, the size the longest fits.
const footerButtons: readonly [base: string, words: Words, glyph: Glyph, wide: boolean][] = [
  ['withdrawBtn_lobby', ['WITHDRAW', '提款', 'PENGELUARAN'], 'cashOut', true],
  ['depositBtn_lobby', ['DEPOSIT', '存款', 'DEPOSIT'], 'cashIn', true],
  ['affiliateBtn_lobby', ['AFFILIATE', '代理', 'AFILIASI'], 'people', true],
  ['promotionBtn_lobby', ['PROMOTION', '优惠', 'PROMOSI'], 'gift', false],
  ['messageBtn_lobby', ['MESSAGE', '信息', 'MESEJ'], 'envelope', false],
  ['csBtn_lobby', ['SUPPORT', '客服', 'BANTUAN'], 'headset', false],
  ['safetyBoxBtn_lobby', ['SAFETY BOX', '保险箱', 'PETI KESELAMATAN'], 'safe', false],
  ['winlossBtn_lobby', ['WIN / LOSS', '输赢', 'MENANG / KALAH'], 'chart', false],
  ['transactionBtn_lobby', ['TRANSACTION', '交易记录', 'TRANSAKSI'], 'list', false],
];
// The loop's constants are new on each pass, so each make function below keeps the glyph and width
// flag of its own button even though it runs long after the loop has ended.
for (const [base, words, glyphName, wide] of footerButtons) {
  // The family holds the labels of all nine footer buttons in the language being drawn, wide and
  // narrow alike. For MY the index is 2, so the button showing 'MESEJ' also learns of 'PETI
  // KESELAMATAN' and can size its text to match. A button added to the list joins the family by
  // itself, which may shrink the words of the others.
  l(base, LB, words, (text, language) => ({
    kind: 'rowButton',
    text,
    glyph: glyphName,
    hue: hueOf(LB),
    wide,
    family: footerButtons.map(([, family]) => family[WORD_INDEX[language]]),
  }));
}
l('copyBtn_lobby', LB, ['COPY', '复制', 'SALIN'], button(LB, 120, 48));
l('missionBtn_lobby', LB, ['MISSION', '任务', 'MISI'], iconButton(LB, 'star'));
l('settingsBtn_lobby', LB, ['SETTINGS', '设置', 'TETAPAN'], iconButton(LB, 'gear'));
l('downloadBtn_lobby', LB, ['DOWNLOAD', '下载', 'MUAT TURUN'], iconButton(LB, 'download'));
l('transferBtn_lobby', LB, ['TRANSFER', '转账', 'PINDAHAN'], iconButton(LB, 'transfer'));
l('scanBtn_lobby', LB, ['SCAN', '扫码', 'IMBAS'], iconButton(LB, 'qr'));

// Category, contact and lottery tabs, lit (_on) and unlit (_off).
const onOff: [string, string, Words][] = [
  ['HOT', LB, ['HOT GAMES', '热门游戏', 'PERMAINAN HANGAT']],
  ['CASINO', LB, ['LIVE CASINO', '真人娱乐', 'KASINO LANGSUNG']],
  ['KENO', LB, ['KENO', '基诺', 'KENO']],
  ['SLOT', LB, ['SLOTS', '老虎机', 'SLOT']],
  ['SPORTBOOK', LB, ['SPORTSBOOK', '体育', 'SUKAN']],
  ['LOTTERY', LB, ['LOTTERY', '彩票', 'LOTERI']],
  ['FISHING', LB, ['FISHING', '捕鱼', 'MEMANCING']],
  ['livechat', CS, ['LIVE CHAT', '在线客服', 'SEMBANG LANGSUNG']],
  ['whatsapp', CS, ['WHATSAPP', 'WhatsApp 客服', 'WHATSAPP']],
  ['telegram', CS, ['TELEGRAM', 'Telegram 客服', 'TELEGRAM']],
  ['GDTab', 'Lottery', ['QUELT LOTTERY', 'QUELT 彩票', 'LOTERI QUELT']],
  ['GDSTab', 'Lottery', ['GRAND DRAGON', 'GRAND DRAGON 彩票', 'LOTERI GRAND DRAGON']],
];
// The two loops register all lit tabs first and then all unlit ones, so 'CASINO_on' comes before
// 'HOT_off'. pair would put each unlit tab straight after its lit one.
for (const [name, folder, words] of onOff) l(`${name}_on`, folder, words, tab(folder, true));
for (const [name, folder, words] of onOff) l(`${name}_off`, folder, words, tab(folder, false));

// Buttons of the provider-account screen, the game reminder and the DIY pop-ups.
l('open_btn', LB, ['OPEN', '打开', 'BUKA'], button(LB));
l('transfer_btn', LB, ['TRANSFER', '转账', 'PINDAH'], button(LB));
l('download2_btn', LB, ['DOWNLOAD', '下载', 'MUAT TURUN'], button(LB));
l('agree_btn', LB, ['AGREE', '同意', 'SETUJU'], button(LB));
// Buttons that refuse, cancel or undo often borrow the hue of WinLoss (8) to stand out from the
// confirming button beside them; see also diyCancel_btn and logoutBtn_set. The file stays in the
// folder of its own screen.
l('disagree_btn', LB, ['DISAGREE', '不同意', 'TIDAK SETUJU'], button('WinLoss'));
const DIY = 'DIYPromotion';
l('diyTrans_btn', DIY, ['TRANSFER', '转账', 'PINDAH'], button(DIY));
l('diyCancel_btn', DIY, ['CANCEL', '取消', 'BATAL'], button('WinLoss'));
l('diyCont_btn', DIY, ['CONTINUE', '继续', 'TERUSKAN'], button(DIY));
// Wider than the default 200, as are other buttons with long wording further down.
l('diySel_btn', DIY, ['CHOOSE PROMOTION', '选择优惠', 'PILIH PROMOSI'], button(DIY, 240, 64));

l('announcement_title', LB, ['ANNOUNCEMENT', '公告', 'PENGUMUMAN'], title(LB));

// Confirmation pop-up.
const CF = 'Confirmation_Popup';
l('title_alert', CF, ['NOTICE', '提示', 'NOTIS'], title(CF));
l('confirmBtn_alert', CF, ['CONFIRM', '确认', 'SAHKAN'], button(CF));
l('cancelBtn_alert', CF, ['CANCEL', '取消', 'BATAL'], button('WinLoss'));

// Affiliate screen and commission panel.
const AF = 'Customer_Promote/Affiliate';
l('backBtn_aff', CP, ['BACK', '返回', 'KEMBALI'], back(CP));
l('title_aff', CP, ['AFFILIATE', '推广代理', 'AFILIASI'], title(CP));
// "as const" keeps each row a tuple of a number and exactly three words. Without it the rows would
// widen to plain arrays and no longer fit the Words type that l expects.
for (const [n, words] of [
  [1, ['SUMMARY', '概览', 'RINGKASAN']],
  [2, ['DOWNLINE', '下线成员', 'AHLI BAWAHAN']],
  [3, ['COMMISSION HISTORY', '佣金记录', 'SEJARAH KOMISEN']],
  [4, ['TUTORIAL', '教程', 'TUTORIAL']],
] as const) {
  // The number becomes part of the base name, giving 'tab1off_aff' and 'tab1on_aff'. Unlit is
  // registered first here, the reverse of pair.
  l(`tab${n}off_aff`, CP, words, tab(CP, false));
  l(`tab${n}on_aff`, CP, words, tab(CP, true));
}
// This folder name contains a slash and is put into the path as it stands, so the English file is
// EN/Customer_Promote/Affiliate/commHistory_aff.png. Only the base name goes through safeFileName.
// The nested folder has its own entry in HUE, with the same 28 as its parent.
l('commHistory_aff', AF, ['COMMISSION HISTORY', '佣金记录', 'SEJARAH KOMISEN'], button(AF, 240, 64));
l('extrComm_aff', AF, ['CLAIM COMMISSION', '提取佣金', 'TUNTUT KOMISEN'], button(AF, 240, 64));
l('wdComm_aff', AF, ['WITHDRAW COMMISSION', '佣金提款', 'KELUARKAN KOMISEN'], button(AF, 240, 64));
l('share_aff', CP, ['SHARE', '分享', 'KONGSI'], button(CP));
l('wdReportBtn_aff', AF, ['WITHDRAWAL REPORT', '提款报告', 'LAPORAN PENGELUARAN'], button(AF, 240, 64));
l('commReport_aff', AF, ['COMMISSION REPORT', '佣金报告', 'LAPORAN KOMISEN'], button(AF, 240, 64));
l('wdCommTitle_aff', AF, ['WITHDRAW COMMISSION', '佣金提款', 'KELUARKAN KOMISEN'], title(AF, 360, 64));
l('confirmBtn_aff', AF, ['CONFIRM', '确认', 'SAHKAN'], button(AF));
l('commReportTitle_aff', AF, ['COMMISSION REPORT', '佣金报告', 'LAPORAN KOMISEN'], title(AF, 360, 64));
l('dataNull_aff', AF, ['NO DATA', '暂无数据', 'TIADA DATA'], emptyState);
l('wdReportTitle_aff', AF, ['WITHDRAWAL REPORT', '提款报告', 'LAPORAN PENGELUARAN'], title(AF, 360, 64));
l('searchBtn_aff', AF, ['SEARCH', '搜索', 'CARI'], button(AF, 160, 56));
l('resetBtn_aff', AF, ['RESET', '重置', 'SET SEMULA'], button(AF, 160, 56));
l('affImg_aff', CP, ['INVITE FRIENDS, EARN COMMISSION', '邀请好友 赚取佣金', 'JEMPUT RAKAN, RAIH KOMISEN'], banner(CP, 'people'));

// Referral QR capture.
l('save_qr', CP, ['SAVE', '保存', 'SIMPAN'], button(CP));
l('cancel_qr', CP, ['CANCEL', '取消', 'BATAL'], button('WinLoss'));

// Support screen.
l('backBtn_cs', CS, ['BACK', '返回', 'KEMBALI'], back(CS));
l('title_cs', CS, ['CUSTOMER SERVICE', '客户服务', 'KHIDMAT PELANGGAN'], title(CS, 360, 64));

// Deposit screen.
l('backScreenBtn_dp', DP, ['BACK', '返回', 'KEMBALI'], back(DP));
pair('accOn_dp', 'accOff_dp', DP, ['BANK TRANSFER', '银行转账', 'PINDAHAN BANK'], 240, 96);
pair('pgOn_dp', 'pgOff_dp', DP, ['PAYMENT GATEWAY', '在线支付', 'GERBANG PEMBAYARAN'], 240, 96);
// Has no lit and unlit pair, but is given the 240 by 96 of the payment-method pairs around it so
// that it lines up with them.
l('tng_dp', DP, ["TOUCH 'N GO", "Touch 'n Go 电子钱包", "E-DOMPET TOUCH 'N GO"], banner(DP, 'wallet', 240, 96));
pair('eWalletOn_dp', 'eWalletOff_dp', DP, ['E-WALLET', '电子钱包', 'E-DOMPET'], 240, 96);
pair('whatsAppOn_dp', 'whatsAppOff_dp', DP, ['VIA WHATSAPP', 'WhatsApp 存款', 'MELALUI WHATSAPP'], 240, 96);
pair('f2fOn_dp', 'f2fOff_dp', DP, ['FACE TO FACE', '面对面交易', 'BERSEMUKA'], 240, 96);
l('depositBtn_dp', DP, ['DEPOSIT', '存款', 'DEPOSIT'], button(DP, 160, 56));
l('title_dp', DP, ['DEPOSIT', '存款', 'DEPOSIT'], title(DP));
l('copyBtn_dp', DP, ['COPY', '复制', 'SALIN'], button(DP, 120, 48));
// Not the same as backScreenBtn_dp above: this one is an ordinary button without an arrow, in the
// hue of WinLoss.
l('backBtn_dp', DP, ['BACK', '返回', 'KEMBALI'], button('WinLoss'));
l('submitBtn_dp', DP, ['SUBMIT', '提交', 'HANTAR'], button(DP));
l('informBtn_dp', DP, ['NOTIFY US', '通知我们', 'MAKLUMKAN KAMI'], button(DP));
l('doneBtn_dp', DP, ['DONE', '完成', 'SELESAI'], button(DP));
l('clearBtn_dp', DP, ['CLEAR', '清除', 'KOSONGKAN'], button('WinLoss'));
l('soon_dp', DP, ['COMING SOON', '敬请期待', 'AKAN DATANG'], banner(DP, undefined, 240, 96));
l('codeListBtn_dp', DP, ['CODE LIST', '代码列表', 'SENARAI KOD'], button(DP));
l('codeListTitle_dp', DP, ['CODE LIST', '代码列表', 'SENARAI KOD'], title(DP));
l('searchBtn_dp', DP, ['SEARCH', '搜索', 'CARI'], button(DP, 160, 56));
l('uploadBtn_dp', DP, ['UPLOAD', '上传', 'MUAT NAIK'], button(DP, 160, 56));
l('contactBtn_dp', DP, ['CONTACT US', '联系我们', 'HUBUNGI KAMI'], button(DP));
l('claimPromo_dp', DP, ['CLAIM', '领取', 'TUNTUT'], button(DP, 120, 48));
l('proceedBtn_dp', DP, ['PROCEED', '继续', 'TERUSKAN'], button(DP));
l('skipBtn_dp', DP, ['SKIP', '跳过', 'LANGKAU'], button('WinLoss'));

// Edit-profile panel.
l('title_ep', EP, ['EDIT PROFILE', '编辑资料', 'SUNTING PROFIL'], title(EP));
l('confirmBtn_ep', EP, ['CONFIRM', '确认', 'SAHKAN'], button(EP));

// Message panels.
l('title_msg', MS, ['MESSAGES', '信息', 'MESEJ'], title(MS));
// Not an on/off pair: the two tabs carry different words, and each exists in one state only,
// "unread" lit and "read" unlit.
l('unreadBtn_msg', MS, ['UNREAD', '未读', 'BELUM DIBACA'], tab(MS, true, 120, 40));
l('readBtn_msg', MS, ['READ', '已读', 'DIBACA'], tab(MS, false, 120, 40));
l('contentTitle_msg', MS, ['MESSAGE', '信息内容', 'KANDUNGAN MESEJ'], title(MS));
l('dataNull_msg', MS, ['NO DATA', '暂无数据', 'TIADA DATA'], emptyState);

// Promotions screen.
l('backBtn_promo', PR, ['BACK', '返回', 'KEMBALI'], back(PR));
l('title_promo', PR, ['PROMOTIONS', '优惠活动', 'PROMOSI'], title(PR));
// Each name is the stem of two bases: 'topup' gives 'topupOn_promo' and 'topupOff_promo'. Changing
// a stem changes both keys in all languages.
for (const [name, words] of [
  ['topup', ['TOP-UP', '充值', 'TAMBAH NILAI']],
  ['live', ['LIVE CASINO', '真人娱乐', 'KASINO LANGSUNG']],
  ['keno', ['KENO', '基诺', 'KENO']],
  ['fish', ['FISHING', '捕鱼', 'MEMANCING']],
  ['slots', ['SLOTS', '老虎机', 'SLOT']],
  ['sports', ['SPORTS', '体育', 'SUKAN']],
  ['lottery', ['LOTTERY', '彩票', 'LOTERI']],
  ['all', ['ALL', '全部', 'SEMUA']],
] as const) {
  pair(`${name}On_promo`, `${name}Off_promo`, PR, words);
}
l('dpBtn_promo', PR, ['DEPOSIT', '存款', 'DEPOSIT'], button(PR, 160, 56));
l('dataNull_promo', PR, ['NO DATA', '暂无数据', 'TIADA DATA'], emptyState);

// Code redemption panels.
l('title_rdp', RD, ['REDEMPTION', '兑换', 'PENEBUSAN'], title(RD));
l('genTransCode_rdp', RD, ['TRANSFER TO PLAYER', '转账给玩家', 'PINDAH KE PEMAIN'], button(RD, 240, 72));
l('keyInCode_rdp', RD, ['KEY IN CODE', '输入代码', 'MASUKKAN KOD'], button(RD, 240, 72));
l('genTransTitle_rdp', RD, ['TRANSFER TO PLAYER', '转账给玩家', 'PINDAH KE PEMAIN'], title(RD, 360, 64));
l('resetBtn_rdp', RD, ['RESET', '重置', 'SET SEMULA'], button(RD, 120, 48));
l('copyBtn_rdp', RD, ['COPY', '复制', 'SALIN'], button(RD, 120, 48));
l('cancelBtn_rdp', RD, ['CANCEL', '取消', 'BATAL'], button('WinLoss'));
l('sendPlayer_rdp', RD, ['SEND', '发送', 'HANTAR'], button(RD));
l('transHist_rdp', RD, ['HISTORY', '记录', 'SEJARAH'], button(RD, 140, 56));
l('transCode_rdp', RD, ['TRANSFER CODE', '转账码', 'KOD PINDAHAN'], title(RD));
l('confirmBtn_rdp', RD, ['CONFIRM', '确认', 'SAHKAN'], button(RD));

// Safety-box panels.
l('title_safebox', SB, ['SAFETY BOX', '保险箱', 'PETI KESELAMATAN'], title(SB));
l('confirmBtn_safebox', SB, ['CONFIRM', '确认', 'SAHKAN'], button(SB));
l('pinTitle_safebox', SB, ['SAFETY PIN', '安全密码', 'PIN KESELAMATAN'], title(SB));
pair('importOn_safebox', 'importOff_safebox', SB, ['MOVE IN', '转入', 'MASUKKAN']);
// These two lines yield the same drawings that pair would, with the unlit one registered first.
// Folding them into pair would only swap their order in the result.
l('exportOff_safebox', SB, ['MOVE OUT', '转出', 'KELUARKAN'], tab(SB, false));
l('exportOn_safebox', SB, ['MOVE OUT', '转出', 'KELUARKAN'], tab(SB, true));
l('changePin_safebox', SB, ['CHANGE PIN', '更改密码', 'TUKAR PIN'], button(SB, 160, 56));
// The four balance pictures differ in words and lit state only; size is left out and the hue is
// the one fixed in balance.
l('carryAmountOff_safebox', SB, ['CARRIED BALANCE', '随身余额', 'BAKI DIBAWA'], balance(false));
l('carryAmountOn_safebox', SB, ['CARRIED BALANCE', '随身余额', 'BAKI DIBAWA'], balance(true));
l('safeAmountOff_safebox', SB, ['SAFE BALANCE', '保险箱余额', 'BAKI PETI'], balance(false));
l('safeAmountOn_safebox', SB, ['SAFE BALANCE', '保险箱余额', 'BAKI PETI'], balance(true));
l('resetBtn_safebox', SB, ['RESET', '重置', 'SET SEMULA'], button('WinLoss'));
l('importBtn_safebox', SB, ['MOVE IN', '转入', 'MASUKKAN'], button(SB));
l('editTitle_safebox', SB, ['CHANGE PIN', '更改密码', 'TUKAR PIN'], title(SB));
l('exportBtn_safebox', SB, ['MOVE OUT', '转出', 'KELUARKAN'], button(SB));

// Settings panel.
l('title_set', ST, ['SETTINGS', '设置', 'TETAPAN'], title(ST));
pair('musicOn_set', 'musicOff_set', ST, ['GENERAL', '常规设置', 'UMUM']);
pair('editpwOn_set', 'editpwOff_set', ST, ['LOGIN PASSWORD', '登录密码', 'KATA LALUAN']);
pair('editmobileOn_set', 'editmobileOff_set', ST, ['MOBILE NO.', '手机号码', 'NO. TELEFON']);
pair('termsOn_set', 'termsOff_set', ST, ['TERMS OF SERVICE', '服务条款', 'TERMA PERKHIDMATAN']);
pair('updateOn_set', 'updateOff_set', ST, ['APP VERSION', '版本更新', 'VERSI APLIKASI']);
pair('edit2ndpwOn_set', 'edit2ndpwOff_set', ST, ['2ND PASSWORD', '二级密码', 'KATA LALUAN KEDUA']);
l('langBtn_set', ST, ['LANGUAGE', '语言', 'BAHASA'], button(ST));
l('logoutBtn_set', ST, ['LOG OUT', '登出', 'LOG KELUAR'], button('WinLoss'));
l('confirmBtn_set', ST, ['CONFIRM', '确认', 'SAHKAN'], button(ST));
l('langTitle_set', ST, ['LANGUAGE', '语言', 'BAHASA'], title(ST));

// Sign-in and sign-up panels.
const SU = 'Sign_Up';
l('signInTitle_sign', SI, ['SIGN IN', '登录', 'LOG MASUK'], title(SI));
l('signInBtn_sign', SI, ['SIGN IN', '登录', 'LOG MASUK'], button(SI));
// Shares the '_sign' ending with its neighbours but belongs to Sign_Up, so its file lies in
// another folder and its hue is 285 instead of 265.
l('signUpTitle_sign', SU, ['SIGN UP', '注册', 'DAFTAR'], title(SU));
l('confirmBtn_sign', SI, ['CONFIRM', '确认', 'SAHKAN'], button(SI));
// Uses a kind no maker covers, so the function is written in place. It passes no hue.
l('cxCodeTitle_sign', SU, ['VERIFICATION CODE', '验证码', 'KOD PENGESAHAN'], (text) => ({ kind: 'compactButton', text, w: 160, h: 80 }));
const SP = 'SignUp_Popup';
l('bg_signup', SP, ['JOIN NOW & WIN BIG', '立即注册 赢取大奖', 'DAFTAR SEKARANG & MENANG BESAR'], banner(SP, 'star'));
l('btn_signup', SP, ['SIGN UP NOW', '立即注册', 'DAFTAR SEKARANG'], button(SP));

// Records screen titles and tabs.
const TR = 'Transaction';
l('title_transaction', TR, ['TRANSACTIONS', '交易记录', 'TRANSAKSI'], title(TR));
pair('transOn_transaction', 'transOff_transaction', TR, ['PAYMENTS', '存提款', 'PEMBAYARAN']);
pair('DIYOn_transaction', 'DIYOff_transaction', TR, ['DIY PROMOTION', 'DIY 优惠', 'PROMOSI DIY']);
l('title_transCode', 'Transfer_Code', ['TRANSFER CODES', '转账码记录', 'KOD PINDAHAN'], title('Transfer_Code'));
const TP = 'Transfer_Report';
l('title_transReport', TP, ['TRANSFER REPORT', '转账报告', 'LAPORAN PINDAHAN'], title(TP));
pair('sendOn_transReport', 'sendOff_transReport', TP, ['SENT', '转出', 'DIHANTAR']);
pair('receiveOn_transReport', 'receiveOff_transReport', TP, ['RECEIVED', '转入', 'DITERIMA']);
l('title_winloss', 'WinLoss', ['WIN / LOSS', '输赢记录', 'MENANG / KALAH'], title('WinLoss'));
// Placed in Transaction, so it has the same hue and folder as title_transaction.
l('title_paycode', TR, ['PAYMENT CODES', '付款码记录', 'KOD PEMBAYARAN'], title(TR));

// Withdraw panel.
l('title_wd', WD, ['WITHDRAW', '提款', 'PENGELUARAN'], title(WD));
pair('wdOn_wd', 'wdOff_wd', WD, ['WITHDRAW', '提款', 'PENGELUARAN']);
pair('pturnoverOn_wd', 'pturnoverOff_wd', WD, ['TURNOVER', '流水', 'PUSING GANTI']);
pair('bankcardOn_wd', 'bankcardOff_wd', WD, ['BANK CARD', '银行卡', 'KAD BANK']);
pair('reservedOn_wd', 'reservedOff_wd', WD, ['RESERVED', '保留金额', 'AMAUN SIMPANAN']);
l('recordBtn_wd', WD, ['RECORDS', '记录', 'REKOD'], button(WD, 160, 56));
l('clearBtn_wd', WD, ['CLEAR', '清除', 'KOSONGKAN'], button('WinLoss', 160, 56));
l('unionPay_wd', WD, ['BANK CARD', '银行卡', 'KAD BANK'], banner(WD, 'card', 240, 150));
l('connectBtn_wd', WD, ['CONNECT', '绑定', 'SAMBUNG'], button(WD));
l('releaseBtn_wd', WD, ['RELEASE', '解绑', 'LEPASKAN'], button('WinLoss', 160, 56));
l('confirmBtn_wd', WD, ['CONFIRM', '确认', 'SAHKAN'], button(WD));
l('dataNull_wd', WD, ['NO DATA', '暂无数据', 'TIADA DATA'], emptyState);
// Words, size and hue match pturnoverOn_wd and pturnoverOff_wd above. The bases differ by the
// leading "p" alone, and both sets of keys exist in the result.
pair('turnoverOn_wd', 'turnoverOff_wd', WD, ['TURNOVER', '流水', 'PUSING GANTI']);
pair('resourceOn_wd', 'resourceOff_wd', WD, ['FUNDS', '资金来源', 'SUMBER DANA']);
l('addCardBtn_wd', WD, ['ADD CARD', '添加银行卡', 'TAMBAH KAD'], button(WD));
l('backBtn_wd', WD, ['BACK', '返回', 'KEMBALI'], back(WD));
// The reserved view's four tabs: their words show at one size, the size the longest fits.
const reservedTabs: readonly [on: string, off: string, words: Words][] = [
  ['gamecatOn_wd', 'gamecatOff_wd', ['GAME CATEGORY', '游戏类别', 'KATEGORI PERMAINAN']],
  ['providerOn_wd', 'providerOff_wd', ['GAME PROVIDER', '游戏平台', 'PEMBEKAL PERMAINAN']],
  ['DIYOn_wd', 'DIYOff_wd', ['DIY PROMOTION', 'DIY 优惠', 'PROMOSI DIY']],
  ['chipCommOn_wd', 'chipCommOff_wd', ['CHIP TIERS', '筹码等级', 'TAHAP CIP']],
];
// Works like the footer buttons, but each row yields two bases. The inner "as const" keeps base a
// string and on a boolean; without it both would be typed as either.
for (const [onBase, offBase, words] of reservedTabs) {
  for (const [base, on] of [[onBase, true], [offBase, false]] as const) {
    // Takes the ordinary 200 by 56 tab and adds the four labels of the group in the current
    // language. Lit and unlit get the same list, so the size of the words doesn't depend on which
    // tab is selected.
    l(base, WD, words, (text, language) => ({
      ...tab(WD, on)(text),
      family: reservedTabs.map(([, , family]) => family[WORD_INDEX[language]]),
    }));
  }
}
l('bankSel_wd', WD, ['SELECT BANK', '选择银行', 'PILIH BANK'], button(WD, 160, 48));

// Login screen.
l('jackpot_login', LG, ['JACKPOT', '累积奖池', 'JACKPOT'], (text) => ({ kind: 'jackpot', text, hue: hueOf(LG), w: 400, h: 150 }));
l('signup_login', LG, ['SIGN UP', '注册', 'DAFTAR'], button(LG));
l('signin_login', LG, ['SIGN IN', '登录', 'LOG MASUK'], button(LG));
l('flash_login', LG, ['FLASH', '闪光灯', 'LAMPU SUIT'], iconButton(LG, 'flash'));
l('upload_login', LG, ['GALLERY', '相册', 'GALERI'], iconButton(LG, 'picture'));

// Forgot-password pop-up.
const FP = 'Forgot_Password';
l('title_forgotpw', FP, ['FORGOT PASSWORD', '忘记密码', 'LUPA KATA LALUAN'], title(FP, 360, 64));
l('usr_forgotpw', FP, ['USERNAME', '用户名', 'NAMA PENGGUNA'], field);
l('mobile_forgotpw', FP, ['MOBILE NO.', '手机号码', 'NO. TELEFON'], field);
l('resetBtn_forgotpw', FP, ['RESET PASSWORD', '重置密码', 'SET SEMULA KATA LALUAN'], button(FP, 240, 64));

// Bank and payment-gateway logos, keyed by the English name as the server sends it.
const banks: [string, string, string?][] = [
  ['Maybank', '#f5b700', '马来亚银行'],
  ['Public Bank', '#c8102e', '大众银行'],
  ['CIMB Bank', '#b3001b', '联昌银行'],
  ['Hong Leong Bank', '#0a3d91', '丰隆银行'],
  ['RHB Bank', '#005baa', '兴业银行'],
  ['OCBC Bank', '#d71920', '华侨银行'],
  ['Ambank', '#e31837', '大马银行'],
  ['Alliance Bank', '#00306e', '安联银行'],
  ['BSN Bank', '#1b4f9c', '国民储蓄银行'],
  ['Paytrust88', '#1e8e3e'],
  ['FASTPAY88', '#ff6a00'],
  ['Agro Bank', '#2e7d32', '农业银行'],
  ['PayPro', '#5e35b1'],
  ['APSWorld', '#00838f'],
  ['TouchNGO', '#1f4fbf'],
  ['Bank Rakyat', '#0061a8', '人民银行'],
];
// The name serves as base and as the words in all three languages; the Chinese name reaches the
// picture only through logo. A space in the name stays in the key but becomes an underscore in the
// file name, so a key can't be rebuilt from its file.
for (const [name, colour, cn] of banks) l(name, DP, [name, name, name], logo(colour, cn));

// Pop-ups without a screen ending.
l('angpow', LB, ['CONGRATULATIONS', '恭喜发财', 'TAHNIAH'], (text) => ({ kind: 'redPacket', text }));
l('reminder', LB, ['REMINDER', '温馨提示', 'PERINGATAN'], title(LB));
l('spin', SN, ['LUCKY SPIN', '幸运转盘', 'PUTARAN BERTUAH'], banner(SN, 'wheel', 420, 260));
// Same words as 'spin' but another kind of drawing: that one is a banner with a wheel glyph, this
// one the wheel itself.
l('spinBG', SN, ['LUCKY SPIN', '幸运转盘', 'PUTARAN BERTUAH'], (text) => ({ kind: 'wheel', text }));
// Written out because the panel maker has no way to pass a heading. Its 300 by 360 equals the size
// of the general prize_BG.
l('spinRecord', SN, ['RECENT WINNERS', '最新得奖者', 'PEMENANG TERKINI'], (text) => ({
  kind: 'panel',
  hue: hueOf(SN),
  w: 300,
  h: 360,
  heading: text,
}));
l('startBtn', SN, ['START', '开始', 'MULA'], (text) => ({ kind: 'roundButton', text }));
// The general 'diyInput1' is a bare input box; these localised ones are fields that show their
// label. The language prefix keeps the keys apart.
l('diyInput1', DIY, ['PROMOTION', '优惠', 'PROMOSI'], field);
l('diyInput2', DIY, ['AMOUNT', '金额', 'AMAUN'], field);
const MI = 'Mission';
/**
 * Kept outside the two l calls because each mission picture shows both labels, not just its own.
 */
const missionTabs: [Words, Words] = [
  ['MISSION DETAILS', '任务详情', 'BUTIRAN MISI'],
  ['REWARDS', '奖励', 'GANJARAN'],
];
/**
 * Ignores the text it is given and looks up both labels itself. For MY the index is 2, so left is
 * 'BUTIRAN MISI' and right is 'GANJARAN' in both pictures; only the flag first differs between
 * them.
 */
const tabsOf =
  (first: boolean) =>
  (_text: string, language: PictureLanguage): Drawing => {
    const at = WORD_INDEX[language];
    return { kind: 'twoTabs', left: missionTabs[0][at], right: missionTabs[1][at], first, hue: hueOf(MI) };
  };
// The words passed here still matter although the drawing ignores them: they become the picture's
// accessible name, so each picture is announced by its own tab and not by both.
l('missionTab1', MI, missionTabs[0], tabsOf(true));
l('missionTab2', MI, missionTabs[1], tabsOf(false));
l('go', MI, ['GO', '前往', 'PERGI'], button(MI, 120, 48));

// ---------------------------------------------------------------------------

/** A file name that Metro and Android accept: letters, digits and underscores only. */
export function safeFileName(name: string): string {
  // Each unwanted character becomes one underscore, so 'A B' and 'A_B' end up as the same name.
  // Bases within one folder must therefore differ in their letters or digits, or two pictures
  // would get the same path. Case is kept.
  return name.replace(/[^A-Za-z0-9_]/g, '_');
}

/**
 * Looks at the kind alone. A new animated kind has to be added here, or its file would be named
 * .png.
 */
function extensionOf(drawing: Drawing): 'gif' | 'png' {
  return drawing.kind === 'spinnerGif' || drawing.kind === 'downloadingGif' ? 'gif' : 'png';
}

/** Every picture, general ones first, then each language's in table order. */
export function allPictures(): Picture[] {
  // Builds new records on each call but passes the registered drawing along as it is. No words are
  // set, since these pictures carry no localised name.
  const pictures: Picture[] = general.map(({ key, folder, drawing }) => ({
    key,
    file: `General/${folder}/${safeFileName(key)}.${extensionOf(drawing)}`,
    drawing,
  }));
  // The language is the outer loop, so the result holds one whole block per language, each in the
  // same order of registration.
  for (const language of PICTURE_LANGUAGES) {
    for (const { base, folder, words, make } of localised) {
      const text = words[WORD_INDEX[language]];
      // Here the deferred makers finally run, once per language, which is also when a missing hue
      // of a localised folder would throw.
      const drawing = make(text, language);
      // For 'signupBtn_lobby' in EN this gives the key 'EN_signupBtn_lobby', the file
      // 'EN/Lobby/signupBtn_lobby.png', the words 'SIGN UP' and a button of 160 by 56 in hue 250.
      // The key uses the raw base, the file the cleaned one.
      pictures.push({
        key: `${language}_${base}`,
        file: `${language}/${folder}/${safeFileName(base)}.${extensionOf(drawing)}`,
        drawing,
        words: text,
      });
    }
  }
  return pictures;
}
