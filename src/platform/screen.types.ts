/** Orientation lock, status bar and full-screen mode. */
export interface ScreenControl {
  lockLandscape(): Promise<void>;
  lockPortrait(): Promise<void>;
  unlockOrientation(): Promise<void>;
  setStatusBarHidden(hidden: boolean): void;
  /** Hides the system navigation bar until the player swipes it back. */
  enterImmersive(): Promise<void>;
}
