// In a browser the flows are a bundle of their own, fetched when the first action that
// needs one arrives (the login screen's first request), so they stay out of the start.
import type { AppWorkers } from './appWorkers.types';
import type { WorkerMap } from './workerMap';

let workers: WorkerMap | undefined;
let pending: Promise<WorkerMap> | undefined;

export const appWorkers: AppWorkers = {
  now: () => workers,
  load: () =>
    (pending ??= import('./index').then(
      (module) => (workers = module.flowWorkers),
      (error: unknown) => {
        // A bundle the network did not bring is asked for again by the next action.
        pending = undefined;
        throw error;
      },
    )),
};
