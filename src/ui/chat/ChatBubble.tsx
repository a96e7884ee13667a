import { useMemo, type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, type ImageStyle } from 'react-native';
import Hyperlink from 'react-native-hyperlink';

import { Box, Icon, Text, View } from '../atoms';
import { Colors, Metrics, useTheme } from '../theme';
import { InlineVideo } from './InlineVideo';
import { openMessageLink } from './links';
import type { MessageAttachment } from './types';

export type BubblePosition = 'left' | 'right';

export interface ChatBubbleProps {
  id?: number | string;
  author?: string;
  message?: string;
  /** The time, already written as it should show. */
  date?: string;
  files?: MessageAttachment[];
  position?: BubblePosition;
  isRead?: boolean;
  onPress?: (id: ChatBubbleProps['id']) => void;
  onLongPress?: (id: ChatBubbleProps['id']) => void;
  onImagePress?: (file: MessageAttachment) => void;
}

const TILE = 50;
const SINGLE_IMAGE_HEIGHT = 250;

const pictureOf = (file: MessageAttachment) => file.thumbUrl || file.uri;

function Pressed({
  onPress,
  children,
  testID,
}: {
  onPress?: () => void;
  children: ReactNode;
  testID?: string;
}) {
  if (!onPress) return <View noPadding>{children}</View>;
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} testID={testID}>
      {children}
    </TouchableOpacity>
  );
}

function Attachments({
  files,
  single,
  onImagePress,
}: {
  files: MessageAttachment[];
  single: boolean;
  onImagePress?: (file: MessageAttachment) => void;
}) {
  const press = (file: MessageAttachment) => (onImagePress ? () => onImagePress(file) : undefined);
  const first = files[0];
  if (single && first.isImage) {
    return (
      <Pressed onPress={press(first)} testID="chat.bubble.image">
        <Image
          source={{ uri: pictureOf(first) }}
          resizeMode="cover"
          style={[styles.tileMargins, styles.singleImage]}
        />
      </Pressed>
    );
  }
  if (single) return <InlineVideo uri={first.uri} />;
  return (
    <View isHorizontal noPadding style={styles.tiles}>
      {files.map((file, index) => (
        <View key={String(file.id ?? `${file.uri}#${index}`)} noPadding style={styles.tileMargins}>
          <Pressed onPress={press(file)} testID="chat.bubble.file">
            {file.isImage ? (
              <Image source={{ uri: pictureOf(file) }} resizeMode="cover" style={styles.tile} />
            ) : (
              <View noPadding alignItems="center" style={styles.fileTile}>
                <Icon name="file" colorType="gradient-secondary" />
                <Text size="tiny" numberOfLines={1} color={Colors.common.input.auth}>
                  {file.name}
                </Text>
              </View>
            )}
          </Pressed>
        </View>
      ))}
    </View>
  );
}

/** One message: author, time, read mark, text with links, and its attachments. */
export function ChatBubble({
  id,
  author,
  message,
  date,
  files,
  position = 'right',
  isRead = false,
  onPress,
  onLongPress,
  onImagePress,
}: ChatBubbleProps) {
  const theme = useTheme();
  const own = position === 'right';
  const single = useMemo(
    () => files?.length === 1 && Boolean(files[0].isImage || files[0].isVideo),
    [files],
  );
  // One's own bubble is pale green in both themes: its texts take the light theme's inks.
  const textColor = own ? Colors.common.input.auth : undefined;
  const lightText = own ? Colors.light : theme.colors;
  const link = lightText.accent.secondary;

  const body = (
    <View noPadding style={styles.textArea}>
      <View isHorizontal noPadding alignItems="center">
        <Text size="medium" weight="medium" color={textColor} style={styles.author}>
          {author}
        </Text>
        {date ? (
          <Text size="small" color={lightText.secondary}>
            {date}
          </Text>
        ) : null}
        {own ? (
          <Icon
            name="double-tick"
            size={16}
            colorType={isRead ? 'green-primary' : 'button-secondary'}
            style={styles.tick}
            testID={isRead ? 'chat.bubble.read' : 'chat.bubble.unread'}
          />
        ) : null}
      </View>
      <Hyperlink
        linkStyle={{ ...styles.link, color: link, textDecorationColor: link }}
        onPress={openMessageLink}
      >
        <Text size="medium" color={textColor}>
          {message}
        </Text>
      </Hyperlink>
    </View>
  );

  return (
    <View isHorizontal noPadding isFull style={[styles.row, own && styles.ownRow]}>
      <View noPadding flex={1} alignItems={own ? 'flex-end' : 'flex-start'}>
        <Box
          type={own ? 'common-green-status' : 'background'}
          shadow="primary"
          padding="small"
          radius="all"
        >
          {files ? <Attachments files={files} single={single} onImagePress={onImagePress} /> : null}
          {onPress ? (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => onPress(id)}
              onLongPress={onLongPress ? () => onLongPress(id) : undefined}
              testID="chat.bubble.text"
            >
              {body}
            </TouchableOpacity>
          ) : (
            body
          )}
        </Box>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { maxWidth: '75%', marginBottom: Metrics.baseMargin },
  // The row is narrower than the list: one's own bubbles stand against the right edge.
  ownRow: { alignSelf: 'flex-end' },
  textArea: { margin: Metrics.smallMargin },
  author: { flex: 1, marginBottom: Metrics.smallMargin },
  tick: { marginLeft: 2 },
  link: { textDecorationLine: 'underline' },
  tiles: { flexWrap: 'wrap' },
  tileMargins: { marginRight: Metrics.baseMargin, marginBottom: Metrics.baseMargin },
  singleImage: { height: SINGLE_IMAGE_HEIGHT, borderRadius: Metrics.boxRadius } as ImageStyle,
  tile: { width: TILE, height: TILE, borderRadius: Metrics.boxRadius },
  fileTile: { width: TILE, height: TILE },
});
