/*
 * Draws a column of options and, beside it, the content of the chosen one. The chosen option and
 * three password texts are local state; the switches, language, version and alert come in as
 * props, and taps go out through optional callbacks. A request therefore shows its result only
 * when the parent passes new props. One result is watched for: when the alert for a successful
 * edit appears, the panel asks its host to close.
 */
import { Component, createRef } from 'react';
import { Image, ImageBackground, Platform, ScrollView, StyleSheet, TouchableOpacity, View, type TextInput } from 'react-native';
import { AppText, AppTextInput } from '../components/AppText';
import { PictureButton } from '../components/PictureButton';
import { app_manifest } from '../config/app_manifest';
import { messageText } from '../config/error_message';
import { imageFor, localizedImage } from '../config/image_table';
import { colours, fontSizes, spacing } from '../config/theme';
import type { AlertState } from '../state/alertReducer';
import type { UserState } from '../state/userReducer';
import { LabeledField, fieldStyles, PICTURE_FILL } from './LabeledField';
import { SETTINGS_TEXTS, TERMS_OF_SERVICE } from './settingsTexts';
import { textFor } from './textFor';

/** The five options: id, on and off picture bases, and whether a signed-out player sees it. */
export const SETTINGS_OPTIONS = [
  { id: 1, on: '_musicOn_set', off: '_musicOff_set', signedOut: true, label: 'optionGeneral' },
  { id: 2, on: '_editpwOn_set', off: '_editpwOff_set', signedOut: false, label: 'optionPassword' },
  { id: 3, on: '_edit2ndpwOn_set', off: '_edit2ndpwOff_set', signedOut: false, label: 'option2ndPassword' },
  { id: 4, on: '_termsOn_set', off: '_termsOff_set', signedOut: true, label: 'optionTerms' },
  { id: 5, on: '_updateOn_set', off: '_updateOff_set', signedOut: false, label: 'optionVersion' },
] as const;

/**
 * Derived from the constant list, whose literal types let t[option.label] be checked against the
 * texts.
 */
type SettingsOption = (typeof SETTINGS_OPTIONS)[number];

export interface SettingsPanelProps {
  user: Pick<UserState, 'language' | 'user' | 'bgm' | 'ticker' | 'version'>;
  /**
   * proc and message are watched for a finished edit; isMaintenance only affects the version text.
   */
  alert: Pick<AlertState, 'proc' | 'message' | 'isMaintenance'>;
  toggleModal?: (key: string) => void;
  onLogout?: () => void;
  onBGM?: () => void;
  onTicker?: () => void;
  /**
   * Also receives the confirmation, because the panel does not compare it with the new password.
   */
  onUpdatePwd?: (pwd: string, newpwd: string, confirmpwd: string) => void;
  /**
   * Has no place for a confirmation: the panel has already compared it before calling.
   */
  onUpdate2ndPwd?: (pwd: string, newpwd: string) => void;
  onAppVersion?: (platform: number) => void;
  onAlert?: (msg: string, isError?: boolean) => void;
}

/**
 * Both password forms share these three texts, so choose has to empty them when the option
 * changes.
 */
interface SettingsPanelState {
  optionId: number;
  curpwd: string;
  newpwd: string;
  cfmpwd: string;
}

/**
 * Goes by userId and not by the presence of a user object, so a profile with a missing or empty id
 * counts as signed out.
 */
const signedIn = (user: SettingsPanelProps['user']): boolean => Boolean(user.user && user.user.userId);

/** The server's version when its reply carries one, else the empty text. */
export function serverVersion(version: unknown): string {
  // typeof null is 'object', so null needs its own test; without it the read below would throw. A
  // bare string such as '0.0.0' is no reply object and gives the empty text.
  if (version === null || typeof version !== 'object') return '';
  const value = (version as { version?: unknown }).version;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The two lines of the version option. */
export function versionLines(
  version: unknown,
  isMaintenance: boolean,
  texts: { currentVersion: string; latestVersion: string; appVersion: string },
): string {
  const latest = serverVersion(version);
  // Tests for difference and not for order, so no version number is parsed. An absent version, one
  // equal to the app's own, or maintenance falls through to the short form.
  if (latest !== '' && latest !== app_manifest.version && !isMaintenance) {
    // The "V " is written out for the current version only. The latestVersion text brings its own,
    // as the English result "LATEST VERSION V 2.0.0" shows.
    return `${texts.currentVersion} V ${app_manifest.version}\n${texts.latestVersion}${latest}`;
  }
  // The first line starts with a space because no label stands before the "V"; the tests expect
  // exactly this text.
  return ` V ${app_manifest.version}\n${texts.appVersion}`;
}

/**
 * The settings: general information with the music and ticker switches, the language
 * entry and sign-out; the login and second passwords; the terms; the app version.
 * The options listed are fixed when the panel first shows.
 */
export class SettingsPanel extends Component<SettingsPanelProps, SettingsPanelState> {
  /**
   * Filled once in the constructor and not touched again, so signing in or out while the panel is
   * mounted does not alter the column. A new instance is needed for a new list.
   */
  private readonly options: readonly SettingsOption[];
  private readonly newRef = createRef<TextInput>();
  private readonly confirmRef = createRef<TextInput>();

  constructor(props: SettingsPanelProps) {
    super(props);
    // A signed-in player gets all five entries, a signed-out one ids 1 and 4.
    const everyOption = signedIn(props.user);
    this.options = SETTINGS_OPTIONS.filter((o) => everyOption || o.signedOut);
    // Option 1 is in both lists, so the first option shown has a selected button in either case.
    this.state = { optionId: 1, curpwd: '', newpwd: '', cfmpwd: '' };
  }

  /**
   * Closes the host after a successful password edit. Success is recognised by its text, so the
   * alert's message must be in the language the panel currently has; the same message in another
   * language is ignored.
   */
  override componentDidUpdate(prev: SettingsPanelProps): void {
    const { alert, user } = this.props;
    // Only the step from not showing to showing counts. Without the comparison, each later update
    // with the alert still up would call toggleModal again.
    const rose = alert.proc && !prev.alert.proc;
    const editSuccess = messageText(String(user.language), 'EDIT_SUCCESS');
    // The test for empty text matters if the lookup yields nothing: an alert with an empty message
    // would otherwise equal it and close the panel.
    if (rose && editSuccess !== '' && alert.message === editSuccess) this.props.toggleModal?.('close');
  }

  /**
   * Empties the password texts on each choice, including a tap on the option already open, so
   * nothing typed for the login password turns up in the form for the second one.
   */
  private readonly choose = (optionId: number): void => {
    this.setState({ optionId, curpwd: '', newpwd: '', cfmpwd: '' });
  };

  /**
   * Passes all three texts on as typed, even when the new password and the confirmation differ.
   */
  private readonly confirmPassword = (): void => {
    const { curpwd, newpwd, cfmpwd } = this.state;
    this.props.onUpdatePwd?.(curpwd, newpwd, cfmpwd);
  };

  private readonly confirm2ndPassword = (): void => {
    const { curpwd, newpwd, cfmpwd } = this.state;
    // The comparison has to happen here, as the callback is not given the confirmation. With 111
    // and 112 the player gets an alert and the typed texts stay; with 111 twice the request goes
    // out. An empty current password is let through, which is how a first setup is sent.
    if (newpwd !== cfmpwd) {
      this.props.onAlert?.(messageText(String(this.props.user.language), 'WRONG_PIN_SETUP'), true);
      return;
    }
    this.props.onUpdate2ndPwd?.(curpwd, newpwd);
  };

  private readonly checkVersion = (): void => {
    // The platform goes out as a number: 0 on iOS and 1 on anything else.
    this.props.onAppVersion?.(Platform.OS === 'ios' ? 0 : 1);
  };

  /**
   * This and the three wrappers below look up the callback at the time of the tap, so a changed
   * prop takes effect at once, and they keep the press event from reaching it.
   */
  private readonly openLanguage = (): void => this.props.toggleModal?.('languageSelection');
  private readonly logout = (): void => this.props.onLogout?.();
  private readonly toggleMusic = (): void => this.props.onBGM?.();
  private readonly toggleTicker = (): void => this.props.onTicker?.();

  /**
   * Holds no state: on comes from the props, so the knob moves only after the parent has answered
   * the tap with a new value. The same flag sets the track picture, the knob's side and the state
   * told to screen readers.
   */
  private renderSwitch(on: boolean, label: string, onPress: () => void, testID: string) {
    return (
      <TouchableOpacity
        testID={testID}
        onPress={onPress}
        style={styles.switch}
        role="switch"
        accessibilityLabel={label}
        aria-checked={on}
      >
        <ImageBackground
          source={imageFor(on ? 'toggleOn_set' : 'toggleOff_set')}
          resizeMode="stretch"
          imageStyle={PICTURE_FILL}
          style={[styles.switchTrack, on ? styles.knobRight : styles.knobLeft]}
        >
          <Image source={imageFor('btn_toggle')} resizeMode="contain" style={styles.knob} />
        </ImageBackground>
      </TouchableOpacity>
    );
  }

  private renderGeneral() {
    const { user } = this.props;
    const language = String(user.language);
    const t = textFor(SETTINGS_TEXTS, language);
    // Worked out on each render, unlike the option list. After a sign-out under the open panel,
    // the name and the sign-out button go while the column stays as it was.
    const isSignedIn = signedIn(user);
    return (
      <View style={styles.general} testID="settings-general">
        <AppText style={styles.heading}>{t.generalInfo}</AppText>
        <View style={styles.generalBody}>
          <View style={styles.avatarBox}>
            <Image source={imageFor('avatar_set')} resizeMode="contain" style={styles.avatar} />
            <AppText testID="settings-username" style={styles.userText} numberOfLines={2}>
              {isSignedIn ? `${t.username}\n${String(user.user.name ?? '')}` : t.notLoggedIn}
            </AppText>
          </View>
          <View style={styles.switches}>
            <View style={styles.switchRow}>
              <AppText style={styles.rowLabel}>{t.music}</AppText>
              {this.renderSwitch(Boolean(user.bgm), t.music, this.toggleMusic, 'settings-music')}
            </View>
            <View style={styles.switchRow}>
              <AppText style={styles.rowLabel}>{t.notice}</AppText>
              {this.renderSwitch(Boolean(user.ticker), t.notice, this.toggleTicker, 'settings-ticker')}
            </View>
            <View style={styles.switchRow}>
              <AppText style={styles.rowLabel}>{t.language}</AppText>
              <PictureButton
                testID="settings-language"
                source={localizedImage(language, '_langBtn_set')}
                label={t.languageButton}
                onPress={this.openLanguage}
                style={styles.smallButton}
              />
            </View>
            {isSignedIn ? (
              <PictureButton
                testID="settings-logout"
                source={localizedImage(language, '_logoutBtn_set')}
                label={t.logoutButton}
                onPress={this.logout}
                style={styles.logoutButton}
              />
            ) : null}
          </View>
        </View>
      </View>
    );
  }

  /**
   * Builds the current, new and confirming fields for both password forms; only the labels differ,
   * in that order. The first two fields pass the focus to the next one through the refs, and the
   * last has no such step.
   */
  private renderPasswordRows(labels: readonly [string, string, string]) {
    const { curpwd, newpwd, cfmpwd } = this.state;
    const background = imageFor('input_set');
    // Spread first in each field, so props written after it would win. The constants keep the
    // literal types the input expects, and the autofill settings ask the system not to fill in
    // saved passwords.
    const common = {
      style: fieldStyles.input,
      secureTextEntry: true,
      placeholder: '********',
      placeholderTextColor: colours.placeholderSlate,
      autoComplete: 'off' as const,
      importantForAutofill: 'no' as const,
    };
    return (
      <>
        <LabeledField label={labels[0]} background={background} labelWidth="50%" labelLines={2}>
          <AppTextInput
            {...common}
            testID="settings-curpwd"
            value={curpwd}
            onChangeText={(text) => this.setState({ curpwd: text })}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => this.newRef.current?.focus()}
          />
        </LabeledField>
        <LabeledField label={labels[1]} background={background} labelWidth="50%" labelLines={2}>
          <AppTextInput
            {...common}
            ref={this.newRef}
            testID="settings-newpwd"
            value={newpwd}
            onChangeText={(text) => this.setState({ newpwd: text })}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => this.confirmRef.current?.focus()}
          />
        </LabeledField>
        <LabeledField label={labels[2]} background={background} labelWidth="50%" labelLines={2}>
          <AppTextInput
            {...common}
            ref={this.confirmRef}
            testID="settings-cfmpwd"
            value={cfmpwd}
            onChangeText={(text) => this.setState({ cfmpwd: text })}
          />
        </LabeledField>
      </>
    );
  }

  /**
   * One form serves options 2 and 3. second chooses the labels, the test id and the confirm
   * handler, and the handler is where the two differ in checking.
   */
  private renderPasswordForm(second: boolean) {
    const language = String(this.props.user.language);
    const t = textFor(SETTINGS_TEXTS, language);
    const m = (key: string) => messageText(language, key);
    // The labels come from the message table and not from SETTINGS_TEXTS. "as const" makes each
    // list a tuple of exactly three, as renderPasswordRows requires.
    const labels = second
      ? ([m('CURPWD2'), m('NEWPWD2'), m('CFMPWD2')] as const)
      : ([m('CURPWD'), m('NEWPWD'), m('CFMPWD')] as const);
    return (
      <View style={styles.form} testID={second ? 'settings-2ndpwd' : 'settings-pwd'}>
        {this.renderPasswordRows(labels)}
        <PictureButton
          testID="settings-confirm"
          source={localizedImage(language, '_confirmBtn_set')}
          label={t.confirmButton}
          onPress={second ? this.confirm2ndPassword : this.confirmPassword}
          style={styles.confirmButton}
        />
      </View>
    );
  }

  /**
   * The whole text sits in one scroll view, because it may be longer than the container.
   */
  private renderTerms() {
    const language = String(this.props.user.language);
    return (
      <ScrollView style={styles.terms} contentContainerStyle={styles.termsContent} testID="settings-terms">
        <AppText style={styles.termsText}>{textFor(TERMS_OF_SERVICE, language).text}</AppText>
      </ScrollView>
    );
  }

  /**
   * The link only asks for the version. The lines above it change once the parent passes a new
   * user.version, or when maintenance starts or ends.
   */
  private renderVersion() {
    const { user, alert } = this.props;
    const t = textFor(SETTINGS_TEXTS, user.language);
    return (
      <View style={styles.version} testID="settings-version">
        <AppText testID="settings-version-text" style={styles.versionText}>
          {versionLines(user.version, Boolean(alert.isMaintenance), t)}
        </AppText>
        <TouchableOpacity testID="settings-check-update" onPress={this.checkVersion} accessibilityRole="link" accessibilityLabel={t.checkUpdates}>
          <AppText style={styles.link}>{t.checkUpdates}</AppText>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * The ids must match those in SETTINGS_OPTIONS. Option 1 has no case of its own: it, and any id
   * not listed here, shows the general page.
   */
  private renderOption() {
    switch (this.state.optionId) {
      case 2:
        return this.renderPasswordForm(false);
      case 3:
        return this.renderPasswordForm(true);
      case 4:
        return this.renderTerms();
      case 5:
        return this.renderVersion();
      default:
        return this.renderGeneral();
    }
  }

  /**
   * Draws the column from the fixed list and the content from the current state, so a tap on an
   * option changes both in the same render.
   */
  override render() {
    const language = String(this.props.user.language);
    const t = textFor(SETTINGS_TEXTS, language);
    return (
      <View style={styles.panel} testID="settings-panel">
        <View style={styles.optionColumn} accessibilityRole="tablist">
          {this.options.map((option) => {
            // Decides both the lit picture and the selected state for screen readers, so the two
            // cannot disagree.
            const shown = option.id === this.state.optionId;
            return (
              <PictureButton
                key={option.id}
                testID={`settings-option-${option.id}`}
                source={localizedImage(language, shown ? option.on : option.off)}
                label={t[option.label]}
                selected={shown}
                onPress={() => this.choose(option.id)}
                style={styles.optionButton}
              />
            );
          })}
        </View>
        <ImageBackground source={imageFor('container_set')} resizeMode="stretch" imageStyle={PICTURE_FILL} style={styles.container}>
          {this.renderOption()}
        </ImageBackground>
      </View>
    );
  }
}

/**
 * The switch sizes belong together: a 72 wide track less 3 padding on each side and a 28 wide knob
 * leaves 38 for the knob to travel between knobLeft and knobRight. A wider knob shortens that way.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, flexDirection: 'row', paddingBottom: '2%' },
  optionColumn: { width: '25%', height: '100%', justifyContent: 'flex-start', paddingRight: '1.5%' },
  optionButton: { width: '100%', height: '17%', marginBottom: '2%' },
  container: { flex: 1, height: '100%', padding: '3%' },
  general: { flex: 1 },
  heading: { color: colours.panelHeading, fontSize: fontSizes.panelHeading, fontWeight: 'bold', marginBottom: 4 },
  generalBody: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatarBox: { width: '38%', alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 64, height: 64, marginBottom: 6 },
  userText: { color: colours.text, fontSize: fontSizes.body, textAlign: 'center' },
  switches: { flex: 1, justifyContent: 'center' },
  switchRow: { flexDirection: 'row', alignItems: 'center', height: 40, marginVertical: 2 },
  rowLabel: { width: 95, color: colours.text, fontSize: fontSizes.fieldLabel, fontWeight: 'bold' },
  switch: { width: 72, height: 34 },
  switchTrack: { width: '100%', height: '100%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 3 },
  knobRight: { justifyContent: 'flex-end' },
  knobLeft: { justifyContent: 'flex-start' },
  knob: { width: 28, height: 28 },
  smallButton: { width: 110, height: 36 },
  logoutButton: { width: 130, height: 40, marginTop: spacing.buttonGap },
  form: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  confirmButton: { width: 150, height: 46, marginTop: spacing.buttonGap },
  terms: { flex: 1 },
  termsContent: { paddingHorizontal: 6, paddingBottom: 8 },
  termsText: { color: colours.text, fontSize: fontSizes.body, lineHeight: 20, textAlign: 'justify' },
  version: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  versionText: { color: colours.text, fontSize: fontSizes.versionLine, textAlign: 'center', lineHeight: 26, marginBottom: 16 },
  link: { color: colours.link, fontSize: fontSizes.link, textDecorationLine: 'underline' },
});
