/** A field counts as set unless it is missing or holds a false value (false, 0, "", null). */
export function isSet(value: unknown): boolean {
  return Boolean(value);
}
