/**
 * The password reset and the text message that carries the new password. Neither
 * carries a session.
 */
import { action_types as T } from '@/state/actionTypes';
import { alertPulse } from '../branches';
import { workerFor } from '../requestWorker';
import { errorPulse, field, say } from './flowHelpers';
import type { WorkerMap } from './workerMap';

export const resetPasswordWorker = workerFor(T.RESET_PASSWORD, {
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

export const sendSmsWorker = workerFor(T.SEND_SMS, {
  fail: T.SEND_SMS_FAIL,
  send: (api, { action }) => api.sendSMS({ contactno: field(action, 'contactNo'), text: field(action, 'text') }),
  success: () => [{ type: T.SEND_SMS_SUCCESS }],
});

export const passwordResetFlows: WorkerMap = {
  RESET_PASSWORD: resetPasswordWorker,
  SEND_SMS: sendSmsWorker,
};
