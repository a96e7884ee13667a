/*
 * Draws one journal post as a card, used both as a row of the list and at the top of the details
 * screen. The post's type picks the media: an inline video or an image for a picture post, a
 * linked thumbnail for a video post. The media stand beside the pressable body and not inside it,
 * so a tap on a picture goes to the picture's handler and a tap on the words opens the post. Both
 * handlers are optional, and the card drops the matching behaviour when one is absent.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View as NativeView } from 'react-native';
import Hyperlink from 'react-native-hyperlink';

import { useLocalization } from '@/i18n';
import { formatDate } from '@/core/formatDate';
import { Box, Icon, Text, View } from '@/ui/atoms';
import { InlineVideo } from '@/ui/chat/InlineVideo';
import { openMessageLink } from '@/ui/chat/links';
import { Image } from '@/ui/components/Image';
import { Colors, Metrics, useTheme } from '@/ui/theme';

import { isWebAddress, type Diary } from '../models';

/**
 * Extends the post itself so that callers can spread one in. The name comes from outside because
 * the card knows the creator only as an id.
 */
export interface DiaryPostProps extends Diary {
  senderName: string;
  /**
   * Its absence disables the body and removes both the button role and the chevron.
   */
  onPress?: (id: number) => void;
  /**
   * Receives the picture's file address, which the screens look up in their own image lists.
   */
  onImagePress?: (uri: string) => void;
}

/**
 * Builds the line under a quote. The name "Léa" with age "4" goes through the translation that
 * mentions an age, while "Grandma" with an empty age gives "- Grandma".
 */
function quoteAuthor(
  { authorName = '', authorAge }: Pick<Diary, 'authorName' | 'authorAge'>,
  t: (key: string, params?: Record<string, unknown>) => string,
) {
  // The age is turned into trimmed text first, so null, undefined, blanks, the number 0 and the
  // text "0" all count as no age.
  const age = authorAge === undefined || authorAge === null ? '' : String(authorAge).trim();
  return age !== '' && age !== '0'
    ? t('diary.quote.author', { authorName, authorAge: age })
    : `- ${authorName}`;
}

/** One journal post: its media, who posted it and when, its words and its tags. */
export const DiaryPost = memo(function DiaryPost(props: DiaryPostProps) {
  const { t, locale } = useLocalization();
  const theme = useTheme();
  const { id, type, picture, url, thumbnailLarge, content, tags, isPrivate, publishedAt } = props;
  const { senderName, onPress, onImagePress } = props;
  // Built inside the component because the colour follows the current theme.
  const linkStyle = {
    color: theme.colors.accent.secondary,
    textDecorationLine: 'underline' as const,
  };
  // Set only for a video post whose address passes isWebAddress. Without it, or without a
  // thumbnail, the linked picture is left out, and the address still appears as a line of text in
  // the body.
  const safeVideoUrl = type === 'video' && isWebAddress(url) ? url : undefined;

  // Tags are keyed by their own text, so the tags of one post must be distinct. The play icon's
  // layer ignores touches, which lets a tap on it reach the link around the thumbnail.
  return (
    <Box
      type="primary"
      shadow="primary"
      radius="all"
      style={styles.card}
      testID={`diary.post.${id}`}
    >
      {type === 'picture' && picture?.isVideo ? (
        <NativeView style={styles.media}>
          <InlineVideo uri={picture.file.url} />
        </NativeView>
      ) : null}
      {type === 'picture' && picture && !picture.isVideo ? (
        <Image
          source={{ uri: picture.file.url }}
          style={styles.image}
          contentFit="cover"
          alt={picture.fileName ?? ''}
          testID="diary.post.image"
          onPress={onImagePress ? () => onImagePress(picture.file.url) : undefined}
        />
      ) : null}
      {safeVideoUrl && thumbnailLarge ? (
        <TouchableOpacity
          onPress={() => openMessageLink(safeVideoUrl)}
          accessibilityRole="link"
          style={styles.media}
        >
          <Image alt="" source={{ uri: thumbnailLarge }} style={styles.image} contentFit="cover" />
          <NativeView style={styles.play} pointerEvents="none">
            <Icon name="play" size={48} colorType="button-primary" />
          </NativeView>
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity
        disabled={!onPress}
        onPress={onPress ? () => onPress(id) : undefined}
        accessibilityRole={onPress ? 'button' : undefined}
        testID={`diary.post.${id}.open`}
      >
        <View isHorizontal noPadding alignItems="center" style={styles.header}>
          {isPrivate ? <Icon name="private" size={16} style={styles.privateIcon} /> : null}
          <Text size="medium" weight="medium" style={styles.name} numberOfLines={1}>
            {senderName}
          </Text>
          {publishedAt ? (
            <Text size="small" color={theme.colors.secondary}>
              {formatDate(publishedAt, 'LT', { locale })}
            </Text>
          ) : null}
          {onPress ? <Icon name="chevron-next" size={16} style={styles.chevron} /> : null}
        </View>
        {type === 'video' && url ? (
          <Hyperlink linkStyle={linkStyle} onPress={openMessageLink}>
            <Text size="small" style={styles.line}>
              {url}
            </Text>
          </Hyperlink>
        ) : null}
        {type === 'quote' ? <Icon name="quote" size={16} style={styles.line} /> : null}
        {content ? (
          <Hyperlink linkStyle={linkStyle} onPress={openMessageLink}>
            <Text size="medium" style={styles.line}>
              {content}
            </Text>
          </Hyperlink>
        ) : null}
        {type === 'quote' ? (
          <Text size="small" align="right" style={styles.line}>
            {quoteAuthor(props, t)}
          </Text>
        ) : null}
        {tags.length > 0 ? (
          <View isHorizontal noPadding style={styles.tags}>
            {tags.map((tag) => (
              <NativeView key={tag} style={styles.tag}>
                <Text size="small" color={Colors.common.onPrimary}>
                  {tag}
                </Text>
              </NativeView>
            ))}
          </View>
        ) : null}
      </TouchableOpacity>
    </Box>
  );
});

/**
 * The name takes the width left over in the header and is cut to one line, which keeps the time
 * and chevron at the right edge. The media box hides its overflow so that its rounded corners clip
 * the content.
 */
const styles = StyleSheet.create({
  card: { marginBottom: Metrics.baseMargin },
  media: {
    width: '100%',
    marginBottom: Metrics.smallMargin,
    borderRadius: Metrics.boxRadius,
    overflow: 'hidden',
  },
  image: { width: '100%', height: 200, marginBottom: Metrics.smallMargin },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  header: { marginBottom: Metrics.smallMargin },
  privateIcon: { marginRight: Metrics.smallMargin },
  name: { flex: 1, marginRight: Metrics.smallMargin },
  chevron: { marginLeft: Metrics.smallMargin },
  line: { marginBottom: Metrics.smallMargin },
  tags: { flexWrap: 'wrap' },
  tag: {
    backgroundColor: Colors.common.fill.secondary,
    borderRadius: Metrics.boxRadius,
    paddingHorizontal: Metrics.smallMargin,
    paddingVertical: 2,
    marginRight: Metrics.smallMargin,
    marginBottom: Metrics.smallMargin,
  },
});
