/**
 * Game operations: categories, providers, game lists, opening a game, credit moves
 * between the main wallet and a provider's wallet, provider balances, the DIY
 * promotions of the lottery providers and the jackpot.
 */
import { categoryFixtures, gameDomainProviders, gameFixtures, providerFixtures, type ProviderFixture } from '../fixtures/gameCatalogue';
import { diyPromotionFixtures, JACKPOT_AMOUNT } from '../fixtures/gameMoney';
import { cents, fromCents, type SandboxPlayer } from '../players';
import type { HandlerMap } from '../types';
import {
  addToProvider,
  addToWallet,
  amountCents,
  newId,
  ok,
  providerCents,
  recordsOf,
  refuse,
  serverTime,
  withPlayer,
  type Reply,
} from './gameWorld';

/**
 * A provider in either set gets a launch record instead of a page address; only ACCOUNT_PROVIDERS
 * adds a login and password to it.
 */
const APP_PROVIDERS = new Set(['K9', 'GW', 'EV8', 'PB']);
const ACCOUNT_PROVIDERS = new Set(['MG8', 'PU8']);

/**
 * The match is exact and case-sensitive, and callers must handle undefined for an unknown code.
 */
const providerOf = (code: unknown): ProviderFixture | undefined =>
  providerFixtures.find((p) => p.code === String(code ?? ''));

/** What an open reply carries as `url`: a game page, or the launch record of an app or account provider. */
function launchUrl(base: string, player: SandboxPlayer, provider: string, game: string): string {
  // The two folders correspond to the separate /game/ and /games/ page patterns in gamePage.
  const folder = gameDomainProviders.has(provider) ? 'game' : 'games';
  // The game code is escaped because it lands in a query string: provider PRG with game "a b" ends
  // in PRG.html?game=a%20b. Without a game the query is left out.
  const page = `${base}/${folder}/${provider}.html${game ? `?game=${encodeURIComponent(game)}` : ''}`;
  if (!APP_PROVIDERS.has(provider) && !ACCOUNT_PROVIDERS.has(provider)) return page;
  const scheme = `quelt${provider.toLowerCase()}`;
  const record: Record<string, string> = {
    Android: `${scheme}://open?player=${encodeURIComponent(player.loginId)}`,
    IOS: `${scheme}://open?player=${encodeURIComponent(player.loginId)}`,
    AndroidDownloadURL: `${base}/download/${provider}.apk`,
    IOSDownloadURL: `${base}/download/${provider}.ipa`,
  };
  if (ACCOUNT_PROVIDERS.has(provider)) {
    // Both values derive from the player alone, so each opening gives the same account: amy88 at
    // MG8 gets mg8_amy88.
    record.LoginId = `${provider.toLowerCase()}_${player.loginId}`;
    record.Password = `Pw${player.userId.slice(-4)}x`;
  }
  // Serialised so that url is a string in both cases; a client has to parse it for these
  // providers.
  return JSON.stringify(record);
}

/**
 * Shared by both open operations. It refuses an unknown provider, then one with status 2, and
 * checks the game only when withGame is set, so openGameAPI ignores any gamecode it is sent.
 */
function open(player: SandboxPlayer, body: Record<string, unknown>, base: string, withGame: boolean): Reply {
  const provider = providerOf(body.gameprovidercode);
  if (!provider) return refuse('Unknown game provider');
  if (provider.status === 2) return refuse('Game is under maintenance');
  const game = withGame && body.gamecode !== undefined ? String(body.gamecode) : '';
  if (game) {
    // A provider without a game list falls back to an empty one, so a game code sent for it is
    // refused as unknown.
    const entry = (gameFixtures[provider.code] ?? []).find((g) => g.code === game);
    if (!entry) return refuse('Unknown game');
    if (entry.status === 2) return refuse('Game is under maintenance');
  }
  return ok('OK', { url: launchUrl(base, player, provider.code, game) });
}

/**
 * Handlers wrapped in withPlayer answer the session-ended reply without a valid session; the bare
 * ones answer anyone.
 */
export const gameSessionHandlers: HandlerMap = {
  getGameCategoryListAPI: () => ok('OK', { data: categoryFixtures }),

  // Signed-out players see the lobby too: no session needed.
  getGameProviderListAPI: () => ok('OK', { data: providerFixtures }),

  getGameListAPI: ({ body }) => {
    const provider = providerOf(body.gameprovidercode);
    // A known provider without games answers an empty list; only an unknown code is refused.
    return provider ? ok('OK', { data: gameFixtures[provider.code] ?? [] }) : refuse('Unknown game provider');
  },

  openGameAPI: withPlayer((player, body, state) => open(player, body, state.baseUrl, false)),
  openSlotGameAPI: withPlayer((player, body, state) => open(player, body, state.baseUrl, true)),

  doCreditTransferAPI: withPlayer((player, body, state) => {
    // The branches below only validate and set moved, in signed cents: positive goes into the
    // provider's wallet, negative comes back. No balance changes until both checks and sign are
    // settled.
    const provider = providerOf(body.gameprovidercode);
    if (!provider) return refuse('Unknown game provider');
    const type = Number(body.transfertype);
    let moved: number;
    if (type === 1) {
      if (provider.status === 2) return refuse('Game is under maintenance');
      // Zero is let through by hand because amountCents returns null for it. Such a transfer
      // succeeds but moves nothing and leaves no record.
      const amount = body.amount === 0 ? 0 : amountCents(body.amount);
      if (amount === null) return refuse('Invalid amount');
      if (amount > cents(player.balance)) return refuse('Insufficient balance');
      moved = amount;
    } else if (type === 2) {
      // Nothing or 0 asks for the whole provider wallet back (the lottery wallets are asked so).
      const held = providerCents(player, provider.code);
      // Returning credit has no maintenance check, so a player can still take money out of a
      // provider with status 2. An empty wallet asked for in full succeeds with nothing moved.
      const amount = body.amount === undefined || body.amount === 0 ? held : amountCents(body.amount);
      if (amount === null) return refuse('Invalid amount');
      if (amount > held) return refuse('Insufficient game balance');
      moved = -amount;
    } else {
      return refuse('Invalid transfer type');
    }
    // The same figure is applied with opposite signs, which keeps the player's total unchanged.
    // Sending 20 sets moved to 2000: the main wallet loses 2000 cents and the provider's gains
    // them.
    addToWallet(player, 1, -moved);
    addToProvider(player, provider.code, moved);
    if (moved !== 0) {
      const now = serverTime(Date.now());
      // The recorded amount keeps its sign, so money coming back from a provider shows as
      // negative, as in the seeded records.
      recordsOf(state, player).gameTransfers.push({
        createDate: now,
        settleDate: now,
        gameProviderCode: provider.code,
        amount: fromCents(moved),
        transferType: type,
      });
    }
    return ok('Transfer successful');
  }),

  getGameBalanceAPI: withPlayer((player, body) => {
    const provider = providerOf(body.gameprovidercode);
    if (!provider) return refuse('Unknown game provider');
    return ok('OK', { balance: fromCents(providerCents(player, provider.code)), gameProviderCode: provider.code });
  }),

  DIYPromotionListAPI: withPlayer(() => ok('OK', { data: diyPromotionFixtures })),

  triggerDIYPromotionAPI: withPlayer((player, body, state) => {
    const promotion = diyPromotionFixtures.find((p) => p.promotionId === String(body.promotionid ?? ''));
    if (!promotion || promotion.status === 2) return refuse('Promotion is not available');
    const amount = amountCents(body.amount);
    if (amount === null) return refuse('Invalid amount');
    if (amount > cents(player.balance)) return refuse('Insufficient balance');
    // The bonus is rounded down to whole cents: 333 cents at 20 percent is 66.6, so 66 are
    // granted.
    const bonus = Math.floor((amount * promotion.percentage) / 100);
    addToWallet(player, 1, -amount);
    // The provider's wallet gets stake and bonus together, 333 + 66 = 399 cents in that case,
    // while the main wallet pays only the 333.
    addToProvider(player, promotion.gameProviderCode, amount + bonus);
    recordsOf(state, player).diyClaims.push({
      recordId: newId(),
      percentage: promotion.percentage,
      promotionAmount: fromCents(bonus),
      amount: fromCents(amount),
      createDate: serverTime(Date.now()),
    });
    return ok('Promotion claimed');
  }),

  triggerJackpot: withPlayer((player, _body, state) => {
    const records = recordsOf(state, player);
    // One draw per player for as long as the sandbox state lives. The refusal carries code 25
    // instead of the default 3, so it can be told apart from other refusals.
    if (records.jackpotDrawn) return refuse('No jackpot to draw', 25);
    records.jackpotDrawn = true;
    addToWallet(player, 1, cents(JACKPOT_AMOUNT));
    return ok('OK', { jackpotAmount: JACKPOT_AMOUNT });
  }),
};
