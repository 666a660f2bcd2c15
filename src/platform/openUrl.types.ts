/** Whether the address can be opened by another app or the browser. */
export type CanOpenUrl = (url: string) => Promise<boolean>;

/** Opens the address outside the app; false when nothing could open it. */
export type OpenUrl = (url: string) => Promise<boolean>;
