/**
 * The bank list, the player's cards, the operator's receiving accounts, adding a card
 * (which then becomes the default card), editing a card, and the default-card pick.
 */
import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';
import { readList } from '@/lib/readList';
import { textOf, type ActionOf } from '@/state/action';
import { action_types as T } from '@/state/actionTypes';
import type { PlayerBankCard } from '@/state/records';
import { alertPulse } from '../branches';
import { getBankcardPlayerObj, getCurrency, getUStatus } from '../readers';
import { workerFor, type FlowInput } from '../requestWorker';
import type { Steps } from '../steps';
import { say } from './flowHelpers';
import type { WorkerMap } from './workerMap';

/** The add-card form's checks, in order; the first that holds is the only one shown. */
const ADD_CARD_CHECKS = [
  ['bankid', 'EMPTY_BANK'],
  ['cardno', 'EMPTY_CARDNO'],
  ['accno', 'EMPTY_ACCNO'],
  ['holder', 'EMPTY_HOLDER'],
] as const;

/**
 * Gives the alert steps for the first empty field, or undefined when all four are filled. The
 * branch is not among the checked fields, so a card can be sent without one.
 */
function addCardCheck({ action, ctx }: FlowInput<undefined, ActionOf<'ADD_BANKCARD'>>): Steps | undefined {
  // With a bank chosen but both `cardno` and `accno` empty, `find` stops at `cardno`, so only
  // EMPTY_CARDNO is shown.
  const empty = ADD_CARD_CHECKS.find(([field]) => textOf(action[field]) === '');
  return empty && alertPulse({ msg: say(ctx, empty[1]), error: true });
}

/** Every card marked default is put in list order, so the last one wins; none marked puts nothing. */
export function* storeDefaultBankcardWorker(): SagaIterator {
  // The cards come from the store, not from the action, so the list must have been stored before
  // this worker runs.
  const cards = readList<PlayerBankCard>(yield select(getBankcardPlayerObj));
  // Only an empty list clears the default; a list with cards but none marked leaves the earlier
  // pick in place.
  if (cards.length === 0) {
    yield put({ type: T.CLEAR_DEFAULT_BANKCARD });
    return;
  }
  for (const card of cards) {
    // `Number` lets both 1 and "1" count as marked. The null test is needed because typeof null is
    // "object" and reading `isDefault` from it would throw.
    if (card !== null && typeof card === 'object' && Number(card.isDefault) === 1) {
      yield put({ type: T.GET_DEFAULT_BANKCARD, default: card });
    }
  }
}

/**
 * Adding and editing chain through actions: a successful add dispatches an edit, and both ask for
 * the player's list again, whose success triggers the default-card pick. Reply code 25 is a quiet
 * failure for the three list requests; the one for the receiving accounts also lowers the alert.
 */
export const bankCardFlows: WorkerMap = {
  GET_BANK: workerFor(T.GET_BANK, {
    fail: T.GET_BANK_FAIL,
    read: (state) => ({ status: getUStatus(state), currency: getCurrency(state) }),
    send: (api, { extra }) => api.getBank(extra),
    success: (reply) => [{ type: T.GET_BANK_SUCCESS, response: reply }],
    silentCodes: [25],
  }),

  GET_BANKCARD_LIST_PLAYER: workerFor(T.GET_BANKCARD_LIST_PLAYER, {
    fail: T.GET_BANKCARD_LIST_PLAYER_FAIL,
    send: (api) => api.getBankCardListPlayer(),
    // The success action must come first: it carries the new list to the store, and the pick that
    // follows reads the list from there.
    success: (reply) => [{ type: T.GET_BANKCARD_LIST_PLAYER_SUCCESS, response: reply }, { type: T.STORE_DEFAULT_BANKCARD }],
    silentCodes: [25],
  }),

  GET_BANKCARD_LIST_ADMIN: workerFor(T.GET_BANKCARD_LIST_ADMIN, {
    fail: T.GET_BANKCARD_LIST_ADMIN_FAIL,
    send: (api) => api.getBankCardListAdmin(),
    success: (reply) => [{ type: T.GET_BANKCARD_LIST_ADMIN_SUCCESS, response: reply }],
    codes: { 25: () => [{ type: T.GET_BANKCARD_LIST_ADMIN_FAIL }, { type: T.UNPOP_ALERT }] },
  }),

  ADD_BANKCARD: workerFor(T.ADD_BANKCARD, {
    fail: T.ADD_BANKCARD_FAIL,
    check: addCardCheck,
    // The request spells this key `bankId`, while the edit request below uses `bankid`; the two
    // are not interchangeable.
    send: (api, { action }) =>
      api.addBankCard({
        bankId: action.bankid,
        cardno: action.cardno,
        accountno: action.accno,
        branch: action.branch,
        accountholder: action.holder,
      }),
    // The edit reuses the values from the form, with `accno` passed on as `accountno`, and
    // `isdefault: 1` is what makes the new card the default. Its `msg` is text for the edit's own
    // alert and is not sent to the server.
    success: (reply, { action, ctx }) => [
      { type: T.ADD_BANKCARD_SUCCESS, response: reply },
      { type: T.GET_BANKCARD_LIST_PLAYER },
      {
        type: T.EDIT_BANKCARD,
        bankid: action.bankid,
        cardno: action.cardno,
        accountno: action.accno,
        isdefault: 1,
        status: 1,
        msg: say(ctx, 'BIND_SUCCESS'),
      },
      alertPulse({ msg: say(ctx, 'ADD_SUCCESS') }),
    ],
  }),

  EDIT_BANKCARD: workerFor(T.EDIT_BANKCARD, {
    fail: T.EDIT_BANKCARD_FAIL,
    send: (api, { action }) =>
      api.editBankCard({
        bankid: action.bankid,
        cardno: action.cardno,
        accountno: action.accountno,
        isdefault: action.isdefault,
        status: action.status,
      }),
    // The alert text comes from whoever dispatched the edit; after an add it is the BIND_SUCCESS
    // text. Fetching the list again also runs the default pick again, so a changed default reaches
    // the store.
    success: (reply, { action }) => [
      { type: T.EDIT_BANKCARD_SUCCESS, response: reply },
      { type: T.GET_BANKCARD_LIST_PLAYER },
      alertPulse({ msg: textOf(action.msg) }),
    ],
  }),

  STORE_DEFAULT_BANKCARD: storeDefaultBankcardWorker,
};
