import { gameFlows } from './gameFlows';
import { runtimeFlows } from './runtimeFlows';
import { sessionFlows } from './sessionFlows';
import type { WorkerMap } from './workerMap';

export type { WorkerMap } from './workerMap';

/**
 * Every worker of the app, by trigger type. A topic file exports its own map, written on
 * the request worker template, for example:
 *
 *   export const sessionFlows: WorkerMap = {
 *     GET_SAFE_PWD: requestWorker({
 *       fail: T.GET_SAFE_PWD_FAIL,
 *       send: (api) => api.getSafePassword(),
 *       success: (reply) => [{ type: T.GET_SAFE_PWD_SUCCESS, response: reply }],
 *     }),
 *   };
 *
 * The root flow starts one watcher per type found here, in the documented order.
 */
export const flowWorkers: WorkerMap = {
  ...runtimeFlows,
  ...sessionFlows,
  ...gameFlows,
};
