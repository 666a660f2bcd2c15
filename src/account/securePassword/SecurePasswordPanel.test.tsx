import { fireEvent, render, screen } from '@testing-library/react-native';
import { SecurePasswordPanel, type SecurePasswordPanelProps } from './SecurePasswordPanel';

const cards = [
  { bankId: 'MBB', cardNo: 'c1', accountNo: '111' },
  { bankId: 'CIMB', cardNo: 'c2', accountNo: '222' },
  { bankId: 'MBB', cardNo: 'c3', accountNo: '111' },
];

function renderPanel(props: Partial<SecurePasswordPanelProps>, have2ndPwd = true) {
  const calls = {
    onCompare2ndPwd: jest.fn(),
    onCompare2ndPwd2: jest.fn(),
    onCompare2ndPwd3: jest.fn(),
    onCompare2ndPwd4: jest.fn(),
    setDefaultBankCard: jest.fn(),
    toggleSecurePassword: jest.fn(),
    onUpdate2ndPwd: jest.fn(),
    onAlert: jest.fn(),
  };
  const view = render(<SecurePasswordPanel user={{ language: 'EN', have2ndPwd, bankcardPlayer: cards }} {...calls} {...props} />);
  return { calls, view };
}

const submit = (pwd: string) => {
  fireEvent.changeText(screen.getByTestId('secure-password-input'), pwd);
  fireEvent.press(screen.getByTestId('secure-password-submit'));
};

describe('SecurePasswordPanel compare view', () => {
  it('transfer sends the recipient, the amount as a number and both wallets', () => {
    const { calls } = renderPanel({ passwordType: 'transfer', receiveID: 'ben77', amount: '30', fromWalletType: 1, toWalletType: 1, ip: '10.0.0.2' });
    submit('246810');
    expect(calls.onCompare2ndPwd.mock.calls).toEqual([['246810', 'ben77', 30, 1, 1, '10.0.0.2']]);
  });

  it.each([[''], [0]])('transfer with the amount %p sends 0', (amount) => {
    const { calls } = renderPanel({ passwordType: 'transfer', receiveID: '', amount });
    submit('');
    expect(calls.onCompare2ndPwd.mock.calls[0][2]).toBe(0);
  });

  it('withdraw sends type 2, wallet type 1 and empty card fields whatever the caller holds', () => {
    const { calls } = renderPanel({ passwordType: 'withdraw', amount: '75', bankid: 'MBB', cardno: '9', accno: '8' });
    submit('pw');
    expect(calls.onCompare2ndPwd2.mock.calls).toEqual([['pw', 75, '', '', '', 2, '', 1]]);
  });

  it('bankcard sends the new card as typed', () => {
    const { calls } = renderPanel({ passwordType: 'bankcard', bankid: 'MBB', cardno: '000000', accno: '123', branch: '', holder: 'Amy' });
    submit('pw');
    expect(calls.onCompare2ndPwd4.mock.calls).toEqual([['pw', 'MBB', '000000', '123', '', 'Amy']]);
  });

  it('the default card sends one compare per matching card, from the list, then hands back', () => {
    const { calls } = renderPanel({ passwordType: 'setdefault', bankId: 'MBB', accountNo: '111' });
    submit('pw');
    expect(calls.onCompare2ndPwd3.mock.calls).toEqual([
      ['pw', 'MBB', 'c1', '111', 1, 1, 'Bind successfully!'],
      ['pw', 'MBB', 'c3', '111', 1, 1, 'Bind successfully!'],
    ]);
    expect(calls.setDefaultBankCard).toHaveBeenCalledTimes(1);
  });

  it('with no type it is the default card; no match still hands back, an empty list does nothing', () => {
    const first = renderPanel({ bankId: 'X', accountNo: '0' });
    submit('pw');
    expect(first.calls.onCompare2ndPwd3).not.toHaveBeenCalled();
    expect(first.calls.setDefaultBankCard).toHaveBeenCalledTimes(1);
    first.view.unmount();

    const calls = { onCompare2ndPwd3: jest.fn(), setDefaultBankCard: jest.fn() };
    render(<SecurePasswordPanel user={{ language: 'EN', have2ndPwd: true, bankcardPlayer: {} }} {...calls} />);
    submit('pw');
    expect(calls.onCompare2ndPwd3).not.toHaveBeenCalled();
    expect(calls.setDefaultBankCard).not.toHaveBeenCalled();
  });

  it('cancel hands the caller false and sends nothing; a 16th character is not taken', () => {
    const { calls } = renderPanel({ passwordType: 'transfer', amount: '5' });
    expect(screen.getByTestId('secure-password-input').props.maxLength).toBe(15);
    fireEvent.press(screen.getByTestId('secure-password-cancel'));
    expect(calls.toggleSecurePassword.mock.calls).toEqual([[false]]);
    expect(calls.onCompare2ndPwd).not.toHaveBeenCalled();
  });
});

describe('SecurePasswordPanel set view', () => {
  it('a mismatch, case included, alerts and sends nothing; equal texts set up with an empty current password', () => {
    const { calls } = renderPanel({}, false);
    fireEvent.changeText(screen.getByTestId('secure-password-new'), 'Abc123');
    fireEvent.changeText(screen.getByTestId('secure-password-confirm'), 'abc123');
    fireEvent.press(screen.getByTestId('secure-password-setup'));
    expect(calls.onAlert.mock.calls).toEqual([['Note: The confirmation password and the setup password must be the same.', true]]);
    expect(calls.onUpdate2ndPwd).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('secure-password-confirm'), 'Abc123');
    fireEvent.press(screen.getByTestId('secure-password-setup'));
    expect(calls.onUpdate2ndPwd.mock.calls).toEqual([['', 'Abc123']]);
  });

  it('moves on to the compare view, with an empty field, once a password exists', () => {
    const { view } = renderPanel({}, false);
    fireEvent.changeText(screen.getByTestId('secure-password-new'), 'x');
    view.rerender(<SecurePasswordPanel user={{ language: 'EN', have2ndPwd: true, bankcardPlayer: cards }} />);
    expect(screen.getByTestId('secure-password-input').props.value).toBe('');
  });

  it('a language without its own notice gets the MY wording', () => {
    render(<SecurePasswordPanel user={{ language: 'TH', have2ndPwd: true, bankcardPlayer: {} }} />);
    expect(screen.getByText('Sila masukkan kata laluan keselamatan anda untuk meneruskan')).toBeTruthy();
  });
});
