/*
 * Covers the count's arithmetic and text as plain functions, then one mounted run on fake timers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { CountUp, countUpText, countUpValue } from './CountUp';

/**
 * Replaces the default easing so that half the time gives exactly half the way.
 */
const linear = (t: number) => t;

describe('CountUp', () => {
  it.each([
    [0, 100, 0, 1000, 0],
    [0, 100, 500, 1000, 50],
    [0, 100, 1500, 1000, 100],
    [10, 20, 100, 0, 20],
  ])('from %p to %p at %p of %p ms is %p', (start, end, elapsed, duration, expected) => {
    expect(countUpValue(start, end, elapsed, duration, linear)).toBe(expected);
  });

  // Digits are cut, so 999.999 gives 999. 4.35 * 100 is slightly under 435 in floating point and
  // must still show 4.35.
  it.each([
    [1234567.891, 2, '1,234,567.89'],
    [4.35, 2, '4.35'],
    [999.999, 0, '999'],
    [-1234.5, 1, '-1,234.5'],
    [NaN, 2, ''],
  ])('%p with %p decimals shows %p', (value, decimals, text) => {
    expect(countUpText(value, decimals)).toBe(text);
  });

  it('ends on the end value and stops when unmounted', () => {
    jest.useFakeTimers();
    const view = render(<CountUp start={0} end={88888.88} duration={1000} decimals={2} testID="n" />);
    // Runs 200 ms past the duration so the closing frame has fired.
    act(() => jest.advanceTimersByTime(1200));
    expect(screen.getByTestId('n').props.children).toBe('88,888.88');
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
  });
});
