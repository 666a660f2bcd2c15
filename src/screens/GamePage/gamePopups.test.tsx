/*
 * Renders the three game-screen pop-ups on their own and presses their buttons by test id.
 * Callbacks are mocks or push to a shared list, so the tests check the order of calls as well as
 * their arguments. The web view is replaced by a fake that records the pages drawn, which lets a
 * test read the address a pop-up asked for.
 */
import { fireEvent, render, screen as view } from '@testing-library/react-native';
import { gamecard_domain, page_domain } from '@/config/settings';
import { gameWebViews } from '@/platform/fakes/gameWebView';
import { BackToGameLobbyPopup } from './BackToGameLobbyPopup';
import { GameReminderPopup } from './GameReminderPopup';
import { LotteryPrizePopup } from './LotteryPrizePopup';

// Jest hoists this call above the imports, so the pop-ups pick up the fake. The test imports the
// same fake module to read its `drawn` list.
jest.mock('@/platform/gameWebView', () => jest.requireActual('@/platform/fakes/gameWebView'));

describe('game-screen pop-ups', () => {
  // A missing orientation is expected to use the upright box, 90% by 30%.
  it.each([
    ['LANDSCAPE-LEFT', { width: '65%', height: '82%' }],
    [undefined, { width: '90%', height: '30%' }],
  ] as const)('back-to-game-lobby in %s: its box, confirm with true, cancel toggles', (orientation, size) => {
    const returnLobby = jest.fn();
    const toggleModal = jest.fn();
    render(<BackToGameLobbyPopup isModal toggleModal={toggleModal} returnLobby={returnLobby} user={{ language: 'MY' }} orientation={orientation} />);
    expect(view.getByTestId('back-to-game-lobby-box')).toHaveStyle(size);
    expect(view.getByText('KEMBALI KE LOBI PERMAINAN')).toBeTruthy();
    fireEvent.press(view.getByTestId('back-to-game-lobby-confirm'));
    fireEvent.press(view.getByTestId('back-to-game-lobby-cancel'));
    // Comparing the whole call list proves two things: confirm passes exactly true, and cancel
    // does not call `returnLobby` at all.
    expect(returnLobby.mock.calls).toEqual([[true]]);
    expect(toggleModal).toHaveBeenCalledTimes(1);
  });

  it('reminder: the racing page in the player language; disagree leaves, then closes', () => {
    // One list shared by both callbacks; separate mocks would show that each ran but not which
    // came first.
    const order: string[] = [];
    const closeGame = jest.fn(() => order.push('close'));
    const toggle = jest.fn((open: boolean) => order.push(`toggle ${open}`));
    render(
      <GameReminderPopup
        isGameReminder
        toggleGameReminder={toggle}
        reminderType="racing"
        language="CN"
        orientation="PORTRAIT"
        closeGame={closeGame}
        game={{ provider_code: 'RCB' }}
      />,
    );
    // Looks for the address among all recorded pages, so the check does not depend on how often
    // the pop-up rendered.
    expect(gameWebViews.drawn.map((page) => page.uri)).toContain(`${page_domain}/racing_CN.html`);
    expect(view.getByTestId('game-reminder-agree')).toHaveStyle({ width: '50%' });
    fireEvent.press(view.getByTestId('game-reminder-disagree'));
    expect(closeGame).toHaveBeenCalledWith('RCB');
    expect(order).toEqual(['close', 'toggle false']);
    // The agree button is still there after disagree because the `isGameReminder` prop is fixed in
    // this test. Only one more toggle is added, so agreeing does not close the game.
    fireEvent.press(view.getByTestId('game-reminder-agree'));
    expect(order).toEqual(['close', 'toggle false', 'toggle false']);
  });

  it('prize table: GD8 has two tabs, each its own picture; disagree closes, then leaves', () => {
    const order: string[] = [];
    render(
      <LotteryPrizePopup
        isModal
        toggleModal={() => order.push('toggle')}
        closeGame={(code) => order.push(`close ${code}`)}
        game={{ provider_code: 'GD8' }}
        user={{ language: 'EN' }}
      />,
    );
    // A function rather than a value: the element must be queried again after a tab press to see
    // the new address.
    const picture = () => view.getByTestId('lottery-prize-picture').props.source.uri;
    expect(picture()).toBe(`${gamecard_domain}LotteryPrize/zel38/GD_GD8.png`);
    fireEvent.press(view.getByTestId('lottery-prize-tab-2'));
    expect(picture()).toBe(`${gamecard_domain}LotteryPrize/zel38/GDS_GD8.png`);
    fireEvent.press(view.getByTestId('lottery-prize-disagree'));
    expect(order).toEqual(['toggle', 'close GD8']);
  });

  it('prize table: GD has no tabs; a provider without a table loads no picture', () => {
    const props = { isModal: true, toggleModal: jest.fn(), closeGame: jest.fn(), user: { language: 'EN' } };
    const { rerender } = render(<LotteryPrizePopup {...props} game={{ provider_code: 'GD' }} />);
    // `queryByTestId` returns null for an absent element, where `getByTestId` would throw.
    expect(view.queryByTestId('lottery-prize-tab-1')).toBeNull();
    expect(view.getByTestId('lottery-prize-picture').props.source.uri).toBe(`${gamecard_domain}LotteryPrize/zel38/GD.png`);
    // Rerendering the same instance shows that the picture goes away when the provider changes,
    // not just that it is missing from a fresh mount.
    rerender(<LotteryPrizePopup {...props} game={{ provider_code: 'PRG' }} />);
    expect(view.queryByTestId('lottery-prize-picture')).toBeNull();
  });
});
