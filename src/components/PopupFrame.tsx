import type { ReactNode } from 'react';
import { Image, ImageBackground, Modal, StyleSheet, View, type DimensionValue } from 'react-native';
import { imageFor, localizedImage, pictureWords } from '../config/image_table';
import { colours, fontSizes } from '../config/theme';
import { dialogProps } from '../platform/dialogRole';
import { MODAL_ORIENTATIONS, ignoreBackButton } from '../platform/modalWindow';
import { AppText } from './AppText';

export interface PopupLayerProps {
  visible: boolean;
  /** "dim" is the usual 50% veil; "black" an opaque one. */
  veil?: 'dim' | 'black' | 'none';
  /**
   * What the hardware back button does while the layer shows. Left out, it does nothing:
   * a pop-up that must be answered closes only through its own buttons.
   */
  onBackPress?: () => void;
  /** What a screen reader calls the layer: the title it shows, or its message. */
  name: string;
  testID?: string;
  children: ReactNode;
}

/**
 * The modal layer every pop-up stands on: full screen, over every orientation, a veil
 * behind a centred child. A touch outside the child does nothing.
 */
export function PopupLayer({ visible, veil = 'dim', onBackPress, name, testID, children }: PopupLayerProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      onRequestClose={onBackPress ?? ignoreBackButton}
      statusBarTranslucent
      supportedOrientations={MODAL_ORIENTATIONS}
      {...dialogProps(name)}
    >
      {visible ? (
        <View style={[styles.veil, VEILS[veil]]} testID={testID}>
          {children}
        </View>
      ) : null}
    </Modal>
  );
}

const VEILS = {
  dim: { backgroundColor: colours.backdrop },
  black: { backgroundColor: colours.popupBlack },
  none: { backgroundColor: 'transparent' },
} as const;

export type MessageTone = 'white' | 'grey';

const MESSAGE_COLOURS: Record<MessageTone, string> = { white: colours.text, grey: colours.popupGrey };

export interface PopupFrameProps {
  visible: boolean;
  language: string;
  /** Height of the title picture, as a share of the content area. */
  titleHeight: DimensionValue;
  message: string;
  /** The message's colour: white, or the lighter grey of the lobby's quit, maintenance and update pop-ups. */
  messageTone?: MessageTone;
  testID: string;
  /** What the back button does; left out, nothing. */
  onBackPress?: () => void;
  /** The row of buttons under the message. */
  children: ReactNode;
}

/**
 * The look the confirm and processing pop-ups share: a half-screen frame on a 50%
 * dark veil, the title picture, a centred message and a row of buttons. Neither a
 * touch outside nor the back button closes it.
 */
export function PopupFrame({ visible, language, titleHeight, message, messageTone = 'white', testID, onBackPress, children }: PopupFrameProps) {
  return (
    <PopupLayer visible={visible} testID={testID} onBackPress={onBackPress} name={pictureWords(language, 'title_alert') || message}>
      <ImageBackground source={imageFor('bg_alert')} resizeMode="stretch" imageStyle={styles.fill} style={styles.frame} testID={`${testID}-frame`}>
        <View style={styles.content}>
          <Image
            source={localizedImage(language, 'title_alert')}
            resizeMode="contain"
            style={[styles.title, { height: titleHeight }]}
            testID={`${testID}-title`}
          />
          <View style={styles.messageBox}>
            <AppText testID={`${testID}-message`} style={[styles.message, { color: MESSAGE_COLOURS[messageTone] }]}>
              {message}
            </AppText>
          </View>
          <View style={styles.buttons}>{children}</View>
        </View>
      </ImageBackground>
    </PopupLayer>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: { width: '50%', height: '50%', alignItems: 'center', justifyContent: 'center' },
  // Inset from the frame picture's gold border, so the title clears it.
  content: { width: '93%', height: '88%', alignItems: 'center' },
  title: { width: '100%' },
  messageBox: { flex: 1, justifyContent: 'center', paddingHorizontal: '4%' },
  message: { textAlign: 'center', fontSize: fontSizes.message },
  buttons: { width: '80%', height: '33%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
