/*
 * Tests the sign-in, sign-up invitation and sign-up panels on their own, with plain objects for
 * the user slice and mocks for the callbacks. The sign-up tests replace the random code generator
 * and the clock, so the code sent and the countdown are both known. Most of them follow one path:
 * fill the form, request a code, type it and confirm.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { randomCode } from '../platform/randomCode';
import { SignInPanel } from './SignInPanel';
import { SignUpInvitePanel } from './SignUpInvitePanel';
import { SignUpPanel, type SignUpPanelProps } from './SignUpPanel';

// Jest hoists this call above the imports, so the panel receives the mocked generator as well.
jest.mock('../platform/randomCode', () => ({ randomCode: jest.fn() }));
const nextCode = randomCode as jest.MockedFunction<typeof randomCode>;

describe('SignInPanel', () => {
  const user = { language: 'EN', loginId: 'amy', password: 'secret', isRemember: false, isLoading: false };

  it('each field keeps the other one as stored', () => {
    const onInput = jest.fn();
    render(<SignInPanel user={user} onInput={onInput} />);
    fireEvent.changeText(screen.getByTestId('signin-username'), 'amy2');
    fireEvent.changeText(screen.getByTestId('signin-password'), 'secret2');
    // The `user` prop never changes between the two edits, so the second call carries the stored
    // 'amy' and not the typed 'amy2'.
    expect(onInput.mock.calls).toEqual([
      ['amy2', 'secret'],
      ['amy', 'secret2'],
    ]);
  });

  it('signs in with what is stored and the address, unchecked; remember flips', () => {
    const onLogin = jest.fn();
    const onRemember = jest.fn();
    // Both credentials are blank, which shows that the panel passes them on without a check of its
    // own.
    render(<SignInPanel user={{ ...user, loginId: '', password: '' }} onLogin={onLogin} onRemember={onRemember} ip="10.0.0.7" />);
    fireEvent.press(screen.getByTestId('signin-submit'));
    fireEvent.press(screen.getByTestId('signin-remember'));
    expect(onLogin.mock.calls).toEqual([['', '', '10.0.0.7']]);
    // One call with an empty argument list: the press event is not handed through.
    expect(onRemember.mock.calls).toEqual([[]]);
  });

  it('shows the tick and the loading line from the slice', () => {
    render(<SignInPanel user={{ ...user, isRemember: true, isLoading: true }} />);
    expect(screen.getByTestId('signin-remember-on')).toBeTruthy();
    expect(screen.getByText('LOGGING IN...')).toBeTruthy();
  });
});

describe('SignUpInvitePanel', () => {
  it('its button switches the open host to signup2', () => {
    const toggleModal = jest.fn();
    render(<SignUpInvitePanel user={{ language: 'EN' }} toggleModal={toggleModal} />);
    fireEvent.press(screen.getByTestId('signup-invite-button'));
    expect(toggleModal.mock.calls).toEqual([['signup2']]);
  });
});

describe('SignUpPanel', () => {
  // Fake timers have to be in place before a countdown starts, or `tick` could not move it.
  beforeEach(() => {
    jest.useFakeTimers();
    // Also drops return values queued by `mockReturnValueOnce`, so a leftover code cannot reach
    // the next test.
    nextCode.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  // Overrides are spread last, so a test names only the slice fields it cares about; `view` is
  // returned for unmounting.
  function setup(user: Partial<SignUpPanelProps['user']> = {}) {
    const props = {
      user: { language: 'EN', new_adminid: '', isLoading: false, ...user },
      onRegister: jest.fn(),
      onAlert: jest.fn(),
      onSendSMS: jest.fn(),
    };
    const view = render(<SignUpPanel {...props} />);
    return { ...props, view };
  }
  const fill = () => {
    fireEvent.changeText(screen.getByTestId('signup-username'), 'bob01');
    fireEvent.changeText(screen.getByTestId('signup-password'), 'pw1234');
    fireEvent.changeText(screen.getByTestId('signup-mobile'), '1234567890');
  };
  // Advances n seconds inside `act`, so the state updates made by the countdown are rendered
  // before the next query.
  const tick = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));

  it('asks for the mobile number before sending a code, and for a code before registering', () => {
    const p = setup();
    fireEvent.press(screen.getByTestId('signup-code-button'));
    fireEvent.press(screen.getByTestId('signup-confirm'));
    // One alert for each press, in order: the code button lacks a number, and confirm lacks a
    // requested code.
    expect(p.onAlert.mock.calls).toEqual([
      ['Please fill in mobile number', true],
      ['Please verify your mobile number', true],
    ]);
    expect(p.onSendSMS).not.toHaveBeenCalled();
    expect(screen.queryByTestId('signup-pin')).toBeNull();
    expect(p.onRegister).not.toHaveBeenCalled();
  });

  it('sends the code to the number as shown and registers with the right one', () => {
    nextCode.mockReturnValueOnce(4821);
    const p = setup();
    fill();
    fireEvent.press(screen.getByTestId('signup-code-button'));
    // The typed 1234567890 goes out formatted, as +60 followed by 12-3456 7890.
    expect(p.onSendSMS.mock.calls).toEqual([['+6012-3456 7890', '[MORVEL] 4821']]);
    fireEvent.changeText(screen.getByTestId('signup-pin'), '4822');
    fireEvent.press(screen.getByTestId('signup-confirm'));
    // A wrong code alerts but leaves the entry open, so the right one can be typed without a new
    // message.
    expect(p.onAlert.mock.calls).toEqual([['Incorrect Code', true]]);
    fireEvent.changeText(screen.getByTestId('signup-pin'), '4821');
    fireEvent.press(screen.getByTestId('signup-confirm'));
    // The username is sent twice, as first and third argument; the fourth is the referrer, blank
    // here.
    expect(p.onRegister.mock.calls).toEqual([['bob01', 'pw1234', 'bob01', '', '+6012-3456 7890']]);
  });

  it('keeps the entry open 60 ticks, then 31 after a resend; only the last code counts', () => {
    // Two different codes are queued so that the first can be tried again after the resend.
    nextCode.mockReturnValueOnce(1111).mockReturnValueOnce(2222);
    const p = setup();
    fill();
    fireEvent.press(screen.getByTestId('signup-code-button'));
    // The timer reads 59 at once, so 59 ticks bring it to 0 and the 60th closes the entry.
    expect(screen.getByTestId('signup-timer')).toHaveTextContent('59');
    fireEvent.changeText(screen.getByTestId('signup-pin'), '1111');
    tick(59);
    expect(screen.getByTestId('signup-timer')).toHaveTextContent('0');
    tick(1);
    expect(screen.queryByTestId('signup-pin')).toBeNull();
    // The code 1111 was typed in time, but once the entry has closed, confirm asks for
    // verification again.
    fireEvent.press(screen.getByTestId('signup-confirm'));
    expect(p.onAlert).toHaveBeenLastCalledWith('Please verify your mobile number', true);

    // the resend sends a fresh code, with the typed code cleared
    fireEvent.press(screen.getByTestId('signup-code-button'));
    expect(p.onSendSMS).toHaveBeenLastCalledWith('+6012-3456 7890', '[MORVEL] 2222');
    expect(screen.getByTestId('signup-pin')).toHaveDisplayValue('');
    expect(screen.getByTestId('signup-timer')).toHaveTextContent('30');
    // The first code is refused now, because the resend replaced it with 2222.
    fireEvent.changeText(screen.getByTestId('signup-pin'), '1111');
    fireEvent.press(screen.getByTestId('signup-confirm'));
    expect(p.onAlert).toHaveBeenLastCalledWith('Incorrect Code', true);
    // The resend starts at 30: after 30 ticks the entry is still there at 0, and the 31st removes
    // it.
    tick(30);
    expect(screen.getByTestId('signup-pin')).toBeTruthy();
    tick(1);
    expect(screen.queryByTestId('signup-pin')).toBeNull();
    expect(p.onRegister).not.toHaveBeenCalled();
    // Two code requests draw two codes; pressing confirm draws none.
    expect(nextCode).toHaveBeenCalledTimes(2);
  });

  it('takes a scanned referrer, read-only, and sends it', () => {
    nextCode.mockReturnValueOnce(3000);
    const p = setup({ new_adminid: 'uplineX' });
    expect(screen.getByTestId('signup-referral')).toHaveDisplayValue('uplineX');
    // `editable` is read from the props because `fireEvent.changeText` would not show why a field
    // refused input.
    expect(screen.getByTestId('signup-referral').props.editable).toBe(false);
    fill();
    fireEvent.press(screen.getByTestId('signup-code-button'));
    fireEvent.changeText(screen.getByTestId('signup-pin'), '3000');
    fireEvent.press(screen.getByTestId('signup-confirm'));
    expect(p.onRegister).toHaveBeenCalledWith('bob01', 'pw1234', 'bob01', 'uplineX', '+6012-3456 7890');
  });

  it('stops its countdown when dropped', () => {
    nextCode.mockReturnValueOnce(1234);
    const p = setup();
    fill();
    // The spies wrap the fake timer functions, so they must be set after `beforeEach` and before
    // the press that starts the countdown.
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    fireEvent.press(screen.getByTestId('signup-code-button'));
    expect(started).toHaveBeenCalledTimes(1);
    p.view.unmount();
    // Compares with the handle that `setInterval` returned, so clearing some other interval would
    // not pass.
    expect(stopped).toHaveBeenCalledWith(started.mock.results[0].value);
  });
});
