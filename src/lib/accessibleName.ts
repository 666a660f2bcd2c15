/**
 * A control's accessible name that holds the texts drawn on it, so a player who says or
 * sees the words on a control reaches it: the name, then each shown text it lacks.
 */
export function nameWithText(name: string, ...shown: (string | number | null | undefined)[]): string {
  let whole = name.trim();
  for (const text of shown) {
    const words = text === null || text === undefined ? '' : String(text).trim();
    if (words !== '' && !whole.toLowerCase().includes(words.toLowerCase())) whole = whole === '' ? words : `${whole} ${words}`;
  }
  return whole;
}
