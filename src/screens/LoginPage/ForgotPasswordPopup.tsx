/*
 * Collects a username and mobile number, asks the owner for a reset and waits for the outcome to
 * come back as changed props, since the request callback returns nothing. The tap on reset records
 * what was asked and blocks further taps. componentDidUpdate then matches a new password to that
 * record, or drops the record when an alert is raised. Closing also drops it. Visibility belongs
 * to the owner, so the pop-up can only ask for a toggle.
 */
import { Component, createRef } from 'react';
import { Image, ImageBackground, StyleSheet, type TextInput } from 'react-native';
import { textFor, type TextBlocks } from '@/account/textFor';
import { AlertOverlay } from '@/components/AlertOverlay/AlertOverlay';
import { AppText, AppTextInput } from '@/components/AppText';
import { PictureButton } from '@/components/PictureButton';
import { PopupLayer } from '@/components/PopupFrame';
import { imageFor, localizedImage, pictureWords, wordedPicture } from '@/config/image_table';
import { colours, fontSizes } from '@/config/theme';
import type { AlertState } from '@/state/alertReducer';
import type { UserState } from '@/state/userReducer';

/**
 * The title, field and button words come from the picture table; only the texts without a picture
 * of their own are kept here.
 */
const TEXTS: TextBlocks<'instruction' | 'close'> = {
  EN: { instruction: 'Please enter your username and mobile number to reset your login password', close: 'Close' },
  CN: { instruction: '请输入您的用户名和手机号码以重置登录密码', close: '关闭' },
  MY: { instruction: 'Sila masukkan nama pengguna dan nombor telefon bimbit anda untuk menetapkan semula kata laluan log masuk', close: 'Tutup' },
};

/** The text message that carries a replacement password. */
export const passwordMessage = (newPwd: string): string => `[MORVEL] ${newPwd}`;

/**
 * The owner must pass the outcome of a reset back through user.newPwd or alert, as the callbacks
 * report nothing themselves.
 */
export interface ForgotPasswordPopupProps {
  isForgot: boolean;
  user: Pick<UserState, 'language' | 'newPwd'>;
  alert: AlertState;
  toggleForgotPassword: () => void;
  onResetPassword: (lid: string, mobile: string) => void;
  onSendSMS: (contactNo: string, text: string) => void;
}

interface ForgotPasswordState {
  lid: string;
  mobile: string;
}

/**
 * A copy of the fields taken at the tap. Editing the inputs afterwards changes the state but not
 * this record, so the message still goes to the number that was submitted.
 */
interface Submission {
  lid: string;
  mobile: string;
}

/**
 * Resets a forgotten login password: the server resets the account of the username
 * and mobile number typed and returns the new password, which goes out by text
 * message to the number the reset was asked for. The new password is never drawn.
 */
export class ForgotPasswordPopup extends Component<ForgotPasswordPopupProps, ForgotPasswordState> {
  override state: ForgotPasswordState = { lid: '', mobile: '' };

  /** What the pending reset was asked for; null when no reset of this pop-up awaits its reply. */
  private submitted: Submission | null = null;
  /** A reset has been sent and its flow has not answered yet; further taps wait for it. */
  private awaitingReply = false;
  /**
   * Lets Enter in the username field move the cursor on to the mobile field.
   */
  private readonly mobileRef = createRef<TextInput>();

  /**
   * Handles the two ways a reset can end. A changed, non-empty newPwd is a success; going from
   * 'first' to '' is not, and falls through to the alert check. A success returns early, so an
   * alert arriving in the same update is not examined.
   */
  override componentDidUpdate(prev: ForgotPasswordPopupProps): void {
    const { newPwd } = this.props.user;
    if (newPwd !== prev.user.newPwd && typeof newPwd === 'string' && newPwd !== '') {
      // The record is taken out and cleared before the callbacks run, so an update they cause
      // finds nothing pending and cannot send the message twice.
      const submitted = this.submitted;
      this.submitted = null;
      this.awaitingReply = false;
      // A reply that arrives after the pop-up was closed sends nothing and reopens nothing.
      if (submitted && this.props.isForgot) {
        this.props.onSendSMS(submitted.mobile, passwordMessage(newPwd));
        this.setState({ lid: '', mobile: '' });
        // The owner's callback flips visibility rather than setting it, so it must run once per
        // closing; a second call would open the pop-up again.
        this.props.toggleForgotPassword();
      }
      return;
    }
    // Every other outcome of a reset (refused, empty field, no reply) raises an alert.
    if (this.props.alert !== prev.alert && this.props.alert.proc && this.awaitingReply) {
      // Releasing the block lets the player try again. The fields keep their text, so a refused
      // request can be corrected instead of retyped.
      this.awaitingReply = false;
      this.submitted = null;
    }
  }

  /**
   * awaitingReply is an instance field, not state, so it takes effect at once: a second tap before
   * the next render already sees it. The record is stored before the callback, so a reply that
   * comes synchronously would still find it.
   */
  readonly reset = (): void => {
    if (this.awaitingReply) return;
    const { lid, mobile } = this.state;
    this.submitted = { lid, mobile };
    this.awaitingReply = true;
    this.props.onResetPassword(lid, mobile);
  };

  /**
   * Dropping the record here is what makes a late reply harmless: componentDidUpdate then finds
   * null and sends nothing. The fields are emptied because the component stays mounted while
   * hidden.
   */
  readonly close = (): void => {
    this.submitted = null;
    this.awaitingReply = false;
    this.setState({ lid: '', mobile: '' });
    this.props.toggleForgotPassword();
  };

  /**
   * The alert overlay is drawn inside the pop-up's layer, so a refusal shows above the form and
   * not behind it.
   */
  override render() {
    const { isForgot, user, alert } = this.props;
    const language = String(user.language);
    const texts = textFor(TEXTS, language);
    return (
      <PopupLayer name={pictureWords(language, 'title_forgotpw')} visible={isForgot} testID="forgot-popup">
        <ImageBackground source={imageFor('bg_set')} resizeMode="stretch" imageStyle={styles.fill} style={styles.box}>
          <Image source={localizedImage(language, 'title_forgotpw')} resizeMode="contain" style={styles.title} />
          <AppText style={styles.instruction}>{texts.instruction}</AppText>
          <ImageBackground source={localizedImage(language, 'usr_forgotpw')} resizeMode="stretch" imageStyle={styles.fill} style={styles.field}>
            <AppTextInput
              testID="forgot-username"
              accessibilityLabel={pictureWords(language, 'usr_forgotpw')}
              style={styles.input}
              value={this.state.lid}
              onChangeText={(lid) => this.setState({ lid })}
              returnKeyType="next"
              submitBehavior="submit"
              blurOnSubmit={false}
              onSubmitEditing={() => this.mobileRef.current?.focus()}
            />
          </ImageBackground>
          <ImageBackground source={localizedImage(language, 'mobile_forgotpw')} resizeMode="stretch" imageStyle={styles.fill} style={styles.field}>
            <AppTextInput
              ref={this.mobileRef}
              testID="forgot-mobile"
              accessibilityLabel={pictureWords(language, 'mobile_forgotpw')}
              style={styles.input}
              keyboardType="phone-pad"
              value={this.state.mobile}
              onChangeText={(mobile) => this.setState({ mobile })}
              returnKeyType="done"
            />
          </ImageBackground>
          <PictureButton
            testID="forgot-reset"
            {...wordedPicture(language, 'resetBtn_forgotpw')}
            style={styles.reset}
            onPress={this.reset}
          />
          <PictureButton testID="forgot-close" source={imageFor('closeBtn_sign')} label={texts.close} style={styles.close} onPress={this.close} />
        </ImageBackground>
        <AlertOverlay alert={alert} />
      </PopupLayer>
    );
  }
}

/**
 * Sizes are shares of the pop-up box. The field's left padding of 28% starts the input clear of
 * the left part of the picture behind it, and the close button's negative offsets let it overhang
 * the corner.
 */
const styles = StyleSheet.create({
  box: { width: '65%', height: '82%', alignItems: 'center', justifyContent: 'space-evenly', paddingVertical: '2%' },
  title: { width: '60%', height: '16%' },
  instruction: { color: colours.text, fontSize: fontSizes.message, textAlign: 'center', paddingHorizontal: '8%' },
  field: { width: '70%', height: '14%', justifyContent: 'center', paddingLeft: '28%' },
  input: { flex: 1, color: colours.text, fontSize: fontSizes.fieldText, paddingVertical: 0 },
  reset: { width: '34%', height: '15%' },
  close: { position: 'absolute', width: '8%', height: '13%', top: '-5%', right: '-2.5%' },
  fill: { width: '100%', height: '100%' },
});
