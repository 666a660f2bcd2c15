import { Modal } from 'react-native';
import type { MessageLayerProps } from './messageLayer.types';
import { MODAL_ORIENTATIONS, ignoreBackButton } from './modalWindow';

/** A transient message over the whole screen, above every pop-up: a see-through modal window. */
export function MessageLayer({ visible, children }: MessageLayerProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      onRequestClose={ignoreBackButton}
      statusBarTranslucent
      supportedOrientations={MODAL_ORIENTATIONS}
    >
      {children}
    </Modal>
  );
}
