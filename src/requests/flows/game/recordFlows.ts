/**
 * The record histories, each for the records slice's range of days, and the lucky-spin
 * wheel: its prizes, the spin and the recent winners.
 */
import { reportEnd, reportStart } from '../../../lib/dates';
import { textOf } from '../../../state/action';
import { action_types as T } from '../../../state/actionTypes';
import type { SpinPrize } from '../../../state/records';
import { alertPulse, messageOf, systemErrorText, type FlowFailure, failureLogLine } from '../../branches';
import type { BoundClient } from '../../client';
import type { ApiResponse, Outcome } from '../../http';
import type { RangeValues } from '../../operations';
import { getFromDate, getIP, getToDate } from '../../readers';
import { requestWorker, type FlowInput } from '../../requestWorker';
import { type Steps } from '../../steps';
import type { WorkerMap } from '../workerMap';
import { say } from './flowTexts';

/**
 * A day that is missing or not text is held as '', so dateGuard can test for that one value.
 */
interface Days {
  from: string;
  to: string;
}

/**
 * Checks nothing itself: whatever pair it gets becomes the bounds. For the histories, dateGuard
 * has already turned away a pair with a '' in it.
 */
const rangeOf = ({ from, to }: Days): RangeValues => ({ fromdate: reportStart(from), todate: reportEnd(to) });

/** Refuses a range with either day missing; a bare bound would be malformed. */
export function dateGuard(failType: string, input: FlowInput<Days>): Steps | false {
  // With from set and to '', the result is the failure action followed by the alert. With both set
  // the && yields false, which lets the request go on.
  const { from, to } = input.extra;
  return (from === '' || to === '') && [{ type: failType }, alertPulse({ msg: say(input.ctx, 'SELECT_DATE'), error: true })];
}

/**
 * What differs from one history to the next; historyWorker supplies the rest, so a new history
 * needs only a row in historyFlows.
 */
interface HistoryMember {
  fail: string;
  success: string;
  /** What the success carries: the reply's list as `data`, or the whole reply as `response`. */
  carries: 'data' | 'response';
  /**
   * Gets the range already converted, and the whole input for a history that also needs something
   * from its action.
   */
  send: (api: BoundClient, range: RangeValues, input: FlowInput<Days>) => Promise<Outcome>;
}

/**
 * The days are read from the state once, into input.extra, and both the check and the send use
 * that copy. The pair that passed the guard is therefore the pair that is sent.
 */
function historyWorker(member: HistoryMember) {
  return requestWorker<Days>({
    fail: member.fail,
    read: (state) => ({ from: textOf(getFromDate(state)), to: textOf(getToDate(state)) }),
    check: (input) => dateGuard(member.fail, input),
    send: (api, input) => member.send(api, rangeOf(input.extra), input),
    success: (reply) => [
      member.carries === 'data' ? { type: member.success, data: reply.data } : { type: member.success, response: reply },
    ],
  });
}

/**
 * The first two entries hand on the whole reply and the other four only its list. Changing carries
 * renames the field on the success action, so whatever handles that action must change with it.
 */
export const historyFlows: WorkerMap = {
  GET_PAYMENT_HISTORY: historyWorker({
    fail: T.GET_PAYMENT_HISTORY_FAIL,
    success: T.GET_PAYMENT_HISTORY_SUCCESS,
    carries: 'response',
    send: (api, range) => api.getPaymentHistory(range),
  }),
  GET_DIYPROMOTION_HISTORY: historyWorker({
    fail: T.GET_DIYPROMOTION_HISTORY_FAIL,
    success: T.GET_DIYPROMOTION_HISTORY_SUCCESS,
    carries: 'response',
    send: (api, range) => api.getDIYPromotionHistory(range),
  }),
  GET_GAME_TRANSFER_HISTORY: historyWorker({
    fail: T.GET_GAME_TRANSFER_HISTORY_FAIL,
    success: T.GET_GAME_TRANSFER_HISTORY_SUCCESS,
    carries: 'data',
    send: (api, range) => api.getGameTransfer(range),
  }),
  GET_TRANSFER_HISTORY: historyWorker({
    fail: T.GET_TRANSFER_HISTORY_FAIL,
    success: T.GET_TRANSFER_HISTORY_SUCCESS,
    carries: 'data',
    // Of the histories, only this one takes a value from its action. The cast has no effect at run
    // time: self is passed on as it came, undefined included.
    send: (api, range, { action }) => api.getTransferHistory({ ...range, self: action.self as boolean }),
  }),
  GET_PAYMENT_CODE_HISTORY: historyWorker({
    fail: T.GET_PAYMENT_CODE_HISTORY_FAIL,
    success: T.GET_PAYMENT_CODE_HISTORY_SUCCESS,
    carries: 'data',
    send: (api, range) => api.getPaymentCodeHistory(range),
  }),
  GET_TRANSFER_CODE_HISTORY: historyWorker({
    fail: T.GET_TRANSFER_CODE_HISTORY_FAIL,
    success: T.GET_TRANSFER_CODE_HISTORY_SUCCESS,
    carries: 'data',
    send: (api, range) => api.getTransferCodeHistory(range),
  }),
};

/** One wheel segment per entry of the reply's `data`, by index, in order. */
export function wheelPrizes(data: unknown): SpinPrize[] {
  // The null test is needed because typeof null is 'object', and Object.keys(null) would throw.
  if (data === null || typeof data !== 'object') return [];
  const entries = data as Record<number, unknown>;
  const prizes: SpinPrize[] = [];
  // Counting keys rather than reading length serves both an array and an object keyed 0, 1, 2. For
  // { 0: { displayName: 'A' }, 1: null } there are two rounds, giving 'A' and then undefined.
  for (let i = 0; i < Object.keys(data).length; i += 1) {
    const entry = entries[i];
    // An entry that is no object still adds a prize without a name. Skipping it would shift the
    // later segments away from their index in the reply.
    prizes.push({ prizeName: entry !== null && typeof entry === 'object' ? (entry as SpinPrize).displayName : undefined });
  }
  return prizes;
}

/** The wheel flows put no failure action: their failures are alerts only. */
const spinBranches = (failType: string) => ({
  fail: failType,
  failAction: null,
  // The sign-out is listed after the alert pulse, so the message is handled before LOGOUT_SUCCESS
  // is put.
  sessionEnded: (reply: ApiResponse): Steps => [
    alertPulse({ msg: messageOf(reply), session_timeout: true, error: true }),
    { type: T.LOGOUT_SUCCESS },
  ],
  otherCode: (reply: ApiResponse): Steps => [alertPulse({ msg: messageOf(reply), error: true })],
  // The alert's text comes from failType and not from the failure, so one shows even when the
  // failure carries no text.
  failed: (failure: FlowFailure): Steps => [
    failureLogLine(failType, failure),
    alertPulse({ msg: systemErrorText(failType), maintenance: true, error: true }),
  ],
});

/**
 * The wheel and the spin share spinBranches; the history gives only its fail type and leaves the
 * other branches to requestWorker.
 */
export const spinFlows: WorkerMap = {
  GET_SPINWHEEL: requestWorker({
    ...spinBranches(T.GET_SPINWHEEL_FAIL),
    send: (api) => api.getSpinWheel(),
    // Reduced here to prize names, so the success action carries no other field of the segments.
    success: (reply) => [{ type: T.GET_SPINWHEEL_SUCCESS, data: wheelPrizes(reply.data) }],
  }),
  TRIGGER_SPIN: requestWorker<string>({
    ...spinBranches(T.TRIGGER_SPIN_FAIL),
    // Read into extra before the request is built, as send is handed the input and not the state.
    read: (state) => getIP(state),
    send: (api, { extra: ip }) => api.triggerSpin({ ip }),
    success: (reply) => [{ type: T.TRIGGER_SPIN_SUCCESS, response: reply }],
  }),
  // The wheel screen always names its days; they are sent as they come.
  GET_SPIN_HISTORY: requestWorker({
    fail: T.GET_SPIN_HISTORY_FAIL,
    // The days come from the action here, not from the state's range as in historyFlows.
    send: (api, { action }) => api.getSpinHistory(rangeOf({ from: textOf(action.fromdate), to: textOf(action.todate) })),
    success: (reply) => [{ type: T.GET_SPIN_HISTORY_SUCCESS, data: reply.data }],
  }),
};
