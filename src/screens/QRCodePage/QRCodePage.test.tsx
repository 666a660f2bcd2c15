/*
 * Drives the connected QR-code screen with fake camera, gallery, orientation and back-button
 * modules, and checks the actions it sends and the route it returns to. The fake camera keeps the
 * props of its latest render, so a test plays a scan by calling `onRead` itself. What the screen
 * sends is collected in `sent`, while `dispatch` feeds alerts into the store to play the rest of
 * the app. Mock queues and the captured camera are shared by the tests and renewed before each
 * one.
 */
import { act, fireEvent, screen as view } from '@testing-library/react-native';
import { encodeBase64Utf8 } from '@/lib/base64';
import { referralLink } from '@/lib/referralLink';
import { backHandlers, foregroundListeners as foreground } from '@/platform/fakes/listeners';
import { qrPicture } from '@/platform/qrPicture';
import type { QRCameraViewProps } from '@/platform/qrScanner.types';
import { renderScreen, withSlice } from '../../../testing/renderScreen';
import { QRCodePage } from './QRCodePage';

/**
 * Props of the camera's latest render. After a rescan they belong to the new scanner, so `read`
 * must look them up at call time and not keep an old `onRead`.
 */
let camera: QRCameraViewProps | null = null;
jest.mock('@/platform/qrScanner', () => ({
  QRCameraView: (props: QRCameraViewProps) => {
    camera = props;
    // Fetched here and not from an import, because jest lifts `jest.mock` calls above the imports
    // of the module.
    const { View } = jest.requireActual<typeof import('react-native')>('react-native');
    return (
      <View testID="qr-camera">
        {props.overlay}
      </View>
    );
  },
}));
jest.mock('@/platform/qrPicture', () => ({ qrPicture: { pickFromGallery: jest.fn(), readQr: jest.fn() } }));
jest.mock('@/platform/screen', () => jest.requireActual('@/platform/fakes/screen'));
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/fakes/listeners').backButton);
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/fakes/listeners').appState);
const { screen: screenControl } = jest.requireMock<{ screen: { lockPortrait: jest.Mock } }>('@/platform/screen');

/**
 * Exactly 24 characters, the length that makes a referral id valid here; `ID.slice(1)` below gives
 * 23 and is refused.
 */
const ID = 'a1b2c3d4e5f6a7b8c9d0e1f2';
const LINK = referralLink({ affiliateDomain: 'https://aff.test', language: 'EN', userId: ID });
const pick = qrPicture.pickFromGallery as jest.Mock;
const readQr = qrPicture.readQr as jest.Mock;

/**
 * Signed in means a user with a `userId`; the empty user object counts as signed out. Leaving
 * `isLogin` undefined makes the lobby the way back.
 */
function setup({ signedIn, isLogin }: { signedIn: boolean; isLogin?: boolean }) {
  const resetOrientation = jest.fn();
  const utils = renderScreen(QRCodePage, {
    routes: ['LoginPage', 'LobbyPage', 'QRCodePage'],
    params: { resetOrientation, isLogin },
    state: withSlice('userReducer', { user: signedIn ? { userId: 'u1' } : {} }),
  });
  // Wrapped in `act` so that the state changes a reading causes are finished before the test looks
  // at the screen.
  const read = (text: string) => act(() => camera?.onRead(text));
  return { ...utils, resetOrientation, read };
}

/**
 * An empty async `act` lets the awaited gallery and decoding promises run on before the
 * expectations.
 */
const settle = () => act(async () => undefined);

describe('QR-code screen', () => {
  beforeEach(() => {
    camera = null;
    // Reset, not only cleared, so that a one-time answer left unused by one test cannot be served
    // to the next.
    pick.mockReset();
    readQr.mockReset();
    screenControl.lockPortrait.mockClear();
  });

  it('signed in: the first text is redeemed whole, once, and the screen returns to the lobby', () => {
    const t = setup({ signedIn: true });
    expect(view.queryByTestId('qr-gallery')).toBeNull();
    // An empty text is ignored without closing the scanner, so the link read after it must still
    // count.
    t.read('');
    expect(t.sent).toEqual([]);
    t.read(LINK);
    t.read(LINK);
    t.read('OTHER');
    // The referral link is redeemed as it stands, since a signed-in player's text is not parsed.
    // The repeated link and 'OTHER' add nothing, as the first reading closed the scanner.
    expect(t.sent).toEqual([{ type: 'DO_PAYMENT_CODE', topupcode: LINK }]);
    expect(t.resetOrientation).toHaveBeenCalledTimes(1);
    // An empty argument list is expected: without a word the callback is called bare.
    expect(t.resetOrientation).toHaveBeenCalledWith();
    expect(t.navigation.popTo).toHaveBeenCalledTimes(1);
    expect(t.navigation.popTo).toHaveBeenCalledWith('LobbyPage', undefined);
  });

  it('signed out: a referral link keeps the referrer and asks the login screen for sign-up', () => {
    const t = setup({ signedIn: false, isLogin: true });
    t.read(LINK);
    t.read(LINK);
    expect(t.sent).toEqual([{ type: 'GET_NEW_ADMINID_SUCCESS', new_adminid: ID }]);
    // The word `signup` goes to the caller through the callback, while the route itself is chosen
    // by `isLogin`.
    expect(t.resetOrientation).toHaveBeenCalledWith('signup');
    expect(t.navigation.popTo).toHaveBeenCalledWith('LoginPage', undefined);
  });

  it.each([
    ['an id of 23 characters', `https://aff.test/EN/${encodeBase64Utf8(ID.slice(1))}`],
    ['text that is not Base64', 'https://example.test/menu?table=4'],
  ])('signed out: %s is " INCORRECT ID ", then RESCAN until tapped', (_name, text) => {
    const t = setup({ signedIn: false });
    t.read(text);
    // A valid link straight after the refused text must be dropped: a refusal closes the scanner
    // as firmly as a success does.
    t.read(LINK);
    expect(t.sent).toEqual([{ type: 'ALERT_MESSAGE', msg: ' INCORRECT ID ', isError: true, msgId: 'qr_scan', qrFail: true }]);
    // The test raises the alert itself. `fail: true` changes `qr_fail` in the alert state, which
    // is what replaces the scanner with RESCAN.
    t.dispatch({ type: 'POP_ALERT', msg: ' INCORRECT ID ', error: true, msgId: 'qr_scan', fail: true });
    expect(view.queryByTestId('qr-camera')).toBeNull();
    // Closing the alert must not bring the camera back; that takes a tap on RESCAN.
    t.dispatch({ type: 'UNPOP_ALERT' });
    expect(view.queryByTestId('qr-camera')).toBeNull();
    fireEvent.press(view.getByTestId('qr-rescan'));
    // A fresh scanner reads again.
    t.read(LINK);
    expect(t.sent.at(-1)).toEqual({ type: 'GET_NEW_ADMINID_SUCCESS', new_adminid: ID });
    // One return in total, because the refusal kept the player on the screen.
    expect(t.navigation.popTo).toHaveBeenCalledTimes(1);
  });

  it('signed out, the gallery: a cancel does nothing, a picture without a code says so and keeps the scanner, a code is read', async () => {
    const t = setup({ signedIn: false });
    pick.mockResolvedValueOnce({ kind: 'cancelled' });
    fireEvent.press(view.getByTestId('qr-gallery'));
    // After a cancel the picker must be free again, or the next two presses in this test would do
    // nothing.
    await settle();
    expect(readQr).not.toHaveBeenCalled();

    pick.mockResolvedValueOnce({ kind: 'picked', path: 'file:///p.png' });
    readQr.mockResolvedValueOnce(null);
    fireEvent.press(view.getByTestId('qr-gallery'));
    await settle();
    expect(readQr).toHaveBeenCalledWith('file:///p.png');
    // This message carries no `qrFail`, unlike a wrong id, so the camera stays and the third pick
    // below can still be read.
    expect(t.sent).toEqual([{ type: 'ALERT_MESSAGE', msg: ' QRCODE NOT DETECTED ', isError: true, msgId: undefined, qrFail: undefined }]);
    expect(view.getByTestId('qr-camera')).toBeTruthy();

    pick.mockResolvedValueOnce({ kind: 'picked', path: 'file:///q.png' });
    readQr.mockResolvedValueOnce(LINK);
    fireEvent.press(view.getByTestId('qr-gallery'));
    await settle();
    expect(t.sent.at(-1)).toEqual({ type: 'GET_NEW_ADMINID_SUCCESS', new_adminid: ID });
  });

  // Counts the locks, one for mounting and one for the return to the foreground. Back leaves
  // first, so the session end that follows finds the screen already left and `popTo` stays at one
  // call.
  it('locks portrait on showing and on each return to the foreground; back and a session end leave once', () => {
    const t = setup({ signedIn: true });
    expect(screenControl.lockPortrait).toHaveBeenCalledTimes(1);
    act(() => foreground.forEach((listener) => listener(true)));
    expect(screenControl.lockPortrait).toHaveBeenCalledTimes(2);
    let consumed = false;
    act(() => {
      // The last registered handler is the screen's own; its true result means the press was
      // handled.
      consumed = backHandlers.at(-1)?.() ?? false;
    });
    expect(consumed).toBe(true);
    t.dispatch({ type: 'POP_ALERT', msg: 'Session expired', error: true, session_timeout: true });
    expect(t.navigation.popTo).toHaveBeenCalledTimes(1);
    t.unmount();
    // Both lists must be empty after unmounting, which proves that the screen removed its two
    // listeners.
    expect(backHandlers).toHaveLength(0);
    expect(foreground).toHaveLength(0);
  });

  it('a session end while the screen shows leaves it', () => {
    const t = setup({ signedIn: true, isLogin: false });
    t.dispatch({ type: 'POP_ALERT', msg: 'Session expired', error: true, session_timeout: true });
    expect(t.resetOrientation).toHaveBeenCalledWith();
    expect(t.navigation.popTo).toHaveBeenCalledWith('LobbyPage', undefined);
  });
});
