/** The client's own name and version; the version decides whether an update is offered. */
export const app_manifest = {
  name: 'quelt',
  version: '1.9.3',
} as const;

/** Any textual difference from our version means an update is available. */
export function isUpdateAvailable(serverVersion: unknown): boolean {
  return typeof serverVersion === 'string' && serverVersion !== '' && serverVersion !== app_manifest.version;
}
