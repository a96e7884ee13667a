import { Dimensions, Platform } from 'react-native';

type Freezable = Record<string, unknown> | readonly unknown[];

// Tokens are shared by every screen; freezing them keeps one screen from repainting another's.
function deepFreeze<T extends Freezable>(value: T): T {
  Object.values(value).forEach((inner) => {
    if (inner && typeof inner === 'object') deepFreeze(inner as Freezable);
  });
  return Object.freeze(value);
}

export type Gradient = readonly [string, string];

// The kit's orange, red and pale greys fill, border and draw glyphs; text in them takes the
// theme's shades (`accent`, `secondary`, `calendarLabel`), which read on the theme's boxes.
const common = {
  primary: '#029C6E',
  secondary: '#F55837',
  auth: '#fff',
  onPrimary: '#fff',
  /** Text on a light disc or panel where white would not read. */
  onLight: '#000',
  link: '#F55837',
  error: '#FF2121',
  /**
   * The kit's orange and red as a fill under white text (a count, a selected day, a button):
   * the nearest shades of each where white reads at 4.5:1.
   */
  fill: { secondary: '#E1300B', error: '#EE0000' },
  /** Errors over the signed-out backdrop: dark red on a light panel (the kit's red there is 1.1:1). */
  errorPanel: { text: '#B3261E', background: '#FDECEA' },
  greenStatus: '#068300',
  greenChecked: '#57CF00',
  facebook: '#3B5998',
  info: '#91d5ff',
  shadow: 'rgba(0, 0, 0, 0.1)',
  overlay: 'rgba(0,0,0,.7)',
  fab: '#fff',
  placeholder: '#AEAEAE',
  custodyTypeSelector: '#F0F0F0',
  tagBackground: '#EAEAEA',
  line: '#D8D8D8',
  input: { auth: '#434343' },
  calendar: { day: '#CBCBCB', calendarDay: '#CBCBCB', parent: '#EF524F', coparent: '#40A7F4' },
  button: { primary: '#fff', secondary: '#AEAEAE' },
  border: {
    input: '#029C6E',
    buttonPrimary: '#F55837',
    buttonSecondary: '#AEAEAE',
    buttonLight: '#fff',
    error: '#FF2121',
    greenStatus: '#068300',
    greenChecked: '#57CF00',
  },
} as const;

/** The common colours that mark a state, in a shade read as text on the theme's boxes. */
export interface AccentColors {
  readonly primary: string;
  readonly secondary: string;
  readonly error: string;
}

export interface ThemeColors {
  readonly primary: string;
  readonly secondary: string;
  /** Secondary text that must be read, not only seen: 4.5:1 at least on the theme's boxes. */
  readonly muted: string;
  /** Shapes that stand in for content while it loads; never text. */
  readonly faint: string;
  /** The calendar's weekday names and week numbers, its pale grey where that reads. */
  readonly calendarLabel: string;
  /** The balance row's tints, under text of the theme's primary colour. */
  readonly debt: string;
  readonly credit: string;
  /** An action icon on the credit tint, the same orange as the kit's, at 3:1 at least on it. */
  readonly onCredit: string;
  readonly accent: AccentColors;
}

export const Colors = deepFreeze({
  common,
  light: {
    primary: '#434343',
    secondary: '#717171',
    muted: '#6F6F6F',
    faint: '#9D9D9D',
    calendarLabel: '#717171',
    debt: '#ffbdbe',
    credit: '#b1fad1',
    onCredit: '#F44824',
    accent: { primary: '#007A55', secondary: '#C43C1E', error: '#CC0000' },
  } as ThemeColors,
  dark: {
    primary: '#fff',
    secondary: '#AEAEAE',
    muted: '#AEAEAE',
    faint: '#AEAEAE',
    calendarLabel: '#CBCBCB',
    debt: '#6E2426',
    credit: '#17503A',
    onCredit: '#F66243',
    accent: { primary: '#2FD09F', secondary: '#FF8A6E', error: '#FF7272' },
  } as ThemeColors,
});

const twice = (color: string): Gradient => [color, color];

export interface ThemeGradients {
  readonly primary: Gradient;
  readonly secondary: Gradient;
  readonly background: Gradient;
  readonly gray: Gradient;
  readonly white: Gradient;
  /** The kit's orange glyphs, top to bottom: in the dark its lower end lightened to read at 3:1. */
  readonly glyph: Gradient;
}

export const Gradients = deepFreeze({
  common: {
    primary: ['#2DF2CB', '#029C6E'] as Gradient,
    secondary: ['#D43B26', '#F55837'] as Gradient,
    secondaryVertical: ['#F55837', '#D43B26'] as Gradient,
    /** The orange under white text: its light end darkened to read at 4.5:1. */
    secondaryFill: ['#D43B26', common.fill.secondary] as Gradient,
    greenStatus: ['#F3FFEE', '#F3FFEE'] as Gradient,
    error: twice(common.error),
    greenChecked: ['#57CF00', '#57CF00'] as Gradient,
    facebook: twice(common.facebook),
    info: twice(common.info),
    white: twice(common.auth),
    custodyTypeSelector: twice(common.custodyTypeSelector),
    wizard: ['#fff', '#fff'] as Gradient,
    /**
     * A shade over the signed-out picture, top to bottom: the picture is palest at the top, so
     * the white texts on it read at 4.5:1 wherever they sit.
     */
    authScrim: ['rgba(0, 0, 0, 0.45)', 'rgba(0, 0, 0, 0.15)'] as Gradient,
  },
  light: {
    primary: twice('#fff'),
    secondary: twice('#F7F7F7'),
    background: twice('#F7F7F7'),
    gray: ['#F7F7F7', '#D9D9D9'],
    white: twice(common.auth),
    glyph: ['#F55837', '#D43B26'],
  } as ThemeGradients,
  dark: {
    primary: twice('#2E2F30'),
    secondary: twice('#161616'),
    background: twice('#202122'),
    gray: ['#F7F7F7', '#D9D9D9'],
    white: twice(common.auth),
    glyph: ['#F55837', '#D9402B'],
  } as ThemeGradients,
});

export const FontFamily = deepFreeze({
  primary: Platform.OS === 'android' ? 'Roboto' : 'System',
});

export const FontSize = deepFreeze({
  h1: 28,
  h2: 24,
  h3: 20,
  h4: 18,
  h5: 16,
  h6: 14,
  title: 28,
  subtitle: 20,
  regular: 16,
  medium: 14,
  small: 12,
  tiny: 10,
});

export const FontWeight = deepFreeze({
  thin: 100,
  light: 300,
  regular: 400,
  medium: 500,
  bold: 700,
  black: 900,
} as const);

// The whole screen, not the window, in portrait whatever the orientation at load.
const screen = Dimensions.get('screen');

export const Metrics = deepFreeze({
  baseMargin: 16,
  doubleBaseMargin: 32,
  smallMargin: 8,
  tinyMargin: 6,
  fabPadding: 96,
  screenWidth: Math.min(screen.width, screen.height),
  screenHeight: Math.max(screen.width, screen.height),
  navBarHeight: Platform.OS === 'ios' ? 64 : 54,
  headerHeight: 65,
  headerAuthHeight: 100,
  cardHeight: 69,
  buttonHeight: 44,
  inputHeight: 44,
  fileBoxSize: 64,
  fab: { small: 44, large: 64 },
  boxRadius: 16,
  borderLarge: 3,
  borderSmall: 2,
  icons: { tiny: 15, small: 20, medium: 30, large: 45, xl: 50 },
});

export type ThemeName = 'Light' | 'Dark';

export interface ThemeEntry {
  readonly name: ThemeName;
  readonly gradients: ThemeGradients;
  readonly colors: ThemeColors;
}

export const ThemeConfig: readonly [ThemeEntry, ThemeEntry] = deepFreeze([
  { name: 'Light', gradients: { ...Gradients.light }, colors: { ...Colors.light } },
  { name: 'Dark', gradients: { ...Gradients.dark }, colors: { ...Colors.dark } },
] as [ThemeEntry, ThemeEntry]);

export type FontSizeName = keyof typeof FontSize;
export type FontWeightName = keyof typeof FontWeight;
export type FontFamilyName = keyof typeof FontFamily;
