import { memo, useEffect, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { AppText } from '@/components/AppText';

/** The figure of a linear count from `start` to `end` over `duration` ms, `elapsed` ms in. */
export function countUpValue(start: number, end: number, duration: number, elapsed: number): number {
  if (duration <= 0 || elapsed >= duration) return end;
  if (elapsed <= 0) return start;
  return Math.floor(start + ((end - start) * elapsed) / duration);
}

export interface CountUpProps {
  start: number;
  end: number;
  duration: number;
  /** Redraw interval in ms. */
  interval?: number;
  /** While false the figure is not redrawn (it keeps counting from when it was first drawn). */
  running?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A whole-number figure counting up linearly from when it is first drawn. */
export const CountUp = memo(function CountUp({ start, end, duration, interval = 250, running = true, style, testID }: CountUpProps) {
  const [startedAt] = useState(Date.now);
  const [now, setNow] = useState(startedAt);
  useEffect(() => {
    if (!running) return undefined;
    setNow(Date.now());
    const timer = setInterval(() => setNow(Date.now()), interval);
    return () => clearInterval(timer);
  }, [running, interval]);
  return (
    <AppText style={style} testID={testID}>
      {countUpValue(start, end, duration, now - startedAt)}
    </AppText>
  );
});
