/*
 * Asks for the balance at several game providers and turns the answers into store actions and
 * alerts. The worker binds the client to the current address, language and session, and waits for
 * all outcomes before it handles the first. Each outcome becomes a list of steps, and one list is
 * run to its end before the next starts, so the alert pulses follow each other instead of
 * overlapping.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, getContext, select } from 'redux-saga/effects';
import { providerName } from '@/config/game_provider';
import { readList } from '@/lib/readList';
import { payloadOf, textOf, type AppAction } from '@/state/action';
import { action_types as T } from '@/state/actionTypes';
import type { RootState } from '@/state/rootReducer';
import { alertPulse, failureAlert, messageOf, systemErrorText, type FlowFailure, failureLogLine } from '../branches';
import { bindClient, type Client } from '../client';
import { CLIENT } from '../flowContext';
import type { ApiResponse, Outcome } from '../http';
import { readRequestContext } from '../readers';
import { replyCode } from '../requestWorker';
import { runSteps, type Steps } from '../steps';

const FAIL = { type: T.CHECK_GAME_BALANCE_FAIL };

function replySteps(reply: ApiResponse): Steps {
  const code = replyCode(reply);
  if (code === 1) {
    return [
      { type: T.CHECK_GAME_BALANCE_SUCCESS, providerBalance: reply.balance, provider: reply.gameProviderCode },
      { type: T.UNPOP_ALERT },
    ];
  }
  // The alert slot is lowered before the failure action, which the shared session-ended branch
  // does not do; sign-out comes after the message has had its 1200 ms.
  if (code === 14 || code === 39) {
    return [
      { type: T.UNPOP_ALERT },
      FAIL,
      alertPulse({ msg: messageOf(reply), session_timeout: true, error: true }),
      { type: T.LOGOUT_SUCCESS },
    ];
  }
  // The provider's name goes on a line above the message, so the player can tell which of several
  // requests failed.
  return [FAIL, alertPulse({ msg: `${providerName(reply.gameProviderCode)}\n${messageOf(reply)}`, error: true })];
}

function failureSteps(failure: FlowFailure): Steps {
  return [
    failureLogLine(T.CHECK_GAME_BALANCE_FAIL, failure),
    FAIL,
    failureAlert(failure, { msg: `\n${systemErrorText(T.CHECK_GAME_BALANCE_FAIL)}`, maintenance: true, error: true }),
  ];
}

/**
 * The lottery row's balances: one request per provider, all at once. The replies are
 * handled in the order the codes were sent, each by itself; a request that got no reply
 * ends the walk at its place, and a reply that is not JSON fails the whole batch first.
 */
export function* checkGameBalanceWorker(action: AppAction): SagaIterator {
  const codes = readList<unknown>(payloadOf(action, T.CHECK_GAME_BALANCE).provider).map(textOf);
  // With no codes nothing is sent and no action is put, neither success nor failure.
  if (codes.length === 0) return;
  const state: RootState = yield select();
  const client: Client = yield getContext(CLIENT);
  const api = bindClient(client, readRequestContext(state));
  // `all` gives the results in the order of `codes`, whichever reply arrives first.
  const outcomes: Outcome[] = yield all(codes.map((code) => call(api.getGameBalance, { gameprovidercode: code })));

  // This search runs before any reply is handled: for a good reply followed by one that is not
  // JSON, only the failure steps run and the good balance is not stored.
  const unreadable = outcomes.find((o) => !o.ok && o.failure.kind === 'not-json');
  // The second test only narrows the type, so that `failure` can be read.
  if (unreadable && !unreadable.ok) {
    yield* runSteps(failureSteps(unreadable.failure));
    return;
  }
  for (const outcome of outcomes) {
    if (!outcome.ok) {
      yield* runSteps(failureSteps(outcome.failure));
      return;
    }
    // A reply with an error code does not stop the loop; its alert is shown and the next
    // provider's reply is still handled.
    yield* runSteps(replySteps(outcome.reply));
  }
}
