import type { ImageSourcePropType } from 'react-native';
import { firstPicture, first_keys, first_words } from './image_table.generated';
import { restPictures } from './restPictures';
import type { RestTable } from './restPictures.types';

const hasOwn = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);
const firstKeys: ReadonlySet<string> = new Set(first_keys);
const loaded = new Map<string, ImageSourcePropType>();
let restKeys: ReadonlySet<string> | undefined;

/** The keys of the pictures after the first screen's, once their table is in. */
function restKeysOf(table: RestTable | undefined): ReadonlySet<string> | undefined {
  if (table) restKeys ??= new Set(table.rest_keys);
  return restKeys;
}

function hasKey(key: string): boolean {
  return firstKeys.has(key) || (restKeysOf(restPictures.now())?.has(key) ?? false);
}

/** The picture module of a key, evaluated the first time it is asked for. */
function pictureOf(key: string): ImageSourcePropType | undefined {
  let source = loaded.get(key);
  if (source === undefined) {
    source = firstKeys.has(key) ? firstPicture(key) : restPictures.now()?.restPicture(key);
    if (source !== undefined) loaded.set(key, source);
  }
  return source;
}

/**
 * Resolves once every picture can be read. The first screen's pictures are in the start
 * bundle; in a browser the others come in a bundle of their own, which every screen,
 * panel and pop-up loaded after the first frame waits for (a phone has them at once).
 */
export function picturesLoaded(): Promise<void> {
  return restPictures.load().then(() => undefined);
}

/**
 * Every picture packed with the app, by key. Keys of localised pictures are the
 * language code, "_" and the base name (`EN_title_msg`); only CN, EN and MY have
 * them. Only the table's own keys answer (nothing inherited), it cannot be changed,
 * and a picture's module is evaluated when its key is first read, not at start
 * (the table is a view over the loaders: making it costs nothing per key). Until the
 * pictures after the first screen's are in (see `picturesLoaded`), only the first
 * screen's keys answer.
 */
export const image_table: Readonly<Record<string, ImageSourcePropType>> = new Proxy(
  Object.create(null) as Record<string, ImageSourcePropType>,
  {
    get: (_target, key) => (typeof key === 'string' ? pictureOf(key) : undefined),
    has: (_target, key) => typeof key === 'string' && hasKey(key),
    ownKeys: () => [...first_keys, ...(restPictures.now()?.rest_keys ?? [])],
    getOwnPropertyDescriptor: (_target, key) =>
      typeof key === 'string' && hasKey(key)
        ? { value: pictureOf(key), writable: false, enumerable: true, configurable: true }
        : undefined,
    set: () => false,
    defineProperty: () => false,
    deleteProperty: () => false,
  },
);

/** The picture of a key, or undefined when the table lacks it (the image then draws nothing). */
export function imageFor(key: string): ImageSourcePropType | undefined {
  return typeof key === 'string' ? pictureOf(key) : undefined;
}

/**
 * The picture of a base name in a language: the key `${language}_${baseName}`,
 * with no fallback to another language. A base name written with its leading
 * underscore (`_title_dp`) names the same key.
 */
export function localizedImage(language: string, baseName: string): ImageSourcePropType | undefined {
  if (typeof language !== 'string' || typeof baseName !== 'string' || language === '' || baseName === '') return undefined;
  const base = baseName.startsWith('_') ? baseName.slice(1) : baseName;
  return imageFor(`${language}_${base}`);
}

/**
 * The words a localised picture shows in a language (the base name as for
 * `localizedImage`), or the empty text when the picture has none.
 */
export function pictureWords(language: string, baseName: string): string {
  if (typeof language !== 'string' || typeof baseName !== 'string' || language === '' || baseName === '') return '';
  const base = baseName.startsWith('_') ? baseName.slice(1) : baseName;
  const key = `${language}_${base}`;
  if (firstKeys.has(key)) return hasOwn(first_words, key) ? first_words[key] : '';
  const rest = restPictures.now();
  return rest && hasOwn(rest.rest_words, key) ? rest.rest_words[key] : '';
}

/** A worded picture under the player's language, with its words as its accessible name. */
export function wordedPicture(language: string, baseName: string): { source: ImageSourcePropType | undefined; label: string } {
  return { source: localizedImage(language, baseName), label: pictureWords(language, baseName) };
}
