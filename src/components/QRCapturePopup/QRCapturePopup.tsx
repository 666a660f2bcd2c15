/*
 * Shows a QR card over a black veil and saves a picture of it on request. A press on save passes
 * the card's ref to the capture module, and the result goes to the caller through onAlert,
 * followed by a request to close if it succeeded. Visibility belongs to the caller: the popup only
 * calls toggleQRCapture(false) and waits for isCapture to change. A ref mirrors that flag so that
 * a capture ending after the close is dropped.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { imageFor, localizedImage } from '@/config/image_table';
import { colours, fontSizes } from '@/config/theme';
import { capture } from '@/platform/capture';
import { AppText } from '../AppText';
import { PictureButton } from '../PictureButton';
import { PopupLayer } from '../PopupFrame';
import { QRCodeView } from '../QRCodeView/QRCodeView';

/** The JPEG quality of the saved picture. */
export const CAPTURE_QUALITY = 0.8;

/**
 * Keys are matched exactly; a language without an entry here, such as "TH", gets the English
 * words.
 */
const TEXTS: Readonly<Record<string, { save: string; cancel: string; saved: string; failed: string }>> = {
  EN: { save: 'Save', cancel: 'Cancel', saved: 'Successfully saved!', failed: 'Save failed' },
  CN: { save: '保存', cancel: '取消', saved: '保存成功！', failed: '保存失败' },
  MY: { save: 'Simpan', cancel: 'Batal', saved: 'Berjaya disimpan!', failed: 'Gagal disimpan' },
};

/** The banner's three lines, the same in every language. */
export const BANNER_LINES = ['IMBAS UNTUK MENDAFTAR', 'SCAN TO REGISTER', '扫码注册'] as const;

export interface QRCapturePopupProps {
  isCapture: boolean;
  /** The text the QR code holds. */
  value: string;
  language: string;
  loginId: string;
  /** The caller flips its flag, then turns the screen to portrait (true) or back to landscape (false). */
  toggleQRCapture: (open: boolean) => void;
  /**
   * Called once the capture ends with the card still open: isError is false for a saved picture
   * and true for a failed one.
   */
  onAlert: (msg: string, isError?: boolean) => void;
}

/**
 * A portrait card with the logo, the QR code, the player's login id and a banner; save
 * captures the card into the photo library. Only its buttons close it.
 */
export function QRCapturePopup({ isCapture, value, language, loginId, toggleQRCapture, onAlert }: QRCapturePopupProps) {
  const t = TEXTS[language] ?? TEXTS.EN;
  const [saving, setSaving] = useState(false);
  // The view that is captured. It is drawn with collapsable={false} because Android may otherwise
  // flatten a plain layout view away, leaving no native view to capture.
  const card = useRef<View>(null);
  // A ref and not the prop, because save keeps the isCapture of the render it started in; after
  // its await only the ref tells whether the card is still open.
  const open = useRef(isCapture);
  useEffect(() => {
    open.current = isCapture;
    // Also runs on unmount, where no later effect sets the flag again, so a capture that ends
    // afterwards neither sets state nor alerts.
    return () => {
      open.current = false;
    };
  }, [isCapture]);

  const save = async () => {
    // Backs up the disabled button: a call from a render that already shows a capture under way
    // starts no second one.
    if (saving) return;
    setSaving(true);
    const saved = await capture.captureViewToLibrary(card, CAPTURE_QUALITY);
    // Closed while the picture was being taken: the answer is no longer anyone's.
    if (!open.current) return;
    setSaving(false);
    // Success reports first and then asks to close; a failure leaves the card open with the button
    // enabled, so the player can try again.
    if (saved) {
      onAlert(t.saved, false);
      toggleQRCapture(false);
    } else {
      onAlert(t.failed, true);
    }
  };

  return (
    <PopupLayer name={BANNER_LINES[1]} visible={isCapture} veil="black" testID="qr-capture-popup">
      <View ref={card} collapsable={false} style={styles.page}>
        <Image source={imageFor('logo_lobby')} resizeMode="contain" style={styles.logo} />
        <View style={styles.codeBox}>
          <QRCodeView value={value} size={200} testID="qr-capture-code" />
        </View>
        <AppText style={styles.loginId} testID="qr-capture-login">
          {loginId}
        </AppText>
        <View style={styles.banner}>
          {BANNER_LINES.map((line) => (
            <AppText key={line} style={styles.bannerLine}>
              {line}
            </AppText>
          ))}
        </View>
        <View style={styles.buttons}>
          <PictureButton
            testID="qr-capture-save"
            source={localizedImage(language, '_save_qr')}
            label={t.save}
            disabled={saving}
            style={styles.button}
            onPress={() => void save()}
          />
          <PictureButton
            testID="qr-capture-cancel"
            source={localizedImage(language, '_cancel_qr')}
            label={t.cancel}
            style={styles.button}
            onPress={() => toggleQRCapture(false)}
          />
        </View>
      </View>
    </PopupLayer>
  );
}

/**
 * The logo and the code box take 25% + 35% = 60% of the height in the normal flow. The button row
 * is positioned absolutely, so it stays in the bottom 10% however tall the texts grow.
 */
const styles = StyleSheet.create({
  page: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'flex-start' },
  logo: { width: '90%', height: '25%', marginTop: '20%' },
  codeBox: { width: '70%', height: '35%', backgroundColor: colours.qrBackground, alignItems: 'center', justifyContent: 'center' },
  loginId: { color: colours.text, fontWeight: 'bold', fontSize: fontSizes.figure, marginVertical: 8 },
  banner: { width: '100%', backgroundColor: colours.dangerBanner, paddingVertical: 6, alignItems: 'center' },
  bannerLine: { color: colours.text, fontSize: fontSizes.message, textAlign: 'center' },
  buttons: { position: 'absolute', bottom: 0, width: '100%', height: '10%', flexDirection: 'row', justifyContent: 'space-evenly' },
  button: { width: '40%', height: '100%' },
});
