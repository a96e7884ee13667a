// Contrast between two colours as the accessibility guidelines measure it: 1 (same) to 21.

/** A colour as the style holds it: "#rgb", "#rrggbb", or the 0xAARRGGBB number native props carry. */
function channels(color: string | number): [number, number, number] {
  if (typeof color === 'number') {
    const rgb = color >>> 0;
    if (rgb >>> 24 !== 0xff) throw new Error(`Not an opaque colour: ${rgb.toString(16)}`);
    return [(rgb >>> 16) & 0xff, (rgb >>> 8) & 0xff, rgb & 0xff];
  }
  const hex = color.replace('#', '');
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  if (!/^[0-9a-f]{6}$/i.test(full)) throw new Error(`Not an opaque colour: ${color}`);
  return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16)) as [number, number, number];
}

function luminance(color: string | number): number {
  const [r, g, b] = channels(color).map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

export function contrast(a: string | number, b: string | number): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}
