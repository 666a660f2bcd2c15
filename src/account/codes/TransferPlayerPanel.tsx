/*
 * Takes a recipient and an amount, then swaps the form for the second password view, which
 * receives both along with the wallet types and the ip. The panel makes no request itself: results
 * come back through the user prop, where correct2ndPwd closes the password view and empties the
 * form, and topUpCode is copied into state for sharing. The form's values live in this component's
 * state, so they outlast the swap to the password view and back. The owner is asked to clear the
 * code on mounting.
 */
import { Component, createRef } from 'react';
import { ImageBackground, StyleSheet, View, type TextInput } from 'react-native';
import { AppText, AppTextInput } from '@/components/AppText';
import { MaskedInput } from '@/components/MaskedInput';
import { PictureButton } from '@/components/PictureButton';
import { messageText } from '@/config/error_message';
import { imageFor, localizedImage } from '@/config/image_table';
import { colours, fontSizes, spacing } from '@/config/theme';
import { parseAmount } from '@/lib/money';
import { clipboard } from '@/platform/clipboard';
import { shareText } from '@/platform/share';
import type { UserState } from '@/state/userReducer';
import { SecurePasswordPanel, type SecurePasswordPanelProps } from '../securePassword/SecurePasswordPanel';
import { textFor } from '../textFor';
import { CODE_TEXTS } from './codeTexts';
import { GenerateCodePopup } from './GenerateCodePopup';

export interface TransferPlayerPanelProps {
  user: Pick<UserState, 'language' | 'topUpCode' | 'correct2ndPwd' | 'isGenerateSuccess' | 'have2ndPwd' | 'bankcardPlayer' | 'ip'>;
  /**
   * The password view gets this value as its ip, not the ip field of user.
   */
  ip: string;
  onAlert?: (msg: string, isError?: boolean) => void;
  toggleModal?: (key: string) => void;
  onNavigate?: (title: string) => void;
  onClearCode?: () => void;
  onConfirmGenerateSuccess?: () => void;
  onUpdate2ndPwd?: SecurePasswordPanelProps['onUpdate2ndPwd'];
  onCompare2ndPwd?: SecurePasswordPanelProps['onCompare2ndPwd'];
}

interface TransferPlayerState {
  receiveID: string;
  amount: string;
  /**
   * Both wallet types start at 1 and nothing in this class changes them; they are only handed on
   * to the password view.
   */
  fromWalletType: number;
  toWalletType: number;
  /** The code the inform button shares: the slice's, copied before each drawing. */
  topUpCode: string;
  isSecurePassword: boolean;
}

/**
 * Credit to another player by login id, after the second password. The request flows
 * check the password and make the transfer; the panel clears its form once it was right.
 */
export class TransferPlayerPanel extends Component<TransferPlayerPanelProps, TransferPlayerState> {
  override state: TransferPlayerState = {
    receiveID: '',
    amount: '',
    fromWalletType: 1,
    toWalletType: 1,
    topUpCode: '',
    isSecurePassword: false,
  };

  private readonly amountRef = createRef<TextInput>();
  /**
   * A plain field and not state, since nothing drawn depends on it; copyRecipient reads it when
   * its clipboard write ends.
   */
  private unmounted = false;

  /**
   * Runs before each drawing and returns at most one change. The password check is reached only in
   * a pass where the copied code already matches the props.
   */
  static getDerivedStateFromProps(props: TransferPlayerPanelProps, state: TransferPlayerState): Partial<TransferPlayerState> | null {
    // Anything but a string counts as no code, so the shared value is a string in every case.
    const code = typeof props.user.topUpCode === 'string' ? props.user.topUpCode : '';
    if (code !== state.topUpCode) return { topUpCode: code };
    // Testing isSecurePassword as well limits the clearing to the moment the view closes; without
    // it, a correct2ndPwd that stays true would wipe whatever the player types next. The flag must
    // be false again before the next send, or the password view closes as soon as it opens.
    if (props.user.correct2ndPwd && state.isSecurePassword) return { isSecurePassword: false, amount: '', receiveID: '' };
    return null;
  }

  /**
   * Runs once per mounting, after the first drawing, so that drawing can still carry a topUpCode
   * left in the props.
   */
  override componentDidMount(): void {
    this.props.onClearCode?.();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  private get language(): string {
    return String(this.props.user.language ?? '');
  }

  /**
   * Changes the flag alone, so leaving the password view by cancel keeps the recipient and the
   * amount.
   */
  readonly toggleSecurePassword = (shown: boolean): void => this.setState({ isSecurePassword: shown });

  /**
   * Checks the amount and opens the password view; the recipient is not checked here and may be
   * empty. Text that does not parse gives INVALID_AMOUNT, while an empty or zero amount gives
   * TRANSFER_FAIL. For example '000' parses to 0 cents and is refused, and '255' goes on.
   */
  readonly send = (): void => {
    const parsed = parseAmount(this.state.amount);
    if (!parsed.ok) {
      this.props.onAlert?.(messageText(this.language, 'INVALID_AMOUNT'), true);
      return;
    }
    if (this.state.amount !== '' && parsed.cents !== 0) this.setState({ isSecurePassword: true });
    else this.props.onAlert?.(messageText(this.language, 'TRANSFER_FAIL'), true);
  };

  readonly copyRecipient = (): void => {
    const { receiveID } = this.state;
    if (receiveID === '') return;
    // The write ends later, perhaps after the panel has closed, so the message is shown only if
    // the text was copied and the panel is still mounted.
    void clipboard.writeText(receiveID).then((copied) => {
      if (copied && !this.unmounted) this.props.onAlert?.(messageText(this.language, 'COPIED'), false);
    });
  };

  /**
   * Informing also counts as confirming: the owner is told first, then the code held in state is
   * shared with no text around it. The outcome of the sharing is not awaited.
   */
  readonly toggleShare = (): void => {
    this.props.onConfirmGenerateSuccess?.();
    void shareText(this.state.topUpCode);
  };

  override render() {
    const { user } = this.props;
    const s = this.state;
    const language = this.language;
    // The password view replaces the whole form, so the generated-code pop-up at the end of the
    // form is not drawn while it is open.
    if (s.isSecurePassword) {
      return (
        <SecurePasswordPanel
          user={user}
          toggleSecurePassword={this.toggleSecurePassword}
          onUpdate2ndPwd={this.props.onUpdate2ndPwd}
          onCompare2ndPwd={this.props.onCompare2ndPwd}
          onAlert={this.props.onAlert}
          passwordType="transfer"
          receiveID={s.receiveID}
          amount={s.amount}
          fromWalletType={s.fromWalletType}
          toWalletType={s.toWalletType}
          ip={this.props.ip}
        />
      );
    }
    const texts = textFor(CODE_TEXTS, language);
    return (
      <View style={styles.panel} testID="transfer-player-panel">
        <PictureButton
          testID="transfer-history"
          source={localizedImage(language, 'transHist_rdp')}
          label={texts.history}
          onPress={() => this.props.onNavigate?.('transfer')}
          style={styles.history}
        />
        <View style={styles.form}>
          <View style={styles.row}>
            <AppText style={styles.label} numberOfLines={1}>
              {texts.recipient}
            </AppText>
            <ImageBackground source={imageFor('input1_rdp')} resizeMode="stretch" imageStyle={styles.fill} style={styles.field}>
              <AppTextInput
                testID="transfer-recipient"
                style={styles.input}
                placeholder={texts.recipientHint}
                placeholderTextColor={colours.placeholder}
                value={s.receiveID}
                onChangeText={(receiveID) => this.setState({ receiveID })}
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => this.amountRef.current?.focus()}
              />
            </ImageBackground>
            <PictureButton
              testID="transfer-copy"
              source={localizedImage(language, 'copyBtn_rdp')}
              label={texts.copy}
              onPress={this.copyRecipient}
              style={styles.side}
            />
          </View>
          <View style={styles.row}>
            <AppText style={styles.label} numberOfLines={1}>
              {texts.transferAmount}
            </AppText>
            <ImageBackground source={imageFor('input1_rdp')} resizeMode="stretch" imageStyle={styles.fill} style={styles.field}>
              <MaskedInput
                ref={this.amountRef}
                testID="transfer-amount"
                accessibilityLabel={texts.transferAmount}
                mask="[999999]"
                keyboardType="decimal-pad"
                style={styles.input}
                value={s.amount}
                onChangeText={(amount) => this.setState({ amount })}
              />
            </ImageBackground>
            <PictureButton
              testID="transfer-reset"
              source={localizedImage(language, 'resetBtn_rdp')}
              label={texts.reset}
              onPress={() => this.setState({ amount: '' })}
              style={styles.side}
            />
          </View>
        </View>
        <View style={styles.buttons}>
          <PictureButton
            testID="transfer-cancel"
            source={localizedImage(language, 'cancelBtn_rdp')}
            label={texts.cancel}
            onPress={() => this.props.toggleModal?.('close')}
            style={styles.button}
          />
          <PictureButton
            testID="transfer-send"
            source={localizedImage(language, 'sendPlayer_rdp')}
            label={texts.send}
            onPress={this.send}
            style={styles.button}
          />
        </View>
        <GenerateCodePopup
          user={user}
          isConfirmation={Boolean(user.isGenerateSuccess)}
          confirm={this.props.onConfirmGenerateSuccess}
          toggleShare={this.toggleShare}
        />
      </View>
    );
  }
}

/**
 * In a row the label, field and side button take 34 + 40 + 2 + 16 = 92% of the width, leaving 8%
 * free at the right. The history button lies outside this flow, above the form in the top right
 * corner.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  history: { position: 'absolute', top: 0, right: 0, width: '18%', height: '15%', zIndex: 1 },
  form: { flex: 1, justifyContent: 'center', paddingTop: '6%' },
  row: { flexDirection: 'row', alignItems: 'center', height: 48, marginVertical: spacing.wideFormRowGap },
  label: { width: '34%', textAlign: 'right', paddingRight: spacing.labelGap, color: colours.text, fontSize: fontSizes.fieldLabel, fontWeight: 'bold' },
  field: { width: '40%', height: '90%', justifyContent: 'center' },
  input: { flex: 1, color: colours.text, fontSize: fontSizes.fieldText, paddingHorizontal: spacing.fieldInset, paddingVertical: 0 },
  side: { width: '16%', height: '80%', marginLeft: '2%' },
  buttons: { flexDirection: 'row', justifyContent: 'center', height: '22%', marginBottom: '2%' },
  button: { width: '24%', height: '100%', marginHorizontal: '4%' },
});
