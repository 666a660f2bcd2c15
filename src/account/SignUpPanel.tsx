import { Component, createRef } from 'react';
import { Image, StyleSheet, View, type TextInput } from 'react-native';
import { AppText, AppTextInput } from '../components/AppText';
import { MaskedInput, MOBILE_MASK_PATTERN } from '../components/MaskedInput';
import { PictureButton } from '../components/PictureButton';
import { messageText } from '../config/error_message';
import { imageFor, wordedPicture } from '../config/image_table';
import { colours, fontSizes, spacing } from '../config/theme';
import { fieldName } from '../lib/fieldName';
import { hp } from '../lib/responsive';
import { randomCode } from '../platform/randomCode';
import type { UserState } from '../state/userReducer';
import { FormRow, formStyles } from './FormRow';
import { textFor, type TextBlocks } from './textFor';


type Key =
  | 'username'
  | 'usernameHint'
  | 'password'
  | 'passwordHint'
  | 'referral'
  | 'referralHint'
  | 'mobile'
  | 'mobileHint'
  | 'codeHint'
  | 'registering';

const TEXTS: TextBlocks<Key> = {
  EN: {
    username: 'USERNAME: ',
    usernameHint: 'Username (e.g. mobile number)',
    password: 'PASSWORD: ',
    passwordHint: 'Password (6 alphanumeric above)',
    referral: 'REFERRAL: ',
    referralHint: 'Referral username(optional)',
    mobile: 'MOBILE NO.: ',
    mobileHint: 'Mobile No. (required)',
    codeHint: 'Code',
    registering: 'Registering...',
  },
  CN: {
    username: '用户名：',
    usernameHint: '用户名（例如手机号码）',
    password: '密码：',
    passwordHint: '密码（6位以上字母或数字）',
    referral: '推荐人：',
    referralHint: '推荐人用户名（可选）',
    mobile: '手机号码：',
    mobileHint: '手机号码（必填）',
    codeHint: '验证码',
    registering: '注册中...',
  },
  MY: {
    username: 'NAMA PENGGUNA: ',
    usernameHint: 'Nama pengguna (cth. nombor telefon)',
    password: 'KATA LALUAN: ',
    passwordHint: 'Kata laluan (6 alfanumerik ke atas)',
    referral: 'RUJUKAN: ',
    referralHint: 'Nama pengguna perujuk (pilihan)',
    mobile: 'NO. TELEFON: ',
    mobileHint: 'No. telefon (wajib)',
    codeHint: 'Kod',
    registering: 'Mendaftar...',
  },
  TH: {
    username: 'ชื่อผู้ใช้: ',
    usernameHint: 'ชื่อผู้ใช้ (เช่น เบอร์โทรศัพท์)',
    password: 'รหัสผ่าน: ',
    passwordHint: 'รหัสผ่าน (ตัวอักษรหรือตัวเลข 6 ตัวขึ้นไป)',
    referral: 'ผู้แนะนำ: ',
    referralHint: 'ชื่อผู้ใช้ผู้แนะนำ (ไม่บังคับ)',
    mobile: 'เบอร์โทรศัพท์: ',
    mobileHint: 'เบอร์โทรศัพท์ (จำเป็น)',
    codeHint: 'รหัส',
    registering: 'กำลังลงทะเบียน...',
  },
  BGL: {
    username: 'ব্যবহারকারীর নাম: ',
    usernameHint: 'ব্যবহারকারীর নাম (যেমন মোবাইল নম্বর)',
    password: 'পাসওয়ার্ড: ',
    passwordHint: 'পাসওয়ার্ড (৬টি বা তার বেশি অক্ষর/সংখ্যা)',
    referral: 'রেফারেল: ',
    referralHint: 'রেফারারের নাম (ঐচ্ছিক)',
    mobile: 'মোবাইল নম্বর: ',
    mobileHint: 'মোবাইল নম্বর (আবশ্যক)',
    codeHint: 'কোড',
    registering: 'নিবন্ধন হচ্ছে...',
  },
};

/** The text message that carries a sign-up code. */
export const codeMessage = (code: number): string => `[MORVEL] ${code}`;

/** Seconds the code entry stays open after the first code, and after a resend. */
export const FIRST_COUNTDOWN = 59;
export const RESEND_COUNTDOWN = 30;
const FIELD_LIMIT = 24;

export interface SignUpPanelProps {
  user: Pick<UserState, 'language' | 'new_adminid' | 'isLoading'>;
  onRegister?: (lid: string, pwd: string, name: string, refer: string, mobile: string) => void;
  onAlert?: (msg: string, isError?: boolean) => void;
  onSendSMS?: (contactNo: string, text: string) => void;
}

interface SignUpPanelState {
  lid: string;
  name: string;
  pwd: string;
  refer: string;
  mobile: string;
  pin: string;
  isVerify: boolean;
  isResend: boolean;
  timer: number;
}

/**
 * The registration form. The mobile number is confirmed with a 4-digit code sent by
 * text message; the panel alone compares it, and only the last code sent counts.
 */
export class SignUpPanel extends Component<SignUpPanelProps, SignUpPanelState> {
  // The code lives outside the drawn state: it is never shown and never logged.
  private vCode: number | null = null;
  private ticker: ReturnType<typeof setInterval> | null = null;
  private readonly passwordRef = createRef<TextInput>();
  private readonly mobileRef = createRef<TextInput>();

  constructor(props: SignUpPanelProps) {
    super(props);
    this.state = {
      lid: '',
      name: '',
      pwd: '',
      refer: props.user.new_adminid ? String(props.user.new_adminid) : '',
      mobile: '',
      pin: '',
      isVerify: false,
      isResend: false,
      timer: FIRST_COUNTDOWN,
    };
  }

  override componentWillUnmount(): void {
    if (this.ticker !== null) clearInterval(this.ticker);
    this.ticker = null;
    this.vCode = null;
  }

  private alert(key: string): void {
    this.props.onAlert?.(messageText(String(this.props.user.language), key), true);
  }

  private sendCode(): void {
    const code = randomCode();
    this.vCode = code;
    this.props.onSendSMS?.(this.state.mobile, codeMessage(code));
  }

  private readonly tick = (): void => {
    this.setState((s) => {
      if (s.timer > 0) return { timer: s.timer - 1 } as SignUpPanelState;
      // At 0 the entry closes; later ticks at 0 change nothing.
      if (!s.isVerify && s.isResend && s.pin === '') return null;
      return { isVerify: false, isResend: true, pin: '' } as SignUpPanelState;
    });
  };

  readonly requestCode = (): void => {
    if (this.state.isResend) {
      this.sendCode();
      this.setState({ isVerify: true, timer: RESEND_COUNTDOWN });
      return;
    }
    if (this.state.mobile === '') {
      this.alert('MOBILE_EMPTY');
      return;
    }
    this.sendCode();
    this.setState({ isVerify: true });
    if (this.ticker === null) this.ticker = setInterval(this.tick, 1000);
  };

  readonly confirm = (): void => {
    const { isVerify, pin, lid, pwd, name, refer, mobile } = this.state;
    if (!isVerify) {
      this.alert('MOBILE_VERIFY');
      return;
    }
    if (this.vCode === null || pin !== String(this.vCode)) {
      this.alert('INCORRECT_CXCODE');
      return;
    }
    this.props.onRegister?.(lid, pwd, name, refer, mobile);
  };

  override render() {
    const { user } = this.props;
    const language = String(user.language);
    const texts = textFor(TEXTS, language);
    const s = this.state;
    return (
      <View style={styles.panel}>
        <FormRow label={texts.username}>
          <AppTextInput
            testID="signup-username"
            accessibilityLabel={fieldName(texts.username)}
            style={formStyles.input}
            maxLength={FIELD_LIMIT}
            placeholder={texts.usernameHint}
            placeholderTextColor={colours.placeholderLight}
            value={s.lid}
            onChangeText={(text) => this.setState({ lid: text, name: text })}
            returnKeyType="next"
            submitBehavior="submit"
            blurOnSubmit={false}
            onSubmitEditing={() => this.passwordRef.current?.focus()}
          />
        </FormRow>
        <FormRow label={texts.password}>
          <AppTextInput
            ref={this.passwordRef}
            testID="signup-password"
            accessibilityLabel={fieldName(texts.password)}
            style={formStyles.input}
            maxLength={FIELD_LIMIT}
            secureTextEntry
            placeholder={texts.passwordHint}
            placeholderTextColor={colours.placeholderLight}
            value={s.pwd}
            onChangeText={(text) => this.setState({ pwd: text })}
            returnKeyType="next"
            submitBehavior="submit"
            blurOnSubmit={false}
            onSubmitEditing={() => this.mobileRef.current?.focus()}
          />
        </FormRow>
        <FormRow label={texts.referral}>
          <AppTextInput
            testID="signup-referral"
            accessibilityLabel={fieldName(texts.referral)}
            style={formStyles.input}
            maxLength={FIELD_LIMIT}
            editable={false}
            placeholder={texts.referralHint}
            placeholderTextColor={colours.placeholderLight}
            value={s.refer}
          />
        </FormRow>
        <FormRow label={texts.mobile}>
          <View style={styles.mobileBox}>
            <MaskedInput
              ref={this.mobileRef}
              testID="signup-mobile"
              accessibilityLabel={fieldName(texts.mobile)}
              mask={MOBILE_MASK_PATTERN}
              keyboardType="phone-pad"
              style={formStyles.input}
              placeholder={texts.mobileHint}
              placeholderTextColor={colours.placeholderLight}
              value={s.mobile}
              onChangeText={this.setMobile}
            />
          </View>
          <View style={styles.codeBox}>
            {s.isVerify ? (
              <>
                <AppTextInput
                  testID="signup-pin"
                  accessibilityLabel={texts.codeHint}
                  style={[formStyles.input, styles.pin]}
                  maxLength={4}
                  autoCapitalize="characters"
                  placeholder={texts.codeHint}
                  placeholderTextColor={colours.placeholderLight}
                  value={s.pin}
                  onChangeText={(pin) => this.setState({ pin })}
                />
                <AppText testID="signup-timer" style={styles.timer}>
                  {s.timer}
                </AppText>
              </>
            ) : (
              <PictureButton
                testID="signup-code-button"
                {...wordedPicture(language, 'cxCodeTitle_sign')}
                onPress={this.requestCode}
                style={styles.codeButton}
              />
            )}
          </View>
        </FormRow>
        {user.isLoading ? (
          <View style={styles.loading} testID="signup-loading">
            <Image source={imageFor('loading')} resizeMode="contain" style={styles.spinner} />
            <AppText style={styles.text}>{texts.registering}</AppText>
          </View>
        ) : null}
        <PictureButton
          testID="signup-confirm"
          {...wordedPicture(language, 'confirmBtn_sign')}
          onPress={this.confirm}
          style={styles.button}
        />
      </View>
    );
  }

  private readonly setMobile = (mobile: string): void => this.setState({ mobile });
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: '3%' },
  mobileBox: { width: '70%', height: '100%', flexDirection: 'row' },
  codeBox: { width: '30%', height: '100%', flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  // Narrow paddings so the code's placeholder shows whole beside the seconds.
  pin: { paddingHorizontal: 4, fontSize: fontSizes.compactFieldText },
  timer: { width: 22, color: colours.timerText, fontSize: fontSizes.timer, textAlign: 'right', paddingRight: 4 },
  codeButton: { width: '100%', height: '100%', paddingVertical: 2, paddingHorizontal: 2 },
  loading: { flexDirection: 'row', alignItems: 'center' },
  spinner: { width: 24, height: 24, marginRight: spacing.iconGap },
  text: { color: colours.text, fontSize: fontSizes.body },
  button: { width: '35%', height: Math.max(48, hp(10)), marginTop: spacing.buttonGap },
});
