import type { FocusRingForKeys } from './focusRing.types';

/** A phone draws no focus ring for touch: nothing to do. */
export const focusRingForKeys: FocusRingForKeys = () => undefined;
