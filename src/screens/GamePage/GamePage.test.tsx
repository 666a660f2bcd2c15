/*
 * Drives the whole game screen against fake platform modules and checks what it sends, draws and
 * navigates to. renderGame prepares the store, mounts the screen and lays it out; each test then
 * acts as the player, the web page or the device. Results are read from the actions sent, from the
 * views on screen and from the web views the fake has recorded. That record is shared by all the
 * tests, so it is reset before each one.
 */
import { act, fireEvent, screen as view } from '@testing-library/react-native';
import { gameWebViews } from '@/platform/fakes/gameWebView';
import { backHandlers, foregroundListeners } from '@/platform/fakes/listeners';
import { screen } from '@/platform/screen';
import { renderScreen, withSlice } from '../../../testing/renderScreen';
import { GamePage } from './GamePage';

/**
 * Holds the screen's orientation listeners, so a test can turn the device by calling them. The
 * "mock" prefix matters: Jest hoists jest.mock calls and lets their factories refer to outer
 * variables just when the name starts that way.
 */
const mockTurns = new Set<(o: string) => void>();

// The fakes are fetched with requireActual inside each factory, because the hoisted calls can't
// rely on this file's imports.
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/fakes/listeners').appState);
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/fakes/listeners').backButton);
jest.mock('@/platform/orientation', () => ({
  orientation: {
    startOrientation: () => ({ then: (take: (o: string) => void) => take('LANDSCAPE-LEFT') }),
    onOrientationChange: (listener: (o: string) => void) => {
      mockTurns.add(listener);
      // Removing the listener on unsubscribe lets a test prove that leaving the screen cleans up
      // after itself.
      return () => mockTurns.delete(listener);
    },
  },
}));
jest.mock('@/platform/screen', () => jest.requireActual('@/platform/fakes/screen'));
jest.mock('@/platform/gameWebView', () => jest.requireActual('@/platform/fakes/gameWebView'));

const GAME_DOMAIN = 'https://games.example/game/';
/**
 * The address the game starts on. It lies within GAME_DOMAIN, so tests can tell the first page
 * from a later one on the same domain.
 */
const FIRST = `${GAME_DOMAIN}PRG.html?token=secret`;

/**
 * Each option replaces one part of the store state; left out, they give a PRG game on its own
 * domain with the music flag off.
 */
function renderGame(options: { provider?: string; url?: string; keepBGM?: boolean; gameDomain?: string } = {}) {
  const user = withSlice('userReducer', {
    keepBGM: options.keepBGM ?? false,
    gameDomain: options.gameDomain ?? GAME_DOMAIN,
    user: { userId: 'u-1' },
  });
  const game = withSlice('gameReducer', { gameURL: options.url ?? FIRST, provider_code: options.provider ?? 'PRG' });
  const rendered = renderScreen(GamePage, { routes: ['LobbyPage', 'GamePage'], state: (initial) => game(user(initial)) });
  // The area is measured once the screen lays out.
  fireEvent(view.getByTestId('screen-GamePage'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 844, height: 390 } } });
  // A function rather than a value, since a reload mounts a new web view and the latest one has to
  // be looked up each time.
  const lastWebView = () => gameWebViews.last('game-webview');
  return {
    ...rendered,
    rendered,
    lastWebView,
    // Plays the page's part by reporting a new address to the screen; act lets the resulting state
    // change settle before the test goes on.
    navigateInGame: (address: string) => act(() => lastWebView().onNavigate?.(address)),
    pressHome: () => fireEvent(view.getByTestId('game-home'), 'accessibilityTap'),
  };
}

beforeEach(() => {
  // Mount counts are compared with exact numbers below, so they have to start from zero.
  gameWebViews.reset();
  jest.clearAllMocks();
});

describe('game screen', () => {
  // Being told of the first address again doesn't count as moving on, so Home leaves without
  // asking. The second press sends nothing, as the close is already under way.
  it('loads the game address with the provider viewport and leaves from the first page at once, once', () => {
    const game = renderGame();
    expect(game.lastWebView().uri).toBe(FIRST);
    expect(game.lastWebView().viewport).toBe('width=device-width, initial-scale=1, maximum-scale=1.5, user-scalable=no');
    expect(screen.unlockOrientation).toHaveBeenCalled();
    game.navigateInGame(FIRST);
    game.pressHome();
    game.pressHome();
    expect(game.sent).toEqual([{ type: 'CLOSE_GAME', provider: 'PRG' }]);
    expect(view.queryByTestId('back-to-game-lobby')).toBeNull();
  });

  // Three presses give two messages: the one made while the alert is up is dropped, and the one
  // after it has gone is sent.
  it('lets the player press again once a failed close has lowered its alert', () => {
    const game = renderGame();
    game.pressHome();
    game.dispatch({ type: 'POP_ALERT', msgId: 'loading' });
    game.pressHome();
    game.dispatch({ type: 'UNPOP_ALERT' });
    game.pressHome();
    expect(game.types().filter((t) => t === 'CLOSE_GAME')).toHaveLength(2);
  });

  it('offers the way back to the game lobby on a later game-domain page', () => {
    const game = renderGame();
    game.navigateInGame(`${GAME_DOMAIN}PRG/room.html`);
    // Once on opening and once more on the move to the new page.
    expect(screen.unlockOrientation).toHaveBeenCalledTimes(2);
    game.pressHome();
    expect(view.getByTestId('back-to-game-lobby')).toBeTruthy();
    // Asking the question sends nothing yet.
    expect(game.sent).toEqual([]);

    fireEvent.press(view.getByTestId('back-to-game-lobby-cancel'));
    expect(view.queryByTestId('back-to-game-lobby')).toBeNull();
    // Still one mount: cancelling keeps the same web view, and with it the game in progress.
    expect(gameWebViews.mounts).toBe(1);

    // The hardware back button asks the same; confirm reloads the first page.
    act(() => void [...backHandlers].forEach((handler) => expect(handler()).toBe(true)));
    fireEvent.press(view.getByTestId('back-to-game-lobby-confirm'));
    expect(view.queryByTestId('back-to-game-lobby')).toBeNull();
    // A second mount at the first address shows that confirm starts the web view afresh instead of
    // steering the old one, and without closing the game.
    expect(gameWebViews.mounts).toBe(2);
    expect(game.lastWebView().uri).toBe(FIRST);
    expect(game.sent).toEqual([]);
  });

  // Both cases open the same later page that brings up the question elsewhere; it doesn't match
  // the configured domain here, so Home closes the game directly.
  it.each([
    ['an empty game domain', ''],
    ['a game from another address', 'https://elsewhere.example/'],
  ])('leaves at once for %s', (_name, gameDomain) => {
    const game = renderGame({ gameDomain });
    game.navigateInGame(`${GAME_DOMAIN}PRG/room.html`);
    game.pressHome();
    expect(view.queryByTestId('back-to-game-lobby')).toBeNull();
    expect(game.types()).toEqual(['CLOSE_GAME']);
  });

  // Disagreeing with the table counts as leaving and sends the close message. Landscape is checked
  // after the unmount, when the screen gives the orientation back.
  it('plays GD8 in portrait behind its prize table, and leaves in landscape', () => {
    const game = renderGame({ provider: 'GD8' });
    expect(screen.lockPortrait).toHaveBeenCalled();
    expect(view.getByTestId('lottery-prize-tab-1')).toBeTruthy();
    // The home button stays off the prize table's tabs until the table is answered.
    expect(view.queryByTestId('game-home')).toBeNull();
    fireEvent.press(view.getByTestId('lottery-prize-disagree'));
    expect(view.queryByTestId('lottery-prize')).toBeNull();
    expect(game.sent).toEqual([{ type: 'CLOSE_GAME', provider: 'GD8' }]);
    game.rendered.unmount();
    expect(screen.lockLandscape).toHaveBeenCalled();
    // One sum covers the back button, foreground and orientation listeners; any left behind would
    // make it more than 0.
    expect(backHandlers.length + foregroundListeners.length + mockTurns.size).toBe(0);
  });

  it('brings the home button back once the prize table is agreed to', () => {
    renderGame({ provider: 'GD8' });
    fireEvent.press(view.getByTestId('lottery-prize-agree'));
    expect(view.queryByTestId('lottery-prize')).toBeNull();
    expect(view.getByTestId('game-home')).toBeTruthy();
  });

  // The provider decides the viewport: OB3 starts at scale 0.5 where PRG starts at 1. The reminder
  // is a web view of its own, so it is found by its test id instead of as the last one.
  it('shows OB3 scaled down behind the sportsbook reminder; agree keeps the game', () => {
    const game = renderGame({ provider: 'OB3' });
    expect(game.lastWebView().viewport).toBe('width=device-width, initial-scale=0.5, maximum-scale=1, user-scalable=no');
    const page = gameWebViews.drawn.find((p) => p.testID === 'game-reminder-page');
    expect(page?.uri).toMatch(/\/sportbook_EN\.html$/);
    fireEvent.press(view.getByTestId('game-reminder-agree'));
    expect(view.queryByTestId('game-reminder')).toBeNull();
    expect(game.sent).toEqual([]);
  });

  // The web view is still mounted, but with an empty address.
  it('gives app-launched providers neither the address nor a home button', () => {
    const game = renderGame({ provider: 'K9' });
    expect(game.lastWebView().uri).toBe('');
    expect(view.queryByTestId('game-home')).toBeNull();
  });

  // The game is taken off the screen during the load, not just covered, so its return is a second
  // mount at the first address.
  it('shows "Back to Lobby" instead of the game while the balance loads, then the first page again', () => {
    const game = renderGame();
    game.dispatch({ type: 'GET_PROFILE' });
    expect(view.getByText('Back to Lobby')).toBeTruthy();
    expect(view.queryByTestId('game-webview')).toBeNull();
    game.dispatch({ type: 'GET_PROFILE_FAIL' });
    expect(view.getByTestId('game-webview')).toBeTruthy();
    expect(gameWebViews.mounts).toBe(2);
    expect(game.lastWebView().uri).toBe(FIRST);
  });

  // The start is landscape, so a box of 90% by 30% shows that PORTRAIT was stored and that UNKNOWN
  // didn't replace it. The move to a later page is needed for Home to open the box at all.
  it('stores turns of the device but not "UNKNOWN"', () => {
    const game = renderGame();
    game.navigateInGame(`${GAME_DOMAIN}PRG/room.html`);
    act(() => mockTurns.forEach((l) => l('PORTRAIT')));
    act(() => mockTurns.forEach((l) => l('UNKNOWN')));
    game.pressHome();
    const box = view.getByTestId('back-to-game-lobby-box');
    expect(box).toHaveStyle({ width: '90%', height: '30%' });
  });

  // GET_PROFILE comes after the way back has begun and changes the state once more; the music
  // switch and the navigation must still happen a single time.
  it('goes back to the lobby once the address is cleared, switching the music back on once', () => {
    const game = renderGame({ keepBGM: true });
    game.pressHome();
    game.dispatch({ type: 'CLEAR_GAME_DATA' });
    game.dispatch({ type: 'GET_PROFILE' });
    expect(game.types()).toEqual(['CLOSE_GAME', 'CLEAR_GAME_DATA', 'TOGGLE_BGM', 'GET_PROFILE']);
    expect(game.navigation.popTo.mock.calls).toEqual([['LobbyPage', undefined]]);
  });

  // CLEAR_GAME_URL leads back to the lobby as CLEAR_GAME_DATA does, and with keepBGM false no
  // TOGGLE_BGM follows.
  it('leaves the music alone when opening the game did not mute it', () => {
    const game = renderGame({ keepBGM: false });
    game.dispatch({ type: 'CLEAR_GAME_URL' });
    expect(game.types()).toEqual(['CLEAR_GAME_URL']);
    expect(game.navigation.popTo).toHaveBeenCalledTimes(1);
  });
});
