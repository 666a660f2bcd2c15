export type PermissionOutcome = 'granted' | 'denied' | 'blocked';

export interface Permissions {
  camera(): Promise<PermissionOutcome>;
  /** Reading and writing shared storage; only asked where the system still grants it. */
  storage(): Promise<PermissionOutcome>;
}
