/**
 * The profile and the account settings: loading the profile and its balances, editing
 * it, the login password, the safety-box PIN and moves, and the upline's name.
 */
import type { SagaIterator } from 'redux-saga';
import { call, getContext, put } from 'redux-saga/effects';
import { action_types as T } from '@/state/actionTypes';
import { alertPulse, errorAlertBranch, systemErrorAlert } from '../branches';
import { WORKERS } from '../flowContext';
import { getAdminID } from '../readers';
import { workerFor } from '../requestWorker';
import type { Worker } from '../steps';
import { errorPulse, field, optionalText, say } from './flowHelpers';
import type { WorkerMap } from './workerMap';

/** Every profile that loads is followed by the wheel's prize list. */
export const getProfileWorker = workerFor(T.GET_PROFILE, {
  fail: T.GET_PROFILE_FAIL,
  send: (api) => api.getProfile(),
  success: (reply) => [{ type: T.GET_PROFILE_SUCCESS, response: reply }, { type: T.GET_SPINWHEEL }],
  // A profile that cannot be loaded signs the player out.
  otherCode: (reply) => [errorAlertBranch({ type: T.GET_PROFILE_FAIL }, reply), { type: T.LOGOUT_SUCCESS }],
  failed: (failure) => [
    systemErrorAlert(T.GET_PROFILE_FAIL, failure),
    failure.message !== '' && { type: T.LOGOUT_SUCCESS },
  ],
});

export const getBalanceWorker = workerFor(T.GET_BALANCE, {
  fail: T.GET_BALANCE_FAIL,
  send: (api) => api.getBalance(),
  success: (reply) => [{ type: T.GET_BALANCE_SUCCESS, response: reply }],
});

/** The name goes twice, as the name and as the real name; contact and e-mail are not sent. */
export const editProfileWorker = workerFor(T.EDIT_PROFILE, {
  fail: T.EDIT_FAIL,
  send: (api, { action }) => {
    const name = optionalText(action, 'name');
    return api.editprofile({
      name,
      address: optionalText(action, 'address'),
      dob: optionalText(action, 'dob'),
      newrealname: name,
    });
  },
  success: (_reply, { ctx }) => [
    { type: T.EDIT_SUCCESS },
    { type: T.GET_PROFILE },
    alertPulse({ msg: say(ctx, 'EDIT_SUCCESS') }),
  ],
});

/** A changed password ends the session through the sign-out flow. */
export const updatePwdWorker = workerFor(T.UPDATE_PWD, {
  fail: T.UPDATE_PWD_FAIL,
  check: ({ action, ctx }) =>
    field(action, 'confirmpwd') !== field(action, 'newpwd') ? errorPulse(ctx, 'WRONG_CONFIRM_PWD') : null,
  send: (api, { action }) =>
    api.updatePassword({ password: field(action, 'pwd'), newpassword: field(action, 'newpwd') }),
  success: (_reply, { ctx }) => [
    { type: T.UPDATE_PWD_SUCCESS },
    alertPulse({ msg: say(ctx, 'EDIT_SUCCESS') }),
    { type: T.LOGOUT },
  ],
});

/** A first PIN (empty current PIN) or a change; the current PIN is the server's to check. */
export const setPinWorker = workerFor(T.SET_PIN, {
  fail: T.SET_PIN_FAIL,
  check: ({ action, ctx }) => {
    const pin = field(action, 'newpwd');
    const confirm = field(action, 'confirmpwd');
    if (pin === '' || confirm === '') return errorPulse(ctx, 'EMPTY_PIN');
    if (pin !== confirm) return errorPulse(ctx, 'WRONG_PIN_SETUP');
    return null;
  },
  send: (api, { action }) =>
    api.updateSafePassword({ password: field(action, 'curpwd'), newpassword: field(action, 'newpwd') }),
  success: (_reply, { ctx }) => [
    { type: T.SET_PIN_SUCCESS },
    { type: T.GET_SAFE_PWD },
    alertPulse({ msg: say(ctx, 'SETUP_SUCCESS'), msgId: 'safetybox' }),
  ],
});

const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Moves money into the safety box (a positive amount) or out of it (a negative one). */
export const updateSafeBalanceWorker = workerFor(T.UPDATE_SAFE_BALANCE, {
  fail: T.UPDATE_SAFE_BALANCE_FAIL,
  moneyMove: true,
  // Not a number (NaN would go out as null): refused here, nothing sent.
  check: ({ action, ctx }) => (isAmount(action.amount) ? null : errorPulse(ctx, 'INVALID_AMOUNT')),
  send: (api, { action }) =>
    api.updateSafeBalance({ safepassword: field(action, 'pwd'), amount: action.amount }),
  success: (_reply, { ctx }) => [
    { type: T.UPDATE_SAFE_BALANCE_SUCCESS },
    { type: T.GET_PROFILE },
    alertPulse({ msg: say(ctx, 'TRANSFER_SUCCESS'), msgId: 'safetybox' }),
  ],
});

export const getSafePwdWorker = workerFor(T.GET_SAFE_PWD, {
  fail: T.GET_SAFE_PWD_FAIL,
  send: (api) => api.getSafePassword(),
  success: (reply) => [{ type: T.GET_SAFE_PWD_SUCCESS, response: reply }],
});

/** The sender of the first message is the upline; with no message there is nothing to ask. */
export const getUplineNameWorker = workerFor(T.GET_UPLINE_NAME, {
  fail: T.GET_UPLINE_NAME_FAIL,
  read: getAdminID,
  check: ({ extra: sender }) => (sender === undefined ? [] : null),
  send: (api, { extra: sender }) => api.getUplineName({ sender: sender as string }),
  success: (reply) => [{ type: T.GET_UPLINE_NAME_SUCCESS, response: reply }],
});

export const profileFlows: WorkerMap = {
  GET_PROFILE: getProfileWorker,
  EDIT_PROFILE: editProfileWorker,
  UPDATE_PWD: updatePwdWorker,
  SET_PIN: setPinWorker,
  UPDATE_SAFE_BALANCE: updateSafeBalanceWorker,
  GET_BALANCE: getBalanceWorker,
  GET_SAFE_PWD: getSafePwdWorker,
  GET_UPLINE_NAME: getUplineNameWorker,
};

/**
 * Runs the profile flow to its end in place, without sending GET_PROFILE, so it runs even
 * while a GET_PROFILE flow runs. The profile worker is looked up when the run starts: the
 * flow context's own first, then the app's. With none registered the load is asked for
 * with GET_PROFILE instead.
 */
export function* runProfileFlow(): SagaIterator {
  const given: WorkerMap | undefined = yield getContext(WORKERS);
  const worker: Worker | undefined = given?.GET_PROFILE ?? profileFlows.GET_PROFILE;
  if (worker) yield call(worker, { type: T.GET_PROFILE });
  else yield put({ type: T.GET_PROFILE });
}
