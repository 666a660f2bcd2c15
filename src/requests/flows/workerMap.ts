import type { TriggerWorker } from '../steps';
import type { TriggerType } from '../triggerTypes';

/** Workers by the trigger type whose watcher runs them; one built for a trigger sits under it. */
export type WorkerMap = { [K in TriggerType]?: TriggerWorker<K> };
