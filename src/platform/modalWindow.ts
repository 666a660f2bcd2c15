import type { ModalProps } from 'react-native';

/** A modal window turns with the screen, whichever way the screen is held. */
export const MODAL_ORIENTATIONS: NonNullable<ModalProps['supportedOrientations']> = [
  'portrait',
  'landscape',
  'landscape-left',
  'landscape-right',
];

/** The back button leaves a modal window as it is: only its owner takes it away. */
export const ignoreBackButton = (): void => {};
