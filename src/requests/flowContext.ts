import { createClient, type Client } from './client';
import type { WorkerMap } from './flows/workerMap';
import { operatorSettings } from './operatorSettings';

/** What every worker receives through the saga context. */
export interface FlowContext {
  /** The client functions; tests give a client over a fake or loopback transport. */
  client: Client;
  /** Workers that replace or add to the app's own for their trigger types (tests, bench). */
  workers?: WorkerMap;
}

/** Context keys, for `getContext`. */
export const CLIENT = 'client';
export const WORKERS = 'workers';

/** The context of the running app: the real client over the platform's fetch. */
export function defaultFlowContext(): FlowContext {
  const { adminid, role } = operatorSettings();
  return { client: createClient({ adminid, role }) };
}
