import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

export interface PictureButtonProps {
  /** The button's picture; a missing picture draws an empty, still tappable area. */
  source: ImageSourcePropType | undefined;
  /** The words on the picture, read out by a screen reader. */
  label: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Laid over the picture's own fill of the whole button. */
  pictureStyle?: StyleProp<ImageStyle>;
  /** Inert while disabled, and drawn at `disabledOpacity` (half by default). */
  disabled?: boolean;
  disabledOpacity?: number;
  /**
   * Given, the button is one tab of a set and says whether it is the chosen one; its
   * parent then carries the tab-list role.
   */
  selected?: boolean;
  testID?: string;
  /** Drawn over the picture (a count, a figure). */
  children?: ReactNode;
}

/** A button drawn as a picture, scaled to fit its box and named for screen readers by its words. */
export const PictureButton = memo(function PictureButton({
  source,
  label,
  onPress,
  style,
  pictureStyle,
  disabled = false,
  disabledOpacity = DISABLED_OPACITY,
  selected,
  testID,
  children,
}: PictureButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole={selected === undefined ? 'button' : 'tab'}
      accessibilityLabel={label}
      accessibilityState={selected === undefined ? { disabled } : { disabled, selected }}
      aria-selected={selected}
      disabled={disabled}
      onPress={onPress}
      style={[style, disabled ? (disabledOpacity === DISABLED_OPACITY ? styles.disabled : { opacity: disabledOpacity }) : null]}
    >
      <Image source={source} resizeMode="contain" style={[styles.picture, pictureStyle]} />
      {children}
    </TouchableOpacity>
  );
});

const DISABLED_OPACITY = 0.5;

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
  disabled: { opacity: DISABLED_OPACITY },
});
