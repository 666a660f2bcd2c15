import { useState } from 'react';
import type { AlertState } from '../../state/alertReducer';
import type { GameState } from '../../state/gameReducer';
import type { LocalizedText } from '../../state/records';
import type { UserState } from '../../state/userReducer';
import { onFirstShow } from '../../components/lazy/lazyComponent';
import type { Callbacks, lobbyActionTable } from '../../state/actionTable';

type LobbyCallbacks = Callbacks<typeof lobbyActionTable>;

// Each pop-up's module is evaluated when it is first shown.
/* eslint-disable @typescript-eslint/no-require-imports */
const ReminderPopup: typeof import('../../components/ReminderPopup/ReminderPopup').ReminderPopup = onFirstShow(() => require('../../components/ReminderPopup/ReminderPopup').ReminderPopup);
const AngPowPopup: typeof import('./popups/AngPowPopup').AngPowPopup = onFirstShow(() => require('./popups/AngPowPopup').AngPowPopup);
const AnnouncementPopup: typeof import('./popups/AnnouncementPopup').AnnouncementPopup = onFirstShow(() => require('./popups/AnnouncementPopup').AnnouncementPopup);
const DIYChoicePopup: typeof import('./popups/DIYChoicePopup').DIYChoicePopup = onFirstShow(() => require('./popups/DIYChoicePopup').DIYChoicePopup);
const DIYTransferPopup: typeof import('./popups/DIYTransferPopup').DIYTransferPopup = onFirstShow(() => require('./popups/DIYTransferPopup').DIYTransferPopup);
const LobbyMenu: typeof import('./popups/LobbyMenus').LobbyMenu = onFirstShow(() => require('./popups/LobbyMenus').LobbyMenu);
const MissionMenu: typeof import('./popups/LobbyMenus').MissionMenu = onFirstShow(() => require('./popups/LobbyMenus').MissionMenu);
const MaintenancePopup: typeof import('./popups/MaintenancePopup').MaintenancePopup = onFirstShow(() => require('./popups/MaintenancePopup').MaintenancePopup);
const MissionPopup: typeof import('./popups/MissionPopup').MissionPopup = onFirstShow(() => require('./popups/MissionPopup').MissionPopup);
const QuitAppPopup: typeof import('./popups/QuitAppPopup').QuitAppPopup = onFirstShow(() => require('./popups/QuitAppPopup').QuitAppPopup);
const RankingEventView: typeof import('./popups/RankingEventView').RankingEventView = onFirstShow(() => require('./popups/RankingEventView').RankingEventView);
const UpdateAppPopup: typeof import('./popups/UpdateAppPopup').UpdateAppPopup = onFirstShow(() => require('./popups/UpdateAppPopup').UpdateAppPopup);
/* eslint-enable @typescript-eslint/no-require-imports */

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
  onAlert: LobbyCallbacks['onAlert'];

  /** UpdateAppPopup */
  isUpdateApp: boolean;
  toggleUpdateApp: () => void;
  setPermission: () => void;
  clearData: LobbyCallbacks['onClearData'];

  /** QuitAppPopup: "quit" leaves the app. */
  isQuitApp: boolean;
  toggleQuitApp: (choice?: string) => void;

  /** MaintenancePopup */
  isMaintenance: boolean;

  /** AngPowPopup */
  isAngPowVisible: boolean;
  claimJackpot: LobbyCallbacks['onClaimJackpot'];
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
  onClearDIY: LobbyCallbacks['onClearDIY'];
  onGetProfile: LobbyCallbacks['onGetProfile'];
  onTriggerDIYPromotion: LobbyCallbacks['onTriggerDIYPromotion'];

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

  /** RankingEventView, mounted only while `isEvent`. */
  isEvent?: boolean;
  toggleIsEvent?: () => void;
}

/**
 * Whether a pop-up has been asked for at least once: until then it is not mounted at all,
 * and from then on it stays, so what it holds (a typed amount, a download's progress)
 * survives closing it.
 */
function useShownOnce(flag: boolean): boolean {
  const [shown, setShown] = useState(flag);
  if (flag && !shown) setShown(true);
  return shown || flag;
}

/**
 * The lobby's pop-ups and menus, drawn over the screen: UpdateAppPopup, QuitAppPopup,
 * MaintenancePopup, AngPowPopup, AnnouncementPopup, DIYChoicePopup, DIYTransferPopup,
 * ReminderPopup, LobbyMenu, MissionMenu, MissionPopup and RankingEventView.
 */
export function LobbyPopups(props: LobbyPopupsProps) {
  const { user, alert, game, language } = props;
  const update = useShownOnce(props.isUpdateApp);
  const quit = useShownOnce(props.isQuitApp);
  const maintenance = useShownOnce(props.isMaintenance);
  const angPow = useShownOnce(props.isAngPowVisible);
  const announcement = useShownOnce(props.isAnnouncement);
  const diyChoice = useShownOnce(game.isDIY === true);
  const diyTransfer = useShownOnce(props.isDIY2);
  const reminder = useShownOnce(props.isReminder);
  const menu = useShownOnce(props.isMenuVisible);
  const missionMenu = useShownOnce(props.isMissionVisible);
  return (
    <>
      {props.isEvent && props.toggleIsEvent ? <RankingEventView language={language} toggleIsEvent={props.toggleIsEvent} /> : null}
      {announcement ? (
        <AnnouncementPopup
          isAnnouncement={props.isAnnouncement}
          announcement={props.announcement}
          language={language}
          toggleAnnouncement={props.toggleAnnouncement}
        />
      ) : null}
      {angPow ? (
        <AngPowPopup
          isAngPowVisible={props.isAngPowVisible}
          jackpotPrize={props.jackpotPrize}
          language={language}
          claimJackpot={props.claimJackpot}
        />
      ) : null}
      {diyChoice ? (
        <DIYChoicePopup
          isDIY={game.isDIY === true}
          language={language}
          provider={props.provider}
          openLottery={props.openLottery}
          toggleDIY2={props.toggleDIY2}
          onClearDIY={props.onClearDIY}
          onGetProfile={props.onGetProfile}
        />
      ) : null}
      {diyTransfer ? (
        <DIYTransferPopup
          isDIY2={props.isDIY2}
          game={game}
          user={user}
          provider={props.provider}
          ip={props.ip}
          alert={alert}
          toggleDIY2={props.toggleDIY2}
          onClearDIY={props.onClearDIY}
          onAlert={props.onAlert}
          onTriggerDIYPromotion={props.onTriggerDIYPromotion}
        />
      ) : null}
      {reminder ? (
        <ReminderPopup
          language={language}
          isReminder={props.isReminder}
          toggleReminder={props.toggleReminder}
          reminderType={props.reminderType}
        />
      ) : null}
      {menu ? (
        <LobbyMenu
          isMenuVisible={props.isMenuVisible}
          setMenuVisible={props.setMenuVisible}
          language={language}
          toggleModal={props.toggleModal}
          toggleShare={props.toggleShare}
          openScanner={props.openScanner}
        />
      ) : null}
      {missionMenu ? (
        <MissionMenu
          isMissionVisible={props.isMissionVisible}
          setMissionVisible={props.setMissionVisible}
          language={language}
          toggleMission={props.toggleMission}
        />
      ) : null}
      {props.isMission ? (
        <MissionPopup isMission user={user} alert={alert} toggleMission={props.toggleMission} onAlert={props.onAlert} />
      ) : null}
      {update ? (
        <UpdateAppPopup
          isUpdateApp={props.isUpdateApp}
          toggleUpdateApp={props.toggleUpdateApp}
          user={user}
          alert={alert}
          onAlert={props.onAlert}
          setPermission={props.setPermission}
          clearData={props.clearData}
        />
      ) : null}
      {quit ? <QuitAppPopup isQuitApp={props.isQuitApp} toggleQuitApp={props.toggleQuitApp} language={language} /> : null}
      {maintenance ? (
        <MaintenancePopup
          isMaintenance={props.isMaintenance}
          language={language}
          onBackPress={() => props.toggleQuitApp()}
        />
      ) : null}
    </>
  );
}
