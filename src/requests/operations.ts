/**
 * Every operator operation as one row: its endpoint key and its body keys in the order
 * they are sent. A plain key takes the value of the same name (`lang` the language,
 * `agentid` the operator id, `sessionid` and `userid` the session); a pair names where
 * its value comes from instead. Values left unset are left out of the body.
 */
import type { APIPathKey } from '../config/APIPath';
import { depositTime, formatDay as localDay, reportEnd as lastDayBound, reportStart as firstDayBound, yesterday } from '../lib/dates';

export type Id = string | number;

/**
 * Spelled in camel case here but sent in lower case: `operationBody` maps `sessionId` to
 * `sessionid` and `userId` to `userid`. An operation must include both fields for its row to be
 * allowed the two plain session keys.
 */
export interface SessionValues {
  sessionId: string;
  userId: string;
}

/** A report range, already written as bounds (see `firstDayBound`, `lastDayBound`). */
export interface RangeValues {
  fromdate: string;
  todate: string;
}

/**
 * Has no keys, so a row typed with it accepts only `lang`, `agentid` and pairs; naming a session
 * key there does not compile.
 */
type NoValues = Record<never, never>;

/** The values each client function takes after the base address and the language. */
export interface OperationValues {
  // Account
  loginUser: { loginid: string; password: string; ip?: string };
  logoutUser: SessionValues;
  /**
   * A non-empty `referrer` goes out as `agentid` in place of the operator id, while `adminid`
   * still carries the operator id. With referrer "R7" the body has agentid "R7"; with "" or no
   * referrer both keys hold the same id.
   */
  registerUser: {
    loginid: string;
    password: string;
    name: string;
    referrer?: string;
    contact: string;
    realname: string;
  };
  getProfile: SessionValues;
  editprofile: SessionValues & { name?: string; address?: string; dob?: string; newrealname?: string };
  updatePassword: SessionValues & { password: string; newpassword: string };
  updateSafePassword: SessionValues & { password: string; newpassword: string };
  updateSafeBalance: SessionValues & { safepassword: string; amount: number };
  getBalance: SessionValues;
  getSafePassword: SessionValues;
  /** `sender`: the first message's `fromUserId`. */
  getUplineName: SessionValues & { sender: string };
  resetPassword: { loginid: string; contactno: string };
  check2ndPwd: SessionValues;
  compare2ndPwd: SessionValues & { securepassword: string };
  update2ndPwd: SessionValues & { password: string; newpassword: string };
  getAnnouncement: SessionValues;
  getMailBox: SessionValues;
  editMailBox: SessionValues & { mailid: Id };
  /**
   * `currency` is wrapped in a one-element list under `currencycode`, so "MYR" goes out as
   * ["MYR"]. The list is built even when the currency is absent.
   */
  getBank: SessionValues & { status?: number; currency?: string };
  getBankCardListPlayer: SessionValues;
  /**
   * Shares its endpoint with `getBankCardListPlayer`; the body alone tells them apart. Here
   * `agentid` carries the player's `userId` and `userid` carries the operator id, the reverse of
   * the plain keys.
   */
  getBankCardListAdmin: SessionValues;
  /**
   * `bankId` keeps its capital letter in the body, because a plain key is copied exactly as
   * spelled; `editBankCard` sends `bankid`. Renaming either field changes what is sent.
   */
  addBankCard: SessionValues & {
    bankId: Id;
    cardno: string;
    accountno: string;
    branch?: string;
    accountholder: string;
  };
  /** The card's own fields go back as the server listed them. */
  editBankCard: SessionValues & { bankid: unknown; cardno: unknown; accountno: unknown; isdefault: number; status: unknown };
  getVersion: { devicetype?: number };
  getPaymentGatewayList: SessionValues;
  /** The gateway's id goes back as the server listed it. */
  getPaymentChannelList: SessionValues & { bankid: unknown; merchantcode: string };
  getCustomerServiceList: NoValues;
  getLiveChat: NoValues;
  triggerJackpot: SessionValues;
  sendSMS: { contactno: string; text: string };
  // Games
  getGameCategoryList: NoValues;
  getGameProviderList: SessionValues;
  getGameList: { gameprovidercode: string };
  openGame: SessionValues & { gameprovidercode: string };
  /**
   * The row sends `ismobile` as true here, but as the number 1 for `openGame` and `getBank`.
   */
  openSlotGame: SessionValues & { gameprovidercode: string; gamecode?: string };
  doCreditTransfer: SessionValues & { gameprovidercode: string; amount?: number; transfertype?: number };
  getGameBalance: SessionValues & { gameprovidercode: string };
  DIYPromotionList: SessionValues;
  /** The promotion's id goes back as the server listed it. */
  triggerDIYPromotion: SessionValues & { promotionid: unknown; amount: number; ip?: string };
  // Payments (the deposit flow's own names; `accountno`, `cardno`, `typee` and `refNo`
  // go out as `adminaccountno`, `admincardno`, `type` and `slipname`)
  doPayment: SessionValues & {
    ip?: string;
    amount?: number;
    adminbankid?: Id;
    accountno?: string;
    cardno?: string;
    typee?: number;
    promotionid?: Id;
    /** The chosen "YYYY-MM-DD HH:mm"; "" sends null, absent sends the current time. */
    depositdate?: string | null;
    refNo?: string;
    method?: number;
    bankid?: Id;
    merchantcode?: string;
    wallettype?: Id;
  };
  /**
   * Goes to the same endpoint as `doPayment`, but with a fixed `method` of 3 and `type` of 1
   * beside the code, and without a deposit date.
   */
  doPaymentWCode: SessionValues & { ip?: string; topupcode: string };
  getTransferCode: SessionValues & { amount: number; fromwallet: Id; towallet: Id };
  getTransferTopUp: SessionValues & {
    selftransfer: boolean;
    amount: number;
    ip?: string;
    topupcode: string;
    fromwallet: Id;
    towallet: Id;
  };
  getPaymentCode: SessionValues & { amount: number; promotionid?: Id };
  transferLoginId: SessionValues & { tologinid: string; amount: number; fromwallet: Id; towallet: Id; ip?: string };
  // Histories
  getPaymentHistory: SessionValues & RangeValues;
  getTransferHistory: SessionValues & RangeValues & { self?: boolean };
  getPaymentCodeHistory: SessionValues & RangeValues;
  getTransferCodeHistory: SessionValues & RangeValues;
  getDIYPromotionHistory: SessionValues & RangeValues;
  /**
   * The one history whose row puts `sessionid` before `agentid`; the others use the `session`
   * order.
   */
  getGameTransfer: SessionValues & RangeValues;
  // Affiliate
  getAffiliateList: SessionValues;
  getAffiliateHistory: SessionValues & RangeValues;
  /**
   * Takes no range from the caller. The row makes both bounds from `env.now()`, the first and the
   * last bound of yesterday, so the run time decides which day is settled.
   */
  settlePayoutAffiliate: SessionValues & {
    amount?: number;
    actualaffiliate?: number;
    affiliateamount?: number;
    maxaffiliateday?: number;
    tobalance?: number;
    towallet?: number;
    ip?: string;
    data?: unknown;
    dataByDeposit?: unknown;
  };
  // Promotion
  getPromotionList: SessionValues & { category?: Id };
  // Lucky spin
  getSpinWheel: SessionValues;
  triggerSpin: SessionValues & { ip?: string };
  /**
   * The row asks for 20 rows a page rather than the 1000 in `PAGE`, so a change to `PAGE` does not
   * reach it.
   */
  getSpinHistory: SessionValues & RangeValues;
}

/**
 * Derived from the interface, so adding an operation there makes the `operations` table fail to
 * compile until it has a row.
 */
export type OperationName = keyof OperationValues;

/** What a body value may need beyond the caller's values. */
export interface BodyEnv {
  /**
   * Source of the plain `agentid` key as well as of the pairs built with `ADMINID`.
   */
  adminid: string;
  role: number;
  /**
   * A function rather than a date, so the clock is read while the body is built; a caller can pass
   * a fixed one to get a repeatable body.
   */
  now: () => Date;
}

/**
 * Each form is recognised by the one property it carries, so a source must hold exactly one of
 * them. `from` is checked against the operation's own value names, which catches a misspelt source
 * at compile time.
 */
type Source<V> =
  | { value: unknown }
  | { from: keyof V & string }
  | { setting: 'adminid' | 'role' }
  | { make: (values: V, env: BodyEnv) => unknown };

/**
 * Resolves to nothing for an operation without session values, which keeps `sessionid` and
 * `userid` out of its row instead of sending them undefined.
 */
type SessionKey<V> = V extends SessionValues ? 'sessionid' | 'userid' : never;

/**
 * Plain keys are checked against the operation's values, but the first element of a pair may be
 * any string: a misspelt key in a pair still compiles and is sent as written.
 */
export type BodyKey<V> = 'lang' | 'agentid' | SessionKey<V> | (keyof V & string) | readonly [string, Source<V>];

export interface OperationRow<V> {
  path: APIPathKey;
  /**
   * The order of the entries is the order of the keys in the body, so moving one changes the text
   * that is sent.
   */
  body: readonly BodyKey<V>[];
}

/**
 * Types each row by its own operation's values, so `v.referrer` is known inside the `registerUser`
 * row and refused in one whose values lack it.
 */
type OperationTable = { [K in OperationName]: OperationRow<OperationValues[K]> };

/**
 * The wrapped value is handed to each body as it stands, not copied. The rows pass only numbers,
 * texts and booleans, so bodies share nothing that could be changed.
 */
const fixed = (value: unknown) => ({ value });
const ADMINID = { setting: 'adminid' } as const;
const ROLE = { setting: 'role' } as const;
/**
 * Asks for a single page of up to 1000 rows. The operations that spread it take no page number
 * from the caller, so rows past that page are not requested.
 */
const PAGE = [
  ['pageindex', fixed(1)],
  ['rowperpage', fixed(1000)],
] as const;

const session = ['lang', 'agentid', 'sessionid', 'userid'] as const;
/**
 * Holds the same four keys as `session`, with `agentid` after `sessionid`. The two are not
 * interchangeable, since the tests compare the exact body text, key order included.
 */
const sessionFirst = ['lang', 'sessionid', 'agentid', 'userid'] as const;

/**
 * A row mixes plain keys and pairs. For `getUplineName` with userId "U1" and sender "UP9", the
 * pairs give agentid "U1" and userid "UP9", while `lang` and `sessionid` follow the plain rules.
 */
export const operations: OperationTable = {
  loginUser: { path: 'loginAPI', body: ['lang', 'agentid', 'loginid', 'password', ['role', ROLE], 'ip'] },
  logoutUser: { path: 'logoutAPI', body: sessionFirst },
  registerUser: {
    path: 'registerAPI',
    body: [
      'lang',
      ['adminid', ADMINID],
      ['agentid', { make: (v, env) => (v.referrer ? v.referrer : env.adminid) }],
      'loginid',
      'password',
      'name',
      'contact',
      ['gender', fixed(1)],
      ['dob', { make: (_v, env) => localDay(env.now()) }],
      ['address', fixed('')],
      ['role', ROLE],
      'realname',
    ],
  },
  getProfile: { path: 'getProfileAPI', body: sessionFirst },
  editprofile: {
    path: 'editProfileAPI',
    body: [...session, 'name', 'address', 'dob', ['gender', fixed(0)], 'newrealname'],
  },
  updatePassword: { path: 'updatePasswordAPI', body: [...session, 'password', 'newpassword'] },
  updateSafePassword: { path: 'updateSafePasswordAPI', body: [...session, 'password', 'newpassword'] },
  updateSafeBalance: { path: 'updateSafeBalanceAPI', body: [...session, 'safepassword', 'amount'] },
  getBalance: { path: 'getBalanceAPI', body: session },
  getSafePassword: { path: 'getSafePasswordAPI', body: session },
  getUplineName: {
    path: 'getUplineNameAPI',
    body: ['lang', ['agentid', { from: 'userId' }], 'sessionid', ['userid', { from: 'sender' }]],
  },
  resetPassword: { path: 'resetPasswordAPI', body: ['lang', 'agentid', 'loginid', 'contactno'] },
  check2ndPwd: { path: 'check2ndPwdAPI', body: session },
  compare2ndPwd: { path: 'compare2ndPwdAPI', body: [...session, 'securepassword'] },
  update2ndPwd: {
    path: 'update2ndPwdAPI',
    body: [...session, 'password', 'newpassword', ['resetpassword', fixed(false)]],
  },
  getAnnouncement: { path: 'announcementAPI', body: [...sessionFirst, ['desc', fixed(true)]] },
  getMailBox: { path: 'getMailBoxAPI', body: sessionFirst },
  editMailBox: { path: 'editMailBoxAPI', body: [...sessionFirst, 'mailid', ['read', fixed(true)]] },
  getBank: {
    path: 'getBankListAPI',
    body: [
      ...sessionFirst,
      'status',
      ['ismobile', fixed(1)],
      ['currencycode', { make: (v) => [v.currency] }],
      ['paymentmethod', fixed(1)],
    ],
  },
  getBankCardListPlayer: { path: 'getBankCardListAPI', body: sessionFirst },
  getBankCardListAdmin: {
    path: 'getBankCardListAPI',
    body: ['lang', 'sessionid', ['agentid', { from: 'userId' }], ['userid', ADMINID]],
  },
  addBankCard: {
    path: 'addBankCardAPI',
    body: [...sessionFirst, 'bankId', 'cardno', 'accountno', 'branch', 'accountholder', ['isdefault', fixed(2)]],
  },
  editBankCard: {
    path: 'editBankCardAPI',
    body: [...sessionFirst, 'bankid', 'cardno', 'accountno', 'isdefault', 'status'],
  },
  getVersion: { path: 'getVersionAPI', body: ['lang', 'devicetype', 'agentid'] },
  getPaymentGatewayList: { path: 'getPaymentGatewayList', body: session },
  getPaymentChannelList: { path: 'getPaymentChannelList', body: [...session, 'bankid', 'merchantcode'] },
  getCustomerServiceList: { path: 'getCustomerServiceListAPI', body: ['lang', 'agentid', ['userid', ADMINID]] },
  getLiveChat: { path: 'getLiveChatAPI', body: ['lang', 'agentid', ['userid', ADMINID]] },
  triggerJackpot: { path: 'triggerJackpot', body: session },
  sendSMS: { path: 'sendSMS', body: ['lang', 'agentid', 'contactno', 'text'] },

  getGameCategoryList: { path: 'getGameCategoryListAPI', body: ['lang', 'agentid'] },
  getGameProviderList: { path: 'getGameProviderListAPI', body: session },
  getGameList: { path: 'getGameListAPI', body: ['lang', 'agentid', 'gameprovidercode'] },
  openGame: { path: 'openGameAPI', body: [...sessionFirst, 'gameprovidercode', ['ismobile', fixed(1)]] },
  openSlotGame: {
    path: 'openSlotGameAPI',
    body: [...sessionFirst, 'gameprovidercode', 'gamecode', ['ismobile', fixed(true)]],
  },
  doCreditTransfer: {
    path: 'doCreditTransferAPI',
    body: [...sessionFirst, 'gameprovidercode', 'amount', 'transfertype'],
  },
  getGameBalance: { path: 'getGameBalanceAPI', body: [...sessionFirst, 'gameprovidercode'] },
  DIYPromotionList: { path: 'DIYPromotionListAPI', body: sessionFirst },
  triggerDIYPromotion: { path: 'triggerDIYPromotionAPI', body: [...sessionFirst, 'promotionid', 'amount', 'ip'] },

  doPayment: {
    path: 'doPaymentAPI',
    body: [
      ...session,
      'amount',
      ['depositdate', { make: (v, env) => (v.depositdate === null ? null : depositTime(v.depositdate, env.now())) }],
      'promotionid',
      ['channelcode', fixed('MBB')],
      'ip',
      'adminbankid',
      ['adminaccountno', { from: 'accountno' }],
      ['admincardno', { from: 'cardno' }],
      'method',
      ['type', { from: 'typee' }],
      ['slipname', { from: 'refNo' }],
      'bankid',
      'merchantcode',
      'wallettype',
    ],
  },
  doPaymentWCode: {
    path: 'doPaymentAPI',
    body: [...session, 'ip', ['method', fixed(3)], 'topupcode', ['type', fixed(1)]],
  },
  getTransferCode: { path: 'getTransferCodeAPI', body: [...session, 'amount', 'fromwallet', 'towallet'] },
  getTransferTopUp: {
    path: 'getTransferTopUpAPI',
    body: [...session, 'selftransfer', 'amount', 'ip', 'topupcode', 'fromwallet', 'towallet'],
  },
  getPaymentCode: { path: 'getPaymentCodeAPI', body: [...session, 'amount', 'promotionid'] },
  transferLoginId: {
    path: 'transferLoginIdAPI',
    body: [...session, 'tologinid', 'amount', 'fromwallet', 'towallet', 'ip'],
  },

  getPaymentHistory: {
    path: 'getPaymentHistoryAPI',
    body: [...session, 'fromdate', 'todate', ['type', fixed(0)], ...PAGE],
  },
  getTransferHistory: { path: 'getTransferHistoryAPI', body: [...session, 'fromdate', 'todate', ...PAGE, 'self'] },
  getPaymentCodeHistory: { path: 'getPaymentCodeHistoryAPI', body: [...session, 'fromdate', 'todate', ...PAGE] },
  getTransferCodeHistory: { path: 'getTransferCodeHistoryAPI', body: [...session, 'fromdate', 'todate', ...PAGE] },
  getDIYPromotionHistory: { path: 'getDIYPromotionHistoryAPI', body: [...session, 'fromdate', 'todate', ...PAGE] },
  getGameTransfer: { path: 'getGameTransferAPI', body: [...sessionFirst, 'fromdate', 'todate', ...PAGE] },

  getAffiliateList: { path: 'getAffiliateListAPI', body: [...session, ['timezone', fixed(8)]] },
  getAffiliateHistory: {
    path: 'getAffiliateHistoryAPI',
    body: [...session, 'fromdate', 'todate', ['dateby', fixed(1)], ...PAGE],
  },
  settlePayoutAffiliate: {
    path: 'settlePayoutAffiliateAPI',
    body: [
      ...session,
      ['fromdate', { make: (_v, env) => firstDayBound(yesterday(env.now())) }],
      ['todate', { make: (_v, env) => lastDayBound(yesterday(env.now())) }],
      'amount',
      'actualaffiliate',
      'affiliateamount',
      'maxaffiliateday',
      'tobalance',
      'towallet',
      'ip',
      'data',
      'dataByDeposit',
    ],
  },

  getPromotionList: {
    path: 'getPromotionListAPI',
    body: [...sessionFirst, 'category', ['status', fixed(1)], ['type', fixed(1)]],
  },

  getSpinWheel: { path: 'getWheelAPI', body: sessionFirst },
  triggerSpin: { path: 'triggerSpinAPI', body: [...sessionFirst, 'ip'] },
  getSpinHistory: {
    path: 'spinHistoryAPI',
    body: [
      ...session,
      'fromdate',
      'todate',
      ['type', fixed(0)],
      ['pageindex', fixed(1)],
      ['rowperpage', fixed(20)],
      ['status', fixed(1)],
      ['desc', fixed(true)],
      ['top', fixed(20)],
    ],
  },
};

/**
 * Turns the source half of a pair into its value; plain keys never come here, as `operationBody`
 * resolves those itself.
 */
function valueOf<V>(source: Source<V>, values: V, env: BodyEnv): unknown {
  // Tests that the property is present, not that it is truthy; otherwise `fixed(0)`,
  // `fixed(false)` and `fixed('')` would fall through to `make`, which they do not have.
  if ('value' in source) return source.value;
  if ('from' in source) return values[source.from];
  if ('setting' in source) return env[source.setting];
  // The one form that can combine values and environment or choose between them, such as the
  // referrer against the operator id.
  return source.make(values, env);
}

/** The body record of one operation, its keys in the order they are sent. */
export function operationBody<K extends OperationName>(
  name: K,
  language: string,
  values: OperationValues[K],
  env: BodyEnv,
): Record<string, unknown> {
  const row = operations[name] as OperationRow<OperationValues[K]>;
  // A looser view of the same object, for reading plain keys by name and session fields that not
  // every operation has. `valueOf` still gets the strictly typed `values`.
  const v = values as OperationValues[K] & Partial<SessionValues> & Record<string, unknown>;
  const body: Record<string, unknown> = {};
  // Text keys keep their insertion order in an object, so this loop fixes the order of the JSON
  // text. A key listed twice would keep its first place and take its last value.
  for (const entry of row.body) {
    // Pairs are settled before the names are looked at, so a pair called `agentid` or `userid`
    // uses its own source and not the operator or session value.
    if (typeof entry !== 'string') {
      const [key, source] = entry as readonly [string, Source<OperationValues[K]>];
      body[key] = valueOf(source, values, env);
    } else if (entry === 'lang') body.lang = language;
    else if (entry === 'agentid') body.agentid = env.adminid;
    else if (entry === 'sessionid') body.sessionid = v.sessionId;
    else if (entry === 'userid') body.userid = v.userId;
    else body[entry] = v[entry];
  }
  // An unset value still has its key here, holding undefined; writing the body as JSON is what
  // drops it. Null, 0, false and "" survive: `openSlotGame` without `gamecode` sends no such key,
  // while `doPayment` with a null `depositdate` sends null.
  return body;
}
