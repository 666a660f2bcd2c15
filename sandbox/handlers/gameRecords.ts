/**
 * Record operations (every history answers the records between the day bounds it is
 * sent), the affiliate summary, history and pay-out, promotions, support contacts,
 * live chat and the lucky-spin wheel.
 */
import { csContactFixtures, promotionFixtures, spinPrizeFixtures } from '../fixtures/gameMoney';
import { cents, fromCents } from '../players';
import type { HandlerMap } from '../types';
import {
  addToWallet,
  gameWorld,
  ok,
  recordsOf,
  refuse,
  serverDay,
  serverTime,
  withinBounds,
  withPlayer,
  type Body,
  type PlayerRecords,
  type Reply,
} from './gameWorld';

/**
 * Subtracting this from now gives the previous calendar day, because serverDay uses a fixed +08:00
 * offset with no clock changes.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
const BAD_RANGE = 'Please select a valid date range';

/** A history operation over one of a player's record lists. */
function history(pick: (records: PlayerRecords, body: Body) => readonly Reply[], dateOf = (r: Reply) => r.createDate) {
  // The session is checked first, then pick chooses the list and withinBounds returns a filtered
  // copy, newest first. Only a malformed bound gives null and a refusal; a valid range with no
  // records gives an empty list, which still answers OK.
  return withPlayer((player, body, state) => {
    const rows = withinBounds(pick(recordsOf(state, player), body), body, dateOf);
    return rows ? ok('OK', { data: rows }) : refuse(BAD_RANGE);
  });
}

function affiliateSummary(records: PlayerRecords): Reply {
  const a = records.affiliate;
  // The commission is held in cents but the cap in currency units, so the cap is converted before
  // comparing. With 1230 cents earned and a cap of 10, min(1230, 1000) gives 1000, reported as 10.
  const actual = fromCents(Math.min(a.commission, cents(a.cap)));
  const rows = a.count.map((c) => ({ level: c.level, members: c.countByLevel, commission: actual }));
  return {
    count: a.count,
    data: rows,
    dataByDeposit: [],
    totalAmount: a.totalTurnover,
    totalActualAffiliate: actual,
    totalAffiliate: fromCents(a.commission),
    maxAffiliateDay: a.cap,
    totalAffiliateToBalance: actual,
    totalAffiliateToWallet: 0,
    totalTurnover: a.totalTurnover,
  };
}

export const gameRecordHandlers: HandlerMap = {
  getPaymentHistoryAPI: history((r) => r.payments as unknown as Reply[]),
  getDIYPromotionHistoryAPI: history((r) => r.diyClaims),
  getGameTransferAPI: history((r) => r.gameTransfers),
  getTransferHistoryAPI: history((r, body) => r.transfers.filter((t) => t.self === (body.self === true))),
  getPaymentCodeHistoryAPI: history((r) => r.paymentCodes),
  getTransferCodeHistoryAPI: history((r) => r.transferCodes),

  getAffiliateListAPI: withPlayer((player, _body, state) => ok('OK', affiliateSummary(recordsOf(state, player)))),

  getAffiliateHistoryAPI: history((r) => r.affiliate.history),

  settlePayoutAffiliateAPI: withPlayer((player, body, state) => {
    // The day is taken in the operator's zone, not UTC: at 17:00 UTC on the 10th it is already
    // 01:00 on the 11th there, so the 10th is the day that can be settled.
    const yesterday = serverDay(Date.now() - DAY_MS);
    // The bounds are compared as text, so the same instant written with another offset is refused.
    if (body.fromdate !== `${yesterday}T00:00:00+08:00` || body.todate !== `${yesterday}T23:59:59+08:00`) {
      return refuse('Commission is settled for yesterday only');
    }
    const records = recordsOf(state, player);
    const summary = affiliateSummary(records);
    const actual = cents(Number(summary.totalActualAffiliate));
    if (actual <= 0) return refuse('No commission to transfer');
    // The caller must send back the amount it was shown. Comparing in cents ignores floating-point
    // noise, and a mismatch stops the pay-out before any money moves.
    if (typeof body.actualaffiliate !== 'number' || cents(body.actualaffiliate) !== actual) {
      return refuse('Commission has changed, please refresh');
    }
    addToWallet(player, 1, actual);
    // The entry keeps both the full commission and the capped amount paid, taken from the summary
    // computed before the reset below.
    records.affiliate.history.push({
      createDate: serverTime(Date.now()),
      fromDate: body.fromdate,
      toDate: body.todate,
      maxAffiliate: summary.maxAffiliateDay,
      maxAffiliateDay: summary.maxAffiliateDay,
      affiliateAmount: summary.totalAffiliate,
      actualAffiliate: summary.totalActualAffiliate,
      affiliateToWallet: 0,
      affiliateToBalance: summary.totalActualAffiliate,
      settledBy: 'sandbox',
    });
    // Clears the whole commission, including what lay above the cap: of 1230 cents with a cap of
    // 10, 1000 are paid and 230 lapse. A repeated call then stops at the check for a positive
    // amount.
    records.affiliate.commission = 0;
    return ok('Commission transferred');
  }),

  // Promotions are shown to signed-out players too.
  getPromotionListAPI: ({ body, state }) => {
    const all = promotionFixtures(state.baseUrl);
    // A category sent as text such as "2" matches the number 2. Text that is not a number becomes
    // NaN, which equals no category and gives an empty list.
    const category = body.category === undefined ? undefined : Number(body.category);
    // Category 0 asks for every category.
    return ok('OK', { data: category === undefined || category === 0 ? all : all.filter((p) => p.category === category) });
  },

  getCustomerServiceListAPI: () => ok('OK', { data: csContactFixtures }),
  getLiveChatAPI: ({ state }) => ok('OK', { liveChatUrl: `${state.baseUrl}/livechat.html` }),

  getWheelAPI: withPlayer(() => ok('OK', { data: spinPrizeFixtures.map((p) => ({ displayName: p.displayName, amount: p.amount })) })),

  triggerSpinAPI: withPlayer((player, _body, state) => {
    // Written as a negated comparison so that an undefined or NaN chip count is refused too.
    if (!(player.spinChip > 0)) return refuse('No spin chance left');
    const world = gameWorld(state);
    // Prizes come in fixture order from a counter shared by all players, not at random. With five
    // prizes, counts 0 to 4 would take each one once and count 5 the first again.
    const prize = spinPrizeFixtures[world.spins % spinPrizeFixtures.length];
    world.spins += 1;
    player.spinChip -= 1;
    addToWallet(player, 1, cents(prize.amount));
    world.spinHistory.push({ createDate: serverTime(Date.now()), loginId: player.loginId, displayName: prize.displayName });
    return ok('OK', { data: { displayName: prize.displayName, amount: prize.amount } });
  }),

  spinHistoryAPI: withPlayer((_player, body, state) => {
    // The list holds the winners of all players, so the session only grants access and does not
    // narrow the rows. They arrive newest first, which makes the slice below keep the latest ones.
    const rows = withinBounds(gameWorld(state).spinHistory, body, (r) => r.createDate);
    const top = typeof body.top === 'number' && body.top > 0 ? body.top : 20;
    return rows ? ok('OK', { data: rows.slice(0, top) }) : refuse(BAD_RANGE);
  }),
};
