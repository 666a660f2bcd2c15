/*
 * Connects the sign-in form to the store and runs what surrounds it: pop-ups, alerts, scanning and
 * navigation. Typing and button presses go out as bound callbacks, and their results return as
 * changed user, records and alert props. componentDidUpdate compares these with the previous ones
 * and moves to the lobby, signs in a new account, or closes or switches the host. Focus events
 * tell the screen whether it is covered, and this decides whether its modals are drawn. The
 * mounting step asks for the configuration first, because every later request needs the server
 * address.
 */
import { Component, createRef } from 'react';
import { Image, ImageBackground, Platform, StyleSheet, TouchableOpacity, View, type TextInput } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { hostFollowsAlert } from '@/account/hostFollowsAlert';
import { textFor, type TextBlocks } from '@/account/textFor';
import { toggleModalOutcome, type ModalState } from '@/account/toggleModal';
import { AlertOverlay } from '@/components/AlertOverlay/AlertOverlay';
import { AppText, AppTextInput } from '@/components/AppText';
import { MountedOnceShown } from '@/components/lazy/lazyComponent';
import { PictureButton } from '@/components/PictureButton';
import { messageText } from '@/config/error_message';
import { imageFor, localizedImage, pictureWords, wordedPicture } from '@/config/image_table';
import { colours, fontSizes, radii, scaledFont, spacing } from '@/config/theme';
import { fieldName } from '@/lib/fieldName';
import { navigateTo, type StackLike } from '@/navigation/navigateTo';
import type { ScreenProps } from '@/navigation/routes';
import { getDeviceIPv4 } from '@/platform/deviceAddress';
import { permissions } from '@/platform/permissions';
import { screen } from '@/platform/screen';
import type { AppAction } from '@/state/action';
import { bindActionTable } from '@/state/actionTable';
import type { AlertState } from '@/state/alertReducer';
import type { RecordsState } from '@/state/recordsReducer';
import type { RootState } from '@/state/rootReducer';
import type { UserState } from '@/state/userReducer';
import { CountUp } from './CountUp';
import { loginActionTable, pickLoginCallbacks, type LoginCallbacks } from './loginActionTable';
import { AccountCentreModal, ForgotPasswordPopup, preloadLoginPopups } from './loginPopups';

/**
 * TEXTS is typed by these keys, so adding one here makes the compiler demand it in each language
 * block.
 */
type Key = 'username' | 'password' | 'remember' | 'forgot' | 'loading';
const TEXTS: TextBlocks<Key> = {
  EN: { username: 'USERNAME: ', password: 'PASSWORD: ', remember: 'REMEMBER ME', forgot: 'FORGOT PASSWORD ?', loading: 'LOGGING IN...' },
  CN: { username: '用户名：', password: '密码：', remember: '记住我', forgot: '忘记密码？', loading: '登录中...' },
  MY: { username: 'NAMA PENGGUNA: ', password: 'KATA LALUAN: ', remember: 'INGAT SAYA', forgot: 'LUPA KATA LALUAN ?', loading: 'LOG MASUK...' },
};

/** The same text in every language. */
export const GRANT_PERMISSION = 'Please grant permission before proceed!';
/**
 * The wait between the alert and the permission prompts, so the player can read the alert before a
 * system dialog covers it.
 */
const PERMISSION_RETRY_MS = 1200;

/**
 * The figure climbs 5,000,000 over about 11.6 days, or 5 a second. Ten seconds in, countUpValue
 * gives 3888888 + 50 = 3888938. At CountUp's default redraw of 250 ms it gains 1 or 2 each time.
 */
const JACKPOT = { start: 3888888, end: 8888888, duration: 999999999 } as const;
/** Width over height of the jackpot picture, which holds a slot for the figure. */
const JACKPOT_PICTURE_RATIO = 400 / 150;


/** The slices the screen reads (it uses nothing of the game slice, so a game's changes do not redraw it). */
interface SliceProps {
  user: UserState;
  records: RecordsState;
  alert: AlertState;
}

/**
 * Listening and the focus query are optional, so the screen also works with a plain stack object;
 * it then counts as focused for good.
 */
type NavigationLike = StackLike & {
  addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void;
  isFocused?: () => boolean;
};

export type LoginPageProps = SliceProps & LoginCallbacks & Pick<ScreenProps<'LoginPage'>, 'route'> & { navigation: NavigationLike };

/**
 * Adds the screen's own flags to the host's isModal and modalContent. ip stays empty until the
 * device address is read. resetOrientation is a one-shot request to relock landscape, cleared by
 * the update that serves it. startScanner stays true from an allowed scan until the QR-code screen
 * calls back.
 */
interface LoginPageState extends ModalState {
  isForgot: boolean;
  ip: string;
  resetOrientation: boolean;
  startScanner: boolean;
  /** The screen is the one shown (not covered by a later screen of the stack). */
  focused: boolean;
}

/**
 * Needs a user object with a non-empty userId: { userId: 'u1' } gives true, while null and {} give
 * false. This differs from isLoggedIn, whose change marks the moment of signing in.
 */
const signedIn = (user: UserState): boolean => Boolean(user.user && typeof user.user === 'object' && user.user.userId);

/**
 * The first screen: the sign-in form over a running jackpot figure, with sign-up,
 * password reset, support, referral scan and settings. It stays mounted under every
 * later screen, and its update step keeps running there.
 */
export class LoginPageView extends Component<LoginPageProps, LoginPageState> {
  /**
   * isFocused is asked once for the starting value; from then on the focus and blur listeners keep
   * focused up to date.
   */
  override state: LoginPageState = {
    isModal: false,
    modalContent: '',
    isForgot: false,
    ip: '',
    resetOrientation: false,
    startScanner: false,
    focused: this.props.navigation.isFocused?.() ?? true,
  };

  /**
   * Guards state changes that follow an await or a promise, which may finish after the screen is
   * gone.
   */
  private mounted = false;
  /**
   * Set by the first blur and never reset. It separates a return to the screen from its first
   * showing, whose configuration request is made at mounting.
   */
  private hasBeenCovered = false;
  /**
   * The stop functions of the focus listeners, called and emptied at unmounting.
   */
  private unsubscribe: (() => void)[] = [];
  private readonly passwordRef = createRef<TextInput>();
  /** The callbacks handed to the host: the whole table but the screen's own configuration and reset requests. */
  private readonly hostCallbacks: Omit<LoginCallbacks, 'onGetDomain' | 'onResetPassword'>;

  /**
   * The host's callbacks are picked once and not refreshed from later props. This relies on them
   * keeping their identity for the screen's lifetime, which the single binding in
   * mapDispatchToProps provides.
   */
  constructor(props: LoginPageProps) {
    super(props);
    const { onGetDomain, onResetPassword, ...forHost } = pickLoginCallbacks(props);
    this.hostCallbacks = forHost;
  }

  /**
   * The configuration request comes first, ahead of any move to the lobby. The address is read in
   * the background, so a sign-in made before it arrives is sent with an empty ip.
   */
  override componentDidMount(): void {
    this.mounted = true;
    const { navigation } = this.props;
    this.props.onGetDomain();
    preloadLoginPopups();
    void screen.lockLandscape();
    screen.setStatusBarHidden(true);
    void getDeviceIPv4().then((ip) => {
      // An empty address is dropped, leaving ip at its initial empty string without another
      // render.
      if (this.mounted && ip) this.setState({ ip });
    });
    if (navigation.addListener) {
      this.unsubscribe.push(navigation.addListener('focus', this.onFocus), navigation.addListener('blur', this.onBlur));
    }
    // A session restored before mounting has isLoggedIn set from the start, so componentDidUpdate
    // would see no change and the player would be left on the form.
    if (signedIn(this.props.user)) navigateTo(navigation, 'LobbyPage');
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.unsubscribe.forEach((stop) => stop());
    this.unsubscribe = [];
  }

  /**
   * Runs after each prop or state change, also while the screen lies under another one. Every
   * branch therefore needs a condition that stops being true once served; without it, the branch
   * would repeat on the next update or loop through setState.
   */
  override componentDidUpdate(prev: LoginPageProps): void {
    const { user, alert, navigation } = this.props;
    // The flag is cleared in the same step as the lock, so the update caused by clearing it skips
    // this branch.
    if (this.state.resetOrientation) {
      void screen.lockLandscape();
      this.setState({ resetOrientation: false });
    }
    // Only the change from signed out to signed in navigates. Testing isLoggedIn alone would push
    // the lobby again with each later change of the user slice.
    if (!prev.user.isLoggedIn && user.isLoggedIn) navigateTo(navigation, 'LobbyPage');
    // Sign-up leaves its credentials in the user slice, so they are read from there for the first
    // sign-in. For example, newbie and pw9999 captured by the panel are sent as they stand, and
    // the host closes.
    if (!prev.user.isRegister && user.isRegister) {
      this.props.onLogin(user.loginId, user.password, this.state.ip);
      this.setState({ isModal: false });
    }
    // The route check keeps updates that arrive while the QR-code screen is on top from pushing it
    // again. The QR-code screen has to call resetOrientation when it leaves: with startScanner
    // still true, the next update here would reopen it.
    if (this.state.startScanner && this.topRoute() !== 'QRCodePage') {
      navigateTo(navigation, 'QRCodePage', { resetOrientation: this.resetOrientation, isLogin: true });
    }
    // Alerts are compared by identity, so a repeated message counts as new when the reducer makes
    // a new object. The answer is 'close', the key of a panel to switch to, or something falsy
    // that leaves the host as it is.
    if (alert !== prev.alert) {
      const follow = hostFollowsAlert(alert);
      if (follow === 'close') this.setState({ isModal: false, modalContent: '' });
      else if (follow) this.setState({ modalContent: follow });
    }
  }

  /**
   * Reads the navigator's current state and not the props, so a push made moments ago is already
   * seen. An empty stack gives undefined.
   */
  private topRoute(): string | undefined {
    const routes = this.props.navigation.getState().routes;
    return routes[routes.length - 1]?.name;
  }

  /**
   * Two conditions guard the request: the screen must have been covered before, and the address
   * must be missing. Returning with a valid address only marks the screen as focused.
   */
  private readonly onFocus = (): void => {
    this.setState({ focused: true });
    // A failed sign-out empties the server address while this screen waits below the
    // lobby; asking again here keeps every later request from failing until a restart.
    if (this.hasBeenCovered && !this.props.user.apiDomain) this.props.onGetDomain();
  };

  private readonly onBlur = (): void => {
    this.hasBeenCovered = true;
    this.setState({ focused: false });
  };

  /**
   * Looks the message up in the language of the moment, so an alert raised after a language change
   * uses the new one.
   */
  private alertText(key: string): string {
    return messageText(String(this.props.user.language), key);
  }

  /**
   * Opens, switches or closes the account host. toggleModalOutcome decides from the current host
   * state and the player's situation, and this method carries out the answer. The parts are
   * independent: an outcome may hold an alert, a mailbox request and a next state, or none of
   * them.
   */
  readonly toggleModal = (key: string): void => {
    const { user, alert } = this.props;
    // safepwd goes through Number, so both 1 and '1' count as having a safe PIN, while an
    // undefined value becomes NaN and does not.
    const outcome = toggleModalOutcome({ isModal: this.state.isModal, modalContent: this.state.modalContent }, key, {
      page: 'login',
      isOnline: true,
      isMaintenance: alert.isMaintenance,
      signedIn: signedIn(user),
      hasSafePin: Number(user.safepwd) === 1,
    });
    if (outcome.alert) this.props.onAlert(this.alertText(outcome.alert), true);
    if (outcome.fetchMailbox) this.props.onMailBox();
    // Without a next state the host stays as it was, which is how a refused key ends in an alert
    // only.
    if (outcome.next) this.setState(outcome.next);
  };

  /**
   * Handed to the QR-code screen as its way back. It only raises the flag; the lock itself is done
   * by componentDidUpdate. Ending startScanner in the same state change matters, since that very
   * update would otherwise open the scanner again. The key 'signup' also opens the sign-up panel.
   */
  readonly resetOrientation = (key?: string): void => {
    this.setState({ resetOrientation: true, startScanner: false });
    if (key === 'signup') this.toggleModal('signup');
  };

  /**
   * Flips the value from the state at the time of the update, so two calls cancel out.
   * ForgotPasswordPopup therefore calls it once for each closing.
   */
  readonly toggleForgotPassword = (): void => {
    this.setState((s) => ({ isForgot: !s.isForgot }));
  };

  /**
   * Asks one after the other, so the storage prompt appears only after the camera one is answered.
   * The answers are not used: the player taps scan again, and openScanner checks afresh.
   */
  readonly setPermission = async (): Promise<void> => {
    if (Platform.OS !== 'android') return;
    await permissions.camera();
    await permissions.storage();
  };

  /**
   * Decides whether a scan may start and, if so, sets startScanner; componentDidUpdate does the
   * navigating. Maintenance stops it before any permission is looked at, and platforms other than
   * Android skip the permission checks here.
   */
  readonly openScanner = async (): Promise<void> => {
    if (this.props.alert.isMaintenance) {
      this.props.onAlert(this.alertText('UNDER_MAINTENANCE'), true);
      return;
    }
    if (Platform.OS === 'android') {
      const camera = await permissions.checkCamera();
      const storage = await permissions.checkStorage();
      // Either permission is enough. Camera denied with storage granted goes on, while denied and
      // blocked together raise the alert and schedule the prompts.
      if (camera !== 'granted' && storage !== 'granted') {
        this.props.onAlert(GRANT_PERMISSION, true);
        setTimeout(() => void this.setPermission(), PERMISSION_RETRY_MS);
        return;
      }
    }
    // The checks above are awaited, so the screen may have been unmounted in the meantime.
    if (this.mounted) this.setState({ startScanner: true });
  };

  private readonly openSupport = (): void => navigateTo(this.props.navigation, 'SupportPage', { isLogin: true });
  private readonly openSettings = (): void => this.toggleModal('settings');
  private readonly openSignUp = (): void => this.toggleModal('signup');
  /**
   * Drops the promise, so the press handler returns nothing.
   */
  private readonly scan = (): void => void this.openScanner();
  /**
   * Sends the stored fields without checking them: empty ones go out as empty strings, and the
   * sign-in flow answers with its own alert.
   */
  private readonly signIn = (): void => {
    const { user } = this.props;
    this.props.onLogin(user.loginId, user.password, this.state.ip);
  };
  /**
   * onInput replaces both fields at once, so each typing handler passes the other field's current
   * value along. Leaving it out would wipe the password while the username is edited.
   */
  private readonly typeUsername = (lid: string): void => this.props.onInput(lid, this.props.user.password);
  private readonly typePassword = (pwd: string): void => this.props.onInput(this.props.user.loginId, pwd);
  private readonly focusPassword = (): void => this.passwordRef.current?.focus();
  /**
   * Wrapped so that the press event is not passed on as an argument to the callback.
   */
  private readonly remember = (): void => this.props.onRemember();

  /**
   * Pop-ups are shown only while the screen is focused, but their flags stay set, so an open one
   * comes back when the screen is uncovered. The screen's own alert overlay gives way to an open
   * pop-up. The jackpot stops redrawing while covered and on return jumps to the figure it would
   * have reached, as CountUp measures from its first drawing.
   */
  override render() {
    const { user, alert, records } = this.props;
    const { focused } = this.state;
    const language = String(user.language);
    const texts = textFor(TEXTS, language);
    return (
      <View style={styles.screen} testID="screen-LoginPage">
        <ImageBackground source={imageFor('bg_login')} resizeMode="stretch" imageStyle={styles.fill} style={styles.background}>
          <Image source={imageFor('logo_login')} resizeMode="contain" style={styles.logo} />
          <ImageBackground source={imageFor('container_login')} resizeMode="stretch" imageStyle={styles.fill} style={styles.form}>
            <View style={styles.row}>
              <AppText style={styles.label}>{texts.username}</AppText>
              <ImageBackground source={imageFor('input_login')} resizeMode="stretch" imageStyle={styles.fill} style={styles.field}>
                <AppTextInput
                  testID="login-username"
                  accessibilityLabel={fieldName(texts.username)}
                  style={styles.input}
                  value={user.loginId}
                  onChangeText={this.typeUsername}
                  returnKeyType="next"
                  submitBehavior="submit"
                  blurOnSubmit={false}
                  onSubmitEditing={this.focusPassword}
                />
              </ImageBackground>
            </View>
            <View style={styles.row}>
              <AppText style={styles.label}>{texts.password}</AppText>
              <ImageBackground source={imageFor('input_login')} resizeMode="stretch" imageStyle={styles.fill} style={styles.field}>
                <AppTextInput
                  ref={this.passwordRef}
                  testID="login-password"
                  accessibilityLabel={fieldName(texts.password)}
                  style={styles.input}
                  secureTextEntry
                  value={user.password}
                  onChangeText={this.typePassword}
                  returnKeyType="go"
                  onSubmitEditing={this.signIn}
                />
              </ImageBackground>
            </View>
            <View style={styles.optionRow}>
              <TouchableOpacity
                testID="login-remember"
                accessibilityRole="checkbox"
                accessibilityState={{ checked: user.isRemember }}
                aria-checked={user.isRemember}
                accessibilityLabel={texts.remember}
                style={styles.remember}
                onPress={this.remember}
              >
                <Image
                  testID={user.isRemember ? 'login-remember-on' : 'login-remember-off'}
                  source={imageFor(user.isRemember ? 'tickboxOn_login' : 'tickboxOff_login')}
                  resizeMode="contain"
                  style={styles.tick}
                />
                <AppText style={styles.option}>{texts.remember}</AppText>
              </TouchableOpacity>
              <TouchableOpacity testID="login-forgot" accessibilityRole="button" onPress={this.toggleForgotPassword}>
                <AppText style={[styles.option, styles.link]}>{texts.forgot}</AppText>
              </TouchableOpacity>
            </View>
            <View style={styles.buttonRow}>
              <PictureButton
                testID="login-signup"
                {...wordedPicture(language, 'signup_login')}
                onPress={this.openSignUp}
                style={styles.formButton}
              />
              <PictureButton
                testID="login-signin"
                {...wordedPicture(language, 'signin_login')}
                onPress={this.signIn}
                style={styles.formButton}
              />
            </View>
          </ImageBackground>
          <View style={styles.jackpotBand} pointerEvents="none">
            <ImageBackground
              source={localizedImage(language, 'jackpot_login')}
              resizeMode="stretch"
              imageStyle={styles.fill}
              style={styles.jackpot}
              testID="login-jackpot-frame"
            >
              <View style={styles.jackpotSlot}>
                <CountUp {...JACKPOT} running={focused} style={styles.jackpotFigure} testID="login-jackpot" />
              </View>
            </ImageBackground>
          </View>
          <View style={styles.topButtons}>
            <PictureButton
              testID="login-support"
              source={imageFor('CS_login')}
              label={pictureWords(language, '_csBtn_lobby')}
              onPress={this.openSupport}
              style={styles.topButton}
            />
            <PictureButton
              testID="login-scan"
              source={imageFor('scanBtn_lobby')}
              label={pictureWords(language, '_scanBtn_lobby')}
              onPress={this.scan}
              style={styles.topButton}
            />
            <PictureButton
              testID="login-settings"
              source={imageFor('settingsBtn_lobby')}
              label={pictureWords(language, '_settingsBtn_lobby')}
              onPress={this.openSettings}
              style={styles.topButton}
            />
          </View>
        </ImageBackground>
        {user.isLoading ? (
          <View style={styles.loadingLayer} pointerEvents="none">
            <View style={styles.loadingBox} testID="login-loading">
              <Image source={imageFor('loading')} resizeMode="contain" style={styles.loadingIcon} />
              <AppText style={styles.option}>{texts.loading}</AppText>
            </View>
          </View>
        ) : null}
        {/* Modals of a covered screen would show over the screen above it; the open host and
            the pop-up draw their own overlay above them. */}
        {focused && !this.state.isModal && !this.state.isForgot ? <AlertOverlay alert={alert} user={user} /> : null}
        {/* The pop-ups are loaded when first opened, and stay mounted from then on. */}
        <MountedOnceShown shown={this.state.isForgot && focused}>
          <ForgotPasswordPopup
            isForgot={this.state.isForgot && focused}
            user={user}
            alert={alert}
            toggleForgotPassword={this.toggleForgotPassword}
            onResetPassword={this.props.onResetPassword}
            onSendSMS={this.props.onSendSMS}
          />
        </MountedOnceShown>
        <MountedOnceShown shown={this.state.isModal && focused}>
          <AccountCentreModal
            {...this.hostCallbacks}
            isModal={this.state.isModal && focused}
            modalContent={this.state.modalContent}
            toggleModal={this.toggleModal}
            user={user}
            alert={alert}
            records={records}
            ip={this.state.ip}
          />
        </MountedOnceShown>
      </View>
    );
  }

}

/**
 * Returns the slices themselves and builds no new objects inside, so connect's shallow comparison
 * skips a redraw when none of the three has changed.
 */
const mapStateToProps = (state: RootState): SliceProps => ({
  user: state.userReducer,
  records: state.recordsReducer,
  alert: state.alertReducer,
});

// Bound once per screen: connect calls this a single time for a dispatch that does not change.
const mapDispatchToProps = (dispatch: Dispatch<AppAction>): LoginCallbacks => bindActionTable(loginActionTable, dispatch);

/**
 * Tests and the navigator use this connected form; LoginPageView is the bare class, which takes
 * its slices and callbacks as plain props.
 */
export const LoginPage = connect(mapStateToProps, mapDispatchToProps)(LoginPageView);
export default LoginPage;

/**
 * Most positions are shares of the parent, so some numbers depend on each other. The option row's
 * left padding of 32% equals the label width, which lines the tick box up with the inputs. The
 * jackpot font size starts from 27 * 0.32 = 8.64, the band's height times the slot's, and takes
 * 0.62 of that, about 5.36; changing the band or the slot means changing it too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.loginBackground },
  background: { flex: 1, width: '100%', height: '100%' },
  fill: { width: '100%', height: '100%' },
  logo: { position: 'absolute', top: '2%', left: '2%', width: '18%', height: '16%' },
  topButtons: { position: 'absolute', top: '2%', right: '2%', width: '30%', height: '12%', flexDirection: 'row' },
  topButton: { width: '33.3%', height: '100%' },
  jackpotBand: { position: 'absolute', top: '1%', left: 0, right: 0, height: '27%', alignItems: 'center' },
  jackpot: { height: '100%', aspectRatio: JACKPOT_PICTURE_RATIO },
  // The figure's slot in the jackpot picture (shares of its width and height).
  jackpotSlot: {
    position: 'absolute',
    left: '16%',
    right: '16%',
    top: '56%',
    height: '32%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  jackpotFigure: { color: colours.jackpotFigure, fontSize: scaledFont(27 * 0.32 * 0.62, 0), fontWeight: 'bold' },
  form: {
    position: 'absolute',
    bottom: '1%',
    left: '11%',
    width: '78%',
    height: '70%',
    paddingHorizontal: '8%',
    paddingVertical: '3%',
    justifyContent: 'space-evenly',
  },
  row: { flexDirection: 'row', alignItems: 'center', height: '17%' },
  label: { width: '32%', color: colours.text, fontSize: fontSizes.loginLabel, fontWeight: 'bold', textAlign: 'right', paddingRight: spacing.labelGap },
  field: { flex: 1, height: '100%', justifyContent: 'center' },
  input: { flex: 1, color: colours.text, fontSize: fontSizes.loginField, paddingHorizontal: spacing.fieldInset, paddingVertical: 0 },
  optionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: '32%' },
  remember: { flexDirection: 'row', alignItems: 'center' },
  tick: { width: 22, height: 22, marginRight: spacing.iconGap },
  option: { color: colours.text, fontSize: fontSizes.body },
  link: { textDecorationLine: 'underline' },
  buttonRow: { flexDirection: 'row', justifyContent: 'center', height: '20%' },
  formButton: { width: '32%', height: '100%', marginHorizontal: '3%' },
  loadingLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  loadingBox: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: radii.loadingBox,
    backgroundColor: colours.loadingBox,
  },
  loadingIcon: { width: 28, height: 28, marginRight: 8 },
});
