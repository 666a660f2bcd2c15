/*
 * Drives the update pop-up through its download with a mocked package updater whose progress and
 * end the tests trigger by hand. Callbacks to the parent are logged as text in one list, so their
 * order can be compared as well as their arguments. The cases cover an equal version, a full
 * update, a rejected package, a failed download, denied storage and a platform that does not
 * install packages. They run as Android, since the component takes another path on iOS.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { colours } from '@/config/theme';
import { initialAlertState } from '@/state/alertReducer';
import { initialUserState, type UserState } from '@/state/userReducer';
import { UpdateAppPopup } from './UpdateAppPopup';

jest.mock('@/platform/openUrl', () => ({ openUrl: jest.fn(async () => true), canOpenUrl: jest.fn(async () => true) }));
jest.mock('@/platform/permissions', () => ({ permissions: { checkStorage: jest.fn(async () => 'granted') } }));
/**
 * Filled in when download is called; both are null until then, so a test must press Confirm before
 * using them.
 */
interface MockState {
  progress: null | ((fraction: number | null) => void);
  finish: null | ((uri: string | null) => void);
}
// jest.mock is hoisted above the imports, so the state is created inside the factory and exported
// as mockState instead of being read from an outer variable.
jest.mock('@/platform/packageUpdate', () => {
  const state: MockState = { progress: null, finish: null };
  return {
    mockState: state,
    packageUpdater: {
      installsPackages: true,
      usesStoragePermission: true,
      download: jest.fn((_url: string, _name: string, onProgress: MockState['progress']) => {
        // Keeps the component's own progress callback, so a test can report any fraction.
        state.progress = onProgress;
        // done stays pending until a test calls finish: with a file address for a completed
        // download, with null for a failed one.
        return { done: new Promise<string | null>((resolve) => (state.finish = resolve)), cancel: jest.fn() };
      }),
      isSignedLikeThisApp: jest.fn(async () => true),
      remove: jest.fn(async () => undefined),
      install: jest.fn(async () => true),
    },
  };
});

/**
 * Typed without the nulls, since the tests touch progress and finish after a download has begun.
 */
const mocked = jest.requireMock('@/platform/packageUpdate') as {
  mockState: { progress: (f: number | null) => void; finish: (uri: string | null) => void };
  packageUpdater: Record<string, jest.Mock>;
};
const { openUrl } = jest.requireMock('@/platform/openUrl') as { openUrl: jest.Mock };
const { permissions } = jest.requireMock('@/platform/permissions') as { permissions: { checkStorage: jest.Mock } };

const user = (version: string): UserState => ({
  ...initialUserState,
  language: 'EN',
  version: { version },
  androidDomain: 'https://dl.test/app.apk',
});

/**
 * Each callback appends its name and arguments to one shared list. The props never change, so the
 * pop-up stays visible even after toggleUpdateApp is called, and its last state can still be
 * inspected.
 */
function setup(version = '2.0.0') {
  const calls: string[] = [];
  const log = (name: string) => (...args: unknown[]) => calls.push(`${name}(${args.join(',')})`);
  render(
    <UpdateAppPopup
      isUpdateApp
      user={user(version)}
      alert={initialAlertState}
      toggleUpdateApp={log('toggleUpdateApp')}
      onAlert={log('onAlert')}
      setPermission={log('setPermission')}
      clearData={log('clearData')}
    />,
  );
  return calls;
}

/**
 * A query rather than a get: it gives null when there is no filled bar, for example before the
 * download.
 */
const fill = () => screen.queryByTestId('update-popup-bar-fill');

describe('UpdateAppPopup', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // Put back by restoreAllMocks in afterEach; clearAllMocks alone would leave the replaced value
    // in place.
    jest.replaceProperty(Platform, 'OS', 'android');
  });
  afterEach(() => jest.restoreAllMocks());

  it('the same version says so and the button only closes', () => {
    // Must equal the version in app_manifest, so raising it there means changing this text too.
    const calls = setup('1.9.3');
    expect(screen.getByText('APP is the latest version')).toHaveStyle({ color: colours.popupGrey });
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(calls).toEqual(['toggleUpdateApp()']);
    expect(mocked.packageUpdater.download).not.toHaveBeenCalled();
  });

  it('an older but different version still offers the download; progress, check, hand-off, reset, close', async () => {
    // Lower than the 1.9.3 used above, which shows that versions are compared for difference, not
    // for order.
    const calls = setup('1.0.0');
    expect(screen.getByText('There is new version of APP!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(mocked.packageUpdater.download).toHaveBeenCalledWith('https://dl.test/app.apk', 'quelt.apk', expect.any(Function));
    act(() => mocked.mockState.progress(0.5));
    expect(fill()?.props.style).toEqual(expect.objectContaining({ width: '50%' }));
    // A null fraction means the total is unknown, and the bar switches from a width to its running
    // form.
    act(() => mocked.mockState.progress(null));
    expect(screen.getByTestId('update-popup-bar-running')).toBeTruthy();
    // The async act carries the component through the signature check and the install, both of
    // which are awaited.
    await act(async () => mocked.mockState.finish('file:///docs/quelt.apk'));
    expect(mocked.packageUpdater.isSignedLikeThisApp).toHaveBeenCalledWith('file:///docs/quelt.apk');
    expect(mocked.packageUpdater.install).toHaveBeenCalledWith('file:///docs/quelt.apk');
    // The data is cleared before the pop-up is told to close.
    expect(calls).toEqual(['clearData()', 'toggleUpdateApp()']);
    // The last reported fraction was null, so the full width comes from the component setting 1
    // itself.
    expect(fill()?.props.style).toEqual(expect.objectContaining({ width: '100%' }));
  });

  it('a package that fails the check is deleted, not installed, and offers retry or close', async () => {
    // Applies to one check; later calls go back to the default of true.
    mocked.packageUpdater.isSignedLikeThisApp.mockResolvedValueOnce(false);
    const calls = setup();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await act(async () => mocked.mockState.finish('file:///docs/quelt.apk'));
    expect(mocked.packageUpdater.remove).toHaveBeenCalledWith('file:///docs/quelt.apk');
    expect(mocked.packageUpdater.install).not.toHaveBeenCalled();
    // One entry means the pop-up was neither closed nor the data cleared after the rejection.
    expect(calls).toEqual([expect.stringMatching(/^onAlert\(The downloaded update is not a genuine package.*,true\)$/)]);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // A second download can start because the first task was released when it ended.
    expect(mocked.packageUpdater.download).toHaveBeenCalledTimes(2);
  });

  it('a failed download offers a way out', async () => {
    const calls = setup();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // Null stands for a download that produced no file, so there is nothing to check or install.
    await act(async () => mocked.mockState.finish(null));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(calls).toEqual(['toggleUpdateApp()']);
    expect(mocked.packageUpdater.install).not.toHaveBeenCalled();
  });

  it('denied storage alerts and asks again 1200 ms later', async () => {
    // Switched on before the press, so the component's timer is created on the fake clock.
    jest.useFakeTimers();
    permissions.checkStorage.mockResolvedValueOnce('denied');
    const calls = setup();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // Lets the mocked permission answer arrive; the alert is raised after that await.
    await act(async () => undefined);
    expect(calls).toEqual(['onAlert(Please grant permission before proceed!,true)']);
    // 1199 ms is one short of the delay, so the list still holds just the alert; the next
    // millisecond fires the request.
    act(() => jest.advanceTimersByTime(1199));
    expect(calls).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(calls[1]).toBe('setPermission()');
    jest.useRealTimers();
  });

  it('where packages are not installed, the download address is opened', () => {
    // A plain property, not a mock, so clearing the mocks does not reset it; the last line of the
    // test sets it back for the others.
    mocked.packageUpdater.installsPackages = false as never;
    setup();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(openUrl).toHaveBeenCalledWith('https://dl.test/app.apk');
    expect(mocked.packageUpdater.download).not.toHaveBeenCalled();
    mocked.packageUpdater.installsPackages = true as never;
  });
});
