import { useId } from 'react';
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
