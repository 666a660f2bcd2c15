// The lobby is evaluated when first shown, from the phone's one bundle; the web build
// fetches it as a bundle of its own ahead of the sign-in instead (lobbyScreen.web.ts).
import { onFirstShow } from '../components/lazy/lazyComponent';

export const LobbyPage: typeof import('../screens/LobbyPage/LobbyPage').LobbyPage = onFirstShow(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('../screens/LobbyPage/LobbyPage') as typeof import('../screens/LobbyPage/LobbyPage')).LobbyPage,
);

/** Gets the lobby ready ahead of its first show (nothing to fetch on a phone). */
export function preloadLobby(): void {}
