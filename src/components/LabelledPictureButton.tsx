import type { ReactNode } from 'react';
import { Image, TouchableOpacity, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

export interface LabelledPictureButtonProps {
  /** The picture of the button; a missing picture draws an empty, still tappable area. */
  source: ImageSourcePropType | undefined;
  /** The button's words, read out by a screen reader. */
  label: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
  children?: ReactNode;
}

/** A picture that acts as a button and names itself to a screen reader. */
export function LabelledPictureButton({ source, label, onPress, style, disabled, testID, children }: LabelledPictureButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      style={style}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Image source={source} resizeMode="contain" style={fill} />
      {children}
    </TouchableOpacity>
  );
}

const fill = { width: '100%', height: '100%' } as const;
