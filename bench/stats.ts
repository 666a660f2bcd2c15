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

export function bytesText(bytes: number): string {
  if (bytes < 0) return 'missing';
  if (bytes >= 1024 * 1024) return `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
  return `${(bytes / 1024).toFixed(0)} KiB`;
}
