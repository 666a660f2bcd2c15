// On a phone (and under Node) the pictures after the first screen's are in the one bundle. The
// phone's bundler inlines the import where it is first used, so the table is evaluated when a
// key of it is first read.
import * as restTable from './image_table.rest.generated';
import type { RestPictures, RestTable } from './restPictures.types';

const now = (): RestTable => restTable;

export const restPictures: RestPictures = { now, load: async () => now() };
