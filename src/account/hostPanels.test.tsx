/*
 * Checks the host and its panels together: which panel each withdrawal or code key draws, how the
 * panels' own buttons move or close the host, and how a card change passes through the host's
 * confirm popup. Callbacks are mocks that record their calls, so the host's key changes only when
 * a test renders it again with another one. The last test covers the browser hook apart from the
 * host.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { initialUserState } from '../state/userReducer';
import { AccountCentreModal } from './AccountCentreModal';
import { installHostTestHook } from './hostTestHook';

// Stands in for the platform clipboard: reading gives an empty text and writing reports success.
jest.mock('../platform/clipboard', () => ({ clipboard: { readText: jest.fn(async () => ''), writeText: jest.fn(async () => true) } }));

const user = { ...initialUserState, language: 'EN' };

describe('the host draws the withdrawal and code panels under their keys', () => {
  // Two keys may share a panel: "topupcard" and "closeModal5" both show the card chooser, while
  // "withdraw" and "gamechip" show different views.
  it.each([
    ['withdraw', 'withdraw-view'],
    ['gamechip', 'withdraw-reserved'],
    ['topupcard', 'topup-card-panel'],
    ['closeModal5', 'topup-card-panel'],
    ['generateTransfer', 'transfer-player-panel'],
    ['redemptionCode', 'redeem-code-panel'],
  ])('%s shows %s', (key, testID) => {
    render(<AccountCentreModal isModal modalContent={key} user={user} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('the chooser switches the open host; closing the redeem panel brings the chooser back', () => {
    const toggleModal = jest.fn();
    const { rerender } = render(<AccountCentreModal isModal modalContent="topupcard" user={user} toggleModal={toggleModal} />);
    fireEvent.press(screen.getByTestId('topup-card-key-in'));
    // The mock only records the requested key, so this render plays the page's part and applies
    // it.
    rerender(<AccountCentreModal isModal modalContent="redemptionCode" user={user} toggleModal={toggleModal} />);
    fireEvent.press(screen.getByTestId('account-centre-close'));
    // The redeem panel's close asks for "closeModal5", not "close", which is what returns the
    // player to the chooser.
    expect(toggleModal.mock.calls).toEqual([['redemptionCode'], ['closeModal5']]);
  });

  // The close steps differ in order as well as in content: withdraw clears first and toggles last,
  // while generateTransfer toggles first and never calls onClearDate.
  it.each([
    ['withdraw', 'withdraw-record', 'transaction', [['onClearDate'], ['onClear2ndPwd'], ['toggleModal', 'close']]],
    ['generateTransfer', 'transfer-history', 'transfer', [['toggleModal', 'close'], ['onClear2ndPwd']]],
  ])('%s: %s closes the host as its close button does, then opens the records', (key, button, title, closeSteps) => {
    const calls: unknown[][] = [];
    // Each spy writes its name and arguments to the shared array, so order across different
    // callbacks can be compared.
    const spy = (name: string) => jest.fn((...args: unknown[]) => void calls.push([name, ...args]));
    render(
      <AccountCentreModal
        isModal
        modalContent={key}
        user={user}
        toggleModal={spy('toggleModal')}
        onClearDate={spy('onClearDate')}
        onClear2ndPwd={spy('onClear2ndPwd')}
        onNavigate={spy('onNavigate')}
      />,
    );
    fireEvent.press(screen.getByTestId(button));
    expect(calls).toEqual([...closeSteps, ['onNavigate', title]]);
  });

  it('the card tick asks the host to confirm, and its confirm disables the card', () => {
    const onEditBankCard = jest.fn();
    const card = { bankId: 'MBB', cardNo: '000000', accountNo: '1', status: 1, name: { EN: 'Maybank' } };
    render(<AccountCentreModal isModal modalContent="withdraw" user={{ ...user, bankcardPlayer: [card] }} onEditBankCard={onEditBankCard} />);
    fireEvent.press(screen.getByTestId('withdraw-option-4'));
    // The test renderer measures nothing, so the list's size is sent by hand before the card's
    // tick is pressed.
    fireEvent(screen.getByTestId('card-list').children[0] as never, 'layout', { nativeEvent: { layout: { width: 400, height: 200 } } });
    fireEvent.press(screen.getByTestId('card-status-0'));
    // The tick alone does not call the page; the callback is expected after the popup's yes.
    fireEvent.press(screen.getByTestId('confirm-popup-yes'));
    expect(onEditBankCard.mock.calls).toEqual([['MBB', '000000', '1', 2, 2, 'Card disabled']]);
  });
});

it('the browser test hook is installed only in sandbox builds', () => {
  // Outside a sandbox web build the installer returns early with a remover that does nothing, so
  // calling it below is harmless.
  const remove = installHostTestHook({ openHost: jest.fn(), generateTransferCode: jest.fn() });
  expect((globalThis as Record<string, unknown>).__queltTest).toBeUndefined();
  remove();
});
