/** Offers a text for the player to pass on; false when the player or platform declined. */
export type ShareText = (message: string) => Promise<boolean>;
