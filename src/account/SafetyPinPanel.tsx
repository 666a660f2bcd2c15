/*
 * Collects one or two masked PIN texts and passes them to a callback chosen by modalContent. That
 * one prop steers two places which must agree: render decides which fields appear, and confirm
 * decides which callback gets their texts, so a new mode has to be added to both. The fields share
 * one builder and differ only in their text, setter and extra props.
 */
import { Component, createRef, type ComponentPropsWithRef } from 'react';
import { ImageBackground, StyleSheet, View, type TextInput } from 'react-native';
import { AppText } from '../components/AppText';
import { MaskedInput } from '../components/MaskedInput';
import { PictureButton } from '../components/PictureButton';
import { imageFor, localizedImage } from '../config/image_table';
import { colours, fontSizes } from '../config/theme';
import type { UserState } from '../state/userReducer';
import { fieldStyles, PICTURE_FILL } from './LabeledField';
import { PIN_TEXTS } from './safetyTexts';
import { textFor } from './textFor';

/** Six digit slots: the field takes digits only and stops at the seventh. */
export const PIN_MASK = '[000000]';

export interface SafetyPinPanelProps {
  user: Pick<UserState, 'language'>;
  /** `safetypin` (first PIN), `keyinpin` (PIN for a pending move) or `editpin` (change). */
  modalContent: string;
  /** The pending move: positive into the safety box, negative out of it. */
  safeAmount?: number;
  /**
   * curpwd is empty at the first setup. confirmpwd repeats newpwd in both calls made here, since
   * the panel has no field for typing the new PIN twice.
   */
  onSetPin?: (curpwd: string, newpwd: string, confirmpwd: string) => void;
  onTransferVault?: (pwd: string, amount: number) => void;
}

/**
 * pwd is the single PIN of the one-field modes, or the current PIN during a change; pwd2 is the
 * new PIN and is used by the change form only.
 */
interface SafetyPinState {
  pwd: string;
  pwd2: string;
}

/**
 * The safety-box PIN: its first setup, its entry for a move, and its change. The panel
 * checks nothing itself; the flows do.
 */
export class SafetyPinPanel extends Component<SafetyPinPanelProps, SafetyPinState> {
  override state: SafetyPinState = { pwd: '', pwd2: '' };
  /**
   * Attached only while the change form is on screen, which is why its use goes through "?.".
   */
  private readonly secondRef = createRef<TextInput>();

  private readonly setPwd = (pwd: string): void => this.setState({ pwd });
  private readonly setPwd2 = (pwd2: string): void => this.setState({ pwd2 });

  /**
   * The same button serves each mode. A modalContent that matches none of the three cases sends
   * nothing.
   */
  private readonly confirm = (): void => {
    const { pwd, pwd2 } = this.state;
    switch (this.props.modalContent) {
      case 'safetypin':
        // There is no current PIN yet, so its place is an empty text, and the one typed PIN fills
        // the other two: typing 123456 sends ('', '123456', '123456').
        this.props.onSetPin?.('', pwd, pwd);
        break;
      case 'keyinpin':
        // The sign goes through unchanged, so a pending -50 is sent as -50 and still means out of
        // the box.
        this.props.onTransferVault?.(pwd, Number(this.props.safeAmount));
        break;
      case 'editpin':
        // Here pwd is the old PIN: typing 111111 and then 222222 sends ('111111', '222222',
        // '222222').
        this.props.onSetPin?.(pwd, pwd2, pwd2);
        break;
    }
  };

  /**
   * extra is spread last, so a caller's props win over the defaults set here. The change form uses
   * this to add the ref and the handling of the keyboard's next key.
   */
  private pinField(testID: string, value: string, onChange: (text: string) => void, extra: Partial<ComponentPropsWithRef<typeof MaskedInput>> = {}) {
    return (
      <ImageBackground source={imageFor('input_safebox')} resizeMode="stretch" imageStyle={PICTURE_FILL} style={styles.field}>
        <MaskedInput
          testID={testID}
          mask={PIN_MASK}
          keyboardType="number-pad"
          secureTextEntry
          autoComplete="off"
          importantForAutofill="no"
          placeholder="******"
          placeholderTextColor={colours.placeholderSlate}
          style={[fieldStyles.input, styles.pinText]}
          value={value}
          onChangeText={onChange}
          {...extra}
        />
      </ImageBackground>
    );
  }

  override render() {
    const { modalContent } = this.props;
    const language = String(this.props.user.language);
    const t = textFor(PIN_TEXTS, language);
    // Only 'editpin' gets two fields. Other values get the single field, where 'keyinpin' selects
    // the text for a repeated entry and the rest the text for a first setup.
    const isChange = modalContent === 'editpin';
    return (
      <View style={styles.panel} testID={`safety-pin-${modalContent}`}>
        {isChange ? (
          <>
            <AppText style={styles.label}>{t.currentPin}</AppText>
            {this.pinField('safety-pin-current', this.state.pwd, this.setPwd, {
              returnKeyType: 'next',
              submitBehavior: 'submit',
              // The next key moves the focus on to the new PIN. submitBehavior 'submit' raises
              // this event without first blurring the current field, so the keyboard need not
              // close in between.
              onSubmitEditing: () => this.secondRef.current?.focus(),
            })}
            <AppText style={styles.label}>{t.newPin}</AppText>
            {this.pinField('safety-pin-new', this.state.pwd2, this.setPwd2, { ref: this.secondRef })}
          </>
        ) : (
          <>
            <AppText style={styles.message}>{modalContent === 'keyinpin' ? t.everyTime : t.firstTime}</AppText>
            <AppText style={styles.label}>{t.keyIn}</AppText>
            {this.pinField('safety-pin', this.state.pwd, this.setPwd)}
          </>
        )}
        <PictureButton
          testID="safety-pin-confirm"
          source={localizedImage(language, '_confirmBtn_safebox')}
          label={t.confirm}
          onPress={this.confirm}
          style={styles.confirm}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: '10%', paddingBottom: '3%' },
  message: { color: colours.text, fontSize: fontSizes.message, textAlign: 'center', lineHeight: 21, marginBottom: 12 },
  label: { color: colours.panelHeading, fontSize: fontSizes.fieldLabel, fontWeight: 'bold', marginTop: 6, marginBottom: 6 },
  field: { width: '55%', height: 40, flexDirection: 'row', alignItems: 'center' },
  pinText: { textAlign: 'center', letterSpacing: 4 },
  confirm: { width: '30%', height: 46, marginTop: 14 },
});
