// The lobby is a bundle of its own on the web, fetched once the first screen is up so it
// is there by the time the player has signed in (lobbyScreen.native.ts on a phone).
import { afterPageLoad } from '../components/lazy/afterPageLoad';
import { loadOnShow } from '../components/lazy/lazyComponent';

export const LobbyPage = loadOnShow(() => import('../screens/LobbyPage/LobbyPage'), 'LobbyPage');

/**
 * Starts fetching the lobby's bundle once the page has loaded (the first screen's
 * pictures included), so it never competes with them. A lobby shown before that loads
 * itself at once.
 */
export function preloadLobby(): void {
  afterPageLoad(() => LobbyPage.preload());
}
