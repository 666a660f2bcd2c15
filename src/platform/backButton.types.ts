/**
 * Listens for the back button; the newest listener is asked first. The handler returns
 * true to consume the press. Returns the remover.
 */
export type OnBackPress = (handler: () => boolean) => () => void;

/** Leaves the app where the platform allows it. */
export type LeaveApp = () => void;
