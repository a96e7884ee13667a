// Contrast as the accessibility guidelines measure it: relative luminance of sRGB colours.

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** The red, green and blue of "#rgb" or "#rrggbb"; nothing for any other notation. */
export function rgbOf(color: string): [number, number, number] | undefined {
  const hex = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim())?.[1];
  if (!hex) return undefined;
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
  return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16)) as [number, number, number];
}

export function luminance(color: string): number | undefined {
  const rgb = rgbOf(color);
  if (!rgb) return undefined;
  const [r, g, b] = rgb.map(channel);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** From 1 (same luminance) to 21 (black on white); nothing when a colour does not read. */
export function contrastRatio(a: string, b: string): number | undefined {
  const la = luminance(a);
  const lb = luminance(b);
  if (la === undefined || lb === undefined) return undefined;
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/**
 * The ink that reads best on a background: light or dark, whichever contrasts more. With white
 * and black one of them always reaches 4.5:1; a background that does not read keeps the light.
 */
export function inkOn(background: string | undefined, light: string, dark: string): string {
  if (!background) return light;
  const onLight = contrastRatio(background, light);
  const onDark = contrastRatio(background, dark);
  if (onLight === undefined || onDark === undefined) return light;
  return onDark > onLight ? dark : light;
}
