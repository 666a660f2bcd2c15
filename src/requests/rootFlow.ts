import { all, fork, getContext } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { flowWorkers, type WorkerMap } from './flows';
import { WORKERS } from './flowContext';
import { watchedTriggerTypes, type TriggerType } from './triggerTypes';
import { watchLeading } from './watchLeading';

/** The trigger types that get a watcher, in the documented start order. */
export function watchOrder(workers: WorkerMap): TriggerType[] {
  return watchedTriggerTypes.filter((type) => workers[type] !== undefined);
}

/**
 * Starts one leading-only watcher per trigger type that has a worker: while a worker of
 * a type runs, further actions of that type are dropped, not queued. Workers given in the
 * flow context replace or add to the app's own.
 */
export function* rootFlow(): SagaIterator {
  const given: WorkerMap | undefined = yield getContext(WORKERS);
  const workers: WorkerMap = { ...flowWorkers, ...given };
  yield all(watchOrder(workers).map((type) => fork(watchLeading, type, workers[type]!)));
}
