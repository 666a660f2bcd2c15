import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PictureButton } from '@/components/PictureButton';

export interface ProviderCardViewProps {
  code: string;
  uri: string;
  width: number;
  height: number;
  /** Space around the picture inside the card's cell. */
  padding?: number;
  disabled: boolean;
  /** Drawn at half opacity. */
  dimmed: boolean;
  onPress: (code: string) => void;
  testID: string;
  /** Drawn under the picture (the lottery balance). */
  below?: ReactNode;
}

/** One provider card: its picture from the card server, pressable unless disabled. */
export const ProviderCardView = memo(function ProviderCardView(props: ProviderCardViewProps) {
  const { code, uri, width, height, padding = 0, disabled, dimmed, onPress, testID, below } = props;
  return (
    <View style={{ width, height, padding }}>
      <PictureButton
        testID={testID}
        source={{ uri }}
        label={code}
        disabled={disabled}
        disabledOpacity={1}
        onPress={() => onPress(code)}
        style={[styles.fill, dimmed && styles.dimmed]}
        pictureStyle={styles.picture}
      />
      {below}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dimmed: { opacity: 0.5 },
  picture: { flex: 1, width: '100%', height: '100%' },
});
