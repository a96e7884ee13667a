/*
 * Checks the icon atoms in two ways: plain calls to getIconColors and the glyph table, and
 * rendered trees in which the drawn host elements are inspected. Host elements such as RNSVGPath
 * are looked up by their native name, with a cast because the typings expect a component. Styles
 * are flattened before comparison, since the components pass nested arrays in which later entries
 * win. Each test renders its own tree and shares only the two themes and the name list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors, ThemeConfig } from '../theme';
import { hasGlyph, iconGlyphs } from './glyphs';
import { Badge, Icon, getIconColors } from './Icon';

/**
 * Relies on the order of ThemeConfig: the light theme first, the dark one second.
 */
const [light, dark] = ThemeConfig;

// Every glyph the screens and components draw.
const drawnNames = [
  'allergies', 'angle-double-left', 'angle-double-right', 'archive', 'balance', 'birthday',
  'blood-group', 'calendar', 'camera', 'card', 'category', 'change', 'check', 'chevron-back',
  'chevron-down', 'chevron-next', 'chevron-up', 'chronic-problems', 'close', 'diary', 'diseases',
  'double-tick', 'drag-icon', 'dress', 'end-call', 'export', 'eye', 'family', 'file', 'file-add',
  'flip', 'flip-camera', 'gallery', 'hair', 'height', 'in-waiting', 'incoming-call', 'info',
  'message', 'mic-off', 'mic-on', 'more', 'no-message', 'notification', 'outgoing-call', 'pants',
  'pencil', 'play', 'plus', 'private', 'quote', 'repeat', 'save', 'search', 'send', 'settings',
  'shoes', 'switch', 't-shirt', 'tabbar-more', 'trash', 'unarchive', 'user', 'video-alt',
  'weight', 'wizard-hand',
]; // prettier-ignore

const glyphSquare = () => screen.UNSAFE_getByType('RNSVGSvgView' as never);

test('every glyph name that the app draws resolves to a drawing of its own', () => {
  // Comparing the filtered list with an empty one, and not a boolean, makes a failure print the
  // names that have no glyph.
  expect(drawnNames.filter((name) => !hasGlyph(name))).toEqual([]);
  // Serialised, two drawings with the same content become equal strings, so the Set below merges
  // them and its size falls under the number of names. A name listed twice would fail in the same
  // way. The cast only lets a plain string index the table.
  const drawings = drawnNames.map((name) => JSON.stringify(iconGlyphs[name as 'check']));
  expect(new Set(drawings).size).toBe(drawnNames.length);

  // An entry in the table may still draw nothing, so the glyphs are rendered too. Icon hands the
  // testID on to the svg element, which lets the paths be counted per name.
  render(
    <>
      {drawnNames.map((name) => (
        <Icon key={name} name={name} testID={name} />
      ))}
    </>,
  );
  const blank = drawnNames.filter(
    (name) => screen.getByTestId(name).findAllByType('RNSVGPath' as never).length === 0,
  );
  expect(blank).toEqual([]);
});

test.each([
  ['button-primary', ['#fff', '#fff']],
  ['button-secondary', ['#AEAEAE', '#AEAEAE']],
  ['gradient-primary', ['#2DF2CB', '#029C6E']],
  ['gradient-secondary', ['#F55837', '#D43B26']],
  ['green-status', ['#068300', '#068300']],
  ['green-primary', ['#029C6E', '#029C6E']],
  ['error', ['#FF2121', '#FF2121']],
  ['green-checked', ['#57CF00', '#57CF00']],
  ['secondary', ['#717171', '#717171']],
  ['rainbow', ['#434343', '#434343']],
  [undefined, ['#434343', '#434343']],
])('colour type %p paints %p', (colorType, colors) => {
  // The last two rows take the fallback: neither 'rainbow' nor undefined is a key of the colour
  // table, so both get the theme's text colour twice. Flat types also return a pair, so callers
  // treat them as they do gradients.
  expect(getIconColors(light, colorType)).toEqual(colors);
});

test('in the dark theme an unknown colour type paints white, the secondary one its grey', () => {
  // The same unknown type gives #434343 in the light theme, so the fallback has to come from the
  // theme passed in and not from a constant.
  expect(getIconColors(dark, 'rainbow')).toEqual(['#fff', '#fff']);
  expect(getIconColors(dark, 'secondary')).toEqual(['#AEAEAE', '#AEAEAE']);
});

test('with only a name: a 40 square, no gradient, not pressable, no badge', () => {
  render(<Icon name="check" />);
  expect(StyleSheet.flatten(glyphSquare().props.style)).toMatchObject({ width: 40, height: 40 });
  // Without a colour type both colours of the pair are equal, and no gradient element is expected
  // for them.
  expect(screen.UNSAFE_queryAllByType('RNSVGLinearGradient' as never)).toHaveLength(0);
  expect(screen.queryByRole('button')).toBeNull();
  // An icon's badge is hidden from screen readers. A query that leaves hidden elements out would
  // find nothing even if a badge were drawn, so the option is what gives this check its meaning.
  expect(screen.queryByTestId('badge', { includeHiddenElements: true })).toBeNull();
});

test('a gradient colour type draws the glyph through a top-to-bottom gradient', () => {
  render(<Icon name="check" colorType="gradient-secondary" />);
  const gradient = screen.UNSAFE_getByType('RNSVGLinearGradient' as never);
  // Equal x values make the gradient vertical, and 24 is the bottom edge of the glyph's 24 by 24
  // viewBox, whatever size it is drawn at.
  expect(gradient.props).toMatchObject({ x1: '0', y1: '0', x2: '0', y2: '24' });
});

test('with a background: a circle of the size holding a glyph of half the size', () => {
  render(<Icon name="plus" background="common-secondary" size={44} border="button-light" />);
  // With a background, size measures the circle and the glyph gets half: 44 / 2 = 22. The corner
  // radius below is also 22, half the box's side, which makes the square a circle.
  expect(StyleSheet.flatten(glyphSquare().props.style)).toMatchObject({ width: 22, height: 22 });
  const fill = screen.UNSAFE_getByType('ViewManagerAdapter_ExpoLinearGradient' as never);
  // No borderSize is passed, so the width of 3 comes from Icon's default of 'large', which applies
  // because a border colour is given.
  expect(StyleSheet.flatten(fill.props.style)).toMatchObject({
    borderTopLeftRadius: 22,
    padding: 0,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  });
});

// Both props are only handed to the Box, and Icon builds a Box only when a background is given.
test.each([[{ customColor: '#123456' }], [{ borderSize: 'small' }]])(
  '%p without a background changes nothing',
  (props) => {
    render(<Icon name="plus" {...props} />);
    expect(
      screen.UNSAFE_queryAllByType('ViewManagerAdapter_ExpoLinearGradient' as never),
    ).toHaveLength(0);
  },
);

test('borderSize without border draws no border around the background', () => {
  render(<Icon name="plus" background="primary" borderSize="small" />);
  const fill = screen.UNSAFE_getByType('ViewManagerAdapter_ExpoLinearGradient' as never);
  // Icon passes borderSize on only together with a border colour; alone it becomes undefined and
  // the width stays 0.
  expect(StyleSheet.flatten(fill.props.style).borderWidth).toBe(0);
});

// Zero counts as no badge, like undefined. Large counts are not shortened: 120 is shown in full.
test.each([
  [0, null],
  [undefined, null],
  [3, '3'],
  [120, '120'],
])('badge count %p shows %p', (count, shown) => {
  render(<Icon name="message" badgeCount={count} />);
  if (shown === null)
    expect(screen.queryByTestId('badge', { includeHiddenElements: true })).toBeNull();
  else
    expect(screen.getByTestId('badge', { includeHiddenElements: true })).toHaveTextContent(shown);
});

// One count disc, two places: an icon's top corner in red, a card's lower right in orange.
test.each([
  ['icon', { width: 18, top: 0, right: '20%', backgroundColor: Colors.common.fill.error }],
  ['card', { width: 22, bottom: 0, right: 8, backgroundColor: Colors.common.fill.secondary }],
] as const)('a %s badge draws %p', (look, drawn) => {
  render(<Badge badgeCount={5} look={look} />);
  const disc = screen.getByTestId('badge', { includeHiddenElements: true });
  // Height and radius follow from the width, so the disc stays round: 18 gives a radius of 9, 22
  // gives 11.
  expect(StyleSheet.flatten(disc.props.style)).toMatchObject({
    ...drawn,
    height: drawn.width,
    borderRadius: drawn.width / 2,
    position: 'absolute',
  });
  expect(disc).toHaveTextContent('5');
});

test('a pressable icon answers taps, with 8 more on every side when largeTouchable', () => {
  const onPress = jest.fn();
  render(<Icon name="close" onPress={onPress} accessibilityLabel="Close" largeTouchable />);
  const button = screen.getByRole('button', { name: 'Close' });
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
  // The padding lies inside the touchable and so takes presses as well: a glyph of 40 becomes 40 +
  // 2 * 8 = 56 high to the finger.
  expect(StyleSheet.flatten(button.props.style)).toMatchObject({ padding: 8 });
});
