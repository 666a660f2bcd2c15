// The SVG elements the app draws with. They come from the package's elements entry (its
// native or web file, picked by the bundler's platform extensions) rather than its index,
// which also brings the XML and CSS parsers the app never uses. The entry is TypeScript
// source the compiler would check under this project's rules, so this module is plain
// JavaScript, typed by svgElementSet.d.ts from the declarations the package ships for it.
export { Circle, G, Path, Polygon, Rect, Svg, Text } from 'react-native-svg/src/elements';
