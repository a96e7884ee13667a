/*
 * Pins the look and behaviour of text and buttons. The style and colour helpers are called
 * directly with a theme and props, while Text, Button and AuthBackground are rendered and their
 * host elements inspected. Button tests read the fill through buttonFill, because height, corners,
 * border and opacity sit on the gradient element and not on the touchable.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText, processColor } from 'react-native';

import { contrast } from '@test/contrast';

import { ThemeConfig, ThemeProvider } from '../theme';
import {
  AuthBackground,
  Button,
  Text,
  getBorderColor,
  getButtonLabelColor,
  getButtonType,
  textStyle,
} from './Text';

/**
 * Depends on the order of ThemeConfig: light first, dark second.
 */
const [light, dark] = ThemeConfig;

describe('Text style', () => {
  test('without properties: 16 on 20.32, weight 400, left, no margin, theme colour', () => {
    // The line height is the font size times 1.27, so 16 gives 20.32. The underline colour is
    // expected to follow the text colour.
    expect(textStyle(light, {})).toMatchObject({
      fontSize: 16,
      lineHeight: 16 * 1.27,
      fontWeight: 400,
      textAlign: 'left',
      marginVertical: 0,
      color: '#434343',
      textDecorationColor: '#434343',
      textTransform: 'none',
      textDecorationLine: 'none',
    });
    expect(textStyle(dark, {}).color).toBe('#fff');
  });

  // Rows with two competing props fix which one wins: tinySpace (6) and smallSpace (8) beat
  // baseSpace (16), and align beats centered. Unknown names fall back to the defaults instead of
  // failing: 'enormous' gives 16, 'heavy' gives 400. A tight line height equals the font size, 12
  // on 12.
  test.each([
    [{ size: 'h1' }, { fontSize: 28, lineHeight: 28 * 1.27 }],
    [{ size: 'tiny' }, { fontSize: 10, lineHeight: 12.7 }],
    [{ size: 'enormous' }, { fontSize: 16, lineHeight: 16 * 1.27 }],
    [
      { size: 'small', lineHeight: 'tight' },
      { fontSize: 12, lineHeight: 12 },
    ],
    [{ weight: 'black' }, { fontWeight: 900 }],
    [{ weight: 'heavy' }, { fontWeight: 400 }],
    [{ tinySpace: true, baseSpace: true }, { marginVertical: 6 }],
    [{ smallSpace: true, baseSpace: true }, { marginVertical: 8 }],
    [{ baseSpace: true }, { marginVertical: 16 }],
    [{ centered: true }, { textAlign: 'center' }],
    [{ centered: true, align: 'right' }, { textAlign: 'right' }],
    [
      { uppercase: true, underline: true },
      { textTransform: 'uppercase', textDecorationLine: 'underline' },
    ],
    [{ color: '#F55837' }, { color: '#F55837', textDecorationColor: '#F55837' }],
    [{ font: 'serif' }, { fontFamily: 'System' }],
  ] as const)('%p gives %p', (props, expected) => {
    expect(textStyle(light, props)).toMatchObject(expected);
  });

  // The two caller props meet different fates: allowFontScaling is passed as true and still ends
  // up false, while the fontSize of 40 replaces the 28 of h1.
  test('never scales with the system font size, and the caller style applies last', () => {
    render(
      <Text size="h1" style={{ fontSize: 40 }} allowFontScaling>
        Title
      </Text>,
    );
    const node = screen.getByText('Title');
    expect(node.props.allowFontScaling).toBe(false);
    expect(StyleSheet.flatten(node.props.style).fontSize).toBe(40);
  });
});

describe('Button kinds', () => {
  // The last two rows cover the fallback: a kind without an entry, or none at all, looks like
  // primary. An undefined border means that the kind has no border colour.
  test.each([
    ['primary', 'common-secondary-fill', undefined, '#fff'],
    ['primary-bordered', 'primary', 'button-primary', '#C43C1E'],
    ['secondary', 'primary', 'button-secondary', '#434343'],
    ['secondary-light', 'primary', 'button-light', '#fff'],
    ['facebook', 'common-facebook', undefined, '#fff'],
    ['danger', 'common-secondary-fill', undefined, '#fff'],
    [undefined, 'common-secondary-fill', undefined, '#fff'],
  ])('%p fills with %p, border %p, label %p', (kind, type, border, label) => {
    expect(getButtonType(kind)).toBe(type);
    expect(getBorderColor(kind)).toBe(border);
    expect(getButtonLabelColor(kind)).toBe(label);
  });

  // Each theme is paired with its name so that the test title can print it; a theme added to
  // ThemeConfig is covered without a change here.
  test.each(ThemeConfig.map((theme) => [theme.name, theme] as const))(
    'a secondary label reads on its fill in the %s theme',
    (_name, theme) => {
      // A secondary button is filled with the 'primary' box type, so the label is measured against
      // that gradient's first colour. 4.5 to 1 is the usual WCAG minimum for text of normal size.
      const ratio = contrast(getButtonLabelColor('secondary', theme), theme.gradients.primary[0]);
      expect(ratio).toBeGreaterThanOrEqual(4.5);
    },
  );
});

/**
 * Needs exactly one gradient in the current tree: getByType throws on none and on several, so call
 * it after rendering a single button.
 */
function buttonFill() {
  const fill = screen.UNSAFE_getByType('ViewManagerAdapter_ExpoLinearGradient' as never);
  return { fill, style: StyleSheet.flatten(fill.props.style) };
}

describe('Button', () => {
  test('shows its label in capitals and answers taps', () => {
    const onPress = jest.fn();
    render(<Button onPress={onPress}>Save</Button>);
    // The text is found as 'Save' because the capitals come from textTransform alone; the string
    // itself is unchanged.
    const label = screen.getByText('Save');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      textTransform: 'uppercase',
      fontSize: 14,
      fontWeight: 700,
      color: '#fff',
    });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The corner radius is half the height, 44 / 2 = 22, which gives fully rounded ends.
    expect(buttonFill().style).toMatchObject({ height: 44, borderTopLeftRadius: 22, opacity: 1 });
  });

  test('a disabled button ignores taps and dims its fill', () => {
    const onPress = jest.fn();
    render(
      <Button disabled onPress={onPress}>
        Save
      </Button>,
    );
    fireEvent.press(screen.getByRole('button'));
    // The press is sent to the same element as in the enabled case, so the missing call is due to
    // disabled alone.
    expect(onPress).not.toHaveBeenCalled();
    expect(buttonFill().style.opacity).toBe(0.6);
  });

  test('a loading button shows the spinner instead of the icon and still answers taps', () => {
    const onPress = jest.fn();
    render(
      <Button loading onPress={onPress} icon={<NativeText>icon</NativeText>}>
        Send
      </Button>,
    );
    expect(screen.queryByText('icon')).toBeNull();
    expect(screen.UNSAFE_getByType('ActivityIndicator' as never)).toBeTruthy();
    expect(screen.getByText('Send')).toBeTruthy();
    // Loading changes only what is shown: the label stays, the spinner takes the icon's place, and
    // the press handler remains active.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A thin button is 34.375 high with corners of half that, 17.1875, unless smallRadius sets them
  // to 16. A multiline one has no fixed height and can grow with its text, so its corner is only
  // checked to be a number.
  test.each([
    [{ thin: true }, 34.375, 17.1875],
    [{ thin: true, smallRadius: true }, 34.375, 16],
    [{ isMultiline: true }, undefined, expect.any(Number)],
  ])('%p is %p high with corners of %p', (props, height, corner) => {
    render(<Button {...props}>Go</Button>);
    const { style } = buttonFill();
    expect(style.height).toBe(height);
    // toEqual is needed because one row passes expect.any(Number), a matcher that toBe would
    // compare by identity.
    expect(style.borderTopLeftRadius).toEqual(corner);
  });

  test('a light-bordered button has no fill, only a white border of 3', () => {
    render(
      <ThemeProvider theme={dark}>
        <Button buttonType="secondary-light">Skip</Button>
      </ThemeProvider>,
    );
    const { fill, style } = buttonFill();
    expect(style).toMatchObject({ borderWidth: 3, borderColor: '#fff' });
    // The native gradient receives colours already converted to the platform's numeric form, so
    // the expected value goes through processColor too. The fill is a gradient of two colours,
    // hence the pair.
    const clear = processColor('transparent');
    expect(fill.props.colors).toEqual([clear, clear]);
  });
});

test('AuthBackground covers the screen from the top-left corner', () => {
  render(<AuthBackground />);
  const style = StyleSheet.flatten(screen.getByTestId('auth-background').props.style);
  // Absolute placement takes the background out of the layout flow, so it does not push the
  // screen's content aside.
  expect(style).toMatchObject({ position: 'absolute', top: 0, left: 0 });
});
