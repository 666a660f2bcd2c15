// What the reference app sends after its sign-in and which cards its lobby draws: the plan
// the bench takes from one run of the app and hands to the page before the tap, the same
// one the bare page gets.
import type { BareLobbyPlan } from '../bareLobbyPage';

declare global {
  interface Window {
    benchPlan?: BareLobbyPlan;
  }
}

export type LobbyPlan = BareLobbyPlan;
export type LobbyCard = BareLobbyPlan['cards'][number];

/** The query of the page whose lobby draws, besides the cards, every other picture of the app's lobby. */
export const WHOLE_LOBBY_QUERY = 'lobby=whole';

/** Whether this page's lobby draws the app's other lobby pictures too. */
export function wholeLobby(): boolean {
  return typeof window !== 'undefined' && typeof window.location !== 'undefined' && window.location.search.includes(WHOLE_LOBBY_QUERY);
}

/** The plan handed to the page, if any (none while the bench measures only the first screen). */
export function lobbyPlan(): LobbyPlan | undefined {
  return typeof window === 'undefined' ? undefined : window.benchPlan;
}
