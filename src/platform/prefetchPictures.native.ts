import type { PrefetchPictures } from './prefetchPictures.types';

// Pictures packed with the app are read from the app itself: nothing to fetch ahead.
export const prefetchPictures: PrefetchPictures = () => undefined;
