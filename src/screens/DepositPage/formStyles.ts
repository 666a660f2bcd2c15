import { StyleSheet } from 'react-native';
import { borders, colours, fontSizes, radii, spacing } from '@/config/theme';

/** The look the deposit forms share: framed dark fields and the row of big buttons. */
export const formStyles = StyleSheet.create({
  frame: {
    height: 34,
    backgroundColor: colours.fieldBackground,
    borderColor: colours.fieldBorder,
    borderWidth: borders.field,
    borderRadius: radii.field,
    paddingHorizontal: spacing.fieldBoxInset,
  },
  field: { color: colours.text, fontSize: fontSizes.fieldText, paddingVertical: 0 },
  button: { width: 130, height: 42, marginHorizontal: spacing.buttonPairGap },
});
