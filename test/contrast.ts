// Contrast between two colours as the accessibility guidelines measure it: 1 (same) to 21.
import { Colors, Gradients, ThemeConfig, type ThemeEntry } from '@/ui/theme';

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

// ---- The theme's text and icon pairs ----

/** Text: 4.5:1. Large text (24 px, or 18.66 px bold) and an icon that is the only way to act: 3:1. */
export type Kind = 'text' | 'large' | 'icon';
export const MINIMUM: Readonly<Record<Kind, number>> = { text: 4.5, large: 3, icon: 3 };

/**
 * A token by its path in the theme: `colors.*` and `gradients.*` are the theme entry's own (one
 * colour per theme); `light.*` is the light entry's colour in both themes (inks of surfaces that
 * stay light); `common.*` and `commonGradients.*` are the same in both themes. A gradient stands
 * for both of its ends.
 */
export type TokenPath = string;

export interface Pair {
  ink: TokenPath;
  on: TokenPath;
  kind: Kind;
  where: string;
}

/** The theme's boxes: cards and bars, sheets and panels, the screens' backdrop. */
const BOXES: readonly TokenPath[] = [
  'gradients.primary',
  'gradients.secondary',
  'gradients.background',
];

const onBoxes = (ink: TokenPath, kind: Kind, where: string): Pair[] =>
  BOXES.map((on) => ({ ink, on, kind, where }));

export const PAIRS: readonly Pair[] = [
  ...onBoxes('colors.primary', 'text', 'the default ink of every text'),
  ...onBoxes('colors.secondary', 'text', 'secondary lines, inactive tabs, placeholders, times'),
  ...onBoxes('colors.muted', 'text', "the neighbouring months' days, hints"),
  ...onBoxes('colors.calendarLabel', 'text', 'weekday names and week numbers'),
  ...onBoxes('colors.accent.primary', 'text', 'a validated state in words'),
  ...onBoxes('colors.accent.secondary', 'text', 'orange labels, links, today, the active tab'),
  ...onBoxes('colors.accent.error', 'text', 'field errors and refusals'),
  ...onBoxes('common.secondary', 'icon', 'orange spinners and marks'),
  ...onBoxes('gradients.glyph', 'icon', 'orange glyphs: chevrons, search, add, call'),
  ...onBoxes('common.primary', 'icon', "the header's back chevron"),
  { ink: 'common.primary', on: 'gradients.background', kind: 'large', where: "the wizard's title" },
  { ink: 'colors.primary', on: 'colors.debt', kind: 'text', where: 'the balance owed' },
  { ink: 'colors.primary', on: 'colors.credit', kind: 'text', where: 'the balance due' },
  { ink: 'colors.onCredit', on: 'colors.credit', kind: 'icon', where: 'ask for the payment' },
  { ink: 'common.onPrimary', on: 'common.fill.secondary', kind: 'text', where: 'journal tags' },
  {
    ink: 'common.button.primary',
    on: 'common.fill.secondary',
    kind: 'text',
    where: 'a card count',
  },
  { ink: 'common.button.primary', on: 'common.fill.error', kind: 'text', where: "an icon's count" },
  {
    ink: 'common.button.primary',
    on: 'commonGradients.secondaryFill',
    kind: 'text',
    where: 'the primary button',
  },
  {
    ink: 'common.button.primary',
    on: 'commonGradients.facebook',
    kind: 'text',
    where: 'the Facebook button',
  },
  {
    ink: 'common.button.primary',
    on: 'commonGradients.secondary',
    kind: 'icon',
    where: 'white glyphs on orange discs: send, edit',
  },
  {
    ink: 'common.fab',
    on: 'commonGradients.secondary',
    kind: 'icon',
    where: 'the "+" menu buttons',
  },
  {
    ink: 'common.fab',
    on: 'commonGradients.secondaryVertical',
    kind: 'icon',
    where: 'the main "+" button',
  },
  {
    ink: 'common.button.primary',
    on: 'commonGradients.error',
    kind: 'icon',
    where: 'a refused mark',
  },
  {
    ink: 'common.greenStatus',
    on: 'commonGradients.greenStatus',
    kind: 'icon',
    where: 'the green button on its pale disc',
  },
  {
    ink: 'common.input.auth',
    on: 'commonGradients.white',
    kind: 'text',
    where: 'signed-out fields',
  },
  {
    ink: 'common.input.auth',
    on: 'commonGradients.greenStatus',
    kind: 'text',
    where: 'own bubble',
  },
  {
    ink: 'light.secondary',
    on: 'commonGradients.greenStatus',
    kind: 'text',
    where: "own bubble's time",
  },
  {
    ink: 'light.accent.secondary',
    on: 'commonGradients.greenStatus',
    kind: 'text',
    where: "own bubble's links",
  },
  {
    ink: 'light.accent.secondary',
    on: 'commonGradients.white',
    kind: 'text',
    where: "the wizard's step numbers, declining a call",
  },
  {
    ink: 'light.primary',
    on: 'commonGradients.white',
    kind: 'text',
    where: 'pages white in both themes',
  },
  { ink: 'light.primary', on: 'common.tagBackground', kind: 'text', where: 'tag chips' },
  { ink: 'light.primary', on: 'commonGradients.info', kind: 'text', where: 'the beta notice' },
  {
    ink: 'common.errorPanel.text',
    on: 'common.errorPanel.background',
    kind: 'text',
    where: 'errors over the signed-out picture',
  },
  {
    ink: 'common.auth',
    on: 'commonGradients.authScrim',
    kind: 'text',
    where: "the signed-out picture's headings, captions and links",
  },
];

/**
 * Colour tokens no text or icon is drawn in or on, each with why. A token in neither this list
 * nor a pair is one nobody has checked.
 */
export const NOT_UNDER_TEXT: Readonly<Record<TokenPath, string>> = {
  'colors.faint': 'loading shapes',
  'common.shadow': 'shadows',
  'common.overlay': 'the dim layer behind sheets',
  'common.line': 'separators',
  'common.placeholder': 'a member disc with no colour yet',
  'common.link': 'the gallery only; text takes colors.accent.secondary',
  'common.error': 'red glyphs and borders; error text takes colors.accent.error',
  'common.onLight': 'the dark of inkOn, chosen per fill (checked with common.onPrimary)',
  'common.greenChecked': 'the selected mark beside its written choice',
  'common.facebook': 'its gradient holds the button',
  'common.info': 'its gradient holds the notice',
  'common.custodyTypeSelector': 'the custody kinds strip behind cards',
  'common.calendar.day': 'pale calendar grey; text takes colors.calendarLabel',
  'common.calendar.calendarDay': 'the calendar grid lines',
  'common.calendar.parent': "the member's custody line and disc (inkOn picks its ink)",
  'common.calendar.coparent': "the member's custody line and disc (inkOn picks its ink)",
  'common.button.secondary': 'tab icons beside their labels, the unread tick; never alone',
  'common.border.input': 'borders',
  'common.border.buttonPrimary': 'borders',
  'common.border.buttonSecondary': 'borders',
  'common.border.buttonLight': 'borders',
  'common.border.error': 'borders, with the error said in words',
  'common.border.greenStatus': 'borders',
  'common.border.greenChecked': 'borders',
  'gradients.gray': 'a decorative fill',
  'gradients.white': 'the same white as commonGradients.white',
  'commonGradients.primary': 'green discs behind glyphs that only decorate',
  'commonGradients.greenChecked': 'the selected mark beside its written choice',
  'commonGradients.custodyTypeSelector': 'the custody kinds strip behind cards',
  'commonGradients.wizard': 'the same white as commonGradients.white',
};

/**
 * The signed-out picture's palest colours where its texts sit, by height on a 390×844 screen
 * (measured beside each text): the shade over it must bring each to 4.5:1 under white.
 */
export const SIGNED_OUT_PICTURE: readonly { at: number; color: string }[] = [
  { at: 0.06, color: '#22d1a6' },
  { at: 0.12, color: '#2dd0a5' },
  { at: 0.66, color: '#2a9978' },
  { at: 0.7, color: '#339b76' },
  { at: 0.8, color: '#2d8869' },
  { at: 0.87, color: '#42755a' },
  { at: 0.93, color: '#336949' },
];

function roots(theme: ThemeEntry): Record<string, unknown> {
  return {
    colors: theme.colors,
    gradients: theme.gradients,
    light: ThemeConfig[0].colors,
    common: Colors.common,
    commonGradients: Gradients.common,
  };
}

/** The colours a path stands for in a theme; throws on a path that is no colour token. */
export function colorsOf(path: TokenPath, theme: ThemeEntry): string[] {
  const value = path
    .split('.')
    .reduce<unknown>(
      (at, key) =>
        at && typeof at === 'object' && Object.prototype.hasOwnProperty.call(at, key)
          ? (at as Record<string, unknown>)[key]
          : undefined,
      roots(theme),
    );
  if (typeof value === 'string') return [value];
  if (Array.isArray(value) && value.every((end) => typeof end === 'string')) return value;
  throw new Error(`${path} is no colour token`);
}

/** Every colour token the theme holds, as paths: the walk a new token cannot slip past. */
export function tokenPaths(theme: ThemeEntry): TokenPath[] {
  const walk = (value: unknown, path: string): string[] => {
    if (typeof value === 'string' || Array.isArray(value)) return [path];
    return Object.entries(value as Record<string, unknown>).flatMap(([key, inner]) =>
      walk(inner, `${path}.${key}`),
    );
  };
  const { light: _light, ...own } = roots(theme);
  return Object.entries(own).flatMap(([root, value]) => walk(value, root));
}

const ALPHA = /^rgba\(\s*(\d+),\s*(\d+),\s*(\d+),\s*([\d.]+)\s*\)$/;

/** A see-through colour laid over an opaque one, as the screen shows it. */
export function over(layer: string, below: string): string {
  const parts = ALPHA.exec(layer);
  if (!parts) return layer;
  const alpha = Number(parts[4]);
  const base = channels(below);
  return `#${[1, 2, 3]
    .map((at, index) => Math.round(Number(parts[at]) * alpha + base[index] * (1 - alpha)))
    .map((value) => value.toString(16).padStart(2, '0'))
    .join('')}`;
}

/** The shade at a height, between its top and bottom colours. */
function shadeAt([top, bottom]: readonly string[], at: number): string {
  const [a, b] = [ALPHA.exec(top), ALPHA.exec(bottom)];
  if (!a || !b) throw new Error(`Not a see-through shade: ${top}, ${bottom}`);
  const mix = (index: number) => Number(a[index]) * (1 - at) + Number(b[index]) * at;
  return `rgba(${mix(1)}, ${mix(2)}, ${mix(3)}, ${mix(4)})`;
}

/** The signed-out picture's colours where its texts sit, under a shade's top and bottom. */
export function underShade(shade: readonly string[]): string[] {
  return SIGNED_OUT_PICTURE.map(({ at, color }) => over(shadeAt(shade, at), color));
}

export interface Measured extends Pair {
  theme: string;
  ratio: number;
  minimum: number;
}

/** Each pair in each theme at its worst: the lowest ratio over its ink's and fill's ends. */
export function measurePairs(
  pairs: readonly Pair[] = PAIRS,
  themes: readonly ThemeEntry[] = ThemeConfig,
): Measured[] {
  return themes.flatMap((theme) =>
    pairs.map((pair) => {
      const inks = colorsOf(pair.ink, theme);
      const fill = colorsOf(pair.on, theme);
      const fills = pair.on === 'commonGradients.authScrim' ? underShade(fill) : fill;
      const ratio = Math.min(...inks.flatMap((ink) => fills.map((one) => contrast(ink, one))));
      return { ...pair, theme: theme.name, ratio, minimum: MINIMUM[pair.kind] };
    }),
  );
}
