import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import moment from '@/platform/moment';
import { useLocalization } from '@/i18n';

import { Icon, Text, View } from '../atoms';
import { Metrics, useTheme } from '../theme';
import { ChatBubble, type ChatBubbleProps } from './ChatBubble';
import type { CommentMessage, MessageAttachment } from './types';
import { Spinner } from '../atoms/Spinner';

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
  /**
   * Draws the avatar of a run of one sender's messages within a day, beside its newest
   * message; the others of the run keep the place empty.
   */
  renderAvatar?: (message: CommentMessage) => ReactElement | null;
  /** Earlier messages exist: a spinner stands above the oldest one shown. */
  loadingEarlier?: boolean;
  /** A control that brings the newest message back into view once scrolled away. */
  scrollToNewest?: boolean;
  testID?: string;
}

/** The moment of a message, or none when its date is absent or does not read (never "now"). */
function readDate(date: string | null | undefined) {
  if (!date) return undefined;
  const when = moment(date);
  return when.isValid() ? when : undefined;
}

/**
 * Whether the message at `index` closes its day: the list's last one does, and so does one
 * on a later day than the message after it. A neighbour with an empty date hides it.
 */
export function showsDayHeader(messages: CommentMessage[], index: number): boolean {
  // A message whose date does not read has no day to head.
  if (!readDate(messages[index].date)) return false;
  const next = messages[index + 1];
  if (!next || next.date === undefined) return true;
  if (next.date === null || next.date === '') return false;
  return moment(messages[index].date ?? undefined).isAfter(moment(next.date), 'day');
}

/** Whether the message at `index` (newest first) ends its sender's run within its day. */
export function endsRun(messages: CommentMessage[], index: number): boolean {
  const newer = messages[index - 1];
  if (!newer) return true;
  if (newer.senderId !== messages[index].senderId) return true;
  return !moment(newer.date ?? undefined).isSame(moment(messages[index].date ?? undefined), 'day');
}

const AVATAR_SLOT = 36;
const AWAY_FROM_NEWEST = 400;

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
  renderAvatar,
  loadingEarlier = false,
  scrollToNewest = false,
  testID,
}: ChatProps) {
  const { t, locale } = useLocalization();
  const theme = useTheme();
  const list = useRef<FlatList<CommentMessage>>(null);
  const seen = useRef(messages.length);
  const [away, setAway] = useState(false);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      // Inverted, the newest message sits at offset 0; unless reversed, then at the end.
      const distance = reverseScroll
        ? event.nativeEvent.contentSize.height - event.nativeEvent.layoutMeasurement.height - offset
        : offset;
      const isAway = distance > AWAY_FROM_NEWEST;
      setAway((was) => (was === isAway ? was : isAway));
    },
    [reverseScroll],
  );
  const toNewest = useCallback(() => {
    if (reverseScroll) list.current?.scrollToEnd({ animated: true });
    else list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [reverseScroll]);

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
      const when = readDate(date)?.locale(locale);
      const bubble = (
        <ChatBubble
          id={id}
          position={own ? 'right' : 'left'}
          author={own ? t('global.you') : senderName}
          date={noDate || !when ? undefined : when.format('LT')}
          onPress={onPress}
          onImagePress={onImagePress}
          // A record that carries one of these itself has the last word.
          {...fields}
        />
      );
      const slot = renderAvatar ? (
        <View noPadding style={own ? styles.avatarRight : styles.avatarLeft}>
          {endsRun(messages, index) ? renderAvatar(item) : null}
        </View>
      ) : null;
      const dayHeader =
        !noDate && when && showsDayHeader(messages, index) ? (
          <Text size="medium" centered style={styles.dayHeader}>
            {when.format('LL')}
          </Text>
        ) : null;
      // Each row of an inverted list is drawn upright: the header goes first to stand above.
      return (
        <View noPadding>
          {inverted ? dayHeader : null}
          {renderAvatar ? (
            <View isHorizontal noPadding alignItems="flex-end">
              {own ? null : slot}
              <View noPadding flex={1} alignItems={own ? 'flex-end' : 'flex-start'}>
                {bubble}
              </View>
              {own ? slot : null}
            </View>
          ) : (
            bubble
          )}
          {inverted ? null : dayHeader}
        </View>
      );
    },
    [messages, userId, noDate, locale, t, onPress, onImagePress, renderAvatar, inverted],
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
        ListFooterComponent={
          loadingEarlier ? (
            <Spinner
              size="large"
              color={theme.colors.secondary}
              style={styles.earlier}
              accessibilityLabel={t('a11y.loadingEarlier')}
              testID="chat.loadingEarlier"
            />
          ) : null
        }
        contentContainerStyle={styles.content}
        onEndReached={() => {
          if (!loading) onEndReached();
        }}
        onEndReachedThreshold={0.5}
        onScroll={scrollToNewest ? onScroll : undefined}
        scrollEventThrottle={100}
        refreshing={onRefresh ? loading : undefined}
        onRefresh={onRefresh}
        removeClippedSubviews
        testID={testID}
      />
      {scrollToNewest && away ? (
        <View noPadding pointerEvents="box-none" style={styles.toNewest}>
          <Icon
            name="chevron-down"
            size={40}
            background="background"
            colorType="gradient-secondary"
            onPress={toNewest}
            accessibilityLabel={t('a11y.toNewest')}
            testID="chat.toNewest"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: Metrics.baseMargin },
  dayHeader: { marginVertical: Metrics.baseMargin },
  avatarLeft: {
    width: AVATAR_SLOT,
    marginRight: Metrics.smallMargin,
    marginBottom: Metrics.baseMargin,
  },
  avatarRight: {
    width: AVATAR_SLOT,
    marginLeft: Metrics.smallMargin,
    marginBottom: Metrics.baseMargin,
  },
  earlier: { marginVertical: Metrics.baseMargin },
  toNewest: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Metrics.baseMargin,
    alignItems: 'center',
  },
});
