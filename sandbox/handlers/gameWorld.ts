/**
 * The game and money part of the sandbox world: each player's bank cards, payments,
 * slips, codes, transfers and claims, the codes anyone may redeem, and the spin winners.
 * Balances live on the shared player records (see ../players.ts) and move in cents.
 */
import { randomBytes } from 'node:crypto';
import { affiliateFixtures, playerCardFixtures, topUpCardFixtures, type PlayerCardFixture } from '../fixtures/gameMoney';
import { cents, fromCents, playerWorld, SESSION_ENDED, playerOf, type SandboxPlayer } from '../players';
import { topicState, type SandboxState } from '../state';

export type Reply = Record<string, unknown>;
export type Body = Record<string, unknown>;

export const ok = (message = 'OK', fields: Reply = {}): Reply => ({ code: 1, message, ...fields });
export const refuse = (message: string, code = 3): Reply => ({ code, message });

const DAY_MS = 24 * 60 * 60 * 1000;
const ZONE_MS = 8 * 60 * 60 * 1000;

/** "YYYY-MM-DDTHH:mm:ss+08:00" of an instant, in the operator's fixed zone. */
export function serverTime(ms: number): string {
  return `${new Date(ms + ZONE_MS).toISOString().slice(0, 19)}+08:00`;
}

/** "YYYY-MM-DD" of an instant in the operator's zone. */
export function serverDay(ms: number): string {
  return serverTime(ms).slice(0, 10);
}

const BOUND = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\+08:00$/;

/** The instant of a report bound, or null for anything that is not one. */
export function boundTime(value: unknown): number | null {
  if (typeof value !== 'string' || !BOUND.test(value)) return null;
  const ms = Date.parse(value);
  return Number.isFinite(ms) ? ms : null;
}

/** Records whose date lies within the body's `fromdate` and `todate`, newest first; null when a bound is malformed. */
export function withinBounds<R>(records: readonly R[], body: Body, dateOf: (r: R) => unknown): R[] | null {
  const from = boundTime(body.fromdate);
  const to = boundTime(body.todate);
  if (from === null || to === null) return null;
  return records
    .filter((r) => {
      const at = Date.parse(String(dateOf(r)));
      return at >= from && at <= to;
    })
    .sort((a, b) => Date.parse(String(dateOf(b))) - Date.parse(String(dateOf(a))));
}

export const newId = (): string => randomBytes(12).toString('hex');

/** A 16-character code of capitals and digits. */
export function newCode(): string {
  const alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  return Array.from(randomBytes(16), (b) => alphabet[b % alphabet.length]).join('');
}

export type PlayerCard = PlayerCardFixture;

export interface PaymentRecord {
  paymentId: string;
  status: number;
  type: number;
  amount: number;
  createDate: string;
  approvedDate: string;
  turnover: number;
  currentTurnover: number;
  method?: number;
  slipname?: string;
  depositdate?: string | null;
}

export interface SlipRecord {
  filename: string;
  pictureName: string;
  mimeType: string;
  size: number;
  /** The picture as uploaded. */
  data?: Buffer;
}

export interface AffiliateState {
  count: { level: number; countByLevel: number }[];
  totalTurnover: number;
  /** Cents earned since the last pay-out. */
  commission: number;
  cap: number;
  history: Reply[];
}

export interface PlayerRecords {
  cards: PlayerCard[];
  payments: PaymentRecord[];
  slips: SlipRecord[];
  gameTransfers: Reply[];
  transfers: Reply[];
  paymentCodes: Reply[];
  transferCodes: Reply[];
  diyClaims: Reply[];
  affiliate: AffiliateState;
  jackpotDrawn: boolean;
}

export interface CodeEntry {
  kind: 'topup' | 'transfer';
  amount: number;
  used: boolean;
  owner?: string;
  towallet?: number;
}

export interface GameWorld {
  players: Map<string, PlayerRecords>;
  codes: Map<string, CodeEntry>;
  spinHistory: Reply[];
  spins: number;
}

export function gameWorld(state: SandboxState): GameWorld {
  return topicState(state, 'game', () => {
    const codes = new Map<string, CodeEntry>();
    for (const [code, amount] of topUpCardFixtures) codes.set(code, { kind: 'topup', amount, used: false });
    const now = Date.now();
    return {
      players: new Map(),
      codes,
      spinHistory: [
        { createDate: serverTime(now - 2 * 3600_000), loginId: 'ben77', displayName: { EN: 'RM 5', CN: '5令吉', MY: 'RM 5' } },
        { createDate: serverTime(now - DAY_MS), loginId: 'amy88', displayName: { EN: 'RM 10', CN: '10令吉', MY: 'RM 10' } },
        { createDate: serverTime(now - 3 * DAY_MS), loginId: 'ben77', displayName: { EN: 'RM 1', CN: '1令吉', MY: 'RM 1' } },
      ],
      spins: 0,
    };
  });
}

/** A few records spread over the last days, so the records screens have something to show. */
function seedRecords(player: SandboxPlayer, now: number): PlayerRecords {
  // Whole days back from now, so each record falls on a known day of the operator's calendar.
  const at = (days: number) => serverTime(now - days * DAY_MS);
  const affiliate = affiliateFixtures[player.loginId];
  const seeded = player.loginId === 'amy88';
  return {
    cards: structuredClone(playerCardFixtures[player.loginId] ?? []),
    payments: seeded
      ? [
          { paymentId: newId(), status: 1, type: 1, amount: 100, createDate: at(1), approvedDate: at(1), turnover: 0, currentTurnover: 0 },
          { paymentId: newId(), status: 1, type: 3, amount: 30, createDate: at(2), approvedDate: at(2), turnover: 300, currentTurnover: 120.456 },
          { paymentId: newId(), status: 1, type: 2, amount: 50, createDate: at(3), approvedDate: at(3), turnover: 0, currentTurnover: 0 },
        ]
      : [],
    slips: [],
    gameTransfers: seeded
      ? [
          { createDate: at(1), settleDate: at(1), gameProviderCode: 'PRG', amount: 200, transferType: 1 },
          { createDate: at(1), settleDate: at(1), gameProviderCode: 'PRG', amount: -180.5, transferType: 2 },
        ]
      : [],
    transfers: seeded
      ? [
          { createDate: at(2), fromLoginId: 'ben77', toLoginId: 'amy88', amount: 20, self: true },
          { createDate: at(4), fromLoginId: 'amy88', toLoginId: 'ben77', amount: -10, self: false },
        ]
      : [],
    paymentCodes: seeded ? [{ createDate: at(1), used: 0, code: newCode(), amount: 30, promotionId: '' }] : [],
    transferCodes: seeded ? [{ createDate: at(2), used: 1, code: newCode(), amount: 15 }] : [],
    diyClaims: seeded ? [{ recordId: newId(), percentage: 20, promotionAmount: 10, amount: 50, createDate: at(3) }] : [],
    affiliate: {
      count: affiliate?.count ?? [],
      totalTurnover: affiliate?.totalTurnover ?? 0,
      commission: cents(affiliate?.commission ?? 0),
      cap: affiliate?.cap ?? 0,
      history: affiliate
        ? [
            {
              _id: newId(),
              createDate: at(8),
              fromDate: `${serverDay(now - 9 * DAY_MS)}T00:00:00+08:00`,
              toDate: `${serverDay(now - 9 * DAY_MS)}T23:59:59+08:00`,
              maxAffiliate: affiliate.cap,
              maxAffiliateDay: affiliate.cap,
              affiliateAmount: 12.3,
              actualAffiliate: 12.3,
              affiliateToWallet: 0,
              affiliateToBalance: 12.3,
              settledBy: 'sandbox',
            },
          ]
        : [],
    },
    jackpotDrawn: false,
  };
}

/** The records of a player, seeded on first use. */
export function recordsOf(state: SandboxState, player: SandboxPlayer): PlayerRecords {
  const world = gameWorld(state);
  let records = world.players.get(player.userId);
  if (!records) {
    records = seedRecords(player, Date.now());
    world.players.set(player.userId, records);
  }
  return records;
}

export function findPlayerByLoginId(state: SandboxState, loginId: unknown): SandboxPlayer | undefined {
  return playerWorld(state).players.get(String(loginId ?? ''));
}

/** A handler that needs the session: the player it names, or the session-ended reply. */
export function withPlayer(
  handler: (player: SandboxPlayer, body: Body, state: SandboxState) => Reply,
): (input: { body: Body; state: SandboxState }) => Reply {
  return ({ body, state }) => {
    const player = playerOf(state, body);
    return player ? handler(player, body, state) : SESSION_ENDED;
  };
}

/** A positive amount of money in the body, in cents, or null. */
export function amountCents(value: unknown): number | null {
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  const c = cents(value);
  return c > 0 ? c : null;
}

/** The two wallets a player moves money between: 1 the user wallet, 2 the transfer wallet. */
export type WalletCode = 1 | 2;

export function walletCode(value: unknown): WalletCode | null {
  const n = Number(value);
  return n === 1 || n === 2 ? n : null;
}

export function walletCents(player: SandboxPlayer, wallet: WalletCode): number {
  return cents(wallet === 1 ? player.balance : player.agentBalance);
}

/** Adds (or with a negative value takes) cents to a wallet. */
export function addToWallet(player: SandboxPlayer, wallet: WalletCode, delta: number): void {
  if (wallet === 1) player.balance = fromCents(cents(player.balance) + delta);
  else player.agentBalance = fromCents(cents(player.agentBalance) + delta);
}

export function providerCents(player: SandboxPlayer, provider: string): number {
  return cents(player.providerWallets[provider] ?? 0);
}

export function addToProvider(player: SandboxPlayer, provider: string, delta: number): void {
  player.providerWallets[provider] = fromCents(providerCents(player, provider) + delta);
}

/** Every cent a player holds: both wallets, the safety box and every provider wallet. */
export function totalCents(player: SandboxPlayer): number {
  const providers = Object.values(player.providerWallets).reduce((sum, v) => sum + cents(v), 0);
  return cents(player.balance) + cents(player.agentBalance) + cents(player.safeBalance) + providers;
}
