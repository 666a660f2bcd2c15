/*
 * Renders the connected lobby on a store with the real slices and checks what it draws, which
 * actions it sends and where it navigates. Platform modules are replaced by mocks, and the tests
 * drive them through emit or the shared fakes. The account panel and the pop-ups are mocks that
 * draw nothing, so their state is read from the props of their latest render. Most tests follow
 * one path: seed the slices, render, clear the record of sent actions, then dispatch or tap and
 * compare the new record.
 */
import { act, fireEvent, screen as view, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { AccountCentreModal } from '@/account/AccountCentreModal';
import { backHandlers, foregroundListeners, pressBack, setForeground } from '@/platform/fakes/listeners';
import type { AppAction } from '@/state/action';
import type { AlertState } from '@/state/alertReducer';
import type { GameState } from '@/state/gameReducer';
import type { UserState } from '@/state/userReducer';
import { renderScreen, withSlice } from '../../../testing/renderScreen';
import { LobbyPage } from './LobbyPage';
import { LobbyPopups } from './LobbyPopups';

/* ---- platform stand-ins ---------------------------------------------------- */

type Listener<T> = (value: T) => void;
/**
 * Jest lifts the jest.mock calls above this declaration and lets their factories refer to outer
 * variables only when the name starts with "mock". The set is read when the lobby subscribes, by
 * which time it exists.
 */
const mockListeners = {
  network: new Set<Listener<boolean>>(),
};

jest.mock('@/platform/reachability', () => ({
  onConnectivityChange: (listener: (c: boolean) => void) => {
    mockListeners.network.add(listener);
    // Returns the unsubscribe function, so the size of the set shows whether the lobby has cleaned
    // up.
    return () => mockListeners.network.delete(listener);
  },
}));
// The factory returns the very module imported above, so the handler lists the tests inspect are
// those the lobby registers in.
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/fakes/listeners').appState);
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/fakes/listeners').backButton);
jest.mock('@/platform/keepAwake', () => ({ keepScreenAwake: jest.fn() }));
jest.mock('@/platform/immersive', () => ({ onImmersiveLost: () => () => undefined }));
jest.mock('@/platform/screen', () => jest.requireActual('@/platform/fakes/screen'));
// Both answer true unless a test overrides one answer with mockResolvedValueOnce.
jest.mock('@/platform/openUrl', () => ({ canOpenUrl: jest.fn(async () => true), openUrl: jest.fn(async () => true) }));
jest.mock('@/platform/share', () => ({ shareText: jest.fn(async () => true) }));
// Answers at once, so the address lands while the screen mounts.
jest.mock('@/platform/deviceAddress', () => ({
  getDeviceIPv4: () => ({ then: (take: (ip: string) => void) => take('10.0.0.8') }),
}));
// Every permission is refused, which sends the scanner down its refused path.
jest.mock('@/platform/permissions', () => ({
  permissions: {
    camera: jest.fn(async () => 'denied'),
    storage: jest.fn(async () => 'denied'),
    checkCamera: jest.fn(async () => 'denied'),
    checkStorage: jest.fn(async () => 'denied'),
  },
}));
jest.mock('./lobbyMusic', () => ({ playLobbyMusic: jest.fn() }));
jest.mock('@/platform/prefetchPictures', () => ({ prefetchPictures: jest.fn() }));
// This mock and the next draw nothing but record their props, which host() and popups() read.
jest.mock('@/account/AccountCentreModal', () => ({ AccountCentreModal: jest.fn(() => null) }));
jest.mock('./LobbyPopups', () => ({ LobbyPopups: jest.fn(() => null) }));

/**
 * requireMock returns the same mock functions the lobby calls, so the tests can set their answers
 * and read their calls.
 */
const { canOpenUrl, openUrl } = jest.requireMock('@/platform/openUrl') as Record<string, jest.Mock>;
const { prefetchPictures } = jest.requireMock('@/platform/prefetchPictures') as Record<string, jest.Mock>;
const { permissions } = jest.requireMock('@/platform/permissions') as { permissions: Record<string, jest.Mock> };

const emit = {
  // Wrapped in act so that state changes made by the listeners are rendered before the next
  // expectation.
  network: (connected: boolean) => act(() => mockListeners.network.forEach((l) => l(connected))),
  foreground: setForeground,
  back: pressBack,
};

/* ---- a store with the real slices and a record of what was sent ------------- */

interface Seed {
  user?: Partial<UserState>;
  game?: Partial<GameState>;
  alert?: Partial<AlertState>;
}

/**
 * The values are chosen to show formatting: a balance with a third decimal tells the whole amount
 * (10.129) from the available one (10.12), and 150 spins lie above the 99 the badge shows.
 */
const signedIn: Partial<UserState> = {
  loginId: 'amy01',
  password: 'secret',
  sessionId: 's-1',
  userId: 'u-1',
  isLoggedIn: true,
  user: { userId: 'u-1', loginId: 'amy01', name: 'Amy', balance: 10.129, spinChip: 150 },
};

/**
 * The array is not sorted by order, since K9 stands second with order 1. MN8 has status 2, which
 * leaves its lottery card disabled and keeps it out of the balance request. Type 5 is the lottery
 * category here.
 */
const providers = [
  { code: 'PRG', status: 1, order: 2, type: [{ type: 1 }] },
  { code: 'K9', status: 1, order: 1, type: [{ type: 1 }] },
  { code: 'SBO', status: 1, order: 3, type: [{ type: 3 }] },
  { code: 'GD', status: 1, order: 4, type: [{ type: 5 }] },
  { code: 'MN8', status: 2, order: 5, type: [{ type: 5 }] },
  { code: 'MG8', status: 1, order: 6, type: [{ type: 1 }] },
  { code: 'SXB', status: 1, order: 7, type: [{ type: 2 }] },
];

/**
 * Renders the lobby with the given slice values and adds two helpers to the result: clear()
 * forgets the actions sent so far, and layout() reports a size for the content area.
 */
function renderLobby(seed: Seed = {}) {
  const seeded = [withSlice('userReducer', seed.user ?? {}), withSlice('gameReducer', seed.game ?? {}), withSlice('alertReducer', seed.alert ?? {})];
  const result = renderScreen(LobbyPage, {
    routes: ['LoginPage', 'LobbyPage'],
    // Applies the three slice seeds one after another to the initial state; a slice that was not
    // given gets an empty seed.
    state: (initial) => seeded.reduce((state, seedSlice) => seedSlice(state), initial),
  });
  // Empties the existing array instead of replacing it, so the recorder and the test keep sharing
  // one array.
  const clear = () => (result.sent.length = 0);
  // The test renderer computes no layout, so the size has to be reported by hand before the
  // height-dependent lists are drawn.
  const layout = () =>
    fireEvent(view.getByTestId('lobby-content'), 'layout', { nativeEvent: { layout: { width: 700, height: 240 } } });
  return { ...result, clear, layout };
}

/**
 * Props of the mock component's latest render. It throws if the component was never rendered, and
 * the type P is taken on trust from the caller.
 */
const lastProps = <P,>(mock: unknown) => {
  const calls = (mock as jest.Mock).mock.calls;
  return calls[calls.length - 1][0] as P;
};
/**
 * A function rather than a value, so each call reads the props as they are at that moment.
 */
const popups = () => lastProps<{ isUpdateApp: boolean; isMaintenance: boolean; isAngPowVisible: boolean; isQuitApp: boolean }>(LobbyPopups);
const host = () => lastProps<{ isModal: boolean; modalContent: string }>(AccountCentreModal);

afterEach(() => {
  // Clears recorded calls but keeps the implementations given in the factories, so the default
  // answers last for the whole run.
  jest.clearAllMocks();
  // Some tests switch to fake timers; without this the waitFor timeouts of later tests would not
  // run on real time.
  jest.useRealTimers();
});

/* ---- tests -------------------------------------------------------------------- */

describe('lobby screen', () => {
  it('shows the signed-in header and footer', () => {
    // Of the three mails one has read 1, one has read 0 and one has no read field; the last two
    // count as unread, giving the 2 expected on the badge.
    renderLobby({ user: { ...signedIn, prize: [{ id: 1 }], mailbox: [{ read: 1 }, { read: 0 }, {}] } });
    expect(view.getByTestId('screen-LobbyPage')).toBeTruthy();
    // The balance of 10.129 is cut to two decimals; rounding would give 10.13.
    expect(view.getByTestId('lobby-balance')).toHaveTextContent('10.12');
    expect(view.getByTestId('lobby-user-name')).toHaveTextContent('amy01');
    expect(view.getByTestId('lobby-user-id')).toHaveTextContent('ID:amy01');
    expect(view.getByTestId('lobby-spin-badge')).toHaveTextContent('99');
    expect(view.getByTestId('footer-news-badge')).toHaveTextContent('2');
    // Picture buttons are named by the words their pictures show, then by the texts drawn on them.
    for (const name of ['PROMOTION', 'MESSAGE 2', 'SUPPORT', 'SAFETY BOX', 'WIN / LOSS', 'TRANSACTION', 'WITHDRAW', 'DEPOSIT', 'AFFILIATE']) {
      expect(view.getByRole('button', { name })).toBeTruthy();
    }
    expect(view.getByRole('button', { name: 'MISSION' })).toBeTruthy();
    expect(view.getByRole('button', { name: 'LUCKY SPIN 99' })).toBeTruthy();
    expect(view.getByRole('button', { name: 'EDIT PROFILE amy01 ID:amy01' })).toBeTruthy();
  });

  it('while a sign-in waits for the profile shows loading, never the signed-out texts', () => {
    const lobby = renderLobby({ user: { isLoggedIn: true, loginId: 'amy01', sessionId: 's1' } });
    expect(view.getByTestId('lobby-balance-loading')).toBeTruthy();
    expect(view.getByTestId('lobby-user-loading')).toBeTruthy();
    expect(view.queryByTestId('lobby-signed-out')).toBeNull();
    expect(view.queryByTestId('lobby-balance')).toBeNull();
    // The profile's arrival is what ends the loading state: the same screen then shows the id and
    // the balance without being mounted again.
    lobby.dispatch({ type: 'GET_PROFILE_SUCCESS', response: { code: 0, data: signedIn.user } } as AppAction);
    expect(view.getByTestId('lobby-user-id')).toHaveTextContent('ID:amy01');
    expect(view.getByTestId('lobby-balance')).toHaveTextContent('10.12');
  });

  it('signed out shows NOT LOGGED IN and only support answers', () => {
    const lobby = renderLobby({ user: { isLoggedIn: false, loginId: '' } });
    expect(view.getByTestId('lobby-signed-out')).toHaveTextContent('NOT LOGGED IN');
    expect(view.getByTestId('lobby-balance')).toHaveTextContent('0.00');
    expect(view.getByTestId('lobby-userbox')).toBeDisabled();
    // Drops what was sent while mounting, so the empty list below speaks for the taps alone.
    lobby.clear();
    // Every footer button except support, which is tapped separately at the end.
    for (const id of ['activity', 'news', 'safety', 'winlose', 'transaction', 'withdraw', 'deposit', 'affiliate']) {
      fireEvent.press(view.getByTestId(`footer-${id}`));
    }
    expect(lobby.sent).toEqual([]);
    expect(lobby.navigation.push).not.toHaveBeenCalled();
    // The withdraw button opens its reminder even when the panel stays shut.
    expect(lastProps<{ isReminder: boolean }>(LobbyPopups).isReminder).toBe(true);
    expect(host().isModal).toBe(false);
    fireEvent.press(view.getByTestId('footer-support'));
    expect(lobby.navigation.push).toHaveBeenCalledWith('SupportPage', expect.objectContaining({ isPromotion: false }));
  });

  it('offline taps show the network error and send nothing else', () => {
    const lobby = renderLobby({ user: signedIn });
    emit.network(false);
    // Cleared after going offline, so the three alerts below match the three taps one to one.
    lobby.clear();
    fireEvent.press(view.getByTestId('footer-transaction'));
    fireEvent.press(view.getByTestId('lobby-coin'));
    fireEvent.press(view.getByTestId('footer-withdraw'));
    expect(lobby.sent).toEqual([
      { type: 'ALERT_MESSAGE', msg: 'Please check your internet connection.', isError: true },
      { type: 'ALERT_MESSAGE', msg: 'Please check your internet connection.', isError: true },
      { type: 'ALERT_MESSAGE', msg: 'Please check your internet connection.', isError: true },
    ]);
    expect(lobby.navigation.push).not.toHaveBeenCalled();
    expect(host().isModal).toBe(false);
    // The withdraw reminder opens offline too, although the account panel stays closed.
    expect(lastProps<{ isReminder: boolean }>(LobbyPopups).isReminder).toBe(true);
  });

  it('routes the footer for a signed-in player', () => {
    const lobby = renderLobby({ user: signedIn });
    fireEvent.press(view.getByTestId('footer-winlose'));
    fireEvent.press(view.getByTestId('footer-deposit'));
    // Compares the whole list of pushes, which also proves that neither button opened a second
    // screen.
    expect(lobby.navigation.push.mock.calls).toEqual([
      ['RecordsPage', { title: 'winlose' }],
      ['DepositPage', { promoid: '', promotitle: '' }],
    ]);
    fireEvent.press(view.getByTestId('footer-withdraw'));
    // Withdraw opens inside the account panel rather than as a page of its own.
    expect(host()).toEqual(expect.objectContaining({ isModal: true, modalContent: 'withdraw' }));
    expect(lastProps<{ isReminder: boolean }>(LobbyPopups).isReminder).toBe(true);
    lobby.clear();
    fireEvent.press(view.getByTestId('footer-news'));
    expect(lobby.types()).toEqual(['GET_MAILBOX']);
  });
});

describe('lobby session', () => {
  it('leaves the alert to the screen that covers it, and draws it again when uncovered', () => {
    const lobby = renderLobby({ alert: { proc: true, message: 'Loading...' } });
    expect(lobby.queryByTestId('alert-box')).not.toBeNull();
    // The seeded alert stays in the store throughout; only the screen's focus changes, so the box
    // must come and go with focus alone.
    lobby.navigation.emit('blur');
    expect(lobby.queryByTestId('alert-box')).toBeNull();
    lobby.navigation.emit('focus');
    expect(lobby.queryByTestId('alert-box')).not.toBeNull();
  });

  it('on a network-up asks for the lists and closes a game left by an earlier run', () => {
    // The user slice names a provider while the game slice is left at its default, which is how a
    // game from an earlier run looks.
    const lobby = renderLobby({ user: { ...signedIn, provider_code: 'PRG' } });
    emit.network(true);
    // The exact order is checked. The platform number is 0 on iOS and 1 elsewhere, so the
    // expectation follows the platform the suite runs on.
    expect(lobby.sent).toEqual([
      { type: 'GET_VERSION', platform: Platform.OS === 'ios' ? 0 : 1, press: true },
      { type: 'GET_GAME_CATEGORY_LIST' },
      { type: 'GET_GAME_PROVIDER_LIST' },
      { type: 'LOGGED' },
      { type: 'CLOSE_GAME', provider: 'PRG' },
    ]);
  });

  it('never closes the game being played when the network comes back', () => {
    // The provider is the same in both slices here, which marks the game as still in play; compare
    // the test above, where only the user slice names one.
    const lobby = renderLobby({ user: { ...signedIn, provider_code: 'K9' }, game: { provider_code: 'K9' } });
    emit.network(true);
    expect(lobby.types()).not.toContain('CLOSE_GAME');
  });

  it('signs out on a rise of the session flag only, and only with a session', () => {
    const lobby = renderLobby({ user: signedIn });
    lobby.clear();
    lobby.dispatch({ type: 'POP_ALERT', msg: 'Session expired', session_timeout: true, error: true });
    // Closing the alert changes the alert slice again without a new rise, so the count of
    // sign-outs must stay at one.
    lobby.dispatch({ type: 'UNPOP_ALERT' });
    expect(lobby.types().filter((t) => t === 'LOGOUT')).toHaveLength(1);
    expect(lobby.navigation.popTo).toHaveBeenCalledWith('LoginPage', undefined);

    // Logged in but without a session id: the same timeout alert must not send a sign-out.
    const empty = renderLobby({ user: { isLoggedIn: true } });
    empty.clear();
    empty.dispatch({ type: 'POP_ALERT', msg: 'x', session_timeout: true });
    expect(empty.types()).not.toContain('LOGOUT');
  });

  it('sends no sign-out for an emptied profile after one was sent', () => {
    const lobby = renderLobby({ user: signedIn });
    lobby.dispatch({ type: 'LOGOUT' });
    lobby.dispatch({ type: 'LOGOUT_SUCCESS' });
    // The record was not cleared, so this also shows that mounting a signed-in lobby sends nothing
    // by itself, and that the emptied profile adds no second LOGOUT.
    expect(lobby.types()).toEqual(['LOGOUT', 'LOGOUT_SUCCESS']);
  });

  it('offers an update only for another non-empty server version', () => {
    const lobby = renderLobby({ user: signedIn });
    // An empty version comes first, then 1.9.3, which raises no offer, then 2.0.0, which does.
    lobby.dispatch({ type: 'GET_VERSION_FAIL', version: { version: '' } });
    expect(popups().isUpdateApp).toBe(false);
    lobby.dispatch({ type: 'GET_VERSION_SUCCESS', response: { version: '1.9.3' } });
    expect(popups().isUpdateApp).toBe(false);
    lobby.dispatch({ type: 'GET_VERSION_SUCCESS', response: { version: '2.0.0' } });
    expect(popups().isUpdateApp).toBe(true);
  });

  it('shows maintenance on a rise of the flag and keeps it shown', () => {
    const lobby = renderLobby({ user: signedIn });
    lobby.dispatch({ type: 'POP_ALERT', msg: 'down', maintenance: true, error: true });
    expect(popups().isMaintenance).toBe(true);
    // An alert without the flag lowers it, so the next one is a second rise; that rise must not
    // switch the pop-up off again.
    lobby.dispatch({ type: 'POP_ALERT', msg: 'ok' });
    lobby.dispatch({ type: 'POP_ALERT', msg: 'down again', maintenance: true, error: true });
    expect(popups().isMaintenance).toBe(true);
  });

  it('checks a flag raised by a lost reply with the category list before it shows maintenance', () => {
    const lobby = renderLobby({ user: signedIn });
    // The noReply mark is what separates a request that got no answer from a server that reports
    // maintenance itself.
    const lostReply = () =>
      lobby.dispatch({ type: 'POP_ALERT', msg: 'SYSTEM_ERROR:UPLOAD_BANK_SLIP_FAIL', maintenance: true, noReply: true, error: true });
    // Reads the record afresh on each call and keeps only the category list requests.
    const checks = () => lobby.sent.filter((a) => a.type === 'GET_GAME_CATEGORY_LIST');
    lostReply();
    expect(checks()).toEqual([]); // not while the failure's own alert shows
    lobby.dispatch({ type: 'UNPOP_ALERT' });
    // Closing the alert releases the check, and its request carries check: true.
    expect(checks()).toEqual([{ type: 'GET_GAME_CATEGORY_LIST', check: true }]);
    // Replays the check as the store sees it: a loading alert, the successful list, then the
    // alert's removal. The success settles the doubt, so no maintenance is shown.
    lobby.dispatch({ type: 'POP_ALERT', msg: 'Loading...', msgId: 'loading' });
    lobby.dispatch({ type: 'GET_GAME_CATEGORY_LIST_SUCCESS', response: { data: [] } });
    lobby.dispatch({ type: 'UNPOP_ALERT' });
    expect(popups().isMaintenance).toBe(false);

    // The next lost reply is checked again; this time the list fails too.
    lostReply();
    lobby.dispatch({ type: 'UNPOP_ALERT' });
    expect(checks()).toHaveLength(2);
    // The loading alert carries no flag, so it must not be taken for the outcome. Only the failure
    // that follows, flagged and without noReply, opens the pop-up.
    lobby.dispatch({ type: 'POP_ALERT', msg: 'Loading...', msgId: 'loading' });
    expect(popups().isMaintenance).toBe(false);
    lobby.dispatch({ type: 'POP_ALERT', msg: 'SYSTEM_ERROR:GET_GAME_CATEGORY_LIST_FAIL', maintenance: true, error: true });
    expect(popups().isMaintenance).toBe(true);
  });

  it('asks nothing for a lost reply while offline, and a server maintenance reply over a lost one still opens the pop-up', () => {
    const lobby = renderLobby({ user: signedIn });
    emit.network(false);
    lobby.clear();
    lobby.dispatch({ type: 'POP_ALERT', msg: 'x', maintenance: true, noReply: true, error: true });
    lobby.dispatch({ type: 'UNPOP_ALERT' });
    // The record holds just the two dispatched actions, so closing the alert sent no check while
    // offline.
    expect(lobby.types()).toEqual(['POP_ALERT', 'UNPOP_ALERT']);
    expect(popups().isMaintenance).toBe(false);
    emit.network(true);
    // Without noReply the flag counts as the server's own word and opens the pop-up at once, with
    // no check in between.
    lobby.dispatch({ type: 'POP_ALERT', msg: 'Under maintenance', maintenance: true, error: true });
    expect(popups().isMaintenance).toBe(true);
  });

  it('shows the red packet 2000 ms after a prize arrives, and forgets the timer on leaving', () => {
    // Fake timers must be in place before the render, or a delay started by the lobby would run on
    // the real clock.
    jest.useFakeTimers();
    const lobby = renderLobby({ user: { ...signedIn, jackpot: true } });
    // The seeded jackpot flag makes the lobby ask for the prize on its own; the test then supplies
    // the reply.
    expect(lobby.types()).toContain('TRIGGER_JACKPOT');
    lobby.dispatch({ type: 'TRIGGER_JACKPOT_SUCCESS', jackpotPrize: 'RM 8.88' });
    // One millisecond short of the delay, so this step and the next pin it to exactly 2000 ms.
    act(() => jest.advanceTimersByTime(1999));
    expect(popups().isAngPowVisible).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(popups().isAngPowVisible).toBe(true);
    lobby.dispatch({ type: 'CLAIM_JACKPOT' });
    expect(popups().isAngPowVisible).toBe(false);

    // Spying after the fake timers are installed wraps the fake functions, so the delays below
    // still do not run on real time.
    const started = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    lobby.dispatch({ type: 'TRIGGER_JACKPOT_SUCCESS', jackpotPrize: 'RM 1' });
    // Other code may start timers as well, so the packet's is found by its 2000 ms delay; calls
    // and results share an index, which leads to the timer's id.
    const packet = started.mock.results[started.mock.calls.findIndex((call) => call[1] === 2000)].value;
    lobby.unmount();
    expect(cleared).toHaveBeenCalledWith(packet);
    started.mockRestore();
    cleared.mockRestore();
  });

  it('raises no red packet for a prize cleared within the delay; the next prize waits its own 2000 ms', () => {
    jest.useFakeTimers();
    const lobby = renderLobby({ user: { ...signedIn, jackpot: true } });
    lobby.dispatch({ type: 'TRIGGER_JACKPOT_SUCCESS', jackpotPrize: 'RM 8.88' });
    act(() => jest.advanceTimersByTime(1000));
    lobby.dispatch({ type: 'CLAIM_JACKPOT' });
    // The two steps add up to 2000 ms since the first prize, the moment a timer left running after
    // the claim would raise the packet.
    act(() => jest.advanceTimersByTime(1000));
    expect(popups().isAngPowVisible).toBe(false);
    lobby.dispatch({ type: 'TRIGGER_JACKPOT_SUCCESS', jackpotPrize: 'RM 1' });
    // Counted from the second prize, so time already spent on the first must not shorten this
    // wait.
    act(() => jest.advanceTimersByTime(1999));
    expect(popups().isAngPowVisible).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(popups().isAngPowVisible).toBe(true);
  });

  it('removes its listeners and timers when it leaves', async () => {
    jest.useFakeTimers();
    // Fixes the platform to Android for this test, whichever one the suite runs on; restore() at
    // the end puts it back.
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    const lobby = renderLobby({ user: signedIn });
    expect(mockListeners.network.size).toBe(1);
    expect(foregroundListeners).toHaveLength(1);
    expect(backHandlers).toHaveLength(1);
    // Calls the scanner callback as the pop-ups would. The refused camera permission leads to the
    // alert checked next.
    await act(async () => lastProps<{ openScanner: () => Promise<void> }>(LobbyPopups).openScanner());
    expect(lobby.sent).toContainEqual({ type: 'ALERT_MESSAGE', msg: 'Please grant permission before proceed!', isError: true });
    // Forgets the camera request just made, so a call recorded after the unmount could only come
    // from a timer left running.
    permissions.camera.mockClear();
    lobby.unmount();
    // None of the three counts can be negative, so a sum of 0 means each of them is 0.
    expect(mockListeners.network.size + foregroundListeners.length + backHandlers.length).toBe(0);
    act(() => jest.advanceTimersByTime(1200));
    expect(permissions.camera).not.toHaveBeenCalled();
    os.restore();
  });

  it('follows the slices: sign-in after a sign-up, upline after mail, pop-up pages', () => {
    const lobby = renderLobby({ user: signedIn });
    lobby.clear();
    lobby.dispatch({ type: 'REGISTER_SUCCESS' });
    lobby.dispatch({ type: 'GET_MAILBOX_SUCCESS', response: { data: [{ id: 1 }] } });
    // Other actions may be sent along the way, so only these two kinds are compared. The sign-in
    // reuses the login details held in the user slice and the address delivered by the mocked
    // lookup.
    expect(lobby.sent.filter((a) => a.type === 'LOGIN' || a.type === 'GET_UPLINE_NAME')).toEqual([
      { type: 'LOGIN', lid: 'amy01', pwd: 'secret', ip: '10.0.0.8' },
      { type: 'GET_UPLINE_NAME' },
    ]);
    const pages = () => lastProps<{ isAnnouncementPopup: boolean; announcementPopup: unknown[] }>(LobbyPopups);
    // The two entries go different ways: the one with popUp 2 feeds the ticker, and the one with
    // popUp 1 becomes a page of the announcement pop-up.
    lobby.dispatch({
      type: 'GET_ANNOUNCEMENT_SUCCESS',
      response: { data: [{ popUp: 2, content: { EN: 'Welcome! ' } }, { popUp: 1, content: { EN: '<p>Hi</p>' } }] },
    });
    expect(view.getByTestId('lobby-ticker-text')).toHaveTextContent('Welcome!');
    expect(pages()).toEqual(expect.objectContaining({ isAnnouncementPopup: true, announcementPopup: [{ EN: '<p>Hi</p>' }] }));
  });

  it('consumes the back button to show the quit pop-up', () => {
    renderLobby({ user: signedIn });
    // True tells the platform the press was handled, so the system does not also act on it.
    expect(emit.back()).toBe(true);
    expect(popups().isQuitApp).toBe(true);
  });
});

describe('game launch', () => {
  /** The close of a failed open waits until its alert has been seen. */
  const afterTheAlert = (lobby: ReturnType<typeof renderLobby>) =>
    waitFor(() => expect(lobby.types()).toContain('CLOSE_GAME'), { timeout: 2500 });

  // Returns a function that replays a successful launch on a lobby: credit moved, then address
  // received. With clearAtOnce the address is removed from the store straight away, so the launch
  // must not depend on reading it there later.
  const openGame = (code: string, url: string, clearAtOnce = false) => (lobby: ReturnType<typeof renderLobby>) => {
    lobby.dispatch({ type: 'CREDIT_TRANSFER_SUCCESS', provider: code, gamecode: '' });
    lobby.dispatch({ type: 'OPEN_GAME_SUCCESS', provider: code, response: { url } });
    if (clearAtOnce) lobby.dispatch({ type: 'CLEAR_GAME_URL' });
  };

  it('a tap moves the whole balance, a lottery tap the available balance, an account provider opens its screen', () => {
    const lobby = renderLobby({ user: signedIn, game: { providerlist: providers } });
    lobby.clear();
    // Reaches the component instance inside the store connection to call its method directly,
    // which avoids needing a drawn card for each provider.
    const { openGame: tap } = view.UNSAFE_getByType(LobbyPage.WrappedComponent).instance as unknown as {
      openGame: (code: string, gameCode: string) => void;
    };
    act(() => {
      tap('PRG', '');
      tap('GD', '');
      tap('MG8', '');
    });
    // PRG gets the whole 10.129 and the lottery GD the available 10.12. MG8 moves no credit: it
    // asks for its balance and opens its own screen.
    expect(lobby.sent).toEqual([
      { type: 'CREDIT_TRANSFER', provider: 'PRG', gamecode: '', transferType: 1, amount: 10.129 },
      { type: 'CREDIT_TRANSFER', provider: 'GD', gamecode: '', transferType: 1, amount: 10.12 },
      { type: 'GET_GAME_BALANCE', provider: 'MG8' },
    ]);
    expect(lobby.navigation.push).toHaveBeenCalledWith('OpenGameProviderPage', expect.objectContaining({ provider: 'MG8' }));
  });

  it('opens the game screen once per new address, not on every redraw', () => {
    const lobby = renderLobby({ user: signedIn });
    openGame('PRG', 'https://prg.example/play')(lobby);
    // This dispatch and the next change other parts of the store and cause redraws while the
    // address stays the same; a second push would show in the list below.
    lobby.dispatch({ type: 'GET_PROFILE' });
    lobby.dispatch({ type: 'POP_ALERT', msg: 'x' });
    expect(lobby.navigation.push.mock.calls).toEqual([['GamePage', undefined]]);
  });

  it('opens the browser once for a browser provider and closes it on the way back', () => {
    const lobby = renderLobby({ user: signedIn });
    openGame('SBO', 'https://sbo.example/play')(lobby);
    lobby.dispatch({ type: 'GET_PROFILE' });
    expect(openUrl.mock.calls).toEqual([['https://sbo.example/play']]);
    lobby.clear();
    emit.foreground(true);
    // The address is cleared before the close is sent, and both come ahead of anything else that
    // returning to the foreground triggers.
    expect(lobby.sent.slice(0, 2)).toEqual([{ type: 'CLEAR_GAME_URL' }, { type: 'CLOSE_GAME', provider: 'SBO' }]);
    expect(lobby.types()).toContain('LOGGED');
  });

  it('sends no close on the way back from a game-screen game', () => {
    const lobby = renderLobby({ user: signedIn });
    openGame('PRG', 'https://prg.example/play')(lobby);
    lobby.clear();
    emit.foreground(true);
    // PRG plays on the game screen inside the app, so coming back to the foreground does not mean
    // the game has ended.
    expect(lobby.types()).toEqual(['LOGGED']);
  });

  it('launches K9 from the address that is cleared right after it arrives', async () => {
    const lobby = renderLobby({ user: signedIn });
    const launch = JSON.stringify({ Android: 'k9app://open', IOS: 'k9ios://open', AndroidDownloadURL: 'https://dl/k9.apk', IOSDownloadURL: 'https://dl/k9.ipa' });
    // Reports the app link as not openable, for the first question only, which leads to the
    // download address.
    canOpenUrl.mockResolvedValueOnce(false);
    openGame('K9', launch, true)(lobby);
    // An empty async act lets the pending promise steps of the launch finish before the
    // expectations.
    await act(async () => undefined);
    const ios = Platform.OS === 'ios';
    // One question and one opening: the link and the download address both belong to the running
    // platform.
    expect(canOpenUrl.mock.calls).toEqual([[ios ? 'k9ios://open' : 'k9app://open']]);
    expect(openUrl.mock.calls).toEqual([[ios ? 'https://dl/k9.ipa' : 'https://dl/k9.apk']]);
    expect(lobby.store.getState().gameReducer.gameURL).toBe('');
  });

  it('brings the credit back when neither the app link nor the download address opens', async () => {
    const lobby = renderLobby({ user: signedIn });
    const launch = JSON.stringify({ Android: 'k9app://open', IOS: 'k9ios://open', AndroidDownloadURL: 'k9dl://x', IOSDownloadURL: 'k9dl://y' });
    // Both routes fail: the app link is reported as not openable, and opening the download address
    // returns false.
    canOpenUrl.mockResolvedValueOnce(false);
    openUrl.mockResolvedValueOnce(false);
    lobby.clear();
    openGame('K9', launch, true)(lobby);
    await act(async () => undefined);
    await afterTheAlert(lobby);
    // The order matters: the alert comes first and the close follows, and exactly one of each is
    // sent.
    expect(lobby.sent.filter((a) => a.type === 'ALERT_MESSAGE' || a.type === 'CLOSE_GAME')).toEqual([
      { type: 'ALERT_MESSAGE', msg: 'Please make transfer before downloading the app.', isError: true },
      { type: 'CLOSE_GAME', provider: 'K9' },
    ]);
  });

  // The last column is clearAtOnce, true only for the app launch record. The two game-screen cases
  // keep their address in the store.
  it.each([
    ['an app launch record that does not parse', 'GW', 'not a record', true],
    ['a game-screen address that is not http(s)', 'PRG', 'javascript:alert(1)', false],
    ['a game-screen address that is only a path', 'GD', '/games/GD.html', false],
  ])('counts %s as a failed open', async (_name, code, url, clearAtOnce) => {
    const lobby = renderLobby({ user: signedIn });
    lobby.clear();
    openGame(code, url, clearAtOnce)(lobby);
    // Directly after the failure no close may have been sent yet; the wait on the next line covers
    // the delay.
    expect(lobby.types()).not.toContain('CLOSE_GAME');
    await afterTheAlert(lobby);
    expect(lobby.sent.filter((a) => a.type === 'ALERT_MESSAGE' || a.type === 'CLOSE_GAME')).toEqual([
      { type: 'ALERT_MESSAGE', msg: "Can't open game", isError: true },
      { type: 'CLOSE_GAME', provider: code },
    ]);
    // A failed open must reach neither the browser nor the game screen.
    expect(openUrl).not.toHaveBeenCalled();
    expect(lobby.navigation.push).not.toHaveBeenCalled();
  });
});

describe('lobby rows', () => {
  it('rebuild, and ask for the lottery balances again, when the provider list changes', () => {
    const lobby = renderLobby({ user: signedIn, game: { providerlist: providers, gamecatlist: [{ name: 'SLOT' }, { name: 'CASINO' }, { name: 'SPORTBOOK' }, { name: 'KENO' }, { name: 'LOTTERY' }] } });
    lobby.layout();
    // Lottery is the fifth name in the seeded category list, hence the id 5.
    fireEvent.press(view.getByTestId('category-5'));
    expect(lobby.sent.filter((a) => a.type === 'CHECK_GAME_BALANCE')).toEqual([{ type: 'CHECK_GAME_BALANCE', provider: ['GD'] }]);
    expect(view.getByTestId('card-lottery-MN8')).toBeDisabled();
    lobby.dispatch({ type: 'GET_GAME_PROVIDER_LIST_SUCCESS', response: { data: [...providers, { code: 'GD2', status: 1, order: 0, type: [{ type: 5 }] }] } });
    // GD2 has order 0 and GD has order 4, so the new provider comes first in the second request,
    // and GD is asked for again.
    expect(lobby.sent.filter((a) => a.type === 'CHECK_GAME_BALANCE').map((a) => a.provider)).toEqual([['GD'], ['GD2', 'GD']]);
    expect(view.getByTestId('card-lottery-GD2')).toBeTruthy();
    // Only GD gets a reply, so its card shows the amount while the card of GD2 stays blank.
    lobby.dispatch({ type: 'CHECK_GAME_BALANCE_SUCCESS', provider: 'GD', providerBalance: 3.5 });
    expect(view.getByTestId('lottery-balance-GD')).toHaveTextContent('3.5');
    expect(view.getByTestId('lottery-balance-GD2')).toHaveTextContent('');
  });

  it("asks for the hot row's pictures once a provider list is in, once per list", () => {
    const lobby = renderLobby({ user: signedIn });
    lobby.layout();
    // Drops calls made before the list arrived, so the count at the end belongs to this one list.
    prefetchPictures.mockClear();
    lobby.dispatch({ type: 'GET_GAME_PROVIDER_LIST_SUCCESS', response: { data: providers } });
    const asked = prefetchPictures.mock.calls.flatMap(([sources]: [{ uri: string }[]]) => sources.map((source) => source.uri));
    // Reads the provider codes off the drawn cards, so the expected pictures follow what is on
    // screen rather than a fixed list.
    const drawn = view.getAllByTestId(/^card-hot-/).map((card) => card.props.testID.slice('card-hot-'.length));
    // Guards the comparison below, which would also pass if both lists were empty.
    expect(drawn.length).toBeGreaterThan(0);
    expect(asked.map((uri) => /hot\/([^/]+)\.png$/.exec(uri)?.[1])).toEqual(drawn);
    // A balance reply changes the game slice but not the provider list, so the pictures must not
    // be asked for a second time.
    lobby.dispatch({ type: 'CHECK_GAME_BALANCE_SUCCESS', provider: 'GD', providerBalance: 3.5 });
    expect(prefetchPictures).toHaveBeenCalledTimes(1);
  });

  it('hot cards come from the provider list without being written into the store', () => {
    const lobby = renderLobby({ user: signedIn, game: { providerlist: providers } });
    lobby.layout();
    expect(view.getByTestId('card-hot-K9')).toBeTruthy();
    // PRG is in the provider list yet has no hot card, so the row is a selection and not the full
    // list.
    expect(view.queryByTestId('card-hot-PRG')).toBeNull();
    // The row is worked out for display; the store's own hotGames must stay as it was.
    expect(lobby.store.getState().gameReducer.hotGames).toEqual([]);
    lobby.clear();
    fireEvent.press(view.getByTestId('card-hot-SXB'));
    expect(lobby.sent).toEqual([{ type: 'CREDIT_TRANSFER', provider: 'SXB', gamecode: '', transferType: 1, amount: 10.129 }]);
    // K9 and EV8 are locked for signed-in players on iOS only.
    expect(view.getByTestId('card-hot-K9').props.accessibilityState.disabled).toBe(Platform.OS === 'ios');
  });

  it('the hot row tells an offline player to check the connection', () => {
    const lobby = renderLobby({ user: signedIn, game: { providerlist: providers } });
    lobby.layout();
    emit.network(false);
    // The provider list is still in the store, so the notice comes from the lost connection and
    // not from a lack of games.
    expect(view.getByTestId('row-hot-notice')).toHaveTextContent('Please check your internet connection.');
  });
});
