/** The lucky-spin wheel: its prizes, the spin and the recent winners. */
import { textOf } from '@/state/action';
import { action_types as T } from '@/state/actionTypes';
import type { SpinPrize } from '@/state/records';
import { alertPulse, messageOf, systemErrorText, type FlowFailure, failureLogLine } from '../branches';
import type { ApiResponse } from '../http';
import { getIP } from '../readers';
import { workerFor } from '../requestWorker';
import { type Steps } from '../steps';
import { rangeOf } from './records';
import type { WorkerMap } from './workerMap';

/** One wheel segment per entry of the reply's `data`, by index, in order. */
export function wheelPrizes(data: unknown): SpinPrize[] {
  if (data === null || typeof data !== 'object') return [];
  const entries = data as Record<number, unknown>;
  const prizes: SpinPrize[] = [];
  for (let i = 0; i < Object.keys(data).length; i += 1) {
    const entry = entries[i];
    prizes.push({ prizeName: entry !== null && typeof entry === 'object' ? (entry as SpinPrize).displayName : undefined });
  }
  return prizes;
}

/** The wheel flows put no failure action: their failures are alerts only. */
const spinBranches = (failType: string) => ({
  fail: failType,
  failAction: null,
  sessionEnded: (reply: ApiResponse): Steps => [
    alertPulse({ msg: messageOf(reply), session_timeout: true, error: true }),
    { type: T.LOGOUT_SUCCESS },
  ],
  otherCode: (reply: ApiResponse): Steps => [alertPulse({ msg: messageOf(reply), error: true })],
  failed: (failure: FlowFailure): Steps => [
    failureLogLine(failType, failure),
    alertPulse({ msg: systemErrorText(failType), maintenance: true, error: true, noReply: true }),
  ],
});

export const luckySpinFlows: WorkerMap = {
  GET_SPINWHEEL: workerFor(T.GET_SPINWHEEL, {
    ...spinBranches(T.GET_SPINWHEEL_FAIL),
    send: (api) => api.getSpinWheel(),
    success: (reply) => [{ type: T.GET_SPINWHEEL_SUCCESS, data: wheelPrizes(reply.data) }],
  }),
  TRIGGER_SPIN: workerFor(T.TRIGGER_SPIN, {
    ...spinBranches(T.TRIGGER_SPIN_FAIL),
    // A spin pays out a prize and takes a chip: a lost reply reloads the balances.
    moneyMove: true,
    read: (state) => getIP(state),
    send: (api, { extra: ip }) => api.triggerSpin({ ip }),
    success: (reply) => [{ type: T.TRIGGER_SPIN_SUCCESS, response: reply }],
  }),
  // The wheel screen always names its days; they are sent as they come.
  GET_SPIN_HISTORY: workerFor(T.GET_SPIN_HISTORY, {
    fail: T.GET_SPIN_HISTORY_FAIL,
    send: (api, { action }) => api.getSpinHistory(rangeOf({ from: textOf(action.fromdate), to: textOf(action.todate) })),
    success: (reply) => [{ type: T.GET_SPIN_HISTORY_SUCCESS, data: reply.data }],
  }),
};
