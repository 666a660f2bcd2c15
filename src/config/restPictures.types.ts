import type * as RestTableModule from './image_table.rest.generated';

export type RestTable = typeof RestTableModule;

/** The pictures loaded after the first frame (image_table.rest.generated). */
export interface RestPictures {
  /** The table once it is in, or undefined while it still has to be fetched. */
  now(): RestTable | undefined;
  /** The table, fetching it the first time; a failed fetch is tried again at the next call. */
  load(): Promise<RestTable>;
}
