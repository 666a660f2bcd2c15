import type { ImageSourcePropType } from 'react-native';

/** Starts fetching pictures a screen is about to draw; a source the platform holds already is skipped. */
export type PrefetchPictures = (sources: readonly (ImageSourcePropType | undefined)[]) => void;
