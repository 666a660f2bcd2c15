/*
 * Draws a pressable picture that stands in for a worded button, handing its label to screen
 * readers because the words themselves are part of the image.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

export interface PictureButtonProps {
  source: ImageSourcePropType | undefined;
  /** The words on the picture, for screen readers. */
  label: string;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A button drawn as a picture; at half opacity while disabled. */
export const PictureButton = memo(function PictureButton({ source, label, onPress, disabled = false, style, testID }: PictureButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[style, disabled ? styles.disabled : null]}
    >
      <Image source={source} resizeMode="contain" style={styles.picture} />
    </TouchableOpacity>
  );
});

/**
 * The picture is sized in percent of the touchable around it, so the caller's style has to supply
 * a width and a height.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
  disabled: { opacity: 0.5 },
});
