import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

export interface PictureButtonProps {
  source: ImageSourcePropType | undefined;
  /** The words on the picture, for screen readers. */
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
  /** Whether the picture is the selected one of a set (tabs, options). */
  selected?: boolean;
}

/** A button drawn as a picture, named for screen readers by the words it shows. */
export const PictureButton = memo(function PictureButton({ source, label, onPress, style, disabled, testID, selected }: PictureButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      style={style}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={selected}
    >
      <Image source={source} resizeMode="contain" style={styles.fill} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
