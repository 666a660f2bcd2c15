/*
 * Shows the player's profile as a form of four fields and sends the whole profile in one onEdit
 * call. The stored values come from the props and appear only as placeholders, while the state
 * holds just what was typed. On confirming, the two are merged field by field, with typed text
 * taking precedence.
 */
import { Component, createRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { AppTextInput } from '../components/AppText';
import { DateField } from '../components/DateField/DateField';
import { PictureButton } from '../components/PictureButton';
import { imageFor, localizedImage } from '../config/image_table';
import { colours, fontSizes, spacing } from '../config/theme';
import { formatDay, parseServerDate, today } from '../lib/dates';
import type { UserState } from '../state/userReducer';
import { LabeledField, fieldStyles } from './LabeledField';
import { textFor, type TextBlocks } from './textFor';

type Key = 'name' | 'dob' | 'email' | 'address' | 'confirm';

/**
 * The field labels carry their own colon, full width in Chinese, so no code adds one. The confirm
 * text has none because it names a button.
 */
const TEXTS: TextBlocks<Key> = {
  EN: { name: 'NAME: ', dob: 'D.O.B.: ', email: 'EMAIL: ', address: 'ADDRESS: ', confirm: 'CONFIRM' },
  CN: { name: '姓名：', dob: '出生日期：', email: '电子邮件：', address: '地址：', confirm: '确认' },
  MY: { name: 'NAMA: ', dob: 'T.LAHIR: ', email: 'E-MEL: ', address: 'ALAMAT: ', confirm: 'SAHKAN' },
};

/** The earliest birthday the picker offers. */
export const EARLIEST_BIRTHDAY = '1900-01-01';

export interface EditProfilePanelProps {
  /**
   * The inner user is the stored profile. It may be missing, in which case the placeholders are
   * blank and untouched fields are sent as empty strings.
   */
  user: Pick<UserState, 'language' | 'user'>;
  /**
   * All five arguments are strings, so the compiler will not notice two of them swapped. The order
   * is name, contact, address, birthday, email, which is not the order of the fields on screen.
   */
  onEdit?: (name: string, contact: string, address: string, dob: string, email: string) => void;
}

/**
 * An empty string means untouched, not cleared. Deleting what was typed brings the placeholder
 * back, so a stored value can be replaced here but not blanked.
 */
interface EditProfileState {
  name: string;
  dob: string;
  email: string;
  address: string;
}

/**
 * Only undefined and null become blank; other values keep their text, so 0 gives '0' rather than
 * disappearing.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

/** The profile's birthday as a day; a value that is no date shows as it came, none as a blank. */
export function birthdayPlaceholder(dob: unknown): string {
  const text = textOf(dob);
  if (text === '') return ' ';
  // The raw text is the fallback when parseServerDate finds no date, so an odd stored value is
  // still visible to the player instead of an empty field.
  const date = parseServerDate(text);
  return date ? formatDay(date) : text;
}

/**
 * The profile form. The fields start empty with the current values as placeholders; a
 * field left empty sends the current value, so confirming untouched changes nothing.
 */
export class EditProfilePanel extends Component<EditProfilePanelProps, EditProfileState> {
  override state: EditProfileState = { name: '', dob: '', email: '', address: '' };
  /**
   * Lets the email field's next key move the focus to the address field. The email field submits
   * without blurring, so the keyboard need not close in between.
   */
  private readonly addressRef = createRef<TextInput>();
  // Read once: the picker offers no day after the one the panel opened on.
  private readonly latestDay = today();

  /**
   * With 'Lee' typed as the name and the rest untouched, this sends 'Lee' with the stored contact,
   * address, birthday and email. The typed text is not cleared afterwards, so it stays in the
   * fields for as long as the panel is mounted.
   */
  private readonly confirm = (): void => {
    const profile = this.props.user.user ?? {};
    const { name, dob, email, address } = this.state;
    // Only an exactly empty string counts as untouched, so a single typed space is sent as it is.
    // For the birthday the fallback is the stored value itself, not the formatted day shown as its
    // placeholder.
    const or = (typed: string, current: unknown) => (typed !== '' ? typed : textOf(current));
    // The contact has no field in this form, but onEdit expects it, so the stored one is passed
    // along unchanged.
    this.props.onEdit?.(
      or(name, profile.name),
      textOf(profile.contact),
      or(address, profile.address),
      or(dob, profile.dob),
      or(email, profile.email),
    );
  };

  private readonly setDob = (dob: string): void => this.setState({ dob });

  /**
   * The date field's spoken label drops the colon and any spaces after it, so 'D.O.B.: ' becomes
   * 'D.O.B.'; the pattern accepts the full-width colon as well.
   */
  override render() {
    const language = String(this.props.user.language);
    const t = textFor(TEXTS, language);
    const profile = this.props.user.user ?? {};
    const background = imageFor('inputBg_ep');
    return (
      <View style={styles.panel} testID="edit-profile-panel">
        <LabeledField label={t.name} background={background}>
          <AppTextInput
            testID="edit-name"
            style={fieldStyles.input}
            autoCapitalize="words"
            placeholder={textOf(profile.name)}
            placeholderTextColor={colours.placeholderCool}
            value={this.state.name}
            onChangeText={(name) => this.setState({ name })}
          />
        </LabeledField>
        <LabeledField label={t.dob} background={background}>
          <DateField
            testID="edit-dob"
            value={this.state.dob}
            placeholder={birthdayPlaceholder(profile.dob)}
            minimumDate={EARLIEST_BIRTHDAY}
            maximumDate={this.latestDay}
            language={language}
            onChange={this.setDob}
            textStyle={styles.dateText}
            accessibilityLabel={t.dob.replace(/[:：]\s*$/, '')}
          />
        </LabeledField>
        <LabeledField label={t.email} background={background}>
          <AppTextInput
            testID="edit-email"
            style={fieldStyles.input}
            keyboardType="email-address"
            placeholder={textOf(profile.email)}
            placeholderTextColor={colours.placeholderCool}
            value={this.state.email}
            onChangeText={(email) => this.setState({ email })}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => this.addressRef.current?.focus()}
          />
        </LabeledField>
        <LabeledField label={t.address} background={background}>
          <AppTextInput
            ref={this.addressRef}
            testID="edit-address"
            style={fieldStyles.input}
            autoCapitalize="words"
            placeholder={textOf(profile.address)}
            placeholderTextColor={colours.placeholderCool}
            value={this.state.address}
            onChangeText={(address) => this.setState({ address })}
          />
        </LabeledField>
        <PictureButton
          testID="edit-confirm"
          source={localizedImage(language, '_confirmBtn_ep')}
          label={t.confirm}
          onPress={this.confirm}
          style={styles.confirm}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: '6%', paddingBottom: '3%' },
  dateText: { color: colours.text, fontSize: fontSizes.fieldText, paddingHorizontal: spacing.fieldInset, textAlign: 'left' },
  confirm: { width: '38%', height: 44, marginTop: spacing.buttonGap },
});
