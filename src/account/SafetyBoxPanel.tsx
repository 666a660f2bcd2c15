/*
 * Draws the form that moves money between the carried and the safe balance, and checks the typed
 * amount before handing it on. The direction is not stored here: it is worked out from user.tabid,
 * and a tap on a tab only reports the wanted id to the parent, which has to pass the new tabid
 * back. The amount text is the one piece of local state. A move that passes the check gives its
 * signed amount to the parent and then asks for the PIN entry; a refused one ends in an alert.
 */
import { Component } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { AppText, AppTextInput } from '../components/AppText';
import { PictureButton } from '../components/PictureButton';
import { imageFor, localizedImage } from '../config/image_table';
import { colours, fontSizes, spacing } from '../config/theme';
import { limitAmountText } from '../lib/amountText';
import { truncateMoney } from '../lib/money';
import type { UserState } from '../state/userReducer';
import { fieldStyles, PICTURE_FILL } from './LabeledField';
import { checkSafetyMove, safetyTabOf, type SafetyTab } from './safetyMove';
import { SAFETY_TEXTS } from './safetyTexts';
import { textFor } from './textFor';

export interface SafetyBoxPanelProps {
  /**
   * tabid gives the direction, language the texts and pictures, and the inner user the two
   * balances.
   */
  user: Pick<UserState, 'language' | 'tabid' | 'user'>;
  onSafetyTabs?: (tabid: number) => void;
  /**
   * Called with the signed amount once a move has passed the check; nothing is read back from it.
   */
  getSafeAmount?: (amount: number) => void;
  toggleModal?: (key: string) => void;
  onAlert?: (msg: string, isError?: boolean) => void;
}

/**
 * on and off are picture names for localizedImage. label is limited to two keys of the safety
 * texts, which lets t[entry.label] type-check in render.
 */
const TABS: readonly { id: SafetyTab; on: string; off: string; label: 'importTab' | 'exportTab' }[] = [
  { id: 1, on: '_importOn_safebox', off: '_importOff_safebox', label: 'importTab' },
  { id: 2, on: '_exportOn_safebox', off: '_exportOff_safebox', label: 'exportTab' },
];

/**
 * Tests the type and not the truth of the value, so a balance of 0 shows as "0" while null,
 * undefined or an object shows as empty text.
 */
const shown = (value: unknown): string => (typeof value === 'number' || typeof value === 'string' ? String(value) : '');

/**
 * The safety box: the carried and the safe balance, a direction, an amount. A move that
 * passes the checks goes on to the PIN entry, which sends it.
 */
export class SafetyBoxPanel extends Component<SafetyBoxPanelProps, { amount: string }> {
  override state = { amount: '' };

  /**
   * The input is controlled by this state, so the field shows what limitAmountText leaves of the
   * typing and not the raw text. The same limited text is what move later checks.
   */
  private readonly setAmount = (text: string): void => this.setState({ amount: limitAmountText(text) });
  /**
   * Clears the amount only; the direction belongs to the parent and stays as it is.
   */
  private readonly reset = (): void => this.setState({ amount: '' });
  /**
   * 'editpin' is the key under which SafetyPinPanel shows its form for changing the PIN.
   */
  private readonly changePin = (): void => this.props.toggleModal?.('editpin');

  /**
   * Reads props and state at the moment of the tap, so the check uses the current tab and
   * balances. It either raises one alert and stops, or passes the move on; in neither case does it
   * clear the typed amount.
   */
  private readonly move = (): void => {
    const { user } = this.props;
    // Without a profile an empty object stands in, so reading the balances gives undefined instead
    // of throwing. render does the same.
    const profile = user.user ?? {};
    const t = textFor(SAFETY_TEXTS, user.language);
    // tabid goes through safetyTabOf here just as in render, so the direction being checked is the
    // one the tabs show.
    const outcome = checkSafetyMove(this.state.amount, safetyTabOf(user.tabid), profile.balance, profile.safeBalance);
    if (!outcome.ok) {
      // The reason is used as a key into the three translated messages, so a reason added to
      // checkSafetyMove needs its own entry here.
      const message = { invalid: t.invalidAmount, importExceeded: t.importExceeded, exportExceeded: t.exportExceeded }[outcome.reason];
      this.props.onAlert?.(message, true);
      return;
    }
    // The amount is handed over before the PIN entry is asked for, because SafetyPinPanel takes
    // the pending amount from its props and sends it together with the PIN. The sign carries the
    // direction, so no separate flag goes along.
    this.props.getSafeAmount?.(outcome.signedAmount);
    this.props.toggleModal?.('keyinpin');
  };

  override render() {
    const { user } = this.props;
    const language = String(user.language);
    const t = textFor(SAFETY_TEXTS, language);
    const tab = safetyTabOf(user.tabid);
    const profile = user.user ?? {};
    // Switches everything that depends on direction: the arrow, the lit balance picture, the
    // label, the placeholder and the button. On tab 1 the arrow points right and the safe balance
    // has the "On" picture; on tab 2 the arrow points left and the carried balance has it.
    const importing = tab === 1;
    return (
      <View style={styles.panel} testID="safety-box-panel">
        <View style={styles.topRow}>
          <View style={styles.tabList} accessibilityRole="tablist">
            {TABS.map((entry) => (
              <PictureButton
                key={entry.id}
                testID={`safety-tab-${entry.id}`}
                source={localizedImage(language, entry.id === tab ? entry.on : entry.off)}
                label={t[entry.label]}
                selected={entry.id === tab}
                onPress={() => this.props.onSafetyTabs?.(entry.id)}
                style={styles.listedTab}
              />
            ))}
          </View>
          <View style={styles.spacer} />
          <PictureButton
            testID="safety-change-pin"
            source={localizedImage(language, '_changePin_safebox')}
            label={t.changePin}
            onPress={this.changePin}
            style={styles.tab}
          />
        </View>
        <ImageBackground source={imageFor('container_safebox')} resizeMode="stretch" imageStyle={PICTURE_FILL} style={styles.body}>
          <View style={styles.balances}>
            <ImageBackground
              source={localizedImage(language, importing ? '_carryAmountOff_safebox' : '_carryAmountOn_safebox')}
              resizeMode="stretch"
              imageStyle={PICTURE_FILL}
              style={styles.balanceBox}
            >
              <AppText testID="safety-carried" style={styles.balanceText} numberOfLines={1} adjustsFontSizeToFit>
                {truncateMoney(profile.balance)}
              </AppText>
            </ImageBackground>
            <Image source={imageFor(importing ? 'arrowRight_safebox' : 'arrowLeft_safebox')} resizeMode="contain" style={styles.arrow} />
            <ImageBackground
              source={localizedImage(language, importing ? '_safeAmountOn_safebox' : '_safeAmountOff_safebox')}
              resizeMode="stretch"
              imageStyle={PICTURE_FILL}
              style={styles.balanceBox}
            >
              <AppText testID="safety-safe" style={styles.balanceText} numberOfLines={1} adjustsFontSizeToFit>
                {shown(profile.safeBalance)}
              </AppText>
            </ImageBackground>
          </View>
          <View style={styles.amountRow}>
            <AppText style={styles.label}>{importing ? t.amountIn : t.amountOut}</AppText>
            <ImageBackground source={imageFor('input_safebox')} resizeMode="stretch" imageStyle={PICTURE_FILL} style={styles.field}>
              <AppTextInput
                testID="safety-amount"
                style={fieldStyles.input}
                keyboardType="decimal-pad"
                placeholder={importing ? t.placeholderIn : t.placeholderOut}
                placeholderTextColor={colours.placeholderSlate}
                value={this.state.amount}
                onChangeText={this.setAmount}
              />
            </ImageBackground>
            <PictureButton
              testID="safety-reset"
              source={localizedImage(language, '_resetBtn_safebox')}
              label={t.reset}
              onPress={this.reset}
              style={styles.reset}
            />
          </View>
          <PictureButton
            testID="safety-move"
            source={localizedImage(language, importing ? '_importBtn_safebox' : '_exportBtn_safebox')}
            label={importing ? t.importButton : t.exportButton}
            onPress={this.move}
            style={styles.moveButton}
          />
        </ImageBackground>
      </View>
    );
  }
}

/**
 * The shares in tabList depend on each other: 46 × 0.4783 is about 22 and 46 × 0.0217 about 1,
 * which gives a listed tab the same width and gap as the PIN button beside it. A new list width
 * means working out both shares again.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, paddingBottom: '2%' },
  topRow: { flexDirection: 'row', height: '17%', alignItems: 'center', marginBottom: '1.5%' },
  tab: { width: '22%', height: '100%', marginRight: '1%' },
  // Two tabs of the row's 22% and 1% each, as shares of their own list.
  tabList: { flexDirection: 'row', width: '46%', height: '100%' },
  listedTab: { width: '47.83%', height: '100%', marginRight: '2.17%' },
  spacer: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: '4%', paddingVertical: '2%' },
  balances: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', width: '100%', height: '36%' },
  balanceBox: { width: '36%', height: '100%', justifyContent: 'flex-end', alignItems: 'center', paddingBottom: '3%' },
  balanceText: { color: colours.text, fontSize: fontSizes.figure, fontWeight: 'bold', width: '90%', textAlign: 'center' },
  arrow: { width: '10%', height: '50%', marginHorizontal: '3%' },
  amountRow: { flexDirection: 'row', alignItems: 'center', width: '100%', height: 40 },
  label: { width: '26%', color: colours.text, fontSize: fontSizes.fieldLabel, fontWeight: 'bold', textAlign: 'right', paddingRight: spacing.labelGap },
  field: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center' },
  reset: { width: '16%', height: '100%', marginLeft: '2%' },
  moveButton: { width: '30%', height: 44 },
});
