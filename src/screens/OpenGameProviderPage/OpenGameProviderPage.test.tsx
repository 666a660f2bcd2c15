import { fireEvent, screen as view, waitFor } from '@testing-library/react-native';
import { clipboard } from '@/platform/clipboard';
import { canOpenUrl, openUrl } from '@/platform/openUrl';
import { renderScreen, withSlice } from '../../../testing/renderScreen';
import { OpenGameProviderPage } from './OpenGameProviderPage';

jest.mock('@/platform/clipboard', () => ({ clipboard: { readText: jest.fn(), writeText: jest.fn(async () => true) } }));
jest.mock('@/platform/openUrl', () => ({ canOpenUrl: jest.fn(async () => true), openUrl: jest.fn(async () => true) }));

const RECORD = JSON.stringify({
  LoginId: 'mg8_amy88',
  Password: 'Pw1234x',
  Android: 'quelt-mg8://open',
  IOS: 'quelt-mg8://open',
  AndroidDownloadURL: 'https://dl.example/mg8.apk',
  IOSDownloadURL: 'https://dl.example/mg8.ipa',
});

function renderProviderPage(keepBGM = false) {
  const { sent, navigation, dispatch } = renderScreen(OpenGameProviderPage, {
    routes: ['LobbyPage', 'OpenGameProviderPage'],
    params: { provider: 'MG8' },
    state: withSlice('userReducer', { keepBGM, user: { userId: 'u-1', balance: 25.5 } }),
  });
  return {
    sent,
    navigation,
    arrive: (url: string) => dispatch({ type: 'OPEN_GAME_SUCCESS', response: { url }, provider: 'MG8' }),
  };
}

const valueOf = (id: string) => view.getByTestId(id).props.children;

beforeEach(() => jest.clearAllMocks());

describe('provider-account screen', () => {
  it('sends nothing on arrival; before a transfer open-or-download only alerts and the login copy is off', async () => {
    const screen = renderProviderPage();
    expect(screen.sent).toEqual([]);
    expect(view.getByText('Easy step by step to play Mega888')).toBeTruthy();
    expect(view.getByTestId('provider-username-copy')).toBeDisabled();
    fireEvent.press(view.getByTestId('provider-open-or-download'));
    await waitFor(() =>
      expect(screen.sent).toEqual([{ type: 'ALERT_MESSAGE', msg: 'Please make transfer before downloading the app.', isError: true }]),
    );
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('moves the whole balance in, then shows the credentials, copies them and opens the installed app', async () => {
    const screen = renderProviderPage();
    fireEvent.press(view.getByTestId('provider-transfer'));
    expect(screen.sent).toEqual([{ type: 'CREDIT_TRANSFER', provider: 'MG8', gamecode: '', transferType: 1, amount: 25.5 }]);
    screen.arrive(RECORD);
    expect(valueOf('provider-username-value')).toBe('mg8_amy88');
    expect(valueOf('provider-password-value')).toBe('Pw1234x');
    await waitFor(() => expect(view.getByTestId('provider-open-or-download').props.accessibilityLabel).toBe('Open'));
    expect(canOpenUrl).toHaveBeenCalledWith('quelt-mg8://open');

    fireEvent.press(view.getByTestId('provider-password-copy'));
    await waitFor(() => expect(clipboard.writeText).toHaveBeenCalledWith('Pw1234x'));
    await waitFor(() => expect(screen.sent).toContainEqual({ type: 'ALERT_MESSAGE', msg: 'Copy Successful!', isError: false }));
    fireEvent.press(view.getByTestId('provider-open-or-download'));
    await waitFor(() => expect(openUrl).toHaveBeenCalledWith('quelt-mg8://open'));
  });

  it('keeps the screen without credentials when the record does not read', () => {
    const screen = renderProviderPage();
    screen.arrive('{not a record');
    expect(valueOf('provider-username-value')).toBe('');
    expect(canOpenUrl).not.toHaveBeenCalled();
  });

  it('back closes the provider, brings the music back and shows the lobby', () => {
    const screen = renderProviderPage(true);
    fireEvent.press(view.getByTestId('provider-back'));
    expect(screen.sent.map((a) => a.type)).toEqual(['CLOSE_GAME', 'TOGGLE_BGM']);
    expect(screen.sent[0]).toEqual({ type: 'CLOSE_GAME', provider: 'MG8' });
    expect(screen.navigation.popTo.mock.calls).toEqual([['LobbyPage', undefined]]);
  });
});
