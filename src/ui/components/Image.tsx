import { Image as CachedImage, type ImageProps as CachedImageProps } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View as NativeView } from 'react-native';

import { useLocalization } from '@/i18n';

import { Box, Icon, type RadiusName } from '../atoms';
import { Colors } from '../theme';
import { Spinner } from '../atoms/Spinner';

export interface ImageProps extends CachedImageProps {
  /**
   * What the picture shows, for a screen reader: its title, or its place in the album; "" for a
   * picture that only decorates, or that a named control around it already describes.
   */
  alt: string;
  radius?: RadiusName;
  onPress?: () => void;
  /** Dims the picture under a spinner, while it is still being uploaded. */
  externalLoading?: boolean;
}

type Drawn = 'loading' | 'loaded' | 'failed';

const BROKEN_SIZE = 32;

// What the state was drawn for: a new address starts loading again.
const sourceKey = (source: CachedImageProps['source']) => JSON.stringify(source ?? null);

/**
 * A cached picture in a rounded box, with a spinner until it has loaded and a broken-picture
 * mark when it cannot be drawn.
 */
export function Image({
  radius = 'all',
  style,
  onPress,
  externalLoading = false,
  onLoad,
  onError,
  source,
  alt,
  ...rest
}: ImageProps) {
  const { t } = useLocalization();
  const key = sourceKey(source);
  const [drawn, setDrawn] = useState<{ key: string; state: Drawn }>({ key, state: 'loading' });
  const state = drawn.key === key ? drawn.state : 'loading';
  const { width, height } = StyleSheet.flatten(style) ?? {};
  const box = (
    <Box
      radius={radius}
      noPadding
      width={width ?? '100%'}
      height={height}
      style={[styles.clip, style]}
    >
      {state === 'loading' ? (
        <NativeView style={styles.cover} testID="image.loading">
          <Spinner />
        </NativeView>
      ) : null}
      {state === 'failed' ? (
        <NativeView
          style={styles.cover}
          testID="image.broken"
          accessible
          accessibilityRole="image"
          accessibilityLabel={t('picture.broken')}
        >
          <Icon name="image-broken" size={BROKEN_SIZE} />
        </NativeView>
      ) : null}
      <CachedImage
        style={style}
        source={source}
        alt={alt}
        accessibilityLabel={alt}
        accessible={alt !== ''}
        onLoad={(event) => {
          setDrawn({ key, state: 'loaded' });
          onLoad?.(event);
        }}
        onError={(event) => {
          setDrawn({ key, state: 'failed' });
          onError?.(event);
        }}
        {...rest}
      />
      {externalLoading ? (
        <NativeView style={[styles.cover, styles.dim]} testID="image.uploading">
          <Spinner />
        </NativeView>
      ) : null}
    </Box>
  );
  if (!onPress) return box;
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="imagebutton" accessibilityLabel={alt}>
      {box}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  dim: { backgroundColor: Colors.common.overlay },
});
