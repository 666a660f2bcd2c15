// In a browser the pictures after the first screen's are a bundle of their own, fetched
// with the first screen, panel or pop-up loaded after the first frame (see loadOnShow).
import type { RestPictures, RestTable } from './restPictures.types';

let table: RestTable | undefined;
let pending: Promise<RestTable> | undefined;

export const restPictures: RestPictures = {
  now: () => table,
  load: () =>
    (pending ??= import('./image_table.rest.generated').then(
      (module) => (table = module),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    )),
};
