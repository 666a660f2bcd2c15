/**
 * The secure (second) password: whether one is set, setting or changing it, and the four
 * checks that send the action they guard only when the server confirms the password.
 */
import type { ActionOf, AppAction } from '@/state/action';
import { action_types as T } from '@/state/actionTypes';
import { alertPulse, messageOf } from '../branches';
import { getIP } from '../readers';
import { workerFor } from '../requestWorker';
import type { Worker } from '../steps';
import { field, fieldsOf, loudSystemError, say } from './flowHelpers';
import type { WorkerMap } from './workerMap';

type CompareType = 'COMPARE_2NDPWD' | 'COMPARE_2NDPWD2' | 'COMPARE_2NDPWD3' | 'COMPARE_2NDPWD4';

// None of these flows puts a failure action; their system error shows even without text.

export const check2ndpwdWorker = workerFor(T.CHECK_2NDPWD, {
  fail: T.CHECK_2NDPWD_FAIL,
  failAction: null,
  send: (api) => api.check2ndPwd(),
  success: (reply) => [{ type: T.CHECK_2NDPWD_SUCCESS, havePwd: reply.havePassword }],
  failed: (failure) => loudSystemError(T.CHECK_2NDPWD_FAIL, failure, null),
});

/** An empty current password sets a first one, which is then looked up again. */
export const update2ndpwdWorker = workerFor(T.UPDATE_2NDPWD, {
  fail: T.UPDATE_2NDPWD_FAIL,
  send: (api, { action }) =>
    api.update2ndPwd({ password: field(action, 'pwd'), newpassword: field(action, 'newpwd') }),
  success: (reply, { action, ctx }) => {
    const first = field(action, 'pwd') === '';
    return [
      { type: T.UPDATE_2NDPWD_SUCCESS, response: reply },
      alertPulse({ msg: say(ctx, first ? 'SETUP_SUCCESS' : 'EDIT_SUCCESS') }),
      first && { type: T.CHECK_2NDPWD },
    ];
  },
  failed: (failure) => loudSystemError(T.UPDATE_2NDPWD_FAIL, failure, { type: T.UPDATE_2NDPWD_FAIL }),
});

/**
 * A compare flow: sends the keyed-in password alone and stores whether it is correct.
 * Only a reply whose `correct` is true sends the guarded action; otherwise the reply's
 * message shows as an error and nothing further is sent.
 */
function compareWorker<K extends CompareType>(
  trigger: K,
  successType: string,
  guarded: (action: ActionOf<K>, ip: string | undefined) => AppAction,
): Worker {
  const fail = `${trigger}_FAIL`;
  return workerFor(trigger, {
    fail,
    failAction: null,
    read: getIP,
    send: (api, { action }) => api.compare2ndPwd({ securepassword: field(action, 'pwd') }),
    success: (reply, { action, extra: ip }) => {
      const correct = reply.correct === true;
      return [
        { type: successType, correct },
        correct ? guarded(action, ip) : alertPulse({ msg: messageOf(reply), error: true }),
      ];
    },
    failed: (failure) => loudSystemError(fail, failure, null),
  });
}

/** A transfer to another player. */
export const compare2ndpwdWorker = compareWorker(T.COMPARE_2NDPWD, T.COMPARE_2NDPWD_SUCCESS, (a) => ({
  type: T.TRANSFER_LOGINID,
  ...fieldsOf(a, ['toLoginId', 'amount', 'fromwallet', 'towallet', 'ip']),
}));

/** A withdrawal, from the device address taken at sign-in. */
export const compare2ndpwd2Worker = compareWorker(T.COMPARE_2NDPWD2, T.COMPARE_2NDPWD2_SUCCESS, (a, ip) => ({
  type: T.DO_PAYMENT,
  ...fieldsOf(a, ['amount', 'accountno', 'cardno', 'typee', 'promotionid', 'bankid', 'wallettype']),
  ip,
}));

/** A bank-card edit (the default card). */
export const compare2ndpwd3Worker = compareWorker(T.COMPARE_2NDPWD3, T.COMPARE_2NDPWD3_SUCCESS, (a) => ({
  type: T.EDIT_BANKCARD,
  ...fieldsOf(a, ['bankid', 'cardno', 'accountno', 'isdefault', 'status', 'msg']),
}));

/** A new bank card. */
export const compare2ndpwd4Worker = compareWorker(T.COMPARE_2NDPWD4, T.COMPARE_2NDPWD4_SUCCESS, (a) => ({
  type: T.ADD_BANKCARD,
  ...fieldsOf(a, ['bankid', 'cardno', 'accno', 'branch', 'holder']),
}));

export const securePasswordFlows: WorkerMap = {
  CHECK_2NDPWD: check2ndpwdWorker,
  COMPARE_2NDPWD: compare2ndpwdWorker,
  COMPARE_2NDPWD2: compare2ndpwd2Worker,
  COMPARE_2NDPWD3: compare2ndpwd3Worker,
  COMPARE_2NDPWD4: compare2ndpwd4Worker,
  UPDATE_2NDPWD: update2ndpwdWorker,
};
