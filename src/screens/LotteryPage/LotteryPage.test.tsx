/*
 * Drives the connected lottery screen through one whole visit: mount, back press, corner press and
 * unmount. The platform modules are replaced by fakes that record the page drawn, the live back
 * handlers and the orientation calls, and the assertions read those records.
 */
import { fireEvent, screen as view } from '@testing-library/react-native';
import { bet_domain } from '@/config/settings';
import { gameWebViews } from '@/platform/fakes/gameWebView';
import { backHandlers } from '@/platform/fakes/listeners';
import { screen } from '@/platform/screen';
import { renderScreen } from '../../../testing/renderScreen';
import { LotteryPage } from './LotteryPage';

// Jest hoists these calls above the imports, so the factories load their fakes with requireActual
// instead of using an imported name.
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/fakes/listeners').backButton);
jest.mock('@/platform/screen', () => jest.requireActual('@/platform/fakes/screen'));
jest.mock('@/platform/gameWebView', () => jest.requireActual('@/platform/fakes/gameWebView'));

describe('lottery screen', () => {
  it('shows the fixed betting page in portrait, eats the back button and leaves through its corner', () => {
    const { navigation, unmount } = renderScreen(LotteryPage, { routes: ['LobbyPage', 'LotteryPage'] });
    expect(screen.lockPortrait).toHaveBeenCalled();
    expect(gameWebViews.drawn[0]).toMatchObject({
      uri: `${bet_domain}/bet.html`,
      scrollEnabled: false,
      viewport: 'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=0',
    });
    // Calling each registered handler by hand proves two things: there is exactly one, and it
    // answers true without navigating.
    expect(backHandlers.map((handler) => handler())).toEqual([true]);
    expect(navigation.popTo).not.toHaveBeenCalled();
    fireEvent.press(view.getByTestId('lottery-home'));
    expect(navigation.popTo.mock.calls).toEqual([['LobbyPage', undefined]]);
    unmount();
    expect(screen.lockLandscape).toHaveBeenCalled();
    // An empty list shows that unmounting removed the handler, which would otherwise go on
    // answering for later screens.
    expect(backHandlers.length).toBe(0);
  });
});
