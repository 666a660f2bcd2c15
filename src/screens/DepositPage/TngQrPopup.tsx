/*
 * Shows a QR picture over a black veil and saves the view around it to the photo library on
 * request. Saving is asynchronous: the result comes back as an alert through onAlert, and success
 * also closes the popup through toggleTNG. The parent owns the open state, while this component
 * tracks just whether it is still mounted.
 */
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { PictureButton } from '@/components/PictureButton';
import { PopupLayer } from '@/components/PopupFrame';
import { imageFor, localizedImage } from '@/config/image_table';
import { colours } from '@/config/theme';
import { capture } from '@/platform/capture';
import { depositTexts } from './depositTexts';

/** JPEG quality of the saved capture. */
export const TNG_CAPTURE_QUALITY = 0.8;

export interface TngQrPopupProps {
  isTNG: boolean;
  /**
   * tng is the address of the QR picture; when it is empty the box stays and no image is drawn in
   * it.
   */
  user: { language: unknown; tng: string };
  toggleTNG: (open: boolean) => void;
  onAlert: (msg: string, isError: boolean) => void;
}

/** The operator's e-wallet QR picture, which the player can save to the photo library. */
export function TngQrPopup({ isTNG, user, toggleTNG, onAlert }: TngQrPopupProps) {
  // The language arrives untyped, and String() turns even a missing one into text instead of
  // throwing.
  const language = String(user.language);
  const texts = depositTexts(language);
  // A ref rather than state, because save must read the value current after its wait, not the one
  // from the render that started it.
  const mounted = useRef(true);
  const card = useRef<View>(null);
  useEffect(() => {
    // Set again here because React's Strict Mode can run the cleanup and then the effect once more
    // on the same ref, which would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const save = async () => {
    const saved = await capture.captureViewToLibrary(card, TNG_CAPTURE_QUALITY);
    // The popup may have been unmounted during the capture; then neither the alert nor the close
    // is sent.
    if (!mounted.current) return;
    // A failed save leaves the popup open, so the player can press Save again.
    if (saved) {
      onAlert(texts.saved, false);
      toggleTNG(false);
    } else {
      onAlert(texts.saveFailed, true);
    }
  };

  // collapsable={false} keeps Android from flattening this view away, as the capture needs a real
  // native view behind the ref. The view handed over includes the logos and both buttons.
  return (
    <PopupLayer name="TNG" visible={isTNG} veil="black" testID="tng-qr-popup">
      <View ref={card} collapsable={false} style={styles.screen}>
        <View style={styles.upper}>
          <Image source={imageFor('logo_lobby')} resizeMode="contain" style={styles.logo} />
          <View style={styles.qrBox}>
            {user.tng ? <Image source={{ uri: user.tng }} resizeMode="contain" style={styles.qr} /> : null}
          </View>
          <Image source={imageFor('tng_logo')} resizeMode="contain" style={styles.logo} />
        </View>
        <View style={styles.buttons}>
          <PictureButton
            testID="tng-save"
            source={localizedImage(language, '_save_qr')}
            label={texts.save}
            style={styles.button}
            onPress={() => void save()}
          />
          <PictureButton
            testID="tng-cancel"
            source={localizedImage(language, '_cancel_qr')}
            label={texts.cancel}
            style={styles.button}
            onPress={() => toggleTNG(false)}
          />
        </View>
      </View>
    </PopupLayer>
  );
}

const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  upper: { height: '90%', alignItems: 'center', justifyContent: 'space-evenly' },
  logo: { width: '40%', height: '15%' },
  qrBox: { width: '70%', height: '35%', backgroundColor: colours.qrBackground, alignItems: 'center', justifyContent: 'center' },
  qr: { width: '95%', height: '95%' },
  buttons: { height: '10%', flexDirection: 'row', justifyContent: 'center' },
  button: { width: '30%', height: '100%', marginHorizontal: '3%' },
});
