/** Starts the registered app where the platform does not start it itself. */
export type StartApp = (name: string) => void;
