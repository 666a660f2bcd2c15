/**
 * Shows the focus ring only to a player who moves the focus with keys; focus that a
 * dialog places by itself, after a tap or before any input, draws no ring. Safe to call
 * more than once.
 */
export type FocusRingForKeys = () => void;
