/*
 * Shows a lottery game's prize picture with disagree and agree buttons, plus two tabs for a
 * provider that has two tables. The chosen tab is the only local state, and together with the
 * provider code it determines the picture's address. Visibility belongs to the parent: agreeing
 * hides the table, and disagreeing hides it and then closes the game.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { PictureButton } from '@/components/PictureButton';
import { PopupLayer } from '@/components/PopupFrame';
import { localizedImage, pictureWords } from '@/config/image_table';
import { labelIn } from '@/lib/screenText';
import { hasPrizeTabs, prizePictureUri } from './gameRules';
import { gameTexts } from './gameTexts';

export interface LotteryPrizePopupProps {
  isModal: boolean;
  /**
   * Called by both buttons. The game screen passes a function that sets the flag to false rather
   * than flipping it, so a repeated call leaves the table closed.
   */
  toggleModal: () => void;
  closeGame: (provider: string) => void;
  game: { provider_code: string };
  user: { language: string };
}

/** The lottery games' prize table, agreed to before play; GD8 has one tab per table. */
export function LotteryPrizePopup({ isModal, toggleModal, closeGame, game, user }: LotteryPrizePopupProps) {
  // The game screen keeps this component mounted while hidden, so the chosen tab outlasts closing
  // the table.
  const [tab, setTab] = useState<1 | 2>(1);
  const language = user.language;
  const provider = game.provider_code;
  const tabs = hasPrizeTabs(provider);
  // For GD8, tab 1 gives `GD_GD8.png` and tab 2 `GDS_GD8.png`. GD gives `GD.png` for either tab,
  // and a provider without a table gives an empty string, for which no image is drawn.
  const picture = prizePictureUri(provider, tab);
  // Hides the table before asking for the close, the reverse of the order in the reminder pop-up;
  // the tests fix both orders.
  const disagree = () => {
    toggleModal();
    closeGame(provider);
  };
  return (
    <PopupLayer name={pictureWords(language, '_GDTab_on')} visible={isModal} veil="none" testID="lottery-prize">
      <View style={styles.root}>
        {tabs ? (
          <View style={styles.tabs}>
            <PictureButton
              source={localizedImage(language, tab === 1 ? '_GDTab_on' : '_GDTab_off')}
              label={labelIn(gameTexts.prizeTab1, language)}
              onPress={() => setTab(1)}
              style={styles.tab}
              testID="lottery-prize-tab-1"
            />
            <PictureButton
              source={localizedImage(language, tab === 2 ? '_GDSTab_on' : '_GDSTab_off')}
              label={labelIn(gameTexts.prizeTab2, language)}
              onPress={() => setTab(2)}
              style={styles.tab}
              testID="lottery-prize-tab-2"
            />
          </View>
        ) : null}
        <View style={[styles.pictureBox, { height: tabs ? '80%' : '90%' }]}>
          {picture !== '' ? (
            <Image source={{ uri: picture }} resizeMode="contain" style={styles.picture} testID="lottery-prize-picture" />
          ) : null}
        </View>
        <View style={styles.buttons}>
          <PictureButton
            source={localizedImage(language, '_disagree_btn')}
            label={labelIn(gameTexts.disagree, language)}
            onPress={disagree}
            style={styles.button}
            testID="lottery-prize-disagree"
          />
          <PictureButton
            source={localizedImage(language, '_agree_btn')}
            label={labelIn(gameTexts.agree, language)}
            onPress={toggleModal}
            style={styles.button}
            testID="lottery-prize-agree"
          />
        </View>
      </View>
    </PopupLayer>
  );
}

/**
 * The heights fill the layer in both layouts: 10% tabs, 80% picture and 10% buttons, or 90%
 * picture and 10% buttons when there are no tabs.
 */
const styles = StyleSheet.create({
  root: { width: '100%', height: '100%' },
  tabs: { height: '10%', flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  tab: { width: '30%', height: '90%' },
  pictureBox: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  buttons: { height: '10%', flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  button: { width: '30%', height: '90%' },
});
