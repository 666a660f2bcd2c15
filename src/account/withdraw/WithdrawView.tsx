/*
 * Draws the withdraw screen from its props alone. It keeps no state: the figures, the amount and
 * the card come in from the host, and each press or edit goes back out through a callback, so the
 * screen changes only when new props arrive. One test on the default card decides which half of
 * the card box appears, either the card with its release button or the notice with its connect
 * button. Wording comes from the texts block, while button pictures are looked up by language, so
 * both props need to describe the same language.
 */
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { MaskedInput } from '@/components/MaskedInput';
import { PictureButton } from '@/components/PictureButton';
import { imageFor, localizedImage } from '@/config/image_table';
import { colours, fontSizes, spacing } from '@/config/theme';
import type { PlayerBankCard } from '@/state/records';
import { englishName, hasDefaultCard, type WithdrawFigures } from './withdrawRules';
import { wdStyles } from './withdrawStyles';
import type { WithdrawTexts } from './withdrawTexts';

export interface WithdrawViewProps {
  /**
   * Already formatted by `withdrawFigures` and printed as they are. With a balance of 100 and 20
   * held in wallets they read "80" and "20". A null game chip draws as an empty value beside its
   * label, which keeps it distinct from a real "0".
   */
  figures: WithdrawFigures;
  /**
   * Kept as the field's text, not a number. This view only passes it through; nothing here parses
   * it or compares it with the minimum named in the placeholder.
   */
  amount: string;
  /**
   * Typed unknown because the record may be null, undefined or an empty object, all of which mean
   * no card. It is narrowed once, before anything reads a field from it.
   */
  defaultCard: unknown;
  /**
   * Picks the localised pictures and also how the no-card notice is joined: 'CN' joins its three
   * pieces with nothing between them, any other value with a space.
   */
  language: string;
  texts: WithdrawTexts;
  onAmount: (text: string) => void;
  onClear: () => void;
  onRecord: () => void;
  /**
   * Reachable only while a default card is shown. It carries no card, so the handler has to know
   * from its own state which one is meant.
   */
  onRelease: () => void;
  /**
   * Reachable only while there is no default card, so it is never offered together with release.
   */
  onConnect: () => void;
  /**
   * The confirm button sits outside the card branch, so this can fire with or without a card and
   * with an empty amount. It passes neither, so the handler reads both itself.
   */
  onConfirm: () => void;
}

/** The withdrawal: both figures, the amount, the default card (or the way to connect one) and confirm. */
export function WithdrawView(p: WithdrawViewProps) {
  const { texts, language } = p;
  // One field is enough to count as a card: `{}` gives null, but `{ name: … }` without an account
  // number still takes the card branch, which is why the number falls back to ''. The name shown
  // is the English one in every language, and blank when the card has none.
  const card: PlayerBankCard | null = hasDefaultCard(p.defaultCard) ? p.defaultCard : null;
  return (
    <View style={wdStyles.view} testID="withdraw-view">
      <View style={styles.figures}>
        <View style={styles.figure}>
          <AppText style={wdStyles.label}>{texts.availableCash}</AppText>
          <AppText style={styles.cash} testID="withdraw-available-cash">
            {p.figures.availableCash}
          </AppText>
        </View>
        <View style={styles.figure}>
          <AppText style={wdStyles.label}>{texts.gameChip}</AppText>
          <AppText style={styles.chip} testID="withdraw-game-chip">
            {p.figures.gameChip ?? ''}
          </AppText>
        </View>
        <PictureButton
          testID="withdraw-record"
          source={localizedImage(language, 'recordBtn_wd')}
          label={texts.record}
          onPress={p.onRecord}
          style={styles.recordBtn}
        />
      </View>
      <ImageBackground source={imageFor('container2_wd')} resizeMode="stretch" imageStyle={wdStyles.fill} style={styles.amountRow}>
        <AppText style={[wdStyles.label, styles.amountLabel]}>{texts.amount}</AppText>
        <ImageBackground source={imageFor('input1_wd')} resizeMode="stretch" imageStyle={wdStyles.fill} style={styles.amountField}>
          <MaskedInput
            testID="withdraw-amount"
            mask="[999999]"
            keyboardType="number-pad"
            placeholder={texts.minimum}
            placeholderTextColor={colours.placeholder}
            value={p.amount}
            onChangeText={p.onAmount}
            style={styles.input}
          />
        </ImageBackground>
        <PictureButton
          testID="withdraw-clear"
          source={localizedImage(language, 'clearBtn_wd')}
          label={texts.clear}
          onPress={p.onClear}
          style={styles.clearBtn}
        />
      </ImageBackground>
      <ImageBackground source={imageFor('container2_wd')} resizeMode="stretch" imageStyle={wdStyles.fill} style={styles.cardBox}>
        {card ? (
          <>
            <ImageBackground source={imageFor('containerbank_wd')} resizeMode="stretch" imageStyle={wdStyles.fill} style={styles.card} testID="withdraw-default-card">
              <AppText style={wdStyles.label} numberOfLines={1}>
                {englishName(card.name)}
              </AppText>
              <AppText style={wdStyles.text} numberOfLines={1}>
                {texts.accountNo}
                {String(card.accountNo ?? '')}
              </AppText>
            </ImageBackground>
            <PictureButton
              testID="withdraw-release"
              source={localizedImage(language, 'releaseBtn_wd')}
              label={texts.release}
              onPress={p.onRelease}
              style={styles.sideBtn}
            />
          </>
        ) : (
          <>
            <Image source={localizedImage(language, 'unionPay_wd')} resizeMode="contain" style={styles.unionPay} />
            <View style={styles.connectText} testID="withdraw-no-card">
              <AppText style={wdStyles.label} numberOfLines={1}>
                {texts.withdrawTo}
              </AppText>
              {/* One paragraph, so its words wrap where the width ends and none is left alone. */}
              <AppText style={wdStyles.text} numberOfLines={3} testID="withdraw-connect-notice">
                {[texts.notConnected, texts.proceed1, texts.proceed2].join(language === 'CN' ? '' : ' ')}
              </AppText>
            </View>
            <PictureButton
              testID="withdraw-connect"
              source={localizedImage(language, 'connectBtn_wd')}
              label={texts.connect}
              onPress={p.onConnect}
              style={styles.sideBtn}
            />
          </>
        )}
      </ImageBackground>
      <PictureButton
        testID="withdraw-confirm"
        source={localizedImage(language, 'confirmBtn_wd')}
        label={texts.confirm}
        onPress={p.onConfirm}
        style={styles.confirm}
      />
    </View>
  );
}

/**
 * The row heights of 22, 20, 36 and 17 percent add up to 95, leaving 5 percent for the top
 * margins. Percentage margins are measured against the parent's width, not its height, so a wide
 * screen uses more of that remainder. Making one row taller means taking the space from another.
 */
const styles = StyleSheet.create({
  figures: { flexDirection: 'row', alignItems: 'center', height: '22%' },
  figure: { flex: 1 },
  cash: { color: colours.gold, fontSize: fontSizes.cashFigure, fontWeight: 'bold' },
  chip: { color: colours.text, fontSize: fontSizes.chip, fontWeight: 'bold' },
  recordBtn: { width: '24%', height: '80%' },
  amountRow: { flexDirection: 'row', alignItems: 'center', height: '20%', paddingHorizontal: '3%', marginTop: '1%' },
  amountLabel: { width: '20%' },
  amountField: { flex: 1, height: '70%', justifyContent: 'center' },
  input: { flex: 1, color: colours.text, fontSize: fontSizes.fieldText, paddingHorizontal: spacing.fieldInset, paddingVertical: 0 },
  clearBtn: { width: '20%', height: '70%', marginLeft: '3%' },
  cardBox: { flexDirection: 'row', alignItems: 'center', height: '36%', paddingHorizontal: '3%', marginTop: '1%' },
  card: { flex: 1, height: '80%', justifyContent: 'center', paddingHorizontal: '4%' },
  unionPay: { width: '18%', height: '70%' },
  connectText: { flex: 1, paddingHorizontal: '3%' },
  sideBtn: { width: '22%', height: '55%', marginLeft: '3%' },
  confirm: { alignSelf: 'center', width: '28%', height: '17%', marginTop: '1%' },
});
