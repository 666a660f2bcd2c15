/*
 * Checks that the first action of each type survives while the workers are still being fetched.
 * The mocked `appWorkers` holds nothing until `mockArrive` runs, which both settles the pending
 * load and makes `now` answer. The test sends actions before that moment, lets the promise settle,
 * then sends one more that must run without waiting.
 */
import { applyMiddleware, legacy_createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { call } from 'redux-saga/effects';
import type { AppAction } from '../state/action';
import type { WorkerMap } from './flows/workerMap';
import { rootFlow } from './rootFlow';
import type { Worker } from './steps';

// The app's workers arrive late, as they do in a browser (a bundle fetched on first use).
let mockArrive!: (workers: WorkerMap) => void;
/**
 * Read through arrow functions at call time, so the mock sees the value set later. Jest lets a
 * hoisted mock factory use outer variables whose names start with `mock`.
 */
let mockLoaded: WorkerMap | undefined;
const mockArrival = new Promise<WorkerMap>((resolve) => {
  mockArrive = (workers) => resolve((mockLoaded = workers));
});
const mockLoad = jest.fn(() => mockArrival);
jest.mock('./flows/appWorkers', () => ({ appWorkers: { now: () => mockLoaded, load: () => mockLoad() } }));

describe('workers that arrive after the first actions', () => {
  it('handle every action sent before they arrived, in the order sent, and later ones at once', async () => {
    const ran: string[] = [];
    const recording = (name: string): Worker =>
      function* record(action: AppAction) {
        yield call(() => ran.push(`${name}:${String((action as { n?: number }).n)}`));
      };
    const flows = createSagaMiddleware();
    const store = legacy_createStore((state: object = {}) => state, applyMiddleware(flows));
    flows.run(rootFlow);
    store.dispatch({ type: 'GET_DOMAIN', n: 1 });
    store.dispatch({ type: 'GET_VERSION', n: 2 });
    // Leading-only, as ever: a second action of a type whose worker is busy is dropped.
    store.dispatch({ type: 'GET_DOMAIN', n: 3 });
    expect(ran).toEqual([]);
    // Three actions but two loads: n 3 is dropped while n 1 still occupies GET_DOMAIN.
    expect(mockLoad).toHaveBeenCalledTimes(2);
    mockArrive({ GET_DOMAIN: recording('domain'), GET_VERSION: recording('version') });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ran).toEqual(['domain:1', 'version:2']);
    store.dispatch({ type: 'GET_DOMAIN', n: 4 });
    expect(ran).toEqual(['domain:1', 'version:2', 'domain:4']);
  });
});
