import { action_types as T } from './actionTypes';
import { textOf, type AppAction } from './action';
import { isSet } from '../lib/isSet';

export interface AlertState {
  proc: boolean;
  message: string;
  msgId: string;
  isError: boolean;
  session_timeout: boolean;
  qr_fail: boolean;
  isMaintenance: boolean;
}

export const initialAlertState: AlertState = {
  proc: false,
  message: '',
  msgId: '',
  isError: false,
  session_timeout: false,
  qr_fail: false,
  isMaintenance: false,
};

export function alertReducer(state: AlertState = initialAlertState, action: AppAction): AlertState {
  switch (action.type) {
    case T.POP_ALERT:
      return {
        ...state,
        proc: true,
        message: textOf(action.msg),
        msgId: textOf(action.msgId),
        isError: isSet(action.error),
        session_timeout: isSet(action.session_timeout),
        qr_fail: isSet(action.fail),
        isMaintenance: isSet(action.maintenance),
      };
    case T.UNPOP_ALERT:
      return { ...state, proc: false, message: '', msgId: '', session_timeout: false, qr_fail: false, isError: false };
    case T.GET_GAME_CATEGORY_LIST_SUCCESS:
      return { ...state, isMaintenance: false };
    default:
      return state;
  }
}
