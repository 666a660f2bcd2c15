/*
 * Tests the language, profile, mailbox and message panels, along with the helpers
 * `birthdayPlaceholder` and `mailboxOrder`. Each panel gets a small user slice and mock callbacks,
 * and the checks compare what is shown with what is sent. The native date picker is mocked, so a
 * test picks a day by calling the `onChange` it was given.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { EditProfilePanel, birthdayPlaceholder } from './EditProfilePanel';
import { LanguagePanel } from './LanguagePanel';
import { MailboxPanel, mailboxOrder } from './MailboxPanel';
import { MessageContentPanel } from './MessageContentPanel';

// The Android picker is opened by a function call and renders no element, so the mock records its
// options for the test to use.
jest.mock('@react-native-community/datetimepicker', () => ({ DateTimePickerAndroid: { open: jest.fn() } }));

describe('LanguagePanel', () => {
  it.each(['EN', 'CN', 'MY'])('shows exactly one chosen row for %s and sends the tapped code', (language) => {
    const onSetLanguage = jest.fn();
    render(<LanguagePanel user={{ language }} onSetLanguage={onSetLanguage} />);
    expect(screen.getByTestId(`language-${language}-on`)).toBeTruthy();
    // The two dots match any two-character code, so a second chosen row would be counted too.
    expect(screen.queryAllByTestId(/^language-..-on$/)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('language-CN'));
    expect(onSetLanguage).toHaveBeenCalledWith('CN');
  });
});

describe('EditProfilePanel', () => {
  const profile = { userId: 'u1', name: 'Amy Tan', contact: '+6012', address: '1 Jalan', dob: '1990-01-01T00:00:00', email: 'a@x.invalid' };

  it('confirming untouched sends the current values, never blanks', () => {
    const onEdit = jest.fn();
    render(<EditProfilePanel user={{ language: 'EN', user: profile }} onEdit={onEdit} />);
    fireEvent.press(screen.getByTestId('edit-confirm'));
    // The birthday goes out as stored, time part included, although its placeholder shows only the
    // date.
    expect(onEdit).toHaveBeenCalledWith('Amy Tan', '+6012', '1 Jalan', '1990-01-01T00:00:00', 'a@x.invalid');
  });

  it('sends what was typed and the picked day', () => {
    const onEdit = jest.fn();
    render(<EditProfilePanel user={{ language: 'EN', user: profile }} onEdit={onEdit} />);
    fireEvent.changeText(screen.getByTestId('edit-name'), 'Amy Lee');
    fireEvent.changeText(screen.getByTestId('edit-address'), '9 Lorong');
    fireEvent.press(screen.getByTestId('edit-dob'));
    // First argument of the first `open` call, which is the options object holding `onChange`.
    const options = (DateTimePickerAndroid.open as jest.Mock).mock.calls[0][0];
    expect(options.positiveButton).toEqual({ label: 'Done' });
    // Months count from zero in `Date`, so 2 is March and the panel sends 1991-03-04. `act` is
    // needed because the callback is called directly.
    act(() => options.onChange({ type: 'set' }, new Date(1991, 2, 4)));
    fireEvent.press(screen.getByTestId('edit-confirm'));
    expect(onEdit).toHaveBeenCalledWith('Amy Lee', '+6012', '9 Lorong', '1991-03-04', 'a@x.invalid');
  });

  // A time part is cut off, a missing or empty birthday becomes a single space, and text that is
  // no date stays as it is.
  it.each([
    ['1990-01-01', '1990-01-01'],
    ['1990-01-01T00:00:00', '1990-01-01'],
    ['', ' '],
    [undefined, ' '],
    ['unknown', 'unknown'],
  ])('the birthday %p shows as %p', (dob, shown) => {
    expect(birthdayPlaceholder(dob)).toBe(shown);
  });
});

describe('MailboxPanel', () => {
  const mail = (id: number, read: number) => ({ id, title: `T${id}`, content: `C${id}`, read, createDate: '2026-01-05T09:30:00' });

  it('puts unread first, each group in stored order, and leaves the stored list alone', () => {
    const stored = [mail(1, 1), mail(2, 0), mail(3, 1), mail(4, 0), mail(5, 1)];
    // Ids 2 and 4 are unread and come first; 1, 3 and 5 follow in their stored order.
    expect(mailboxOrder(stored).map((m) => m.id)).toEqual([2, 4, 1, 3, 5]);
    expect(stored.map((m) => m.id)).toEqual([1, 2, 3, 4, 5]);
    // An object that is not a list gives an empty order, and the next check drops entries that are
    // not messages.
    expect(mailboxOrder({})).toEqual([]);
    expect(mailboxOrder([null, 'x', mail(6, 0)])).toEqual([mail(6, 0)]);
  });

  // Each case is wrapped in its own array, because `it.each` spreads a row into arguments.
  it.each([[{}], [[]]])('an empty or unloaded mailbox (%p) shows the empty picture only', (mailbox) => {
    render(<MailboxPanel user={{ language: 'EN', mailbox, admin: {}, user: {} }} />);
    expect(screen.getByTestId('mailbox-empty')).toBeTruthy();
    expect(screen.queryByTestId(/^mail-row-/)).toBeNull();
  });

  it('opens an unread message with its id and a read one with none', () => {
    const toggleNewsContent = jest.fn();
    render(
      <MailboxPanel
        user={{ language: 'EN', mailbox: [mail(1, 1), mail(2, 0)], admin: { name: 'Agent Nine' }, user: { name: 'Amy' } }}
        toggleNewsContent={toggleNewsContent}
      />,
    );
    // The panel's size is supplied by hand, since the test renderer does no layout.
    fireEvent(screen.getByTestId('mailbox-panel'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 600, height: 280 } } });
    expect(screen.getByText('T2  Sender: Agent Nine  2026-01-05 09:30:00')).toBeTruthy();
    expect(screen.getAllByText('Dear player: Amy')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('mail-row-2'));
    fireEvent.press(screen.getByTestId('mail-row-1'));
    // The id goes along only for the unread message; the read one sends an empty string in its
    // place.
    expect(toggleNewsContent.mock.calls).toEqual([
      ['C2', 2],
      ['C1', ''],
    ]);
  });
});

describe('MessageContentPanel', () => {
  it('shows markup as text under the greeting', () => {
    render(<MessageContentPanel user={{ language: 'CN' }} newsMsg={'<script>x()</script><b>Hi</b>'} />);
    expect(screen.getByText('亲爱的玩家：')).toBeTruthy();
    // The tags must appear literally, which shows that the message is drawn as text and not
    // interpreted as markup.
    expect(screen.getByTestId('message-content-body')).toHaveTextContent('<script>x()</script><b>Hi</b>');
  });
});
