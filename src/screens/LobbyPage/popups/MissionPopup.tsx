/*
 * Draws the referral mission as a table row with progress, reward and a button that shares the
 * player's referral link. The counts and the link are derived from the user state on each render,
 * while the chosen tab and the capture flag are local state. The tab decides whether progress is
 * computed at all, and a null progress in turn selects the empty picture. Closing is left to the
 * parent through toggleMission. The capture pop-up and the alert overlay are nested in the same
 * layer, and the capture pop-up reports through the parent's onAlert.
 */
import { useState } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { AlertOverlay } from '@/components/AlertOverlay/AlertOverlay';
import { AppText } from '@/components/AppText';
import { PictureButton } from '@/components/PictureButton';
import { PopupLayer } from '@/components/PopupFrame';
import { ProgressBar } from '@/components/ProgressBar/ProgressBar';
import { QRCapturePopup } from '@/components/QRCapturePopup/QRCapturePopup';
import { messageText } from '@/config';
import { imageFor, localizedImage } from '@/config/image_table';
import { colours, fontSizes } from '@/config/theme';
import { logInfo } from '@/lib/log';
import { referralLink } from '@/lib/referralLink';
import { screen } from '@/platform/screen';
import { shareText } from '@/platform/share';
import type { AlertState } from '@/state/alertReducer';
import type { UserState } from '@/state/userReducer';
import { missionProgress } from './missionProgress';
import { popupTexts } from './popupTexts';

/** The mission's fixed reward. */
export const MISSION_REWARD = 'RM18.00';

export interface MissionPopupProps {
  /**
   * Controls visibility alone; the tab is held in this component, so it survives closing for as
   * long as the parent keeps the component mounted.
   */
  isMission: boolean;
  user: UserState;
  /**
   * Drawn inside this pop-up's layer, next to its content, rather than left to the screen behind
   * it.
   */
  alert: AlertState;
  /**
   * Takes the wanted state, not a bare flip; the close button passes false.
   */
  toggleMission: (open: boolean) => void;
  /**
   * Handed on to the capture pop-up, which reports a saved or failed capture through it; sharing a
   * link raises no alert.
   */
  onAlert: (msg: string, isError?: boolean) => void;
}

/** The referral mission: progress towards the target, the reward and a share of the referral link. */
export function MissionPopup({ isMission, user, alert, toggleMission, onAlert }: MissionPopupProps) {
  // The text helpers and image lookups below take a string, so the state's value is converted once
  // here.
  const language = String(user.language);
  const t = popupTexts(language);
  // 0 shows the mission row, 1 the empty picture; the single tab button switches between them.
  const [tab, setTab] = useState(0);
  const [isCapture, setIsCapture] = useState(false);
  // Built once per render, so the share message and the QR code carry the same address.
  const link = referralLink({ affiliateDomain: user.affiliateDomain, language: user.language, userId: user.userId });
  // Null on tab 1, which is what switches the body to the empty picture. The optional chaining
  // covers a state without a user record: both counts are then passed as undefined.
  const progress = tab === 0 ? missionProgress(user.user?.refCommCount, user.user?.refCommSettingCount) : null;

  // The flag is flipped rather than set from open, while open alone picks the orientation. A
  // caller must therefore pass the value the flag is about to take, or the pop-up and the screen
  // lock get out of step.
  const toggleQRCapture = (open: boolean) => {
    setIsCapture((v) => !v);
    // Portrait while the capture pop-up is open, landscape again once it closes. The lock is not
    // awaited, so the state change does not wait for the rotation.
    void (open ? screen.lockPortrait() : screen.lockLandscape());
  };
  const share = () => {
    void shareText(messageText(language, 'SHARE_MESSAGE') + link).then((shared) =>
      logInfo(`mission share: ${shared ? 'shared' : 'not shared'}`),
    );
  };

  // PopupLayer gets the visible flag, and everything else sits inside it, so hiding the mission
  // also takes the nested capture pop-up and alert out of view. In the row, progress.ratio drives
  // the bar while progress.text is shown as it is, so both must come from the same missionProgress
  // result.
  return (
    <PopupLayer name={messageText(language, 'MISSION_DETAILS')} visible={isMission} testID="mission-popup">
      <ImageBackground source={imageFor('missionContainer')} resizeMode="stretch" imageStyle={styles.fill} style={styles.frame}>
        <PictureButton
          testID="mission-tab"
          source={localizedImage(language, tab === 0 ? '_missionTab1' : '_missionTab2')}
          label={t.tab}
          onPress={() => setTab((v) => (v === 0 ? 1 : 0))}
          style={styles.tabs}
        />
        <View style={styles.headRow}>
          <AppText style={styles.head}>{messageText(language, 'MISSION_DETAILS')}</AppText>
          <AppText style={styles.head}>{messageText(language, 'REWARDS')}</AppText>
        </View>
        {progress ? (
          <View style={styles.row} testID="mission-row">
            <View style={styles.cellWide}>
              <AppText style={styles.text}>{messageText(language, 'MISSION')}</AppText>
            </View>
            <View style={styles.cell}>
              <AppText style={styles.text} testID="mission-progress-text">
                {progress.text}
              </AppText>
              <ProgressBar progress={progress.ratio} name={messageText(language, 'MISSION')} width="80%" height={7} color={colours.missionProgress} testID="mission-progress" />
            </View>
            <View style={[styles.cell, styles.reward]}>
              <Image source={imageFor('missionChip')} resizeMode="contain" style={styles.chip} />
              <AppText style={styles.text}>{MISSION_REWARD}</AppText>
            </View>
            <View style={styles.cell}>
              {progress.showGo ? (
                <PictureButton testID="mission-go" label={t.go} source={localizedImage(language, '_go')} style={styles.go} onPress={share} />
              ) : null}
            </View>
          </View>
        ) : (
          <Image
            testID="mission-empty"
            accessibilityLabel={t.noData}
            source={localizedImage(language, '_dataNull_msg')}
            resizeMode="contain"
            style={styles.empty}
          />
        )}
        <PictureButton
          testID="mission-close"
          label={t.close}
          source={imageFor('missionClose')}
          style={styles.close}
          onPress={() => toggleMission(false)}
        />
      </ImageBackground>
      <QRCapturePopup
        isCapture={isCapture}
        value={link}
        language={language}
        loginId={String(user.user?.loginId ?? '')}
        toggleQRCapture={toggleQRCapture}
        onAlert={onAlert}
      />
      <AlertOverlay alert={alert} user={user} />
    </PopupLayer>
  );
}

/**
 * The row divides its width by flex: 1.4 for the name and 1 for each of the three other cells, so
 * the name gets 1.4 / 4.4, about 32%, and the others about 23%. The heading row has two equal
 * halves, so its titles do not line up with single cells. reward is applied after cell and turns
 * that cell's column into a row, putting the chip beside the amount. close is positioned
 * absolutely and takes no room from the column.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  frame: { width: '78%', height: '95%', aspectRatio: 5 / 3, maxWidth: '78%', alignItems: 'center', paddingTop: '3%' },
  tabs: { width: '50%', height: '14%' },
  headRow: { width: '88%', flexDirection: 'row', marginTop: '3%', paddingVertical: 6, backgroundColor: colours.missionHeadBand },
  head: { flex: 1, color: colours.missionHead, fontWeight: 'bold', textAlign: 'center', fontSize: fontSizes.tableHead },
  row: { width: '88%', flexDirection: 'row', alignItems: 'center', paddingVertical: 10, backgroundColor: colours.missionRow },
  cellWide: { flex: 1.4, paddingHorizontal: 6 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
  reward: { flexDirection: 'row', gap: 4 },
  chip: { width: 24, height: 24 },
  text: { color: colours.text, fontSize: fontSizes.tableCell, textAlign: 'center' },
  go: { width: '80%', height: 34 },
  empty: { width: '50%', height: '40%', marginTop: '4%' },
  close: { position: 'absolute', top: '2%', right: '1%', width: '8%', height: '13%' },
});
