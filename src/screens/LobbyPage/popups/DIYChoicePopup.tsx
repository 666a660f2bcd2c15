/*
 * Offers two ways on from the DIY prompt, plus a close button, and keeps no state of its own.
 * Continuing opens the lottery for `provider` and clears the prompt, while choosing a promotion
 * calls `toggleDIY2` and then `onGetProfile`. Visibility comes solely from `isDIY`, so the owner
 * has to change that value for the layer to go away.
 */
import { ImageBackground, StyleSheet, View } from 'react-native';
import { PictureButton } from '@/components/PictureButton';
import { PopupLayer } from '@/components/PopupFrame';
import { imageFor, localizedImage, pictureWords } from '@/config/image_table';
import { popupTexts } from './popupTexts';

export interface DIYChoicePopupProps {
  isDIY: boolean;
  language: string;
  provider: string;
  openLottery: (code: string, gameCode: string) => void;
  toggleDIY2: () => void;
  /**
   * Runs both after continuing and on close, but not when a promotion is to be chosen.
   */
  onClearDIY: () => void;
  onGetProfile: () => void;
}

/** Go on to the lottery without a promotion, or choose one first. */
export function DIYChoicePopup({ isDIY, language, provider, openLottery, toggleDIY2, onClearDIY, onGetProfile }: DIYChoicePopupProps) {
  const t = popupTexts(language);
  return (
    <PopupLayer name={pictureWords(language, '_diySel_btn')} visible={isDIY} veil="black" testID="diy-choice-popup">
      <ImageBackground source={imageFor('diyContainer1')} resizeMode="stretch" imageStyle={styles.fill} style={styles.column}>
        <View style={styles.buttons}>
          <PictureButton
            testID="diy-choice-continue"
            label={t.continue}
            source={localizedImage(language, '_diyCont_btn')}
            style={styles.button}
            onPress={() => {
              // `provider` is the value of this render, so the clearing that follows cannot change
              // what is opened.
              openLottery(provider, '');
              onClearDIY();
            }}
          />
          <PictureButton
            testID="diy-choice-select"
            label={t.choosePromotion}
            source={localizedImage(language, '_diySel_btn')}
            style={styles.button}
            onPress={() => {
              toggleDIY2();
              onGetProfile();
            }}
          />
        </View>
        <PictureButton testID="diy-choice-close" label={t.close} source={imageFor('diyClose_btn')} style={styles.close} onPress={onClearDIY} />
      </ImageBackground>
    </PopupLayer>
  );
}

/**
 * Two buttons of 38 % leave 24 % of the column's height, which `space-evenly` splits into three
 * gaps of 8 %.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  column: { width: '50%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  buttons: { width: '70%', height: '50%', justifyContent: 'space-evenly', alignItems: 'center' },
  button: { width: '100%', height: '38%' },
  close: { position: 'absolute', top: '3%', right: '3%', width: '10%', height: '12%' },
});
