import { Image, type ImageSourcePropType } from 'react-native';
import type { PrefetchPictures } from './prefetchPictures.types';

/** The address of a picture the export packed (`{ uri }`); the development server's asset numbers are left to the image. */
function addressOf(source: ImageSourcePropType | undefined): string | null {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && !Array.isArray(source) && typeof source.uri === 'string' && source.uri !== '') {
    return source.uri;
  }
  return null;
}

// A preload link asks for the picture at once (an image element would wait for the script
// to end); the image loader's prefetch then finds it arrived and keeps its address among
// the loaded ones, so an image mounted after that draws the picture in its first frame.
export const prefetchPictures: PrefetchPictures = (sources) => {
  if (typeof document === 'undefined') return;
  const seen = new Set<string>();
  for (const source of sources) {
    const uri = addressOf(source);
    if (!uri || seen.has(uri)) continue;
    seen.add(uri);
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.href = uri;
    document.head.appendChild(link);
    Image.prefetch(uri).catch(() => undefined);
  }
};
