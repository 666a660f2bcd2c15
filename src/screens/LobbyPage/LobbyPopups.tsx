import type { AlertState } from '../../state/alertReducer';
import type { GameState } from '../../state/gameReducer';
import type { LocalizedText } from '../../state/records';
import type { UserState } from '../../state/userReducer';

/**
 * Everything the lobby hands its pop-ups and menus. Each pop-up shows while its flag is
 * set and calls the lobby back; it never lowers its own flag.
 */
export interface LobbyPopupsProps {
  user: UserState;
  alert: AlertState;
  game: GameState;
  language: string;
  ip: string;
  onAlert: (msg: string, isError?: boolean) => void;

  /** UpdateAppPopup */
  isUpdateApp: boolean;
  toggleUpdateApp: () => void;
  setPermission: () => void;
  clearData: () => void;
  logout: () => void;

  /** QuitAppPopup: "quit" leaves the app. */
  isQuitApp: boolean;
  toggleQuitApp: (choice?: string) => void;

  /** MaintenancePopup */
  isMaintenance: boolean;

  /** AngPowPopup */
  isAngPowVisible: boolean;
  claimJackpot: () => void;
  jackpotPrize: unknown;

  /** AnnouncementPopup: one page per entry, in list order. */
  isAnnouncement: boolean;
  announcement: readonly LocalizedText[];
  toggleAnnouncement: () => void;

  /** DIYChoicePopup (open while the game slice's `isDIY`) and DIYTransferPopup (open while `isDIY2`). */
  provider: string;
  isDIY2: boolean;
  toggleDIY2: () => void;
  openLottery: (code: string, gameCode: string) => void;
  onClearDIY: () => void;
  onGetProfile: () => void;
  onTriggerDIYPromotion: (promotionId: unknown, amount: unknown, ip: string, provider: string) => void;

  /** ReminderPopup */
  isReminder: boolean;
  toggleReminder: (open: boolean) => void;
  reminderType: 'withdraw';

  /** LobbyMenu */
  isMenuVisible: boolean;
  setMenuVisible: (open: boolean) => void;
  toggleModal: (key: string) => void;
  toggleShare: () => void;
  openScanner: () => void;

  /** MissionMenu, and MissionPopup, which is mounted only while `isMission`. */
  isMissionVisible: boolean;
  setMissionVisible: (open: boolean) => void;
  isMission: boolean;
  toggleMission: (open: boolean) => void;
}

/**
 * The lobby's pop-ups and menus, drawn over the screen at all times: UpdateAppPopup,
 * QuitAppPopup, MaintenancePopup, AngPowPopup, AnnouncementPopup, DIYChoicePopup,
 * DIYTransferPopup, ReminderPopup, LobbyMenu, MissionMenu and MissionPopup. Each mounts
 * here, from these inputs, as it is built; until then nothing is drawn.
 */
export function LobbyPopups(props: LobbyPopupsProps) {
  void props;
  return null;
}
