/*
 * The SVG elements the app draws with. They come from the package's elements entry (its
 * native or web file, picked by the bundler's platform extensions) rather than its index,
 * which also brings the XML and CSS parsers the app never uses. The entry is TypeScript
 * source the compiler would check under this project's rules, so it is loaded by require
 * and typed by the declarations the package ships for it.
 */
import type * as Elements from 'react-native-svg/lib/typescript/elements';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const elements: typeof Elements = require('react-native-svg/src/elements');

export const { Circle, G, Path, Polygon, Rect, Svg, Text } = elements;
