import { useRef, useState } from 'react';
import { ImageBackground, StyleSheet, View, type TextInput } from 'react-native';
import { AppText, AppTextInput } from '@/components/AppText';
import { PictureButton } from '@/components/PictureButton';
import { messageText } from '@/config/error_message';
import { imageFor, localizedImage } from '@/config/image_table';
import { colours, fontSizes, spacing } from '@/config/theme';
import { parseAmount } from '@/lib/money';
import { readList } from '@/lib/readList';
import type { PlayerBankCard } from '@/state/records';
import type { UserState } from '@/state/userReducer';
import { textFor, type TextBlocks } from '../textFor';

type Key = 'setNotice' | 'newPwd' | 'cfmPwd' | 'compareNotice' | 'keyIn' | 'keyInHint' | 'confirm' | 'cancel';

const MY_TEXTS: Readonly<Record<Key, string>> = {
  setNotice: 'Pemain yang dihormati, anda perlu menetapkan kata laluan keselamatan sebelum meneruskan',
  newPwd: 'KATA LALUAN BARU',
  cfmPwd: 'SAHKAN KATA LALUAN',
  compareNotice: 'Sila masukkan kata laluan keselamatan anda untuk meneruskan',
  keyIn: 'MASUKKAN KATA LALUAN',
  keyInHint: 'Masukkan kata laluan',
  confirm: 'Sahkan',
  cancel: 'Batal',
};

const TEXTS: TextBlocks<Key> = {
  EN: {
    setNotice: 'Dear player, you are required setup your secure password before performing action',
    newPwd: 'NEW PASSWORD',
    cfmPwd: 'CONFIRM PASSWORD',
    compareNotice: 'Please enter your secure password to proceed',
    keyIn: 'KEY-IN PASSWORD',
    keyInHint: 'Key-in password',
    confirm: 'Confirm',
    cancel: 'Cancel',
  },
  CN: {
    setNotice: '亲爱的玩家，执行此操作前您需要先设置安全密码',
    newPwd: '新密码',
    cfmPwd: '确认密码',
    compareNotice: '请输入您的安全密码以继续',
    keyIn: '输入密码',
    keyInHint: '输入密码',
    confirm: '确认',
    cancel: '取消',
  },
  MY: MY_TEXTS,
};

/** The notices have a wording for every language code: CN and EN their own, all others MY's. */
function noticesOf(language: string) {
  const block = language === 'CN' || language === 'EN' ? TEXTS[language]! : MY_TEXTS;
  return { setNotice: block.setNotice, compareNotice: block.compareNotice };
}

const MAX_LENGTH = 15;

type Amount = string | number;

export interface SecurePasswordPanelProps {
  user: Pick<UserState, 'language' | 'have2ndPwd' | 'bankcardPlayer'>;
  onAlert?: (msg: string, isError?: boolean) => void;
  onUpdate2ndPwd?: (pwd: string, newpwd: string) => void;
  toggleSecurePassword?: (shown: boolean) => void;
  /** `transfer`, `withdraw` or `bankcard`; anything else picks the default bank card. */
  passwordType?: string;
  onCompare2ndPwd?: (pwd: string, toLoginId: string, amount: number, fromwallet: number, towallet: number, ip: string) => void;
  receiveID?: string;
  amount?: Amount;
  fromWalletType?: number;
  toWalletType?: number;
  ip?: string;
  onCompare2ndPwd2?: (
    pwd: string,
    amount: number,
    bankid: string,
    accountno: string,
    cardno: string,
    typee: number,
    promotionid: string,
    wallettype: number,
  ) => void;
  onCompare2ndPwd4?: (pwd: string, bankid: string, cardno: string, accno: string, branch: string, holder: string) => void;
  bankid?: string;
  cardno?: string;
  accno?: string;
  branch?: string;
  holder?: string;
  onCompare2ndPwd3?: (
    pwd: string,
    bankid: unknown,
    cardno: unknown,
    accountno: unknown,
    isdefault: number,
    status: number,
    msg: string,
  ) => void;
  bankId?: unknown;
  accountNo?: unknown;
  setDefaultBankCard?: () => void;
}

/** The amount a compare carries: the typed amount as a number, 0 when empty; null when it is not an amount. */
export function compareAmount(amount: Amount | undefined): number | null {
  if (typeof amount === 'number') return Number.isFinite(amount) ? amount : 0;
  const parsed = parseAmount(amount ?? '');
  return parsed.ok ? parsed.value : null;
}

/**
 * Asks for the second password before an operation, or has the player set one first.
 * It only sends the compare action; the caller watches the stored result.
 */
export function SecurePasswordPanel(props: SecurePasswordPanelProps) {
  const { user, passwordType } = props;
  const language = String(user.language ?? '');
  const texts = textFor(TEXTS, language);
  const notices = noticesOf(language);
  const [pwd, setPwd] = useState('');
  const [newpwd, setNewpwd] = useState('');
  const [cfmpwd, setCfmpwd] = useState('');
  const confirmRef = useRef<TextInput>(null);

  const setUp = () => {
    if (newpwd !== cfmpwd) {
      props.onAlert?.(messageText(language, 'WRONG_PIN_SETUP'), true);
      return;
    }
    props.onUpdate2ndPwd?.('', newpwd);
  };

  const compare = () => {
    if (passwordType === 'transfer' || passwordType === 'withdraw') {
      const amount = compareAmount(props.amount);
      if (amount === null) {
        props.onAlert?.(messageText(language, 'INVALID_AMOUNT'), true);
        return;
      }
      if (passwordType === 'transfer') {
        props.onCompare2ndPwd?.(pwd, props.receiveID ?? '', amount, props.fromWalletType ?? 1, props.toWalletType ?? 1, props.ip ?? '');
      } else {
        props.onCompare2ndPwd2?.(pwd, amount, '', '', '', 2, '', 1);
      }
      return;
    }
    if (passwordType === 'bankcard') {
      props.onCompare2ndPwd4?.(pwd, props.bankid ?? '', props.cardno ?? '', props.accno ?? '', props.branch ?? '', props.holder ?? '');
      return;
    }
    const cards = readList<PlayerBankCard | null>(user.bankcardPlayer);
    if (cards.length === 0) return;
    const bound = messageText(language, 'BIND_SUCCESS');
    for (const card of cards) {
      if (card && card.bankId === props.bankId && card.accountNo === props.accountNo) {
        props.onCompare2ndPwd3?.(pwd, card.bankId, card.cardNo, card.accountNo, 1, 1, bound);
      }
    }
    props.setDefaultBankCard?.();
  };

  if (!user.have2ndPwd) {
    return (
      <View style={styles.panel} testID="secure-password-set">
        <AppText style={styles.notice}>{notices.setNotice}</AppText>
        <AppText style={styles.label}>{texts.newPwd}</AppText>
        <PasswordField
          testID="secure-password-new"
          label={texts.newPwd}
          value={newpwd}
          onChangeText={setNewpwd}
          onSubmitEditing={() => confirmRef.current?.focus()}
        />
        <AppText style={styles.label}>{texts.cfmPwd}</AppText>
        <PasswordField testID="secure-password-confirm" label={texts.cfmPwd} value={cfmpwd} onChangeText={setCfmpwd} inputRef={confirmRef} />
        <View style={styles.buttons}>
          <PictureButton
            testID="secure-password-setup"
            source={localizedImage(language, 'confirmBtn_safebox')}
            label={texts.confirm}
            onPress={setUp}
            style={styles.button}
          />
        </View>
      </View>
    );
  }

  return (
    <View style={styles.panel} testID="secure-password-compare">
      <AppText style={styles.notice}>{notices.compareNotice}</AppText>
      <AppText style={styles.label}>{texts.keyIn}</AppText>
      <PasswordField testID="secure-password-input" label={texts.keyInHint} value={pwd} onChangeText={setPwd} placeholder={texts.keyInHint} />
      <View style={styles.buttons}>
        <PictureButton
          testID="secure-password-cancel"
          source={localizedImage(language, 'cancelBtn_rdp')}
          label={texts.cancel}
          onPress={() => props.toggleSecurePassword?.(false)}
          style={styles.button}
        />
        <PictureButton
          testID="secure-password-submit"
          source={localizedImage(language, 'confirmBtn_safebox')}
          label={texts.confirm}
          onPress={compare}
          style={styles.button}
        />
      </View>
    </View>
  );
}

interface PasswordFieldProps {
  testID: string;
  /** What the field is called: the text over it, or its hint. */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  onSubmitEditing?: () => void;
  inputRef?: React.Ref<TextInput>;
}

function PasswordField({ testID, label, value, onChangeText, placeholder, onSubmitEditing, inputRef }: PasswordFieldProps) {
  return (
    <ImageBackground source={imageFor('input_safebox')} resizeMode="stretch" imageStyle={styles.fill} style={styles.field}>
      <AppTextInput
        ref={inputRef}
        testID={testID}
        accessibilityLabel={label}
        style={styles.input}
        secureTextEntry
        maxLength={MAX_LENGTH}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colours.placeholder}
        returnKeyType={onSubmitEditing ? 'next' : 'done'}
        submitBehavior={onSubmitEditing ? 'submit' : undefined}
        onSubmitEditing={onSubmitEditing}
      />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: '8%' },
  notice: { color: colours.gold, fontSize: fontSizes.notice, textAlign: 'center', marginBottom: 8 },
  label: { color: colours.text, fontSize: fontSizes.stackedFieldLabel, fontWeight: 'bold', alignSelf: 'flex-start', marginLeft: '20%', marginTop: 4 },
  fill: { width: '100%', height: '100%' },
  field: { width: '60%', height: 38, justifyContent: 'center', marginVertical: spacing.formRowGap },
  input: { flex: 1, color: colours.text, fontSize: fontSizes.fieldText, paddingHorizontal: spacing.passwordFieldInset, paddingVertical: 0 },
  buttons: { flexDirection: 'row', justifyContent: 'center', width: '70%', height: 48, marginTop: 10 },
  button: { width: '40%', height: '100%', marginHorizontal: '4%' },
});
