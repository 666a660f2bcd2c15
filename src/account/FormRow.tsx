import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '../components/AppText';
import { imageFor } from '../config/image_table';
import { colours, scaledFont, spacing } from '../config/theme';
import { hp } from '../lib/responsive';

export interface FormRowProps {
  label: string;
  /** The field (and anything beside it), drawn over the input picture. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** One row of a sign-in or sign-up form: the label on the left half, the field on the right. */
export function FormRow({ label, children, style }: FormRowProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.labelBox}>
        <AppText style={styles.label} numberOfLines={1}>
          {label}
        </AppText>
      </View>
      <ImageBackground source={imageFor('input_sign')} resizeMode="stretch" imageStyle={styles.fill} style={styles.field}>
        {children}
      </ImageBackground>
    </View>
  );
}

/** Rows and their text grow with a tall window and never shrink below the phone's size. */
const ROW_HEIGHT = Math.max(40, hp(8));
const TEXT_SIZE = scaledFont(2.6, 14);

export const formStyles = StyleSheet.create({
  input: { flex: 1, minWidth: 0, color: colours.text, fontSize: TEXT_SIZE, paddingHorizontal: spacing.fieldInset, paddingVertical: 0 },
});

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', height: ROW_HEIGHT, marginVertical: spacing.formRowGap },
  labelBox: { width: '50%', paddingRight: spacing.labelGap, alignItems: 'flex-end' },
  label: { color: colours.text, fontSize: TEXT_SIZE, fontWeight: 'bold' },
  field: { width: '50%', height: '100%', flexDirection: 'row', alignItems: 'center' },
});
