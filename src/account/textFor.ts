/** Texts of one view: an English block and one block per other language it speaks. */
export type TextBlocks<K extends string> = Readonly<{ EN: Readonly<Record<K, string>> } & Partial<Record<string, Readonly<Record<K, string>>>>>;

const emptyBlocks = new WeakMap<object, Readonly<Record<string, string>>>();

function emptyOf<K extends string>(blocks: TextBlocks<K>): Readonly<Record<K, string>> {
  let empty = emptyBlocks.get(blocks);
  if (!empty) {
    empty = Object.freeze(Object.fromEntries(Object.keys(blocks.EN).map((key) => [key, ''])));
    emptyBlocks.set(blocks, empty);
  }
  return empty as Readonly<Record<K, string>>;
}

/**
 * The block of a language. A language the view does not speak gets empty texts,
 * so the view still draws (its pictures follow the image table's own rule).
 */
export function textFor<K extends string>(blocks: TextBlocks<K>, language: unknown): Readonly<Record<K, string>> {
  if (typeof language === 'string' && Object.prototype.hasOwnProperty.call(blocks, language)) {
    const block = blocks[language];
    if (block) return block;
  }
  return emptyOf(blocks);
}
