import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { PictureButton } from '@/components/PictureButton';
import { PopupLayer } from '@/components/PopupFrame';
import { imageFor, localizedImage, pictureWords } from '@/config/image_table';
import { colours, fontSizes } from '@/config/theme';
import type { UserState } from '@/state/userReducer';
import { textFor } from '../textFor';
import { CODE_TEXTS } from './codeTexts';

export interface GenerateCodePopupProps {
  user: Pick<UserState, 'language'>;
  isConfirmation: boolean;
  confirm?: () => void;
  toggleShare?: () => void;
}

/** Announces a new transfer code and offers to share it. Only its own buttons close it. */
export function GenerateCodePopup({ user, isConfirmation, confirm, toggleShare }: GenerateCodePopupProps) {
  const language = String(user.language ?? '');
  const texts = textFor(CODE_TEXTS, language);
  return (
    <PopupLayer name={pictureWords(language, 'title_alert') || texts.generated} visible={isConfirmation} testID="generate-code-popup">
      <ImageBackground source={imageFor('bg_alert')} resizeMode="stretch" imageStyle={styles.fill} style={styles.box}>
        <View style={styles.content}>
          <Image source={localizedImage(language, 'title_alert')} resizeMode="contain" style={styles.title} />
          <View style={styles.message}>
            <AppText style={styles.text}>{texts.generated}</AppText>
          </View>
          <View style={styles.buttons}>
            <PictureButton
              testID="generate-code-done"
              source={localizedImage(language, 'doneBtn_dp')}
              label={texts.done}
              onPress={confirm}
              style={styles.button}
            />
            <PictureButton
              testID="generate-code-inform"
              source={localizedImage(language, 'informBtn_dp')}
              label={texts.inform}
              onPress={toggleShare}
              style={styles.button}
            />
          </View>
        </View>
      </ImageBackground>
    </PopupLayer>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  box: { width: '70%', height: '70%', alignItems: 'center', justifyContent: 'center' },
  content: { width: '92%', height: '92%', alignItems: 'center' },
  title: { width: '100%', height: '20%' },
  message: { flex: 1, justifyContent: 'center' },
  text: { color: colours.text, fontSize: fontSizes.popupMessage, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', width: '80%', height: '26%' },
  button: { width: '40%', height: '100%' },
});
