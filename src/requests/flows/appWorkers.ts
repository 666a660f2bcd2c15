// On a phone (and under Node) the flows are in the one bundle. The phone's bundler inlines the
// import where it is first used, so they are evaluated when the first action that needs one
// arrives, and answered at once.
import type { AppWorkers } from './appWorkers.types';
import type { WorkerMap } from './workerMap';
import { flowWorkers } from './index';

const now = (): WorkerMap => flowWorkers;

export const appWorkers: AppWorkers = { now, load: async () => now() };
