// Runs the real screen and immersive modules against a mocked navigation bar. The first tests let
// hiding the bar succeed or fail and expect `enterImmersive` to resolve either way. The others
// catch the listener that `onImmersiveLost` registers, send it visibility events by hand, and
// check that the returned remover unhooks it.
jest.mock('expo-navigation-bar', () => ({ setVisibilityAsync: jest.fn(), addVisibilityListener: jest.fn() }));
jest.mock('expo-screen-orientation', () => ({ OrientationLock: {}, lockAsync: jest.fn(), unlockAsync: jest.fn() }));
jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn() }));

const NavigationBar = jest.requireMock<Record<'setVisibilityAsync' | 'addVisibilityListener', jest.Mock>>('expo-navigation-bar');
const { screen } = jest.requireActual<typeof import('./screen.native')>('./screen.native');
const { onImmersiveLost } = jest.requireActual<typeof import('./immersive.native')>('./immersive.native');

type VisibilityListener = (event: { visibility: 'visible' | 'hidden'; rawVisibility: number }) => void;

/** The module's listener registry: what was registered, and each registration's remover. */
function visibilityEvents() {
  const listeners = new Set<VisibilityListener>();
  const remove = jest.fn();
  NavigationBar.addVisibilityListener.mockImplementation((listener: VisibilityListener) => {
    listeners.add(listener);
    // One `remove` mock serves all registrations and takes on the latest one's listener, so a test
    // should register just one at a time.
    return { remove: remove.mockImplementation(() => listeners.delete(listener)) };
  });
  const emit = (visibility: 'visible' | 'hidden') => listeners.forEach((listener) => listener({ visibility, rawVisibility: 0 }));
  return { listeners, emit, remove };
}

afterEach(() => jest.clearAllMocks());

describe('immersive mode on a phone', () => {
  it('hides the navigation bar on entering', async () => {
    NavigationBar.setVisibilityAsync.mockResolvedValueOnce(undefined);
    await expect(screen.enterImmersive()).resolves.toBeUndefined();
    expect(NavigationBar.setVisibilityAsync).toHaveBeenCalledWith('hidden');
  });

  it('does not throw into the app when the module refuses', async () => {
    NavigationBar.setVisibilityAsync.mockRejectedValueOnce(new Error('no window'));
    await expect(screen.enterImmersive()).resolves.toBeUndefined();
  });

  // Needs `Platform.OS` to be 'android', as nothing is registered on other systems. Of the three
  // events before `leave`, the 'hidden' one is dropped and the two 'visible' ones make two calls;
  // the one after it finds no listener, so the count stays at two.
  it('calls back each time the bars come back, not when they go, until removed', () => {
    const { listeners, emit } = visibilityEvents();
    const lost = jest.fn();
    const leave = onImmersiveLost(lost);
    emit('hidden');
    emit('visible');
    emit('visible');
    expect(lost).toHaveBeenCalledTimes(2);
    leave();
    expect(listeners.size).toBe(0);
    emit('visible');
    expect(lost).toHaveBeenCalledTimes(2);
  });

  it('gives a remover that does nothing when the module cannot listen', () => {
    // The throw happens while registering, so there is no subscription to remove and the caller
    // still needs a function it can call.
    NavigationBar.addVisibilityListener.mockImplementationOnce(() => {
      throw new Error('ExpoNavigationBar is not available');
    });
    const leave = onImmersiveLost(jest.fn());
    expect(leave).not.toThrow();
  });
});
