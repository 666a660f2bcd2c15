/**
 * Runs the root flow in a real store over a fake transport, for flow tests: every action
 * that reaches the store is recorded, and every request the client sends is kept with
 * its body. Replies are given per endpoint path (or key) and default to code 1.
 */
import { applyMiddleware, legacy_createStore, type Middleware, type Store } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { APIPath, type APIPathKey } from '../src/config/APIPath';
import { createClient, type Client } from '../src/requests/client';
import type { FlowContext } from '../src/requests/flowContext';
import type { WorkerMap } from '../src/requests/flows/workerMap';
import type { FetchLike } from '../src/requests/http';
import { rootFlow } from '../src/requests/rootFlow';
import type { AppAction } from '../src/state/action';
import { rootReducer, type RootState } from '../src/state/rootReducer';

/**
 * How the fake server answers one request: a JSON record (any status), a body text
 * (such as an HTML error page), a failed request, or no answer until the request is
 * aborted. `after` holds the answer back for that many milliseconds.
 */
export type FakeAnswer =
  | { json: Record<string, unknown>; status?: number; after?: number }
  | { text: string; status?: number; after?: number }
  | { fail: string; after?: number }
  | { hang: true };

export interface SentRequest {
  address: string;
  path: string;
  /** The body text as sent (for JSON requests). */
  body: string;
  /** The parsed JSON body, or the form's fields for a multipart request. */
  json: Record<string, unknown>;
}

export const TEST_ADMINID = 'a0a0a0a0a0a0a0a0a0a0a0a0';
export const TEST_API = 'https://api.test';

function pathOf(address: string): string {
  const m = /^https?:\/\/[^/]+(\/[^?#]*)/.exec(address);
  return m ? m[1] : address;
}

function abortError(): Error {
  const error = new Error('The operation was aborted.');
  error.name = 'AbortError';
  return error;
}

/** A fetch that answers from `answerFor` and records what it was sent. */
export function fakeFetch(answerFor: (path: string, sent: SentRequest) => FakeAnswer) {
  const sent: SentRequest[] = [];
  const fetch: FetchLike = (address, init) => {
    const path = pathOf(address);
    let json: Record<string, unknown> = {};
    let body = '';
    if (typeof init.body === 'string') {
      body = init.body;
      json = JSON.parse(init.body) as Record<string, unknown>;
    } else if (init.body instanceof FormData) {
      init.body.forEach((value, key) => {
        json[key] = value;
      });
    }
    const request: SentRequest = { address, path, body, json };
    sent.push(request);
    const answer = answerFor(path, request);
    return new Promise<Response>((resolve, reject) => {
      const signal = init.signal;
      signal?.addEventListener('abort', () => reject(abortError()));
      if ('hang' in answer) return;
      const reply = () => {
        if ('fail' in answer) {
          reject(new TypeError(answer.fail));
          return;
        }
        const text = 'json' in answer ? JSON.stringify(answer.json) : answer.text;
        resolve({ status: answer.status ?? 200, text: async () => text } as unknown as Response);
      };
      if (answer.after) setTimeout(reply, answer.after);
      else reply();
    });
  };
  return { fetch, sent };
}

export interface FlowHarnessOptions {
  /** Answers by endpoint path or key; a list answers successive requests in turn. */
  replies?: Partial<Record<APIPathKey | string, FakeAnswer | FakeAnswer[]>>;
  /** Workers that replace or add to the app's own. */
  workers?: WorkerMap;
  /** Fields of the user slice to start from (the base address is set unless given). */
  user?: Partial<RootState['userReducer']>;
  /** Fields of the alert slice to start from. */
  alert?: Partial<RootState['alertReducer']>;
  /** Fields of the game slice to start from. */
  game?: Partial<RootState['gameReducer']>;
  /** A client of the test's own, instead of the fake transport. */
  client?: Client;
  /** The device clock the client sees. */
  now?: () => Date;
  /** Request time-out in milliseconds. */
  timeoutMs?: number;
}

export interface FlowHarness {
  store: Store<RootState, AppAction>;
  /** Every action that reached the store, in order. */
  actions: AppAction[];
  /** Every request sent through the fake transport, in order. */
  sent: SentRequest[];
  /** Lines the client wrote to its log. */
  log: string[];
  dispatch(action: AppAction): void;
  /** The types of the recorded actions, in order. */
  types(): string[];
}

const OK: FakeAnswer = { json: { code: 1, message: 'OK' } };

export function startFlows(options: FlowHarnessOptions = {}): FlowHarness {
  const queues = new Map<string, FakeAnswer[]>();
  for (const [pathOrKey, answer] of Object.entries(options.replies ?? {})) {
    if (!answer) continue;
    const path = pathOrKey in APIPath ? APIPath[pathOrKey as APIPathKey] : pathOrKey;
    queues.set(path, Array.isArray(answer) ? [...answer] : [answer]);
  }
  const { fetch, sent } = fakeFetch((path) => {
    const queue = queues.get(path);
    if (!queue || queue.length === 0) return OK;
    return queue.length === 1 ? queue[0] : queue.shift()!;
  });
  const log: string[] = [];
  const client =
    options.client ??
    createClient({
      adminid: TEST_ADMINID,
      role: 4,
      fetch,
      now: options.now,
      timeoutMs: options.timeoutMs,
      log: (line) => log.push(line),
    });
  const context: FlowContext = { client, workers: options.workers };

  const actions: AppAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as AppAction);
    return next(action);
  };
  const initial = rootReducer(undefined, { type: '@@harness/INIT' });
  const preloaded: RootState = {
    ...initial,
    userReducer: { ...initial.userReducer, apiDomain: TEST_API, ...options.user },
    alertReducer: { ...initial.alertReducer, ...options.alert },
    gameReducer: { ...initial.gameReducer, ...options.game },
  };
  const flowRunner = createSagaMiddleware({ context: { ...context } });
  const store = legacy_createStore(rootReducer, preloaded, applyMiddleware(recorder, flowRunner)) as Store<
    RootState,
    AppAction
  >;
  flowRunner.run(rootFlow);

  return {
    store,
    actions,
    sent,
    log,
    dispatch: (action) => {
      store.dispatch(action);
    },
    types: () => actions.map((a) => a.type),
  };
}

/**
 * Runs each test of a file on fake timers, with the flows' warnings kept out of the output;
 * `warnings()` is the current test's record of them.
 */
export function fakeTimersPerTest(): { warnings: () => jest.SpyInstance } {
  let warnings: jest.SpyInstance | undefined;
  beforeEach(() => {
    jest.useFakeTimers();
    warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return {
    warnings: () => {
      if (!warnings) throw new Error('warnings are recorded inside a test');
      return warnings;
    },
  };
}
