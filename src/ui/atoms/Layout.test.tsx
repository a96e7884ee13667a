/*
 * Checks the layout atoms by rendering them and reading the flattened style of the host elements.
 * Most cases pin which style wins when a caller's style meets the component's own, and how a size
 * is added up from insets and metrics. The safe area insets are set by the tests, so the expected
 * offsets are fixed numbers. The switch is tested here as well, under a changed Platform.OS.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ThemeConfig, ThemeProvider } from '../theme';
import { Images } from '../theme/images';
import { PresentationCard, SafeAreaView, ScrollView, Separator } from './Layout';
import { Switch } from './Switch';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Counts gradient fills, which is how a Box shows up in the rendered tree; an empty list means
 * that no box was drawn.
 */
const fills = () => screen.UNSAFE_queryAllByType('ViewManagerAdapter_ExpoLinearGradient' as never);

describe('SafeAreaView', () => {
  beforeEach(() => {
    // jest.mocked changes only the type, so the hook must already be a mock function when this
    // runs.
    jest.mocked(useSafeAreaInsets).mockReturnValue({ top: 44, bottom: 34, left: 0, right: 0 });
  });

  // The top is the header height plus the inset of 44: 65 + 44 = 109 by default, 100 + 44 = 144
  // with a height given. The second row shows that a caller's marginTop and flex lose to the
  // component's own.
  test.each([
    [{}, 109, 0],
    [{ style: { marginTop: 3, flex: 3 } }, 109, 0],
    [{ height: 100, useBottomInset: true }, 144, 34],
  ])('%p starts %i down and keeps %i at the bottom', (props, top, bottom) => {
    render(<SafeAreaView testID="area" {...props} />);
    expect(styleOf('area')).toMatchObject({ flex: 1, marginTop: top, paddingBottom: bottom });
  });
});

describe('ScrollView', () => {
  test('by default it scrolls in the theme background box with corners of 16', () => {
    render(
      <ThemeProvider theme={ThemeConfig[1]}>
        <ScrollView testID="scroll" contentContainerStyle={{ minHeight: 10, padding: 4 }} />
      </ThemeProvider>,
    );
    const [box] = fills();
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      borderTopLeftRadius: 16,
      padding: 0,
    });
    const scroll = screen.getByTestId('scroll');
    expect(StyleSheet.flatten(scroll.props.style).height).toBe('100%');
    // The caller's minHeight of 10 gives way to the full height, while the padding, which the
    // component does not set, passes through.
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({
      minHeight: '100%',
      padding: 4,
    });
  });

  test('a transparent one has no box', () => {
    render(<ScrollView type="transparent" testID="scroll" />);
    expect(fills()).toHaveLength(0);
  });
});

describe('Separator', () => {
  test('a labelled separator reads line, label, line; lines grey and label in the text colour', () => {
    render(
      <Separator testID="line" width={2} spaced>
        or
      </Separator>,
    );
    const lines = screen.getAllByTestId('line');
    // One line element is placed on both sides of the label, so its testID matches twice.
    expect(lines).toHaveLength(2);
    expect(StyleSheet.flatten(lines[0].props.style)).toMatchObject({
      height: 2,
      flex: 1,
      marginVertical: 16,
      backgroundColor: '#D8D8D8',
    });
    // With no colour given the label keeps the theme's text colour and does not take the grey of
    // the lines.
    expect(StyleSheet.flatten(screen.getByText('or').props.style)).toMatchObject({
      fontWeight: 700,
      fontSize: 12,
      paddingHorizontal: 16,
      color: '#434343',
    });
  });

  test('a colour paints the lines and the label', () => {
    render(
      <Separator testID="line" color="#fff">
        or
      </Separator>,
    );
    expect(StyleSheet.flatten(screen.getAllByTestId('line')[1].props.style).backgroundColor).toBe(
      '#fff',
    );
    expect(StyleSheet.flatten(screen.getByText('or').props.style).color).toBe('#fff');
  });

  test('a vertical one is a single full-height line', () => {
    render(<Separator testID="line" isVertical spaced />);
    // In a vertical separator the width is the thickness, and spacing moves to the left and right
    // sides.
    expect(styleOf('line')).toMatchObject({
      width: 1,
      height: '100%',
      marginHorizontal: 16,
      backgroundColor: '#D8D8D8',
    });
  });
});

test('PresentationCard without a picture shows its title and text only', () => {
  render(<PresentationCard title="Calendar" content="Who has the children, and when" />);
  expect(screen.getByText('Calendar')).toBeTruthy();
  expect(screen.UNSAFE_queryAllByType('Image' as never)).toHaveLength(0);
  // The second render replaces the tree that screen looks at, so the count of 1 covers this card
  // alone.
  render(<PresentationCard image={Images.featureCalendar} title="Calendar" />);
  expect(screen.UNSAFE_queryAllByType('Image' as never)).toHaveLength(1);
});

test('the switch is drawn larger on Android, and a caller style replaces that', () => {
  // Switch reads Platform.OS while rendering, so setting it before render is enough. The finally
  // block puts it back even when an expectation fails, or later tests would run as Android.
  const os = Platform.OS;
  Platform.OS = 'android';
  try {
    render(<Switch testID="switch" value />);
    expect(styleOf('switch').transform).toEqual([{ scale: 1.3 }]);
    render(<Switch testID="switch" value style={{ opacity: 0.5 }} />);
    // The caller's style takes the place of the default and is not merged with it, so the scale is
    // gone.
    expect(styleOf('switch')).toEqual({ opacity: 0.5 });
  } finally {
    Platform.OS = os;
  }
});
