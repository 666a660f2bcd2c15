import type { StyleProp, TextStyle } from 'react-native';

/** A field that shows a day and lets the player pick another one between two bounds. */
export interface DateInputProps {
  /** The day shown, "YYYY-MM-DD", or "" for none. */
  value: string;
  /** Shown while `value` is empty. */
  placeholder: string;
  /** Earliest and latest day offered, "YYYY-MM-DD". */
  minimumDate: string;
  maximumDate: string;
  /** Button texts of the picking dialog; "" leaves the system's own. */
  confirmLabel: string;
  cancelLabel: string;
  /** Called with the picked day, "YYYY-MM-DD"; never on cancel. */
  onChange: (day: string) => void;
  textStyle?: StyleProp<TextStyle>;
  accessibilityLabel: string;
  testID?: string;
}
