/**
 * What a worker does after its request, written as data: a list of actions to put, with
 * pauses, log lines and inline worker runs between them. `runSteps` performs a list
 * strictly in order. Lists may nest, and `false`, `null` and `undefined` entries are
 * skipped, so a branch can be written `[a, cond && b, ...alertPulse(...)]`.
 */
import type { SagaIterator } from 'redux-saga';
import { call, delay, put } from 'redux-saga/effects';
import { logWarning } from '../lib/log';
import type { AppAction } from '../state/action';
import { followedAtOnce } from '../state/batchedNotify';

const STEP = Symbol('step');

export interface PauseStep {
  readonly [STEP]: 'pause';
  readonly ms: number;
}

export interface LogStep {
  readonly [STEP]: 'log';
  readonly line: string;
}

export interface RunStep {
  readonly [STEP]: 'run';
  readonly worker: Worker;
  readonly action: AppAction;
}

/** A worker: what a watcher runs with the action it took. */
export type Worker = (action: AppAction) => SagaIterator;

declare const TRIGGER: unique symbol;

/**
 * A worker built for one trigger type (`workerFor`). The trigger is a mark for the type
 * check only, so a worker map that files it under another type fails to compile.
 */
export type TriggerWorker<K extends string> = Worker & { readonly [TRIGGER]?: K };

export type Step = AppAction | PauseStep | LogStep | RunStep;
export type Steps = readonly (Step | Steps | false | null | undefined)[];

/** Holds the worker for `ms` milliseconds. */
export function pause(ms: number): PauseStep {
  return { [STEP]: 'pause', ms };
}

/** Writes one line to the console log. Never give it a body, a payload or a secret. */
export function logLine(line: string): LogStep {
  return { [STEP]: 'log', line };
}

/** Runs another worker to its end in place, without sending its trigger action. */
export function runWorker(worker: Worker, action: AppAction): RunStep {
  return { [STEP]: 'run', worker, action };
}

function isMarked(step: Step): step is PauseStep | LogStep | RunStep {
  return STEP in step;
}

/** The steps in the order they run, nesting and skipped entries removed. */
export function flatSteps(steps: Steps): Step[] {
  const out: Step[] = [];
  for (const entry of steps) {
    if (!entry) continue;
    if (Array.isArray(entry)) out.push(...flatSteps(entry as Steps));
    else out.push(entry as Step);
  }
  return out;
}

/**
 * Performs the steps one after another. An action put right after another, with no pause,
 * log line or worker run between them, joins it: the store's listeners hear of the two
 * once (the flows and reducers still see each action on its own).
 */
export function* runSteps(steps: Steps): SagaIterator {
  const flat = flatSteps(steps);
  for (let i = 0; i < flat.length; i += 1) {
    const step = flat[i];
    if (!isMarked(step)) {
      const next = flat[i + 1];
      yield put(next !== undefined && !isMarked(next) ? followedAtOnce(step, next) : step);
      continue;
    }
    switch (step[STEP]) {
      case 'pause':
        yield delay(step.ms);
        break;
      case 'log':
        logWarning(step.line);
        break;
      case 'run':
        yield call(step.worker, step.action);
        break;
    }
  }
}
