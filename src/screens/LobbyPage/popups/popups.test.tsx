/*
 * Renders the lobby pop-ups and menus with mock callbacks and checks what those callbacks
 * received, then runs the small pure functions beside them through tables of inputs. The
 * visibility props are fixed in each render and the mocks change nothing, so a pop-up stays open
 * after a press and several controls can be tried in turn. Buttons are found by their accessible
 * name in the language passed, so a changed wording breaks these tests too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { colours } from '@/config/theme';
import { AngPowPopup } from './AngPowPopup';
import { AnnouncementPopup, currentPage } from './AnnouncementPopup';
import { LobbyMenu, MissionMenu } from './LobbyMenus';
import { MaintenancePopup } from './MaintenancePopup';
import { missionProgress } from './missionProgress';
import { QuitAppPopup } from './QuitAppPopup';
import { rankingPictureAddress } from './RankingEventView';

// Jest hoists this call above the imports, so the pop-ups get these fakes although they are
// imported first. The fake onBackPress registers nothing and returns a do-nothing function.
jest.mock('@/platform/backButton', () => ({ leaveApp: jest.fn(), onBackPress: () => () => undefined }));
/**
 * One mock serves the whole file and no test here resets it, so its call count carries over
 * between tests unless the Jest configuration clears it.
 */
const { leaveApp } = jest.requireMock('@/platform/backButton') as { leaveApp: jest.Mock };

describe('QuitAppPopup and MaintenancePopup', () => {
  it('quit confirms with "quit", cancels with nothing; on a phone a second back press closes it', () => {
    const toggleQuitApp = jest.fn();
    render(<QuitAppPopup isQuitApp toggleQuitApp={toggleQuitApp} language="EN" />);
    // The lobby's own pop-ups draw their message in grey, not white.
    expect(screen.getByText('Exit game?')).toHaveStyle({ color: colours.popupGrey });
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // The test renderer has no back key, so the handler given to the Modal is called directly.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    // Comparing the full call list pins order and arguments together: Confirm passes 'quit', while
    // Cancel and the back press pass nothing.
    expect(toggleQuitApp.mock.calls).toEqual([['quit'], [], []]);
  });

  it('maintenance shows its message and its one button leaves the app; back only passes on', () => {
    const onBackPress = jest.fn();
    render(<MaintenancePopup isMaintenance language="MY" onBackPress={onBackPress} />);
    expect(screen.getByText('Maaf, sistem sedang diselenggara')).toHaveStyle({ color: colours.popupGrey });
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('maintenance-popup')).toBeTruthy();
    // Checked before the press, so the single call counted below must come from the button and not
    // from the back press.
    expect(leaveApp).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Sahkan' }));
    expect(leaveApp).toHaveBeenCalledTimes(1);
  });
});

describe('AngPowPopup', () => {
  it('shows the prize and a tap anywhere claims it', () => {
    const claimJackpot = jest.fn();
    render(<AngPowPopup isAngPowVisible jackpotPrize="RM 8.88" language="EN" claimJackpot={claimJackpot} />);
    expect(screen.getByTestId('angpow-prize').props.children).toBe('RM 8.88');
    fireEvent.press(screen.getByTestId('angpow-popup'));
    expect(claimJackpot).toHaveBeenCalledTimes(1);
  });

  // A prize of blanks alone counts as no prize, like null or an empty string.
  it.each([undefined, '', '  ', null])('does not open without a prize (%p)', (prize) => {
    render(<AngPowPopup isAngPowVisible jackpotPrize={prize} language="EN" claimJackpot={jest.fn()} />);
    expect(screen.queryByTestId('angpow-popup')).toBeNull();
    // Guards against a missing prize being turned into the word "undefined" on screen.
    expect(screen.queryByText(/undefined/)).toBeNull();
  });
});

describe('AnnouncementPopup', () => {
  // Columns are the case name, the viewable tokens, the current page and the expected page. With
  // tokens 1 and 2 in view the first one wins, giving 1; a null index is passed over, so the next
  // token gives 2.
  it.each([
    ['the first page at least half in view', [{ index: 1, isViewable: true }, { index: 2, isViewable: true }], 0, 1],
    ['nothing in view keeps the page', [], 2, 2],
    ['a token without index is skipped', [{ index: null, isViewable: true }, { index: 2, isViewable: true }], 0, 2],
  ])('current page: %s', (_name, viewable, current, expected) => {
    expect(currentPage(viewable, current)).toBe(expected);
  });

  it('one dot per page, the current one lit, following the visible pages; close calls back', () => {
    const toggleAnnouncement = jest.fn();
    // The third page has no EN text, yet it still counts as a page and gets its dot.
    const pages = [{ EN: '<p>1</p>' }, { EN: '<p>2</p>' }, { CN: '<p>3</p>' }];
    render(<AnnouncementPopup isAnnouncement announcement={pages} language="EN" toggleAnnouncement={toggleAnnouncement} />);
    act(() => {
      // Nothing is measured in a test, so the area's size is supplied by hand.
      fireEvent(screen.getByTestId('announcement-area'), 'layout', {
        nativeEvent: { layout: { width: 600, height: 250 } },
      });
    });
    // Three pages with one dot lit leave two unlit.
    expect(screen.getAllByTestId('announcement-dot-off')).toHaveLength(2);
    const list = screen.getByTestId('announcement-pages');
    // No real scrolling happens here, so the list's callback is called as if page index 1 had come
    // into view.
    act(() => list.props.onViewableItemsChanged({ viewableItems: [{ index: 1, isViewable: true }], changed: [] }));
    // The pattern matches lit and unlit dots in drawing order, so this proves that the middle dot
    // is lit and not just that one is.
    expect(screen.getAllByTestId(/announcement-dot-/).map((d) => d.props.testID)).toEqual([
      'announcement-dot-off',
      'announcement-dot-on',
      'announcement-dot-off',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(toggleAnnouncement).toHaveBeenCalledTimes(1);
  });

  it('no pages, no dots', () => {
    render(<AnnouncementPopup isAnnouncement announcement={[]} language="EN" toggleAnnouncement={jest.fn()} />);
    expect(screen.queryAllByTestId(/announcement-dot-/)).toHaveLength(0);
  });
});

describe('menus', () => {
  // Several callbacks write into one array, which lets a test check the order between them.
  // Calling the 'toggleModal' logger with 'settings' adds 'toggleModal(settings)', and a call
  // without arguments adds empty brackets.
  const log = (calls: string[], name: string) => (...args: unknown[]) => {
    calls.push(`${name}(${args.join(',')})`);
  };

  it('each lobby menu entry calls the lobby first, then closes the menu', () => {
    const calls: string[] = [];
    render(
      <LobbyMenu
        isMenuVisible
        setMenuVisible={log(calls, 'setMenuVisible')}
        language="EN"
        toggleModal={log(calls, 'toggleModal')}
        toggleShare={log(calls, 'toggleShare')}
        openScanner={log(calls, 'openScanner')}
      />,
    );
    for (const name of ['Settings', 'Share download link', 'Scan']) fireEvent.press(screen.getByRole('button', { name }));
    fireEvent.press(screen.getByTestId('lobby-menu-outside'));
    // Three entries give two calls each, and the outside tap adds the lone setMenuVisible(false)
    // at the end, seven in all.
    expect(calls).toEqual([
      'toggleModal(settings)',
      'setMenuVisible(false)',
      'toggleShare()',
      'setMenuVisible(false)',
      'openScanner()',
      'setMenuVisible(false)',
      'setMenuVisible(false)',
    ]);
  });

  it('the mission menu opens the mission, then closes; a tap outside only closes', () => {
    const calls: string[] = [];
    render(
      <MissionMenu isMissionVisible setMissionVisible={log(calls, 'setMissionVisible')} language="CN" toggleMission={log(calls, 'toggleMission')} />,
    );
    fireEvent.press(screen.getByRole('button', { name: '任务' }));
    fireEvent.press(screen.getByTestId('mission-menu-outside'));
    expect(calls).toEqual(['toggleMission(true)', 'setMissionVisible(false)', 'setMissionVisible(false)']);
  });
});

describe('small rules', () => {
  // Unlike the pop-up texts, the picture has no English fallback: a language without a picture
  // gives null.
  it.each([
    ['EN', 'https://p.test/ranking_en.jpg'],
    ['MY', 'https://p.test/ranking_my.jpg'],
    ['TH', null],
    [undefined, null],
  ])('ranking picture in %p', (language, expected) => {
    expect(rankingPictureAddress(language, 'https://p.test')).toBe(expected);
  });

  // The row 12 of 10 shows that the ratio may pass 1 and that the go button then shows again; an
  // undefined count is read as 0.
  it.each([
    [3, 10, { text: '3/10', ratio: 0.3, showGo: true }],
    [10, 10, { text: '10/10', ratio: 1, showGo: false }],
    [12, 10, { text: '12/10', ratio: 1.2, showGo: true }],
    [undefined, 5, { text: '0/5', ratio: 0, showGo: true }],
  ])('mission progress %p of %p', (count, target, expected) => {
    expect(missionProgress(count, target)).toEqual(expect.objectContaining(expected));
  });

  // 'x' and undefined turn into 0, and a target must be above 0, so the division is never reached
  // with these values.
  it.each([0, undefined, -1, 'x'])('no target (%p) gives the empty state', (target) => {
    expect(missionProgress(3, target)).toBeNull();
  });
});
