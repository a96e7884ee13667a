/*
 * Draws one pressable card: an icon on the left, a title with an optional subtitle, and an
 * optional small icon on the right. The caller decides through the props whether it reacts to a
 * press. It is memoized with a shallow comparison, so it skips a redraw only when each prop,
 * onPress included, is the same as before.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Box, Icon, Text, View } from '@/ui/atoms';
import { Metrics, useTheme } from '@/ui/theme';

/**
 * Used as a minimum height, so a title of up to three lines can make the card grow instead of
 * being cut off.
 */
const HEIGHT = Metrics.cardHeight + 24;
const ICON_SIZE = 37;
const RIGHT_ICON_SIZE = 16;

export interface ActivityCardProps {
  title: string;
  subtitle?: string;
  icon: string;
  /**
   * Drawn only when given. It does not make the card pressable by itself, so pass it together with
   * onPress.
   */
  rightIcon?: string;
  /**
   * Without a handler the touchable is disabled and gives no press feedback.
   */
  onPress?: () => void;
  /**
   * The right icon gets an id derived from this one: `activity.7` gives `activity.7.open`.
   */
  testID?: string;
}

/** The list card made taller, with a bold title that wraps over the whole text column. */
export const ActivityCard = memo(function ActivityCard({
  title,
  subtitle,
  icon,
  rightIcon,
  onPress,
  testID,
}: ActivityCardProps) {
  const theme = useTheme();
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      testID={testID}
      style={styles.touch}
    >
      <Box radius="rounded" shadow="primary" style={styles.box}>
        <View isHorizontal noPadding alignItems="center" flex={1}>
          <Icon
            name={icon}
            size={ICON_SIZE}
            background="common-primary"
            colorType="button-primary"
            backgroundStyle={styles.lead}
          />
          <View noPadding flex={1} justifyContent="center">
            <Text weight="bold" style={styles.title} numberOfLines={3}>
              {title}
            </Text>
            {subtitle ? (
              <Text size="small" color={theme.colors.secondary}>
                {subtitle}
              </Text>
            ) : null}
          </View>
          {rightIcon ? (
            <Icon
              name={rightIcon}
              size={RIGHT_ICON_SIZE}
              colorType="gradient-secondary"
              testID={testID ? `${testID}.open` : undefined}
            />
          ) : null}
        </View>
      </Box>
    </TouchableOpacity>
  );
});

/**
 * Spacing below each card belongs to the touchable, outside the box and its shadow.
 */
const styles = StyleSheet.create({
  touch: { marginBottom: Metrics.smallMargin },
  box: { minHeight: HEIGHT, paddingVertical: Metrics.smallMargin },
  lead: { marginRight: Metrics.smallMargin },
  title: { marginBottom: 2 },
});
