import { app_manifest, isUpdateAvailable } from '@/config/app_manifest';
import { gamecard_domain } from '@/config/settings';
import { isSet } from '@/lib/isSet';
import { toCents, truncateMoney } from '@/lib/money';
import { readList } from '@/lib/readList';
import { isRefusedAddress } from '@/lib/safeAddress';
import type {
  AnnouncementItem,
  GameProvider,
  HotGameCard,
  LocalizedText,
  MailboxItem,
  UserProfile,
  VersionInfo,
  WalletEntry,
} from '@/state/records';
import { accountPageProviders, hotProviders, launchKindOf, lotteryTransferProviders } from './providerSets';

/** The record an app-launched or account-page provider's game address holds, as JSON text. */
export interface AppGameLaunch {
  Android?: string;
  IOS?: string;
  AndroidDownloadURL?: string;
  IOSDownloadURL?: string;
  LoginId?: string;
  Password?: string;
}

/** Reads an `AppGameLaunch`; anything that is not a JSON record gives null. */
export function parseAppGameLaunch(text: string): AppGameLaunch | null {
  try {
    const value: unknown = JSON.parse(text);
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
    const record = value as Record<string, unknown>;
    const launch: AppGameLaunch = {};
    for (const key of ['Android', 'IOS', 'AndroidDownloadURL', 'IOSDownloadURL', 'LoginId', 'Password'] as const) {
      if (typeof record[key] === 'string') launch[key] = record[key] as string;
    }
    return launch;
  } catch {
    return null;
  }
}

export interface GameCatEntry {
  id: number;
  code: string | number;
  name: string;
  on: string;
  off: string;
}

const POPULAR: GameCatEntry = { id: 0, code: 0, name: 'POPULAR', on: '_HOT_on', off: '_HOT_off' };
const CATEGORY_ORDER = [0, 5, 1, 2, 3, 4, 6, 7];

/**
 * The category bar's entries: POPULAR, then the server's first five categories but the
 * fourth, ordered POPULAR, lottery, slot, casino, sportsbook.
 */
export function buildGameCategories(gamecatlist: unknown): GameCatEntry[] {
  const entries = [POPULAR];
  readList<Record<string, unknown>>(gamecatlist).forEach((category, n) => {
    if (n >= 5 || n === 3) return;
    const name = String(category?.name ?? '');
    entries.push({
      id: n + 1,
      code: (category?.code as string | number) ?? '',
      name,
      on: `_${name}_on`,
      off: `_${name}_off`,
    });
  });
  const rank = (id: number) => {
    const at = CATEGORY_ORDER.indexOf(id);
    return at < 0 ? CATEGORY_ORDER.length : at;
  };
  return entries.sort((a, b) => rank(a.id) - rank(b.id));
}

/** Unread messages; an empty mailbox counts 0. */
export function unreadCount(mailbox: unknown): number {
  return readList<MailboxItem>(mailbox).filter((mail) => !mail?.read).length;
}

/** The room between two ticker lines: three em spaces, which no text layout collapses. */
export const TICKER_GAP = '\u2003\u2003\u2003';

/** The ticker's text: its lines in order, each trimmed, blank ones left out, a gap between two. */
export function tickerText(lines: readonly string[]): string {
  return lines
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .join(TICKER_GAP);
}

/** Ticker lines (entries with `popUp` 2, in the player's language) and pop-up pages (the rest). */
export function splitAnnouncements(
  announcement: unknown,
  language: string,
): { ticker: string[]; pages: LocalizedText[] } {
  const ticker: string[] = [];
  const pages: LocalizedText[] = [];
  for (const item of readList<AnnouncementItem>(announcement)) {
    const content = (item?.content ?? {}) as LocalizedText & Record<string, unknown>;
    if (Number(item?.popUp) === 2) {
      const line = content[language as keyof LocalizedText];
      ticker.push(typeof line === 'string' ? line : '');
    } else {
      pages.push(content);
    }
  }
  return { ticker, pages };
}

/** The hot row's cards: providers in ascending `order` whose code is a hot provider. */
export function hotGameCards(providerlist: unknown): HotGameCard[] {
  return readList<GameProvider>(providerlist)
    .filter((provider) => hotProviders.includes(String(provider?.code)))
    .sort((a, b) => Number(a.order ?? 0) - Number(b.order ?? 0))
    .map((provider) => ({ id: String(provider.code), local: true, status: provider.status }));
}

/** The spin button's badge: the chips capped at 99, or nothing when there are none. */
export function spinBadge(spinChip: unknown): string | null {
  const chips = Number(spinChip);
  if (!Number.isFinite(chips) || chips <= 0) return null;
  return chips >= 99 ? '99' : String(Math.floor(chips));
}

/* ---- money ---------------------------------------------------------------- */

function centsSum(list: unknown, field: 'amount' | 'afterAmount'): number {
  return readList<Record<string, unknown>>(list).reduce((sum, entry) => sum + toCents(entry?.[field]), 0);
}

/**
 * The amount free for a lottery-type transfer: the balance less what the wallets and
 * game wallets hold back and what the group wallets keep, plus the held part of the
 * sixth wallet entry (none when the list is shorter). Worked in whole cents, never
 * below 0.
 */
export function availableBalance(profile: UserProfile | undefined | null): number {
  const p = profile ?? {};
  const wallets = readList<WalletEntry>(p.wallet);
  const sixth = wallets[5];
  const cents =
    toCents(p.balance) -
    (centsSum(wallets, 'amount') - centsSum(wallets, 'afterAmount')) -
    (centsSum(p.gameWallet, 'amount') - centsSum(p.gameWallet, 'afterAmount')) -
    centsSum(p.gpGroupWalletList, 'afterAmount') +
    (sixth ? toCents(sixth.amount) - toCents(sixth.afterAmount) : 0);
  return Math.max(0, cents) / 100;
}

/** A player counts as signed in on the lobby while the profile has its own `userId`. */
export function hasUserId(profile: unknown): boolean {
  return (
    profile !== null &&
    typeof profile === 'object' &&
    Object.prototype.hasOwnProperty.call(profile, 'userId') &&
    isSet((profile as UserProfile).userId)
  );
}

/** The header's amount: "0.00" without a balance or a login id, else the balance cut to cents. */
export function lobbyBalanceText(profile: UserProfile | undefined, loginId: string): string {
  if (!profile || !Object.prototype.hasOwnProperty.call(profile, 'balance') || !loginId) return '0.00';
  return truncateMoney(profile.balance);
}

/* ---- opening a game ------------------------------------------------------- */

export type OpenGamePlan =
  | { kind: 'ignore' }
  | { kind: 'accountPage' }
  | { kind: 'transfer'; amount: number | undefined };

/** What a tap on a provider does: nothing signed out, the account screen, or a transfer in. */
export function planOpenGame(code: string, profile: UserProfile | undefined): OpenGamePlan {
  if (!hasUserId(profile)) return { kind: 'ignore' };
  if (accountPageProviders.has(code)) return { kind: 'accountPage' };
  if (lotteryTransferProviders.has(code)) return { kind: 'transfer', amount: availableBalance(profile) };
  return { kind: 'transfer', amount: profile?.balance };
}

const BLOCKED_SCHEMES = /^(javascript|vbscript|data|file|blob|about|filesystem):/i;
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+\S*$/i;
const APP_ADDRESS = /^[a-z][a-z0-9+.-]*:\/\/\S+$/i;

/** A game page address the system browser may open: http or https only. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && WEB_ADDRESS.test(url);
}

/** A link into another app (scheme://...) or a web address; never script, data or file links. */
export function isAppAddress(url: unknown): url is string {
  return typeof url === 'string' && !BLOCKED_SCHEMES.test(url) && !isRefusedAddress(url) && APP_ADDRESS.test(url);
}

export type LaunchPlan =
  | { kind: 'app'; link: string; download: string }
  | { kind: 'browser'; url: string }
  | { kind: 'accountPage' }
  | { kind: 'gamePage' }
  | { kind: 'failed' };

/**
 * How a game whose address just arrived opens, by the provider's code. An app launch
 * record that does not parse, or an address that is not one the platform may open,
 * counts as a failed open.
 */
export function planLaunch(providerCode: string, gameURL: string, os: string): LaunchPlan {
  switch (launchKindOf(providerCode)) {
    case 'app': {
      const launch = parseAppGameLaunch(gameURL);
      if (!launch) return { kind: 'failed' };
      const ios = os === 'ios';
      // A browser cannot start another app: there only the download address can open.
      const link = os === 'web' ? '' : ios ? launch.IOS : launch.Android;
      const download = ios ? launch.IOSDownloadURL : launch.AndroidDownloadURL;
      return { kind: 'app', link: isAppAddress(link) ? link : '', download: isAppAddress(download) ? download : '' };
    }
    case 'browser':
      return isWebAddress(gameURL) ? { kind: 'browser', url: gameURL } : { kind: 'failed' };
    case 'account':
      return { kind: 'accountPage' };
    default:
      // The game screen shows only a web page: any other address is a failed open.
      return isWebAddress(gameURL) ? { kind: 'gamePage' } : { kind: 'failed' };
  }
}

/* ---- rows ----------------------------------------------------------------- */

export interface ProviderCard {
  id: string;
  status: unknown;
  order: unknown;
}

/** Providers offering a game type, as cards in ascending `order`. */
export function providerCards(providerlist: unknown, gameType: number, except: readonly string[] = []): ProviderCard[] {
  return readList<GameProvider>(providerlist)
    .filter((provider) => {
      const code = String(provider?.code ?? '');
      if (code === '' || except.includes(code)) return false;
      return readList<{ type?: unknown }>(provider.type).some((entry) => Number(entry?.type) === gameType);
    })
    .map((provider) => ({ id: String(provider.code), status: provider.status, order: provider.order }))
    .sort((a, b) => Number(a.order ?? 0) - Number(b.order ?? 0));
}

/** The picture address of a provider card in one of the card folders. */
export function cardImageUri(folder: string, code: string): string {
  return `${gamecard_domain}${folder}${encodeURIComponent(code)}.png`;
}

export interface CardState {
  disabled: boolean;
  dimmed: boolean;
}

/** Closed providers are dimmed and locked for a signed-in player; every card locks while balances load. */
export function cardState(status: unknown, signedIn: boolean, isBalanceLoading: boolean, lockedOnThisPlatform = false): CardState {
  const closed = signedIn && (Number(status) === 2 || lockedOnThisPlatform);
  return { disabled: closed || isBalanceLoading, dimmed: closed };
}

/** Providers whose cards are locked for signed-in players in the hot and slot rows on iOS. */
export const iosLockedProviders: ReadonlySet<string> = new Set(['K9', 'EV8']);

/** The balance shown under a lottery card, as stored, or nothing. */
export function lotteryBalanceOf(allBalance: unknown, code: string): string | null {
  const entry = readList<{ provider?: unknown; balance?: unknown }>(allBalance).find((e) => e?.provider === code);
  if (!entry || entry.balance === undefined || entry.balance === null) return null;
  return String(entry.balance);
}

/* ---- update step ---------------------------------------------------------- */

/**
 * Whether a new version record opens the update pop-up: a server version that is a
 * non-empty text other than ours, or our own while the settings panel asked for it.
 */
export function shouldOfferUpdate(version: unknown, modalContent: string): boolean {
  if (version === null || typeof version !== 'object' || Object.keys(version).length === 0) return false;
  const text = (version as VersionInfo).version;
  if (isUpdateAvailable(text)) return true;
  return text === app_manifest.version && modalContent === 'settings';
}

export type MusicStep = 'play' | 'pause' | 'stop';

/** What the language's track does for `playBGM(on)`. */
export function musicStep(language: string, on: boolean, isLoggedIn: boolean): MusicStep {
  if (on) return 'play';
  if ((language === 'CN' || language === 'EN' || language === 'MY') && !isLoggedIn) return 'stop';
  return 'pause';
}

/** Alert kinds during which the lobby keeps its account-centre host closed. */
const HOST_CLOSING_KINDS: ReadonlySet<string> = new Set(['login', 'logout', 'qr_scan', 'topup']);

export interface StatePassInputs {
  alert: { msgId: string; session_timeout: boolean; message: string };
  user: { isRegister: boolean; jackpot: boolean; jackpotPrize: unknown };
  /** The `EDIT_SUCCESS` text in the player's language. */
  editSuccessText: string;
  resetOrientation: boolean;
}

export interface StatePass {
  /** A change of the host's open flag or content, or null. */
  host: { isModal: false } | { modalContent: 'safetybox' } | null;
  sendLogin: boolean;
  sendJackpot: boolean;
}

/**
 * The lobby's pass before each drawing. An alert that closes the host or brings the
 * safety box back ends the pass; otherwise a finished sign-up signs in, a pending
 * jackpot is drawn, and a profile change confirmation closes the host (unless the
 * landscape lock is due first).
 */
export function lobbyStatePass(inputs: StatePassInputs): StatePass {
  const { alert, user } = inputs;
  if (HOST_CLOSING_KINDS.has(alert.msgId) || alert.session_timeout) {
    return { host: { isModal: false }, sendLogin: false, sendJackpot: false };
  }
  if (alert.msgId === 'safetybox') return { host: { modalContent: 'safetybox' }, sendLogin: false, sendJackpot: false };
  const editDone = !inputs.resetOrientation && inputs.editSuccessText !== '' && alert.message === inputs.editSuccessText;
  return {
    host: editDone ? { isModal: false } : null,
    sendLogin: isSet(user.isRegister),
    sendJackpot: isSet(user.jackpot) && user.jackpotPrize === '',
  };
}
