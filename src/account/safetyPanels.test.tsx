/*
 * Tests the safety-box move from the amount check to the PIN entry. `checkSafetyMove` is tried
 * alone first, then through `SafetyBoxPanel`, which hands on a signed amount, and last
 * `SafetyPinPanel` sends that amount or a PIN. The sign carries the direction throughout: positive
 * into the box, negative out of it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafetyBoxPanel, type SafetyBoxPanelProps } from './SafetyBoxPanel';
import { checkSafetyMove } from './safetyMove';
import { SafetyPinPanel } from './SafetyPinPanel';

describe('checkSafetyMove', () => {
  // Limits are 100.559 carried and 50 in the box. 100.55 passes because it equals the 10055 whole
  // cents, and 100.56 is one cent over. '1e2' is refused although `Number` would read it as 100.
  // The last case asks for 100 on tab 2: the carried balance would cover it, but only the safe
  // balance counts there.
  it.each([
    ['', 1, { ok: false, reason: 'invalid' }],
    ['0', 1, { ok: false, reason: 'invalid' }],
    ['0.', 1, { ok: false, reason: 'invalid' }],
    ['0.00', 1, { ok: false, reason: 'invalid' }],
    ['abc', 1, { ok: false, reason: 'invalid' }],
    ['1e2', 1, { ok: false, reason: 'invalid' }],
    ['0.01', 1, { ok: true, signedAmount: 0.01 }],
    ['100.55', 1, { ok: true, signedAmount: 100.55 }],
    ['100.56', 1, { ok: false, reason: 'importExceeded' }],
    ['50', 2, { ok: true, signedAmount: -50 }],
    ['50.01', 2, { ok: false, reason: 'exportExceeded' }],
    ['100', 2, { ok: false, reason: 'exportExceeded' }],
  ] as const)('%p on tab %p gives %p', (amount, tab, expected) => {
    // A carried balance with a third decimal counts by its whole cents.
    expect(checkSafetyMove(amount, tab, 100.559, 50)).toEqual(expected);
  });

  it('a missing balance lets nothing in', () => {
    // The safe balance is 0 here and plays no part on tab 1; the undefined carried balance counts
    // as less than 1.
    expect(checkSafetyMove('1', 1, undefined, 0)).toEqual({ ok: false, reason: 'importExceeded' });
  });
});

describe('SafetyBoxPanel', () => {
  function setup(tabid: number) {
    // The carried balance has a third decimal on purpose, to tell cutting from rounding.
    const props: SafetyBoxPanelProps = {
      user: { language: 'EN', tabid, user: { balance: 10.129, safeBalance: 50 } },
      onSafetyTabs: jest.fn(),
      getSafeAmount: jest.fn(),
      toggleModal: jest.fn(),
      onAlert: jest.fn(),
    };
    const view = render(<SafetyBoxPanel {...props} />);
    return { props, view };
  }

  it('shows the carried balance cut and the safe balance as sent', () => {
    setup(1);
    // 10.129 shows as 10.12; rounding would give 10.13, more than can be moved.
    expect(screen.getByTestId('safety-carried')).toHaveTextContent('10.12');
    expect(screen.getByTestId('safety-safe')).toHaveTextContent('50');
  });

  it('a passing move stores the signed amount, then opens the PIN entry', () => {
    const { props } = setup(2);
    fireEvent.changeText(screen.getByTestId('safety-amount'), '12.5');
    fireEvent.press(screen.getByTestId('safety-move'));
    // Tab 2 takes money out, so 12.5 is stored as -12.5.
    expect(props.getSafeAmount).toHaveBeenCalledWith(-12.5);
    expect(props.toggleModal).toHaveBeenCalledWith('keyinpin');
    expect(props.onAlert).not.toHaveBeenCalled();
  });

  it('a refused move alerts with the panel text and goes nowhere; the tab switch keeps the amount', () => {
    const { props, view } = setup(1);
    // One cent above the 10.12 that counts, so the import is refused.
    fireEvent.changeText(screen.getByTestId('safety-amount'), '10.13');
    fireEvent.press(screen.getByTestId('safety-move'));
    fireEvent.press(screen.getByTestId('safety-tab-2'));
    expect(props.onSafetyTabs).toHaveBeenCalledWith(2);
    // The tab comes from the `user` prop and the mocked callback changes nothing, so the new tab
    // is passed in by hand.
    view.rerender(<SafetyBoxPanel {...props} user={{ ...props.user, tabid: 2 }} />);
    expect(screen.getByTestId('safety-amount')).toHaveDisplayValue('10.13');
    fireEvent.press(screen.getByTestId('safety-move'));
    // The same 10.13 now passes, because it is measured against the 50 in the box.
    expect(props.getSafeAmount).toHaveBeenCalledWith(-10.13);
    expect(props.onAlert).toHaveBeenCalledWith('The import amount has been exceeded', true);
    // Only the second move opened the PIN entry.
    expect(props.toggleModal).toHaveBeenCalledTimes(1);
  });

  it('the field keeps six whole digits and two decimals; reset empties it', () => {
    setup(1);
    fireEvent.changeText(screen.getByTestId('safety-amount'), '1234567.891');
    // Whole digits are cut to the first six and decimals to the first two: 1234567 becomes 123456,
    // and .891 becomes .89.
    expect(screen.getByTestId('safety-amount')).toHaveDisplayValue('123456.89');
    fireEvent.press(screen.getByTestId('safety-reset'));
    expect(screen.getByTestId('safety-amount')).toHaveDisplayValue('');
  });
});

describe('SafetyPinPanel', () => {
  // A first PIN goes out with an empty current PIN and the new one twice; `keyinpin` sends the PIN
  // with the signed amount unchanged.
  it.each([
    ['safetypin', ['onSetPin', '', '123456', '123456']],
    ['keyinpin', ['onTransferVault', '123456', -12.5]],
    ['editpin', ['onSetPin', '123456', '654321', '654321']],
  ])('%s sends %p', (modalContent, [callback, ...args]) => {
    const calls: unknown[][] = [];
    render(
      <SafetyPinPanel
        user={{ language: 'EN' }}
        modalContent={modalContent}
        safeAmount={-12.5}
        onSetPin={(...a) => calls.push(['onSetPin', ...a])}
        onTransferVault={(...a) => calls.push(['onTransferVault', ...a])}
      />,
    );
    if (modalContent === 'editpin') {
      fireEvent.changeText(screen.getByTestId('safety-pin-current'), '123456');
      // The seventh digit is dropped, leaving 654321.
      fireEvent.changeText(screen.getByTestId('safety-pin-new'), '6543217');
    } else {
      // The letter is removed before the length limit applies, so all six digits survive.
      fireEvent.changeText(screen.getByTestId('safety-pin'), '12a3456');
    }
    fireEvent.press(screen.getByTestId('safety-pin-confirm'));
    expect(calls).toEqual([[callback, ...args]]);
  });

  it('a short PIN goes out as typed', () => {
    const onSetPin = jest.fn();
    render(<SafetyPinPanel user={{ language: 'EN' }} modalContent="safetypin" onSetPin={onSetPin} />);
    fireEvent.changeText(screen.getByTestId('safety-pin'), '12');
    fireEvent.press(screen.getByTestId('safety-pin-confirm'));
    // The panel does not check the length; two digits are sent like a full PIN.
    expect(onSetPin).toHaveBeenCalledWith('', '12', '12');
  });
});
