import type { AppendFormFile } from './formFile.types';

/** A page holds the picked file's bytes; its address alone is nothing a form can send. */
export const appendFormFile: AppendFormFile = (form, field, source) => {
  form.append(field, source.file ?? new Blob([], { type: source.type }), source.name);
};
