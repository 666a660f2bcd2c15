/**
 * Angles of a prize wheel whose pointer sits at the top. Segment 0 starts at the top
 * and the segments follow clockwise; the wheel turns clockwise, in degrees.
 */

/** Full turns a spin makes before it settles on its segment. */
export const SPIN_TURNS = 6;

export const segmentAngle = (count: number): number => (count > 0 ? 360 : 0) / Math.max(count, 1);

/** The angle of the wheel, modulo one turn, in [0, 360). */
export function normalized(angle: number): number {
  const rest = angle % 360;
  return rest < 0 ? rest + 360 : rest;
}

/**
 * Where a spin that starts at `from` must stop so that the middle of segment `index`
 * lies under the pointer, after at least `turns` full turns.
 */
export function stopAngle(from: number, index: number, count: number, turns: number = SPIN_TURNS): number {
  const arc = segmentAngle(count);
  const resting = normalized(360 - (index + 0.5) * arc);
  const start = normalized(from);
  const ahead = normalized(resting - start);
  return from + turns * 360 + ahead;
}

/** The segment under the pointer when the wheel stands at `angle`. */
export function segmentAt(angle: number, count: number): number {
  if (count <= 0) return -1;
  const arc = segmentAngle(count);
  const underPointer = normalized(360 - normalized(angle));
  return Math.min(count - 1, Math.floor(underPointer / arc));
}

/**
 * The turn of a segment's label about its own middle, for a segment whose middle is at
 * `middleDeg`: along the radius ('vertical') or across it ('horizontal'), flipped on the
 * half of the wheel where it would otherwise read upside down, so every label reads
 * upright while the wheel stands still.
 */
export function labelTurn(middleDeg: number, direction: 'vertical' | 'horizontal'): number {
  const along = direction === 'vertical' ? 90 : 0;
  const total = normalized(middleDeg + along);
  return total > 90 && total < 270 ? along + 180 : along;
}

/** The SVG path of one segment of a ring, from `startDeg` to `endDeg` (0 at the top, clockwise). */
export function segmentPath(cx: number, cy: number, outer: number, inner: number, startDeg: number, endDeg: number): string {
  const point = (radius: number, deg: number) => {
    const rad = ((deg - 90) * Math.PI) / 180;
    return `${(cx + radius * Math.cos(rad)).toFixed(2)} ${(cy + radius * Math.sin(rad)).toFixed(2)}`;
  };
  const large = endDeg - startDeg > 180 ? 1 : 0;
  if (endDeg - startDeg >= 360) {
    // A single segment is the whole ring: two half arcs, since one arc cannot close on itself.
    return `M ${point(outer, 0)} A ${outer} ${outer} 0 1 1 ${point(outer, 180)} A ${outer} ${outer} 0 1 1 ${point(outer, 360)} Z`;
  }
  return [
    `M ${point(inner, startDeg)}`,
    `L ${point(outer, startDeg)}`,
    `A ${outer} ${outer} 0 ${large} 1 ${point(outer, endDeg)}`,
    `L ${point(inner, endDeg)}`,
    inner > 0 ? `A ${inner} ${inner} 0 ${large} 0 ${point(inner, startDeg)}` : '',
    'Z',
  ].join(' ');
}
