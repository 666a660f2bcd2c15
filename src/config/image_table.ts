import type { ImageSourcePropType } from 'react-native';
import { image_loaders, image_words } from './image_table.generated';

/** A table whose every key reads its picture's module the first time it is asked for. */
function lazyPictures(loaders: Readonly<Record<string, () => ImageSourcePropType>>): Record<string, ImageSourcePropType> {
  const table = Object.create(null) as Record<string, ImageSourcePropType>;
  for (const key of Object.keys(loaders)) {
    const load = loaders[key];
    let source: ImageSourcePropType | undefined;
    Object.defineProperty(table, key, {
      enumerable: true,
      get: () => (source ??= load()),
    });
  }
  return table;
}

/**
 * Every picture packed with the app, by key. Keys of localised pictures are the
 * language code, "_" and the base name (`EN_title_msg`); only CN, EN and MY have
 * them. The table has no prototype, so no key reaches an inherited property. A
 * picture's module is evaluated when its key is first read, not at start.
 */
export const image_table: Readonly<Record<string, ImageSourcePropType>> = Object.freeze(lazyPictures(image_loaders));

/** The picture of a key, or undefined when the table lacks it (the image then draws nothing). */
export function imageFor(key: string): ImageSourcePropType | undefined {
  return typeof key === 'string' ? image_table[key] : undefined;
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

const words_table: Readonly<Record<string, string>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, string>, image_words),
);

/**
 * The words a localised picture shows in a language (the base name as for
 * `localizedImage`), or the empty text when the picture has none.
 */
export function pictureWords(language: string, baseName: string): string {
  if (typeof language !== 'string' || typeof baseName !== 'string' || language === '' || baseName === '') return '';
  const base = baseName.startsWith('_') ? baseName.slice(1) : baseName;
  return words_table[`${language}_${base}`] ?? '';
}
