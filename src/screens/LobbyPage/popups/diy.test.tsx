/*
 * Covers the DIY rules and the two pop-ups built on them. The rules are tested directly: which
 * promotion is picked from a list, and which typed amounts are accepted against the free balance.
 * The pop-ups are then rendered with callbacks that log to one list, which fixes the order in
 * which the lobby is called. The profile and the promotion list are shared, so changing a number
 * in them shifts the expected results of several tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { initialAlertState } from '@/state/alertReducer';
import { initialGameState, type GameState } from '@/state/gameReducer';
import type { UserProfile } from '@/state/records';
import { initialUserState, type UserState } from '@/state/userReducer';
import { DIYChoicePopup } from './DIYChoicePopup';
import { checkDIYAmount, NO_PICK, pickDIYPromotion } from './diyRules';
import { DIYTransferPopup } from './DIYTransferPopup';

/**
 * The position in the array becomes the wallet type, so the sixth number is wallet 5.
 */
const wallets = (held: number[]) => held.map((h, i) => ({ type: i, amount: h, afterAmount: 0 }));
/** 100.50 of balance less 15 held in the wallets, with wallet 5's 5 counted back in: 90.50 free. */
const profile: UserProfile = { userId: 'u1', balance: 100.5, wallet: wallets([10, 0, 0, 0, 0, 5]), gameWallet: [], gpGroupWalletList: [] };

/**
 * Two entries match GD, so first and last can be told apart. "GDS" starts with the same letters
 * and must not match, and the inactive entry stands last, so taking the last one without looking
 * at its status would fail.
 */
const list = [
  { promotionId: 'p1', gameProviderCode: 'GD', status: 1, title: { EN: 'First' }, content: { EN: '<p>one</p>' } },
  { promotionId: 'x', gameProviderCode: 'GDS', status: 1, title: { EN: 'Other provider' }, content: { EN: '' } },
  { promotionId: 'p2', gameProviderCode: 'GD', status: 1, title: { EN: 'Second', CN: '第二' }, content: { EN: '<p>two</p>' } },
  { promotionId: 'off', gameProviderCode: 'GD', status: 2, title: { EN: 'Inactive' }, content: { EN: '' } },
];

describe('pickDIYPromotion', () => {
  it('takes the last active entry of the provider, in the player language', () => {
    expect(pickDIYPromotion(list, 'GD', 'EN', NO_PICK)).toEqual({ title: 'Second', promotionId: 'p2', content: '<p>two</p>' });
    // The entry has a Chinese title but no Chinese content: the content comes back empty rather
    // than in English.
    expect(pickDIYPromotion(list, 'GD', 'CN', NO_PICK)).toEqual({ title: '第二', promotionId: 'p2', content: '' });
  });

  it.each([
    ['no entry of the provider', list, 'GDX'],
    ['an empty record instead of a list', {}, 'GD'],
    ['only an inactive entry', [list[3]], 'GD'],
  ])('%s keeps the earlier pick', (_name, entries, provider) => {
    const kept = { title: 'Kept', promotionId: 'k', content: 'c' };
    // toBe asks for the very same object, not an equal copy.
    expect(pickDIYPromotion(entries, provider, 'EN', kept)).toBe(kept);
  });
});

describe('checkDIYAmount', () => {
  // 90.50 is exactly the free amount and passes, so the limit is inclusive; one cent more fails.
  // "12.345" is well below the limit and is refused for its third decimal.
  it.each([
    ['90.50', true],
    ['90.5', true],
    ['0.01', true],
    ['90.51', false],
    ['0', false],
    ['', false],
    ['-1', false],
    ['1e2', false],
    ['12.345', false],
    ['abc', false],
  ])('%p against 90.50 available -> %p', (text, ok) => {
    expect(checkDIYAmount(text, profile, 'p2').ok).toBe(ok);
  });

  it('refuses every amount without a picked promotion', () => {
    // 1 would be affordable, so the refusal comes from the missing promotion alone.
    expect(checkDIYAmount('1', profile, undefined)).toEqual({ ok: false });
  });

  it('a profile with fewer than six wallet entries reads the missing one as 0', () => {
    // 20 less the 5 held leaves 15, and the missing wallet 5 adds 0. So 15 is accepted and 15.01
    // is not.
    const short: UserProfile = { balance: 20, wallet: wallets([5]) };
    expect(checkDIYAmount('15', short, 'p').ok).toBe(true);
    expect(checkDIYAmount('15.01', short, 'p').ok).toBe(false);
  });
});

describe('DIYChoicePopup', () => {
  it('each control calls the lobby in its order', () => {
    const calls: string[] = [];
    const log = (name: string) => (...args: unknown[]) => calls.push(`${name}(${args.join(',')})`);
    render(
      <DIYChoicePopup
        isDIY
        language="EN"
        provider="GD"
        openLottery={log('openLottery')}
        toggleDIY2={log('toggleDIY2')}
        onClearDIY={log('onClearDIY')}
        onGetProfile={log('onGetProfile')}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    fireEvent.press(screen.getByRole('button', { name: 'Choose promotion' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The comma after GD is a second argument that prints as empty text. One list for three
    // presses checks the order across all the controls.
    expect(calls).toEqual(['openLottery(GD,)', 'onClearDIY()', 'toggleDIY2()', 'onGetProfile()', 'onClearDIY()']);
  });
});

describe('DIYTransferPopup', () => {
  const user: UserState = { ...initialUserState, language: 'EN', user: profile };
  const game: GameState = { ...initialGameState, diyPromotion: list } as GameState;
  const setup = () => {
    const calls: string[] = [];
    const log = (name: string) => (...args: unknown[]) => calls.push(`${name}(${args.join(',')})`);
    const props = {
      isDIY2: true,
      game,
      user,
      provider: 'GD',
      ip: '10.0.0.8',
      alert: initialAlertState,
      toggleDIY2: log('toggleDIY2'),
      onClearDIY: log('onClearDIY'),
      onAlert: log('onAlert'),
      onTriggerDIYPromotion: log('onTriggerDIYPromotion'),
    };
    // view and props are returned so that a test can render the same component again with isDIY2
    // changed.
    const view = render(<DIYTransferPopup {...props} />);
    return { calls, view, props };
  };

  it('shows the picked title and the available amount cut to two decimals', () => {
    setup();
    expect(screen.getByText('Second')).toBeTruthy();
    // The amount is printed as a number, so 90.50 loses its trailing zero.
    expect(screen.getByTestId('diy-transfer-available').props.children).toBe('90.5');
  });

  it('a refused amount alerts INVALID_AMOUNT and sends nothing', () => {
    const { calls } = setup();
    // Nothing typed, one cent over the free 90.50, and a decimal comma, which is not read as a
    // decimal point.
    for (const text of ['', '90.51', '1,5']) {
      fireEvent.changeText(screen.getByTestId('diy-transfer-amount'), text);
      fireEvent.press(screen.getByRole('button', { name: 'Transfer' }));
    }
    expect(calls).toEqual(['onAlert(Invalid amount,true)', 'onAlert(Invalid amount,true)', 'onAlert(Invalid amount,true)']);
    // Refused amounts stop before the question, so there is no confirmation to press.
    expect(screen.queryByTestId('confirm-popup')).toBeNull();
  });

  it('a good amount asks for confirmation, then sends once in order and empties the field', () => {
    const { calls } = setup();
    fireEvent.changeText(screen.getByTestId('diy-transfer-amount'), '90.50');
    fireEvent.press(screen.getByRole('button', { name: 'Transfer' }));
    // Transfer by itself sends nothing; it just opens the question.
    expect(calls).toEqual([]);
    // The button is kept in a variable so that it can be pressed again after the first press has
    // closed the question.
    const yes = screen.getByTestId('confirm-popup-yes');
    fireEvent.press(yes);
    fireEvent.press(yes);
    // The second press adds no entry, so a double tap does not send the transfer twice. The typed
    // "90.50" is logged as 90.5.
    expect(calls).toEqual(['onTriggerDIYPromotion(p2,90.5,10.0.0.8,GD)', 'toggleDIY2()', 'onClearDIY()']);
    expect(screen.getByTestId('diy-transfer-amount').props.value).toBe('');
    expect(screen.queryByTestId('confirm-popup')).toBeNull();
  });

  it('the picker lines and cancel only close; the amount survives cancel', () => {
    const { calls, view, props } = setup();
    fireEvent.press(screen.getByTestId('diy-transfer-title'));
    expect(screen.getByText('- PROMOTION -')).toBeTruthy();
    // The heading line of the picker closes it just as the cancel line does, without calling the
    // lobby.
    fireEvent.press(screen.getByTestId('diy-promo-picker-title'));
    expect(screen.queryByTestId('diy-promo-picker')).toBeNull();
    fireEvent.press(screen.getByTestId('diy-transfer-title'));
    fireEvent.press(screen.getByText('— Cancel —'));
    expect(screen.queryByTestId('diy-promo-picker')).toBeNull();
    fireEvent.changeText(screen.getByTestId('diy-transfer-amount'), '3');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Hides and shows the pop-up as the lobby would. The component stays mounted, so the typed 3
    // is still there.
    view.rerender(<DIYTransferPopup {...props} isDIY2={false} />);
    view.rerender(<DIYTransferPopup {...props} />);
    expect(screen.getByTestId('diy-transfer-amount').props.value).toBe('3');
    // Cancel leaves out onClearDIY, unlike a completed transfer, and the picker lines have logged
    // nothing.
    expect(calls).toEqual(['toggleDIY2()']);
  });
});
