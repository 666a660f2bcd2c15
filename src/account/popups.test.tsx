/*
 * Tests the two popups through their flags, buttons and callbacks. Checks on `mock.calls` also
 * prove that no press event leaks into a callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { ConfirmPopup } from './ConfirmPopup';
import { ProcessingPopup } from './ProcessingPopup';

describe('ConfirmPopup', () => {
  it('shows only while its flag is set', () => {
    // Starts hidden and then rerenders the same instance, so the flag alone makes the popup
    // appear.
    const { rerender } = render(<ConfirmPopup isConfirm={false} user={{ language: 'EN' }} />);
    expect(screen.queryByTestId('confirm-popup')).toBeNull();
    rerender(<ConfirmPopup isConfirm user={{ language: 'EN' }} />);
    expect(screen.getByText('Are you sure you want to proceed?')).toBeTruthy();
  });

  it('confirm calls only the confirm callback, cancel only the cancel one, each with nothing', () => {
    const removeBankCard = jest.fn();
    const toggleConfirm = jest.fn();
    render(<ConfirmPopup isConfirm removeBankCard={removeBankCard} toggleConfirm={toggleConfirm} user={{ language: 'CN' }} />);
    fireEvent.press(screen.getByTestId('confirm-popup-yes'));
    expect(removeBankCard.mock.calls).toEqual([[]]);
    expect(toggleConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('confirm-popup-no'));
    expect(toggleConfirm.mock.calls).toEqual([[]]);
    // The count is still one after cancel, so cancelling did not also remove the card.
    expect(removeBankCard).toHaveBeenCalledTimes(1);
  });

  it('the back button leaves it open and calls nothing', () => {
    const toggleConfirm = jest.fn();
    render(<ConfirmPopup isConfirm toggleConfirm={toggleConfirm} user={{ language: 'EN' }} />);
    // `onRequestClose` is what React Native calls for the Android back button; the test calls it
    // directly, as there is no button to press.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(screen.getByTestId('confirm-popup')).toBeTruthy();
    expect(toggleConfirm).not.toHaveBeenCalled();
  });
});

describe('ProcessingPopup', () => {
  it('the done button calls confirm; a missing confirm does nothing', () => {
    const confirm = jest.fn();
    const { rerender } = render(<ProcessingPopup isConfirmation confirm={confirm} user={{ language: 'EN' }} />);
    expect(screen.getByText('Your submitted transaction is being processed kindly be patient')).toBeTruthy();
    fireEvent.press(screen.getByTestId('processing-popup-done'));
    expect(confirm.mock.calls).toEqual([[]]);
    // Leaving `confirm` out of the rerender removes the prop, so the press below runs without a
    // callback.
    rerender(<ProcessingPopup isConfirmation user={{ language: 'EN' }} />);
    expect(() => fireEvent.press(screen.getByTestId('processing-popup-done'))).not.toThrow();
  });

  // The second case has no message, yet the popup and its button must still be drawn.
  it.each([
    ['MY', 'Transaksi yang anda hantar sedang diproses, sila bersabar'],
    ['ZH', ''],
  ])('in %s shows %p over its frame and button', (language, message) => {
    render(<ProcessingPopup isConfirmation user={{ language }} />);
    expect(screen.getByTestId('processing-popup-done')).toBeTruthy();
    // With no message to look for, the test checks instead that the English sentence does not
    // appear in its place.
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText(/processed/)).toBeNull();
  });
});
