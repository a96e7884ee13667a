import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  ImageBackground,
  Text as NativeText,
  TouchableOpacity,
  StyleSheet,
  type TextProps,
  type TextStyle,
  type TouchableOpacityProps,
} from 'react-native';

import {
  Colors,
  FontFamily,
  Gradients,
  FontSize,
  FontWeight,
  Metrics,
  ThemeConfig,
  useTheme,
  type FontFamilyName,
  type FontSizeName,
  type FontWeightName,
  type ThemeEntry,
} from '../theme';
import { FirstImages } from '../theme/firstImages';
import { Box, type BorderColorName, type BoxType } from './Box';
import { View } from './View';
import { Spinner } from './Spinner';

type Open = string & {};

export interface TextAtomProps extends TextProps {
  color?: string;
  size?: FontSizeName | Open;
  lineHeight?: 'base' | Open;
  weight?: FontWeightName | Open;
  font?: FontFamilyName | Open;
  tinySpace?: boolean;
  smallSpace?: boolean;
  baseSpace?: boolean;
  centered?: boolean;
  align?: TextStyle['textAlign'];
  uppercase?: boolean;
  underline?: boolean;
}

const LINE_HEIGHT_RATIO = 1.27;

function lookup<T>(table: Readonly<Record<string, T>>, name: string | undefined, fallback: T): T {
  return name !== undefined && Object.prototype.hasOwnProperty.call(table, name)
    ? table[name]
    : fallback;
}

export function textStyle(
  theme: ThemeEntry,
  {
    color,
    size = 'regular',
    lineHeight = 'base',
    weight = 'regular',
    font = 'primary',
    tinySpace,
    smallSpace,
    baseSpace,
    centered,
    align,
    uppercase,
    underline,
  }: TextAtomProps,
): TextStyle {
  const textColor = color ?? theme.colors.primary;
  const fontSize = lookup(FontSize, size, FontSize.regular);
  let margin = 0;
  if (tinySpace) margin = Metrics.tinyMargin;
  else if (smallSpace) margin = Metrics.smallMargin;
  else if (baseSpace) margin = Metrics.baseMargin;
  return {
    color: textColor,
    textDecorationColor: textColor,
    fontSize,
    lineHeight: lineHeight === 'base' ? fontSize * LINE_HEIGHT_RATIO : fontSize,
    marginVertical: margin,
    marginHorizontal: 0,
    textAlign: align ?? (centered ? 'center' : 'left'),
    fontFamily: lookup(FontFamily, font, FontFamily.primary),
    fontWeight: lookup<number>(FontWeight, weight, FontWeight.regular) as TextStyle['fontWeight'],
    textTransform: uppercase ? 'uppercase' : 'none',
    textDecorationLine: underline ? 'underline' : 'none',
  };
}

/** Text in token sizes; it never follows the system's font-size setting. */
export function Text(props: TextAtomProps) {
  const theme = useTheme();
  const {
    color,
    size,
    lineHeight,
    weight,
    font,
    tinySpace,
    smallSpace,
    baseSpace,
    centered,
    align,
    uppercase,
    underline,
    style,
    ...rest
  } = props;
  const computed = textStyle(theme, {
    color,
    size,
    lineHeight,
    weight,
    font,
    tinySpace,
    smallSpace,
    baseSpace,
    centered,
    align,
    uppercase,
    underline,
  });
  return <NativeText {...rest} style={[computed, style]} allowFontScaling={false} />;
}

export type ButtonType =
  'primary' | 'primary-bordered' | 'secondary' | 'secondary-light' | 'facebook' | Open;

interface ButtonLook {
  type: BoxType;
  border?: BorderColorName;
  /** Absent: the theme's own ink, which reads on the theme's fill. */
  label?: string | ((theme: ThemeEntry) => string);
}

const buttonLooks: Readonly<Record<string, ButtonLook>> = Object.freeze({
  primary: { type: 'common-secondary-fill', label: Colors.common.button.primary },
  'primary-bordered': {
    type: 'primary',
    border: 'button-primary',
    // The orange border, and the theme's orange for text, which reads on the theme's fill.
    label: (theme) => theme.colors.accent.secondary,
  },
  // Grey on white read as disabled (2.2:1): the label takes the theme's ink, the border stays grey.
  secondary: { type: 'primary', border: 'button-secondary' },
  'secondary-light': {
    type: 'primary',
    border: 'button-light',
    label: Colors.common.button.primary,
  },
  facebook: { type: 'common-facebook', label: Colors.common.button.primary },
});

function buttonLook(buttonType?: ButtonType): ButtonLook {
  return lookup(buttonLooks, buttonType, buttonLooks.primary);
}

export function getButtonType(buttonType?: ButtonType): BoxType {
  return buttonLook(buttonType).type;
}

/** The border colour name of a kind; kinds without a border keep the Box default. */
export function getBorderColor(buttonType?: ButtonType): BorderColorName | undefined {
  return buttonLook(buttonType).border;
}

export function getButtonLabelColor(
  buttonType?: ButtonType,
  theme: ThemeEntry = ThemeConfig[0],
): string {
  const { label } = buttonLook(buttonType);
  if (typeof label === 'function') return label(theme);
  return label ?? theme.colors.primary;
}

export const THIN_BUTTON_HEIGHT = Metrics.buttonHeight / 1.28;

export interface ButtonProps extends TouchableOpacityProps {
  buttonType?: ButtonType;
  children?: ReactNode;
  loading?: boolean;
  disabled?: boolean;
  thin?: boolean;
  isMultiline?: boolean;
  smallRadius?: boolean;
  isShadowed?: boolean;
  icon?: ReactNode;
}

export function Button({
  buttonType = 'primary',
  children,
  loading = false,
  disabled = false,
  thin = false,
  isMultiline = false,
  smallRadius = false,
  isShadowed = false,
  icon,
  ...rest
}: ButtonProps) {
  const theme = useTheme();
  const border = getBorderColor(buttonType);
  let height: number | undefined = Metrics.buttonHeight;
  if (isMultiline) height = undefined;
  else if (thin) height = THIN_BUTTON_HEIGHT;

  let leading: ReactNode = null;
  if (loading) leading = <Spinner color={Colors.common.button.primary} style={styles.spinner} />;
  else if (icon) leading = <View noPadding>{icon}</View>;

  return (
    <TouchableOpacity activeOpacity={0.5} disabled={disabled} accessibilityRole="button" {...rest}>
      <Box
        type={getButtonType(buttonType)}
        shadow={isShadowed ? 'button' : 'off'}
        borderSize={border ? 'large' : undefined}
        borderColor={border}
        radius={smallRadius ? 'all' : 'rounded'}
        height={height}
        style={[styles.fill, { opacity: disabled ? 0.6 : 1 }]}
      >
        <View isHorizontal noPadding alignItems="center">
          {leading}
          <Text
            size="medium"
            weight="bold"
            centered
            uppercase
            color={getButtonLabelColor(buttonType, theme)}
          >
            {children}
          </Text>
        </View>
      </Box>
    </TouchableOpacity>
  );
}

/** The picture behind the signed-out screens and the splash; content is laid over it. */
export function AuthBackground() {
  return (
    <ImageBackground
      source={FirstImages.authBackground}
      resizeMode="cover"
      style={styles.authBackground}
      testID="auth-background"
    >
      <LinearGradient
        colors={Gradients.common.authScrim}
        style={StyleSheet.absoluteFill}
        testID="auth-background.scrim"
      />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 0,
    paddingHorizontal: Metrics.baseMargin,
  },
  spinner: { marginRight: Metrics.smallMargin },
  authBackground: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: Metrics.screenWidth,
    height: Metrics.screenHeight,
    // A desktop browser window can be wider than the screen's shorter side.
    minWidth: '100%',
    minHeight: '100%',
    backgroundColor: 'transparent',
    pointerEvents: 'none',
  },
});
