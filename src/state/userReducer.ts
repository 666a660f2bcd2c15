/*
 * Turns each action into the next value of the user slice, which holds the sign-in, service
 * addresses, settings, bank cards, payments and prize draws. Request actions mostly raise a
 * loading flag, and their success or failure actions lower it and store what came back. Values
 * reach the slice by two routes: `responseOf` reads the server's reply, while `payloadOf` reads
 * what the sender of the action put in it. The state is never changed in place: a handled action
 * yields a new object, and an unknown one returns the same reference. Sign-out passes through one
 * shared helper, so both of its outcomes reset the same session fields.
 */
import type { ServerList } from '../lib/readList';
import { payloadOf, responseOf, type AppAction } from './action';
import { action_types as T } from './actionTypes';
import type {
  AdminBankCard,
  AnnouncementItem,
  BankListItem,
  CSContact,
  LanguageCode,
  LocalizedText,
  MailboxItem,
  PaymentChannel,
  PaymentGateway,
  PaymentResult,
  PlayerBankCard,
  RemoteConfig,
  SpinPrize,
  UplineInfo,
  UserProfile,
  VersionInfo,
} from './records';

/**
 * The types describe what a well-formed reply gives. Most reply fields are stored through a cast
 * without a check, so a field missing from a reply is held as undefined even where the type says
 * string or boolean.
 */
export interface UserState {
  loginId: string;
  password: string;
  /** As the sign-in carried it: a screen that signs in without one leaves it unset. */
  ip: string | undefined;
  sessionId: string;
  userId: string;
  isLoggedIn: boolean;
  isRemember: boolean;
  isRegister: boolean;
  new_adminid: string;
  user: UserProfile;
  /**
   * Shared by sign-in, registration, mailbox and second-password requests, among others. It is a
   * plain flag rather than a counter, so the first of two overlapping requests to finish lowers it
   * for both.
   */
  isLoading: boolean;
  /**
   * Kept apart from `isLoading` so that refreshing the profile or balance does not raise the
   * general loading flag.
   */
  isBalanceLoading: boolean;
  apiDomain: string;
  gameDomain: string;
  downloadDomain: string;
  affiliateDomain: string;
  f2fDomain: string;
  approvalDomain: string;
  iosDomain: string;
  androidDomain: string;
  tng: string;
  liveChatDomain: string;
  provider_code: string;
  language: LanguageCode | string;
  ticker: boolean;
  bgm: boolean;
  /** Unset when the toggle came from the player rather than a game closing. */
  keepBGM: boolean | undefined;
  tabid: number;
  safepwd: boolean;
  have2ndPwd: boolean;
  correct2ndPwd: boolean;
  /**
   * Filled on both outcomes of the version check: with the whole reply on success, and with the
   * `version` the action carries on failure. Readers must therefore handle a record as well as a
   * string.
   */
  version: VersionInfo | string;
  announcement: ServerList<AnnouncementItem>;
  mailbox: ServerList<MailboxItem>;
  admin: UplineInfo;
  bank: ServerList<BankListItem>;
  bankcardPlayer: ServerList<PlayerBankCard>;
  defaultBankcard: PlayerBankCard;
  bankcardAdmin: ServerList<AdminBankCard>;
  paymentGateway: ServerList<PaymentGateway>;
  paymentChannel: ServerList<PaymentChannel>;
  csList: ServerList<CSContact>;
  isPaymentSuccess: boolean;
  paymentGatewayUrl: string;
  paymentGatewayParams: Record<string, unknown>;
  paymentId: string;
  promotionPaymentId: string;
  imageName: string;
  paymentCode: string;
  topUpCode: string;
  isGenerateSuccess: boolean;
  newPwd: string;
  jackpot: boolean;
  jackpotPrize: string | undefined;
  prize: ServerList<SpinPrize>;
  spinWinner: string | LocalizedText;
  /** Counts the spin replies, so a screen sees a new draw even when its prize equals the last. */
  spinDraw: number;
}

/**
 * Used when the reducer is called with an undefined state. List fields start as an empty record
 * rather than an empty array, so code that reads them before the first reply cannot assume array
 * methods exist.
 */
export const initialUserState: UserState = {
  loginId: '',
  password: '',
  ip: '',
  sessionId: '',
  userId: '',
  isLoggedIn: false,
  isRemember: false,
  isRegister: false,
  new_adminid: '',
  user: {},
  isLoading: false,
  isBalanceLoading: false,
  apiDomain: '',
  gameDomain: '',
  downloadDomain: '',
  affiliateDomain: '',
  f2fDomain: '',
  approvalDomain: '',
  iosDomain: '',
  androidDomain: '',
  tng: '',
  liveChatDomain: '',
  provider_code: '',
  language: 'EN',
  ticker: true,
  bgm: true,
  keepBGM: false,
  tabid: 1,
  safepwd: false,
  have2ndPwd: false,
  correct2ndPwd: false,
  version: {},
  announcement: {},
  mailbox: {},
  admin: {},
  bank: {},
  bankcardPlayer: {},
  defaultBankcard: {},
  bankcardAdmin: {},
  paymentGateway: {},
  paymentChannel: {},
  csList: {},
  isPaymentSuccess: false,
  paymentGatewayUrl: '',
  paymentGatewayParams: {},
  paymentId: '',
  promotionPaymentId: '',
  imageName: '',
  paymentCode: '',
  topUpCode: '',
  isGenerateSuccess: false,
  newPwd: '',
  jackpot: false,
  jackpotPrize: '',
  prize: {},
  spinWinner: '',
  spinDraw: 0,
};

/** The profile a reply carries; a reply without a profile record leaves an empty one. */
function profileOf(action: AppAction): UserProfile {
  // The null test is needed because `typeof null` is also 'object', and arrays pass that test too.
  // So `data: null`, `data: []` and `data: 'x'` each give `{}`, and readers of `user` can look up
  // a field without guarding against null.
  const data = responseOf(action).data;
  return data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as UserProfile) : {};
}

/** What a sign-out (or a failed one) leaves of the slice. */
function signedOut(state: UserState): UserState {
  // The spread comes first, so whatever is not listed below survives: `loginId`, `password`,
  // `isRemember`, the language, the sound and ticker settings, the service addresses and the
  // payment fields. A new field that belongs to one session has to be added here, or the next
  // player to sign in will inherit it.
  return {
    ...state,
    ip: '',
    sessionId: '',
    userId: '',
    new_adminid: '',
    user: {},
    announcement: {},
    mailbox: {},
    bank: {},
    admin: {},
    bankcardPlayer: {},
    bankcardAdmin: {},
    defaultBankcard: {},
    isLoading: false,
    isBalanceLoading: false,
    keepBGM: false,
    isRegister: false,
    safepwd: false,
    isLoggedIn: false,
    tabid: 1,
  };
}

/**
 * Shorthand for the type of one slice field, used to cast loosely typed reply values. It exists
 * only for the type checker and converts nothing: a reply with `havePassword: 1` would store the
 * number 1 in `safepwd`.
 */
type F<K extends keyof UserState> = UserState[K];

/** Actions answered with an unchanged copy of the slice. */
const COPY_TYPES: ReadonlySet<string> = new Set([
  T.GET_ANNOUNCEMENT_FAIL,
  T.EDIT_PROFILE,
  T.EDIT_SUCCESS,
  T.EDIT_FAIL,
  T.GET_SAFE_PWD_FAIL,
  T.UPDATE_PWD_SUCCESS,
  T.UPDATE_PWD_FAIL,
  T.SET_PIN_SUCCESS,
  T.SET_PIN_FAIL,
  T.UPDATE_SAFE_BALANCE_SUCCESS,
  T.UPDATE_SAFE_BALANCE_FAIL,
  T.GET_BANK_FAIL,
  T.ADD_BANKCARD_SUCCESS,
  T.ADD_BANKCARD_FAIL,
  T.GET_PAYMENT_GATEWAY_LIST_FAIL,
  T.GET_PAYMENT_CHANNEL_LIST_FAIL,
  T.GET_TOPUP_CODE,
  T.GET_TOPUP_CODE_FAIL,
  T.RESET_PASSWORD,
]);

/**
 * Must stay pure, as Redux requires: requests and other side effects belong to the flows, which
 * see the same actions. Each case replaces only the fields it names and carries the others over by
 * reference, so a selector on an untouched field sees no change.
 */
export function userReducer(state: UserState = initialUserState, action: AppAction): UserState {
  switch (action.type) {
    case T.CAPTURE_STR:
      return { ...state, loginId: payloadOf(action, T.CAPTURE_STR).lid, password: payloadOf(action, T.CAPTURE_STR).pwd };
    // Flips the stored value, as the action brings none. Dispatching it twice puts the setting
    // back where it was.
    case T.REMEMBER_ME:
      return { ...state, isRemember: !state.isRemember };
    case T.SELECT_LANGUAGE:
      return { ...state, language: payloadOf(action, T.SELECT_LANGUAGE).lang };
    case T.LOGIN:
      // The credentials are stored before the server has judged them; LOGIN_FAIL takes them out
      // again. Clearing `isRegister` and `new_adminid` keeps leftovers of an earlier registration
      // out of this sign-in.
      return {
        ...state,
        loginId: payloadOf(action, T.LOGIN).lid,
        password: payloadOf(action, T.LOGIN).pwd,
        ip: payloadOf(action, T.LOGIN).ip,
        isRegister: false,
        isLoading: true,
        new_adminid: '',
      };
    // The session ids sit at the top level of the reply, not under `data`. `jackpot` arrives here
    // as well, and stays as sent until CLAIM_JACKPOT lowers it or another sign-in replaces it.
    case T.LOGIN_SUCCESS: {
      const r = responseOf(action);
      return {
        ...state,
        sessionId: r.sessionId as F<'sessionId'>,
        userId: r.userId as F<'userId'>,
        jackpot: r.jackpot as F<'jackpot'>,
        isLoading: false,
        isLoggedIn: true,
      };
    }
    case T.LOGIN_FAIL:
      return { ...state, loginId: '', password: '', isLoading: false };
    // Lowers only the flag. `sessionId` and `userId` remain readable until LOGOUT_SUCCESS or
    // LOGOUT_FAIL clears them.
    case T.LOGOUT:
      return { ...state, isLoggedIn: false };
    case T.LOGOUT_SUCCESS:
      return signedOut(state);
    // A failed sign-out still ends the session locally. It also drops the API and game addresses,
    // which a successful one keeps, so requests built on them need a new GET_DOMAIN_SUCCESS first.
    case T.LOGOUT_FAIL:
      return { ...signedOut(state), apiDomain: '', gameDomain: '' };
    case T.CLEAR_USER:
      return { ...state, loginId: '', password: '' };
    case T.REGISTER:
      return { ...state, isLoading: true };
    case T.REGISTER_SUCCESS:
      return { ...state, isRegister: true, new_adminid: '' };
    case T.REGISTER_FAIL:
      return { ...state, isLoading: false };
    case T.GET_NEW_ADMINID_SUCCESS:
      return { ...state, new_adminid: payloadOf(action, T.GET_NEW_ADMINID_SUCCESS).new_adminid };
    case T.CLEAR_ADMINID:
      return { ...state, new_adminid: '' };
    // The configuration document is itself the record, with no `data` wrapper, and its keys differ
    // from the slice's: `host` becomes `apiDomain` and `gameapi` becomes `gameDomain`.
    // `liveChatDomain` is not part of it and comes from GET_LIVECHAT_SUCCESS.
    case T.GET_DOMAIN_SUCCESS: {
      const c = responseOf(action) as RemoteConfig;
      return {
        ...state,
        apiDomain: c.host as F<'apiDomain'>,
        gameDomain: c.gameapi as F<'gameDomain'>,
        downloadDomain: c.download as F<'downloadDomain'>,
        affiliateDomain: c.affiliate as F<'affiliateDomain'>,
        f2fDomain: c.f2f as F<'f2fDomain'>,
        approvalDomain: c.approval as F<'approvalDomain'>,
        iosDomain: c.ios_source as F<'iosDomain'>,
        androidDomain: c.android_source as F<'androidDomain'>,
        tng: c.tng as F<'tng'>,
        isLoading: false,
      };
    }
    case T.GET_PROFILE:
      return { ...state, isBalanceLoading: true };
    case T.GET_PROFILE_SUCCESS:
      return { ...state, user: profileOf(action), isLoading: false, isBalanceLoading: false };
    case T.GET_PROFILE_FAIL:
      return { ...state, isBalanceLoading: false };
    case T.GET_BALANCE:
      return { ...state, isBalanceLoading: true };
    // The reply's record replaces `user` as a whole instead of being merged into it, so a profile
    // field that the balance reply leaves out is gone afterwards.
    case T.GET_BALANCE_SUCCESS:
      return { ...state, user: profileOf(action), isBalanceLoading: false };
    case T.GET_BALANCE_FAIL:
      return { ...state, isBalanceLoading: false };
    case T.GET_VERSION_SUCCESS:
      return { ...state, version: payloadOf(action, T.GET_VERSION_SUCCESS).response as F<'version'> };
    case T.GET_VERSION_FAIL:
      return { ...state, version: payloadOf(action, T.GET_VERSION_FAIL).version };
    case T.GET_ANNOUNCEMENT_SUCCESS:
      return { ...state, announcement: responseOf(action).data as F<'announcement'> };
    case T.GET_MAILBOX:
      return { ...state, isLoading: true };
    case T.GET_MAILBOX_SUCCESS:
      return { ...state, mailbox: responseOf(action).data as F<'mailbox'>, isLoading: false };
    case T.GET_MAILBOX_FAIL:
      return { ...state, isLoading: false };
    case T.GET_UPLINE_NAME_SUCCESS:
      return { ...state, admin: responseOf(action).data as F<'admin'>, isLoading: false };
    case T.GET_UPLINE_NAME_FAIL:
      return { ...state, isLoading: false };
    case T.GET_SAFE_PWD_SUCCESS:
      return { ...state, safepwd: responseOf(action).havePassword as F<'safepwd'> };
    case T.STORE_SAFETY_TAB_ID:
      return { ...state, tabid: payloadOf(action, T.STORE_SAFETY_TAB_ID).tabid };
    case T.TOGGLE_TICKER:
      return { ...state, ticker: !state.ticker };
    // `keepBGM` is overwritten on each toggle, so a value left by a game closing does not outlive
    // the player's next toggle.
    case T.TOGGLE_BGM:
      return { ...state, bgm: !state.bgm, keepBGM: payloadOf(action, T.TOGGLE_BGM).keepBGM };
    case T.OPEN_GAME_SUCCESS:
      return { ...state, provider_code: payloadOf(action, T.OPEN_GAME_SUCCESS).provider };
    case T.CLEAR_GAME_DATA:
      return { ...state, provider_code: '' };
    case T.GET_BANK_SUCCESS:
      return { ...state, bank: responseOf(action).data as F<'bank'> };
    // A newly loaded list also drops the chosen default card, since that choice was made from the
    // previous list. A failed load empties the list but leaves the choice alone.
    case T.GET_BANKCARD_LIST_PLAYER_SUCCESS:
      return { ...state, bankcardPlayer: responseOf(action).data as F<'bankcardPlayer'>, defaultBankcard: {} };
    case T.GET_BANKCARD_LIST_PLAYER_FAIL:
      return { ...state, bankcardPlayer: {} };
    case T.GET_DEFAULT_BANKCARD:
      return { ...state, defaultBankcard: payloadOf(action, T.GET_DEFAULT_BANKCARD).default };
    case T.CLEAR_DEFAULT_BANKCARD:
      return { ...state, defaultBankcard: {} };
    case T.GET_BANKCARD_LIST_ADMIN_SUCCESS:
      return { ...state, bankcardAdmin: responseOf(action).data as F<'bankcardAdmin'> };
    case T.GET_BANKCARD_LIST_ADMIN_FAIL:
      return { ...state, bankcardAdmin: {} };
    case T.GET_PAYMENT_GATEWAY_LIST_SUCCESS:
      return { ...state, paymentGateway: responseOf(action).data as F<'paymentGateway'> };
    case T.GET_PAYMENT_CHANNEL_LIST_SUCCESS:
      return { ...state, paymentChannel: responseOf(action).data as F<'paymentChannel'> };
    // `isPaymentSuccess` is set from the action's own `prompt`, not from the reply, so the sender
    // decides whether the success state shows. The reply's `promotionId` is stored as
    // `promotionPaymentId`.
    case T.DO_PAYMENT_SUCCESS: {
      const r = responseOf(action) as PaymentResult;
      return {
        ...state,
        isPaymentSuccess: payloadOf(action, T.DO_PAYMENT_SUCCESS).prompt,
        paymentGatewayUrl: r.paymentGatewayUrl as F<'paymentGatewayUrl'>,
        paymentGatewayParams: r.paymentGatewayParams as F<'paymentGatewayParams'>,
        paymentId: r.paymentId as F<'paymentId'>,
        promotionPaymentId: r.promotionId as F<'promotionPaymentId'>,
      };
    }
    case T.DO_PAYMENT_FAIL:
      return { ...state, isPaymentSuccess: false };
    // Clears only what is needed to open the gateway. The payment ids stay until PAYMENT_CONFIRM,
    // so they are still readable after the gateway step ends.
    case T.PAYMENT_GATEWAY_COMPLETE:
      return { ...state, paymentGatewayUrl: '', paymentGatewayParams: {} };
    case T.PAYMENT_CONFIRM:
      return { ...state, paymentId: '', promotionPaymentId: '', isPaymentSuccess: false };
    case T.UPLOAD_BANK_SLIP_SUCCESS:
      return { ...state, imageName: payloadOf(action, T.UPLOAD_BANK_SLIP_SUCCESS).imageName };
    case T.GET_PAYMENT_CODE_SUCCESS:
      return { ...state, paymentCode: responseOf(action).paymentCode as F<'paymentCode'> };
    case T.GET_TOPUP_CODE_SUCCESS:
      return { ...state, topUpCode: responseOf(action).topUpCode as F<'topUpCode'>, isGenerateSuccess: true };
    // Lowers the flag but keeps the code itself, which CLEAR_CODE removes separately.
    case T.GET_TOPUP_CODE_CONFIRM:
      return { ...state, isGenerateSuccess: false };
    case T.CLEAR_CODE:
      return { ...state, topUpCode: '' };
    case T.GET_CS_LIST_SUCCESS:
      return { ...state, csList: responseOf(action).data as F<'csList'> };
    case T.GET_LIVECHAT_SUCCESS:
      return { ...state, liveChatDomain: responseOf(action).liveChatUrl as F<'liveChatDomain'> };
    case T.CHECK_2NDPWD_SUCCESS:
      return { ...state, have2ndPwd: payloadOf(action, T.CHECK_2NDPWD_SUCCESS).havePwd as F<'have2ndPwd'> };
    // These six share one field, so one check's result overwrites another's. The failure action
    // also stores the `correct` it carries rather than assuming false; CLEAR_2NDPWD resets the
    // field.
    case T.COMPARE_2NDPWD_SUCCESS:
    case T.COMPARE_2NDPWD2_SUCCESS:
    case T.COMPARE_2NDPWD3_SUCCESS:
    case T.COMPARE_2NDPWD4_SUCCESS:
    case T.TRANSFER_LOGINID_SUCCESS:
    case T.TRANSFER_LOGINID_FAIL:
      return {
        ...state,
        correct2ndPwd: payloadOf(
          action,
          T.COMPARE_2NDPWD_SUCCESS,
          T.COMPARE_2NDPWD2_SUCCESS,
          T.COMPARE_2NDPWD3_SUCCESS,
          T.COMPARE_2NDPWD4_SUCCESS,
          T.TRANSFER_LOGINID_SUCCESS,
          T.TRANSFER_LOGINID_FAIL,
        ).correct,
      };
    case T.CLEAR_2NDPWD:
      return { ...state, correct2ndPwd: false };
    case T.UPDATE_2NDPWD:
      return { ...state, isLoading: true };
    case T.UPDATE_2NDPWD_SUCCESS:
    case T.UPDATE_2NDPWD_FAIL:
      return { ...state, isLoading: false };
    case T.RESET_PASSWORD_SUCCESS:
      return { ...state, newPwd: responseOf(action).password as F<'newPwd'> };
    case T.RESET_PASSWORD_FAIL:
      return { ...state, newPwd: '' };
    case T.TRIGGER_JACKPOT_SUCCESS:
      return { ...state, jackpotPrize: payloadOf(action, T.TRIGGER_JACKPOT_SUCCESS).jackpotPrize };
    case T.CLAIM_JACKPOT:
      return { ...state, jackpot: false, jackpotPrize: '' };
    case T.GET_SPINWHEEL_SUCCESS:
      return { ...state, prize: payloadOf(action, T.GET_SPINWHEEL_SUCCESS).data };
    case T.TRIGGER_SPIN_SUCCESS: {
      const data = responseOf(action).data as { displayName?: F<'spinWinner'> } | undefined;
      // Adding one makes the slice differ even when the same prize is drawn twice: 3 becomes 4. If
      // the count is undefined or not a number, `Number(...) || 0` gives 0 and the draw becomes 1,
      // where plain addition could yield NaN for good. A reply without `data` leaves the winner
      // undefined but is still counted.
      return { ...state, spinWinner: data?.displayName as F<'spinWinner'>, spinDraw: (Number(state.spinDraw) || 0) + 1 };
    }
    default:
      // A listed type yields a new object with equal fields, so subscribers comparing the slice by
      // reference see a change. Any other type returns the same reference, which lets Redux's
      // `combineReducers` keep its old result when no slice changed.
      return COPY_TYPES.has(action.type) ? { ...state } : state;
  }
}
