import Svg, { Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';

import { useGlyphPaint, type IconGlyphProps } from './glyphPaint';

export type { IconGlyphProps } from './glyphPaint';

/** One glyph of the kit's set, `size` square, painted top to bottom with `colors`. */
export function IconGlyph({ name, size, colors, style, ...rest }: IconGlyphProps) {
  const { parts, gradient, paint } = useGlyphPaint(name, colors);
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={[{ width: size, height: size }, style]}
      {...rest}
    >
      {gradient ? (
        <Defs>
          <LinearGradient
            id={gradient.id}
            x1="0"
            y1="0"
            x2="0"
            y2="24"
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset="0" stopColor={gradient.top} />
            <Stop offset="1" stopColor={gradient.bottom} />
          </LinearGradient>
        </Defs>
      ) : null}
      <G stroke={paint} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none">
        {parts.map((part, index) =>
          typeof part === 'string' ? (
            <Path key={index} d={part} />
          ) : (
            <Path key={index} d={part.d} fill={paint} />
          ),
        )}
      </G>
    </Svg>
  );
}
