/*
 * Checks the start point, the clamping and the press limit as plain functions.
 */
import { clampHomeButton, homeButtonStart, isPressNotDrag } from './homeButtonBounds';

describe('home button bounds', () => {
  it('starts at width / 2.2 on the top edge', () => {
    expect(homeButtonStart(844)).toEqual({ x: 844 / 2.2, y: 0 });
    expect(homeButtonStart(390)).toEqual({ x: 390 / 2.2, y: 0 });
  });

  // The far bounds are 844 - 10 - 50 = 784 and 390 - 10 - 50 = 330.
  it.each([
    ['inside stays', { x: 100, y: 50 }, { x: 100, y: 50 }],
    ['past the left and top edges', { x: -40, y: -5 }, { x: 0, y: 0 }],
    ['past the right and bottom edges', { x: 2000, y: 900 }, { x: 844 - 60, y: 390 - 60 }],
    ['exactly on the far bound', { x: 784, y: 330 }, { x: 784, y: 330 }],
  ])('%s', (_name, point, expected) => {
    expect(clampHomeButton(point, 844, 390)).toEqual(expected);
  });

  // 40 - 60 is -20, which is raised to 0 so the bounds never cross.
  it('pins to the corner when the area is smaller than the button', () => {
    expect(clampHomeButton({ x: 30, y: 30 }, 40, 40)).toEqual({ x: 0, y: 0 });
  });

  // The limit is strict on each axis: 5 is still a press, 6 a drag.
  it.each([
    [0, 0, true],
    [5, -5, true],
    [6, 0, false],
    [0, -30, false],
  ])('a move of (%d, %d) is a press: %s', (dx, dy, expected) => {
    expect(isPressNotDrag(dx, dy)).toBe(expected);
  });
});
