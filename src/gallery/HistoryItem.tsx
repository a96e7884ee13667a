import { StyleSheet, View as NativeView } from 'react-native';

import { Text, View } from '@/ui/atoms';
import { Avatar, type AvatarProps } from '@/ui/components';
import { Colors, Metrics, useTheme } from '@/ui/theme';

export interface HistoryItemProps {
  title: string;
  subtitle?: string;
  avatar: Pick<AvatarProps, 'initial' | 'color' | 'image'>;
}

/** One step of a timeline: a small avatar on the thread, what happened and when. */
export function HistoryItem({ title, subtitle, avatar }: HistoryItemProps) {
  const theme = useTheme();
  return (
    <View isHorizontal isFull noPadding alignItems="stretch" testID="history-item">
      <NativeView style={styles.thread}>
        <NativeView style={styles.line} />
        <Avatar {...avatar} size="small" />
      </NativeView>
      <View noPadding flex={1} justifyContent="center" style={styles.texts}>
        <Text>{title}</Text>
        {subtitle ? (
          <Text size="medium" color={theme.colors.secondary}>
            {subtitle}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const THREAD_WIDTH = 36;

const styles = StyleSheet.create({
  thread: {
    width: THREAD_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Metrics.smallMargin,
  },
  line: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: THREAD_WIDTH / 2 - 0.5,
    width: 1,
    backgroundColor: Colors.common.line,
  },
  texts: { marginLeft: Metrics.smallMargin },
});
