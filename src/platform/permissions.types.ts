export type PermissionOutcome = 'granted' | 'denied' | 'blocked';

export interface Permissions {
  /** Asks for the camera (the system may show its prompt). */
  camera(): Promise<PermissionOutcome>;
  /** Asks for reading and writing shared storage, only where the system still grants it. */
  storage(): Promise<PermissionOutcome>;
  /** The camera permission as it stands, without asking. */
  checkCamera(): Promise<PermissionOutcome>;
  /** The storage permissions as they stand, without asking. */
  checkStorage(): Promise<PermissionOutcome>;
}
