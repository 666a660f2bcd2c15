import { select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { AppAction } from '../state/action';
import { alertPulse } from './branches';
import { getMaintenanceState } from './readers';
import { runSteps } from './steps';

/**
 * A screen's message (`ALERT_MESSAGE` with `msg`, `isError`, `msgId`, `qrFail`), shown as
 * an alert pulse. It carries the maintenance flag as it stands, so a screen's message
 * never lowers a raised maintenance flag.
 */
export function* alertMessageWorker(action: AppAction): SagaIterator {
  const maintenance: boolean = yield select(getMaintenanceState);
  yield* runSteps(
    alertPulse({
      msg: action.msg as string | undefined,
      error: action.isError as boolean | undefined,
      msgId: action.msgId as string | undefined,
      fail: action.qrFail as boolean | undefined,
      maintenance: Boolean(maintenance),
    }),
  );
}
