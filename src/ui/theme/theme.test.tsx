/*
 * Pins the theme's token values and the rules that choose between them. Values fixed when the
 * token module loads (font, bar height, screen size) are tested through loadTokens, which gives
 * each case its own copy of the module; the other tests read the shared copy imported at the top.
 * The rest covers the choice of theme from a colour scheme, the choice of picture by language, and
 * what the theme hook returns inside and outside a provider.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Colors, Gradients, Metrics, ThemeConfig, ThemeProvider, chooseTheme, useTheme } from '.';
import { byLanguage } from './images';

type Tokens = typeof import('./tokens');

// Loads the token module afresh on a given platform and screen.
function loadTokens(os: 'ios' | 'android', width: number, height: number): Tokens {
  let tokens: Tokens | undefined;
  // A private module registry makes the token file run again instead of coming from the cache,
  // where the platform and screen of an earlier load would stick.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const rn = require('react-native');
    // Platform and screen must be set before tokens is required, since it reads both while
    // loading. They are set on the react-native copy required inside this registry, the one tokens
    // will import.
    rn.Platform.OS = os;
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    tokens = require('./tokens');
  });
  // The isolateModules callback runs synchronously, so tokens is assigned by now; the compiler
  // cannot see that, hence the assertion.
  return tokens!;
}

describe('token module', () => {
  test('the screen is measured once in portrait, even when loaded in landscape', () => {
    // A landscape load, 844 wide and 390 high: the smaller side becomes the width and the larger
    // the height, giving 390 by 844.
    const { Metrics: measured } = loadTokens('ios', 844, 390);
    expect([measured.screenWidth, measured.screenHeight]).toEqual([390, 844]);
  });

  test.each([
    ['android', 'Roboto', 54],
    ['ios', 'System', 64],
  ] as const)('on %s the font is %s and the navigation bar %i high', (os, family, navBar) => {
    const tokens = loadTokens(os, 390, 844);
    expect(tokens.FontFamily.primary).toBe(family);
    expect(tokens.Metrics.navBarHeight).toBe(navBar);
  });

  test('the dark entry changes only the text colours, the tints and three fills', () => {
    const [light, dark] = ThemeConfig;
    expect([light.name, dark.name]).toEqual(['Light', 'Dark']);
    expect(light.colors).toEqual({
      primary: '#434343',
      secondary: '#717171',
      muted: '#6F6F6F',
      faint: '#9D9D9D',
      calendarLabel: '#717171',
      debt: '#ffbdbe',
      credit: '#b1fad1',
      onCredit: '#F44824',
      accent: { primary: '#007A55', secondary: '#C43C1E', error: '#CC0000' },
    });
    expect(dark.colors).toEqual({
      primary: '#fff',
      secondary: '#AEAEAE',
      muted: '#AEAEAE',
      faint: '#AEAEAE',
      calendarLabel: '#CBCBCB',
      debt: '#6E2426',
      credit: '#17503A',
      onCredit: '#F66243',
      accent: { primary: '#2FD09F', secondary: '#FF8A6E', error: '#FF7272' },
    });
    expect(dark.gradients).toEqual({
      primary: ['#2E2F30', '#2E2F30'],
      secondary: ['#161616', '#161616'],
      background: ['#202122', '#202122'],
      gray: light.gradients.gray,
      white: light.gradients.white,
      glyph: ['#F55837', '#D9402B'],
    });
    // An exact key list, so a field added to a theme entry fails here until the test is updated.
    expect(Object.keys(light).sort()).toEqual(['colors', 'gradients', 'name']);
  });

  test('common gradients follow the colours they are named after', () => {
    expect(Gradients.common.error).toEqual([Colors.common.error, Colors.common.error]);
    expect(Gradients.common.facebook).toEqual(['#3B5998', '#3B5998']);
    expect(Gradients.common.white).toEqual(['#fff', '#fff']);
    expect(Gradients.common.custodyTypeSelector).toEqual(['#F0F0F0', '#F0F0F0']);
  });

  test('tokens are read-only', () => {
    expect(Object.isFrozen(Colors.common.border)).toBe(true);
    expect(Object.isFrozen(Metrics.icons)).toBe(true);
    // The entry's gradients are a spread copy of Gradients.dark, and a copy is not frozen by its
    // source; this holds because ThemeConfig is deep-frozen itself.
    expect(Object.isFrozen(ThemeConfig[1].gradients)).toBe(true);
  });
});

test.each([
  ['dark', 'Dark'],
  ['light', 'Light'],
  [null, 'Light'],
  [undefined, 'Light'],
  ['unspecified', 'Light'],
])('the colour scheme %p gives the %s theme', (scheme, name) => {
  expect(chooseTheme(scheme).name).toBe(name);
});

test.each([
  ['fr', 'french'],
  ['en', 'english'],
  ['nl', 'english'],
  ['it', 'english'],
  ['de', 'english'],
  ['es', 'english'],
])('with the language %s the %s picture shows', (language, picture) => {
  expect(byLanguage(language, 'french', 'english')).toBe(picture);
});

test('components below the provider read its entry, and Light without one', () => {
  function Name() {
    return <Text>{useTheme().name}</Text>;
  }
  render(
    <>
      <Name />
      <ThemeProvider theme={ThemeConfig[1]}>
        <Name />
      </ThemeProvider>
    </>,
  );
  // Results come in tree order: the Name outside the provider first, then the one inside it.
  expect(screen.getAllByText(/Light|Dark/).map((node) => node.props.children)).toEqual([
    'Light',
    'Dark',
  ]);
});
