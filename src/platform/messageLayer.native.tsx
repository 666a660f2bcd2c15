import { Modal } from 'react-native';
import type { MessageLayerProps } from './messageLayer.types';

const ORIENTATIONS: ('portrait' | 'landscape' | 'landscape-left' | 'landscape-right')[] = [
  'portrait',
  'landscape',
  'landscape-left',
  'landscape-right',
];

/** The back button leaves a message as it is: only its owner takes it away. */
const ignoreBackButton = (): void => {};

/** A transient message over the whole screen, above every pop-up: a see-through modal window. */
export function MessageLayer({ visible, children }: MessageLayerProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      onRequestClose={ignoreBackButton}
      statusBarTranslucent
      supportedOrientations={ORIENTATIONS}
    >
      {children}
    </Modal>
  );
}
