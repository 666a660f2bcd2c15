import { act, fireEvent, render, screen as view } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import type { AppAction } from '../../state/action';
import { rootReducer, type RootState } from '../../state/rootReducer';
import { GamePage } from './GamePage';

function renderGame(keepBGM: boolean) {
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const sent: AppAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    sent.push(action as AppAction);
    return next(action);
  };
  const preloaded: RootState = {
    ...initial,
    userReducer: { ...initial.userReducer, keepBGM, user: { userId: 'u-1' } },
    gameReducer: { ...initial.gameReducer, gameURL: 'https://prg.example/play', provider_code: 'PRG' },
  };
  const store = legacy_createStore(rootReducer, preloaded as never, applyMiddleware(recorder));
  const navigation = { getState: () => ({ routes: [{ name: 'LobbyPage' }, { name: 'GamePage' }] }), popTo: jest.fn(), push: jest.fn() };
  render(
    <Provider store={store}>
      <GamePage navigation={navigation as never} route={{ key: 'game', name: 'GamePage' } as never} />
    </Provider>,
  );
  return { sent, navigation, dispatch: (action: AppAction) => act(() => void store.dispatch(action)) };
}

describe('game screen', () => {
  it('shows the address, closes the provider and goes back once the address is cleared', () => {
    const game = renderGame(true);
    expect(view.getByTestId('game-url')).toHaveTextContent('https://prg.example/play');
    fireEvent.press(view.getByTestId('game-close'));
    expect(game.sent).toEqual([{ type: 'CLOSE_GAME', provider: 'PRG' }]);
    expect(game.navigation.popTo).not.toHaveBeenCalled();
    game.dispatch({ type: 'CLEAR_GAME_DATA' });
    game.dispatch({ type: 'GET_PROFILE' });
    expect(game.sent.map((a) => a.type)).toEqual(['CLOSE_GAME', 'CLEAR_GAME_DATA', 'TOGGLE_BGM', 'GET_PROFILE']);
    expect(game.navigation.popTo.mock.calls).toEqual([['LobbyPage', undefined]]);
  });

  it('leaves the music alone when opening the game did not mute it', () => {
    const game = renderGame(false);
    game.dispatch({ type: 'CLEAR_GAME_URL' });
    expect(game.sent.map((a) => a.type)).toEqual(['CLEAR_GAME_URL']);
    expect(game.navigation.popTo).toHaveBeenCalledTimes(1);
  });
});
