import { gamecard_domain, page_domain } from '@/config/settings';

/** Lottery providers: played in portrait, their prize table shown first. */
const PORTRAIT_PROVIDERS: ReadonlySet<string> = new Set(['GD', 'GDS', 'GD8']);
/** Providers that open in their own app: no home button, and the game screen takes no address. */
const APP_PROVIDERS: ReadonlySet<string> = new Set(['K9', 'GW', 'EV8']);
const SPORTSBOOK_PROVIDERS: ReadonlySet<string> = new Set(['IBC', 'M8', 'OB3']);
const RACING_PROVIDERS: ReadonlySet<string> = new Set(['RCB']);

export type ReminderType = 'sportsbook' | 'racing';
export type OrientationRule = 'portrait' | 'unlocked';

/** GD, GDS and GD8 lock portrait; every other game turns with the device. */
export function orientationRuleOf(provider: string): OrientationRule {
  return PORTRAIT_PROVIDERS.has(provider) ? 'portrait' : 'unlocked';
}

/** Whether the game screen floats its home button and takes the game address. */
export function isWebViewGame(provider: string): boolean {
  return !APP_PROVIDERS.has(provider);
}

/** The rule page a provider shows before play, if any. */
export function reminderTypeOf(provider: string): ReminderType | undefined {
  if (SPORTSBOOK_PROVIDERS.has(provider)) return 'sportsbook';
  if (RACING_PROVIDERS.has(provider)) return 'racing';
  return undefined;
}

/** The pop-up that opens with the game: the lottery prize table or the rule reminder. */
export function openingPopupOf(provider: string): 'prize' | 'reminder' | null {
  if (PORTRAIT_PROVIDERS.has(provider)) return 'prize';
  return reminderTypeOf(provider) ? 'reminder' : null;
}

/** Content of the viewport meta element set on each game page after it loads. */
export function viewportOf(provider: string): string {
  return provider === 'OB3'
    ? 'width=device-width, initial-scale=0.5, maximum-scale=1, user-scalable=no'
    : 'width=device-width, initial-scale=1, maximum-scale=1.5, user-scalable=no';
}

export interface ReturnLobbyInputs {
  url: string;
  ingameURL: string;
  gameDomain: string;
  isWebViewUrlChanged: boolean;
  confirm?: boolean;
}

export type ReturnLobbyStep =
  /** Ask whether to go back to the game's first page. */
  | { kind: 'ask' }
  /** Back to the first page: rebuild the web view when it left it; the pop-up closes. */
  | { kind: 'reload'; rebuild: boolean }
  /** Leave the game. */
  | { kind: 'close' };

/**
 * What the home button, the back button or the pop-up's confirm does. On a later page
 * of a game served from the operator's game domain it offers (or, confirmed, goes)
 * back to the game's first page; otherwise it leaves. An empty game domain matches no
 * page, and no navigation reported yet counts as still on the first page.
 */
export function returnLobbyStep({ url, ingameURL, gameDomain, isWebViewUrlChanged, confirm }: ReturnLobbyInputs): ReturnLobbyStep {
  const movedOn = ingameURL !== '' && url !== ingameURL;
  if (movedOn && gameDomain !== '' && url.startsWith(gameDomain)) {
    return confirm === true ? { kind: 'reload', rebuild: isWebViewUrlChanged } : { kind: 'ask' };
  }
  return { kind: 'close' };
}

const isLandscape = (orientation: string | undefined) => typeof orientation === 'string' && orientation.includes('LANDSCAPE');
const isPortrait = (orientation: string | undefined) => typeof orientation === 'string' && orientation.includes('PORTRAIT');

/** The back-to-game-lobby box: 65% by 82% in landscape, 90% by 30% otherwise (no orientation too). */
export function backToLobbyBoxSize(orientation: string | undefined): { width: `${number}%`; height: `${number}%` } {
  return isLandscape(orientation) ? { width: '65%', height: '82%' } : { width: '90%', height: '30%' };
}

/** The reminder's button row: 10% high with half-width buttons in portrait, else 15% with 30%. */
export function reminderRowLayout(orientation: string | undefined): { rowHeight: `${number}%`; buttonWidth: `${number}%` } {
  return isPortrait(orientation) ? { rowHeight: '10%', buttonWidth: '50%' } : { rowHeight: '15%', buttonWidth: '30%' };
}

/** Remote pages and pictures come in these languages only; any other code reads English. */
export function pageLanguage(language: string): 'EN' | 'CN' | 'MY' {
  return language === 'CN' || language === 'MY' ? language : 'EN';
}

/** The rule page of a reminder kind in the player's language, or "" for none. */
export function reminderPageUri(type: ReminderType | undefined, language: string): string {
  if (type === undefined) return '';
  const name = type === 'sportsbook' ? 'sportbook' : 'racing';
  return `${page_domain}/${name}_${pageLanguage(language)}.html`;
}

/** Whether the prize pop-up shows GD8's two tabs. */
export function hasPrizeTabs(provider: string): boolean {
  return provider === 'GD8';
}

/** The prize table's picture for a provider and tab; "" for providers without one. */
export function prizePictureUri(provider: string, tab: 1 | 2): string {
  const base = `${gamecard_domain}LotteryPrize/zel38/`;
  switch (provider) {
    case 'GD':
      return `${base}GD.png`;
    case 'GDS':
      return `${base}GDS.png`;
    case 'GD8':
      return tab === 1 ? `${base}GD_GD8.png` : `${base}GDS_GD8.png`;
    default:
      return '';
  }
}
