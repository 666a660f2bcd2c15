/** The affiliate summary, its commission history and pay-out. */
import { reportEnd, reportStart } from '@/lib/dates';
import { readList } from '@/lib/readList';
import { textOf } from '@/state/action';
import { action_types as T } from '@/state/actionTypes';
import type { AffiliateHistoryItem, AffiliateSummary } from '@/state/records';
import { alertPulse } from '../branches';
import { getAFromDate, getAToDate, getAffiliateListObj, getIP } from '../readers';
import { workerFor } from '../requestWorker';
import { say } from './flowHelpers';
import { dateGuard } from './records';
import type { WorkerMap } from './workerMap';

/**
 * `as const` keeps the names as literal types, so each can index the typed history item.
 */
const HISTORY_FIELDS = [
  'fromDate',
  'toDate',
  'maxAffiliate',
  'maxAffiliateDay',
  'affiliateAmount',
  'actualAffiliate',
  'affiliateToWallet',
  'affiliateToBalance',
] as const;

/** A history row with exactly the fields the screens read, in their order. */
export function historyItem(row: Record<string, unknown>): AffiliateHistoryItem {
  const item: AffiliateHistoryItem = {};
  // A field the row lacks is still set, to undefined, and a field outside the list is dropped.
  for (const field of HISTORY_FIELDS) item[field] = row[field];
  return item;
}

/**
 * Null and arrays also have the typeof "object", so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

interface Settlement {
  ip: string | undefined;
  summary: AffiliateSummary;
}

/**
 * A cast for the type checker only: a total held as text stays text, with no conversion.
 */
const num = (value: unknown) => value as number | undefined;

export const affiliateFlows: WorkerMap = {
  GET_AFFILIATE_LIST: workerFor(T.GET_AFFILIATE_LIST, {
    fail: T.GET_AFFILIATE_LIST_FAIL,
    // This notice is raised with no pause or lowering of its own; on success the "REFRESHED" pulse
    // takes its place and lowers the alert after 1200 ms.
    before: ({ action, ctx }) => [
      Boolean(action.refresh) && { type: T.POP_ALERT, msg: say(ctx, 'REFRESHING'), msgId: 'refreshing' },
    ],
    send: (api) => api.getAffiliateList(),
    success: (reply, { action, ctx }) => [
      { type: T.GET_AFFILIATE_LIST_SUCCESS, response: reply },
      Boolean(action.refresh) && alertPulse({ msg: say(ctx, 'REFRESHED') }),
    ],
  }),

  GET_AFFILIATE_HISTORY: workerFor(T.GET_AFFILIATE_HISTORY, {
    fail: T.GET_AFFILIATE_HISTORY_FAIL,
    // What `read` returns reaches `send` as `extra`, so the request is built from the dates taken
    // from the state here.
    read: (state) => ({ from: textOf(getAFromDate(state)), to: textOf(getAToDate(state)) }),
    check: (input) => dateGuard(T.GET_AFFILIATE_HISTORY_FAIL, input),
    send: (api, { extra }) => api.getAffiliateHistory({ fromdate: reportStart(extra.from), todate: reportEnd(extra.to) }),
    success: (reply) => {
      const rows = readList<unknown>(reply.data).filter(isRecord).map(historyItem);
      // Entries that are not records are gone by now, so `[null, {...}]` gives one row. When no
      // row is left, even a successful reply ends in the failure action, and no empty list is put
      // as a success.
      return [rows.length > 0 ? { type: T.GET_AFFILIATE_HISTORY_SUCCESS, data: rows } : { type: T.GET_AFFILIATE_HISTORY_FAIL }];
    },
  }),

  // The totals go back as the stored summary holds them; the server checks them.
  SETTLE_AFFILIATE: workerFor(T.SETTLE_AFFILIATE, {
    fail: T.SETTLE_AFFILIATE_FAIL,
    moneyMove: true,
    // With no stored summary the empty object stands in, so the totals below read as undefined
    // instead of throwing.
    read: (state): Settlement => ({ ip: getIP(state), summary: getAffiliateListObj(state) ?? {} }),
    send: (api, { extra: { ip, summary } }) =>
      api.settlePayoutAffiliate({
        amount: num(summary.totalAmount),
        actualaffiliate: num(summary.totalActualAffiliate),
        affiliateamount: num(summary.totalAffiliate),
        maxaffiliateday: num(summary.maxAffiliateDay),
        tobalance: num(summary.totalAffiliateToBalance),
        towallet: num(summary.totalAffiliateToWallet),
        ip,
        data: summary.data,
        dataByDeposit: summary.dataByDeposit,
      }),
    // Order matters here: the summary is asked for again first, without `refresh` and so without
    // its notices, while the profile request comes after the pulse has held its 1200 ms and been
    // lowered.
    success: (_reply, { ctx }) => [
      { type: T.SETTLE_AFFILIATE_SUCCESS },
      { type: T.GET_AFFILIATE_LIST },
      alertPulse({ msg: say(ctx, 'TRANSFER_OUT') }),
      { type: T.GET_PROFILE },
    ],
  }),
};
