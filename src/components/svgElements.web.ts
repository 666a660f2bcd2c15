// The SVG elements in a browser: the package's code is a bundle of its own, fetched when
// the first drawing is shown, so neither the start nor the bundle the later screens share
// carries it. An `Svg` starts loading every element, so the elements inside it draw with it.
import { loadOnShow } from './lazy/lazyComponent';

const load = () => import('./svgElementSet');
let partsStarted = false;

export const Circle = loadOnShow(load, 'Circle');
export const G = loadOnShow(load, 'G');
export const Path = loadOnShow(load, 'Path');
export const Polygon = loadOnShow(load, 'Polygon');
export const Rect = loadOnShow(load, 'Rect');
export const Text = loadOnShow(load, 'Text');
export const Svg = loadOnShow(() => {
  if (!partsStarted) {
    partsStarted = true;
    for (const part of [Circle, G, Path, Polygon, Rect, Text]) part.preload();
  }
  return load();
}, 'Svg');
