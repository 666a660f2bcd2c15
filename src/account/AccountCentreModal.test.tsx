/*
 * Renders the account host with one content key after another and checks the panel, pictures,
 * frame and close button each key gives. It then checks what closing calls on the page, what a
 * panel keeps between keys, and the methods a page reaches through a ref. The tests stand in for
 * the page: `modalContent` changes only when a test rerenders, since the `toggleModal` they hand
 * over merely records its calls. The table of rows is the full list of keys, so a change to the
 * key table has to be made there too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { image_table } from '../config/image_table';
import { initialUserState, type UserState } from '../state/userReducer';
import { AccountCentreModal } from './AccountCentreModal';
import type { AccountCentreModalProps } from './AccountCentreModal.types';
import { HOST_KEYS, closeButtonTop } from './hostKeys';
import { FRAME_SIZES, type FrameKind } from './hostLook';

const user = (fields: Partial<UserState> = {}): UserState => ({ ...initialUserState, ...fields });
/**
 * The given props are spread last, so a test can close the host with `isModal: false` or replace
 * the default user.
 */
const host = (props: AccountCentreModalProps) => <AccountCentreModal isModal user={user()} {...props} />;
/**
 * Flattening merges nested style arrays into the one object that is finally applied, so later
 * styles win as they do on screen. It throws when the element is absent.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Unlike `styleOf`, this gives undefined for an absent element, which is how the rows without a
 * title are checked.
 */
const sourceOf = (testID: string) => screen.queryByTestId(testID)?.props.source;

describe('AccountCentreModal key table', () => {
  // key, panel, title key (null: none drawn), background key, frame [w, h], background fits whole
  const rows: [string, string, string | null, string, [string, string], boolean][] = [
    ['signin', 'SignInPanel', 'EN_signInTitle_sign', 'bg_sign', ['65%', '82%'], false],
    ['go_signup', 'SignUpInvitePanel', null, 'EN_bg_signup', ['65%', '82%'], true],
    ['news', 'MailboxPanel', 'EN_title_msg', 'bg_set', ['80%', '95%'], false],
    ['closeModal4', 'MailboxPanel', 'EN_title_msg', 'bg_set', ['80%', '95%'], false],
    ['commission', 'CommissionPanel', 'EN_wdCommTitle_aff', 'bg_sign', ['65%', '82%'], false],
    ['commission2', 'CommissionPanel', null, 'bg_sign', ['65%', '82%'], false],
    ['commission3', 'CommissionPanel', 'EN_commReportTitle_aff', 'bg_sign', ['65%', '82%'], false],
    ['safetybox', 'SafetyBoxPanel', 'EN_title_safebox', 'bg_set', ['80%', '95%'], false],
    ['closeModal3', 'SafetyBoxPanel', 'EN_title_safebox', 'bg_set', ['80%', '95%'], false],
    ['signup', 'SignUpPanel', 'EN_signUpTitle_sign', 'bg_sign', ['65%', '90%'], false],
    ['signup2', 'SignUpPanel', 'EN_signUpTitle_sign', 'bg_sign', ['65%', '90%'], false],
    ['settings', 'SettingsPanel', 'EN_title_set', 'bg_set', ['80%', '95%'], false],
    ['closeModal2', 'SettingsPanel', 'EN_title_set', 'bg_set', ['80%', '95%'], false],
    ['edit', 'EditProfilePanel', 'EN_title_ep', 'bg_sign', ['65%', '82%'], false],
    ['withdraw', 'WithdrawPanel', 'EN_title_wd', 'bg_set', ['80%', '95%'], false],
    ['gamechip', 'WithdrawPanel', 'EN_title_wd', 'bg_set', ['80%', '95%'], false],
    ['safetypin', 'SafetyPinPanel', 'EN_pinTitle_safebox', 'bg_set', ['80%', '95%'], false],
    ['editpin', 'SafetyPinPanel', 'EN_editTitle_safebox', 'bg_set', ['80%', '95%'], false],
    ['keyinpin', 'SafetyPinPanel', 'EN_pinTitle_safebox', 'bg_set', ['80%', '95%'], false],
    ['newscontent', 'MessageContentPanel', 'EN_contentTitle_msg', 'bg_set', ['80%', '95%'], false],
    ['topupcard', 'TopUpCardPanel', 'EN_title_rdp', 'bg_set', ['80%', '95%'], false],
    ['closeModal5', 'TopUpCardPanel', 'EN_title_rdp', 'bg_set', ['80%', '95%'], false],
    ['generateTransfer', 'TransferPlayerPanel', 'EN_genTransTitle_rdp', 'bg_set', ['80%', '95%'], false],
    ['redemptionCode', 'RedeemCodePanel', 'EN_title_rdp', 'bg_set', ['80%', '95%'], false],
    ['languageSelection', 'LanguagePanel', 'EN_langTitle_set', 'bg_set', ['80%', '95%'], false],
    ['topup', 'none', null, 'bg_set', ['80%', '95%'], false],
    ['policy', 'none', null, 'bg_set', ['80%', '95%'], false],
    ['spin', 'none', null, 'EN_spin', ['65%', '82%'], true],
    ['', 'none', null, 'bg_set', ['80%', '95%'], false],
    ['close', 'none', null, 'bg_set', ['80%', '95%'], false],
    ['safety', 'none', null, 'bg_set', ['80%', '95%'], false],
    ['constructor', 'none', null, 'bg_set', ['80%', '95%'], false],
  ];

  // The first 28 rows are the known keys and the four after them are not, so a new key's row
  // belongs before those four and the number here must rise with it. `constructor` is among the
  // unknown ones because plain objects inherit that name, and a careless lookup would find it.
  it('knows the 28 keys', () => {
    expect(Object.keys(HOST_KEYS).sort()).toEqual(rows.map((r) => r[0]).slice(0, 28).sort());
  });

  it.each(rows)('%p: %s, title %p, background %p', (key, panel, title, background, [width, height], fits) => {
    render(host({ modalContent: key }));
    expect(screen.getByTestId(`account-centre-panel-${panel}`)).toBeTruthy();
    expect(sourceOf('account-centre-title')).toBe(title ? image_table[title] : undefined);
    expect(sourceOf('account-centre-background')).toBe(image_table[background]);
    expect(screen.getByTestId('account-centre-background').props.resizeMode).toBe(fits ? 'contain' : 'stretch');
    expect(styleOf('account-centre-frame')).toMatchObject({ width, height });
    // The close button rises 5% above the frame, less on the full-height frame so it stays on the screen.
    const closeTop = height === '95%' ? '-2.63%' : '-5%';
    // The two keys whose background fits whole, `go_signup` and `spin`, have a wider close button
    // level with the frame's top. On the others it is narrower and rises above the frame.
    expect(styleOf('account-centre-close')).toMatchObject(fits ? { width: '12%', top: 0 } : { width: '8%', top: closeTop });
  });

  it('draws localised pictures in the player language, none for a language without them', () => {
    const { rerender } = render(host({ modalContent: 'signup', user: user({ language: 'CN' }) }));
    expect(sourceOf('account-centre-title')).toBe(image_table.CN_signUpTitle_sign);
    // No sign-up title is expected for this language, so the title is left out, yet the panel
    // under it must still be drawn.
    rerender(host({ modalContent: 'signup', user: user({ language: 'TH' }) }));
    expect(screen.queryByTestId('account-centre-title')).toBeNull();
    expect(screen.getByTestId('signup-confirm')).toBeTruthy();
  });

  it('draws nothing while closed', () => {
    render(host({ isModal: false, modalContent: 'signup' }));
    expect(screen.queryByTestId('account-centre')).toBeNull();
  });

  it('mounts nothing before it first opens, and keeps what it holds once closed', () => {
    const ref = createRef<AccountCentreModal>();
    const { rerender, toJSON } = render(<AccountCentreModal ref={ref} isModal={false} modalContent="news" user={user()} />);
    // The whole tree is null, so not even an empty wrapper is mounted before the first opening.
    expect(toJSON()).toBeNull();
    rerender(<AccountCentreModal ref={ref} isModal modalContent="news" user={user()} />);
    expect(screen.getByTestId('account-centre')).toBeTruthy();
    // The method is called from outside React's event handling, so `act` is needed to apply its
    // state change before the next lines look at it.
    act(() => ref.current?.toggleNewsContent('kept', ''));
    rerender(<AccountCentreModal ref={ref} isModal={false} modalContent="" user={user()} />);
    expect(screen.queryByTestId('account-centre')).toBeNull();
    // The ref still points at a live instance with its state, so closing hides the content without
    // unmounting the host.
    expect(ref.current?.state.newsMsg).toBe('kept');
  });
});

describe('AccountCentreModal close button', () => {
  // The kinds are read from the size table, so a new frame size is tested without a change here.
  it.each(Object.keys(FRAME_SIZES) as FrameKind[])('on a %s frame rises above it but stays on the screen', (frame) => {
    // `parseFloat` drops the percent sign: `95%` becomes 95.
    const height = parseFloat(FRAME_SIZES[frame].height);
    const top = parseFloat(closeButtonTop(frame));
    // Measured from the screen's top, in shares of the screen's height.
    const onScreen = (100 - height) / 2 + (top * height) / 100;
    expect(top).toBeLessThan(0);
    expect(top).toBeGreaterThanOrEqual(-5);
    // Zero is the screen's top edge, for a frame centred on the screen. A 95% frame starts at 2.5;
    // a top of -2.63% lifts the button by 2.4985, which leaves 0.0015. At -5% it would rise 4.75
    // and end 2.25 above the screen.
    expect(onScreen).toBeGreaterThanOrEqual(0);
  });

  const callbacks = () => {
    const calls: unknown[][] = [];
    // The spies write to one shared list, so a test can check the order of calls between different
    // callbacks, which separate mocks would not show as directly.
    const spy = (name: string) => jest.fn((...args: unknown[]) => calls.push([name, ...args]));
    return {
      calls,
      props: {
        toggleModal: spy('toggleModal'),
        onClearDate: spy('onClearDate'),
        onClear2ndPwd: spy('onClear2ndPwd'),
        onAdminBC: spy('onAdminBC'),
      },
    };
  };

  // The usual close clears the date and the second password before it tells the page to close.
  // `generateTransfer` closes first and leaves the date alone. The `closeModal` keys lead back a
  // step instead: by the key table, `closeModal2` shows the settings, 3 the safety box, 4 the
  // mailbox and 5 the top-up card.
  const DEFAULT = [['onClearDate'], ['onClear2ndPwd'], ['toggleModal', 'close']];
  it.each([
    ['signup', DEFAULT],
    ['withdraw', DEFAULT],
    ['safetypin', DEFAULT],
    ['', DEFAULT],
    ['generateTransfer', [['toggleModal', 'close'], ['onClear2ndPwd']]],
    ['languageSelection', [['toggleModal', 'closeModal2']]],
    ['editpin', [['toggleModal', 'closeModal3']]],
    ['keyinpin', [['toggleModal', 'closeModal3']]],
    ['newscontent', [['toggleModal', 'closeModal4']]],
    ['redemptionCode', [['toggleModal', 'closeModal5']]],
    ['topup', [['onAdminBC'], ['toggleModal', 'close']]],
  ])('%p closes with %j', (key, expected) => {
    const { calls, props } = callbacks();
    render(host({ modalContent: key, ...props }));
    fireEvent.press(screen.getByTestId('account-centre-close'));
    // Compares the whole list, so an extra call, a missing one or a changed order fails.
    expect(calls).toEqual(expected);
  });

  it.each([
    ['signup', [['onClearDate'], ['toggleModal', 'close']]],
    ['generateTransfer', [['toggleModal', 'close']]],
  ])('skips a callback the page does not hand: %p', (key, expected) => {
    const { calls, props } = callbacks();
    // `onClear2ndPwd` is held back on purpose. The remaining calls must still come, in their usual
    // order.
    render(host({ modalContent: key, toggleModal: props.toggleModal, onClearDate: props.onClearDate }));
    fireEvent.press(screen.getByTestId('account-centre-close'));
    expect(calls).toEqual(expected);
  });

  it('a page that hands nothing can still press close', () => {
    // `topup` closes through `onAdminBC` and then `toggleModal`, and here both are absent.
    render(host({ modalContent: 'topup' }));
    expect(() => fireEvent.press(screen.getByTestId('account-centre-close'))).not.toThrow();
  });
});

describe('AccountCentreModal panels and methods', () => {
  it('keeps the sign-up panel across signup and signup2, and starts it fresh after another panel', () => {
    const { rerender } = render(host({ modalContent: 'signup' }));
    fireEvent.changeText(screen.getByTestId('signup-username'), 'kept');
    // Both keys show the same panel, so the typed name must survive the switch. The detour through
    // `go_signup` puts another panel in its place, and coming back must start with an empty field.
    rerender(host({ modalContent: 'signup2' }));
    expect(screen.getByTestId('signup-username')).toHaveDisplayValue('kept');
    rerender(host({ modalContent: 'go_signup' }));
    rerender(host({ modalContent: 'signup2' }));
    expect(screen.getByTestId('signup-username')).toHaveDisplayValue('');
  });

  it('hands the sign-in panel the page address and callbacks', () => {
    const onLogin = jest.fn();
    render(host({ modalContent: 'signin', ip: '10.1.1.1', onLogin, user: user({ loginId: 'amy', password: 'pw' }) }));
    fireEvent.press(screen.getByTestId('signin-submit'));
    // Nothing is typed before the press, so the name and password come from the user handed in,
    // and the address from the `ip` prop.
    expect(onLogin).toHaveBeenCalledWith('amy', 'pw', '10.1.1.1');
  });

  it('toggleNewsContent marks an unread mail, stores the text, then switches to the message', () => {
    const ref = createRef<AccountCentreModal>();
    const toggleModal = jest.fn();
    const onEditMailbox = jest.fn();
    render(<AccountCentreModal ref={ref} isModal modalContent="news" toggleModal={toggleModal} onEditMailbox={onEditMailbox} />);
    act(() => ref.current?.toggleNewsContent('<p>hello</p>', 42));
    expect(onEditMailbox).toHaveBeenCalledWith(42);
    // The mock does not change `modalContent`, so the host stays on `news`; moving to the message
    // is the page's part.
    expect(toggleModal).toHaveBeenCalledWith('newscontent');
    expect(ref.current?.state.newsMsg).toBe('<p>hello</p>');
    act(() => ref.current?.toggleNewsContent('read one', ''));
    // The count is still one after the second call, so only the call with mail 42 marked anything.
    expect(onEditMailbox).toHaveBeenCalledTimes(1);
  });

  it.each([
    [2, 'Card disabled'],
    [1, 'Card enabled'],
  ])('confirming a card switch to status %p sends the edit with %p and closes', (status, message) => {
    const ref = createRef<AccountCentreModal>();
    const onEditBankCard = jest.fn();
    render(<AccountCentreModal ref={ref} isModal modalContent="withdraw" user={user()} onEditBankCard={onEditBankCard} />);
    act(() => ref.current?.toggleConfirm(7, '6011', '8800', status));
    fireEvent.press(screen.getByTestId('confirm-popup-yes'));
    // The new status decides the message: 2 goes with the disabled text and 1 with the enabled
    // one. The fourth argument is 2 in both cases, so it does not follow the status. Comparing all
    // calls also shows that the edit is sent just once.
    expect(onEditBankCard.mock.calls).toEqual([[7, '6011', '8800', 2, status, message]]);
    expect(screen.queryByTestId('confirm-popup')).toBeNull();
  });

  it('cancelling a card switch sends nothing and forgets the card', () => {
    const ref = createRef<AccountCentreModal>();
    const onEditBankCard = jest.fn();
    render(<AccountCentreModal ref={ref} isModal modalContent="withdraw" user={user()} onEditBankCard={onEditBankCard} />);
    act(() => ref.current?.toggleConfirm(7, '6011', '8800', 2));
    fireEvent.press(screen.getByTestId('confirm-popup-no'));
    expect(screen.queryByTestId('confirm-popup')).toBeNull();
    expect(onEditBankCard).not.toHaveBeenCalled();
    // The popup being gone does not show whether the card was forgotten, so the state is read
    // through the ref.
    expect(ref.current?.state).toMatchObject({ bankId: '', cardNo: '', accountNo: '', cardStatus: '' });
  });

  it('shows the processing notice over the open host while a payment is pending', () => {
    const onConfirmPaymentSuccess = jest.fn();
    const { rerender } = render(
      host({ modalContent: 'settings', user: user({ isPaymentSuccess: true }), onConfirmPaymentSuccess }),
    );
    fireEvent.press(screen.getByTestId('processing-popup-done'));
    expect(onConfirmPaymentSuccess).toHaveBeenCalledTimes(1);
    rerender(host({ modalContent: 'settings', user: user({ isPaymentSuccess: true }) }));
    // The user still has the payment pending, so the notice is still up after the first press.
    // `getByTestId` is inside the checked function, so a vanished notice would fail here as well
    // as a missing callback that is called anyway.
    expect(() => fireEvent.press(screen.getByTestId('processing-popup-done'))).not.toThrow();
    rerender(host({ isModal: false, modalContent: 'settings', user: user({ isPaymentSuccess: true }) }));
    // The payment is still pending, so it is the closed host alone that takes the notice away.
    expect(screen.queryByTestId('processing-popup')).toBeNull();
  });
});
