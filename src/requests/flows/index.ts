import { gameFlows } from './gameFlows';
import { runtimeFlows } from './runtimeFlows';
import { sessionFlows } from './sessionFlows';
import type { WorkerMap } from './workerMap';

export type { WorkerMap } from './workerMap';

/** Every worker of the app, by trigger type. */
export const flowWorkers: WorkerMap = {
  ...runtimeFlows,
  ...sessionFlows,
  ...gameFlows,
};
