// The types of svgElementSet.js: the package's own declarations of its elements entry.
export { Circle, G, Path, Polygon, Rect, Svg, Text } from 'react-native-svg/lib/typescript/elements';
