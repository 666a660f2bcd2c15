/**
 * Orientation as the device reports it: "PORTRAIT", "PORTRAIT-UPSIDEDOWN",
 * "LANDSCAPE-LEFT", "LANDSCAPE-RIGHT" or "UNKNOWN".
 */
export type DeviceOrientation = 'PORTRAIT' | 'PORTRAIT-UPSIDEDOWN' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'UNKNOWN';

export interface OrientationWatch {
  /** The orientation the app was in when it started. */
  startOrientation(): Promise<DeviceOrientation>;
  /** Calls `listener` each time the screen turns; returns the remover. */
  onOrientationChange(listener: (orientation: DeviceOrientation) => void): () => void;
}
