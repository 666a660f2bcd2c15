import type { Worker } from '../steps';
import type { TriggerType } from '../triggerTypes';

/** Workers by the trigger type whose watcher runs them. */
export type WorkerMap = Partial<Record<TriggerType, Worker>>;
