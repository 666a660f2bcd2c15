/*
 * Renders the whole account-centre modal under a given key, uses one control of the panel it
 * shows, and compares the page callbacks that were reached. The callbacks write into one shared
 * list, so a test sees their names, arguments and order together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { initialUserState, type UserState } from '../state/userReducer';
import { AccountCentreModal } from './AccountCentreModal';
import type { AccountCentreModalProps } from './AccountCentreModal.types';

/**
 * The mailbox holds one unread message, id 7, and the profile fields are the values the `edit`
 * case expects back.
 */
const user: UserState = {
  ...initialUserState,
  user: { userId: 'u1', name: 'Amy', balance: 20, safeBalance: 5, contact: '+60', address: 'A', dob: '1990-01-01', email: 'e' },
  mailbox: [{ id: 7, title: 'Hi', content: 'Body text', read: 0, createDate: '2026-01-01T00:00:00' }],
  tabid: 1,
};

/** What the page receives when a control of the panel the host shows is used. */
function pageCalls(key: string, act: () => void, extra: Partial<AccountCentreModalProps> = {}) {
  // One list for all the spies, since separate mocks would not show which callback came first.
  const calls: unknown[][] = [];
  const spy =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  const props: AccountCentreModalProps = {
    isModal: true,
    modalContent: key,
    user,
    toggleModal: spy('toggleModal'),
    onLogout: spy('onLogout'),
    onSetLanguage: spy('onSetLanguage'),
    onEdit: spy('onEdit'),
    onEditMailbox: spy('onEditMailbox'),
    onSafetyTabs: spy('onSafetyTabs'),
    getSafeAmount: spy('getSafeAmount'),
    onTransferVault: spy('onTransferVault'),
    onSetPin: spy('onSetPin'),
    safeAmount: 3,
    ...extra,
  };
  render(<AccountCentreModal {...props} />);
  // Runs after the render because the actions look up controls on `screen`; for the same reason
  // the cases pass functions, not elements.
  act();
  return calls;
}

describe('the host hands the account panels their page callbacks', () => {
  // Untouched PIN fields go out as empty strings, and `keyinpin` adds the `safeAmount` of 3 set
  // above.
  it.each([
    ['settings', () => fireEvent.press(screen.getByTestId('settings-logout')), [['onLogout']]],
    ['languageSelection', () => fireEvent.press(screen.getByTestId('language-MY')), [['onSetLanguage', 'MY']]],
    ['edit', () => fireEvent.press(screen.getByTestId('edit-confirm')), [['onEdit', 'Amy', '+60', 'A', '1990-01-01', 'e']]],
    ['safetybox', () => fireEvent.press(screen.getByTestId('safety-tab-2')), [['onSafetyTabs', 2]]],
    ['keyinpin', () => fireEvent.press(screen.getByTestId('safety-pin-confirm')), [['onTransferVault', '', 3]]],
    ['editpin', () => fireEvent.press(screen.getByTestId('safety-pin-confirm')), [['onSetPin', '', '', '']]],
  ])('%s', (key, act, expected) => {
    expect(pageCalls(key, act)).toEqual(expected);
  });

  it('a mailbox row marks the message and opens it; the content panel shows it', () => {
    const calls = pageCalls('news', () => {
      // The test renderer does no layout, so the panel's size is supplied by hand.
      fireEvent(screen.getByTestId('mailbox-panel'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 500, height: 240 } } });
      fireEvent.press(screen.getByTestId('mail-row-7'));
    });
    // Order matters here: the message is marked first, then the host switches to the content
    // panel.
    expect(calls).toEqual([['onEditMailbox', 7], ['toggleModal', 'newscontent']]);
  });
});
