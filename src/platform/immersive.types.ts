/** Calls `listener` whenever the system bars come back over a full-screen app; returns the remover. */
export type OnImmersiveLost = (listener: () => void) => () => void;
