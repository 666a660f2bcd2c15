/** What the lobby hands every category row. */
export interface RowProps {
  /** The game slice's provider list, as the server sent it. */
  providerlist: unknown;
  signedIn: boolean;
  isBalanceLoading: boolean;
  /** The row's name for screen readers: its category's words. */
  label: string;
  /** The size of the row's area. */
  width: number;
  height: number;
  openGame: (code: string, gameCode: string) => void;
  toggleDIY: (code: string) => void;
}
