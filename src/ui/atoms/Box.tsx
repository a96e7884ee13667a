import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  Platform,
  View as NativeView,
  type DimensionValue,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Colors, Gradients, Metrics, useTheme, type Gradient, type ThemeEntry } from '../theme';

// Names are open strings: callers may pass anything and the tables below fall back.
type Open = string & {};

export type ThemeBoxType = 'primary' | 'secondary' | 'background' | 'gray' | 'white';
export type CommonBoxType =
  | 'common-primary'
  | 'common-secondary'
  | 'common-secondary-vertical'
  | 'common-secondary-fill'
  | 'common-green-status'
  | 'common-error'
  | 'common-green-checked'
  | 'common-facebook'
  | 'common-info'
  | 'common-white'
  | 'common-custody-type-selector'
  | 'common-wizard';
export type BoxType = ThemeBoxType | CommonBoxType | Open;
export type GradientDirection = 'horizontal' | 'vertical' | 'bottom-right' | Open;
export type RadiusName =
  | 'none'
  | 'all'
  | 'top'
  | 'bottom'
  | 'top-left'
  | 'top-right'
  | 'bottom-left'
  | 'bottom-right'
  | 'none-top-left'
  | 'none-top-right'
  | 'none-bottom-left'
  | 'none-bottom-right'
  | 'button'
  | 'rounded'
  | Open;
export type PaddingName = 'large' | 'small' | 'none' | Open;
export type BorderSizeName = 'large' | 'small' | Open;
export type BorderColorName =
  | 'input'
  | 'button-primary'
  | 'button-secondary'
  | 'button-light'
  | 'error'
  | 'green-status'
  | 'green-checked'
  | Open;
export type ShadowName = 'primary' | 'button' | 'off' | Open;

/** "button-secondary" → "buttonSecondary". */
export function camelCase(name: string): string {
  return name.replace(/-+([a-z0-9])/gi, (_, letter: string) => letter.toUpperCase());
}

export function getPadding(name?: PaddingName): number {
  switch (name) {
    case 'large':
      return Metrics.doubleBaseMargin;
    case 'small':
      return Metrics.smallMargin;
    case 'none':
      return 0;
    default:
      return Metrics.baseMargin;
  }
}

/** Corner radii as one length, or four: top-left, top-right, bottom-right, bottom-left. */
export function getRadius(name?: RadiusName, height = 0): string {
  const R = Metrics.boxRadius;
  const corners = (tl: number, tr: number, br: number, bl: number) => `${tl} ${tr} ${br} ${bl}`;
  switch (name) {
    case 'none':
      return '0';
    case 'top':
      return corners(R, R, 0, 0);
    case 'bottom':
      return corners(0, 0, R, R);
    case 'top-left':
      return corners(R, 0, 0, 0);
    case 'top-right':
      return corners(0, R, 0, 0);
    case 'bottom-left':
      return corners(0, 0, 0, R);
    case 'bottom-right':
      return corners(0, 0, R, 0);
    case 'none-top-left':
      return corners(0, R, R, R);
    case 'none-top-right':
      return corners(R, 0, R, R);
    case 'none-bottom-left':
      return corners(R, R, R, 0);
    case 'none-bottom-right':
      return corners(R, R, 0, R);
    case 'button':
      return `${Metrics.inputHeight / 2}`;
    case 'rounded':
      return `${height / 2}`;
    default:
      return `${R}`;
  }
}

export interface CornerRadii {
  borderTopLeftRadius: number;
  borderTopRightRadius: number;
  borderBottomRightRadius: number;
  borderBottomLeftRadius: number;
}

/** Expands a `getRadius` text into the four corner radii of a style. */
export function radiusStyle(radius: string): CornerRadii {
  const lengths = radius.trim().split(/\s+/).map(Number);
  const [tl, tr, br, bl] = lengths.length === 4 ? lengths : [0, 0, 0, 0].fill(lengths[0]);
  return {
    borderTopLeftRadius: tl,
    borderTopRightRadius: tr,
    borderBottomRightRadius: br,
    borderBottomLeftRadius: bl,
  };
}

export function getBorderSize(name?: BorderSizeName): number {
  if (name === 'large') return Metrics.borderLarge;
  if (name === 'small') return Metrics.borderSmall;
  return 0;
}

/** The colour of a border colour name; undefined when the name is not in the table. */
export function getBorderColorValue(name: BorderColorName): string | undefined {
  return (Colors.common.border as Record<string, string>)[camelCase(name)];
}

export const boxGradientDirections: Readonly<Record<string, GradientDirection>> = Object.freeze({
  primary: 'horizontal',
  secondary: 'horizontal',
  background: 'vertical',
  'common-primary': 'vertical',
  'common-secondary': 'horizontal',
  'common-secondary-vertical': 'vertical',
  'common-secondary-fill': 'horizontal',
  'common-green-status': 'horizontal',
  'common-error': 'horizontal',
  'common-green-checked': 'horizontal',
  'common-facebook': 'horizontal',
  'common-custody-type-selector': 'horizontal',
  'common-wizard': 'horizontal',
  white: 'horizontal',
  gray: 'vertical',
});

export interface GradientPoints {
  start: { x: number; y: number };
  end: { x: number; y: number };
}

export function getBoxGradientsPositions(direction: GradientDirection): GradientPoints {
  switch (direction) {
    case 'horizontal':
      return { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } };
    case 'vertical':
      return { start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } };
    case 'bottom-right':
      return { start: { x: 0, y: 1 }, end: { x: 1, y: 1 } };
    default:
      return { start: { x: 0, y: 1 }, end: { x: 1, y: 0 } };
  }
}

export function getElevation(shadow?: ShadowName): number {
  if (shadow === 'primary') return 10;
  if (shadow === 'button') return 13;
  return 0;
}

interface ShadowSpec {
  x: number;
  y: number;
  blur: number;
  color: string;
}

function shadowSpec(shadow?: ShadowName): ShadowSpec | undefined {
  if (shadow === 'primary') return { x: 0, y: 0, blur: 10, color: Colors.common.shadow };
  if (shadow === 'button') return { x: 0, y: 8, blur: 10, color: Colors.common.secondary };
  return undefined;
}

const noShadow: ViewStyle = {
  shadowColor: 'transparent',
  shadowOffset: { width: 0, height: 0 },
  shadowRadius: 0,
  shadowOpacity: 0,
};

// The web has no shadow* props (react-native-web deprecates them), so it draws a CSS box
// shadow on the rounded fill instead of on the square wrapper.
function wrapperShadow(shadow?: ShadowName): ViewStyle | undefined {
  if (Platform.OS === 'web') return undefined;
  const spec = shadowSpec(shadow);
  if (!spec) return noShadow;
  return {
    shadowColor: spec.color,
    shadowOffset: { width: spec.x, height: spec.y },
    shadowRadius: spec.blur,
    shadowOpacity: 1,
  };
}

function fillShadow(shadow?: ShadowName): ViewStyle {
  if (Platform.OS !== 'web') return { elevation: getElevation(shadow) };
  const spec = shadowSpec(shadow);
  return spec ? { boxShadow: `${spec.x}px ${spec.y}px ${spec.blur}px ${spec.color}` } : {};
}

const transparent: Gradient = ['transparent', 'transparent'];

/** The fill's two colours: custom colour, then the see-through light border, then the type. */
export function getBoxColors(
  theme: ThemeEntry,
  type: BoxType = 'primary',
  customColor?: string,
  borderColor?: BorderColorName,
): Gradient | undefined {
  if (customColor) return [customColor, customColor];
  if (borderColor === 'button-light') return transparent;
  if (type.includes('common')) {
    const name = camelCase(type.slice(type.indexOf('common-') + 'common-'.length));
    return (Gradients.common as Record<string, Gradient>)[name];
  }
  return (theme.gradients as unknown as Record<string, Gradient>)[type];
}

export interface BoxProps extends ViewProps {
  type?: BoxType;
  customColor?: string;
  gradientDirection?: GradientDirection;
  radius?: RadiusName;
  height?: DimensionValue;
  width?: DimensionValue;
  isFullHeight?: boolean;
  shadow?: ShadowName;
  borderSize?: BorderSizeName;
  borderColor?: BorderColorName;
  padding?: PaddingName;
  noPadding?: boolean;
  /** Style of the outer layer (the one that carries the shadow), for flex layouts. */
  wrapperStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function Box({
  type = 'primary',
  customColor,
  gradientDirection,
  radius = 'all',
  height,
  width = '100%',
  isFullHeight = false,
  shadow = 'off',
  borderSize,
  borderColor = 'button-primary',
  padding,
  noPadding = false,
  wrapperStyle,
  style,
  children,
  ...rest
}: BoxProps) {
  const theme = useTheme();
  const colors = getBoxColors(theme, type, customColor, borderColor) ?? transparent;
  const direction = gradientDirection ?? boxGradientDirections[type] ?? 'horizontal';
  const { start, end } = getBoxGradientsPositions(direction);
  const boxHeight = isFullHeight && height === undefined ? '100%' : height;
  const radiusHeight = typeof height === 'number' ? height : Metrics.screenHeight;

  return (
    <NativeView
      style={[{ width: '100%' }, { width, height: boxHeight }, wrapperShadow(shadow), wrapperStyle]}
    >
      <LinearGradient
        colors={colors}
        start={start}
        end={end}
        style={[
          radiusStyle(getRadius(radius, radiusHeight)),
          {
            borderWidth: getBorderSize(borderSize),
            borderColor: getBorderColorValue(borderColor),
            padding: noPadding ? 0 : getPadding(padding),
            height: boxHeight,
          },
          fillShadow(shadow),
          style,
        ]}
        {...rest}
      >
        {children}
      </LinearGradient>
    </NativeView>
  );
}
