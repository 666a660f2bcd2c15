import { File } from 'expo-file-system';
import type { AppendFormFile } from './formFile.types';

/**
 * The app's fetch builds the multipart body itself and reads a file part through its
 * `bytes()`; expo-file-system's `File` gives them. The part's file name and type are the
 * source's, not the ones the file system guesses from the path.
 */
export const appendFormFile: AppendFormFile = (form, field, source) => {
  const file = new File(source.uri);
  Object.defineProperties(file, {
    name: { value: source.name, enumerable: true },
    type: { value: source.type, enumerable: true },
  });
  form.append(field, file, source.name);
};
