import type { StyleProp, TextStyle } from 'react-native';
import { DateInput } from '@/platform/dateInput';

/** Confirm and cancel texts of the date dialog by language; other languages keep the system's. */
const DIALOG_BUTTONS: Readonly<Record<string, readonly [string, string]>> = Object.freeze({
  EN: ['Done', 'Cancel'],
  CN: ['完成', '取消'],
  MY: ['Selesai', 'Batal'],
});

export function dateDialogButtons(language: string): readonly [string, string] {
  return Object.prototype.hasOwnProperty.call(DIALOG_BUTTONS, language) ? DIALOG_BUTTONS[language] : ['', ''];
}

export interface DateFieldProps {
  /** "YYYY-MM-DD", or "" while no day is chosen. */
  value: string;
  placeholder?: string;
  minimumDate: string;
  maximumDate: string;
  language: string;
  onChange: (day: string) => void;
  textStyle?: StyleProp<TextStyle>;
  accessibilityLabel: string;
  testID?: string;
}

/** A day picked between two bounds, with the dialog's buttons in the player's language. */
export function DateField({ placeholder = '', language, ...rest }: DateFieldProps) {
  const [confirmLabel, cancelLabel] = dateDialogButtons(language);
  return <DateInput placeholder={placeholder} confirmLabel={confirmLabel} cancelLabel={cancelLabel} {...rest} />;
}
