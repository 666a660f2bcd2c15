import type { Dispatch } from 'redux';
import type { AppAction } from './action';
import type { ActionType, PayloadOf } from './actionPayloads';

/**
 * One callback of a screen's table: the action it sends and which arguments fill which
 * fields. The fields are checked against the action's payload, so a field the action
 * does not carry fails the type check.
 */
export type ActionEntry<K extends ActionType = ActionType> = K extends ActionType
  ? {
      readonly type: K;
      /** Field names, in the order of the callback's arguments. */
      readonly fields: readonly (keyof PayloadOf<K>)[];
      /** Fields with a fixed value, written after the arguments. */
      readonly fixed?: Readonly<Partial<PayloadOf<K>>>;
    }
  : never;

export type ActionTable = Readonly<Record<string, ActionEntry>>;

/** The arguments of an entry's callback: each field's payload type, in the entry's order. */
export type ArgsOf<S extends ActionEntry> = S extends { type: infer K extends ActionType; fields: infer F }
  ? { -readonly [I in keyof F]: PayloadOf<K>[F[I] & keyof PayloadOf<K>] }
  : never;

/** The callback an entry gives: its arguments follow from the action's payload. */
export type CallbackOf<S extends ActionEntry> = (...args: ArgsOf<S>) => void;

export type Callbacks<T extends ActionTable> = { -readonly [K in keyof T]: CallbackOf<T[K]> };

/** The action a callback of the table sends for these arguments. */
export function actionFor<S extends ActionEntry>(entry: S, args: ArgsOf<S>): AppAction {
  const fields: Record<string, unknown> = {};
  const values: readonly unknown[] = args;
  entry.fields.forEach((field, i) => {
    fields[String(field)] = values[i];
  });
  // The entry's type checked each field against the payload; the record is that action.
  return { type: entry.type, ...fields, ...entry.fixed } as AppAction;
}

/** Turns a table into callbacks that each send one action. Build once per screen, not per render. */
export function bindActionTable<T extends ActionTable>(table: T, dispatch: Dispatch<AppAction>): Callbacks<T> {
  const callbacks: Partial<Record<keyof T, unknown>> = {};
  for (const key of Object.keys(table) as (keyof T)[]) {
    const entry = table[key];
    const callback: CallbackOf<typeof entry> = (...args) => {
      dispatch(actionFor(entry, args));
    };
    callbacks[key] = callback;
  }
  // Every key of the table now holds its entry's callback.
  return callbacks as Callbacks<T>;
}

/** The lobby's callbacks; the login screen and the account-centre host use the same names. */
export const lobbyActionTable = {
  onInput: { type: 'CAPTURE_STR', fields: ['lid', 'pwd'] },
  onRemember: { type: 'REMEMBER_ME', fields: [] },
  onLogin: { type: 'LOGIN', fields: ['lid', 'pwd', 'ip'] },
  onLogged: { type: 'LOGGED', fields: [] },
  onLogout: { type: 'LOGOUT', fields: [] },
  onRegister: { type: 'REGISTER', fields: ['lid', 'pwd', 'name', 'refer', 'mobile'] },
  onEdit: { type: 'EDIT_PROFILE', fields: ['name', 'contact', 'address', 'dob', 'email'] },
  onUpdatePwd: { type: 'UPDATE_PWD', fields: ['pwd', 'newpwd', 'confirmpwd'] },
  onSetPin: { type: 'SET_PIN', fields: ['curpwd', 'newpwd', 'confirmpwd'] },
  onTransferVault: { type: 'UPDATE_SAFE_BALANCE', fields: ['pwd', 'amount'] },
  onBalance: { type: 'GET_BALANCE', fields: [] },
  onGetProfile: { type: 'GET_PROFILE', fields: [] },
  onGetGameBalance: { type: 'GET_GAME_BALANCE', fields: ['provider'] },
  onOpenGame: { type: 'CREDIT_TRANSFER', fields: ['provider', 'gamecode', 'transferType', 'amount'] },
  onCloseGame: { type: 'CLOSE_GAME', fields: ['provider'] },
  onBGM: { type: 'TOGGLE_BGM', fields: [] },
  onTicker: { type: 'TOGGLE_TICKER', fields: [] },
  onGameCat: { type: 'GET_GAME_CATEGORY_LIST', fields: [] },
  onGameProvider: { type: 'GET_GAME_PROVIDER_LIST', fields: [] },
  onMailBox: { type: 'GET_MAILBOX', fields: [] },
  onBankList: { type: 'GET_BANK', fields: [] },
  onAddBankCard: { type: 'ADD_BANKCARD', fields: ['bankid', 'cardno', 'accno', 'branch', 'holder'] },
  onEditBankCard: { type: 'EDIT_BANKCARD', fields: ['bankid', 'cardno', 'accountno', 'isdefault', 'status', 'msg'] },
  onAlert: { type: 'ALERT_MESSAGE', fields: ['msg', 'isError'] },
  onSafetyTabs: { type: 'STORE_SAFETY_TAB_ID', fields: ['tabid'] },
  onUpline: { type: 'GET_UPLINE_NAME', fields: [] },
  onEditMailbox: { type: 'EDIT_MAILBOX', fields: ['mailid'] },
  onAdminBC: { type: 'GET_BANKCARD_LIST_ADMIN', fields: [] },
  onPlayerBC: { type: 'GET_BANKCARD_LIST_PLAYER', fields: [] },
  onAppVersion: { type: 'GET_VERSION', fields: ['platform'], fixed: { press: true } },
  onSettleAffiliate: { type: 'SETTLE_AFFILIATE', fields: [] },
  onSetLanguage: { type: 'SELECT_LANGUAGE', fields: ['lang'] },
  onPaymentCode: { type: 'DO_PAYMENT_CODE', fields: ['topupcode'] },
  onPayment: { type: 'DO_PAYMENT', fields: ['amount', 'bankid', 'accountno', 'cardno', 'typee', 'promotionid', 'wallettype'] },
  onGetPaymentHistory: { type: 'GET_PAYMENT_HISTORY', fields: ['fromdate', 'todate'] },
  onGetTopUpCode: { type: 'GET_TOPUP_CODE', fields: ['amount', 'fromwallet', 'towallet'] },
  onTransferLoginId: { type: 'TRANSFER_LOGINID', fields: ['toLoginId', 'amount', 'fromwallet', 'towallet', 'ip'] },
  onTransferTopUp: { type: 'TRANSFER_TOPUP', fields: ['selftransfer', 'amount', 'ip', 'topupcode', 'fromwallet', 'towallet'] },
  onConfirmGenerateSuccess: { type: 'GET_TOPUP_CODE_CONFIRM', fields: [] },
  onTriggerJackpot: { type: 'TRIGGER_JACKPOT', fields: [] },
  onClaimJackpot: { type: 'CLAIM_JACKPOT', fields: [] },
  onDIYPromotion: { type: 'GET_DIYPROMOTION_LIST', fields: ['provider'] },
  onTriggerDIYPromotion: { type: 'TRIGGER_DIYPROMOTION_LIST', fields: ['promotionId', 'amount', 'ip', 'provider'] },
  onConfirmPaymentSuccess: { type: 'PAYMENT_CONFIRM', fields: [] },
  onClearCode: { type: 'CLEAR_CODE', fields: [] },
  onSetFromDate: { type: 'START_DATE', fields: ['fromdate'] },
  onSetToDate: { type: 'END_DATE', fields: ['todate'] },
  onClearDIY: { type: 'CLEAR_DIY', fields: [] },
  onClearData: { type: 'CLEAR_DATA', fields: [] },
  onClearDate: { type: 'CLEAR_DATE', fields: [] },
  onClearGameURL: { type: 'CLEAR_GAME_URL', fields: [] },
  onClearAdminId: { type: 'CLEAR_ADMINID', fields: [] },
  onUpdate2ndPwd: { type: 'UPDATE_2NDPWD', fields: ['pwd', 'newpwd'] },
  onCompare2ndPwd: { type: 'COMPARE_2NDPWD', fields: ['pwd', 'toLoginId', 'amount', 'fromwallet', 'towallet', 'ip'] },
  onCompare2ndPwd2: { type: 'COMPARE_2NDPWD2', fields: ['pwd', 'amount', 'bankid', 'accountno', 'cardno', 'typee', 'promotionid', 'wallettype'] },
  onCompare2ndPwd3: { type: 'COMPARE_2NDPWD3', fields: ['pwd', 'bankid', 'cardno', 'accountno', 'isdefault', 'status', 'msg'] },
  onCompare2ndPwd4: { type: 'COMPARE_2NDPWD4', fields: ['pwd', 'bankid', 'cardno', 'accno', 'branch', 'holder'] },
  onClear2ndPwd: { type: 'CLEAR_2NDPWD', fields: [] },
  onCheckGameBalance: { type: 'CHECK_GAME_BALANCE', fields: ['provider'] },
  onSendSMS: { type: 'SEND_SMS', fields: ['contactNo', 'text'] },
} as const satisfies ActionTable;
