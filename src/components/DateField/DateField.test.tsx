/*
 * Checks the dialog's button labels by language, then the options a press hands to the Android
 * date dialog. The dialog is a mock that shows nothing, so the test plays the user by calling the
 * onChange it was given.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateField, dateDialogButtons } from './DateField';

jest.mock('@react-native-community/datetimepicker', () => ({ DateTimePickerAndroid: { open: jest.fn() } }));

const open = DateTimePickerAndroid.open as jest.Mock;

describe('DateField', () => {
  beforeEach(() => open.mockReset());

  // 'constructor' is inherited by plain objects, so it proves that the lookup takes own keys
  // alone.
  it.each([
    ['EN', ['Done', 'Cancel']],
    ['CN', ['完成', '取消']],
    ['MY', ['Selesai', 'Batal']],
    ['TH', ['', '']],
    ['constructor', ['', '']],
  ])('labels the dialog buttons for %s', (language, expected) => {
    expect(dateDialogButtons(language)).toEqual(expected);
  });

  it('opens a bounded spinner and reports only a set day', () => {
    const onChange = jest.fn();
    render(
      <DateField value="" placeholder="START DATE" minimumDate="1990-01-01" maximumDate="2026-12-31" language="EN" onChange={onChange} accessibilityLabel="start" testID="from" />,
    );
    expect(screen.getByText('START DATE')).toBeTruthy();
    fireEvent.press(screen.getByTestId('from'));
    const options = open.mock.calls[0][0];
    expect(options).toMatchObject({ mode: 'date', display: 'spinner', positiveButton: { label: 'Done' }, negativeButton: { label: 'Cancel' } });
    expect(options.minimumDate.getFullYear()).toBe(1990);
    // With no day chosen the spinner starts on the 31st, the maximum's day.
    expect(options.value.getDate()).toBe(31);
    options.onChange({ type: 'dismissed' }, undefined);
    // Months count from 0, so 4 is May; the dismissed call before it must report nothing.
    options.onChange({ type: 'set' }, new Date(2026, 4, 7));
    expect(onChange.mock.calls).toEqual([['2026-05-07']]);
  });
});
