/**
 * Flows beside the session: the latest app version, the start-up loading gate, the
 * password reset and text messages. The reset and the messages carry no session.
 */
import { all, put, take } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { action_types as T } from '../../../state/actionTypes';
import { isSet } from '../../../lib/isSet';
import { alertPulse, messageOf, systemErrorAlert } from '../../branches';
import type { ApiResponse } from '../../http';
import { requestWorker } from '../../requestWorker';
import type { Steps } from '../../steps';
import type { WorkerMap } from '../workerMap';
import { errorPulse, field, say } from './flowHelpers';

/** The version held after a request that got no reply: not empty, and no version text. */
export const NO_VERSION = '0.0.0';

const versionRefused =
  (maintenance: boolean) =>
  (reply: ApiResponse): Steps => [
    { type: T.GET_VERSION_FAIL, version: {} },
    alertPulse({ msg: messageOf(reply), ...(maintenance ? { maintenance: true } : {}), error: true }),
  ];

export const getVersionWorker = requestWorker({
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
  failed: (failure, { action }) => [
    systemErrorAlert(T.GET_VERSION_FAIL, failure, { type: T.GET_VERSION_FAIL, version: NO_VERSION }),
    // A failure without text shows no alert; the checking notice must not stay up.
    failure.message === '' && isSet(action.press) && { type: T.UNPOP_ALERT },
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

export const resetPasswordWorker = requestWorker({
  fail: T.RESET_PASSWORD_FAIL,
  check: ({ action, ctx }) => {
    if (field(action, 'lid') === '') return errorPulse(ctx, 'USERNAME_EMPTY');
    if (field(action, 'mobile') === '') return errorPulse(ctx, 'MOBILE_EMPTY');
    return null;
  },
  // The mobile number goes as typed. The reply's new password is held in memory only,
  // until the reset pop-up has sent it on by text message.
  send: (api, { action }) => api.resetPassword({ loginid: field(action, 'lid'), contactno: field(action, 'mobile') }),
  success: (reply, { ctx }) => [
    { type: T.RESET_PASSWORD_SUCCESS, response: reply },
    alertPulse({ msg: say(ctx, 'RESET_SUCCESS') }),
  ],
  // No session to end: the failure alone.
  sessionEnded: () => [{ type: T.RESET_PASSWORD_FAIL }],
  failed: () => [{ type: T.RESET_PASSWORD_FAIL }, alertPulse({ msg: '', error: true })],
});

export const sendSmsWorker = requestWorker({
  fail: T.SEND_SMS_FAIL,
  send: (api, { action }) => api.sendSMS({ contactno: field(action, 'contactNo'), text: field(action, 'text') }),
  success: () => [{ type: T.SEND_SMS_SUCCESS }],
});

export const versionResetSmsFlows: WorkerMap = {
  GET_VERSION: getVersionWorker,
  LOADING_SCREEN: loadingScreenWorker,
  RESET_PASSWORD: resetPasswordWorker,
  SEND_SMS: sendSmsWorker,
};
