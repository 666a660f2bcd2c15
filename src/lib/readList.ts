/**
 * Server lists arrive as arrays, but a slice starts them as an empty record and a
 * reply may carry anything. Every reader goes through here: a non-list is an empty list.
 */
export type ServerList<T> = readonly T[] | Record<string, never>;

export function readList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A record with no own keys (the "none" of a default card, an empty profile). */
export function isEmptyRecord(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value !== 'object') return false;
  return Object.keys(value as object).length === 0;
}

/** Whether a loaded list holds entries; empty records, non-lists and empty arrays do not. */
export function hasEntries(value: unknown): boolean {
  return readList(value).length > 0;
}
