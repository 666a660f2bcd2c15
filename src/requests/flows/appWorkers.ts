// On a phone (and under Node) the flows are in the one bundle: they are evaluated when the first action
// that needs one arrives, and answered at once.
import type { AppWorkers } from './appWorkers.types';
import type { WorkerMap } from './workerMap';

let workers: WorkerMap | undefined;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const now = (): WorkerMap => (workers ??= (require('./index') as typeof import('./index')).flowWorkers);

export const appWorkers: AppWorkers = { now, load: async () => now() };
