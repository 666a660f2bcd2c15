/*
 * Holds the one alert on show and the maintenance state, which outlives it. POP_ALERT fills both,
 * UNPOP_ALERT takes down the alert alone, and a category list that loads successfully ends
 * maintenance.
 */
import { isSet } from '../lib/isSet';
import { payloadOf, textOf, type AppAction } from './action';
import { action_types as T } from './actionTypes';

export interface AlertState {
  proc: boolean;
  message: string;
  msgId: string;
  isError: boolean;
  session_timeout: boolean;
  qr_fail: boolean;
  isMaintenance: boolean;
  /** The maintenance flag was raised by a request that got no usable reply, not by the server. */
  maintenanceByFailure: boolean;
}

export const initialAlertState: AlertState = {
  proc: false,
  message: '',
  msgId: '',
  isError: false,
  session_timeout: false,
  qr_fail: false,
  isMaintenance: false,
  maintenanceByFailure: false,
};

export function alertReducer(state: AlertState = initialAlertState, action: AppAction): AlertState {
  switch (action.type) {
    case T.POP_ALERT: {
      const alert = payloadOf(action, T.POP_ALERT);
      // Each field is set anew, so no flag of an earlier alert carries over. The noReply mark
      // counts only together with maintenance: noReply alone gives maintenanceByFailure false.
      return {
        ...state,
        proc: true,
        message: textOf(alert.msg),
        msgId: textOf(alert.msgId),
        isError: isSet(alert.error),
        session_timeout: isSet(alert.session_timeout),
        qr_fail: isSet(alert.fail),
        isMaintenance: isSet(alert.maintenance),
        maintenanceByFailure: isSet(alert.maintenance) && isSet(alert.noReply),
      };
    }
    case T.UNPOP_ALERT:
      // Both maintenance flags are left as they are, so dismissing the message does not end
      // maintenance.
      return { ...state, proc: false, message: '', msgId: '', session_timeout: false, qr_fail: false, isError: false };
    case T.GET_GAME_CATEGORY_LIST_SUCCESS:
      return { ...state, isMaintenance: false, maintenanceByFailure: false };
    default:
      return state;
  }
}
