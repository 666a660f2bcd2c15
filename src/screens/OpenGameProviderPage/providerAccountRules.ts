import { isAppLink, isHttpUrl } from '@/lib/webAddress';
import { parseAppGameLaunch, type AppGameLaunch } from '../LobbyPage/lobbyRules';

export interface ProviderAccount {
  /** Title picture key. */
  title: string;
  /** The provider's name in the texts. */
  name: string;
}

const ACCOUNTS: Readonly<Record<string, ProviderAccount>> = {
  MG8: { title: 'megaTitle', name: 'Mega888' },
  PU8: { title: 'pussyTitle', name: 'Pussy888' },
};

/** The title picture and name of an account-type provider; an unknown code shows its code. */
export function providerAccountOf(provider: string): ProviderAccount {
  return Object.prototype.hasOwnProperty.call(ACCOUNTS, provider) ? ACCOUNTS[provider] : { title: '', name: provider };
}

/** The launch record held in the game address, or null when there is none or it does not read. */
export function launchRecordOf(gameURL: string): AppGameLaunch | null {
  return gameURL === '' ? null : parseAppGameLaunch(gameURL);
}

/**
 * The link that opens the provider's app on this system, if it is one an app may take.
 * A browser starts no other app, so there is none on the web.
 */
export function appLinkOf(launch: AppGameLaunch, os: string): string {
  if (os === 'web') return '';
  const link = os === 'ios' ? launch.IOS : launch.Android;
  return isAppLink(link) ? link : '';
}

export type OpenAppPlan = { kind: 'open'; url: string } | { kind: 'alert' };

/**
 * What the open-or-download button does: the app when it is installed (MG8 on iOS always
 * goes to its download page), else the download page (on Android with its white space
 * removed). No record, one that does not read, or no download address that is http(s):
 * the "make a transfer first" alert.
 */
export async function planOpenGameDL(
  gameURL: string,
  provider: string,
  os: string,
  canOpen: (url: string) => Promise<boolean>,
): Promise<OpenAppPlan> {
  const launch = launchRecordOf(gameURL);
  if (!launch) return { kind: 'alert' };
  const ios = os === 'ios';
  if (!(ios && provider === 'MG8')) {
    const link = appLinkOf(launch, os);
    if (link !== '' && (await canOpen(link))) return { kind: 'open', url: link };
  }
  const download = ios ? (launch.IOSDownloadURL ?? '') : (launch.AndroidDownloadURL ?? '').replace(/\s+/g, '');
  return isHttpUrl(download) ? { kind: 'open', url: download } : { kind: 'alert' };
}
