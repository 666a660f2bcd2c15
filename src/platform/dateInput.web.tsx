import { createElement, useCallback, useState, type ChangeEvent } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { colours, fontSizes } from '../config/theme';
import { clampDay } from '../lib/dayValue';
import type { DateInputProps } from './dateInput.types';

/** The fonts the web build draws its texts with. */
const WEB_FONTS = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

/**
 * The browser's own date field, bounded; an empty or out-of-range entry is ignored.
 * A browser's empty date field shows its own "mm/dd/yyyy" instead of a placeholder, so
 * while no day is held and the field is not being edited the placeholder is drawn over it.
 */
export function DateInput(props: DateInputProps) {
  const { value, placeholder, minimumDate, maximumDate, onChange, textStyle, accessibilityLabel, testID } = props;
  const [editing, setEditing] = useState(false);
  const change = useCallback(
    (event: ChangeEvent<HTMLInputElement>) => {
      const day = clampDay(event.target.value, minimumDate, maximumDate);
      if (day) onChange(day);
    },
    [minimumDate, maximumDate, onChange],
  );
  const focus = useCallback(() => setEditing(true), []);
  const blur = useCallback(() => setEditing(false), []);
  const flat = (StyleSheet.flatten(textStyle) ?? {}) as TextStyle;
  const color = flat.color ?? colours.text;
  const fontFamily = flat.fontFamily ?? WEB_FONTS;
  const showPlaceholder = value === '' && placeholder !== '' && !editing;
  const input = createElement('input', {
    key: 'input',
    type: 'date',
    value,
    min: minimumDate,
    max: maximumDate,
    'aria-label': accessibilityLabel,
    'data-testid': testID,
    onChange: change,
    onFocus: focus,
    onBlur: blur,
    style: {
      width: '100%',
      height: '100%',
      boxSizing: 'border-box',
      background: 'transparent',
      border: 'none',
      outline: 'none',
      colorScheme: 'dark',
      // The browser's own empty pattern stays hidden under the placeholder.
      color: showPlaceholder ? 'transparent' : color,
      fontSize: flat.fontSize ?? fontSizes.body,
      fontFamily,
      textAlign: flat.textAlign ?? 'center',
      paddingLeft: flat.paddingHorizontal ?? flat.paddingLeft ?? 0,
    },
  });
  const shownPlaceholder = showPlaceholder
    ? createElement(
        'span',
        {
          key: 'placeholder',
          'aria-hidden': true,
          style: {
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: flat.textAlign === 'left' ? 'flex-start' : 'center',
            paddingLeft: flat.paddingHorizontal ?? flat.paddingLeft ?? 0,
            pointerEvents: 'none',
            color: colours.placeholderCool,
            fontSize: flat.fontSize ?? fontSizes.body,
            fontFamily,
            whiteSpace: 'pre',
            overflow: 'hidden',
          },
        },
        placeholder,
      )
    : null;
  return createElement('div', { style: { position: 'relative', width: '100%', height: '100%' } }, input, shownPlaceholder);
}
