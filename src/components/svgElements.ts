// The SVG elements the app draws with (see svgElementSet). On a phone they are in the one
// bundle; in a browser svgElements.web.ts loads them when the first drawing is shown.
export { Circle, G, Path, Polygon, Rect, Svg, Text } from './svgElementSet';
