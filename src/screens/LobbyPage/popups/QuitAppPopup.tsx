import { StyleSheet } from 'react-native';
import { PictureButton } from '@/components/PictureButton';
import { PopupFrame } from '@/components/PopupFrame';
import { localizedImage } from '@/config/image_table';
import { popupTexts } from './popupTexts';

export interface QuitAppPopupProps {
  isQuitApp: boolean;
  /** Flips the flag; given "quit" the lobby also leaves the app. */
  toggleQuitApp: (choice?: string) => void;
  language: string;
}

/** "Exit game?": confirm leaves the app, cancel only closes the question. */
export function QuitAppPopup({ isQuitApp, toggleQuitApp, language }: QuitAppPopupProps) {
  const t = popupTexts(language);
  return (
    <PopupFrame
      visible={isQuitApp}
      language={language}
      titleHeight="20%"
      messageTone="grey"
      message={t.quit}
      testID="quit-popup"
      // The open pop-up takes the back button from the lobby, so it passes it on: a second press closes the question.
      onBackPress={() => toggleQuitApp()}
    >
      <PictureButton
        testID="quit-popup-confirm"
        label={t.confirm}
        source={localizedImage(language, '_confirmBtn_alert')}
        style={styles.button}
        onPress={() => toggleQuitApp('quit')}
      />
      <PictureButton
        testID="quit-popup-cancel"
        label={t.cancel}
        source={localizedImage(language, '_cancelBtn_alert')}
        style={styles.button}
        onPress={() => toggleQuitApp()}
      />
    </PopupFrame>
  );
}

const styles = StyleSheet.create({ button: { width: '47%', height: '100%' } });
