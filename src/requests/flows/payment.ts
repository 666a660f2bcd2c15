/**
 * Deposits and withdrawals, the bank-slip upload, top-up and transfer codes, payment
 * codes, self transfers and transfers to another player. Every move of money reloads
 * the profile after its success.
 */
import { textOf } from '@/state/action';
import { action_types as T } from '@/state/actionTypes';
import { alertPulse, messageOf, systemErrorAlert } from '../branches';
import { slipFileName } from '../client';
import { getIP, getLoginId } from '../readers';
import { workerFor } from '../requestWorker';
import { say } from './flowHelpers';
import type { WorkerMap } from './workerMap';

/**
 * Put as an ordinary trigger after a success, unlike runProfileFlow, which runs the profile worker
 * in place.
 */
const PROFILE = { type: T.GET_PROFILE } as const;


/**
 * Given as failAction because the bare failure type would leave out correct: false, which the
 * success action carries too.
 */
const transferFailed = { type: T.TRANSFER_LOGINID_FAIL, correct: false };

export const paymentFlows: WorkerMap = {
  DO_PAYMENT: workerFor(T.DO_PAYMENT, {
    fail: T.DO_PAYMENT_FAIL,
    moneyMove: true,
    // What read returns reaches send as extra, so the address comes from the state here, while
    // TRANSFER_TOPUP and TRANSFER_LOGINID send the one in their trigger.
    read: (state) => getIP(state),
    // The deposit time goes out as chosen, with the fixed zone "+08:00" written after it.
    send: (api, { action, extra: ip }) =>
      api.doPayment({
        ip,
        amount: action.amount,
        adminbankid: action.adminbankid,
        accountno: action.accountno,
        cardno: action.cardno,
        typee: action.typee,
        promotionid: action.promotionid,
        depositdate: action.depositdate,
        refNo: action.refNo,
        method: action.method,
        bankid: action.bankid,
        merchantcode: action.merchantcode,
        wallettype: action.wallettype,
      }),
    // The whole reply goes into the success action with prompt: true, and no alert is raised here,
    // unlike the payment code flow below.
    success: (reply) => [{ type: T.DO_PAYMENT_SUCCESS, response: reply, prompt: true }, PROFILE],
  }),

  DO_PAYMENT_CODE: workerFor(T.DO_PAYMENT_CODE, {
    fail: T.DO_PAYMENT_CODE_FAIL,
    moneyMove: true,
    read: (state) => getIP(state),
    // Only the code and the address are sent; the trigger carries no amount, method or wallet for
    // this request.
    send: (api, { action, extra: ip }) => api.doPaymentWCode({ ip, topupcode: textOf(action.topupcode) }),
    // The success action carries nothing of the reply; its message reaches the player only through
    // the alert, under the msgId that TRANSFER_TOPUP also uses.
    success: (reply) => [
      { type: T.DO_PAYMENT_CODE_SUCCESS },
      PROFILE,
      alertPulse({ msg: messageOf(reply), msgId: 'topup' }),
    ],
  }),

  // The slip's name is checked and cleaned where the form is built.
  UPLOAD_BANK_SLIP: workerFor(T.UPLOAD_BANK_SLIP, {
    fail: T.UPLOAD_BANK_SLIP_FAIL,
    failAction: null,
    // The name is worked out once, before the request, and kept as extra, so send and success use
    // the same value. Building it again in success could report a name other than the one
    // uploaded.
    read: (state, action) => slipFileName(getLoginId(state), textOf(action.filename)),
    send: (api, { action, extra: name }) => api.uploadBankSlip({ filename: name, image: action.image }),
    // The reply is not read: imageName is the name that was sent, so whoever needs the uploaded
    // slip's name takes it from this action.
    success: (_reply, { extra: name }) => [{ type: T.UPLOAD_BANK_SLIP_SUCCESS, imageName: name }],
    failed: (failure) => systemErrorAlert(T.UPLOAD_BANK_SLIP_FAIL, failure, null),
  }),

  GET_PAYMENT_GATEWAY_LIST: workerFor(T.GET_PAYMENT_GATEWAY_LIST, {
    fail: T.GET_PAYMENT_GATEWAY_LIST_FAIL,
    send: (api) => api.getPaymentGatewayList(),
    success: (reply) => [{ type: T.GET_PAYMENT_GATEWAY_LIST_SUCCESS, response: reply }],
    silentCodes: [25],
  }),

  GET_PAYMENT_CHANNEL_LIST: workerFor(T.GET_PAYMENT_CHANNEL_LIST, {
    fail: T.GET_PAYMENT_CHANNEL_LIST_FAIL,
    // The trigger spells these fields bankId and merchantCode, the request bankid and
    // merchantcode. DO_PAYMENT's trigger already uses the lower-case forms, so the two triggers
    // cannot share one field list.
    send: (api, { action }) =>
      api.getPaymentChannelList({ bankid: action.bankId, merchantcode: textOf(action.merchantCode) }),
    success: (reply) => [{ type: T.GET_PAYMENT_CHANNEL_LIST_SUCCESS, response: reply }],
    silentCodes: [25],
  }),

  GET_TOPUP_CODE: workerFor(T.GET_TOPUP_CODE, {
    fail: T.GET_TOPUP_CODE_FAIL,
    moneyMove: true,
    // Marked as a money move although it only asks for a code: with the reply lost, the profile is
    // reloaded, as it is after a success.
    send: (api, { action }) =>
      api.getTransferCode({ amount: action.amount, fromwallet: action.fromwallet, towallet: action.towallet }),
    // The code reaches the screen inside the stored reply; no alert is raised.
    success: (reply) => [{ type: T.GET_TOPUP_CODE_SUCCESS, response: reply }, PROFILE],
    silentCodes: [25],
  }),

  TRANSFER_TOPUP: workerFor(T.TRANSFER_TOPUP, {
    fail: T.TRANSFER_TOPUP_FAIL,
    moneyMove: true,
    // The same request serves a self transfer and the use of a code; selftransfer is passed on as
    // the trigger gives it, and nothing here checks that the other fields match it.
    send: (api, { action }) =>
      api.getTransferTopUp({
        selftransfer: action.selftransfer,
        amount: action.amount,
        ip: action.ip,
        topupcode: action.topupcode,
        fromwallet: action.fromwallet,
        towallet: action.towallet,
      }),
    // The alert shows the server's own message, where TRANSFER_LOGINID shows the app's text for a
    // finished transfer.
    success: (reply) => [
      { type: T.TRANSFER_TOPUP_SUCCESS, response: reply },
      PROFILE,
      alertPulse({ msg: messageOf(reply), msgId: 'topup' }),
    ],
    silentCodes: [25],
  }),

  GET_PAYMENT_CODE: workerFor(T.GET_PAYMENT_CODE, {
    fail: T.GET_PAYMENT_CODE_FAIL,
    // Neither moneyMove nor a profile reload: asking for a payment code is treated as leaving the
    // balances alone.
    send: (api, { action }) => api.getPaymentCode({ amount: action.amount, promotionid: action.promotionid }),
    success: (reply) => [{ type: T.GET_PAYMENT_CODE_SUCCESS, response: reply }],
  }),

  // A finished transfer, done or not, clears the confirmed secure password.
  TRANSFER_LOGINID: workerFor(T.TRANSFER_LOGINID, {
    fail: T.TRANSFER_LOGINID_FAIL,
    moneyMove: true,
    failAction: transferFailed,
    send: (api, { action }) =>
      api.transferLoginId({
        tologinid: textOf(action.toLoginId),
        amount: action.amount,
        fromwallet: action.fromwallet,
        towallet: action.towallet,
        ip: action.ip,
      }),
    // The success action comes first, so correct is already false when the alert shows and the
    // profile reload starts.
    success: (reply, { ctx }) => [
      { type: T.TRANSFER_LOGINID_SUCCESS, response: reply, correct: false },
      alertPulse({ msg: say(ctx, 'TRANSFER_SUCCESS'), error: false }),
      PROFILE,
    ],
    silentCodes: [25],
  }),
};
