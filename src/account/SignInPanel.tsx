import { useRef } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type TextInput } from 'react-native';
import { AppText, AppTextInput } from '../components/AppText';
import { PictureButton } from '../components/PictureButton';
import { imageFor, wordedPicture } from '../config/image_table';
import { colours, fontSizes, spacing } from '../config/theme';
import { fieldName } from '../lib/fieldName';
import type { UserState } from '../state/userReducer';
import { FormRow, formStyles } from './FormRow';
import { textFor, type TextBlocks } from './textFor';

type Key = 'username' | 'usernameHint' | 'password' | 'passwordHint' | 'remember' | 'loading';

const TEXTS: TextBlocks<Key> = {
  EN: { username: 'USERNAME: ', usernameHint: 'USERNAME', password: 'PASSWORD: ', passwordHint: 'PASSWORD: ', remember: 'REMEMBER', loading: 'LOGGING IN...' },
  CN: { username: '用户名：', usernameHint: '用户名', password: '密码：', passwordHint: '密码：', remember: '记住我', loading: '登录中...' },
  MY: { username: 'NAMA PENGGUNA: ', usernameHint: 'NAMA PENGGUNA', password: 'KATA LALUAN: ', passwordHint: 'KATA LALUAN: ', remember: 'INGAT SAYA', loading: 'LOG MASUK...' },
  TH: { username: 'ชื่อผู้ใช้: ', usernameHint: 'ชื่อผู้ใช้', password: 'รหัสผ่าน: ', passwordHint: 'รหัสผ่าน: ', remember: 'จดจำฉัน', loading: 'กำลังเข้าสู่ระบบ...' },
  BGL: { username: 'ব্যবহারকারীর নাম: ', usernameHint: 'ব্যবহারকারীর নাম', password: 'পাসওয়ার্ড: ', passwordHint: 'পাসওয়ার্ড: ', remember: 'মনে রাখুন', loading: 'লগ ইন হচ্ছে...' },
};

export interface SignInPanelProps {
  user: Pick<UserState, 'language' | 'loginId' | 'password' | 'isRemember' | 'isLoading'>;
  onInput?: (lid: string, pwd: string) => void;
  onRemember?: () => void;
  onLogin?: (lid: string, pwd: string, ip: string) => void;
  ip?: string;
}

/** A sign-in form over the login id and password the user slice keeps. */
export function SignInPanel({ user, onInput, onRemember, onLogin, ip = '' }: SignInPanelProps) {
  const texts = textFor(TEXTS, user.language);
  const language = String(user.language);
  const passwordRef = useRef<TextInput>(null);
  return (
    <View style={styles.panel}>
      <FormRow label={texts.username}>
        <AppTextInput
          testID="signin-username"
          accessibilityLabel={fieldName(texts.username)}
          style={formStyles.input}
          placeholder={texts.usernameHint}
          placeholderTextColor={colours.placeholderLight}
          value={user.loginId}
          onChangeText={(lid) => onInput?.(lid, user.password)}
          returnKeyType="next"
          submitBehavior="submit"
          blurOnSubmit={false}
          onSubmitEditing={() => passwordRef.current?.focus()}
        />
      </FormRow>
      <FormRow label={texts.password}>
        <AppTextInput
          ref={passwordRef}
          testID="signin-password"
          accessibilityLabel={fieldName(texts.password)}
          style={formStyles.input}
          placeholder={texts.passwordHint}
          placeholderTextColor={colours.placeholderLight}
          secureTextEntry
          value={user.password}
          onChangeText={(pwd) => onInput?.(user.loginId, pwd)}
          returnKeyType="go"
          onSubmitEditing={() => onLogin?.(user.loginId, user.password, ip)}
        />
      </FormRow>
      <TouchableOpacity
        testID="signin-remember"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: user.isRemember }}
        aria-checked={user.isRemember}
        accessibilityLabel={texts.remember}
        style={styles.remember}
        onPress={() => onRemember?.()}
      >
        <Image
          testID={user.isRemember ? 'signin-remember-on' : 'signin-remember-off'}
          source={imageFor(user.isRemember ? 'tickboxOn_login' : 'tickboxOff_login')}
          resizeMode="contain"
          style={styles.tick}
        />
        <AppText style={styles.text}>{texts.remember}</AppText>
      </TouchableOpacity>
      {user.isLoading ? (
        <View style={styles.loading} testID="signin-loading">
          <Image source={imageFor('loading')} resizeMode="contain" style={styles.tick} />
          <AppText style={styles.text}>{texts.loading}</AppText>
        </View>
      ) : null}
      <PictureButton
        testID="signin-submit"
        {...wordedPicture(language, 'signInBtn_sign')}
        onPress={() => onLogin?.(user.loginId, user.password, ip)}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: '5%' },
  remember: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  tick: { width: 24, height: 24, marginRight: spacing.iconGap },
  text: { color: colours.text, fontSize: fontSizes.body },
  loading: { flexDirection: 'row', alignItems: 'center' },
  button: { width: '35%', height: 48, marginTop: spacing.buttonGap },
});
