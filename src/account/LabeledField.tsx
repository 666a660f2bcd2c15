import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '../components/AppText';
import { colours, fontSizes, spacing } from '../config/theme';

export interface LabeledFieldProps {
  label: string;
  /** The picture the field is drawn on. */
  background: ImageSourcePropType | undefined;
  /** Share of the row the label takes, e.g. "40%". */
  labelWidth?: `${number}%`;
  /** A long label may wrap onto a second line rather than be cut. */
  labelLines?: 1 | 2;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A panel row: a right-aligned label, then the field drawn over its picture. */
export function LabeledField({ label, background, labelWidth = '40%', labelLines = 1, children, style }: LabeledFieldProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={[styles.labelBox, { width: labelWidth }]}>
        <AppText style={[styles.label, labelLines === 2 && styles.twoLines]} numberOfLines={labelLines} adjustsFontSizeToFit>
          {label}
        </AppText>
      </View>
      <ImageBackground source={background} resizeMode="stretch" imageStyle={PICTURE_FILL} style={styles.field}>
        {children}
      </ImageBackground>
    </View>
  );
}

/** A background picture covers its whole box (on the web an image otherwise keeps its own size). */
export const PICTURE_FILL = { width: '100%', height: '100%' } as const;

export const fieldStyles = StyleSheet.create({
  input: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    color: colours.text,
    fontSize: fontSizes.fieldText,
    paddingHorizontal: spacing.fieldInset,
    paddingVertical: 0,
    textAlignVertical: 'center',
  },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', height: 38, marginVertical: spacing.formRowGap },
  labelBox: { paddingRight: spacing.labelGap, alignItems: 'flex-end' },
  label: { color: colours.text, fontSize: fontSizes.fieldLabel, fontWeight: 'bold', textAlign: 'right' },
  twoLines: { fontSize: fontSizes.fieldLabelTwoLines, lineHeight: 15 },
  field: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center' },
});
