/*
 * Collects the history lists behind one shared loading flag and one shared date range. Actions are
 * sorted by group first: requests raise the flag, most failures lower it and forget the range, and
 * successes with a plain data list are routed through DATA_FIELDS. What is left goes to the
 * switch, including the two successes whose list sits inside the response. Because the flag is
 * shared, the first history to finish lowers it for all.
 */
import type { ServerList } from '../lib/readList';
import { isActionOf, payloadOf, responseOf, type AppAction } from './action';
import { action_types as T } from './actionTypes';
import type {
  DIYHistoryRecord,
  GameTransferRecord,
  PaymentCodeRecord,
  PaymentRecord,
  SpinHistoryItem,
  TransferCodeRecord,
  TransferRecord,
} from './records';

export interface RecordsState {
  payment: ServerList<PaymentRecord>;
  gameTransfer: ServerList<GameTransferRecord>;
  transfer: ServerList<TransferRecord>;
  paymentCode: ServerList<PaymentCodeRecord>;
  transferCode: ServerList<TransferCodeRecord>;
  diyHistory: ServerList<DIYHistoryRecord>;
  spinHistory: ServerList<SpinHistoryItem>;
  isLoading: boolean;
  fromDate: string;
  toDate: string;
}

export const initialRecordsState: RecordsState = {
  payment: {},
  gameTransfer: {},
  transfer: {},
  paymentCode: {},
  transferCode: {},
  diyHistory: {},
  spinHistory: {},
  isLoading: false,
  fromDate: '',
  toDate: '',
};

type F<K extends keyof RecordsState> = RecordsState[K];

const HISTORY_TRIGGERS: ReadonlySet<string> = new Set([
  T.GET_PAYMENT_HISTORY,
  T.GET_GAME_TRANSFER_HISTORY,
  T.GET_TRANSFER_HISTORY,
  T.GET_PAYMENT_CODE_HISTORY,
  T.GET_TRANSFER_CODE_HISTORY,
  T.GET_DIYPROMOTION_HISTORY,
  T.GET_SPIN_HISTORY,
]);

/**
 * The spin history failure is left out on purpose of the range: it has its own case below, which
 * lowers the flag and keeps both dates.
 */
const RANGE_FORGETTING_FAILS: ReadonlySet<string> = new Set([
  T.GET_PAYMENT_HISTORY_FAIL,
  T.GET_GAME_TRANSFER_HISTORY_FAIL,
  T.GET_TRANSFER_HISTORY_FAIL,
  T.GET_PAYMENT_CODE_HISTORY_FAIL,
  T.GET_TRANSFER_CODE_HISTORY_FAIL,
  T.GET_DIYPROMOTION_HISTORY_FAIL,
]);

/** Successes that carry the reply's list directly as `data`. */
const DATA_SUCCESSES = [
  T.GET_GAME_TRANSFER_HISTORY_SUCCESS,
  T.GET_TRANSFER_HISTORY_SUCCESS,
  T.GET_PAYMENT_CODE_HISTORY_SUCCESS,
  T.GET_TRANSFER_CODE_HISTORY_SUCCESS,
  T.GET_SPIN_HISTORY_SUCCESS,
] as const;

/** The field each of them fills. */
const DATA_FIELDS: Readonly<Record<(typeof DATA_SUCCESSES)[number], keyof RecordsState>> = {
  [T.GET_GAME_TRANSFER_HISTORY_SUCCESS]: 'gameTransfer',
  [T.GET_TRANSFER_HISTORY_SUCCESS]: 'transfer',
  [T.GET_PAYMENT_CODE_HISTORY_SUCCESS]: 'paymentCode',
  [T.GET_TRANSFER_CODE_HISTORY_SUCCESS]: 'transferCode',
  [T.GET_SPIN_HISTORY_SUCCESS]: 'spinHistory',
};

export function recordsReducer(state: RecordsState = initialRecordsState, action: AppAction): RecordsState {
  const type = action.type;
  // The lists stay in place while loading, so earlier rows remain until a success replaces them.
  if (HISTORY_TRIGGERS.has(type)) return { ...state, isLoading: true };
  if (RANGE_FORGETTING_FAILS.has(type)) return { ...state, fromDate: '', toDate: '', isLoading: false };
  if (isActionOf(action, ...DATA_SUCCESSES)) {
    const success = payloadOf(action, ...DATA_SUCCESSES);
    // The action type picks the field: GET_TRANSFER_HISTORY_SUCCESS maps to 'transfer', so only
    // that list is replaced. A type added to DATA_SUCCESSES needs an entry in DATA_FIELDS or the
    // code does not compile.
    return { ...state, [DATA_FIELDS[success.type]]: success.data, isLoading: false };
  }
  switch (type) {
    case T.GET_PAYMENT_HISTORY_SUCCESS:
      return { ...state, payment: responseOf(action).data as F<'payment'>, isLoading: false };
    case T.GET_DIYPROMOTION_HISTORY_SUCCESS:
      return { ...state, diyHistory: responseOf(action).data as F<'diyHistory'>, isLoading: false };
    case T.GET_SPIN_HISTORY_FAIL:
      return { ...state, isLoading: false };
    case T.START_DATE:
      return { ...state, fromDate: payloadOf(action, T.START_DATE).fromdate };
    case T.END_DATE:
      return { ...state, toDate: payloadOf(action, T.END_DATE).todate };
    case T.CLEAR_DATE:
      // Clears the range and six of the lists; spinHistory and isLoading keep their values.
      return {
        ...state,
        fromDate: '',
        toDate: '',
        payment: {},
        gameTransfer: {},
        transfer: {},
        paymentCode: {},
        transferCode: {},
        diyHistory: {},
      };
    case T.LOGOUT_SUCCESS:
      // The contents stay, but the new identity makes the persistor see a change and write this
      // slice's row again.
      return { ...state };
    default:
      return state;
  }
}
