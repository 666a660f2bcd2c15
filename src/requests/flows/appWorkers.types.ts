import type { WorkerMap } from './workerMap';

/** The app's own workers, evaluated (or fetched) when the first action needs them. */
export interface AppWorkers {
  /** The workers once they are in, or undefined while they still have to be fetched. */
  now(): WorkerMap | undefined;
  /** The workers, fetching them the first time; a failed fetch is tried again at the next call. */
  load(): Promise<WorkerMap>;
}
