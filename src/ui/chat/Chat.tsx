import moment from '@/platform/moment';
import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useLocalization } from '@/i18n';

import { Text, View } from '../atoms';
import { Metrics } from '../theme';
import { ChatBubble, type ChatBubbleProps } from './ChatBubble';
import type { CommentMessage, MessageAttachment } from './types';

export interface ChatProps {
  /** Newest first: position 0 is drawn at the bottom. */
  messages: CommentMessage[];
  userId: unknown;
  noDate?: boolean;
  inverted?: boolean;
  loading?: boolean;
  onRefresh?: () => void;
  onEndReached?: () => void;
  reverseScroll?: boolean;
  onPress?: ChatBubbleProps['onPress'];
  onImagePress?: (file: MessageAttachment) => void;
  footer?: ReactElement | null;
  /** Accepted for callers that size their items; this list measures them itself. */
  estimatedItemSize?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Whether the message at `index` closes its day: the list's last one does, and so does one
 * on a later day than the message after it. A neighbour with an empty date hides it.
 */
export function showsDayHeader(messages: CommentMessage[], index: number): boolean {
  const next = messages[index + 1];
  if (!next || next.date === undefined) return true;
  if (next.date === null || next.date === '') return false;
  return moment(messages[index].date ?? undefined).isAfter(moment(next.date), 'day');
}

const keyOf = (message: CommentMessage) => String(message.id);
const doNothing = () => undefined;

/** A comment thread: newest at the bottom, a day header under the first message of each day. */
export function Chat({
  messages,
  userId,
  noDate = false,
  inverted = true,
  loading = false,
  onRefresh,
  onEndReached = doNothing,
  reverseScroll = false,
  onPress,
  onImagePress,
  footer,
  style,
}: ChatProps) {
  const { t, locale } = useLocalization();
  const list = useRef<FlatList<CommentMessage>>(null);
  const seen = useRef(messages.length);

  // A single new message while sending (loading) is the user's own: bring it into view.
  useEffect(() => {
    const count = messages.length;
    if (list.current && count > 0 && loading && count === seen.current + 1) {
      if (reverseScroll) list.current.scrollToEnd({ animated: true });
      else list.current.scrollToOffset({ offset: 0, animated: true });
    }
    seen.current = count;
  }, [messages, loading, reverseScroll]);

  const renderItem: ListRenderItem<CommentMessage> = useCallback(
    ({ item, index }) => {
      const { id, senderId, senderName, date, ...fields } = item;
      const own = senderId === userId;
      const when = moment(date ?? undefined).locale(locale);
      return (
        <View noPadding>
          <ChatBubble
            id={id}
            position={own ? 'right' : 'left'}
            author={own ? t('global.you') : senderName}
            date={noDate ? undefined : when.format('LT')}
            onPress={onPress}
            onImagePress={onImagePress}
            // A record that carries one of these itself has the last word.
            {...fields}
          />
          {!noDate && showsDayHeader(messages, index) ? (
            <Text size="medium" centered style={styles.dayHeader}>
              {when.format('LL')}
            </Text>
          ) : null}
        </View>
      );
    },
    [messages, userId, noDate, locale, t, onPress, onImagePress],
  );

  return (
    <View noPadding flex={1} style={style}>
      <FlatList
        ref={list}
        data={messages}
        keyExtractor={keyOf}
        renderItem={renderItem}
        inverted={inverted}
        ListHeaderComponent={footer}
        contentContainerStyle={styles.content}
        onEndReached={() => {
          if (!loading) onEndReached();
        }}
        refreshing={onRefresh ? loading : undefined}
        onRefresh={onRefresh}
        removeClippedSubviews
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: Metrics.baseMargin },
  dayHeader: { marginVertical: Metrics.baseMargin },
});
