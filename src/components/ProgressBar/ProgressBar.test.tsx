/*
 * Checks how a raw progress value becomes a share, then how the bar draws a known and an unknown
 * share. A single mounted bar goes from null to a number, so the switch between the two drawings
 * is covered too.
 */
import { render, screen } from '@testing-library/react-native';
import { ProgressBar, progressShare } from './ProgressBar';

describe('ProgressBar', () => {
  it.each([
    [0.5, 0.5],
    [-0.2, 0],
    [1.7, 1],
    [NaN, null],
    [Infinity, null],
    [null, null],
  ])('share of %p is %p', (progress, share) => {
    expect(progressShare(progress)).toBe(share);
  });

  it('an unknown share runs a moving segment instead of a fill', () => {
    const { rerender } = render(<ProgressBar progress={null} name="Download" width={200} testID="bar" />);
    expect(screen.getByLabelText('Download').props.accessibilityRole).toBe('progressbar');
    expect(screen.getByTestId('bar-running')).toBeTruthy();
    expect(screen.queryByTestId('bar-fill')).toBeNull();
    rerender(<ProgressBar progress={2} name="Download" width={200} testID="bar" />);
    // The progress of 2 is clamped to a share of 1, and 1 * 100 gives the width "100%".
    expect(screen.getByTestId('bar-fill').props.style).toEqual(expect.objectContaining({ width: '100%' }));
  });
});
