/*
 * Runs the device and browser versions of the address opener side by side, with the system's
 * `Linking` calls and the page's `window.open` replaced by mocks. Refused schemes must stop before
 * any of the three is called. The remaining tests cover which opener gets an accepted address,
 * when the system's own answer counts, and what a failed opening returns.
 */
import { Linking, Platform } from 'react-native';
import * as nativeOpen from './openUrl.native';
import * as webOpen from './openUrl.web';

const REFUSED = ['intent://scan/#Intent;end', 'INTENT://x', 'javascript://%0aalert(1)', 'data://text/html,x', 'file:///sdcard/x', 'content://media/1', 'blob:https://a/x', 'filesystem:https://a/x'];

describe('opening an address outside the app', () => {
  let open: jest.SpyInstance;
  let canOpen: jest.SpyInstance;
  let windowOpen: jest.Mock;
  beforeEach(() => {
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    windowOpen = jest.fn();
    // Assigned rather than spied on, so `restoreAllMocks` does not undo it; each test gets a fresh
    // mock here.
    (globalThis as unknown as { window: { open: jest.Mock } }).window.open = windowOpen;
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(REFUSED)('refuses %p on both platforms, whoever asks', async (url) => {
    expect(await nativeOpen.canOpenUrl(url)).toBe(false);
    expect(await nativeOpen.openUrl(url)).toBe(false);
    expect(await webOpen.canOpenUrl(url)).toBe(false);
    expect(await webOpen.openUrl(url)).toBe(false);
    expect([open, canOpen, windowOpen].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it('opens app links on the device, and hands them to a new tab in a browser', async () => {
    expect(await nativeOpen.openUrl('k9app://open')).toBe(true);
    expect(open).toHaveBeenCalledWith('k9app://open');
    // The browser version says yes from the form of the address alone, without asking whether an
    // app takes it.
    expect([await webOpen.canOpenUrl('whatsapp://send?phone=1'), await webOpen.openUrl('whatsapp://send?phone=1')]).toEqual([true, true]);
    expect(windowOpen).toHaveBeenCalledWith('whatsapp://send?phone=1', '_blank', 'noopener');
    expect(await webOpen.openUrl('https://dl.example/k9.apk')).toBe(true);
    expect(windowOpen).toHaveBeenCalledWith('https://dl.example/k9.apk', '_blank', 'noopener');
  });

  it.each([
    // An app's scheme is opened on Android whatever the system says it can open: the
    // opening itself tells whether the app is there.
    ['android', 'k9app://open', false, [true, 0]],
    ['android', 'https://dl.example/k9.apk', false, [false, 1]],
    ['android', 'https://dl.example/k9.apk', true, [true, 1]],
    ['ios', 'k9ios://open', false, [false, 1]],
    ['ios', 'k9ios://open', true, [true, 1]],
  ] as const)('on %s, %p with the system answering %p can be opened: %p', async (os, url, answer, [expected, asked]) => {
    // Put back by `restoreAllMocks` after the test, so the chosen system does not leak into the
    // next one.
    jest.replaceProperty(Platform, 'OS', os);
    canOpen.mockClear();
    canOpen.mockResolvedValue(answer);
    expect(await nativeOpen.canOpenUrl(url)).toBe(expected);
    expect(canOpen).toHaveBeenCalledTimes(asked);
  });

  it('reports an app link the system refuses to open as not opened, so the caller falls back', async () => {
    open.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    expect(await nativeOpen.openUrl('whatsapp://send?phone=1')).toBe(false);
  });
});
