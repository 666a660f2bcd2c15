/**
 * What the lobby hands its pop-ups and menus, typed once: the lobby state's pop-up flags
 * (by the names the lobby keeps), the lobby's own handlers, and the lobby callbacks the
 * pop-ups send through. The lobby state extends `LobbyPopupFlags`, `LobbyScreen`
 * implements `PopupToggles`, and the lobby passes `popupFlagsOf(state)` with its toggles.
 */
import type { Callbacks, lobbyActionTable } from '@/state/actionTable';
import type { AlertState } from '@/state/alertReducer';
import type { GameState } from '@/state/gameReducer';
import type { LocalizedText } from '@/state/records';
import type { UserState } from '@/state/userReducer';

/** The pop-up part of the lobby's state. Each pop-up shows while its flag is set. */
export interface LobbyPopupFlags {
  isUpdateApp: boolean;
  /** "quit" leaves the app. */
  isQuitApp: boolean;
  isMaintenance: boolean;
  isAngPowVisible: boolean;
  /** One announcement page per entry of `announcementPopup`, in list order. */
  isAnnouncementPopup: boolean;
  announcementPopup: LocalizedText[];
  /** The DIY choice pop-up opens while the game slice's `isDIY`, the transfer while `isDIY2`. */
  isDIY2: boolean;
  lotteryProvider: string;
  isReminder: boolean;
  isMenuVisible: boolean;
  isMissionVisible: boolean;
  /** Mounts the mission pop-up. */
  isMission: boolean;
  /** Mounts the ranking-event view; nothing on the screens sets it. */
  isEvent: boolean;
}

export type PopupFlag = keyof LobbyPopupFlags;

/** The lobby's own handlers the pop-ups call; none lowers a flag by itself. */
export interface PopupToggles {
  toggleUpdateApp: () => void;
  setPermission: () => void;
  toggleQuitApp: (choice?: string) => void;
  toggleAnnouncement: () => void;
  toggleDIY2: () => void;
  openLottery: (code: string, gameCode: string) => void;
  toggleReminder: (open: boolean) => void;
  setMenuVisible: (open: boolean) => void;
  toggleModal: (key: string) => void;
  toggleShare: () => void;
  openScanner: () => void;
  setMissionVisible: (open: boolean) => void;
  toggleMission: (open: boolean) => void;
  toggleIsEvent: () => void;
}

/** The lobby callbacks (from the lobby's action table) that the pop-ups send through. */
export type PopupCallbacks = Pick<
  Callbacks<typeof lobbyActionTable>,
  'onAlert' | 'onClearData' | 'onClaimJackpot' | 'onClearDIY' | 'onGetProfile' | 'onTriggerDIYPromotion'
>;

/** The slices and values every pop-up may read. */
export interface PopupContext {
  user: UserState;
  alert: AlertState;
  game: GameState;
  language: string;
  ip: string;
}

export type LobbyPopupsProps = LobbyPopupFlags & PopupToggles & PopupCallbacks & PopupContext;

/** The pop-up flags of the lobby's state; the lobby builds this once per state. */
export function popupFlagsOf(state: LobbyPopupFlags): LobbyPopupFlags {
  return {
    isUpdateApp: state.isUpdateApp,
    isQuitApp: state.isQuitApp,
    isMaintenance: state.isMaintenance,
    isAngPowVisible: state.isAngPowVisible,
    isAnnouncementPopup: state.isAnnouncementPopup,
    announcementPopup: state.announcementPopup,
    isDIY2: state.isDIY2,
    lotteryProvider: state.lotteryProvider,
    isReminder: state.isReminder,
    isMenuVisible: state.isMenuVisible,
    isMissionVisible: state.isMissionVisible,
    isMission: state.isMission,
    isEvent: state.isEvent,
  };
}
