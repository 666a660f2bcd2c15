/*
 * Checks the support screen through its rendered output, the actions it sends and the links it
 * tries to open. The platform modules are replaced by fakes, so a test can play the device: it
 * answers whether a link can be opened, fires the foreground listeners and calls the hardware back
 * handler. The listener arrays and the two link mocks are shared by the tests, which is why they
 * are emptied before each one. setup renders the connected screen with chosen route params and a
 * partly filled user slice.
 */
import { act, fireEvent, screen as view } from '@testing-library/react-native';
import { backHandlers, foregroundListeners as foreground } from '@/platform/fakes/listeners';
import { canOpenUrl, openUrl } from '@/platform/openUrl';
import type { UserState } from '@/state/userReducer';
import { renderScreen, withSlice } from '../../../testing/renderScreen';
import { SupportPage } from './SupportPage';

jest.mock('@/platform/screen', () => jest.requireActual('@/platform/fakes/screen'));
jest.mock('@/platform/openUrl', () => ({ canOpenUrl: jest.fn(), openUrl: jest.fn() }));
// The factory returns part of the same fakes module that the import above reads, so the handlers
// the screen registers appear in the backHandlers array held here.
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/fakes/listeners').backButton);
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/fakes/listeners').appState);

const canOpen = canOpenUrl as jest.Mock;
const open = openUrl as jest.Mock;

/**
 * Deliberately out of order, with the lowest order on the status 2 agent: sorting without
 * filtering would put x first, and filtering without sorting would give b before a.
 */
const AGENTS = [
  { id: 'b', name: 'Bella', mobileNumber: '0198765432', status: 1, order: 2 },
  { id: 'x', name: 'Gone', mobileNumber: '0100000000', status: 2, order: 0 },
  { id: 'a', name: 'Alia', mobileNumber: '0123456789', status: 1, order: 1 },
];

function setup(params: object, user: Partial<UserState> = {}) {
  return renderScreen(SupportPage, { routes: ['LoginPage', 'SupportPage'], params, state: withSlice('userReducer', user) });
}

/**
 * contactAgent awaits canOpenUrl before it opens anything, so a press has no visible result until
 * pending promises have run inside act.
 */
const settle = () => act(async () => undefined);

describe('support screen', () => {
  beforeEach(() => {
    // mockReset also drops one-time answers left unused by an earlier test. The default answer of
    // true for open makes contactAgent stop after the chat link instead of going on to the store
    // page.
    canOpen.mockReset();
    open.mockReset().mockResolvedValue(true);
    // Emptied in place, because the fakes hold these same arrays; a new array here would not be
    // the one the screen registers in.
    backHandlers.length = 0;
    foreground.length = 0;
  });

  it('asks for both channels and shows the kept agents, hidden ones left out, in order', () => {
    const t = setup({ isLogin: true }, { csList: AGENTS });
    expect(t.sent).toEqual([{ type: 'GET_CS_LIST' }, { type: 'GET_LIVECHAT' }]);
    const cards = view.getAllByTestId(/^support-card-/).map((c) => c.props.testID);
    expect(cards).toEqual(['support-card-a', 'support-card-b']);
  });

  it.each([
    ['nothing loaded', {}],
    ['only hidden agents', [{ id: 1, name: 'Gone', status: 2, order: 1 }]],
  ])('shows the empty picture with %s', (_case, csList) => {
    setup({}, { csList: csList as UserState['csList'] });
    expect(view.getByTestId('support-empty')).toBeTruthy();
  });

  it('opens the chat in the messaging app, or its store page when it cannot', async () => {
    setup({}, { csList: AGENTS });
    canOpen.mockResolvedValueOnce(true);
    fireEvent.press(view.getByTestId('support-contact-a'));
    await settle();
    expect(open.mock.calls).toEqual([['whatsapp://send?phone=%2B60123456789&text=Hello']]);

    // mockClear forgets the calls but keeps the resolved value of true, so the second half sees
    // just its own link.
    open.mockClear();
    canOpen.mockResolvedValueOnce(false);
    fireEvent.press(view.getByTestId('support-contact-b'));
    await settle();
    expect(open.mock.calls).toEqual([['market://details?id=com.whatsapp']]);
  });

  it.each([
    ['https://chat.example.com/room', [['https://chat.example.com/room']]],
    ['', []],
    ['javascript:alert(1)', []],
  ])('the live-chat button selects its channel and opens %p only as a web page', (address, opened) => {
    setup({}, { csList: AGENTS, liveChatDomain: address });
    fireEvent.press(view.getByTestId('support-channel-1'));
    expect(open.mock.calls).toEqual(opened);
    expect(view.queryByTestId('support-cards')).toBeNull();
    // Plays a return to the app. The screen selects channel 2 again, so the cards come back
    // without a press.
    act(() => foreground.forEach((listener) => listener(true)));
    expect(view.getByTestId('support-cards')).toBeTruthy();
  });

  it.each([
    [{ isLogin: true }, 'LoginPage', 'popTo'],
    [{ isPromotion: false }, 'LobbyPage', 'push'],
  ] as const)('the back button with %p goes to %s', (params, route, how) => {
    // The expected call differs with the target: LoginPage is already among the routes given to
    // setup, and LobbyPage is not.
    const t = setup(params);
    fireEvent.press(view.getByTestId('support-back'));
    expect(t.navigation[how].mock.calls).toEqual([[route, undefined]]);
  });

  it('the hardware back goes to the lobby even from the login screen, and is consumed', () => {
    const t = setup({ isLogin: true });
    expect(backHandlers.at(-1)?.()).toBe(true);
    expect(t.navigation.push.mock.calls).toEqual([['LobbyPage', undefined]]);
    // Unmounting must take both listeners off again; a leftover back handler would keep answering
    // presses for a screen that is gone.
    t.unmount();
    expect(backHandlers).toHaveLength(0);
    expect(foreground).toHaveLength(0);
  });
});
