import { StyleSheet } from 'react-native';

/** The look the deposit forms share: framed dark fields and the row of big buttons. */
export const formStyles = StyleSheet.create({
  frame: {
    height: 34,
    backgroundColor: 'rgba(0,0,0,0.55)',
    borderColor: '#d4af37',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 8,
  },
  field: { color: '#ffffff', fontSize: 14, paddingVertical: 0 },
  button: { width: 130, height: 42, marginHorizontal: 16 },
});
