import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View as NativeView,
  type AccessibilityState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors, Gradients, Metrics, useTheme, type Gradient, type ThemeEntry } from '../theme';
import { Box, type BorderColorName, type BorderSizeName, type BoxType } from './Box';
import type { IconName } from './glyphs';
import { IconGlyph, type IconGlyphProps } from './IconGlyph';
import { Text } from './Text';
import { ariaState } from './ariaState';

export { IconGlyph, type IconGlyphProps } from './IconGlyph';

export type ColorType =
  | 'button-primary'
  | 'button-secondary'
  | 'gradient-primary'
  | 'gradient-secondary'
  | 'green-status'
  | 'green-primary'
  | 'error'
  | 'green-checked'
  | 'secondary'
  | (string & {});

const flat = (color: string): Gradient => [color, color];

const iconColorTypes: Readonly<Record<string, Gradient>> = Object.freeze({
  'button-primary': flat(Colors.common.button.primary),
  'button-secondary': flat(Colors.common.button.secondary),
  'gradient-primary': Gradients.common.primary,
  'green-status': flat(Colors.common.greenStatus),
  'green-primary': flat(Colors.common.primary),
  error: flat(Colors.common.error),
  'green-checked': flat(Colors.common.greenChecked),
});

/** Top and bottom colours seen through a glyph; unknown types take the theme's text colour. */
export function getIconColors(theme: ThemeEntry, colorType?: ColorType): Gradient {
  // The theme's grey, which reads at 3:1 on its boxes where the kit's grey does not.
  if (colorType === 'secondary') return flat(theme.colors.secondary);
  if (colorType === 'gradient-secondary') return theme.gradients.glyph;
  if (colorType && Object.prototype.hasOwnProperty.call(iconColorTypes, colorType)) {
    return iconColorTypes[colorType];
  }
  return flat(theme.colors.primary);
}

export type BadgeLook = 'icon' | 'card';

// An icon's count sits red on its top corner; a card's sits on its avatar or icon, lower right.
const badgeLooks: Readonly<Record<BadgeLook, { size: number; color: string; place: ViewStyle }>> =
  Object.freeze({
    icon: { size: 18, color: Colors.common.fill.error, place: { top: 0, right: '20%' } },
    card: {
      size: 22,
      color: Colors.common.fill.secondary,
      place: { bottom: 0, right: Metrics.smallMargin },
    },
  });

export interface BadgeProps {
  badgeCount?: number;
  look?: BadgeLook;
  testID?: string;
  /** An icon's count is said by its control's name; a control named by its text says it. */
  spoken?: boolean;
}

/** A count on a disc, placed against the nearest container; nothing for 0 or none. */
export function Badge({ badgeCount, look = 'icon', testID = 'badge', spoken }: BadgeProps) {
  if (!badgeCount) return null;
  const { size, color, place } = badgeLooks[look];
  return (
    <NativeView
      style={[
        styles.badge,
        place,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
      ]}
      pointerEvents="none"
      testID={testID}
      // An icon's count is part of its control's name ("Notifications, 4"), so it is not read twice.
      {...(look === 'icon' && !spoken
        ? { 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' as const }
        : {})}
    >
      <Text
        size="small"
        weight="bold"
        centered
        color={Colors.common.button.primary}
        style={[styles.badgeCount, { lineHeight: size }]}
      >
        {badgeCount}
      </Text>
    </NativeView>
  );
}

interface IconLook extends Omit<IconGlyphProps, 'name' | 'size' | 'colors'> {
  name: IconName | (string & {});
  size?: number;
  colorType?: ColorType;
  background?: BoxType;
  customColor?: string;
  border?: BorderColorName;
  borderSize?: BorderSizeName;
  backgroundStyle?: StyleProp<ViewStyle>;
  largeTouchable?: boolean;
  badgeCount?: number;
  badgeSpoken?: boolean;
}

/**
 * A pressable icon is a button with nothing to read on it: its name is required, so that a
 * screen reader says what it does (a count belongs in the name too: "Notifications, 4").
 */
export type IconProps = IconLook &
  (
    | { onPress?: undefined; accessibilityLabel?: string }
    | {
        onPress: () => void;
        accessibilityLabel: string;
        accessibilityState?: AccessibilityState;
      }
  );

export function Icon({
  name,
  size = 40,
  colorType,
  background,
  customColor,
  border,
  borderSize = 'large',
  style,
  backgroundStyle,
  onPress,
  accessibilityLabel,
  accessibilityState,
  largeTouchable = false,
  badgeCount,
  badgeSpoken,
  ...rest
}: IconProps & { accessibilityState?: AccessibilityState }) {
  const theme = useTheme();
  const glyphSize = background ? size / 2 : size;
  let icon: ReactNode = (
    <>
      <IconGlyph
        name={name}
        size={glyphSize}
        colors={getIconColors(theme, colorType)}
        style={style}
        {...rest}
      />
      <Badge badgeCount={badgeCount} spoken={badgeSpoken} />
    </>
  );

  if (background) {
    icon = (
      <NativeView style={backgroundStyle}>
        <Box
          width={size}
          height={size}
          type={background}
          radius="rounded"
          noPadding
          customColor={customColor}
          borderColor={border}
          borderSize={border ? borderSize : undefined}
          style={styles.centred}
        >
          {icon}
        </Box>
      </NativeView>
    );
  }

  if (!onPress) {
    // A mark that tells something is a picture with a name; a bare glyph says nothing.
    if (!accessibilityLabel) return icon;
    return (
      <NativeView accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel}>
        {icon}
      </NativeView>
    );
  }
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityState}
      {...ariaState(accessibilityState)}
      style={largeTouchable ? styles.largeTouchable : undefined}
    >
      {icon}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  largeTouchable: { padding: Metrics.smallMargin },
  badge: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  // Wider than the disc so that long counts show whole instead of wrapping.
  badgeCount: { width: 48 },
});
