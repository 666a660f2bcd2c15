/*
 * Shows a provider's rules page in a web view above a disagree and an agree button. The parent
 * owns the visibility; this component keeps no state and reports choices through its two
 * callbacks. Agreeing only hides the pop-up, while disagreeing also asks the parent to close the
 * game.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { PictureButton } from '@/components/PictureButton';
import { PopupLayer } from '@/components/PopupFrame';
import { localizedImage, pictureWords } from '@/config/image_table';
import { colours } from '@/config/theme';
import { labelIn } from '@/lib/screenText';
import { GameWebView } from '@/platform/gameWebView';
import { reminderPageUri, reminderRowLayout, type ReminderType } from './gameRules';
import { gameTexts } from './gameTexts';

export interface GameReminderPopupProps {
  isGameReminder: boolean;
  toggleGameReminder: (open: boolean) => void;
  /**
   * Undefined for providers without a rules page; the page address is then an empty string.
   */
  reminderType?: ReminderType;
  language: string;
  orientation?: string;
  closeGame: (provider: string) => void;
  /**
   * Only the provider code is required, so a caller may pass the whole game state or a small
   * object.
   */
  game: { provider_code: string };
}

/**
 * Defined outside the component so the web view receives the same function on each render. It can
 * use `styles`, declared further down, because it runs only after the module has loaded.
 */
const loadingIndicator = () => (
  <View style={styles.loading}>
    <ActivityIndicator color={colours.spinner} size="large" />
  </View>
);

/** A provider's sportsbook or racing rules as a remote page, agreed to before play. */
export function GameReminderPopup(props: GameReminderPopupProps) {
  const { isGameReminder, toggleGameReminder, reminderType, language, orientation, closeGame, game } = props;
  // PORTRAIT gives a row 10% high with buttons 50% wide; a missing orientation gives 15% and 30%.
  const row = reminderRowLayout(orientation);
  const disagree = () => {
    // The close is requested first, then the pop-up is hidden. The game screen ignores this
    // argument, but the callback's type requires it.
    closeGame(game.provider_code);
    toggleGameReminder(false);
  };
  return (
    <PopupLayer name={pictureWords(language, '_reminder')} visible={isGameReminder} veil="black" testID="game-reminder">
      <View style={styles.root}>
        <GameWebView
          uri={reminderPageUri(reminderType, language)}
          title={pictureWords(language, '_reminder')}
          scalesPageToFit
          renderLoading={loadingIndicator}
          style={styles.page}
          testID="game-reminder-page"
        />
        <View style={[styles.row, { height: row.rowHeight }]}>
          <PictureButton
            source={localizedImage(language, '_disagree_btn')}
            label={labelIn(gameTexts.disagree, language)}
            onPress={disagree}
            style={[styles.button, { width: row.buttonWidth }]}
            testID="game-reminder-disagree"
          />
          <PictureButton
            source={localizedImage(language, '_agree_btn')}
            label={labelIn(gameTexts.agree, language)}
            onPress={() => toggleGameReminder(false)}
            style={[styles.button, { width: row.buttonWidth }]}
            testID="game-reminder-agree"
          />
        </View>
      </View>
    </PopupLayer>
  );
}

/**
 * `button` has no width and `row` no height here, since both depend on the orientation and are
 * merged in at render.
 */
const styles = StyleSheet.create({
  root: { width: '100%', height: '100%', backgroundColor: colours.gameBackground },
  page: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colours.gameBackground },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  button: { height: '90%' },
});
