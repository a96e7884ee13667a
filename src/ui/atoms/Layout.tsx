/*
 * Building blocks for a screen: an inset-aware container, a scroll area in a themed box, separator
 * lines and a titled card. Each takes the props of the element it wraps and passes on what it does
 * not use itself. What a caller can override depends on the order of the style arrays and prop
 * spreads, since later entries win.
 */
import type { ReactNode } from 'react';
import {
  Image,
  ScrollView as NativeScrollView,
  StyleSheet,
  View as NativeView,
  type ImageSourcePropType,
  type ScrollViewProps,
  type ViewProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, Metrics } from '../theme';
import { Box, type BoxProps, type BoxType, type RadiusName, type ShadowName } from './Box';
import { Text } from './Text';
import { View } from './View';

export interface SafeAreaViewProps extends ViewProps {
  /**
   * Room for the header alone; the top inset is added to it, so 0 still clears the status bar.
   */
  height?: number;
  useBottomInset?: boolean;
}

/** Screen container kept clear of the transparent header, the status bar and the insets. */
export function SafeAreaView({
  height = Metrics.headerHeight,
  useBottomInset = false,
  style,
  ...rest
}: SafeAreaViewProps) {
  const insets = useSafeAreaInsets();
  // The caller's style comes first on purpose: flex, marginTop and paddingBottom are set after it
  // and cannot be overridden.
  return (
    <NativeView
      {...rest}
      style={[
        style,
        { flex: 1 },
        { marginTop: height + insets.top, paddingBottom: useBottomInset ? insets.bottom : 0 },
      ]}
    />
  );
}

export interface ScrollViewAtomProps extends ScrollViewProps {
  /**
   * 'transparent' is not a Box type: it means no box at all, and shadow and radius then have no
   * effect.
   */
  type?: BoxType | 'transparent';
  shadow?: ShadowName;
  radius?: RadiusName;
}

export function ScrollView({
  type = 'background',
  shadow,
  radius,
  contentContainerStyle,
  style,
  ...rest
}: ScrollViewAtomProps) {
  // The two arrays run in opposite order. A caller may replace the height of the scroll view, but
  // not the minimum height of its content, which makes short content fill the visible area.
  const scroll = (
    <NativeScrollView
      {...rest}
      style={[styles.fullHeight, style]}
      contentContainerStyle={[contentContainerStyle, styles.minFullHeight]}
    />
  );
  if (type === 'transparent') return scroll;
  return (
    // The box takes the room left to it, so the scroll view has a height to scroll in.
    <Box
      noPadding
      type={type}
      shadow={shadow}
      radius={radius}
      wrapperStyle={styles.flex}
      style={styles.flex}
    >
      {scroll}
    </Box>
  );
}

export interface SeparatorProps extends ViewProps {
  isVertical?: boolean;
  children?: string;
  /**
   * Thickness of the line: its height when horizontal, its width when vertical.
   */
  width?: number;
  spaced?: boolean;
  color?: string;
}

export function Separator({
  isVertical = false,
  children,
  width = 1,
  spaced = false,
  color,
  style,
  ...rest
}: SeparatorProps) {
  // Only the lines fall back to grey. The label below gets the colour as passed, so without one it
  // keeps Text's own default.
  const lineColor = color ?? Colors.common.line;
  const space = spaced ? Metrics.baseMargin : 0;
  // A vertical separator is a single line and ignores children. Here the caller's style applies to
  // the line itself; in the horizontal form it goes to the row around the lines.
  if (isVertical) {
    return (
      <NativeView
        {...rest}
        style={[
          { width, height: '100%', marginHorizontal: space, backgroundColor: lineColor },
          style,
        ]}
      />
    );
  }
  // Used twice when there is a label, so the remaining props, testID included, land on both
  // halves. With flex 1 each, the halves share equally the width that the label leaves.
  const line = (
    <NativeView
      {...rest}
      style={{ height: width, flex: 1, marginVertical: space, backgroundColor: lineColor }}
    />
  );
  return (
    <View isHorizontal noPadding alignItems="center" style={style}>
      {line}
      {children !== undefined ? (
        <>
          <Text weight="bold" size="small" color={color} style={styles.separatorLabel}>
            {children}
          </Text>
          {line}
        </>
      ) : null}
    </View>
  );
}

export interface PresentationCardProps extends BoxProps {
  image?: ImageSourcePropType;
  title?: string;
  content?: string;
  children?: ReactNode;
}

/**
 * The spread follows the shadow, so a caller can choose another one. Both texts are rendered even
 * when title or content is missing; only the picture is left out.
 */
export function PresentationCard({ image, title, content, ...rest }: PresentationCardProps) {
  return (
    <Box shadow="primary" {...rest}>
      {image ? <Image source={image} resizeMode="contain" style={styles.cardImage} /> : null}
      <Text centered size="regular" weight="black" smallSpace>
        {title}
      </Text>
      <Text centered size="small">
        {content}
      </Text>
    </Box>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  fullHeight: { height: '100%' },
  minFullHeight: { minHeight: '100%' },
  separatorLabel: { paddingHorizontal: Metrics.baseMargin },
  cardImage: { alignSelf: 'center', width: '100%', height: '40%' },
});
