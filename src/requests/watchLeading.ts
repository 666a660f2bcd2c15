import type { SagaIterator } from 'redux-saga';
import { take, type StrictEffect } from 'redux-saga/effects';
import { logWarning } from '../lib/log';
import type { AppAction } from '../state/action';
import type { Worker } from './steps';

/**
 * Watches one trigger type, leading-only: takes an action, runs its worker to the end,
 * then takes the next. Actions of the type that arrive meanwhile find no taker and are
 * dropped, not queued. The worker runs inside a guard: an exception ends that run only,
 * is logged (the type and the error's name, never the action's fields), and the watcher
 * goes on. The worker runs in the watcher's own task, which keeps every action cheap.
 */
export function* watchLeading(type: string, worker: Worker): SagaIterator {
  for (;;) {
    const action: AppAction = yield take(type);
    try {
      yield* worker(action) as unknown as Iterable<StrictEffect>;
    } catch (error) {
      const name = error instanceof Error ? error.name : typeof error;
      logWarning(`${type} worker stopped: ${name}`);
    }
  }
}
