import { createElement, useCallback, type ChangeEvent } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { clampDay } from '../lib/dayValue';
import type { DateInputProps } from './dateInput.types';

/** The browser's own date field, bounded; an empty or out-of-range entry is ignored. */
export function DateInput(props: DateInputProps) {
  const { value, placeholder, minimumDate, maximumDate, onChange, textStyle, accessibilityLabel, testID } = props;
  const change = useCallback(
    (event: ChangeEvent<HTMLInputElement>) => {
      const day = clampDay(event.target.value, minimumDate, maximumDate);
      if (day) onChange(day);
    },
    [minimumDate, maximumDate, onChange],
  );
  const flat = (StyleSheet.flatten(textStyle) ?? {}) as TextStyle;
  return createElement('input', {
    type: 'date',
    value,
    min: minimumDate,
    max: maximumDate,
    placeholder,
    'aria-label': accessibilityLabel,
    'data-testid': testID,
    onChange: change,
    style: {
      width: '100%',
      height: '100%',
      boxSizing: 'border-box',
      background: 'transparent',
      border: 'none',
      outline: 'none',
      colorScheme: 'dark',
      color: flat.color ?? '#ffffff',
      fontSize: flat.fontSize ?? 13,
      textAlign: flat.textAlign ?? 'center',
    },
  });
}
