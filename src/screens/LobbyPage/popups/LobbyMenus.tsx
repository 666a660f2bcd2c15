/*
 * Fills the two drop-down menus with picture buttons on top of `DropMenu`, which supplies the box
 * and closes on a tap outside. Both are controlled from outside through a visible flag and its
 * setter. Pressing an entry runs its action first and then closes the menu.
 */
import { StyleSheet } from 'react-native';
import { PictureButton } from '@/components/PictureButton';
import { imageFor, localizedImage } from '@/config/image_table';
import { DropMenu } from './DropMenu';
import { popupTexts } from './popupTexts';

export interface LobbyMenuProps {
  isMenuVisible: boolean;
  /**
   * Called here only with `false`; opening the menu is up to the owner.
   */
  setMenuVisible: (open: boolean) => void;
  language: string;
  toggleModal: (key: string) => unknown;
  toggleShare: () => void;
  openScanner: () => unknown;
}

/** The menu under the header's menu button: settings, the download link and the scanner. */
export function LobbyMenu({ isMenuVisible, setMenuVisible, language, toggleModal, toggleShare, openScanner }: LobbyMenuProps) {
  const t = popupTexts(language);
  const close = () => setMenuVisible(false);
  // Each tuple is id, label, picture key and action. The id must be unique, as it serves as React
  // key and test id, and the labels joined by commas form the menu's spoken name.
  const entries: [string, string, string, () => unknown][] = [
    ['settings', t.settings, '_settingsBtn_lobby', () => toggleModal('settings')],
    ['download', t.download, '_downloadBtn_lobby', toggleShare],
    ['scan', t.scan, '_scanBtn_lobby', openScanner],
  ];
  return (
    <DropMenu
      visible={isMenuVisible}
      onClose={close}
      background={imageFor('menuBox_lobby')}
      height="60%"
      name={entries.map((entry) => entry[1]).join(', ')}
      testID="lobby-menu"
    >
      {entries.map(([id, label, picture, run]) => (
        <PictureButton
          key={id}
          testID={`lobby-menu-${id}`}
          label={label}
          source={localizedImage(language, picture)}
          style={styles.entry}
          onPress={() => {
            // `void` drops the result, so the menu closes without waiting for an action that
            // returns a promise.
            void run();
            close();
          }}
        />
      ))}
    </DropMenu>
  );
}

export interface MissionMenuProps {
  isMissionVisible: boolean;
  setMissionVisible: (open: boolean) => void;
  language: string;
  toggleMission: (open: boolean) => void;
}

/** The menu under the header's mission button: one entry, the mission pop-up. */
export function MissionMenu({ isMissionVisible, setMissionVisible, language, toggleMission }: MissionMenuProps) {
  return (
    <DropMenu
      visible={isMissionVisible}
      onClose={() => setMissionVisible(false)}
      background={imageFor('missionBox_lobby')}
      height="25%"
      name={popupTexts(language).mission}
      testID="mission-menu"
    >
      <PictureButton
        testID="mission-menu-open"
        label={popupTexts(language).mission}
        source={localizedImage(language, '_missionBtn_lobby')}
        style={styles.single}
        onPress={() => {
          // Passes an explicit `true`, so the request is to open and does not depend on the
          // current state.
          toggleMission(true);
          setMissionVisible(false);
        }}
      />
    </DropMenu>
  );
}

/**
 * Three entries of 28 % take 84 % of the box, leaving four gaps of 4 %. A fourth entry would need
 * 112 %, so adding one means lowering this height.
 */
const styles = StyleSheet.create({
  entry: { width: '84%', height: '28%' },
  single: { width: '84%', height: '70%' },
});
