/*
 * Loads a fresh copy of the browser orientation module for each case, after setting up the screen
 * and window it will see. The starting orientation is checked from the screen's type or, without
 * one, from the window's shape. The change tests then send events by hand and expect silence after
 * removal.
 */
import type { OrientationWatch } from './orientation.types';

function loadWith(type: string | undefined, width = 1280, height = 720): OrientationWatch {
  // Must be configurable, or the next call could not define it again.
  Object.defineProperty(window.screen, 'orientation', {
    configurable: true,
    value: type === undefined ? undefined : Object.assign(new EventTarget(), { type }),
  });
  Object.assign(window, { innerWidth: width, innerHeight: height });
  let loaded!: OrientationWatch;
  // The module reads its starting orientation once, while loading, so a cached copy would keep the
  // first case's answer.
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('./orientation.web')>('./orientation.web').orientation;
  });
  return loaded;
}

describe('the browser orientation', () => {
  // The typed rows pair each type with a window of the opposite shape, which proves that the type
  // wins. A square 720x720 window counts as landscape.
  it.each<[string | undefined, number, number, string]>([
    ['portrait-primary', 1280, 720, 'PORTRAIT'],
    ['portrait-secondary', 1280, 720, 'PORTRAIT-UPSIDEDOWN'],
    ['landscape-primary', 720, 1280, 'LANDSCAPE-LEFT'],
    ['landscape-secondary', 720, 1280, 'LANDSCAPE-RIGHT'],
    // Without a screen orientation, the window's shape decides.
    [undefined, 1280, 720, 'LANDSCAPE-LEFT'],
    [undefined, 720, 720, 'LANDSCAPE-LEFT'],
    [undefined, 720, 1280, 'PORTRAIT'],
  ])('%p in a %dx%d window starts as %p', async (type, width, height, expected) => {
    await expect(loadWith(type, width, height).startOrientation()).resolves.toBe(expected);
  });

  it('tells each turn of the screen until the listener is removed', () => {
    const watch = loadWith('landscape-primary');
    const target = window.screen.orientation as ScreenOrientation & { type: string };
    const listener = jest.fn();
    const remove = watch.onOrientationChange(listener);
    // Set before the event, because the listener reads the type afresh when the event arrives.
    target.type = 'portrait-primary';
    target.dispatchEvent(new Event('change'));
    remove();
    target.dispatchEvent(new Event('change'));
    expect(listener.mock.calls).toEqual([['PORTRAIT']]);
  });

  it('falls back to the window\'s orientation event', () => {
    const watch = loadWith(undefined, 720, 1280);
    const listener = jest.fn();
    const remove = watch.onOrientationChange(listener);
    window.dispatchEvent(new Event('orientationchange'));
    remove();
    window.dispatchEvent(new Event('orientationchange'));
    expect(listener.mock.calls).toEqual([['PORTRAIT']]);
  });
});
