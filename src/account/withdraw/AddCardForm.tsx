import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { AppText, AppTextInput } from '@/components/AppText';
import { PictureButton } from '@/components/PictureButton';
import { imageFor, localizedImage } from '@/config/image_table';
import { colours, fontSizes, spacing } from '@/config/theme';
import { wdStyles } from './withdrawStyles';
import type { WithdrawTexts } from './withdrawTexts';

export interface AddCardFormProps {
  holder: string;
  bank: string;
  accno: string;
  onHolder: (text: string) => void;
  onAccno: (text: string) => void;
  onSelectBank: () => void;
  onBack: () => void;
  onConfirm: () => void;
  language: string;
  texts: WithdrawTexts;
}

/** A new card: holder, bank from the picker and account number. It checks nothing itself. */
export function AddCardForm(p: AddCardFormProps) {
  const { texts, language } = p;
  return (
    <ScrollView style={wdStyles.view} contentContainerStyle={styles.content} testID="add-card-form">
      <Row label={texts.holder}>
        <AppTextInput
          testID="add-card-holder"
          accessibilityLabel={texts.holder}
          style={styles.input}
          autoCapitalize="words"
          value={p.holder}
          onChangeText={p.onHolder}
        />
      </Row>
      <Row
        label={texts.bankName}
        side={
          <PictureButton
            testID="add-card-select-bank"
            source={localizedImage(language, 'bankSel_wd')}
            label={texts.selectBank}
            onPress={p.onSelectBank}
            style={styles.sideBtn}
          />
        }
      >
        <AppText style={[styles.input, styles.readOnly]} numberOfLines={1} testID="add-card-bank">
          {p.bank}
        </AppText>
      </Row>
      <Row label={texts.accountNo}>
        <AppTextInput testID="add-card-accno" accessibilityLabel={texts.accountNo} style={styles.input} keyboardType="number-pad" value={p.accno} onChangeText={p.onAccno} />
      </Row>
      <AppText style={styles.note}>{texts.note}</AppText>
      <View style={styles.buttons}>
        <PictureButton testID="add-card-back" source={localizedImage(language, 'backBtn_wd')} label={texts.back} onPress={p.onBack} style={styles.button} />
        <PictureButton
          testID="add-card-confirm"
          source={localizedImage(language, 'confirmBtn_wd')}
          label={texts.confirm}
          onPress={p.onConfirm}
          style={styles.button}
        />
      </View>
    </ScrollView>
  );
}

function Row({ label, children, side }: { label: string; children: React.ReactNode; side?: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <AppText style={[wdStyles.label, styles.label]} numberOfLines={1}>
        {label}
      </AppText>
      <ImageBackground source={imageFor('input1_wd')} resizeMode="stretch" imageStyle={wdStyles.fill} style={styles.field}>
        {children}
      </ImageBackground>
      <View style={styles.side}>{side}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', height: 38, marginVertical: spacing.compactFormRowGap },
  label: { width: '32%', textAlign: 'right', paddingRight: spacing.compactLabelGap, fontSize: fontSizes.compactFieldLabel },
  field: { flex: 1, height: '90%', justifyContent: 'center' },
  side: { width: '18%', height: '90%', marginLeft: 6 },
  sideBtn: { width: '100%', height: '100%' },
  input: { flex: 1, color: colours.text, fontSize: fontSizes.compactFieldText, paddingHorizontal: spacing.fieldInset, paddingVertical: 0 },
  readOnly: { textAlignVertical: 'center', lineHeight: 32 },
  note: { color: colours.gold, fontSize: fontSizes.caption, marginTop: 4, marginHorizontal: '4%' },
  buttons: { flexDirection: 'row', justifyContent: 'center', height: 44, marginTop: 6 },
  button: { width: '26%', height: '100%', marginHorizontal: '4%' },
});
