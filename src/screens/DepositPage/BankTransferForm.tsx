/*
 * Draws the form for a bank deposit: the account to pay into, the receipt of the uploaded slip,
 * and the fields for the holder name and the amount. It keeps no values of its own: texts come in
 * as props, an edit goes out through a callback, and the parent's next draw shows the result. The
 * one thing held here is a ref to the amount field, used to move the focus. Submit stays disabled
 * until amount, holder and receipt are filled; whether their contents are valid is for the parent
 * to judge.
 */
import { memo, useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { AppText, AppTextInput } from '@/components/AppText';
import { MaskedInput } from '@/components/MaskedInput';
import { PictureButton } from '@/components/PictureButton';
import { localizedImage } from '@/config/image_table';
import { colours, fontSizes } from '@/config/theme';
import { depositTexts } from './depositTexts';
import { formStyles } from './formStyles';

/** Digits only, at most six. */
export const AMOUNT_MASK = '[000000]';

export interface BankTransferFormProps {
  language: string;
  accountHolder: string;
  accountNo: string;
  /**
   * Empty until an upload has given the slip a name. The form only shows it, so the user cannot
   * type a receipt.
   */
  refNo: string;
  holder: string;
  /**
   * Kept as text, so an empty field stays distinct from 0. The mask drops other characters: typing
   * 12a30 ends up as 1230.
   */
  amount: string;
  onCopy: () => void;
  onUpload: () => void;
  onHolder: (text: string) => void;
  onAmount: (text: string) => void;
  onBack: () => void;
  onSubmit: () => void;
}

/** The picked account, the slip's receipt, the holder name and the amount. */
export const BankTransferForm = memo(function BankTransferForm(props: BankTransferFormProps) {
  const { language, accountHolder, accountNo, refNo, holder, amount } = props;
  const texts = depositTexts(language);
  // Lets the next key of the holder field hand the focus to the amount. The ref is null until that
  // field is mounted, hence the optional call.
  const amountField = useRef<TextInput>(null);
  // Only emptiness counts here: an amount of 0 enables the button, and the number is judged after
  // the press. An empty refNo alone keeps it disabled, so a slip must be uploaded first.
  const ready = amount !== '' && holder !== '' && refNo !== '';
  return (
    <View style={styles.form} testID="bank-transfer-form">
      <AppText style={styles.holderName} numberOfLines={1} testID="bank-account-holder">
        {accountHolder}
      </AppText>
      <View style={styles.line}>
        <AppText style={styles.accountNo} testID="bank-account-no">
          {accountNo}
        </AppText>
        <PictureButton testID="bank-copy" source={localizedImage(language, '_copyBtn_dp')} label={texts.copy} onPress={props.onCopy} style={styles.copy} />
      </View>
      <View style={styles.line}>
        <AppText style={styles.label}>{texts.receipt}</AppText>
        <View style={[formStyles.frame, styles.box]}>
          <AppText style={styles.boxText} numberOfLines={1} ellipsizeMode="tail" testID="bank-receipt">
            {refNo}
          </AppText>
        </View>
        <PictureButton testID="bank-upload" source={localizedImage(language, '_uploadBtn_dp')} label={texts.upload} onPress={props.onUpload} style={styles.upload} />
      </View>
      <View style={styles.line}>
        <AppText style={styles.label}>{texts.holder}</AppText>
        <AppTextInput
          testID="bank-holder"
          style={[formStyles.frame, formStyles.field, styles.field]}
          value={holder}
          onChangeText={props.onHolder}
          autoCapitalize="words"
          keyboardType="name-phone-pad"
          placeholder={texts.holderPlaceholder}
          placeholderTextColor={colours.placeholderDim}
          returnKeyType="next"
          onSubmitEditing={() => amountField.current?.focus()}
        />
      </View>
      <View style={styles.line}>
        <AppText style={styles.label}>{texts.amount}</AppText>
        <MaskedInput
          ref={amountField}
          testID="bank-amount"
          style={[formStyles.frame, formStyles.field, styles.field]}
          mask={AMOUNT_MASK}
          value={amount}
          onChangeText={props.onAmount}
          keyboardType="decimal-pad"
          placeholder={texts.amountPlaceholder}
          placeholderTextColor={colours.placeholderDim}
        />
      </View>
      <View style={styles.buttons}>
        <PictureButton testID="bank-back" source={localizedImage(language, '_backBtn_dp')} label={texts.back} onPress={props.onBack} style={formStyles.button} />
        <PictureButton
          testID="bank-submit"
          source={localizedImage(language, '_submitBtn_dp')}
          label={texts.submit}
          onPress={props.onSubmit}
          disabled={!ready}
          style={formStyles.button}
        />
      </View>
    </View>
  );
});

/**
 * Shared by the three labels so that the boxes beside them start at the same left edge.
 */
const LABEL_WIDTH = 150;

/**
 * The right margin of 98 on `field` equals the upload button's width of 90 plus its left margin of
 * 8, so the holder and amount fields end where the receipt box ends. Changing one of the three
 * numbers alone breaks that edge.
 */
const styles = StyleSheet.create({
  form: { flex: 1, alignSelf: 'center', width: '70%', justifyContent: 'space-evenly' },
  holderName: { color: colours.text, fontSize: fontSizes.holderName, fontWeight: 'bold', textAlign: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 36 },
  accountNo: { color: colours.gold, fontSize: fontSizes.figure, marginRight: 12 },
  copy: { width: 80, height: 32 },
  label: { color: colours.text, fontSize: fontSizes.fieldLabel, width: LABEL_WIDTH, textAlign: 'right' },
  box: { flex: 1, justifyContent: 'center' },
  boxText: { color: colours.text, fontSize: fontSizes.body },
  upload: { width: 90, height: 34, marginLeft: 8 },
  field: { flex: 1, marginRight: 98 },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
});
