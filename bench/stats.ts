/** Small helpers for the bench's printed figures. */
export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function ratioText(ratio: number, target?: number): string {
  if (!Number.isFinite(ratio)) return 'n/a';
  const shown = ratio.toFixed(2);
  if (target === undefined) return shown;
  return `${shown} (target at most ${target}: ${ratio <= target ? 'met' : 'not met'})`;
}

/** Ratios of two series taken round by round (the i-th of each was measured in the same round). */
export function perRound(numerators: readonly number[], denominators: readonly number[]): number[] {
  return numerators.map((value, i) => value / denominators[i]).filter((ratio) => Number.isFinite(ratio));
}

/** The median of per-round ratios with their range, and the target and aim when given. */
export function roundRatioText(ratios: readonly number[], target?: { most: number; aim?: number }): string {
  if (ratios.length === 0) return 'n/a';
  const mid = median(ratios);
  const range = `(${Math.min(...ratios).toFixed(2)} to ${Math.max(...ratios).toFixed(2)})`;
  if (!target) return `${mid.toFixed(2)} ${range}`;
  const aim = target.aim === undefined ? '' : `, aim ${target.aim.toFixed(1)}`;
  return `${mid.toFixed(2)} ${range}   target at most ${target.most.toFixed(1)}${aim}: ${mid <= target.most ? 'met' : 'not met'}`;
}

export function bytesText(bytes: number): string {
  if (bytes < 0) return 'missing';
  if (bytes >= 1024 * 1024) return `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
  return `${(bytes / 1024).toFixed(0)} KiB`;
}

/** `items` turned `round` places to the left: each round starts with the next one. */
export function rotated<T>(items: readonly T[], round: number): T[] {
  const shift = round % items.length;
  return [...items.slice(shift), ...items.slice(0, shift)];
}
