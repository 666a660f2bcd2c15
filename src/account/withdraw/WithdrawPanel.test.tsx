/*
 * Drives the whole panel through its rendered controls and checks the calls that reach the host's
 * handlers. The handlers are mocks that change nothing, so a host's answer is imitated by
 * rendering again with new user props. Card lists also need a layout event sent by hand, because
 * the test renderer computes no sizes and rows appear once a height is known.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { messageText } from '@/config/error_message';
import { initialUserState, type UserState } from '@/state/userReducer';
import { pickerBox } from './BankPicker';
import { HISTORY_FROM, WithdrawPanel, type WithdrawPanelProps } from './WithdrawPanel';

/**
 * An enabled card, with status 1. Tests spread it and change accountNo or status to get further
 * cards.
 */
const card = { bankId: 'MBB', cardNo: '000000', accountNo: '111', accountHolder: 'Amy', name: { EN: 'Maybank' }, status: 1, isDefault: 1 };
/**
 * The second bank lacks an EN name, which gives the empty label tested further down.
 */
const banks = [
  { bankId: 'MBB', name: { EN: 'Maybank', CN: '马来亚银行' } },
  { bankId: 'NONAME', name: { CN: '无名' } },
];

/**
 * The cast permits partial fixtures. Fields in over replace whole values, so passing user drops
 * the default balance and wallet.
 */
function userWith(over: Partial<UserState> = {}): UserState {
  return { ...initialUserState, language: 'EN', user: { balance: 100, wallet: [] }, bank: banks, ...over } as UserState;
}

function setup(over: Partial<WithdrawPanelProps> = {}) {
  const calls = {
    onPlayerBC: jest.fn(),
    onBankList: jest.fn(),
    onPayment: jest.fn(),
    onEditBankCard: jest.fn(),
    onAddBankCard: jest.fn(),
    toggleConfirm: jest.fn(),
    onSetFromDate: jest.fn(),
    onSetToDate: jest.fn(),
    onGetPaymentHistory: jest.fn(),
    onNavigate: jest.fn(),
    onAlert: jest.fn(),
    onCompare2ndPwd3: jest.fn(),
  };
  // over comes last, so a test can replace a handler as well as data.
  const props: WithdrawPanelProps = { user: userWith(), records: { payment: {}, isLoading: false }, modalRoute: 'withdraw', ...calls, ...over };
  const view = render(<WithdrawPanel {...props} />);
  // Each rerender starts from the props of setup, not from those of the previous rerender, so a
  // change has to be passed again to persist.
  return { props: calls, view, rerender: (next: Partial<WithdrawPanelProps>) => view.rerender(<WithdrawPanel {...props} {...next} />) };
}

describe('WithdrawPanel', () => {
  it('loads cards and banks on opening; each layout asks for the history from 2020 to today', () => {
    const { props } = setup();
    expect(props.onPlayerBC).toHaveBeenCalledTimes(1);
    expect(props.onBankList).toHaveBeenCalledTimes(1);
    // Mounting loads cards and banks, but the history request waits for this layout event.
    fireEvent(screen.getByTestId('withdraw-panel'), 'layout', { nativeEvent: { layout: { width: 600, height: 300 } } });
    // The day is taken from the recorded call, so the test doesn't depend on the date it runs on.
    const day = props.onSetToDate.mock.calls[0][0] as string;
    expect(day).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(props.onSetFromDate.mock.calls).toEqual([[HISTORY_FROM]]);
    expect(props.onGetPaymentHistory.mock.calls).toEqual([[HISTORY_FROM, day]]);
    // The from-date must be set before the request goes out, which the order of the mock calls
    // shows.
    expect(props.onSetFromDate.mock.invocationCallOrder[0]).toBeLessThan(props.onGetPaymentHistory.mock.invocationCallOrder[0]);
  });

  it('sends the typed withdrawal as a number, unchecked, and empties the field; empty sends 0', () => {
    const { props } = setup();
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '30');
    fireEvent.press(screen.getByTestId('withdraw-confirm'));
    expect(screen.getByTestId('withdraw-amount').props.value).toBe('');
    // The second press meets the field emptied by the first, so it sends 0 and not 30 again.
    fireEvent.press(screen.getByTestId('withdraw-confirm'));
    expect(props.onPayment.mock.calls).toEqual([
      [30, '', '', '', 2, '', 1],
      [0, '', '', '', 2, '', 1],
    ]);
  });

  it('the amount field takes six digits and nothing else', () => {
    setup();
    // Dropping the dot and the letter leaves 12534567, and the first six digits are 125345.
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '12.5a34567');
    expect(screen.getByTestId('withdraw-amount').props.value).toBe('125345');
  });

  it('releases the default card with status 1 and not-default, without any confirmation', () => {
    const { props } = setup({ user: userWith({ defaultBankcard: card, bankcardPlayer: [card] }) });
    expect(screen.getByText('Maybank')).toBeTruthy();
    fireEvent.press(screen.getByTestId('withdraw-release'));
    // The 2 is the not-default flag and the 1 the status, so the card stays enabled while it stops
    // being the default.
    expect(props.onEditBankCard.mock.calls).toEqual([['MBB', '000000', '111', 2, 1, messageText('EN', 'REMOVE_SUCCESS')]]);
  });

  it('opens on the reserved amounts for gamechip, and goes back to the withdrawal when the card count changes', () => {
    const { rerender } = setup({ modalRoute: 'gamechip', user: userWith({ user: { balance: 5, wallet: [{ type: 0, amount: 3, afterAmount: 0 }] } }) });
    expect(screen.getByTestId('withdraw-reserved')).toBeTruthy();
    expect(screen.getByText('Game Chip')).toBeTruthy();
    // The count goes from 0 to 1, which moves the panel to the withdrawal. Passing gamechip again
    // has no effect, since the route is read once at construction.
    rerender({ modalRoute: 'gamechip', user: userWith({ bankcardPlayer: [card] }) });
    expect(screen.getByTestId('withdraw-view')).toBeTruthy();
  });

  it('tick and cross ask the host to confirm the status to set', () => {
    const disabled = { ...card, accountNo: '222', status: 2 };
    const { props } = setup({ user: userWith({ bankcardPlayer: [card, disabled] }) });
    fireEvent.press(screen.getByTestId('withdraw-option-4'));
    // The first child is the measured list area. Without this event its height stays 0 and no card
    // buttons exist to press.
    fireEvent(screen.getByTestId('card-list').children[0] as never, 'layout', { nativeEvent: { layout: { width: 400, height: 200 } } });
    fireEvent.press(screen.getByTestId('card-status-0'));
    fireEvent.press(screen.getByTestId('card-status-1'));
    // Each call carries the opposite of the card's present status: the enabled card asks for 2,
    // the disabled one for 1.
    expect(props.toggleConfirm.mock.calls).toEqual([
      ['MBB', '000000', '111', 2],
      ['MBB', '000000', '222', 1],
    ]);
  });

  it('choosing the default: connect, pick an enabled card, and a correct compare closes the password view', () => {
    // The disabled card is put first on purpose: row 0 is then the enabled card only if the
    // disabled one has been left out.
    const disabled = { ...card, accountNo: '222', status: 2 };
    const user = userWith({ bankcardPlayer: [disabled, card], have2ndPwd: true });
    const { props, rerender } = setup({ user });
    fireEvent.press(screen.getByTestId('withdraw-connect'));
    fireEvent(screen.getByTestId('card-list-choose').children[0] as never, 'layout', { nativeEvent: { layout: { width: 400, height: 200 } } });
    expect(screen.queryByTestId('card-row-1')).toBeNull();
    fireEvent.press(screen.getByTestId('card-row-0'));
    fireEvent.changeText(screen.getByTestId('secure-password-input'), '246810');
    fireEvent.press(screen.getByTestId('secure-password-submit'));
    expect(props.onCompare2ndPwd3.mock.calls).toEqual([['246810', 'MBB', '000000', '111', 1, 1, 'Bind successfully!']]);
    // Submitting does not close the view by itself; it stays until the host passes correct2ndPwd
    // as true.
    expect(screen.getByTestId('secure-password-compare')).toBeTruthy();
    rerender({ user: { ...user, correct2ndPwd: true } });
    expect(screen.getByTestId('withdraw-view')).toBeTruthy();
  });

  it('a second choice in the same opening waits for its own compare, not the answer from before', () => {
    // correct2ndPwd is true from the start, as if an earlier check in the same opening had
    // succeeded.
    const user = userWith({ bankcardPlayer: [card], have2ndPwd: true, correct2ndPwd: true });
    const onClear2ndPwd = jest.fn();
    const { props, rerender } = setup({ user, onClear2ndPwd });
    fireEvent.press(screen.getByTestId('withdraw-connect'));
    fireEvent(screen.getByTestId('card-list-choose').children[0] as never, 'layout', { nativeEvent: { layout: { width: 400, height: 200 } } });
    fireEvent.press(screen.getByTestId('card-row-0'));
    expect(onClear2ndPwd).toHaveBeenCalledTimes(1);
    // Until the host has passed the cleared flag down, the old answer must not close the view.
    expect(screen.getByTestId('secure-password-compare')).toBeTruthy();
    // The cleared flag arrives and lifts the stale mark, so the next true counts as a fresh
    // answer.
    rerender({ user: { ...user, correct2ndPwd: false } });
    fireEvent.changeText(screen.getByTestId('secure-password-input'), '246810');
    fireEvent.press(screen.getByTestId('secure-password-submit'));
    expect(props.onCompare2ndPwd3).toHaveBeenCalledTimes(1);
    // The compare has been sent but the flag is still false, so the view must remain.
    expect(screen.getByTestId('secure-password-compare')).toBeTruthy();
    rerender({ user: { ...user, correct2ndPwd: true } });
    expect(screen.getByTestId('withdraw-view')).toBeTruthy();
  });

  it('the bank picker sets the bank, and its cancel keeps it', () => {
    const { props } = setup();
    fireEvent.press(screen.getByTestId('withdraw-option-4'));
    fireEvent.press(screen.getByTestId('card-list-add'));
    fireEvent.press(screen.getByTestId('add-card-select-bank'));
    fireEvent.press(screen.getByTestId('bank-picker-row-MBB-0'));
    fireEvent.press(screen.getByTestId('add-card-select-bank'));
    // Cancel sends two empty texts, which closes the picker and leaves Maybank in the form.
    fireEvent.press(screen.getByTestId('bank-picker-cancel'));
    expect(screen.getByTestId('add-card-bank').props.children).toBe('Maybank');
    fireEvent.changeText(screen.getByTestId('add-card-holder'), 'Amy Tan');
    fireEvent.changeText(screen.getByTestId('add-card-accno'), '999');
    fireEvent.press(screen.getByTestId('add-card-confirm'));
    // The card number is the panel's initial '000000' and the branch is empty, as this test fills
    // neither.
    expect(props.onAddBankCard.mock.calls).toEqual([['MBB', '000000', '999', '', 'Amy Tan']]);
  });

  // First case: the width is 600 / 3 = 200 and the height 300 * 0.64 = 192, so left is 600 - 200 =
  // 400 and top 300 - 192 = 108. The second case shifts the area, which shows that its x and y are
  // added.
  it.each([
    [{ x: 0, y: 0, width: 600, height: 300 }, { width: 200, height: 192, left: 400, top: 108 }],
    [{ x: 96, y: 56, width: 628, height: 306 }, { width: 628 / 3, height: 195.84, left: 96 + (628 * 2) / 3, top: 56 + 306 - 195.84 }],
  ])('the bank picker box over the panel area %j is a third wide, 64%% high, at its bottom right', (area, box) => {
    const got = pickerBox(area);
    // Thirds and 0.64 give fractions that floating point can't hold exactly, so the sides are
    // compared approximately.
    for (const key of ['width', 'height', 'left', 'top'] as const) expect(got[key]).toBeCloseTo(box[key]);
  });

  it('a bank without a name in the language shows an empty row and sets only the id', () => {
    const { props } = setup();
    fireEvent.press(screen.getByTestId('withdraw-option-4'));
    fireEvent.press(screen.getByTestId('card-list-add'));
    fireEvent.press(screen.getByTestId('add-card-select-bank'));
    // The id is filled and the label empty. Only two empty texts mean cancel, so this choice is
    // stored.
    fireEvent.press(screen.getByTestId('bank-picker-row-NONAME-1'));
    expect(screen.getByTestId('add-card-bank').props.children).toBe('');
    act(() => fireEvent.press(screen.getByTestId('add-card-confirm')));
    expect(props.onAddBankCard.mock.calls[0][0]).toBe('NONAME');
  });

  it('the scroll-to-end button shows for three cards until the list is scrolled past 48 points, never for two', () => {
    const three = [card, { ...card, accountNo: '2' }, { ...card, accountNo: '3' }];
    const { rerender } = setup({ user: userWith({ bankcardPlayer: three }) });
    fireEvent.press(screen.getByTestId('withdraw-option-4'));
    fireEvent(screen.getByTestId('card-list').children[0] as never, 'layout', { nativeEvent: { layout: { width: 400, height: 200 } } });
    expect(screen.getByTestId('card-list-more')).toBeTruthy();
    // Each simulated scroll supplies the content and viewport sizes too, because the list reads
    // them along with the offset.
    const scroll = (y: number) =>
      fireEvent.scroll(screen.UNSAFE_getByType(FlatList), { nativeEvent: { contentOffset: { y }, contentSize: { height: 300, width: 400 }, layoutMeasurement: { height: 200, width: 400 } } });
    scroll(40);
    expect(screen.getByTestId('card-list-more')).toBeTruthy();
    // 49 is the first whole offset beyond the limit of 48, so the arrow goes.
    scroll(49);
    expect(screen.queryByTestId('card-list-more')).toBeNull();
    // Going from three cards to two changes the count, which returns the panel to the withdrawal.
    // The card list therefore has to be opened and laid out again.
    rerender({ user: userWith({ bankcardPlayer: three.slice(0, 2) }) });
    fireEvent.press(screen.getByTestId('withdraw-option-4'));
    fireEvent(screen.getByTestId('card-list').children[0] as never, 'layout', { nativeEvent: { layout: { width: 400, height: 200 } } });
    // The scrolled flag outlives the closed list, so it is brought back to false here. Otherwise
    // the arrow could be absent because of the old scroll and not because there are two cards.
    scroll(0);
    expect(screen.queryByTestId('card-list-more')).toBeNull();
  });
});
