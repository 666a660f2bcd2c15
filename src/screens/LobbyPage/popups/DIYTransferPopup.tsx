/*
 * Shows a promotion's terms beside a form for the amount, and sends the request only after a
 * confirmation. Each render derives the pick from the game state and the pick kept before, and the
 * terms, the title and the promotion id all come from it. The transfer button checks the amount
 * and opens the confirmation; confirming runs `send`, which checks again with the values then
 * current, triggers the promotion, and closes and resets the form. A failed check at either step
 * raises an alert instead.
 */
import { useRef, useState } from 'react';
import { ImageBackground, Platform, Pressable, StyleSheet, View, type TextStyle } from 'react-native';
import { ConfirmPopup } from '@/account/ConfirmPopup';
import { AlertOverlay } from '@/components/AlertOverlay/AlertOverlay';
import { AppText, AppTextInput } from '@/components/AppText';
import { InlineHtmlView } from '@/components/InlineHtmlView/InlineHtmlView';
import { PictureButton } from '@/components/PictureButton';
import { PopupLayer } from '@/components/PopupFrame';
import { messageText } from '@/config';
import { imageFor, localizedImage, pictureWords } from '@/config/image_table';
import { borders, colours, fontSizes, radii } from '@/config/theme';
import { truncateMoney } from '@/lib/money';
import type { CallbackOf, lobbyActionTable } from '@/state/actionTable';
import type { AlertState } from '@/state/alertReducer';
import type { GameState } from '@/state/gameReducer';
import type { UserState } from '@/state/userReducer';
import { availableBalance } from '../lobbyRules';
import { DIYPromoPicker } from './DIYPromoPicker';
import { checkDIYAmount, NO_PICK, pickDIYPromotion, type DIYPick } from './diyRules';
import { popupTexts } from './popupTexts';

export interface DIYTransferPopupProps {
  isDIY2: boolean;
  game: GameState;
  user: UserState;
  provider: string;
  /**
   * Passed on unchanged with the request; nothing here reads or checks it.
   */
  ip: string;
  alert: AlertState;
  toggleDIY2: () => void;
  onClearDIY: () => void;
  onAlert: (msg: string, isError?: boolean) => void;
  onTriggerDIYPromotion: CallbackOf<typeof lobbyActionTable.onTriggerDIYPromotion>;
}

/** The shown available amount: cut to two decimals, "0" while the balance is not above 0. */
export function availableText(profile: UserState['user']): string {
  // A missing profile or a balance that is not a number becomes NaN, which is not above 0 and so
  // also shows "0". The test looks at `balance`, while the figure shown comes from
  // `availableBalance`.
  return Number(profile?.balance) > 0 ? truncateMoney(availableBalance(profile)) : '0';
}

/** A browser draws a focus ring round a focused field; the picture is the field's frame. */
const NO_FOCUS_RING = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;

/**
 * Compares by content, since two picks can be separate objects holding the same values. A field
 * added to `DIYPick` must be added here too, or a change in it alone will not be kept.
 */
function samePick(a: DIYPick, b: DIYPick): boolean {
  return a.title === b.title && a.promotionId === b.promotionId && a.content === b.content;
}

/** The DIY promotion's terms and the amount to name against it, sent after a confirmation. */
export function DIYTransferPopup(props: DIYTransferPopupProps) {
  const { isDIY2, game, user, provider, ip, alert, toggleDIY2, onClearDIY, onAlert, onTriggerDIYPromotion } = props;
  const language = String(user.language);
  const t = popupTexts(language);
  // Held as the typed text; `checkDIYAmount` turns it into the amount that is sent.
  const [amount, setAmount] = useState('');
  const [promoPop, setPromoPop] = useState(false);
  const [isConfirm, setIsConfirm] = useState(false);
  // Stays 0 until the input reports its content height, and no height is set until then. After
  // that the field is at least 24 high: a reported 18 gives 24, a reported 40 gives 40.
  const [textInputHeight, setTextInputHeight] = useState(0);
  const [kept, setKept] = useState<DIYPick>(NO_PICK);
  // The previous pick goes in as `kept`, so the result can depend on what was shown before as well
  // as on the current game state.
  const pick = pickDIYPromotion(game.diyPromotion, provider, language, kept);
  // Setting state during render makes React render again at once with the new value. The
  // comparison is what ends this: once the pick made from `kept` equals `kept`, nothing more is
  // set. Without it the component would re-render until React throws.
  if (!samePick(pick, kept)) setKept(pick);
  // A ref rather than state, because it changes immediately: a second press handled before the
  // next render would still see the old state value.
  const sending = useRef(false);

  // Opens the confirmation only for an amount that passes, and re-arms `sending` at that point, so
  // each confirmation can send once. Nothing is sent from here.
  const onTransfer = () => {
    if (checkDIYAmount(amount, user.user, pick.promotionId).ok) {
      sending.current = false;
      setIsConfirm(true);
    } else {
      onAlert(messageText(language, 'INVALID_AMOUNT'), true);
    }
  };

  // Handed to `ConfirmPopup` as `removeBankCard`, the callback for its confirmation.
  const send = () => {
    // Checked again because the profile or the pick may have changed since the confirmation
    // opened.
    const checked = checkDIYAmount(amount, user.user, pick.promotionId);
    // A repeated press stops here. The flag stays set after success and after a failed check
    // alike, until `onTransfer` accepts an amount again.
    if (sending.current) return;
    sending.current = true;
    if (!checked.ok) {
      // The profile changed under the confirmation: nothing goes out.
      setIsConfirm(false);
      onAlert(messageText(language, 'INVALID_AMOUNT'), true);
      return;
    }
    // Uses the checked amount, not the typed text, and goes out before the calls below close and
    // clear the form.
    onTriggerDIYPromotion(pick.promotionId, checked.amount, ip, provider);
    toggleDIY2();
    onClearDIY();
    setAmount('');
    setIsConfirm(false);
  };

  // Cancel runs `toggleDIY2` alone, whereas a completed send also runs `onClearDIY` and blanks the
  // amount. The title list, the confirmation and the alert are rendered within this layer.
  return (
    <PopupLayer name={pictureWords(language, '_diyInput1')} visible={isDIY2} veil="black" testID="diy-transfer-popup">
      <View style={styles.halves}>
        <View style={styles.terms}>
          <InlineHtmlView html={pick.content} title={pictureWords(language, '_diyInput1')} style={styles.fill} testID="diy-transfer-terms" />
        </View>
        <View style={styles.right}>
          <ImageBackground source={imageFor('diyContainer2')} resizeMode="stretch" imageStyle={styles.fill} style={styles.container} testID="diy-transfer-container">
            <View style={styles.foot}>
              <Pressable
                testID="diy-transfer-title"
                accessibilityRole="button"
                accessibilityLabel={pick.title || t.choosePromotion}
                onPress={() => setPromoPop(true)}
                style={styles.field}
              >
                <ImageBackground source={localizedImage(language, '_diyInput1')} resizeMode="stretch" imageStyle={styles.fill} style={styles.fieldInner}>
                  <AppText style={styles.titleText} numberOfLines={1} ellipsizeMode="tail">
                    {pick.title}
                  </AppText>
                </ImageBackground>
              </Pressable>
              <View style={styles.field}>
                <ImageBackground source={localizedImage(language, '_diyInput2')} resizeMode="stretch" imageStyle={styles.fill} style={styles.amountRow}>
                  <AppText style={styles.zero}>0</AppText>
                  <AppTextInput
                    testID="diy-transfer-amount"
                    value={amount}
                    onChangeText={setAmount}
                    keyboardType="numeric"
                    placeholder={t.amountPlaceholder}
                    placeholderTextColor={colours.placeholder}
                    disableFullscreenUI
                    onContentSizeChange={(e) => setTextInputHeight(e.nativeEvent.contentSize.height)}
                    style={[styles.amountInput, NO_FOCUS_RING, textInputHeight > 0 ? { height: Math.max(24, textInputHeight) } : null]}
                  />
                  <AppText style={styles.available} testID="diy-transfer-available">
                    {availableText(user.user)}
                  </AppText>
                </ImageBackground>
              </View>
              <View style={styles.buttons}>
                <PictureButton
                  testID="diy-transfer-cancel"
                  label={t.cancel}
                  source={localizedImage(language, '_diyCancel_btn')}
                  style={styles.button}
                  onPress={toggleDIY2}
                />
                <PictureButton
                  testID="diy-transfer-send"
                  label={t.transfer}
                  source={localizedImage(language, '_diyTrans_btn')}
                  style={styles.button}
                  onPress={onTransfer}
                />
              </View>
            </View>
          </ImageBackground>
        </View>
      </View>
      <DIYPromoPicker promoPop={promoPop} togglePromo={() => setPromoPop(false)} title={pick.title} language={language} />
      <ConfirmPopup isConfirm={isConfirm} toggleConfirm={() => setIsConfirm((v) => !v)} removeBankCard={send} user={user} />
      <AlertOverlay alert={alert} user={user} />
    </PopupLayer>
  );
}

/**
 * Two fields of 24 % and the buttons' 26 % take 74 % of `foot`, leaving four even gaps of 6.5 %.
 * `fieldInner` and `amountRow` share the same side padding, so title and amount start at the same
 * place; change them together.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  halves: { width: '100%', height: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  terms: { width: '46%', height: '86%', borderWidth: borders.termsFrame, borderColor: colours.goldBorder, borderRadius: radii.termsFrame, overflow: 'hidden' },
  right: { width: '46%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  // As wide as the half, in the frame picture's own proportions (360 by 200), filled by its rows.
  container: { width: '100%', aspectRatio: 360 / 200, maxHeight: '90%', justifyContent: 'center', alignItems: 'center' },
  foot: { width: '84%', height: '84%', justifyContent: 'space-evenly', alignItems: 'center' },
  field: { width: '100%', height: '24%' },
  fieldInner: { flex: 1, justifyContent: 'center', paddingLeft: '43%', paddingRight: '4%' },
  titleText: { color: colours.text, fontSize: fontSizes.body },
  amountRow: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: '43%', paddingRight: '4%' },
  zero: { color: colours.text, fontSize: fontSizes.compactFieldText, marginRight: 4 },
  amountInput: { flex: 1, color: colours.text, fontSize: fontSizes.compactFieldText, paddingVertical: 0, minWidth: 40, borderWidth: 0 },
  available: { color: colours.availableText, fontSize: fontSizes.detail, marginLeft: 4 },
  buttons: { width: '100%', height: '26%', flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '47%', height: '100%' },
});
