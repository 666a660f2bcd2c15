/** The record histories, each for the records slice's range of days. */
import { reportEnd, reportStart } from '@/lib/dates';
import { textOf, type ActionOf } from '@/state/action';
import { action_types as T } from '@/state/actionTypes';
import { alertPulse } from '../branches';
import type { BoundClient } from '../client';
import type { Outcome } from '../http';
import type { RangeValues } from '../operations';
import { getFromDate, getToDate } from '../readers';
import { workerFor, type FlowInput } from '../requestWorker';
import { type Steps } from '../steps';
import { say } from './flowHelpers';
import type { WorkerMap } from './workerMap';

/**
 * An empty string stands for a day not chosen; dateGuard tests for exactly that, so a missing day
 * must be turned into '' before it gets here.
 */
interface Days {
  from: string;
  to: string;
}

/** The range of days as the server takes it. */
export const rangeOf = ({ from, to }: Days): RangeValues => ({ fromdate: reportStart(from), todate: reportEnd(to) });

/** Refuses a range with either day missing; a bare bound would be malformed. */
export function dateGuard<A>(failType: string, input: FlowInput<Days, A>): Steps | false {
  // The days must be in extra, so a flow using this guard has to return them from its read.
  const { from, to } = input.extra;
  // With both days set the && yields false, which lets the request go out, as null does in other
  // flows' checks. With from '' and to set, it yields two steps instead, the failure and then the
  // alert, and nothing is sent.
  return (from === '' || to === '') && [{ type: failType }, alertPulse({ msg: say(input.ctx, 'SELECT_DATE'), error: true })];
}

/**
 * Limits historyWorker to these triggers; a new history needs its type added here as well as an
 * entry in historyFlows.
 */
type HistoryType =
  | 'GET_PAYMENT_HISTORY'
  | 'GET_DIYPROMOTION_HISTORY'
  | 'GET_GAME_TRANSFER_HISTORY'
  | 'GET_TRANSFER_HISTORY'
  | 'GET_PAYMENT_CODE_HISTORY'
  | 'GET_TRANSFER_CODE_HISTORY';

/**
 * K ties a member to its trigger, so send sees that trigger's own fields, such as self for
 * GET_TRANSFER_HISTORY.
 */
interface HistoryMember<K extends HistoryType> {
  fail: string;
  success: string;
  /** What the success carries: the reply's list as `data`, or the whole reply as `response`. */
  carries: 'data' | 'response';
  /**
   * The range arrives already converted by rangeOf; input is there for members that need more than
   * the days.
   */
  send: (api: BoundClient, range: RangeValues, input: FlowInput<Days, ActionOf<K>>) => Promise<Outcome>;
}

/**
 * Builds the worker the histories share: read takes the days from the state, check refuses an
 * incomplete range, send converts the range and hands it to the member, and success wraps the
 * reply as carries says. A change here reaches each history in the map below.
 */
function historyWorker<K extends HistoryType>(trigger: K, member: HistoryMember<K>) {
  return workerFor(trigger, {
    fail: member.fail,
    // The days come from the state, not from the trigger, so a screen has to store its chosen
    // range before it puts the trigger.
    read: (state): Days => ({ from: textOf(getFromDate(state)), to: textOf(getToDate(state)) }),
    check: (input) => dateGuard(member.fail, input),
    // Converted only after the check has passed, so rangeOf never gets an empty day here.
    send: (api, input) => member.send(api, rangeOf(input.extra), input),
    success: (reply) => [
      member.carries === 'data' ? { type: member.success, data: reply.data } : { type: member.success, response: reply },
    ],
  });
}

/**
 * Entries differ only in their types, the client call and carries, which must match the field the
 * success action's reader expects: the first two hand on response, the rest data.
 */
export const historyFlows: WorkerMap = {
  GET_PAYMENT_HISTORY: historyWorker(T.GET_PAYMENT_HISTORY, {
    fail: T.GET_PAYMENT_HISTORY_FAIL,
    success: T.GET_PAYMENT_HISTORY_SUCCESS,
    carries: 'response',
    send: (api, range) => api.getPaymentHistory(range),
  }),
  GET_DIYPROMOTION_HISTORY: historyWorker(T.GET_DIYPROMOTION_HISTORY, {
    fail: T.GET_DIYPROMOTION_HISTORY_FAIL,
    success: T.GET_DIYPROMOTION_HISTORY_SUCCESS,
    carries: 'response',
    send: (api, range) => api.getDIYPromotionHistory(range),
  }),
  GET_GAME_TRANSFER_HISTORY: historyWorker(T.GET_GAME_TRANSFER_HISTORY, {
    fail: T.GET_GAME_TRANSFER_HISTORY_FAIL,
    success: T.GET_GAME_TRANSFER_HISTORY_SUCCESS,
    carries: 'data',
    send: (api, range) => api.getGameTransfer(range),
  }),
  GET_TRANSFER_HISTORY: historyWorker(T.GET_TRANSFER_HISTORY, {
    fail: T.GET_TRANSFER_HISTORY_FAIL,
    success: T.GET_TRANSFER_HISTORY_SUCCESS,
    carries: 'data',
    // The one history that reads its trigger: self is added beside fromdate and todate, so the
    // same range can be asked for with different values of self.
    send: (api, range, { action }) => api.getTransferHistory({ ...range, self: action.self }),
  }),
  GET_PAYMENT_CODE_HISTORY: historyWorker(T.GET_PAYMENT_CODE_HISTORY, {
    fail: T.GET_PAYMENT_CODE_HISTORY_FAIL,
    success: T.GET_PAYMENT_CODE_HISTORY_SUCCESS,
    carries: 'data',
    send: (api, range) => api.getPaymentCodeHistory(range),
  }),
  GET_TRANSFER_CODE_HISTORY: historyWorker(T.GET_TRANSFER_CODE_HISTORY, {
    fail: T.GET_TRANSFER_CODE_HISTORY_FAIL,
    success: T.GET_TRANSFER_CODE_HISTORY_SUCCESS,
    carries: 'data',
    send: (api, range) => api.getTransferCodeHistory(range),
  }),
};
