/*
 * Puts a yes-or-no question over a running game and passes the answer to its parent. Confirm calls
 * returnLobby with true and Cancel calls toggleModal; neither hides the popup here, since isModal
 * belongs to the parent. The wording comes from the game texts and the title and buttons are
 * localized pictures, all picked by the same language.
 */
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { PictureButton } from '@/components/PictureButton';
import { PopupLayer } from '@/components/PopupFrame';
import { imageFor, localizedImage } from '@/config/image_table';
import { colours, fontSizes } from '@/config/theme';
import { labelIn, textIn } from '@/lib/screenText';
import { backToLobbyBoxSize } from './gameRules';
import { gameTexts } from './gameTexts';

export interface BackToGameLobbyPopupProps {
  isModal: boolean;
  toggleModal: () => void;
  /**
   * Confirm passes true explicitly, which tells an answered question apart from a call without an
   * argument.
   */
  returnLobby: (confirm?: boolean) => void;
  user: { language: string };
  /** Absent counts as not landscape. */
  orientation?: string;
}

/** Asks whether to go back to the game's own first page. */
export function BackToGameLobbyPopup({ isModal, toggleModal, returnLobby, user, orientation }: BackToGameLobbyPopupProps) {
  const language = user.language;
  // The outer view sets the size from the orientation, and the background picture fills it, so a
  // turn of the device resizes the whole box. With veil "none" the popup asks for no veil over the
  // game behind it.
  return (
    <PopupLayer name={textIn(gameTexts.backToGameLobby, language)} visible={isModal} veil="none" testID="back-to-game-lobby">
      <View style={backToLobbyBoxSize(orientation)} testID="back-to-game-lobby-box">
      <ImageBackground source={imageFor('bg_alert')} resizeMode="stretch" style={styles.box} imageStyle={styles.fill}>
        <Image source={localizedImage(language, '_title_alert')} resizeMode="contain" style={styles.title} />
        <View style={styles.message}>
          <AppText style={styles.text}>{textIn(gameTexts.backToGameLobby, language)}</AppText>
        </View>
        <View style={styles.buttons}>
          <PictureButton
            source={localizedImage(language, '_confirmBtn_alert')}
            label={labelIn(gameTexts.confirm, language)}
            onPress={() => returnLobby(true)}
            style={styles.button}
            testID="back-to-game-lobby-confirm"
          />
          <PictureButton
            source={localizedImage(language, '_cancelBtn_alert')}
            label={labelIn(gameTexts.cancel, language)}
            onPress={toggleModal}
            style={styles.button}
            testID="back-to-game-lobby-cancel"
          />
        </View>
      </ImageBackground>
      </View>
    </PopupLayer>
  );
}

/**
 * The title takes 18% and the buttons 26% of the height; the message has flex 1 and takes what is
 * left between them. The fill style makes the background picture cover the whole box, so that its
 * stretch mode follows the box's shape.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  box: { flex: 1, alignItems: 'center', paddingVertical: '3%', paddingHorizontal: '4%' },
  title: { width: '100%', height: '18%' },
  message: { flex: 1, justifyContent: 'center' },
  text: { color: colours.text, fontSize: fontSizes.popupQuestion, fontWeight: 'bold', textAlign: 'center' },
  buttons: { width: '80%', height: '26%', flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  button: { width: '42%', height: '100%' },
});
