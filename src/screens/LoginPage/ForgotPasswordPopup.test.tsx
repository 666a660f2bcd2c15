/*
 * Drives the pop-up through its props alone, with mocks for the callbacks and rerenders playing
 * the part of the store. A test types, taps reset, then feeds in a changed newPwd or a raised
 * alert as the reply. The cases cover which number the password is sent to, how often it is sent,
 * and what happens to a reply after a refusal or a close.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { initialAlertState, type AlertState } from '@/state/alertReducer';
import { ForgotPasswordPopup, type ForgotPasswordPopupProps } from './ForgotPasswordPopup';

/**
 * A separate object from initialAlertState with proc true, since the pop-up reacts to an alert
 * only when both its identity has changed and proc is set.
 */
const raised: AlertState = { ...initialAlertState, proc: true, message: 'Reset failed', isError: true };

/**
 * toggleForgotPassword is a bare mock, so isForgot stays true after the pop-up asks to close until
 * a test changes it through update.
 */
function setup() {
  const props: ForgotPasswordPopupProps = {
    isForgot: true,
    user: { language: 'EN', newPwd: '' },
    alert: initialAlertState,
    toggleForgotPassword: jest.fn(),
    onResetPassword: jest.fn(),
    onSendSMS: jest.fn(),
  };
  const view = render(<ForgotPasswordPopup {...props} />);
  // Changes accumulate in props, and each render gets a fresh spread of them. The previous spread
  // is left untouched, so componentDidUpdate can still compare old values with new ones.
  const update = (changes: Partial<ForgotPasswordPopupProps>) => {
    Object.assign(props, changes);
    view.rerender(<ForgotPasswordPopup {...props} />);
  };
  const type = (lid: string, mobile: string) => {
    fireEvent.changeText(screen.getByTestId('forgot-username'), lid);
    fireEvent.changeText(screen.getByTestId('forgot-mobile'), mobile);
  };
  const reset = () => fireEvent.press(screen.getByTestId('forgot-reset'));
  return { props, update, type, reset };
}

describe('ForgotPasswordPopup', () => {
  it('sends the reset as typed, then the new password to the number the reset was for, and closes', () => {
    const t = setup();
    t.type('amy', '0123456789');
    t.reset();
    expect(t.props.onResetPassword).toHaveBeenCalledWith('amy', '0123456789');
    // the number edited while the reply is on its way does not receive the password
    fireEvent.changeText(screen.getByTestId('forgot-mobile'), '0999999999');
    // The reply arrives as a prop change from '' to 'Xy7pQ2'; the number comes from the copy taken
    // at the tap, not from the edited field.
    t.update({ user: { language: 'EN', newPwd: 'Xy7pQ2' } });
    expect(t.props.onSendSMS).toHaveBeenCalledWith('0123456789', '[MORVEL] Xy7pQ2');
    expect(t.props.toggleForgotPassword).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('forgot-username')).toHaveDisplayValue('');
    expect(screen.getByTestId('forgot-mobile')).toHaveDisplayValue('');
    expect(screen.queryByText(/Xy7pQ2/)).toBeNull();
  });

  it('ignores a second tap while the first reset awaits its reply', () => {
    const t = setup();
    t.type('amy', '0123456789');
    t.reset();
    fireEvent.changeText(screen.getByTestId('forgot-mobile'), '0999999999');
    // This tap returns early because the first reset is still pending, so it also leaves the
    // recorded number at 0123456789.
    t.reset();
    expect(t.props.onResetPassword).toHaveBeenCalledTimes(1);
    t.update({ user: { language: 'EN', newPwd: 'pw-1' } });
    expect(t.props.onSendSMS).toHaveBeenCalledWith('0123456789', '[MORVEL] pw-1');
  });

  it('two resets in one run each send once, to their own number; a later refusal sends nothing', () => {
    const t = setup();
    t.type('amy', '0111');
    t.reset();
    t.update({ user: { language: 'EN', newPwd: 'first' } });
    // The toggle mock changed nothing, so this only restates that the pop-up is open for the
    // second round.
    t.update({ isForgot: true });
    t.type('bob', '0222');
    t.reset();
    t.update({ user: { language: 'EN', newPwd: 'second' } });
    t.type('cat', '0333');
    t.reset();
    // newPwd changes from 'second' to '', which does not count as a reply, so the update falls
    // through to the alert check and releases the pending reset.
    t.update({ user: { language: 'EN', newPwd: '' }, alert: raised });
    expect((t.props.onSendSMS as jest.Mock).mock.calls).toEqual([
      ['0111', '[MORVEL] first'],
      ['0222', '[MORVEL] second'],
    ]);
    expect(t.props.toggleForgotPassword).toHaveBeenCalledTimes(2);
    // after the refusal's alert a new reset can be asked for
    t.reset();
    // Three resets were for amy, bob and cat; the fourth repeats cat's fields, which a refusal
    // leaves filled in.
    expect(t.props.onResetPassword).toHaveBeenCalledTimes(4);
  });

  it('a reply that arrives after closing sends nothing and does not reopen', () => {
    const t = setup();
    t.type('amy', '0123');
    t.reset();
    fireEvent.press(screen.getByTestId('forgot-close'));
    t.update({ isForgot: false });
    t.update({ user: { language: 'EN', newPwd: 'late' } });
    expect(t.props.onSendSMS).not.toHaveBeenCalled();
    // The single call is the one made by the close button; the late reply must not add a second,
    // which would flip a toggling owner back to open.
    expect(t.props.toggleForgotPassword).toHaveBeenCalledTimes(1);
  });

  // The component stays mounted between openings, so its fields would keep their text unless close
  // empties them.
  it('close empties both fields for the next opening', () => {
    const t = setup();
    t.type('amy', '0123');
    fireEvent.press(screen.getByTestId('forgot-close'));
    t.update({ isForgot: false });
    t.update({ isForgot: true });
    expect(screen.getByTestId('forgot-username')).toHaveDisplayValue('');
    expect(screen.getByTestId('forgot-mobile')).toHaveDisplayValue('');
  });
});
