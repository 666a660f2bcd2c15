import { useEffect, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { AppText } from '../AppText';

export type Easing = (t: number) => number;

/** Fast at first, slowing to the end. */
export const easeOutExpo: Easing = (t) => (t >= 1 ? 1 : 1 - 2 ** (-10 * t));

/** The number shown `elapsed` ms into a count from `start` to `end` over `duration` ms. */
export function countUpValue(start: number, end: number, elapsed: number, duration: number, easing: Easing = easeOutExpo): number {
  if (!(duration > 0) || elapsed >= duration) return end;
  const t = Math.max(0, elapsed) / duration;
  return start + (end - start) * easing(t);
}

/** The number with exactly `decimals` decimals, cut rather than rounded, with thousands separators. */
export function countUpText(value: number, decimals: number): string {
  if (!Number.isFinite(value)) return '';
  const places = Math.max(0, Math.min(6, Math.floor(decimals)));
  const factor = 10 ** places;
  const cut = Math.trunc(Math.round(value * factor * 1e6) / 1e6) / factor;
  const [whole, fraction = ''] = Math.abs(cut).toFixed(places).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return (cut < 0 ? '-' : '') + grouped + (places > 0 ? `.${fraction}` : '');
}

export interface CountUpProps {
  start: number;
  end: number;
  /** In milliseconds. */
  duration: number;
  decimals?: number;
  easing?: Easing;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A number counting from `start` to `end`, once per change of its inputs; stops when unmounted. */
export function CountUp({ start, end, duration, decimals = 0, easing = easeOutExpo, style, testID }: CountUpProps) {
  const [value, setValue] = useState(start);
  useEffect(() => {
    let frame: ReturnType<typeof requestAnimationFrame> | null = null;
    const began = Date.now();
    const step = () => {
      const elapsed = Date.now() - began;
      setValue(countUpValue(start, end, elapsed, duration, easing));
      frame = elapsed < duration ? requestAnimationFrame(step) : null;
    };
    frame = requestAnimationFrame(step);
    return () => {
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [start, end, duration, easing]);
  return (
    <AppText style={style} testID={testID}>
      {countUpText(value, decimals)}
    </AppText>
  );
}
