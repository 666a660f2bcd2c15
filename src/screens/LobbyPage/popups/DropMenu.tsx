import type { ReactNode } from 'react';
import { ImageBackground, Modal, Pressable, StyleSheet, type DimensionValue, type ImageSourcePropType } from 'react-native';
import { dialogProps } from '@/platform/dialogRole';

export interface DropMenuProps {
  visible: boolean;
  /** Called after a tap outside the box. */
  onClose: () => void;
  background: ImageSourcePropType | undefined;
  height: DimensionValue;
  /** What a screen reader calls the menu. */
  name: string;
  testID: string;
  children: ReactNode;
}

/** A menu box at the top right on a transparent layer; a tap outside the box closes it. */
export function DropMenu({ visible, onClose, background, height, name, testID, children }: DropMenuProps) {
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={onClose} supportedOrientations={['landscape', 'portrait']} {...dialogProps(name)}>
      {visible ? (
        <Pressable style={styles.layer} onPress={onClose} testID={`${testID}-outside`} accessibilityLabel="close menu">
          <Pressable style={[styles.box, { height }]} testID={testID}>
            <ImageBackground source={background} resizeMode="stretch" imageStyle={styles.fill} style={styles.fill}>
              {children}
            </ImageBackground>
          </Pressable>
        </Pressable>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'transparent' },
  box: { position: 'absolute', top: 15 + 48, right: 8, width: '25%' },
  fill: { width: '100%', height: '100%', justifyContent: 'space-evenly', alignItems: 'center' },
});
