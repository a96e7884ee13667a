import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { useLocalization } from '@/i18n';
import { formatDate } from '@/core/formatDate';
import moment from '@/platform/moment';
import { Text, View } from '@/ui/atoms';
import { Metrics } from '@/ui/theme';

import type { Diary } from '../models';
import { DiaryPost } from './DiaryPost';

export type NamedDiary = Diary & { senderName: string };

export interface DiaryListProps {
  diaryPosts: NamedDiary[];
  userId: number | undefined;
  loading: boolean;
  onPress: (id: number) => void;
  onImagePress: (uri: string) => void;
  onEndReached: () => void;
  footer?: React.ReactElement | null;
}

/** Whether a post opens a new day: the first one does, and so does one of an earlier day. */
export function startsDay(posts: readonly Pick<Diary, 'publishedAt'>[], index: number): boolean {
  if (index === 0) return true;
  const above = posts[index - 1].publishedAt;
  const own = posts[index].publishedAt;
  if (!own || !above) return false;
  // Days are the family's: the launch sets the library's zone to the family's.
  return moment(own).isBefore(moment(above), 'day');
}

const keyOf = (post: Diary) => String(post.id);

/** The journal, newest first, under a header for each day. */
export function DiaryList({
  diaryPosts,
  userId,
  loading,
  onPress,
  onImagePress,
  onEndReached,
  footer,
}: DiaryListProps) {
  const { t, locale } = useLocalization();
  const list = useRef<FlatList<NamedDiary>>(null);
  const shown = useRef(diaryPosts.length);

  // One post more while a request runs is the one just posted: bring it into view.
  useEffect(() => {
    if (diaryPosts.length === shown.current + 1 && loading) {
      list.current?.scrollToOffset({ offset: 0, animated: true });
    }
    shown.current = diaryPosts.length;
  }, [diaryPosts.length, loading]);

  const renderItem: ListRenderItem<NamedDiary> = useCallback(
    ({ item, index }) => (
      <View noPadding>
        {startsDay(diaryPosts, index) && item.publishedAt ? (
          <Text size="medium" centered style={styles.day}>
            {formatDate(item.publishedAt, 'LL', { locale })}
          </Text>
        ) : null}
        <DiaryPost
          {...item}
          senderName={item.creator === userId ? t('global.you') : item.senderName}
          onPress={onPress}
          onImagePress={onImagePress}
        />
      </View>
    ),
    [diaryPosts, userId, locale, t, onPress, onImagePress],
  );

  return (
    <FlatList
      ref={list}
      data={diaryPosts}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      onEndReachedThreshold={0.5}
      onEndReached={() => {
        if (!loading) onEndReached();
      }}
      ListFooterComponent={footer}
      testID="diary.list"
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: Metrics.baseMargin, paddingBottom: Metrics.fabPadding },
  day: { marginVertical: Metrics.smallMargin },
});
