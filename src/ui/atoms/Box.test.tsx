import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Metrics, ThemeConfig, ThemeProvider } from '../theme';
import {
  Box,
  getBorderColorValue,
  getBorderSize,
  getBoxColors,
  getBoxGradientsPositions,
  getPadding,
  getRadius,
} from './Box';
import { View } from './View';

const [light, dark] = ThemeConfig;
const R = Metrics.screenHeight / 2;

function fillOf(testID: string) {
  const fill = screen.getByTestId(testID);
  let wrapper = fill.parent;
  while (wrapper && (wrapper.type as unknown) !== 'View') wrapper = wrapper.parent;
  return { fill, style: StyleSheet.flatten(fill.props.style), wrapper: wrapper! };
}

describe('name tables', () => {
  test.each([
    ['large', 32],
    ['small', 8],
    ['none', 0],
    [undefined, 16],
    ['huge', 16],
  ])('padding %p is %i', (name, size) => {
    expect(getPadding(name)).toBe(size);
  });

  test.each([
    ['none', 0, '0'],
    ['top', 0, '16 16 0 0'],
    ['bottom', 0, '0 0 16 16'],
    ['top-left', 0, '16 0 0 0'],
    ['top-right', 0, '0 16 0 0'],
    ['bottom-left', 0, '0 0 0 16'],
    ['bottom-right', 0, '0 0 16 0'],
    ['none-top-left', 0, '0 16 16 16'],
    ['none-top-right', 0, '16 0 16 16'],
    ['none-bottom-left', 0, '16 16 16 0'],
    ['none-bottom-right', 0, '16 16 0 16'],
    ['button', 0, '22'],
    ['rounded', 44, '22'],
    ['rounded', undefined, '0'],
    ['all', 0, '16'],
    ['oval', 0, '16'],
    [undefined, 0, '16'],
  ])('radius %p at height %p is %p', (name, height, radius) => {
    expect(getRadius(name, height)).toBe(radius);
  });

  test.each([
    ['large', 3],
    ['small', 2],
    ['medium', 0],
    [undefined, 0],
  ])('border size %p is %i', (name, width) => {
    expect(getBorderSize(name)).toBe(width);
  });

  test.each([
    ['input', '#029C6E'],
    ['button-primary', '#F55837'],
    ['button-secondary', '#AEAEAE'],
    ['button-light', '#fff'],
    ['error', '#FF2121'],
    ['green-status', '#068300'],
    ['green-checked', '#57CF00'],
    ['purple', undefined],
  ])('border colour %p is %p', (name, color) => {
    expect(getBorderColorValue(name)).toBe(color);
  });

  test.each([
    ['horizontal', [0, 0.5], [1, 0.5]],
    ['vertical', [0.5, 0], [0.5, 1]],
    ['bottom-right', [0, 1], [1, 1]],
    ['diagonal', [0, 1], [1, 0]],
  ])('direction %p runs from %p to %p', (direction, [sx, sy], [ex, ey]) => {
    expect(getBoxGradientsPositions(direction)).toEqual({
      start: { x: sx, y: sy },
      end: { x: ex, y: ey },
    });
  });
});

describe('fill colours', () => {
  test.each([
    [light, 'primary', undefined, undefined, ['#fff', '#fff']],
    [dark, 'primary', undefined, undefined, ['#2E2F30', '#2E2F30']],
    [dark, 'background', undefined, undefined, ['#202122', '#202122']],
    [dark, 'gray', undefined, undefined, ['#F7F7F7', '#D9D9D9']],
    [light, 'common-secondary-vertical', undefined, undefined, ['#F55837', '#D43B26']],
    [dark, 'common-custody-type-selector', undefined, undefined, ['#F0F0F0', '#F0F0F0']],
    [light, 'common-primary', undefined, 'button-light', ['transparent', 'transparent']],
    [light, 'common-primary', '#123456', 'button-light', ['#123456', '#123456']],
    [light, 'common-nothing', undefined, undefined, undefined],
    [light, 'nothing', undefined, undefined, undefined],
  ])('%#: type %p, custom %p, border %p', (theme, type, custom, border, colors) => {
    expect(getBoxColors(theme, type, custom, border)).toEqual(colors);
  });
});

describe('Box', () => {
  test('by default it is as wide as its parent, padded and rounded 16, unbordered, unshadowed', () => {
    render(<Box testID="box" />);
    const { fill, style, wrapper } = fillOf('box');
    expect(style).toMatchObject({
      padding: 16,
      borderTopLeftRadius: 16,
      borderBottomRightRadius: 16,
      borderWidth: 0,
      elevation: 0,
    });
    expect(fill.props.startPoint).toEqual([0, 0.5]);
    expect(StyleSheet.flatten(wrapper.props.style)).toMatchObject({
      width: '100%',
      shadowOpacity: 0,
    });
  });

  test.each([
    [{ radius: 'rounded', height: 44 }, 22, 44],
    [{ radius: 'rounded', height: '100%' }, R, '100%'],
    [{ radius: 'rounded' }, R, undefined],
    [{ isFullHeight: true }, 16, '100%'],
    [{ isFullHeight: true, height: 50 }, 16, 50],
  ] as const)('%p gives corners of %p and height %p', (props, corner, height) => {
    render(<Box testID="box" {...props} />);
    const { style, wrapper } = fillOf('box');
    expect(style.borderTopLeftRadius).toBe(corner);
    expect(style.height).toBe(height);
    expect(StyleSheet.flatten(wrapper.props.style).height).toBe(height);
  });

  test.each([
    ['primary', 10],
    ['button', 13],
    ['off', 0],
    ['glow', 0],
  ])('shadow %p has elevation %i', (shadow, elevation) => {
    render(<Box testID="box" shadow={shadow} />);
    expect(fillOf('box').style.elevation).toBe(elevation);
  });

  test('the button shadow is orange, 8 down with a blur of 10', () => {
    render(<Box testID="box" shadow="button" />);
    expect(StyleSheet.flatten(fillOf('box').wrapper.props.style)).toMatchObject({
      shadowColor: '#F55837',
      shadowOffset: { width: 0, height: 8 },
      shadowRadius: 10,
    });
  });

  test('padding names, border and the caller style, which applies last', () => {
    render(
      <>
        <Box testID="none" padding="none" />
        <Box testID="off" noPadding padding="large" />
        <Box testID="large" padding="large" borderSize="small" borderColor="error" />
        <Box testID="styled" padding="large" style={{ padding: 4 }} />
      </>,
    );
    expect(fillOf('none').style.padding).toBe(0);
    expect(fillOf('off').style.padding).toBe(0);
    expect(fillOf('large').style).toMatchObject({
      padding: 32,
      borderWidth: 2,
      borderColor: '#FF2121',
    });
    expect(fillOf('styled').style.padding).toBe(4);
  });

  test('the fill follows the theme and the type direction', () => {
    render(
      <ThemeProvider theme={dark}>
        <Box testID="box" type="background" />
      </ThemeProvider>,
    );
    const { fill } = fillOf('box');
    expect(fill.props.startPoint).toEqual([0.5, 0]);
    expect(fill.props.colors).toHaveLength(2);
  });
});

describe('View', () => {
  test.each([
    [{}, 16, 16],
    [{ noPadding: true, paddingType: 'small' }, 0, 0],
    [{ paddingType: 'small', noPaddingHorizontal: true }, 8, 0],
    [{ paddingType: 'large', noPaddingVertical: true }, 0, 32],
    [{ noPaddingHorizontal: true, noPaddingVertical: true }, 16, 0],
  ])('%p pads %i vertically and %i horizontally', (props, vertical, horizontal) => {
    render(<View testID="view" {...props} />);
    expect(StyleSheet.flatten(screen.getByTestId('view').props.style)).toMatchObject({
      paddingVertical: vertical,
      paddingHorizontal: horizontal,
    });
  });

  test.each([
    [{}, 'column', 'auto', undefined],
    [{ isHorizontal: true, isFull: true, flex: 2 }, 'row', '100%', 2],
    [{ flex: 0 }, 'column', 'auto', undefined],
  ])('%p lays out as %s, width %s, flex %p', (props, direction, width, flex) => {
    render(<View testID="view" {...props} />);
    const style = StyleSheet.flatten(screen.getByTestId('view').props.style);
    expect(style).toMatchObject({ flexDirection: direction, width, alignItems: 'stretch' });
    expect(style.flex).toBe(flex);
  });
});
