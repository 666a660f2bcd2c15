/**
 * The payload of every action type: the one place that says which fields an action
 * carries and what they hold. Screens' action tables, the account-centre host's
 * callbacks, the slices and the flows all take their field types from here, so a field
 * renamed or retyped here is pointed out wherever it is sent or read.
 *
 * A type missing from the map carries no fields, except that every success and failure
 * may carry the server's `response`, which is outside input: it stays `unknown` and is
 * read through the readers (`responseOf`, `readList`, `textOf`).
 */
import type { ServerList } from '../lib/readList';
import type { FormFileSource } from '../platform/formFile.types';
import type { ActionType } from './actionTypes';
import type {
  AffiliateHistoryItem,
  GameListItem,
  LanguageCode,
  PlayerBankCard,
  SpinPrize,
  VersionInfo,
} from './records';

export type { ActionType };

/** An id as the screens hold it: the server sends some as numbers, some as text. */
export type Id = string | number;

/** The fields of `POP_ALERT`; a missing flag counts as false. */
export interface AlertFields {
  msg?: string;
  msgId?: string;
  error?: boolean;
  session_timeout?: boolean;
  maintenance?: boolean;
  fail?: boolean;
  /** The alert reports a request that got no usable reply, not a reply of the server's. */
  noReply?: boolean;
}

interface Range {
  fromdate: string;
  todate: string;
}

interface Wallets {
  fromwallet: Id;
  towallet: Id;
}

interface AddCard {
  bankid: Id;
  cardno: string;
  accno: string;
  branch?: string;
  holder: string;
}

/** A card as the player's card list holds it: its row's fields go back as the server sent them. */
interface EditCard {
  bankid: unknown;
  cardno: unknown;
  accountno: unknown;
  isdefault: number;
  status: unknown;
  msg: string;
}

/** A deposit or a transfer to the operator: the wallet form's fields and the bank form's. */
interface Payment {
  amount: number;
  bankid?: Id;
  adminbankid?: Id;
  accountno?: string;
  cardno?: string;
  typee?: number;
  promotionid?: Id;
  channelCode?: Id;
  depositdate?: string;
  refNo?: string;
  method?: number;
  merchantcode?: string;
  wallettype?: Id;
  remark?: string;
}

interface LoginIdTransfer extends Wallets {
  toLoginId: string;
  amount: number;
  ip?: string;
}

/** Whether a second-password check passed, carried by its success and its failure. */
interface Checked {
  correct: boolean;
}

/** The server's reply, as a success or failure carries it. */
interface Reply {
  response?: unknown;
}

/** A history whose rows the flow has already read out of the reply. */
interface Rows<T = unknown> {
  data: ServerList<T> | readonly T[];
}

export interface ActionPayloads {
  // Session, account and settings
  CAPTURE_STR: { lid: string; pwd: string };
  LOGIN: { lid: string; pwd: string; ip?: string };
  REGISTER: { lid: string; pwd: string; name: string; refer: string; mobile: string };
  EDIT_PROFILE: { name: string; contact: string; address: string; dob: string; email: string };
  UPDATE_PWD: { pwd: string; newpwd: string; confirmpwd: string };
  RESET_PASSWORD: { lid: string; mobile: string };
  SEND_SMS: { contactNo: string; text: string };
  GET_VERSION: { platform?: number; press?: boolean };
  GET_VERSION_FAIL: { version: VersionInfo | string };
  SELECT_LANGUAGE: { lang: LanguageCode | string };
  TOGGLE_BGM: { keepBGM?: boolean };
  GET_NEW_ADMINID_SUCCESS: { new_adminid: string };
  // Safety box and secure password
  SET_PIN: { curpwd: string; newpwd: string; confirmpwd: string };
  UPDATE_SAFE_BALANCE: { pwd: string; amount: number };
  STORE_SAFETY_TAB_ID: { tabid: number };
  CHECK_2NDPWD_SUCCESS: { havePwd: unknown };
  UPDATE_2NDPWD: { pwd: string; newpwd: string };
  COMPARE_2NDPWD: LoginIdTransfer & { pwd: string };
  COMPARE_2NDPWD_SUCCESS: Checked;
  COMPARE_2NDPWD_FAIL: Checked;
  COMPARE_2NDPWD2: Payment & { pwd: string };
  COMPARE_2NDPWD2_SUCCESS: Checked;
  COMPARE_2NDPWD2_FAIL: Checked;
  COMPARE_2NDPWD3: EditCard & { pwd: string };
  COMPARE_2NDPWD3_SUCCESS: Checked;
  COMPARE_2NDPWD3_FAIL: Checked;
  COMPARE_2NDPWD4: AddCard & { pwd: string };
  COMPARE_2NDPWD4_SUCCESS: Checked;
  COMPARE_2NDPWD4_FAIL: Checked;
  TRANSFER_LOGINID: LoginIdTransfer;
  TRANSFER_LOGINID_SUCCESS: Checked;
  TRANSFER_LOGINID_FAIL: Checked;
  // Games
  /** `check`: the lobby asks whether a raised maintenance flag still holds. */
  GET_GAME_CATEGORY_LIST: { check?: boolean };
  GET_GAME_LIST: { provider: string };
  GET_GAME_LIST_SUCCESS: { gamelist: Readonly<Record<string, readonly GameListItem[]>> };
  GET_GAME_LIST_FAIL: { error?: boolean };
  CREDIT_TRANSFER: { provider: string; gamecode?: string; transferType: number; amount?: number } & Reply;
  CREDIT_TRANSFER_SUCCESS: { provider: string; gamecode?: string };
  GET_GAME_BALANCE: { provider: string };
  GET_GAME_BALANCE_SUCCESS: { balance: unknown };
  CHECK_GAME_BALANCE: { provider: unknown };
  CHECK_GAME_BALANCE_SUCCESS: { provider: unknown; providerBalance: unknown };
  OPEN_GAME: Reply;
  OPEN_GAME_SUCCESS: { provider: string };
  OPEN_SLOTGAME: { provider: string; gamecode?: string };
  OPEN_SLOTGAME_SUCCESS: { provider: string; gamecode?: string };
  CLOSE_GAME: { provider: string };
  // Promotions and jackpot
  GET_PROMOTION_LIST: { catId?: Id };
  GET_DIYPROMOTION_LIST: { provider: string };
  GET_DIYPROMOTION_LIST_SUCCESS: { isDIY: boolean };
  /** The promotion's id as the server listed it. */
  TRIGGER_DIYPROMOTION_LIST: { promotionId: unknown; amount: number; ip: string; provider: string };
  TRIGGER_JACKPOT_SUCCESS: { jackpotPrize?: string };
  GET_SPINWHEEL_SUCCESS: { data: readonly SpinPrize[] };
  // Messages
  EDIT_MAILBOX: { mailid: Id };
  // Bank cards
  ADD_BANKCARD: AddCard;
  EDIT_BANKCARD: EditCard;
  GET_DEFAULT_BANKCARD: { default: PlayerBankCard };
  // Payments and codes
  DO_PAYMENT: Payment;
  DO_PAYMENT_SUCCESS: { prompt: boolean };
  DO_PAYMENT_CODE: { topupcode: string };
  GET_PAYMENT_CODE: { amount: number; promotionid?: Id };
  /** The gateway's own row fields, as the server listed them. */
  GET_PAYMENT_CHANNEL_LIST: { bankId: unknown; merchantCode: unknown };
  UPLOAD_BANK_SLIP: { filename: number; image: FormFileSource };
  UPLOAD_BANK_SLIP_SUCCESS: { imageName: string };
  GET_TOPUP_CODE: Wallets & { amount: number };
  TRANSFER_TOPUP: Wallets & { selftransfer: boolean; amount: number; ip?: string; topupcode: string };
  // Records and affiliate
  GET_PAYMENT_HISTORY: Range;
  GET_GAME_TRANSFER_HISTORY: Range;
  GET_GAME_TRANSFER_HISTORY_SUCCESS: Rows;
  GET_TRANSFER_HISTORY: Range & { self?: boolean };
  GET_TRANSFER_HISTORY_SUCCESS: Rows;
  GET_PAYMENT_CODE_HISTORY: Range;
  GET_PAYMENT_CODE_HISTORY_SUCCESS: Rows;
  GET_TRANSFER_CODE_HISTORY: Range;
  GET_TRANSFER_CODE_HISTORY_SUCCESS: Rows;
  GET_DIYPROMOTION_HISTORY: Range;
  GET_SPIN_HISTORY: Range;
  GET_SPIN_HISTORY_SUCCESS: Rows;
  START_DATE: { fromdate: string };
  END_DATE: { todate: string };
  GET_AFFILIATE_LIST: { refresh?: boolean };
  GET_AFFILIATE_HISTORY_SUCCESS: Rows<AffiliateHistoryItem>;
  AFFILIATE_START_DATE: { afromdate: string };
  AFFILIATE_END_DATE: { atodate: string };
  // Alerts
  ALERT_MESSAGE: { msg?: string; isError?: boolean; msgId?: string; qrFail?: boolean };
  POP_ALERT: AlertFields;
}

type NoPayload = Record<never, never>;

/** The fields an action of type `K` carries. */
export type PayloadOf<K extends ActionType> = (K extends keyof ActionPayloads ? ActionPayloads[K] : NoPayload) &
  (K extends `${string}_SUCCESS` | `${string}_FAIL` ? Reply : NoPayload);

/** An action of type `K`: its type and its payload. */
export type ActionOf<K extends ActionType> = { type: K } & PayloadOf<K>;

/** The types whose payload fields are all optional, so `{ type }` alone is such an action. */
export type BareType = { [K in ActionType]: { type: K } extends ActionOf<K> ? K : never }[ActionType];

/** Every action the catalogue knows, told apart by `type`. */
export type KnownAction = { [K in ActionType]: ActionOf<K> }[ActionType];

// Every key of the map is a type of the catalogue.
export type UnknownPayloadTypes = Exclude<keyof ActionPayloads, ActionType>;
const everyPayloadTyped: Record<UnknownPayloadTypes, never> = {};
void everyPayloadTyped;
