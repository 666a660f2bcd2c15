/**
 * The jackpot draw and the DIY promotions of the lottery providers, which open the game
 * by moving credit in (CREDIT_TRANSFER of type 1).
 */
import { decimalText } from '@/lib/money';
import { readList } from '@/lib/readList';
import { textOf, type ActionOf } from '@/state/action';
import { action_types as T } from '@/state/actionTypes';
import type { DIYPromotionItem } from '@/state/records';
import { alertPulse, failureAlert, messageOf, type FlowFailure, failureLogLine } from '../branches';
import type { ApiResponse } from '../http';
import { getBalance } from '../readers';
import { workerFor } from '../requestWorker';
import { runWorker, type Steps } from '../steps';
import { say } from './flowHelpers';
import { runProfileFlow } from './profile';
import type { WorkerMap } from './workerMap';

/** The prize as text: the shortest form that reads back as the same number, never an exponent. */
export function prizeText(value: unknown): string | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isFinite(n)) return undefined;
  const text = String(n);
  return /e/i.test(text) ? decimalText(n) : text;
}

// A failed draw is put as a success without a prize (the failure's type string is the
// success's), which ends the lobby's asking.
const drawFailed = { type: T.TRIGGER_JACKPOT_FAIL };

export const triggerJackpotWorker = workerFor(T.TRIGGER_JACKPOT, {
  fail: 'TRIGGER_JACKPOT_FAIL',
  failAction: drawFailed,
  send: (api) => api.triggerJackpot(),
  success: (reply) => [{ type: T.TRIGGER_JACKPOT_SUCCESS, jackpotPrize: prizeText(reply.jackpotAmount) }],
  silentCodes: [25, 28],
  otherCode: () => [drawFailed],
});

const openWith = (provider: unknown, amount: unknown) => ({
  type: T.CREDIT_TRANSFER,
  provider,
  gamecode: '',
  transferType: 1,
  amount,
});

const sessionAlert = (reply: ApiResponse): Steps =>
  alertPulse({ msg: messageOf(reply), session_timeout: true, error: true });

/** A failed request, shown with the failure type alone; the failure action is put whatever the message. */
const failedWithName =
  (failType: string) =>
  (failure: FlowFailure): Steps => [
    failureLogLine(failType, failure),
    { type: failType },
    failureAlert(failure, { msg: failType, maintenance: true, error: true }),
  ];

/**
 * The provider's entries of the list, in order: an offered one opens the choice pop-up,
 * one not offered (status 2) opens the game without moving credit. With no entry for the
 * provider the game opens with the whole balance, as for an empty list.
 */
function diyListSteps(reply: ApiResponse, action: ActionOf<'GET_DIYPROMOTION_LIST'>, balance: number | undefined): Steps {
  const provider = textOf(action.provider);
  const entries = readList<DIYPromotionItem>(reply.data).filter(
    (entry) => entry !== null && typeof entry === 'object' && textOf(entry.gameProviderCode) === provider,
  );
  if (entries.length === 0) return [openWith(action.provider, balance)];
  return entries.map((entry) =>
    Number(entry.status) === 2
      ? openWith(action.provider, 0)
      : { type: T.GET_DIYPROMOTION_LIST_SUCCESS, response: reply, isDIY: true },
  );
}

export const getDiypromotionListWorker = workerFor(T.GET_DIYPROMOTION_LIST, {
  fail: T.GET_DIYPROMOTION_LIST_FAIL,
  read: (state) => getBalance(state),
  send: (api) => api.DIYPromotionList(),
  success: (reply, { action, extra }) => diyListSteps(reply, action, extra),
  // The lobby signs the player out when it sees the session flag rise.
  sessionEnded: (reply) => [{ type: T.GET_DIYPROMOTION_LIST_FAIL }, sessionAlert(reply)],
  silentCodes: [25, 28],
  otherCode: () => [{ type: T.GET_DIYPROMOTION_LIST_FAIL }],
  failed: failedWithName(T.GET_DIYPROMOTION_LIST_FAIL),
});

const claimSessionEnd = (reply: ApiResponse): Steps => [{ type: T.TRIGGER_DIYPROMOTION_LIST_FAIL }, sessionAlert(reply)];

export const triggerDiypromotionListWorker = workerFor(T.TRIGGER_DIYPROMOTION_LIST, {
  fail: T.TRIGGER_DIYPROMOTION_LIST_FAIL,
  moneyMove: true,
  send: (api, { action }) =>
    api.triggerDIYPromotion({
      promotionid: action.promotionId,
      amount: action.amount,
      ip: action.ip,
    }),
  success: (reply, { action, ctx }) => [
    { type: T.TRIGGER_DIYPROMOTION_LIST_SUCCESS, response: reply },
    alertPulse({ msg: say(ctx, 'TRANSFER_SUCCESS') }),
    runWorker(runProfileFlow, { type: T.GET_PROFILE }),
    openWith(action.provider, 0),
  ],
  sessionEnded: claimSessionEnd,
  codes: { 25: claimSessionEnd, 28: claimSessionEnd },
  otherCode: (reply) => [
    { type: T.TRIGGER_DIYPROMOTION_LIST_FAIL },
    alertPulse({ msg: messageOf(reply), session_timeout: false, error: true }),
  ],
  failed: failedWithName(T.TRIGGER_DIYPROMOTION_LIST_FAIL),
});

export const jackpotDiyFlows: WorkerMap = {
  TRIGGER_JACKPOT: triggerJackpotWorker,
  GET_DIYPROMOTION_LIST: getDiypromotionListWorker,
  TRIGGER_DIYPROMOTION_LIST: triggerDiypromotionListWorker,
};
