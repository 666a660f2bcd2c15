/*
 * Runs the connected login screen against a store and a navigation double from renderScreen, with
 * the device modules mocked. Tests seed the state, press controls or dispatch the actions a flow
 * would produce, then check the recorded actions, the navigation calls and what is drawn. The
 * groups cover showing the screen, the form, the account host and pop-ups, the QR scanner with its
 * permissions, and which pictures the first screen may use.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { permissions } from '@/platform/permissions';
import { screen as screenControl } from '@/platform/screen';
import type { RootState } from '@/state/rootReducer';
import { renderScreen } from '../../../testing/renderScreen';
import { LoginPage } from './LoginPage';

// Swaps in the fake screen module, whose functions can be inspected as mocks for orientation and
// status bar calls.
jest.mock('@/platform/screen', () => jest.requireActual('@/platform/fakes/screen'));
// A fixed address lets tests check that the one read at mounting reaches LOGIN.
jest.mock('@/platform/deviceAddress', () => ({ getDeviceIPv4: jest.fn(() => Promise.resolve('192.168.7.9')) }));
// One mock per permission serves both the silent check and the request, so the counts
// below cover the check at the tap and the request a moment later.
jest.mock('@/platform/permissions', () => {
  const camera = jest.fn();
  const storage = jest.fn();
  return { permissions: { camera, storage, checkCamera: camera, checkStorage: storage } };
});

const lockLandscape = screenControl.lockLandscape as jest.Mock;
const camera = permissions.camera as jest.Mock;
const storage = permissions.storage as jest.Mock;

/**
 * Renders the screen with a state built by seed; without one the initial state is used as it
 * stands. Returns the render helpers plus last.
 */
async function setup(seed: (state: RootState) => RootState = (s) => s) {
  const utils = renderScreen(LoginPage, { routes: ['LoginPage'], state: seed });
  // the device address answers later
  await act(async () => undefined);
  // Searches a reversed copy, so the latest action of a type is found while the recorded order
  // stays intact.
  const last = (type: string) => [...utils.sent].reverse().find((a) => a.type === type);
  return { ...utils, last };
}

/**
 * Overrides only the given fields of the user slice, leaving its other fields and the other slices
 * at their initial values.
 */
const withUser = (fields: Partial<RootState['userReducer']>) => (s: RootState): RootState => ({
  ...s,
  userReducer: { ...s.userReducer, ...fields },
});
/**
 * Lets promises that have already resolved run their callbacks inside act, so the state changes
 * they cause are rendered before the next check.
 */
const flush = () => act(async () => undefined);

// clearAllMocks forgets calls but keeps implementations, so both permissions are set back to
// granted here; otherwise a denial from one test would carry over to the next.
beforeEach(() => {
  jest.clearAllMocks();
  camera.mockResolvedValue('granted');
  storage.mockResolvedValue('granted');
});

describe('LoginPage on showing', () => {
  it('asks for the configuration, locks landscape, hides the status bar and signs in with the address it read', async () => {
    const t = await setup();
    expect(t.types()).toEqual(['GET_DOMAIN']);
    expect(lockLandscape).toHaveBeenCalled();
    expect(screenControl.setStatusBarHidden).toHaveBeenCalledWith(true);
    // Nobody is signed in in the initial state, so mounting must not leave the screen.
    expect(t.navigation.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('login-signin'));
    // no check on the screen: empty fields go to the flow
    expect(t.last('LOGIN')).toEqual({ type: 'LOGIN', lid: '', pwd: '', ip: '192.168.7.9' });
  });

  // A restored session makes no signed-out to signed-in change for the update step to see, so this
  // move depends on the check made at mounting.
  it('moves a restored signed-in player straight on to the lobby, after asking for the configuration', async () => {
    const t = await setup(withUser({ user: { userId: 'u1' } }));
    expect(t.types()).toEqual(['GET_DOMAIN']);
    expect(t.navigation.push).toHaveBeenCalledWith('LobbyPage', undefined);
  });

  it('asks again when shown again with no server address, and only then', async () => {
    const t = await setup(withUser({ apiDomain: 'http://api.test' }));
    // A focus with no blur before it stands for the first showing, when the request from mounting
    // has already gone out.
    t.navigation.emit('focus');
    expect(t.types()).toEqual(['GET_DOMAIN']);
    t.navigation.emit('blur');
    // The screen has now been covered once, but the seeded address is still there, so no second
    // request is due.
    t.navigation.emit('focus');
    expect(t.types()).toEqual(['GET_DOMAIN']);
    // The failed sign-out leaves no server address, so the next return to the screen makes the
    // second request.
    t.dispatch({ type: 'LOGOUT_FAIL' });
    t.navigation.emit('blur');
    t.navigation.emit('focus');
    expect(t.types().filter((type) => type === 'GET_DOMAIN')).toHaveLength(2);
  });
});

describe('LoginPage form', () => {
  // An input action carries both fields. The second one must contain pw1 as read from the store,
  // or typing the username would wipe the password.
  it('each field keeps the other one: password typed first, username edited after', async () => {
    const t = await setup();
    fireEvent.changeText(screen.getByTestId('login-password'), 'pw1');
    fireEvent.changeText(screen.getByTestId('login-username'), 'amy');
    expect(t.sent.filter((a) => a.type === 'CAPTURE_STR')).toEqual([
      { type: 'CAPTURE_STR', lid: '', pwd: 'pw1' },
      { type: 'CAPTURE_STR', lid: 'amy', pwd: 'pw1' },
    ]);
    expect(screen.getByTestId('login-password')).toHaveDisplayValue('pw1');
    fireEvent.press(screen.getByTestId('login-remember'));
    expect(screen.getByTestId('login-remember-on')).toBeTruthy();
  });

  it('shows the sign-in notice while signing in and leaves for the lobby when signed in', async () => {
    const t = await setup();
    fireEvent.press(screen.getByTestId('login-signin'));
    expect(screen.getByText('LOGGING IN...')).toBeTruthy();
    // Turns isLoggedIn from false to true, which is the change the update step answers by opening
    // the lobby.
    t.dispatch({ type: 'LOGIN_SUCCESS', response: { sessionId: 's', userId: 'u1' } });
    expect(screen.queryByText('LOGGING IN...')).toBeNull();
    expect(t.navigation.push).toHaveBeenCalledWith('LobbyPage', undefined);
  });

  // The accessible names leave out the colon and space that follow the drawn labels: 'USERNAME: '
  // is found as 'USERNAME'.
  it('names its fields and picture buttons, and Enter in the password field signs in', async () => {
    const t = await setup();
    fireEvent.changeText(screen.getByLabelText('USERNAME'), 'amy');
    fireEvent.changeText(screen.getByLabelText('PASSWORD'), 'pw1');
    for (const name of ['SIGN UP', 'SIGN IN', 'SUPPORT', 'SCAN', 'SETTINGS']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    fireEvent(screen.getByLabelText('PASSWORD'), 'submitEditing');
    // Comparing the whole filtered list also proves that Enter signs in once, not twice.
    expect(t.sent.filter((a) => a.type === 'LOGIN')).toEqual([expect.objectContaining({ lid: 'amy', pwd: 'pw1' })]);
  });

  // The inputs show the store's values, so emptying them is the reducer's work and needs no step
  // in the screen.
  it('a failed sign-in empties both fields', async () => {
    const t = await setup(withUser({ loginId: 'amy', password: 'bad' }));
    t.dispatch({ type: 'LOGIN_FAIL' });
    expect(screen.getByTestId('login-username')).toHaveDisplayValue('');
    expect(screen.getByTestId('login-password')).toHaveDisplayValue('');
  });

  it('support opens the support screen for the login screen', async () => {
    const t = await setup();
    fireEvent.press(screen.getByTestId('login-support'));
    expect(t.navigation.push).toHaveBeenCalledWith('SupportPage', { isLogin: true });
  });
});

describe('LoginPage host', () => {
  // The host's sign-up is imitated by two actions: one stores the new credentials, the other sets
  // isRegister. The screen must then sign in with those stored credentials and its own address.
  it('opens the sign-up panel, and a successful sign-up signs in and closes the host', async () => {
    const t = await setup();
    fireEvent.press(screen.getByTestId('login-signup'));
    expect(screen.getByTestId('account-centre-panel-SignUpPanel')).toBeTruthy();
    t.dispatch({ type: 'CAPTURE_STR', lid: 'newbie', pwd: 'pw9999' });
    t.dispatch({ type: 'REGISTER_SUCCESS' });
    expect(t.last('LOGIN')).toEqual({ type: 'LOGIN', lid: 'newbie', pwd: 'pw9999', ip: '192.168.7.9' });
    expect(screen.queryByTestId('account-centre')).toBeNull();
  });

  // CLEAR_2NDPWD must be absent because this player is signed out.
  it('settings opens for a signed-out player and its close clears the dates and closes', async () => {
    const t = await setup();
    fireEvent.press(screen.getByTestId('login-settings'));
    expect(screen.getByTestId('account-centre-panel-SettingsPanel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('account-centre-close'));
    expect(t.types()).toContain('CLEAR_DATE');
    expect(t.types()).not.toContain('CLEAR_2NDPWD');
    expect(screen.queryByTestId('account-centre')).toBeNull();
  });

  // Maintenance blocks sign-up and scanning with one alert each, while settings stays reachable.
  // The player must also be able to close it again, so closing may not be caught by the same
  // block.
  it('under maintenance: sign-up and scan only alert, settings opens, close still closes', async () => {
    const t = await setup((s) => ({ ...s, alertReducer: { ...s.alertReducer, isMaintenance: true } }));
    fireEvent.press(screen.getByTestId('login-signup'));
    fireEvent.press(screen.getByTestId('login-scan'));
    // The scan handler is asynchronous; waiting here gives a wrongly started scan the chance to
    // show up in the checks below.
    await flush();
    expect(t.sent.filter((a) => a.type === 'ALERT_MESSAGE')).toEqual([
      { type: 'ALERT_MESSAGE', msg: 'Sorry, the system is under maintenance', isError: true },
      { type: 'ALERT_MESSAGE', msg: 'Sorry, the system is under maintenance', isError: true },
    ]);
    expect(screen.queryByTestId('account-centre')).toBeNull();
    expect(t.navigation.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('login-settings'));
    expect(screen.getByTestId('account-centre-panel-SettingsPanel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('account-centre-close'));
    expect(screen.queryByTestId('account-centre')).toBeNull();
  });

  // Three rows close the host by the alert's msgId; the last has an empty msgId and closes it by
  // the session_timeout flag alone.
  it.each([
    ['login', {}],
    ['logout', {}],
    ['qr_scan', {}],
    ['', { session_timeout: true }],
  ])('an alert of kind %p (%j) closes the host', async (msgId, extra) => {
    const t = await setup();
    fireEvent.press(screen.getByTestId('login-settings'));
    t.dispatch({ type: 'POP_ALERT', msg: 'x', msgId, ...extra });
    expect(screen.queryByTestId('account-centre-frame')).toBeNull();
  });

  // The screen stops drawing its own overlay while the host is open, so the text is counted as
  // exactly one in both states. Two matches would mean stacked alerts.
  it('shows one alert at a time: the screen\'s own, or the open host\'s above it', async () => {
    const t = await setup();
    t.dispatch({ type: 'POP_ALERT', msg: 'hello' });
    expect(screen.getAllByText('hello')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('login-settings'));
    expect(screen.getAllByText('hello')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('account-centre-close'));
    // With the host closed, blur is the only thing left that hides the overlay, although the alert
    // is still in the store.
    t.navigation.emit('blur');
    // covered by a later screen, which draws its own
    expect(screen.queryByText('hello')).toBeNull();
  });

  // The notice belongs to the store's isPaymentSuccess flag, so it is already due when the panel
  // opens; confirming it must also take it off the screen.
  it('a saved pending payment shows its notice over the settings panel; done confirms it', async () => {
    const t = await setup(withUser({ isPaymentSuccess: true }));
    fireEvent.press(screen.getByTestId('login-settings'));
    fireEvent.press(screen.getByTestId('processing-popup-done'));
    expect(t.last('PAYMENT_CONFIRM')).toEqual({ type: 'PAYMENT_CONFIRM' });
    expect(screen.queryByTestId('processing-popup')).toBeNull();
  });
});

describe('LoginPage scanner', () => {
  // Replaces Platform.OS for the length of a test. The afterEach of this group puts the real value
  // back, so later groups are not run as Android.
  const onAndroid = () => jest.replaceProperty(Platform, 'OS', 'android');
  afterEach(() => jest.restoreAllMocks());

  it('opens the QR-code screen, which relocks landscape and opens sign-up after a referral', async () => {
    const t = await setup();
    fireEvent.press(screen.getByTestId('login-scan'));
    await flush();
    const qr = t.navigation.getState().routes.find((r) => r.name === 'QRCodePage');
    expect(qr?.params).toMatchObject({ isLogin: true });
    // The route carries a function, so the test can call it as the QR-code screen would when it
    // finishes.
    const resetOrientation = (qr?.params as { resetOrientation: (key?: string) => void }).resetOrientation;
    // Forgets the lock made at mounting, so the count below covers only the relock.
    lockLandscape.mockClear();
    // The call sets the relock flag, ends the scan request and opens sign-up. The update step then
    // locks once and clears the flag, so the update that follows does not lock again.
    act(() => resetOrientation('signup'));
    expect(lockLandscape).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('account-centre-panel-SignUpPanel')).toBeTruthy();
    // The one push is the scanner's. With the scan request ended, later updates of the screen must
    // not open it again.
    expect(t.navigation.push).toHaveBeenCalledTimes(1);
  });

  it('on Android with every permission denied alerts, asks again 1200 ms later and stays', async () => {
    onAndroid();
    // Installed before the tap so that the 1200 ms wait is controlled by the test; real timers are
    // restored at the end.
    jest.useFakeTimers();
    camera.mockResolvedValue('denied');
    storage.mockResolvedValue('blocked');
    const t = await setup();
    fireEvent.press(screen.getByTestId('login-scan'));
    await flush();
    expect(t.last('ALERT_MESSAGE')).toEqual({ type: 'ALERT_MESSAGE', msg: 'Please grant permission before proceed!', isError: true });
    // Only the check made at the tap has run so far. The delayed request brings each mock to two
    // calls.
    expect(camera).toHaveBeenCalledTimes(1);
    // The asynchronous act also lets the storage request run, which starts only after the camera
    // request has resolved.
    await act(async () => jest.advanceTimersByTime(1200));
    expect(camera).toHaveBeenCalledTimes(2);
    expect(storage).toHaveBeenCalledTimes(2);
    expect(t.navigation.push).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  // Storage is still granted, and one of the two permissions is enough to go on; only having
  // neither stops the scan.
  it('on Android with only the camera denied opens the QR-code screen', async () => {
    onAndroid();
    camera.mockResolvedValue('denied');
    const t = await setup();
    fireEvent.press(screen.getByTestId('login-scan'));
    await flush();
    expect(t.navigation.push).toHaveBeenCalledWith('QRCodePage', expect.objectContaining({ isLogin: true }));
  });
});

// The rows vary language, tick box, sign-in notice and three forms of alert, as each of these
// picks different pictures.
describe('the login screen before the later pictures are in', () => {
  // In a browser only the first screen's pictures are in the start bundle.
  it.each([
    ['EN', false, false, { isError: true, msgId: '' }],
    ['CN', true, true, { isError: false, msgId: '' }],
    ['MY', true, false, { isError: false, msgId: 'LOADING' }],
  ])('draws only first-screen pictures (%s, remembered %s, loading %s)', async (language, isRemember, isLoading, shown) => {
    const { restPictures } = jest.requireActual<typeof import('@/config/restPictures')>('../../config/restPictures');
    // Watches the access point of the later pictures. A single call while the screen draws means
    // it asked for a picture outside the first set.
    const later = jest.spyOn(restPictures, 'now');
    try {
      // The shown fields are spread last, so each row decides isError and msgId on an alert that
      // is already raised.
      await setup((s) => ({
        ...withUser({ language, isRemember, isLoading })(s),
        alertReducer: { ...s.alertReducer, proc: true, message: 'hello', ...shown },
      }));
      expect(screen.getByTestId('login-signin')).toBeTruthy();
      expect(later).not.toHaveBeenCalled();
    } finally {
      // Restored by hand and in finally, so the spy is removed even when a check fails; the
      // scanner group's afterEach does not reach this group.
      later.mockRestore();
    }
  });
});
