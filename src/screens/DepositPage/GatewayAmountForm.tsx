/*
 * Shows the amount step of a gateway deposit, or a "no data" picture when there is no payment
 * channel. The amount belongs to the parent: it arrives as text, and typing or clearing sends new
 * text back through onAmount. A preset press reports its number through onPreset instead, and the
 * parent decides what follows. Back and submit merely signal the parent; submit carries no amount,
 * so the parent uses the one it already holds.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { AppText } from '@/components/AppText';
import { MaskedInput } from '@/components/MaskedInput';
import { PictureButton } from '@/components/PictureButton';
import { imageFor, localizedImage } from '@/config/image_table';
import { colours, fontSizes } from '@/config/theme';
import { hasEntries } from '@/lib/readList';
import { Backdrop } from '../LobbyPage/Backdrop';
import { AMOUNT_MASK } from './BankTransferForm';
import { AMOUNT_PRESETS } from './depositRules';
import { depositTexts } from './depositTexts';
import { formStyles } from './formStyles';

export interface GatewayAmountFormProps {
  language: string;
  /** `user.paymentChannel`: only whether it holds entries matters. */
  paymentChannel: unknown;
  /**
   * Text rather than a number, so that an empty field can be told from zero; the empty string
   * disables submit.
   */
  amount: string;
  onAmount: (text: string) => void;
  /**
   * Receives the preset as a number, unlike onAmount, so a parent that stores it as the amount has
   * to turn it into text.
   */
  onPreset: (amount: number) => void;
  onBack: () => void;
  onSubmit: () => void;
}

/** The gateway road's amount: preset buttons or a typed amount. */
export const GatewayAmountForm = memo(function GatewayAmountForm(props: GatewayAmountFormProps) {
  const { language, amount } = props;
  const window = useWindowDimensions();
  const texts = depositTexts(language);
  // This early return has to stay below useWindowDimensions: React needs the same hooks in the
  // same order on each render, and the channel list may fill up between two renders.
  if (!hasEntries(props.paymentChannel)) {
    return (
      <View style={styles.empty} testID="gateway-no-channel">
        <Image source={localizedImage(language, '_dataNull_msg')} resizeMode="contain" style={styles.nullPicture} />
      </View>
    );
  }
  // Button size follows the window: at 1000 by 500 a preset is 160 wide and 75 high. The grid is
  // then 4 * 160 + 48 = 688 wide. With its margin of 4 on both sides a button takes 168, so four
  // need 672 and fit, while a fifth would need 840 and wraps to the next row.
  const preset = { width: window.width * 0.16, height: window.height * 0.15 };
  return (
    <View style={styles.form} testID="gateway-form">
      <AppText style={styles.title}>{texts.depositAmount}</AppText>
      <View style={[styles.grid, { width: preset.width * 4 + 48 }]}>
        {AMOUNT_PRESETS.map((value) => (
          <TouchableOpacity
            key={value}
            testID={`gateway-preset-${value}`}
            accessibilityRole="button"
            accessibilityLabel={String(value)}
            onPress={() => props.onPreset(value)}
            style={[preset, styles.preset]}
          >
            <Backdrop source={imageFor('topupBtn_dp')} resizeMode="stretch" style={styles.presetFill}>
              <AppText style={styles.presetText}>{value}</AppText>
            </Backdrop>
          </TouchableOpacity>
        ))}
      </View>
      <View style={styles.line}>
        <AppText style={styles.label}>{texts.amountLabel}</AppText>
        <MaskedInput
          testID="gateway-amount"
          accessibilityLabel={texts.amountLabel}
          style={[formStyles.frame, formStyles.field, styles.field]}
          mask={AMOUNT_MASK}
          value={amount}
          onChangeText={props.onAmount}
          keyboardType="decimal-pad"
        />
        <PictureButton
          testID="gateway-clear"
          source={localizedImage(language, '_clearBtn_dp')}
          label={texts.clear}
          onPress={() => props.onAmount('')}
          style={styles.clear}
        />
      </View>
      <View style={styles.buttons}>
        <PictureButton testID="gateway-back" source={localizedImage(language, '_backBtn_dp')} label={texts.back} onPress={props.onBack} style={formStyles.button} />
        <PictureButton
          testID="gateway-submit"
          source={localizedImage(language, '_submitBtn_dp')}
          label={texts.submit}
          onPress={props.onSubmit}
          disabled={amount === ''}
          style={formStyles.button}
        />
      </View>
    </View>
  );
});

/**
 * The preset margin is tied to the 48 added to the grid width: four buttons use 32 of it. A margin
 * above 6 would use more than 48 and push the fourth button onto the next row.
 */
const styles = StyleSheet.create({
  form: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  title: { color: colours.text, fontSize: fontSizes.sectionHeading, fontWeight: 'bold' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  preset: { margin: 4 },
  presetFill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  presetText: { color: colours.presetText, fontSize: fontSizes.presetAmount, fontWeight: 'bold' },
  line: { flexDirection: 'row', alignItems: 'center' },
  label: { color: colours.text, fontSize: fontSizes.fieldLabel, marginRight: 10 },
  field: { width: 200 },
  clear: { width: 90, height: 34, marginLeft: 10 },
  buttons: { flexDirection: 'row' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  nullPicture: { width: '40%', height: '60%' },
});
