/**
 * Deposits and withdrawals, the bank-slip upload, top-up and transfer codes, payment
 * codes, self transfers and transfers to another player. Every move of money reloads
 * the profile after its success.
 */
import { alertPulse, messageOf, systemErrorAlert } from '../branches';
import { slipFileName, type SlipPicture } from '../client';
import { textOf, type AppAction } from '../../state/action';
import { action_types as T } from '../../state/actionTypes';
import type { Id } from '../operations';
import { getIP, getLoginId } from '../readers';
import { requestWorker } from '../requestWorker';
import type { WorkerMap } from './workerMap';
import { say } from './flowHelpers';

const PROFILE = { type: T.GET_PROFILE } as const;

const id = (action: AppAction, field: string) => action[field] as Id | undefined;
const wallet = (action: AppAction, field: string) => action[field] as Id;
const amountOf = (action: AppAction) => action.amount as number;

const transferFailed = { type: T.TRANSFER_LOGINID_FAIL, correct: false };

export const paymentFlows: WorkerMap = {
  DO_PAYMENT: requestWorker<string | undefined>({
    fail: T.DO_PAYMENT_FAIL,
    moneyMove: true,
    read: (state) => getIP(state),
    // The deposit time goes out as chosen, with the fixed zone "+08:00" written after it.
    send: (api, { action, extra: ip }) =>
      api.doPayment({
        ip,
        amount: action.amount as number | undefined,
        adminbankid: id(action, 'adminbankid'),
        accountno: action.accountno as string | undefined,
        cardno: action.cardno as string | undefined,
        typee: action.typee as number | undefined,
        promotionid: id(action, 'promotionid'),
        depositdate: action.depositdate as string | undefined,
        refNo: action.refNo as string | undefined,
        method: action.method as number | undefined,
        bankid: id(action, 'bankid'),
        merchantcode: action.merchantcode as string | undefined,
        wallettype: id(action, 'wallettype'),
      }),
    success: (reply) => [{ type: T.DO_PAYMENT_SUCCESS, response: reply, prompt: true }, PROFILE],
  }),

  DO_PAYMENT_CODE: requestWorker<string | undefined>({
    fail: T.DO_PAYMENT_CODE_FAIL,
    moneyMove: true,
    read: (state) => getIP(state),
    send: (api, { action, extra: ip }) => api.doPaymentWCode({ ip, topupcode: textOf(action.topupcode) }),
    success: (reply) => [
      { type: T.DO_PAYMENT_CODE_SUCCESS },
      PROFILE,
      alertPulse({ msg: messageOf(reply), msgId: 'topup' }),
    ],
  }),

  // The slip's name is checked and cleaned where the form is built.
  UPLOAD_BANK_SLIP: requestWorker<string>({
    fail: T.UPLOAD_BANK_SLIP_FAIL,
    failAction: null,
    read: (state, action) => slipFileName(getLoginId(state), textOf(action.filename)),
    send: (api, { action, extra: name }) => api.uploadBankSlip({ filename: name, image: action.image as SlipPicture }),
    success: (_reply, { extra: name }) => [{ type: T.UPLOAD_BANK_SLIP_SUCCESS, imageName: name }],
    failed: (failure) => systemErrorAlert(T.UPLOAD_BANK_SLIP_FAIL, failure, null),
  }),

  GET_PAYMENT_GATEWAY_LIST: requestWorker({
    fail: T.GET_PAYMENT_GATEWAY_LIST_FAIL,
    send: (api) => api.getPaymentGatewayList(),
    success: (reply) => [{ type: T.GET_PAYMENT_GATEWAY_LIST_SUCCESS, response: reply }],
    silentCodes: [25],
  }),

  GET_PAYMENT_CHANNEL_LIST: requestWorker({
    fail: T.GET_PAYMENT_CHANNEL_LIST_FAIL,
    send: (api, { action }) =>
      api.getPaymentChannelList({ bankid: action.bankId as Id, merchantcode: textOf(action.merchantCode) }),
    success: (reply) => [{ type: T.GET_PAYMENT_CHANNEL_LIST_SUCCESS, response: reply }],
    silentCodes: [25],
  }),

  GET_TOPUP_CODE: requestWorker({
    fail: T.GET_TOPUP_CODE_FAIL,
    moneyMove: true,
    send: (api, { action }) =>
      api.getTransferCode({ amount: amountOf(action), fromwallet: wallet(action, 'fromwallet'), towallet: wallet(action, 'towallet') }),
    success: (reply) => [{ type: T.GET_TOPUP_CODE_SUCCESS, response: reply }, PROFILE],
    silentCodes: [25],
  }),

  TRANSFER_TOPUP: requestWorker({
    fail: T.TRANSFER_TOPUP_FAIL,
    moneyMove: true,
    send: (api, { action }) =>
      api.getTransferTopUp({
        selftransfer: action.selftransfer as boolean,
        amount: amountOf(action),
        ip: action.ip as string | undefined,
        topupcode: action.topupcode as string,
        fromwallet: wallet(action, 'fromwallet'),
        towallet: wallet(action, 'towallet'),
      }),
    success: (reply) => [
      { type: T.TRANSFER_TOPUP_SUCCESS, response: reply },
      PROFILE,
      alertPulse({ msg: messageOf(reply), msgId: 'topup' }),
    ],
    silentCodes: [25],
  }),

  GET_PAYMENT_CODE: requestWorker({
    fail: T.GET_PAYMENT_CODE_FAIL,
    send: (api, { action }) => api.getPaymentCode({ amount: amountOf(action), promotionid: id(action, 'promotionid') }),
    success: (reply) => [{ type: T.GET_PAYMENT_CODE_SUCCESS, response: reply }],
  }),

  // A finished transfer, done or not, clears the confirmed secure password.
  TRANSFER_LOGINID: requestWorker({
    fail: T.TRANSFER_LOGINID_FAIL,
    moneyMove: true,
    failAction: transferFailed,
    send: (api, { action }) =>
      api.transferLoginId({
        tologinid: textOf(action.toLoginId),
        amount: amountOf(action),
        fromwallet: wallet(action, 'fromwallet'),
        towallet: wallet(action, 'towallet'),
        ip: action.ip as string | undefined,
      }),
    success: (reply, { ctx }) => [
      { type: T.TRANSFER_LOGINID_SUCCESS, response: reply, correct: false },
      alertPulse({ msg: say(ctx, 'TRANSFER_SUCCESS'), error: false }),
      PROFILE,
    ],
    silentCodes: [25],
  }),
};
