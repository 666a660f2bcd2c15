/**
 * The request worker template. A flow lists what it reads, what it sends and what it
 * puts for each outcome; the template runs it in the fixed order:
 *
 *   1. read the action, the request context and the flow's own values, once;
 *   2. the flow's checks (each may stop the run before any request);
 *   3. with no server address held, the remote configuration fetched again first;
 *   4. the flow's effects before the request (a loading alert);
 *   5. the one request, then the branch chosen by the reply's code compared as a
 *      number: 1 success, the flow's own codes, 14 and 39 the session end, the flow's
 *      silent codes, anything else the reply's message as an error;
 *   6. when 5 fails (no reply, a reply that is not JSON, a branch that throws), the
 *      system-error branch instead.
 *
 * A reply (or a failure) that lands after the session it was sent under has ended
 * (sign-out, session end, another sign-in) changes nothing: the run ends there. An
 * exception in 1 to 4 ends the run; the watcher's guard logs it and goes on.
 */
import type { SagaIterator } from 'redux-saga';
import { call, getContext, put, select } from 'redux-saga/effects';
import { logWarning } from '../lib/log';
import { payloadOf, textOf, type ActionOf, type ActionType, type AppAction } from '../state/action';
import { action_types as T } from '../state/actionTypes';
import type { RootState } from '../state/rootReducer';
import {
  errorAlertBranch,
  sessionEndedBranch,
  silentFailBranch,
  systemErrorAlert,
  type FlowFailure,
} from './branches';
import { bindClient, type BoundClient, type Client } from './client';
import { CLIENT } from './flowContext';
import type { ApiResponse, Outcome } from './http';
import { getSSID, readRequestContext, type RequestContext } from './readers';
import { getDomainWorker } from './remoteConfig';
import { runSteps, type Steps, type TriggerWorker, type Worker } from './steps';

/**
 * Everything a flow's functions are given: read once at the start of the run. `A` is the
 * action as the flow reads it: its trigger's payload for a flow built with `workerFor`.
 */
export interface FlowInput<X, A = AppAction> {
  action: A;
  ctx: RequestContext;
  extra: X;
}

export type Branch<X, A = AppAction> = (reply: ApiResponse, input: FlowInput<X, A>) => Steps;

export interface RequestFlow<X = undefined, A = AppAction> {
  /** The failure type: named by the system-error text and put by the branches. */
  fail: string;
  /** What the branches put as the failure; `{ type: fail }` unless given, `null` for none. */
  failAction?: AppAction | null;
  /** The flow's own values from the tree, beside the request context. */
  read?: (state: RootState, action: A) => X;
  /** Checks before the request: steps to run instead of it, or nothing to go on. */
  check?: (input: FlowInput<X, A>) => Steps | false | null | undefined;
  /** Effects before the request, such as a loading alert left up while it runs. */
  before?: (input: FlowInput<X, A>) => Steps;
  /** The one request, through the client bound to this run's context. */
  send: (api: BoundClient, input: FlowInput<X, A>) => Promise<Outcome>;
  /** Code 1. */
  success: Branch<X, A>;
  /** Codes with a branch of their own, tried after code 1 and before the session codes. */
  codes?: Readonly<Partial<Record<number, Branch<X, A>>>>;
  /** Codes that end with the failure action alone. */
  silentCodes?: readonly number[];
  /** Replaces the session end (codes 14 and 39). */
  sessionEnded?: Branch<X, A>;
  /** Replaces the error alert of any other code. */
  otherCode?: Branch<X, A>;
  /** Replaces the system-error branch. */
  failed?: (failure: FlowFailure, input: FlowInput<X, A>) => Steps;
  /**
   * The request moves money. When it gets no usable reply the server may have moved it
   * all the same, so the profile (and with it the balances shown) is loaded again before
   * the failure's branch.
   */
  moneyMove?: boolean;
}

/**
 * How a run ended: `done` on code 1, `refused` on any other code, `failed` without a
 * usable reply, `stopped` by a check, `stale` when the session ended meanwhile.
 */
export type RunResult = 'done' | 'refused' | 'failed' | 'stopped' | 'stale';

const SESSION_CODES: readonly number[] = [14, 39];

/** The reply's code as a number ("1" counts as 1). */
export function replyCode(reply: ApiResponse): number {
  return Number(reply.code);
}

function thrownFailure(error: unknown): FlowFailure {
  if (error instanceof Error) return { kind: error.name || 'Error', message: error.message };
  return { kind: 'Error', message: typeof error === 'string' ? error : '' };
}

/** The steps that answer one reply, by the reply-code convention and the flow's own codes. */
export function branchFor<X, A>(flow: RequestFlow<X, A>, reply: ApiResponse, input: FlowInput<X, A>): Steps {
  const failAction = flow.failAction === undefined ? { type: flow.fail } : flow.failAction;
  const code = replyCode(reply);
  if (code === 1) return flow.success(reply, input);
  const own = flow.codes?.[code];
  if (own) return own(reply, input);
  if (SESSION_CODES.includes(code)) {
    return flow.sessionEnded ? flow.sessionEnded(reply, input) : sessionEndedBranch(failAction, reply);
  }
  if (flow.silentCodes?.includes(code)) return silentFailBranch(failAction);
  return flow.otherCode ? flow.otherCode(reply, input) : errorAlertBranch(failAction, reply);
}

/** The session a reply belongs to: the one read at the start, when there was one. */
function* sessionEnded(ctx: RequestContext): SagaIterator<boolean> {
  if (ctx.sessionId === '') return false;
  const now: unknown = yield select(getSSID);
  return textOf(now) !== ctx.sessionId;
}

/** The request context with every value as text, so a damaged tree reads as empty values. */
function contextOf(state: RootState): RequestContext {
  const ctx = readRequestContext(state);
  return {
    apiDomain: textOf(ctx.apiDomain),
    language: textOf(ctx.language),
    sessionId: textOf(ctx.sessionId),
    userId: textOf(ctx.userId),
  };
}

const NO_SERVER: FlowFailure = { kind: 'no-server', message: 'no server address' };

/** Builds the worker of one request flow, which reads its action as the plain record it was sent as. */
export function requestWorker<X = undefined>(flow: RequestFlow<X>): Worker {
  return runFlow(flow, (action) => action);
}

/**
 * Builds the worker of the request flow that `trigger` starts. The flow reads the action as
 * that type's payload, so a field the trigger does not carry fails the type check; run with
 * an action of any other type, the run ends before anything is read or sent.
 */
export function workerFor<K extends ActionType, X = undefined>(
  trigger: K,
  flow: RequestFlow<X, ActionOf<K>>,
): TriggerWorker<K> {
  return runFlow(flow, (action) => payloadOf(action, trigger));
}

function runFlow<X, A>(flow: RequestFlow<X, A>, readAction: (action: AppAction) => A): Worker {
  return function* worker(sent: AppAction): SagaIterator<RunResult> {
    const action = readAction(sent);
    const state: RootState = yield select();
    const input: FlowInput<X, A> = {
      action,
      ctx: contextOf(state),
      extra: (flow.read ? flow.read(state, action) : undefined) as X,
    };
    const stop = flow.check?.(input);
    if (stop) {
      yield* runSteps(stop);
      return 'stopped';
    }
    if (input.ctx.apiDomain === '') {
      // A sign-out can forget the server's address: ask the configuration for it again.
      yield call(getDomainWorker);
      const refreshed: RootState = yield select();
      input.ctx = { ...input.ctx, apiDomain: contextOf(refreshed).apiDomain };
    }
    if (flow.before) yield* runSteps(flow.before(input));

    const client: Client = yield getContext(CLIENT);
    let failure: FlowFailure | undefined;
    let result: RunResult = 'failed';
    try {
      if (input.ctx.apiDomain === '') {
        failure = NO_SERVER;
      } else {
        const outcome: Outcome = yield call(flow.send, bindClient(client, input.ctx), input);
        if (yield* sessionEnded(input.ctx)) {
          logWarning(`${flow.fail}: the session ended before the reply; nothing changes`);
          return 'stale';
        }
        if (outcome.ok) {
          result = replyCode(outcome.reply) === 1 ? 'done' : 'refused';
          yield* runSteps(branchFor(flow, outcome.reply, input));
        } else {
          failure = outcome.failure;
        }
      }
    } catch (error) {
      failure = thrownFailure(error);
      result = 'failed';
    }
    if (failure) {
      const failAction = flow.failAction === undefined ? { type: flow.fail } : flow.failAction;
      if (flow.moneyMove) yield put({ type: T.GET_PROFILE });
      yield* runSteps(flow.failed ? flow.failed(failure, input) : systemErrorAlert(flow.fail, failure, failAction));
    }
    return result;
  };
}
