/*
 * Draws one attachment as a square tile that can be pressed. A file whose type says image shows
 * just its picture; another shows a bordered icon with its name, with a picture laid over it if
 * one loads.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { Box, Icon, Text, View } from '../atoms';
import { Metrics } from '../theme';
import type { FileValue } from './types';

export interface FileBoxProps {
  file: FileValue;
  /**
   * Without a handler the tile is disabled; with one, it also learns whether the file counted as
   * an image.
   */
  onPress?: (press: { file: FileValue; isImage: boolean }) => void;
  /** A picture to show instead of the file itself. */
  thumb?: string;
  testID?: string;
}

/**
 * A file without a type counts as no image, so it gets the icon and the border.
 */
export const isImageFile = (file: FileValue) => Boolean(file.type?.includes('image'));

/** The square tile of one attachment. */
export function FileBox({ file, onPress, thumb, testID }: FileBoxProps) {
  const isImage = isImageFile(file);
  // Only a null or undefined `thumb` falls back to the file's address; an empty one draws no
  // picture at all.
  const picture = thumb ?? file.uri;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={file.name}
      disabled={!onPress}
      onPress={() => onPress?.({ file, isImage })}
      style={styles.block}
      testID={testID}
    >
      <Box
        width={Metrics.fileBoxSize}
        height={Metrics.fileBoxSize}
        radius="rounded"
        borderColor="button-primary"
        borderSize={isImage ? undefined : 'large'}
        noPadding
        style={styles.tile}
      >
        {isImage ? null : (
          <View noPadding alignItems="center" justifyContent="center" style={styles.inner}>
            <Icon name="file" size={28} colorType="gradient-secondary" />
            {file.name ? (
              <Text size="tiny" centered numberOfLines={1}>
                {file.name}
              </Text>
            ) : null}
          </View>
        )}
        {picture ? (
          // Files that are no pictures load nothing here, and the icon stays visible.
          <Image source={{ uri: picture }} resizeMode="cover" style={StyleSheet.absoluteFill} />
        ) : null}
      </Box>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  block: { marginRight: Metrics.baseMargin },
  tile: { overflow: 'hidden' },
  inner: { flex: 1, padding: Metrics.smallMargin },
});
