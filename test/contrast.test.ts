/*
 * Holds the theme to its contrast minimums and checks that the checker works. The first tests
 * measure the real pairs and require each token to be either paired or listed as holding no text;
 * the later ones feed in known bad colours, or remove the shade over the picture, and expect a
 * failure.
 */
import { ThemeConfig, type ThemeEntry } from '@/ui/theme';

import {
  NOT_UNDER_TEXT,
  PAIRS,
  colorsOf,
  contrast,
  measurePairs,
  over,
  tokenPaths,
  underShade,
} from './contrast';

const failing = (measured: ReturnType<typeof measurePairs>) =>
  measured
    .filter(({ ratio, minimum }) => ratio < minimum)
    .map(
      ({ theme, ink, on, kind, ratio }) =>
        `${theme}: ${ink} on ${on} (${kind}) ${ratio.toFixed(2)}`,
    );

test('every text and icon pair reads at its minimum in both themes', () => {
  expect(failing(measurePairs())).toEqual([]);
});

test.each(ThemeConfig.map((theme) => [theme.name, theme] as const))(
  'every colour token of the %s theme is in a pair or said to hold no text',
  (_name, theme) => {
    const paired = new Set(PAIRS.flatMap(({ ink, on }) => [ink, on]));
    // A token in neither list is reported by its path; the check below it refuses one that is in
    // both.
    const unchecked = tokenPaths(theme).filter(
      (path) => !paired.has(path) && !NOT_UNDER_TEXT[path],
    );
    expect(unchecked).toEqual([]);
    const both = Object.keys(NOT_UNDER_TEXT).filter((path) => paired.has(path));
    expect(both).toEqual([]);
    // Every path names a token: a renamed one fails here rather than passing unread.
    [...paired, ...Object.keys(NOT_UNDER_TEXT)].forEach((path) => colorsOf(path, theme));
  },
);

function withLight(colors: Partial<ThemeEntry['colors']>): ThemeEntry[] {
  const [light, dark] = ThemeConfig;
  // The merge is one level deep, so a case that changes one accent must pass the whole accent
  // object.
  return [{ ...light, colors: { ...light.colors, ...colors } }, dark];
}

test.each([
  ['the old secondary grey', { secondary: '#9D9D9D' }, 'colors.secondary'],
  [
    'the kit orange as text',
    { accent: { ...ThemeConfig[0].colors.accent, secondary: '#F55837' } },
    'colors.accent.secondary',
  ],
  ['the pale calendar grey', { calendarLabel: '#CBCBCB' }, 'colors.calendarLabel'],
])('%s is caught', (_name, colors, ink) => {
  const caught = measurePairs(PAIRS, withLight(colors)).filter(
    (pair) => pair.ink === ink && pair.ratio < pair.minimum,
  );
  expect(caught.map((pair) => pair.theme)).toContain('Light');
});

test('the signed-out picture fails under white without its shade', () => {
  const bare = underShade(['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)']);
  expect(Math.min(...bare.map((fill) => contrast('#fff', fill)))).toBeLessThan(4.5);
  // Half black over white: 0 × 0.5 + 255 × 0.5 = 127.5, rounded to 128, which is 80 in hex.
  expect(over('rgba(0, 0, 0, 0.5)', '#ffffff')).toBe('#808080');
});
