import { alertMessageWorker } from '../alertMessageWorker';
import type { WorkerMap } from './workerMap';

/** Workers the runtime itself owns. */
export const runtimeFlows: WorkerMap = {
  ALERT_MESSAGE: alertMessageWorker,
};
