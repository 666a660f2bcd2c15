import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

export interface BackdropProps {
  source: ImageSourcePropType | undefined;
  style?: StyleProp<ViewStyle>;
  resizeMode?: 'stretch' | 'cover' | 'contain';
  testID?: string;
  children?: ReactNode;
}

/**
 * A picture behind a view, stretched over the view's whole box (the web's background
 * picture otherwise keeps the file's own size when the box is sized by flex).
 */
export function Backdrop({ source, style, resizeMode = 'stretch', testID, children }: BackdropProps) {
  return (
    <ImageBackground source={source} style={style} imageStyle={styles.picture} resizeMode={resizeMode} testID={testID}>
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({ picture: { width: '100%', height: '100%' } });
