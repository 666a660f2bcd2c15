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

/** The plan handed to the page, if any (none while the bench measures only the first screen). */
export function lobbyPlan(): LobbyPlan | undefined {
  return typeof window === 'undefined' ? undefined : window.benchPlan;
}
