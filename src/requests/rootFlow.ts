import type { SagaIterator } from 'redux-saga';
import { all, call, fork, getContext } from 'redux-saga/effects';
import { WORKERS } from './flowContext';
import { appWorkers } from './flows/appWorkers';
import type { WorkerMap } from './flows/workerMap';
import type { Worker } from './steps';
import { watchedTriggerTypes, type TriggerType } from './triggerTypes';
import { watchLeading } from './watchLeading';

/** The trigger types that get a watcher, in the documented start order. */
export function watchOrder(workers: WorkerMap): TriggerType[] {
  return watchedTriggerTypes.filter((type) => workers[type] !== undefined);
}

/**
 * The app's worker of a type, looked up when its action arrives: the flows' modules are
 * evaluated (in a browser, fetched) by the first action that needs one, so an action sent
 * before they are in waits for them in its watcher instead of finding none.
 */
function appWorker(type: TriggerType): Worker {
  return function* runAppWorker(action): SagaIterator {
    const workers: WorkerMap = appWorkers.now() ?? (yield call(appWorkers.load));
    const worker = workers[type];
    if (worker) yield* worker(action);
  };
}

/**
 * Starts one leading-only watcher per documented trigger type (the app has a worker for
 * each), in the documented order: while a worker of a type runs, further actions of that
 * type are dropped, not queued. Workers given in the flow context replace the app's own.
 */
export function* rootFlow(): SagaIterator {
  const given: WorkerMap | undefined = yield getContext(WORKERS);
  yield all(watchedTriggerTypes.map((type) => fork(watchLeading, type, given?.[type] ?? appWorker(type))));
}
