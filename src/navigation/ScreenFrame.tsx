import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colours } from '../config/theme';

/**
 * Every route is drawn inside this frame: in landscape, with the app drawn edge to edge,
 * the camera cutout and the navigation bar lie over the window's edges, and the frame
 * keeps each screen inside the safe area (the native view pads itself, without a render
 * per inset change). The band it leaves is black, like the window behind it.
 */
export function ScreenFrame({ children }: { children: ReactNode }) {
  return <SafeAreaView style={styles.frame}>{children}</SafeAreaView>;
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colours.pageBackground },
});
