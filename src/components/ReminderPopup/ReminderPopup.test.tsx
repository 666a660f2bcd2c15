/*
 * Checks the reminder's page address on its own, then the popup that shows that page. The popup
 * tests pass the open flag as a prop and a mock as toggleReminder, so closing shows up as a call
 * with false and not as the popup vanishing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { reminderPageAddress } from './reminderPage';
import { ReminderPopup } from './ReminderPopup';

describe('reminderPageAddress', () => {
  it.each([
    ['deposit', 'EN', 'https://p.test/deposit_EN.html'],
    ['deposit', 'CN', 'https://p.test/deposit_CN.html'],
    ['withdraw', 'MY', 'https://p.test/withdrawal_MY.html'],
    ['withdraw', 'TH', null],
    ['withdraw', 'en', null],
    ['withdraw', undefined, null],
    ['transfer', 'EN', null],
    ['toString', 'EN', null],
    [undefined, 'EN', null],
  ])('%s in %s -> %s', (type, language, expected) => {
    // The domain is passed in so that the expected addresses don't depend on the settings.
    // Matching is exact: "en" gives null, and so does "toString", which a plain object inherits
    // but the table of page names does not own.
    expect(reminderPageAddress(type, language, 'https://p.test')).toBe(expected);
  });
});

describe('ReminderPopup', () => {
  it('shows only while the flag is set, on the page of its kind and language', () => {
    const { rerender } = render(<ReminderPopup language="MY" isReminder={false} toggleReminder={jest.fn()} reminderType="withdraw" />);
    expect(screen.queryByTestId('reminder-popup')).toBeNull();
    rerender(<ReminderPopup language="MY" isReminder toggleReminder={jest.fn()} reminderType="withdraw" />);
    const page = screen.getByTestId('reminder-popup-page');
    // Only the end of the address is matched, because the popup uses the configured domain.
    expect(page.props.source).toEqual({ uri: expect.stringMatching(/\/withdrawal_MY\.html$/) });
    expect(page.props.cacheEnabled).toBe(false);
  });

  it('agree calls toggleReminder with false; the back button does nothing', () => {
    const toggleReminder = jest.fn();
    render(<ReminderPopup language="EN" isReminder toggleReminder={toggleReminder} reminderType="deposit" />);
    // React Native's Modal calls onRequestClose for the Android back button, so calling the prop
    // stands for that press.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(toggleReminder).not.toHaveBeenCalled();
    const agree = screen.getByRole('button', { name: 'Agree' });
    fireEvent.press(agree);
    // Comparing the whole call list proves one call with exactly one argument.
    expect(toggleReminder.mock.calls).toEqual([[false]]);
  });

  it('a kind without a page leaves the page empty and agree still closes', () => {
    const toggleReminder = jest.fn();
    render(<ReminderPopup language="TH" isReminder toggleReminder={toggleReminder} reminderType="other" />);
    // Neither "other" nor "TH" has a page, so the address is null and the web view gets no source.
    expect(screen.getByTestId('reminder-popup-page').props.source).toBeUndefined();
    fireEvent.press(screen.getByTestId('reminder-popup-agree'));
    expect(toggleReminder.mock.calls).toEqual([[false]]);
  });
});
