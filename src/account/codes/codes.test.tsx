/*
 * Checks the paste rule and wallet directions as plain functions, then drives the three panels
 * through their test ids and reads what their callbacks received. The clipboard and sharing
 * modules are replaced by mocks, so nothing reaches the device. Clipboard results are promises, so
 * tests that depend on one landing wrap the step in an async act. Where a result would come back
 * from the owner, the test plays the owner and renders again with new props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { clipboard } from '@/platform/clipboard';
import { shareText } from '@/platform/share';
import { initialUserState } from '@/state/userReducer';
import { pasteFill, walletsInto } from './codeRules';
import { RedeemCodePanel } from './RedeemCodePanel';
import { TopUpCardPanel } from './TopUpCardPanel';
import { TransferPlayerPanel, type TransferPlayerPanelProps } from './TransferPlayerPanel';

// Jest's Babel transform lifts these calls above the imports, so the panels load the mocks and not
// the real modules.
jest.mock('@/platform/clipboard', () => ({ clipboard: { readText: jest.fn(), writeText: jest.fn() } }));
// This mock keeps its calls between tests, as beforeEach does not reset it; the exact list checked
// in the pop-up test relies on no other test here sharing anything.
jest.mock('@/platform/share', () => ({ shareText: jest.fn(async () => true) }));
const readText = clipboard.readText as jest.Mock;
const writeText = clipboard.writeText as jest.Mock;

// mockReset drops the results as well as the calls, so each test that needs a clipboard answer
// must set its own.
beforeEach(() => {
  readText.mockReset();
  writeText.mockReset();
});

describe('the paste rule', () => {
  const CODE = 'AbCd1234EfGh5678';
  // The rows differ from the first in one respect each. The hyphen row is still 16 characters
  // long, so it fails on the character and not on the length, and 'abcd' shows that case counts.
  it.each([
    ['box 1 holds the code start', 'AbCd', CODE, ['AbCd', '1234', 'EfGh', '5678']],
    ['box 1 differs from the code start', 'abcd', CODE, null],
    ['15 characters', 'AbCd', CODE.slice(0, 15), null],
    ['17 characters', 'AbCd', `${CODE}9`, null],
    ['a hyphen inside', 'AbCd', 'AbCd-234EfGh5678', null],
    ['box 1 not yet four characters', 'AbC', CODE, null],
    ['an empty clipboard', 'AbCd', '', null],
  ])('%s', (_name, box1, clip, filled) => {
    expect(pasteFill(box1, clip)).toEqual(filled);
  });

  it('self-transfer wallet codes: into the user wallet from 2 to 1, into the transfer wallet from 1 to 2', () => {
    expect(walletsInto(1)).toEqual({ fromWallet: 2, toWallet: 1 });
    expect(walletsInto(2)).toEqual({ fromWallet: 1, toWallet: 2 });
  });
});

describe('TopUpCardPanel', () => {
  it('switches the open host to the transfer or the redeem panel', () => {
    const toggleModal = jest.fn();
    render(<TopUpCardPanel user={{ language: 'EN' }} toggleModal={toggleModal} />);
    fireEvent.press(screen.getByTestId('topup-card-transfer'));
    fireEvent.press(screen.getByTestId('topup-card-key-in'));
    expect(toggleModal.mock.calls).toEqual([['generateTransfer'], ['redemptionCode']]);
  });
});

describe('RedeemCodePanel', () => {
  // Three decimals, so that rounding to cents on the way to the screen would show up in the
  // balance test.
  const user = { language: 'EN', user: { agentBalance: 12.345 } };

  function renderRedeem() {
    const calls = { onPaymentCode: jest.fn(), onTransferTopUp: jest.fn(), onAlert: jest.fn() };
    const view = render(<RedeemCodePanel user={user} ip="10.0.0.9" {...calls} />);
    return { calls, view };
  }

  // The panel starts on the transfer code, so the tests of the four boxes must switch to the
  // top-up code first.
  function chooseTopUp() {
    fireEvent.press(screen.getByTestId('redeem-code-type'));
    fireEvent.press(screen.getByTestId('code-type-picker-row-1'));
  }

  it('starts on the self transfer and shows the transfer wallet balance as held', () => {
    renderRedeem();
    expect(screen.getByTestId('self-transfer-view')).toBeTruthy();
    expect(screen.getByText('TRANSFER WALLET BALANCE: 12.345')).toBeTruthy();
    expect(screen.getByText('TRANSFER CODE')).toBeTruthy();
  });

  // Confirms twice in one panel: first with no wallet chosen, which sends 0 and 0, then into the
  // user wallet, which sends 2 and 1 as walletsInto gives them. The typed amounts arrive as
  // numbers, '12.5' as 12.5.
  it('a self transfer sends its wallets and amount; with no wallet both go out as 0', () => {
    const { calls } = renderRedeem();
    fireEvent.changeText(screen.getByTestId('self-transfer-amount'), '5');
    fireEvent.press(screen.getByTestId('redeem-confirm'));
    fireEvent.press(screen.getByTestId('self-transfer-user'));
    fireEvent.changeText(screen.getByTestId('self-transfer-amount'), '12.5');
    fireEvent.press(screen.getByTestId('redeem-confirm'));
    expect(calls.onTransferTopUp.mock.calls).toEqual([
      [true, 5, '10.0.0.9', '', 0, 0],
      [true, 12.5, '10.0.0.9', '', 2, 1],
    ]);
    // Sending does not empty the amount, unlike the code boxes, which are cleared on confirming.
    expect(screen.getByTestId('self-transfer-amount').props.value).toBe('12.5');
  });

  // A wallet is chosen first, so the refusal can only come from the amount. An empty or zero
  // amount gives "Invalid amount" here, while the transfer panel answers "Transfer Fail".
  it.each(['', '0', '0.00'])('refuses a self transfer of %p with "Invalid amount" and sends nothing', (amount) => {
    const { calls } = renderRedeem();
    fireEvent.press(screen.getByTestId('self-transfer-user'));
    fireEvent.changeText(screen.getByTestId('self-transfer-amount'), amount);
    fireEvent.press(screen.getByTestId('redeem-confirm'));
    expect(calls.onTransferTopUp).not.toHaveBeenCalled();
    expect(calls.onAlert.mock.calls).toEqual([['Invalid amount', true]]);
  });

  // Starts from the top-up code because it is not the panel's first choice: a cancel that fell
  // back to the starting type would be noticed.
  it('the picker cancel keeps the choice, and the redemption selector does not answer under a top-up code', () => {
    renderRedeem();
    chooseTopUp();
    fireEvent.press(screen.getByTestId('redeem-code-type'));
    fireEvent.press(screen.getByTestId('code-type-picker-cancel'));
    expect(screen.getByTestId('redeem-code-view')).toBeTruthy();
    expect(screen.getByText('TOP-UP CODE')).toBeTruthy();
    fireEvent.press(screen.getByTestId('redeem-redemption-type'));
    expect(screen.queryByTestId('redemption-type-picker')).toBeNull();
  });

  // Typing three characters must not touch the clipboard at all. The fourth triggers one read, and
  // since '1111' begins the 16 characters held there, box 4 receives the last quarter, '4444'.
  it('reads the clipboard only for a four-character box 1 and fills the boxes from it', async () => {
    readText.mockResolvedValue('1111222233334444');
    renderRedeem();
    chooseTopUp();
    fireEvent.changeText(screen.getByTestId('redeem-scode1'), '111');
    expect(readText).not.toHaveBeenCalled();
    // The async act lets the clipboard promise settle and the boxes redraw before the checks.
    await act(async () => fireEvent.changeText(screen.getByTestId('redeem-scode1'), '1111'));
    expect(readText).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('redeem-scode4').props.value).toBe('4444');
  });

  it('a clipboard read that lands after the panel closed does nothing', async () => {
    // Holds the promise's resolver, so the test decides when the read ends; it stays pending until
    // after the unmount.
    let land: (text: string) => void = () => {};
    readText.mockReturnValue(new Promise<string>((resolve) => (land = resolve)));
    const { view } = renderRedeem();
    chooseTopUp();
    fireEvent.changeText(screen.getByTestId('redeem-scode1'), '1111');
    view.unmount();
    // The spy is set after the unmount, so it records only errors caused by the late result, and
    // silences them while it is in place.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await act(async () => land('1111222233334444'));
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  // The last column tells whether the key press is cancelled. That happens only for Backspace in
  // an empty box with another before it, where the same key would otherwise also delete in the box
  // that gets the focus.
  it.each([
    ['an empty box 2 keeps the key from the box it moves back to', 'redeem-scode2', '', 'Backspace', true],
    ['a box 2 with text deletes in itself', 'redeem-scode2', 'ab', 'Backspace', false],
    ['box 1 has no box before it', 'redeem-scode1', '', 'Backspace', false],
    ['another key in an empty box', 'redeem-scode3', '', 'a', false],
  ])('backspace: %s', (_case, box, text, key, cancelled) => {
    readText.mockResolvedValue('');
    renderRedeem();
    chooseTopUp();
    // The boxes start empty, so typing is needed only for the row with text.
    if (text !== '') fireEvent.changeText(screen.getByTestId(box), text);
    const preventDefault = jest.fn();
    fireEvent(screen.getByTestId(box), 'keyPress', { nativeEvent: { key }, preventDefault });
    expect(preventDefault).toHaveBeenCalledTimes(cancelled ? 1 : 0);
  });

  // Nothing is checked before redeeming: four empty boxes send '', and 'ab' in box 2 alone sends
  // 'ab' with no padding for the others.
  it('redeems the joined boxes unchecked and empties them', () => {
    readText.mockResolvedValue('');
    const { calls } = renderRedeem();
    chooseTopUp();
    fireEvent.press(screen.getByTestId('redeem-confirm'));
    fireEvent.changeText(screen.getByTestId('redeem-scode2'), 'ab');
    fireEvent.press(screen.getByTestId('redeem-confirm'));
    expect(calls.onPaymentCode.mock.calls).toEqual([[''], ['ab']]);
    expect(screen.getByTestId('redeem-scode2').props.value).toBe('');
  });
});

describe('TransferPlayerPanel', () => {
  // correct2ndPwd must start out false in this user, or the password view would close as soon as
  // send opened it.
  const user = { ...initialUserState, language: 'EN', have2ndPwd: true };

  // Values in over replace the default props, but calls still returns the default mocks, so an
  // overridden callback has to be watched by the test itself. rerender keeps the same panel
  // instance and its state, and changes only the props given.
  function renderTransfer(over: Partial<TransferPlayerPanelProps> = {}) {
    const calls = {
      onAlert: jest.fn(),
      toggleModal: jest.fn(),
      onNavigate: jest.fn(),
      onClearCode: jest.fn(),
      onConfirmGenerateSuccess: jest.fn(),
      onCompare2ndPwd: jest.fn(),
    };
    const props = { user, ip: '10.1.1.1', ...calls, ...over };
    const view = render(<TransferPlayerPanel {...props} />);
    return { calls, rerender: (next: Partial<TransferPlayerPanelProps>) => view.rerender(<TransferPlayerPanel {...props} {...next} />) };
  }

  it('empties the code on opening; an empty or zero amount is refused with "Transfer Fail"', () => {
    const { calls } = renderTransfer();
    expect(calls.onClearCode).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('transfer-send'));
    // Three zeros are not an empty text, so this reaches the check on zero cents and not the one
    // on ''.
    fireEvent.changeText(screen.getByTestId('transfer-amount'), '000');
    fireEvent.press(screen.getByTestId('transfer-send'));
    expect(calls.onAlert.mock.calls).toEqual([
      ['Transfer Fail', true],
      ['Transfer Fail', true],
    ]);
    expect(screen.getByTestId('transfer-player-panel')).toBeTruthy();
  });

  // Walks the whole path: amount, password, compare, then the owner's answer through the props.
  it('sends through the password with an unchecked recipient, and a correct compare empties the form', () => {
    const { calls, rerender } = renderTransfer();
    fireEvent.changeText(screen.getByTestId('transfer-amount'), '25.5');
    // The mask lets only digits through, so the point of '25.5' is dropped and the amount becomes
    // 255.
    expect(screen.getByTestId('transfer-amount').props.value).toBe('255');
    fireEvent.press(screen.getByTestId('transfer-send'));
    fireEvent.changeText(screen.getByTestId('secure-password-input'), 'pw');
    fireEvent.press(screen.getByTestId('secure-password-submit'));
    // After the password come the empty recipient, the amount as a number, both wallet types at
    // their starting value 1, and the ip prop.
    expect(calls.onCompare2ndPwd.mock.calls).toEqual([['pw', '', 255, 1, 1, '10.1.1.1']]);
    // Plays the owner reporting a right password; the form is drawn again in place of the password
    // view, with its amount emptied.
    rerender({ user: { ...user, correct2ndPwd: true } });
    expect(screen.getByTestId('transfer-amount').props.value).toBe('');
  });

  // The form's inputs are gone while the password view is shown, so this proves that the values
  // are kept in the panel's state.
  it('cancel in the password view keeps the form', () => {
    renderTransfer();
    fireEvent.changeText(screen.getByTestId('transfer-recipient'), 'ben77');
    fireEvent.changeText(screen.getByTestId('transfer-amount'), '5');
    fireEvent.press(screen.getByTestId('transfer-send'));
    fireEvent.press(screen.getByTestId('secure-password-cancel'));
    expect(screen.getByTestId('transfer-recipient').props.value).toBe('ben77');
    expect(screen.getByTestId('transfer-amount').props.value).toBe('5');
  });

  it('copy puts the recipient on the clipboard and says so; an empty recipient does nothing', async () => {
    writeText.mockResolvedValue(true);
    const { calls } = renderTransfer();
    fireEvent.press(screen.getByTestId('transfer-copy'));
    expect(writeText).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('transfer-recipient'), 'ben77');
    // The message is raised only after the write has resolved, so the press is wrapped in an async
    // act before onAlert is read.
    await act(async () => fireEvent.press(screen.getByTestId('transfer-copy')));
    expect(writeText.mock.calls).toEqual([['ben77']]);
    expect(calls.onAlert.mock.calls).toEqual([['Copy Successful!', false]]);
  });

  // The mocked confirm changes no props, so the pop-up stays open after done and inform can be
  // pressed in the same rendering. Both confirm, which makes two calls, but only inform shares.
  it('the pop-up: done confirms; inform confirms and shares the code alone', () => {
    const { calls } = renderTransfer({ user: { ...user, isGenerateSuccess: true, topUpCode: 'CODE1234' } });
    fireEvent.press(screen.getByTestId('generate-code-done'));
    fireEvent.press(screen.getByTestId('generate-code-inform'));
    expect(calls.onConfirmGenerateSuccess).toHaveBeenCalledTimes(2);
    expect((shareText as jest.Mock).mock.calls).toEqual([['CODE1234']]);
  });

  it('cancel closes the host; the history button opens the transfer records', () => {
    const { calls } = renderTransfer();
    fireEvent.press(screen.getByTestId('transfer-cancel'));
    fireEvent.press(screen.getByTestId('transfer-history'));
    expect(calls.toggleModal.mock.calls).toEqual([['close']]);
    expect(calls.onNavigate.mock.calls).toEqual([['transfer']]);
  });
});
