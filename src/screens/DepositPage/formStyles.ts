import { StyleSheet } from 'react-native';
import { colours, fontSizes } from '../../config/theme';

/** The look the deposit forms share: framed dark fields and the row of big buttons. */
export const formStyles = StyleSheet.create({
  frame: {
    height: 34,
    backgroundColor: colours.fieldBackground,
    borderColor: colours.fieldBorder,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 8,
  },
  field: { color: colours.text, fontSize: fontSizes.fieldText, paddingVertical: 0 },
  button: { width: 130, height: 42, marginHorizontal: 16 },
});
