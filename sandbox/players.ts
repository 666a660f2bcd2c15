/**
 * The players' part of the sandbox world, shared by every topic: accounts, sessions,
 * balances (main wallet, safety box, providers' wallets) and the texts the SMS operation
 * was asked to send. Money moves only through these records, so totals stay consistent.
 */
import { playerFixtures, type PlayerFixture } from './fixtures/players';
import { topicState, type SandboxState } from './state';

export type SandboxPlayer = PlayerFixture;

export interface PlayerWorld {
  /** By login id. */
  players: Map<string, SandboxPlayer>;
  /** Session id → user id. */
  sessions: Map<string, string>;
  /** Every text the SMS operation was asked to send, in order. */
  sms: { contactNo: string; text: string }[];
  nextId: number;
}

/** The reply of an operation asked with a session the sandbox does not hold. */
export const SESSION_ENDED = { code: 39, message: 'Session expired, please sign in again.' };

export function playerWorld(state: SandboxState): PlayerWorld {
  return topicState(state, 'players', () => ({
    players: new Map(playerFixtures.map((p) => [p.loginId, structuredClone(p)])),
    sessions: new Map<string, string>(),
    sms: [],
    nextId: 1,
  }));
}

/** A fresh session for the player. */
export function openSession(world: PlayerWorld, player: SandboxPlayer): string {
  world.nextId += 1;
  const sessionId = `sess-${player.userId}-${world.nextId}-${Math.random().toString(36).slice(2, 10)}`;
  world.sessions.set(sessionId, player.userId);
  return sessionId;
}

/** The player a request body's `sessionid` and `userid` name, or null for an ended session. */
export function playerOf(state: SandboxState, body: Record<string, unknown>): SandboxPlayer | null {
  const world = playerWorld(state);
  const userId = world.sessions.get(String(body.sessionid ?? ''));
  if (!userId || userId !== String(body.userid ?? '')) return null;
  for (const player of world.players.values()) if (player.userId === userId) return player;
  return null;
}

/** Cents, so balances never drift. */
export const cents = (amount: number): number => Math.round(amount * 100);
export const fromCents = (value: number): number => value / 100;

/** The profile record the profile and balance operations reply with. */
export function profileOf(player: SandboxPlayer): Record<string, unknown> {
  return {
    userId: player.userId,
    loginId: player.loginId,
    name: player.name,
    balance: player.balance,
    safeBalance: player.safeBalance,
    agentBalance: player.agentBalance,
    agentId: player.agentId,
    contact: player.contact,
    email: player.email,
    address: player.address,
    dob: player.dob,
    currency: player.currency,
    status: player.status,
    spinChip: player.spinChip,
    refCommCount: player.refCommCount,
    refCommSettingCount: player.refCommSettingCount,
    wallet: player.wallet,
    gameWallet: Object.entries(player.providerWallets).map(([gameProviderCode, amount]) => ({
      gameProviderCode,
      amount,
      turnover: 0,
      afterAmount: amount,
    })),
    playerPromotionWallet: player.playerPromotionWallet,
    gpGroupWalletList: player.gpGroupWalletList,
  };
}
