export interface MissionProgress {
  count: number;
  target: number;
  /** count / target, unclamped. */
  ratio: number;
  text: string;
  /** The go button shows while the ratio is not exactly 1. */
  showGo: boolean;
}

const countOf = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** The mission row's progress, or null when there is no target (the empty state shows). */
export function missionProgress(refCommCount: unknown, refCommSettingCount: unknown): MissionProgress | null {
  const target = countOf(refCommSettingCount);
  if (!(target > 0)) return null;
  const count = countOf(refCommCount);
  const ratio = count / target;
  return { count, target, ratio, text: `${count}/${target}`, showGo: ratio !== 1 };
}
