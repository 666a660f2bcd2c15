import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type DimensionValue } from 'react-native';
import { colours } from '@/config/theme';

/** A progress value as a share of the bar: clamped to 0..1; anything not a number is unknown. */
export function progressShare(progress: unknown): number | null {
  if (typeof progress !== 'number' || !Number.isFinite(progress)) return null;
  return Math.min(1, Math.max(0, progress));
}

export interface ProgressBarProps {
  /** 0 to 1; null (or anything not a finite number) draws a bar that only moves. */
  progress: number | null;
  /** What the bar measures, for screen readers. */
  name: string;
  width: DimensionValue;
  height?: number;
  color?: string;
  trackColor?: string;
  rounded?: boolean;
  testID?: string;
}

/** A horizontal progress bar, filled to its share; an unknown share runs a sliding segment. */
export function ProgressBar({
  progress,
  name,
  width,
  height = 7,
  color = colours.progressFill,
  trackColor = colours.progressTrack,
  rounded = true,
  testID,
}: ProgressBarProps) {
  const share = progressShare(progress);
  const [slide] = useState(() => new Animated.Value(0));
  const indeterminate = share === null;
  useEffect(() => {
    if (!indeterminate) return undefined;
    const loop = Animated.loop(
      Animated.timing(slide, { toValue: 1, duration: 1200, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [indeterminate, slide]);
  const radius = rounded ? height / 2 : 0;
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={name}
      accessibilityValue={share === null ? undefined : { min: 0, max: 100, now: Math.round(share * 100) }}
      style={[styles.track, { width, height, borderRadius: radius, backgroundColor: trackColor }]}
    >
      {share === null ? (
        <Animated.View
          testID={testID ? `${testID}-running` : undefined}
          style={[
            styles.segment,
            { backgroundColor: color, borderRadius: radius },
            { transform: [{ translateX: slide.interpolate({ inputRange: [0, 1], outputRange: [-60, 200] }) }] },
          ]}
        />
      ) : (
        <View
          testID={testID ? `${testID}-fill` : undefined}
          style={{ width: `${share * 100}%`, height: '100%', borderRadius: radius, backgroundColor: color }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden' },
  segment: { position: 'absolute', top: 0, bottom: 0, width: '30%' },
});
