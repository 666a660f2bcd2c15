import type { ImageSourcePropType } from 'react-native';
import { image_loaders, image_words } from './image_table.generated';

const hasOwn = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);
const loaded = new Map<string, ImageSourcePropType>();

/** The picture module of a key, evaluated the first time it is asked for. */
function pictureOf(key: string): ImageSourcePropType | undefined {
  let source = loaded.get(key);
  if (source === undefined && hasOwn(image_loaders, key)) {
    source = image_loaders[key]();
    loaded.set(key, source);
  }
  return source;
}

/**
 * Every picture packed with the app, by key. Keys of localised pictures are the
 * language code, "_" and the base name (`EN_title_msg`); only CN, EN and MY have
 * them. Only the table's own keys answer (nothing inherited), it cannot be changed,
 * and a picture's module is evaluated when its key is first read, not at start
 * (the table is a view over the loaders: making it costs nothing per key).
 */
export const image_table: Readonly<Record<string, ImageSourcePropType>> = new Proxy(
  Object.create(null) as Record<string, ImageSourcePropType>,
  {
    get: (_target, key) => (typeof key === 'string' ? pictureOf(key) : undefined),
    has: (_target, key) => typeof key === 'string' && hasOwn(image_loaders, key),
    ownKeys: () => Object.keys(image_loaders),
    getOwnPropertyDescriptor: (_target, key) =>
      typeof key === 'string' && hasOwn(image_loaders, key)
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
  return hasOwn(image_words, key) ? image_words[key] : '';
}
