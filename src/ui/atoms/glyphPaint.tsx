import { useId, type ElementType, type ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

import type { Gradient } from '../theme';
import { hasGlyph, iconGlyphs, type GlyphPart, type IconName } from './glyphs';

export interface IconGlyphProps extends Omit<ViewProps, 'style' | 'children' | 'hitSlop'> {
  name: IconName | (string & {});
  size: number;
  colors: Gradient;
  style?: StyleProp<ViewStyle>;
}

export interface GlyphPaint {
  parts: readonly GlyphPart[];
  /** The top-to-bottom gradient the glyph is seen through; none when both colours agree. */
  gradient: { id: string; top: string; bottom: string } | null;
  /** What strokes and fills the parts: a colour, or a reference to the gradient. */
  paint: string;
}

/** How a glyph is painted; the phones' and the web's drawings share it. */
export function useGlyphPaint(name: string, [top, bottom]: Gradient): GlyphPaint {
  // Gradient ids are document-wide on the web, so each glyph needs its own.
  const id = `icon-gradient-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const parts = hasGlyph(name) ? iconGlyphs[name] : [];
  if (top === bottom) return { parts, gradient: null, paint: top };
  return { parts, gradient: { id, top, bottom }, paint: `url(#${id})` };
}

/** The elements a drawing is made of: react-native-svg's on phones, the browser's on the web. */
export interface GlyphElements {
  Defs: ElementType;
  LinearGradient: ElementType;
  Stop: ElementType;
  G: ElementType;
  Path: ElementType;
}

/** What goes inside the glyph's 24×24 drawing, in the given elements. */
export function glyphDrawing(
  { Defs, LinearGradient, Stop, G, Path }: GlyphElements,
  { parts, gradient, paint }: GlyphPaint,
): ReactNode[] {
  return [
    gradient ? (
      <Defs key="defs">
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
    ) : null,
    <G
      key="parts"
      stroke={paint}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    >
      {parts.map((part, index) =>
        typeof part === 'string' ? (
          <Path key={index} d={part} />
        ) : (
          <Path key={index} d={part.d} fill={paint} />
        ),
      )}
    </G>,
  ];
}
