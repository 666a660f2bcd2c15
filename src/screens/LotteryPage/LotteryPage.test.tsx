import { fireEvent, render, screen as view } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { bet_domain } from '../../config/settings';
import type { GameWebViewProps } from '../../platform/gameWebView.types';
import { screen } from '../../platform/screen';
import { rootReducer } from '../../state/rootReducer';
import { LotteryPage } from './LotteryPage';
import { backHandlers } from '../../platform/fakes/listeners';

const mockState = { pages: [] as GameWebViewProps[] };
jest.mock('../../platform/backButton', () => jest.requireActual('../../platform/fakes/listeners').backButton);
jest.mock('../../platform/screen', () => jest.requireActual('../../platform/fakes/screen'));
jest.mock('../../platform/gameWebView', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    GameWebView: (props: GameWebViewProps) => {
      mockState.pages.push(props);
      return <View testID={props.testID} />;
    },
  };
});

describe('lottery screen', () => {
  it('shows the fixed betting page in portrait, eats the back button and leaves through its corner', () => {
    const store = legacy_createStore(rootReducer);
    const navigation = { getState: () => ({ routes: [{ name: 'LobbyPage' }, { name: 'LotteryPage' }] }), popTo: jest.fn(), push: jest.fn() };
    const { unmount } = render(
      <Provider store={store}>
        <LotteryPage navigation={navigation as never} route={{ key: 'l', name: 'LotteryPage' } as never} />
      </Provider>,
    );
    expect(screen.lockPortrait).toHaveBeenCalled();
    expect(mockState.pages[0]).toMatchObject({
      uri: `${bet_domain}/bet.html`,
      scrollEnabled: false,
      viewport: 'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=0',
    });
    expect(backHandlers.map((handler) => handler())).toEqual([true]);
    expect(navigation.popTo).not.toHaveBeenCalled();
    fireEvent.press(view.getByTestId('lottery-home'));
    expect(navigation.popTo.mock.calls).toEqual([['LobbyPage', undefined]]);
    unmount();
    expect(screen.lockLandscape).toHaveBeenCalled();
    expect(backHandlers.length).toBe(0);
  });
});
