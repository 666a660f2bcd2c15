export interface Point {
  x: number;
  y: number;
}

/** The home button's side, in points. */
export const HOME_BUTTON_SIZE = 50;

/** How far the button's right and bottom edges stay from the area's edges. */
const EDGE_GAP = 10;

/** Where the button starts: a little left of the middle of the top edge. */
export function homeButtonStart(layoutWidth: number): Point {
  return { x: layoutWidth / 2.2, y: 0 };
}

const within = (value: number, max: number) => Math.min(Math.max(0, value), Math.max(0, max));

/**
 * The button's top left corner kept in the area: left and top edges at 0 or more, the
 * right edge at most `layoutWidth` - 10 and the bottom edge at most `layoutHeight` - 10.
 */
export function clampHomeButton(point: Point, layoutWidth: number, layoutHeight: number, size = HOME_BUTTON_SIZE): Point {
  return {
    x: within(point.x, layoutWidth - EDGE_GAP - size),
    y: within(point.y, layoutHeight - EDGE_GAP - size),
  };
}

/** A release this close to where the touch began counts as a press, not a drag. */
export function isPressNotDrag(dx: number, dy: number): boolean {
  return Math.abs(dx) < 6 && Math.abs(dy) < 6;
}
