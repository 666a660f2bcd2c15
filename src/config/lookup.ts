/**
 * Table lookups that never reach inherited properties ("constructor", "__proto__")
 * and give the empty text for anything the table does not hold as a text.
 */
export type TextTable = Readonly<Record<string, string>>;
export type LanguageTables = Readonly<Record<string, TextTable>>;

const hasOwn = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

/** A code as the tables key it: texts as they stand, whole numbers as their digits. */
export function codeKey(code: unknown): string | null {
  if (typeof code === 'string') return code;
  if (typeof code === 'number' && Number.isInteger(code)) return String(code);
  return null;
}

export function textOf(table: TextTable, code: unknown): string {
  const key = codeKey(code);
  if (key === null || !hasOwn(table, key)) return '';
  const text = table[key];
  return typeof text === 'string' ? text : '';
}

export function labelOf(tables: LanguageTables, language: unknown, code: unknown): string {
  if (typeof language !== 'string' || !hasOwn(tables, language)) return '';
  return textOf(tables[language], code);
}

/** Freezes a table of blocks and each block, so no reader can change them. */
export function freezeBlocks<T extends Record<string, Record<string, string>>>(tables: T): Readonly<T> {
  for (const block of Object.values(tables)) Object.freeze(block);
  return Object.freeze(tables);
}
