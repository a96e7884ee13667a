/*
 * Draws one full-width menu row that is a single press target; the icon and right text appear only
 * when given, while the chevron is drawn every time.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon, Text, View, type ColorType, type IconName } from '../atoms';
import { Colors, Metrics, useTheme } from '../theme';

const ROW_HEIGHT = 52;
const ICON_SIZE = 20;
const CHEVRON_SIZE = 16;

export interface LineItemProps {
  label: string;
  labelColor?: string;
  /**
   * Without an icon no space is held for it, so the label starts at the row's left edge.
   */
  icon?: IconName | (string & {});
  /** The icon's colour type. */
  colorType?: ColorType;
  /**
   * The row stays a button for screen readers even when no handler is given.
   */
  onPress?: () => void;
  rightText?: string;
}

/** A plain menu row: icon, bold label, right text and a chevron. */
export function LineItem({
  label,
  labelColor,
  icon,
  colorType,
  onPress,
  rightText,
}: LineItemProps) {
  const theme = useTheme();
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button">
      <View isHorizontal isFull noPadding alignItems="center" style={styles.row}>
        {icon ? (
          <Icon name={icon} size={ICON_SIZE} colorType={colorType} style={styles.icon} />
        ) : null}
        <View noPadding flex={1}>
          <Text weight="bold" color={labelColor}>
            {label}
          </Text>
        </View>
        {rightText ? (
          <Text weight="bold" color={theme.colors.accent.secondary} style={styles.end}>
            {rightText}
          </Text>
        ) : null}
        <Icon
          name="chevron-next"
          size={CHEVRON_SIZE}
          colorType="gradient-secondary"
          style={styles.end}
        />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The sheet is built once at load, so the line's colour does not follow the theme. The border
 * counts within the 52 units of height, leaving 51 for the content.
 */
const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, borderBottomWidth: 1, borderBottomColor: Colors.common.line },
  icon: { marginRight: Metrics.smallMargin },
  end: { marginRight: Metrics.baseMargin },
});
