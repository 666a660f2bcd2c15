import { call, getContext, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { action_types as T } from '../../../state/actionTypes';
import { WORKERS } from '../../flowContext';
import type { Worker } from '../../steps';
import { sessionFlows } from '../sessionFlows';
import type { WorkerMap } from '../workerMap';

/**
 * Runs the profile flow to its end in place, without sending GET_PROFILE, so it runs even
 * while a GET_PROFILE flow runs. The profile worker is looked up when the run starts: the
 * flow context's own first, then the app's. With none registered the load is asked for
 * with GET_PROFILE instead.
 */
export function* runProfileFlow(): SagaIterator {
  const given: WorkerMap | undefined = yield getContext(WORKERS);
  const worker: Worker | undefined = given?.GET_PROFILE ?? sessionFlows.GET_PROFILE;
  if (worker) yield call(worker, { type: T.GET_PROFILE });
  else yield put({ type: T.GET_PROFILE });
}
