/** The latest app version and the start-up loading gate. */
import type { SagaIterator } from 'redux-saga';
import { all, put, take } from 'redux-saga/effects';
import { isSet } from '@/lib/isSet';
import { action_types as T } from '@/state/actionTypes';
import { alertPulse, messageOf, systemErrorAlert } from '../branches';
import type { ApiResponse } from '../http';
import { workerFor } from '../requestWorker';
import type { Steps } from '../steps';
import { say } from './flowHelpers';
import type { WorkerMap } from './workerMap';

/** The version held after a request that got no reply: not empty, and no version text. */
export const NO_VERSION = '0.0.0';

const versionRefused =
  (maintenance: boolean) =>
  (reply: ApiResponse): Steps => [
    { type: T.GET_VERSION_FAIL, version: {} },
    alertPulse({ msg: messageOf(reply), ...(maintenance ? { maintenance: true } : {}), error: true }),
  ];

export const getVersionWorker = workerFor(T.GET_VERSION, {
  fail: T.GET_VERSION_FAIL,
  // Left up while the request runs.
  before: ({ action, ctx }) => [
    isSet(action.press) && { type: T.POP_ALERT, msg: say(ctx, 'CHECKING'), msgId: 'checking' },
  ],
  send: (api, { action }) =>
    api.getVersion({ devicetype: typeof action.platform === 'number' ? action.platform : undefined }),
  success: (reply, { action }) => [
    { type: T.GET_VERSION_SUCCESS, response: reply },
    isSet(action.press) && { type: T.UNPOP_ALERT },
  ],
  // 4: the server is in maintenance. No session branch: 14 and 39 are plain errors.
  codes: { 4: versionRefused(true) },
  sessionEnded: versionRefused(false),
  otherCode: versionRefused(false),
  // A failure without text shows no alert and lowers the checking notice.
  failed: (failure) => [
    systemErrorAlert(T.GET_VERSION_FAIL, failure, { type: T.GET_VERSION_FAIL, version: NO_VERSION }),
  ],
});

/** Waits for the version, the providers and the categories, in any order, then says so. */
export function* loadingScreenWorker(): SagaIterator {
  yield all([
    take(T.GET_VERSION_SUCCESS),
    take(T.GET_GAME_PROVIDER_LIST_SUCCESS),
    take(T.GET_GAME_CATEGORY_LIST_SUCCESS),
  ]);
  yield put({ type: 'LOADING_DONE' });
}

export const versionFlows: WorkerMap = {
  GET_VERSION: getVersionWorker,
  LOADING_SCREEN: loadingScreenWorker,
};
