import { useState } from 'react';
import { onFirstShow } from '@/components/lazy/lazyComponent';
import type { LobbyPopupsProps } from './lobbyPopupProps';

// Each pop-up's module is evaluated when it is first shown.
/* eslint-disable @typescript-eslint/no-require-imports */
const ReminderPopup: typeof import('@/components/ReminderPopup/ReminderPopup').ReminderPopup = onFirstShow(() => require('@/components/ReminderPopup/ReminderPopup').ReminderPopup);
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

export type { LobbyPopupsProps };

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
  const announcement = useShownOnce(props.isAnnouncementPopup);
  const diyChoice = useShownOnce(game.isDIY === true);
  const diyTransfer = useShownOnce(props.isDIY2);
  const reminder = useShownOnce(props.isReminder);
  const menu = useShownOnce(props.isMenuVisible);
  const missionMenu = useShownOnce(props.isMissionVisible);
  return (
    <>
      {props.isEvent ? <RankingEventView language={language} toggleIsEvent={props.toggleIsEvent} /> : null}
      {announcement ? (
        <AnnouncementPopup
          isAnnouncement={props.isAnnouncementPopup}
          announcement={props.announcementPopup}
          language={language}
          toggleAnnouncement={props.toggleAnnouncement}
        />
      ) : null}
      {angPow ? (
        <AngPowPopup
          isAngPowVisible={props.isAngPowVisible}
          jackpotPrize={user.jackpotPrize}
          language={language}
          claimJackpot={props.onClaimJackpot}
        />
      ) : null}
      {diyChoice ? (
        <DIYChoicePopup
          isDIY={game.isDIY === true}
          language={language}
          provider={props.lotteryProvider}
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
          provider={props.lotteryProvider}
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
          reminderType="withdraw"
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
          clearData={props.onClearData}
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
