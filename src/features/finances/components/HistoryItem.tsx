/*
 * Draws one timeline row: a rail holding a small avatar on a thin vertical line, and beside it a
 * title over a subtitle in the theme's secondary colour.
 */
import { StyleSheet, View as NativeView } from 'react-native';

import type { MemberView } from '@/features/family';
import { Text, View } from '@/ui/atoms';
import { Avatar } from '@/ui/components/Avatar';
import { Colors, useTheme } from '@/ui/theme';

import { avatarOf } from './memberAvatar';

/** One line of an expense's timeline: the avatar on the line, then what happened and when. */
export function HistoryItem({
  title,
  subtitle,
  avatar,
}: {
  title: string;
  subtitle: string;
  avatar?: MemberView;
}) {
  const theme = useTheme();
  return (
    <View isHorizontal noPadding alignItems="center">
      <NativeView style={styles.rail}>
        <NativeView style={styles.line} />
        <Avatar {...avatarOf(avatar)} size="small" />
      </NativeView>
      <View noPadding flex={1} style={styles.text}>
        <Text>{title}</Text>
        <Text size="medium" color={theme.colors.secondary}>
          {subtitle}
        </Text>
      </View>
    </View>
  );
}

/**
 * The line is absolute with top and bottom at 0, so it spans the rail's full height, padding
 * included, and rows stacked without a gap join into one line. It is rendered before the avatar,
 * which is therefore drawn over it.
 */
const styles = StyleSheet.create({
  rail: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  line: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 1,
    backgroundColor: Colors.common.line,
  },
  text: { marginHorizontal: 16, marginVertical: 8 },
});
