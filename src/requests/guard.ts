import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { AppAction } from '../state/action';
import type { Worker } from './steps';

/**
 * Runs a worker so that an exception ends that run only: it is logged (the type and the
 * error's name, never the action's fields) and the watcher goes on taking actions.
 */
export function guarded(type: string, worker: Worker): Worker {
  return function* guardedWorker(action: AppAction): SagaIterator {
    try {
      yield call(worker, action);
    } catch (error) {
      const name = error instanceof Error ? error.name : typeof error;
      console.warn(`${type} worker stopped: ${name}`);
    }
  };
}
