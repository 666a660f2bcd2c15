/*
 * Offers three rows in a popup and reports the one pressed through a single callback. It holds no
 * state: the parent shows it with visible and has to hide it again after onChoose, since a press
 * here doesn't close anything by itself.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { PopupLayer } from '@/components/PopupFrame';
import { borders, colours, fontSizes, radii } from '@/config/theme';
import type { PictureSource } from '@/platform/imagePicker.types';
import { depositTexts } from './depositTexts';

export interface SlipPickerDialogProps {
  visible: boolean;
  language: string;
  /** The source the player chose, or null for cancel. */
  onChoose: (source: PictureSource | null) => void;
}

/** Asks where the bank slip comes from: the camera or the gallery. */
export function SlipPickerDialog({ visible, language, onChoose }: SlipPickerDialogProps) {
  const texts = depositTexts(language);
  // Each row is its label, the value it reports and its test id, which also serves as the React
  // key. Cancel is an ordinary row whose value is null.
  const rows: [string, PictureSource | null, string][] = [
    [texts.slipCamera, 'camera', 'slip-picker-camera'],
    [texts.slipGallery, 'gallery', 'slip-picker-gallery'],
    [texts.slipCancel, null, 'slip-picker-cancel'],
  ];
  // The back button reports null just as the cancel row does, so the caller has one path for
  // giving up. The same null picks the cancel style, since a real source is a non-empty string.
  return (
    <PopupLayer name={texts.slipTitle} visible={visible} onBackPress={() => onChoose(null)} testID="slip-picker">
      <View style={styles.box}>
        <AppText style={styles.title}>{texts.slipTitle}</AppText>
        {rows.map(([label, source, testID]) => (
          <TouchableOpacity
            key={testID}
            testID={testID}
            accessibilityRole="button"
            accessibilityLabel={label}
            style={styles.row}
            onPress={() => onChoose(source)}
          >
            <AppText style={source ? styles.rowText : styles.cancelText}>{label}</AppText>
          </TouchableOpacity>
        ))}
      </View>
    </PopupLayer>
  );
}

/**
 * Every row draws a rule along its top edge, so the first rule also divides the title from the
 * choices.
 */
const styles = StyleSheet.create({
  box: {
    width: '36%',
    backgroundColor: colours.dialogBackground,
    borderColor: colours.dialogBorder,
    borderWidth: borders.dialog,
    borderRadius: radii.slipDialog,
    paddingVertical: 10,
  },
  title: { color: colours.gold, fontSize: fontSizes.dialogTitle, fontWeight: 'bold', textAlign: 'center', paddingBottom: 8 },
  row: { paddingVertical: 10, paddingHorizontal: 16, borderTopColor: colours.dialogRowRule, borderTopWidth: borders.rule },
  rowText: { color: colours.text, fontSize: fontSizes.dialogRow },
  cancelText: { color: colours.cancelText, fontSize: fontSizes.dialogRow, textAlign: 'right' },
});
