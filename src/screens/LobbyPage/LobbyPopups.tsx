/*
 * Turns the lobby's flags into mounted pop-ups, handing each one its slice of the props and
 * callbacks. Two gates are in play: most pop-ups mount when their flag first rises and then stay,
 * receiving the live flag to show or hide themselves, while the ranking view and the mission
 * pop-up exist only as long as their flag is up. The flags belong to the caller; the only state
 * kept here is whether each lasting pop-up has been shown yet.
 */
import { useState } from 'react';
import { onFirstShow } from '@/components/lazy/lazyComponent';
import { ReminderPopup as Reminder } from '@/components/ReminderPopup/ReminderPopup';
import type { LobbyPopupsProps } from './lobbyPopupProps';
import { AngPowPopup as AngPow } from './popups/AngPowPopup';
import { AnnouncementPopup as Announcement } from './popups/AnnouncementPopup';
import { DIYChoicePopup as DIYChoice } from './popups/DIYChoicePopup';
import { DIYTransferPopup as DIYTransfer } from './popups/DIYTransferPopup';
import { LobbyMenu as Menu, MissionMenu as Missions } from './popups/LobbyMenus';
import { MaintenancePopup as Maintenance } from './popups/MaintenancePopup';
import { MissionPopup as Mission } from './popups/MissionPopup';
import { QuitAppPopup as QuitApp } from './popups/QuitAppPopup';
import { RankingEventView as RankingEvent } from './popups/RankingEventView';
import { UpdateAppPopup as UpdateApp } from './popups/UpdateAppPopup';

// On a phone each pop-up's module is evaluated when it is first shown: the bundler inlines
// each import where it is first used. In a browser they come with the lobby's bundle.
const ReminderPopup = onFirstShow(() => Reminder);
/**
 * The arrow function delays reading the import until the pop-up is first shown; passing the
 * component directly would read it while this module loads. These wrappers must also stay at
 * module level: created inside LobbyPopups, each render would make a new component type, and React
 * would remount the pop-up and lose its state.
 */
const AngPowPopup = onFirstShow(() => AngPow);
const AnnouncementPopup = onFirstShow(() => Announcement);
const DIYChoicePopup = onFirstShow(() => DIYChoice);
const DIYTransferPopup = onFirstShow(() => DIYTransfer);
const LobbyMenu = onFirstShow(() => Menu);
const MissionMenu = onFirstShow(() => Missions);
const MaintenancePopup = onFirstShow(() => Maintenance);
const MissionPopup = onFirstShow(() => Mission);
const QuitAppPopup = onFirstShow(() => QuitApp);
const RankingEventView = onFirstShow(() => RankingEvent);
const UpdateAppPopup = onFirstShow(() => UpdateApp);

/**
 * Lets callers import the props type from the same module as the component; being type-only, it
 * adds nothing at run time.
 */
export type { LobbyPopupsProps };

/**
 * Whether a pop-up has been asked for at least once: until then it is not mounted at all,
 * and from then on it stays, so what it holds (a typed amount, a download's progress)
 * survives closing it.
 */
function useShownOnce(flag: boolean): boolean {
  // Seeding with the flag means a pop-up that is already asked for on the first render needs no
  // second pass.
  const [shown, setShown] = useState(flag);
  // Setting state during render makes React run LobbyPopups again at once, before its children
  // render. The !shown guard is what stops this from looping. Nothing ever sets the state back to
  // false, so it lasts until LobbyPopups itself unmounts.
  if (flag && !shown) setShown(true);
  // In the pass where the flag first rises, shown still holds false, so the flag itself has to
  // count. For a flag going false, true, false, the results are false, true, true: the last one
  // keeps the closed pop-up mounted.
  return shown || flag;
}

/**
 * The lobby's pop-ups and menus, drawn over the screen: UpdateAppPopup, QuitAppPopup,
 * MaintenancePopup, AngPowPopup, AnnouncementPopup, DIYChoicePopup, DIYTransferPopup,
 * ReminderPopup, LobbyMenu, MissionMenu, MissionPopup and RankingEventView.
 */
export function LobbyPopups(props: LobbyPopupsProps) {
  const { user, alert, game, language } = props;
  // These are hooks, so they must run on every render in the same order; do not move one into a
  // condition or the JSX below. Each result only decides mounting. The pop-up still needs its live
  // flag as a prop, or it could not tell that it has been closed.
  const update = useShownOnce(props.isUpdateApp);
  const quit = useShownOnce(props.isQuitApp);
  // The maintenance pop-up's back press goes to toggleQuitApp, the same callback the quit pop-up
  // receives, and is wrapped so that no arguments are passed on.
  const maintenance = useShownOnce(props.isMaintenance);
  const angPow = useShownOnce(props.isAngPowVisible);
  const announcement = useShownOnce(props.isAnnouncementPopup);
  // This flag comes from the game state rather than from a prop of its own. The strict comparison
  // makes anything but true count as closed, and the same test is repeated for the isDIY prop so
  // that mounting and visibility agree.
  const diyChoice = useShownOnce(game.isDIY === true);
  // The choice and transfer pop-ups share toggleDIY2 and onClearDIY, so a change to either
  // callback affects both.
  const diyTransfer = useShownOnce(props.isDIY2);
  const reminder = useShownOnce(props.isReminder);
  const menu = useShownOnce(props.isMenuVisible);
  const missionMenu = useShownOnce(props.isMissionVisible);
  // isEvent and isMission are tested directly below, without useShownOnce: when either falls, its
  // pop-up unmounts and starts afresh next time. That is why MissionPopup can be given a constant
  // isMission.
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
