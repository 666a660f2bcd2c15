/** Provider codes, exactly as the server sends them, that decide how a game opens. */
export const accountPageProviders: ReadonlySet<string> = new Set(['MG8', 'PU8']);
export const lotteryTransferProviders: ReadonlySet<string> = new Set(['GD8', 'GDS', 'GD', 'GD2', 'MN8']);
export const appLaunchProviders: ReadonlySet<string> = new Set(['K9', 'GW', 'EV8', 'PB']);
export const browserLaunchProviders: ReadonlySet<string> = new Set([
  'SBO',
  'LP8',
  'NTN',
  'RLX',
  'TV8',
  'LP82',
  'NTN2',
  'RLX2',
  'TV82',
]);
export const outsideGameProviders: ReadonlySet<string> = new Set([...appLaunchProviders, ...browserLaunchProviders]);
/** In the order the hot row shows them. */
export const hotProviders: readonly string[] = ['SXB', 'AG', 'HS', 'GD8', 'K9', 'XE8', 'BG', 'IBC', 'EV8', 'KH5', 'VP'];
/** Providers whose card opens the DIY promotion choice instead of the game. */
export const diyProviders: ReadonlySet<string> = new Set(['GD', 'GDS']);

export type LaunchKind = 'app' | 'browser' | 'account' | 'gamePage';

/** How a game of this provider opens once its address is known. */
export function launchKindOf(providerCode: string): LaunchKind {
  if (appLaunchProviders.has(providerCode)) return 'app';
  if (browserLaunchProviders.has(providerCode)) return 'browser';
  if (accountPageProviders.has(providerCode)) return 'account';
  return 'gamePage';
}
