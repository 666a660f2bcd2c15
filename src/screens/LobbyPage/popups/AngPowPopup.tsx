import { Modal, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppText } from '@/components/AppText';
import { PictureButton } from '@/components/PictureButton';
import { localizedImage } from '@/config/image_table';
import { colours, fontSizes } from '@/config/theme';
import { dialogProps } from '@/platform/dialogRole';
import { popupTexts } from './popupTexts';

export interface AngPowPopupProps {
  isAngPowVisible: boolean;
  /** The prize, as text; without one the red packet does not open. */
  jackpotPrize: unknown;
  language: string;
  claimJackpot: () => void;
}

/** The prize a red packet shows, or null when there is none to show. */
export function angPowPrize(jackpotPrize: unknown): string | null {
  if (typeof jackpotPrize === 'number' && Number.isFinite(jackpotPrize)) return String(jackpotPrize);
  return typeof jackpotPrize === 'string' && jackpotPrize.trim() !== '' ? jackpotPrize : null;
}

/** Width over height of the red-packet picture. */
const PICTURE_ASPECT = 240 / 320;
/**
 * Where the prize stands, down from the picture's middle as a share of its height: in the
 * red between the gold coin (which ends at 45 %) and the greeting (which starts at 67 %).
 */
const PRIZE_BELOW_MIDDLE = 0.06;

/** The jackpot red packet with its prize; a tap anywhere claims it. */
export function AngPowPopup({ isAngPowVisible, jackpotPrize, language, claimJackpot }: AngPowPopupProps) {
  const window = useWindowDimensions();
  // The picture is drawn whole in the middle of the screen: as high as the screen, or as wide.
  const pictureHeight = Math.min(window.height, window.width / PICTURE_ASPECT);
  const prizeShift = { transform: [{ translateY: pictureHeight * PRIZE_BELOW_MIDDLE }] };
  const prize = angPowPrize(jackpotPrize);
  const visible = isAngPowVisible && prize !== null;
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={() => undefined}
      supportedOrientations={['landscape', 'portrait']}
      {...dialogProps(`${popupTexts(language).claim} ${prize ?? ''}`)}
    >
      {visible ? (
        <PictureButton
          testID="angpow-popup"
          source={localizedImage(language, '_angpow')}
          label={`${popupTexts(language).claim} ${prize}`}
          style={styles.fill}
          pictureStyle={styles.fill}
          onPress={claimJackpot}
        >
          <View style={[styles.prizeBox, prizeShift]} pointerEvents="none">
            <AppText style={styles.prize} testID="angpow-prize">
              {prize}
            </AppText>
          </View>
        </PictureButton>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
  prizeBox: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  prize: { color: colours.prizeText, fontSize: fontSizes.prizeFigure, fontWeight: 'bold' },
});
