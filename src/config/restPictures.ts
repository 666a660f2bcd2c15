// On a phone (and under Node) the pictures after the first screen's are in the one bundle: their table is
// evaluated when a key of it is first read.
import type { RestPictures, RestTable } from './restPictures.types';

let table: RestTable | undefined;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const now = (): RestTable => (table ??= require('./image_table.rest.generated') as RestTable);

export const restPictures: RestPictures = { now, load: async () => now() };
