import type { SagaIterator } from 'redux-saga';
import { select } from 'redux-saga/effects';
import { payloadOf, type AppAction } from '../state/action';
import { action_types as T } from '../state/actionTypes';
import { alertPulse } from './branches';
import { getMaintenanceState } from './readers';
import { runSteps } from './steps';

/**
 * A screen's message (`ALERT_MESSAGE` with `msg`, `isError`, `msgId`, `qrFail`), shown as
 * an alert pulse. It carries the maintenance flag as it stands, so a screen's message
 * never lowers a raised maintenance flag.
 */
export function* alertMessageWorker(sent: AppAction): SagaIterator {
  const { msg, isError, msgId, qrFail } = payloadOf(sent, T.ALERT_MESSAGE);
  const maintenance: boolean = yield select(getMaintenanceState);
  yield* runSteps(
    alertPulse({
      msg,
      error: isError,
      msgId,
      fail: qrFail,
      maintenance: Boolean(maintenance),
    }),
  );
}
