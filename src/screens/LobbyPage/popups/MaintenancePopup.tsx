import { StyleSheet, View } from 'react-native';
import { PictureButton } from '@/components/PictureButton';
import { PopupFrame } from '@/components/PopupFrame';
import { messageText } from '@/config';
import { localizedImage } from '@/config/image_table';
import { leaveApp } from '@/platform/backButton';
import { popupTexts } from './popupTexts';

export interface MaintenancePopupProps {
  isMaintenance: boolean;
  language: string;
  /** The back button, passed on to the lobby (it brings up the quit question); the pop-up stays. */
  onBackPress?: () => void;
}

/** The system is under maintenance: the one button leaves the app; nothing else closes it. */
export function MaintenancePopup({ isMaintenance, language, onBackPress }: MaintenancePopupProps) {
  return (
    <PopupFrame
      visible={isMaintenance}
      language={language}
      titleHeight="20%"
      messageTone="grey"
      message={messageText(language, 'UNDER_MAINTENANCE')}
      testID="maintenance-popup"
      onBackPress={onBackPress}
    >
      <View style={styles.spacer} />
      <PictureButton
        testID="maintenance-popup-confirm"
        label={popupTexts(language).confirm}
        source={localizedImage(language, '_confirmBtn_alert')}
        style={styles.button}
        onPress={leaveApp}
      />
      <View style={styles.spacer} />
    </PopupFrame>
  );
}

const styles = StyleSheet.create({
  button: { width: '47%', height: '100%' },
  spacer: { flex: 1 },
});
