import Svg, { Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';

import { glyphDrawing, useGlyphPaint, type IconGlyphProps } from './glyphPaint';

const SVG_ELEMENTS = { Defs, LinearGradient, Stop, G, Path };

export type { IconGlyphProps } from './glyphPaint';

/** One glyph of the kit's set, `size` square, painted top to bottom with `colors`. */
export function IconGlyph({ name, size, colors, style, ...rest }: IconGlyphProps) {
  const paint = useGlyphPaint(name, colors);
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={[{ width: size, height: size }, style]}
      {...rest}
    >
      {glyphDrawing(SVG_ELEMENTS, paint)}
    </Svg>
  );
}
