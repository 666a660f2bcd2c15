import { Component, createRef, Fragment, type RefObject } from 'react';
import {
  Image,
  ImageBackground,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeSyntheticEvent,
  type TextInput,
  type TextInputKeyPressEventData,
} from 'react-native';
import { AppText, AppTextInput } from '@/components/AppText';
import { MaskedInput } from '@/components/MaskedInput';
import { PictureButton } from '@/components/PictureButton';
import { messageText } from '@/config/error_message';
import { imageFor, localizedImage } from '@/config/image_table';
import { colours, fontSizes, spacing } from '@/config/theme';
import { parseAmount } from '@/lib/money';
import { clipboard } from '@/platform/clipboard';
import type { UserState } from '@/state/userReducer';
import { textFor } from '../textFor';
import { pasteFill, readsClipboard, TRANSFER_WALLET, USER_WALLET, walletsInto } from './codeRules';
import { CODE_TEXTS } from './codeTexts';
import {
  codeTypeLabel,
  CodeTypePicker,
  redemptionTypeLabel,
  RedemptionTypePicker,
  type CodeValue,
  type RedemptionValue,
} from './TypePickers';

export interface RedeemCodePanelProps {
  user: Pick<UserState, 'language' | 'user'>;
  ip?: string;
  onPaymentCode?: (topupcode: string) => void;
  onTransferTopUp?: (selftransfer: boolean, amount: number, ip: string, topupcode: string, fromwallet: number, towallet: number) => void;
  onAlert?: (msg: string, isError?: boolean) => void;
}

type CodeTexts = (typeof CODE_TEXTS)['EN'];

type Box = 'scode1' | 'scode2' | 'scode3' | 'scode4';
const BOXES: readonly Box[] = ['scode1', 'scode2', 'scode3', 'scode4'];

interface RedeemCodeState {
  codeVal: CodeValue;
  codeType: string;
  redemptionVal: RedemptionValue;
  redemptionType: string;
  selftransfer: boolean;
  isCodeType: boolean;
  isRedemptionType: boolean;
  scode1: string;
  scode2: string;
  scode3: string;
  scode4: string;
  amount: string;
  fromWallet: number;
  toWallet: number;
}

const EMPTY_BOXES = { scode1: '', scode2: '', scode3: '', scode4: '' } as const;

/**
 * Redeems a 16-character top-up code, or moves an amount between the user wallet and the
 * transfer wallet. The server decides; the panel refuses only an amount that is not one, or 0.
 */
export class RedeemCodePanel extends Component<RedeemCodePanelProps, RedeemCodeState> {
  private readonly boxRefs: Record<Box, RefObject<TextInput | null>> = {
    scode1: createRef(),
    scode2: createRef(),
    scode3: createRef(),
    scode4: createRef(),
  };
  private unmounted = false;

  constructor(props: RedeemCodePanelProps) {
    super(props);
    const language = props.user.language;
    this.state = {
      codeVal: 2,
      codeType: codeTypeLabel(2, language),
      redemptionVal: 2,
      redemptionType: redemptionTypeLabel(2, language),
      selftransfer: true,
      isCodeType: false,
      isRedemptionType: false,
      ...EMPTY_BOXES,
      amount: '',
      fromWallet: 0,
      toWallet: 0,
    };
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  private get language(): string {
    return String(this.props.user.language ?? '');
  }

  readonly toggleCodeType = (label: string, code: CodeValue | ''): void => {
    if (label !== '' && code !== '') this.setState({ isCodeType: false, codeType: label, codeVal: code });
    else this.setState({ isCodeType: false });
  };

  readonly toggleRedemptionType = (label: string, code: RedemptionValue | ''): void => {
    if (label !== '' && code === 2) this.setState({ isRedemptionType: false, redemptionType: label, redemptionVal: 2, selftransfer: true });
    else this.setState({ isRedemptionType: false });
  };

  private readonly changeBox = (box: Box, text: string): void => {
    this.setState({ [box]: text } as Pick<RedeemCodeState, Box>);
    const index = BOXES.indexOf(box);
    if (index < 3 && text.length === 4) this.boxRefs[BOXES[index + 1]].current?.focus();
    if (box === 'scode1' && readsClipboard(text)) {
      void clipboard.readText().then((clip) => {
        const filled = pasteFill(text, clip);
        if (!filled || this.unmounted) return;
        this.setState({ scode1: filled[0], scode2: filled[1], scode3: filled[2], scode4: filled[3] });
      });
    }
  };

  private readonly keyInBox = (box: Box, e: NativeSyntheticEvent<TextInputKeyPressEventData>): void => {
    const index = BOXES.indexOf(box);
    if (index === 0 || e.nativeEvent.key !== 'Backspace' || this.state[box] !== '') return;
    // The key only moves back: left to run, it would also delete in the box it lands in.
    e.preventDefault();
    this.boxRefs[BOXES[index - 1]].current?.focus();
  };

  readonly confirm = (): void => {
    const s = this.state;
    if (s.codeVal === 1) {
      this.props.onPaymentCode?.(s.scode1 + s.scode2 + s.scode3 + s.scode4);
      this.setState({ ...EMPTY_BOXES });
      return;
    }
    const parsed = parseAmount(s.amount);
    // Nothing moves for 0: an empty or zero amount is refused like text that is not one.
    if (!parsed.ok || parsed.cents === 0) {
      this.props.onAlert?.(messageText(this.language, 'INVALID_AMOUNT'), true);
      return;
    }
    this.props.onTransferTopUp?.(s.selftransfer, parsed.value, this.props.ip ?? '', '', s.fromWallet, s.toWallet);
  };

  private renderRedeem(texts: CodeTexts) {
    return (
      <View style={styles.body} testID="redeem-code-view">
        <AppText style={styles.notice}>{texts.keyInNotice}</AppText>
        <View style={styles.boxes}>
          {BOXES.map((box, i) => (
            <Fragment key={box}>
              {i > 0 ? <AppText style={styles.dash}> - </AppText> : null}
              <ImageBackground source={imageFor('input3_rdp')} resizeMode="stretch" imageStyle={styles.fill} style={styles.box}>
                <AppTextInput
                  ref={this.boxRefs[box]}
                  testID={`redeem-${box}`}
                  style={styles.boxInput}
                  maxLength={4}
                  autoCapitalize="none"
                  placeholder="xxxx"
                  placeholderTextColor={colours.placeholder}
                  accessibilityLabel={`${texts.codeBox}${i + 1}`}
                  value={this.state[box]}
                  onChangeText={(text) => this.changeBox(box, text)}
                  onKeyPress={(e) => this.keyInBox(box, e)}
                />
              </ImageBackground>
            </Fragment>
          ))}
        </View>
      </View>
    );
  }

  private renderSelfTransfer(texts: CodeTexts, language: string) {
    const { toWallet, amount } = this.state;
    const radio = (target: typeof USER_WALLET | typeof TRANSFER_WALLET, label: string) => (
      <TouchableOpacity
        testID={`self-transfer-${target === USER_WALLET ? 'user' : 'transfer'}`}
        style={styles.radio}
        onPress={() => this.setState(walletsInto(target))}
        accessibilityRole="radio"
        accessibilityState={{ checked: toWallet === target }}
        aria-checked={toWallet === target}
        accessibilityLabel={label}
      >
        <Image source={imageFor(toWallet === target ? 'radioOn_rdp' : 'radioOff_rdp')} resizeMode="contain" style={styles.radioImage} />
        <AppText style={styles.text} numberOfLines={1}>
          {label}
        </AppText>
      </TouchableOpacity>
    );
    return (
      <View style={styles.body} testID="self-transfer-view">
        <View style={styles.row}>
          <AppText style={[styles.label, styles.rowLabel]}>{texts.toWallet}</AppText>
          {radio(USER_WALLET, texts.userWallet)}
          {radio(TRANSFER_WALLET, texts.transferWallet)}
        </View>
        <View style={styles.row}>
          <AppText style={[styles.label, styles.rowLabel]}>{texts.amount}</AppText>
          <ImageBackground source={imageFor('input1_rdp')} resizeMode="stretch" imageStyle={styles.fill} style={styles.field}>
            <MaskedInput
              testID="self-transfer-amount"
              mask="[999999].[99]"
              keyboardType="decimal-pad"
              placeholder={texts.amountHint}
              placeholderTextColor={colours.placeholder}
              style={styles.input}
              value={amount}
              onChangeText={(text) => this.setState({ amount: text })}
            />
          </ImageBackground>
          <PictureButton
            testID="self-transfer-reset"
            source={localizedImage(language, 'resetBtn_rdp')}
            label={texts.reset}
            onPress={() => this.setState({ amount: '' })}
            style={styles.reset}
          />
        </View>
      </View>
    );
  }

  override render() {
    const { user } = this.props;
    const s = this.state;
    const language = this.language;
    const texts = textFor(CODE_TEXTS, language);
    const agentBalance = user.user?.agentBalance;
    const topUp = s.codeVal === 1;
    return (
      <View style={styles.panel} testID="redeem-code-panel">
        <AppText style={styles.balance} testID="redeem-wallet-balance">
          {texts.walletBalance}
          {agentBalance === undefined || agentBalance === null ? '' : String(agentBalance)}
        </AppText>
        <View style={styles.selectors}>
          <Selector
            testID="redeem-code-type"
            label={texts.codeTypes}
            value={s.codeType}
            onPress={() => this.setState({ isCodeType: true })}
          />
          <View style={[styles.half, topUp && styles.hidden]} pointerEvents={topUp ? 'none' : 'auto'}>
            <Selector
              testID="redeem-redemption-type"
              label={texts.redemptionTypes}
              value={s.redemptionType}
              onPress={() => this.setState({ isRedemptionType: true })}
              disabled={topUp}
            />
          </View>
        </View>
        {topUp ? this.renderRedeem(texts) : this.renderSelfTransfer(texts, language)}
        <PictureButton
          testID="redeem-confirm"
          source={localizedImage(language, 'confirmBtn_rdp')}
          label={texts.confirm}
          onPress={this.confirm}
          style={styles.confirm}
        />
        <CodeTypePicker user={user} isCodeType={s.isCodeType} toggleCodeType={this.toggleCodeType} />
        <RedemptionTypePicker user={user} isRedemptionType={s.isRedemptionType} toggleRedemptionType={this.toggleRedemptionType} />
      </View>
    );
  }
}

interface SelectorProps {
  testID: string;
  label: string;
  value: string;
  onPress: () => void;
  disabled?: boolean;
}

function Selector({ testID, label, value, onPress, disabled }: SelectorProps) {
  return (
    <View style={styles.selector}>
      <AppText style={styles.label} numberOfLines={1}>
        {label}
      </AppText>
      <TouchableOpacity
        testID={testID}
        onPress={onPress}
        disabled={disabled}
        style={styles.selectField}
        accessibilityRole="button"
        accessibilityLabel={`${label}${value}`}
      >
        <ImageBackground source={imageFor('input2_rdp')} resizeMode="stretch" imageStyle={styles.fill} style={styles.selectInner}>
          <AppText style={styles.selectText} numberOfLines={1} ellipsizeMode="tail">
            {value}
          </AppText>
          <AppText style={styles.arrow}>▼</AppText>
        </ImageBackground>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, paddingHorizontal: '4%' },
  fill: { width: '100%', height: '100%' },
  balance: { color: colours.gold, fontSize: fontSizes.panelBalance, fontWeight: 'bold', marginTop: 2 },
  selectors: { flexDirection: 'row', height: 44, marginTop: 6 },
  half: { flex: 1 },
  hidden: { opacity: 0 },
  selector: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  label: { color: colours.text, fontSize: fontSizes.compactFieldLabel, fontWeight: 'bold', marginRight: 6 },
  selectField: { flex: 1, height: '80%', marginRight: 8 },
  selectInner: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  selectText: { flex: 1, color: colours.text, fontSize: fontSizes.selectText },
  arrow: { color: colours.gold, fontSize: fontSizes.selectArrow },
  body: { flex: 1, justifyContent: 'center' },
  notice: { color: colours.text, fontSize: fontSizes.notice, textAlign: 'center', marginBottom: 10 },
  boxes: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: 44 },
  box: { width: '18%', height: '100%', justifyContent: 'center' },
  boxInput: { flex: 1, color: colours.text, fontSize: fontSizes.codeBoxText, textAlign: 'center', paddingVertical: 0 },
  dash: { color: colours.text, fontSize: fontSizes.codeBoxDash },
  row: { flexDirection: 'row', alignItems: 'center', height: 44, marginVertical: spacing.formRowGap },
  rowLabel: { width: '24%', textAlign: 'right' },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  radioImage: { width: 22, height: 22, marginRight: spacing.iconGap },
  text: { color: colours.text, fontSize: fontSizes.body },
  field: { width: '45%', height: '90%', justifyContent: 'center' },
  input: { flex: 1, color: colours.text, fontSize: fontSizes.fieldText, paddingHorizontal: spacing.fieldInset, paddingVertical: 0 },
  reset: { width: '18%', height: '80%', marginLeft: '2%' },
  confirm: { alignSelf: 'center', width: '26%', height: '18%', marginBottom: '2%' },
});
