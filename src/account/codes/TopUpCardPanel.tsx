/*
 * Draws two picture buttons side by side and reports each press to its host through toggleModal,
 * holding no state of its own. The language of the user picks both the pictures and the labels,
 * and without a toggleModal a press does nothing. The key sent by the second button is
 * 'redemptionCode', although its label comes from keyInCode.
 */
import { StyleSheet, View } from 'react-native';
import { PictureButton } from '@/components/PictureButton';
import { localizedImage } from '@/config/image_table';
import type { UserState } from '@/state/userReducer';
import { textFor } from '../textFor';
import { CODE_TEXTS } from './codeTexts';

export interface TopUpCardPanelProps {
  user: Pick<UserState, 'language'>;
  toggleModal?: (key: string) => void;
}

/** The way into the codes and transfers: a transfer to another player, or a code to key in. */
export function TopUpCardPanel({ user, toggleModal }: TopUpCardPanelProps) {
  const language = String(user.language ?? '');
  const texts = textFor(CODE_TEXTS, language);
  return (
    <View style={styles.row} testID="topup-card-panel">
      <PictureButton
        testID="topup-card-transfer"
        source={localizedImage(language, 'genTransCode_rdp')}
        label={texts.generateTransfer}
        onPress={() => toggleModal?.('generateTransfer')}
        style={styles.button}
      />
      <PictureButton
        testID="topup-card-key-in"
        source={localizedImage(language, 'keyInCode_rdp')}
        label={texts.keyInCode}
        onPress={() => toggleModal?.('redemptionCode')}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The two buttons take 80% of the row, so space-evenly splits the other 20% into three gaps of
 * about 6.7% each.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  button: { width: '40%', height: '80%' },
});
