/*
 * Shows the chosen day as a line of text and opens Android's date dialog on a tap. Days travel as
 * text in the props and are converted to local dates for the dialog, then back to text for
 * onChange.
 */
import { DateTimePickerAndroid, type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { dayOfLocalDate, localDateOfDay } from '../lib/dayValue';
import type { DateInputProps } from './dateInput.types';

/** The day as text, at its size whatever the system font scale; a tap opens the system's spinner dialog. */
export function DateInput(props: DateInputProps) {
  const { value, placeholder, minimumDate, maximumDate, confirmLabel, cancelLabel, onChange, textStyle, accessibilityLabel, testID } = props;
  const open = useCallback(() => {
    // Where the dialog starts when the value gives no date: the latest allowed day, or today if
    // there is no such limit.
    const fallback = localDateOfDay(maximumDate) ?? new Date();
    DateTimePickerAndroid.open({
      value: localDateOfDay(value) ?? fallback,
      mode: 'date',
      display: 'spinner',
      minimumDate: localDateOfDay(minimumDate) ?? undefined,
      maximumDate: localDateOfDay(maximumDate) ?? undefined,
      positiveButton: confirmLabel ? { label: confirmLabel } : undefined,
      negativeButton: cancelLabel ? { label: cancelLabel } : undefined,
      onChange: (event: DateTimePickerEvent, picked?: Date) => {
        // The dialog also reports being dismissed; only a confirmed date reaches onChange, so
        // cancelling leaves the value as it was.
        if (event.type === 'set' && picked) onChange(dayOfLocalDate(picked));
      },
    });
  }, [value, minimumDate, maximumDate, confirmLabel, cancelLabel, onChange]);
  return (
    <TouchableOpacity style={styles.field} onPress={open} accessibilityRole="button" accessibilityLabel={accessibilityLabel} testID={testID}>
      <Text allowFontScaling={false} style={textStyle} numberOfLines={1}>
        {value || placeholder}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ field: { flex: 1, justifyContent: 'center' } });
