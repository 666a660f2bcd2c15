/*
 * Renders LobbyPopups against a props object with every pop-up flag down, then raises chosen flags
 * and looks for each pop-up by its test ID. Rerendering the same view keeps component state
 * between steps, so the first test also covers what happens after a flag falls again. The second
 * follows the ranking view from absent, to shown with its picture, to its close button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { initialAlertState } from '@/state/alertReducer';
import { initialGameState } from '@/state/gameReducer';
import { initialUserState } from '@/state/userReducer';
import { LobbyPopups, type LobbyPopupsProps } from './LobbyPopups';

// Jest hoists these mocks above the imports, so the pop-ups load with them in place. The fake
// onBackPress returns a function because a subscriber gets back its own unsubscribe call.
jest.mock('@/platform/backButton', () => ({ leaveApp: jest.fn(), onBackPress: () => () => undefined }));
// The update pop-up's module comes with the lobby's; its installer reaches a native module.
jest.mock('@/platform/packageUpdate', () => ({ packageUpdater: {} }));

const noop = () => undefined;
const base: LobbyPopupsProps = {
  user: { ...initialUserState, language: 'EN' },
  alert: initialAlertState,
  game: initialGameState,
  language: 'EN',
  ip: '',
  onAlert: noop,
  isUpdateApp: false,
  toggleUpdateApp: noop,
  setPermission: noop,
  onClearData: noop,
  isQuitApp: false,
  toggleQuitApp: noop,
  isMaintenance: false,
  isAngPowVisible: false,
  onClaimJackpot: noop,
  isAnnouncementPopup: false,
  announcementPopup: [],
  toggleAnnouncement: noop,
  lotteryProvider: '',
  isDIY2: false,
  toggleDIY2: noop,
  openLottery: noop,
  onClearDIY: noop,
  onGetProfile: noop,
  onTriggerDIYPromotion: noop,
  isReminder: false,
  toggleReminder: noop,
  isMenuVisible: false,
  setMenuVisible: noop,
  toggleModal: noop,
  toggleShare: noop,
  openScanner: noop,
  isMissionVisible: false,
  setMissionVisible: noop,
  isMission: false,
  toggleMission: noop,
  isEvent: false,
  toggleIsEvent: noop,
};

describe('LobbyPopups', () => {
  it('draws nothing until a flag rises, then each pop-up from its own flag', () => {
    const view = render(<LobbyPopups {...base} />);
    expect(view.toJSON()).toBeNull();
    // Spreading base first matters: the later props override it, and any flag not named here goes
    // back to false.
    view.rerender(<LobbyPopups {...base} game={{ ...initialGameState, isDIY: true }} isReminder isQuitApp />);
    expect(screen.getByTestId('diy-choice-popup')).toBeTruthy();
    expect(screen.getByTestId('reminder-popup')).toBeTruthy();
    expect(screen.getByTestId('quit-popup')).toBeTruthy();
    expect(screen.queryByTestId('mission-popup')).toBeNull();
    view.rerender(<LobbyPopups {...base} isMission />);
    expect(screen.getByTestId('mission-popup')).toBeTruthy();
    // The DIY choice component is still mounted here, since its flag was up one render earlier.
    // This therefore checks that the pop-up draws nothing itself once isDIY is false.
    expect(screen.queryByTestId('diy-choice-popup')).toBeNull();
  });

  it('the ranking view is mounted only while isEvent, and its close calls toggleIsEvent', () => {
    const toggleIsEvent = jest.fn();
    const view = render(<LobbyPopups {...base} toggleIsEvent={toggleIsEvent} />);
    expect(screen.queryByTestId('ranking-event-view')).toBeNull();
    view.rerender(<LobbyPopups {...base} isEvent toggleIsEvent={toggleIsEvent} />);
    // Language 'EN' has to end up as the lower-case suffix in ranking_en.jpg; the pattern leaves
    // the host and folder free.
    expect(screen.getByTestId('ranking-event-page').props.source).toEqual({ uri: expect.stringMatching(/\/ranking_en\.jpg$/) });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(toggleIsEvent).toHaveBeenCalledTimes(1);
  });
});
