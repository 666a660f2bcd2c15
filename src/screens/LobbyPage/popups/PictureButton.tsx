import { memo } from 'react';
import { Image, TouchableOpacity, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

export interface PictureButtonProps {
  source: ImageSourcePropType | undefined;
  /** The button's words, for screen readers. */
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
}

/** A button drawn by its picture alone, scaled to fit its box. */
export const PictureButton = memo(function PictureButton({ source, label, onPress, style, disabled, testID }: PictureButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={style}
    >
      <Image source={source} resizeMode="contain" style={FILL} />
    </TouchableOpacity>
  );
});

const FILL = { width: '100%', height: '100%' } as const;
