/*
 * Renders the deposit pickers and the QR pop-up with mock callbacks, presses their controls, and
 * compares the arguments the callbacks receive. Screen capture is replaced by a mock, so a test
 * decides whether saving succeeds.
 */
import { act, fireEvent, render, screen as view } from '@testing-library/react-native';
import { ActivityPicker, WalletTypePicker } from './DepositPickers';
import { TngQrPopup } from './TngQrPopup';

// Jest hoists this call above the imports, so TngQrPopup loads with the mock in place. Captures
// succeed unless a test queues another result.
jest.mock('@/platform/capture', () => ({ capture: { captureViewToLibrary: jest.fn(async () => true) } }));
const { capture } = jest.requireMock('@/platform/capture') as { capture: { captureViewToLibrary: jest.Mock } };

describe('deposit pickers', () => {
  it('offers no hidden promotion, and hands back the chosen one or empty texts for cancel', () => {
    const toggleActivity = jest.fn();
    const promotionList = [
      { promotionId: 'p1', status: 1, title: { EN: 'Welcome' }, percentage: 100 },
      { promotionId: 'p2', status: 2, title: { EN: 'Ended' }, percentage: 50 },
    ];
    render(<ActivityPicker isActivity language="EN" promotionList={promotionList} toggleActivity={toggleActivity} />);
    expect(view.queryByText('Ended')).toBeNull();
    fireEvent.press(view.getByText('Welcome'));
    fireEvent.press(view.getByTestId('activity-picker-cancel'));
    // The full call list is compared, so an extra call or a swapped order fails as well: first the
    // chosen promotion, then the cancel.
    expect(toggleActivity.mock.calls).toEqual([
      ['p1', 'Welcome', 100],
      ['', '', ''],
    ]);
  });

  it('gives the wallet row text with its code', () => {
    const toggleWalletType = jest.fn();
    render(<WalletTypePicker isWalletType language="EN" toggleWalletType={toggleWalletType} />);
    fireEvent.press(view.getByText('TRANSFER WALLET'));
    expect(toggleWalletType).toHaveBeenCalledWith('TRANSFER WALLET', 2);
  });
});

describe('e-wallet QR pop-up', () => {
  const user = { language: 'EN', tng: 'https://cdn.example/tng.png' };

  // Columns are the capture result, the expected onAlert calls and the expected toggleTNG calls. A
  // failed save expects an empty toggle list, meaning the pop-up is not asked to close.
  it.each([
    [true, [['Successfully saved!', false]], [[false]]],
    [false, [['Save failed', true]], []],
  ])('saving a capture that succeeds: %p', async (saved, alerts, toggles) => {
    capture.captureViewToLibrary.mockResolvedValueOnce(saved);
    const onAlert = jest.fn();
    const toggleTNG = jest.fn();
    render(<TngQrPopup isTNG user={user} toggleTNG={toggleTNG} onAlert={onAlert} />);
    // The awaited async act lets the mocked capture promise settle before the callbacks are
    // checked.
    await act(async () => fireEvent.press(view.getByTestId('tng-save')));
    expect(capture.captureViewToLibrary).toHaveBeenLastCalledWith({ current: expect.anything() }, 0.8);
    expect(onAlert.mock.calls).toEqual(alerts);
    expect(toggleTNG.mock.calls).toEqual(toggles);
  });
});
