import type { ReactElement } from 'react';
// @ts-expect-error react-native-web's export, which the phones' typings lack
import { unstable_createElement } from 'react-native';

import { glyphDrawing, useGlyphPaint, type IconGlyphProps } from './glyphPaint';

const DOM_ELEMENTS = {
  Defs: 'defs',
  LinearGradient: 'linearGradient',
  Stop: 'stop',
  G: 'g',
  Path: 'path',
} as const;

export type { IconGlyphProps } from './glyphPaint';

// react-native-web's own way to draw a DOM element: it turns the kit's style, testID and
// accessibility props into classes and attributes as its views do. Imported by name, so that
// the bundler takes that one module and not the whole of react-native-web.
const createElement: (tag: string, props: object) => ReactElement = unstable_createElement;

/**
 * One glyph of the kit's set, `size` square, painted top to bottom with `colors`: the browser's
 * own SVG, so that the web's first screen carries no SVG renderer.
 */
export function IconGlyph({ name, size, colors, style, ...rest }: IconGlyphProps) {
  const paint = useGlyphPaint(name, colors);
  return createElement('svg', {
    width: size,
    height: size,
    viewBox: '0 0 24 24',
    style: [{ width: size, height: size }, style],
    ...rest,
    children: glyphDrawing(DOM_ELEMENTS, paint),
  });
}
