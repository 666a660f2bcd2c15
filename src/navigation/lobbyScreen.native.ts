// The lobby is evaluated when first shown, from the phone's one bundle (its bundler inlines
// the import where it is first used); the web build fetches it as a bundle of its own ahead
// of the sign-in instead (lobbyScreen.web.ts).
import { onFirstShow } from '../components/lazy/lazyComponent';
import { LobbyPage as Lobby } from '../screens/LobbyPage/LobbyPage';

export const LobbyPage = onFirstShow(() => Lobby);

/** Gets the lobby ready ahead of its first show (nothing to fetch on a phone). */
export function preloadLobby(): void {}
