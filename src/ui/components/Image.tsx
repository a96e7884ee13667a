import { Image as CachedImage, type ImageProps as CachedImageProps } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View as NativeView } from 'react-native';

import { Box, type RadiusName } from '../atoms';
import { Colors } from '../theme';

export interface ImageProps extends CachedImageProps {
  radius?: RadiusName;
  onPress?: () => void;
  /** Dims the picture under a spinner, while it is still being uploaded. */
  externalLoading?: boolean;
}

/** A cached picture in a rounded box, with a spinner until it has loaded. */
export function Image({
  radius = 'all',
  style,
  onPress,
  externalLoading = false,
  onLoad,
  ...rest
}: ImageProps) {
  const [loading, setLoading] = useState(true);
  const { width, height } = StyleSheet.flatten(style) ?? {};
  const box = (
    <Box
      radius={radius}
      noPadding
      width={width ?? '100%'}
      height={height}
      style={[styles.clip, style]}
    >
      {loading ? (
        <NativeView style={styles.cover} testID="image.loading">
          <ActivityIndicator />
        </NativeView>
      ) : null}
      <CachedImage
        style={style}
        onLoad={(event) => {
          setLoading(false);
          onLoad?.(event);
        }}
        {...rest}
      />
      {externalLoading ? (
        <NativeView style={[styles.cover, styles.dim]} testID="image.uploading">
          <ActivityIndicator />
        </NativeView>
      ) : null}
    </Box>
  );
  if (!onPress) return box;
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="imagebutton">
      {box}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  dim: { backgroundColor: Colors.common.overlay },
});
