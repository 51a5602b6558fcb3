// Drawn icons on plain Node: the SVG element and each of its parts is a component that draws nothing.
const Svg = () => null;
const PARTS = [
  'Circle',
  'ClipPath',
  'Defs',
  'Ellipse',
  'G',
  'Line',
  'LinearGradient',
  'Path',
  'Polygon',
  'Polyline',
];
for (const name of [...PARTS, 'Rect', 'Stop', 'Text', 'TSpan']) Svg[name] = () => null;
Svg.Svg = Svg;
Svg.default = Svg;
module.exports = Svg;
