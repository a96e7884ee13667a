import { useField } from 'formik';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import { videoThumbnails } from '@/platform/videoThumbnails';

import { Box, Icon, Text, View } from '../atoms';
import { isInError } from '../fields/FieldError';
import { Metrics, useTheme } from '../theme';
import { ImagePickerModal } from './ImagePickerModal';
import { popModal, pushModal } from './modalActions';
import type { FileValue } from './types';

const THUMBNAIL_AT_MS = 10_000;
const isVideo = (file?: FileValue | null) => Boolean(file?.type?.startsWith('video/'));

export interface PictureFieldProps {
  name: string;
  label?: string;
  style?: StyleProp<ViewStyle>;
}

/** One picture or video of a form, as a square tile. */
export function PictureField({ name, label = '', style }: PictureFieldProps) {
  const dispatch = useDispatch();
  const [field, meta, helpers] = useField<FileValue | null | undefined>(name);
  const value = field.value ?? undefined;
  // The thumbnail remembers which video it shows, so a late one of an earlier pick is ignored.
  const [thumbnail, setThumbnail] = useState<{ video: string; uri: string }>();
  const latestVideo = useRef<string | undefined>(undefined);
  useEffect(
    () => () => {
      latestVideo.current = undefined;
    },
    [],
  );

  const side = Metrics.screenWidth / 3;
  const theme = useTheme();
  const inError = isInError(meta.touched, meta.error);

  const onFiles = (files: FileValue[]) => {
    dispatch(popModal());
    const first = files[0];
    // Touched without validating: the value set next validates the form with itself.
    helpers.setTouched(true, !first);
    if (!first) return;
    helpers.setValue(first);
    latestVideo.current = isVideo(first) ? first.uri : undefined;
    if (!isVideo(first)) return;
    videoThumbnails.makeThumbnail(first.uri, THUMBNAIL_AT_MS).then(
      (uri) => {
        if (latestVideo.current === first.uri) setThumbnail({ video: first.uri, uri });
      },
      (error: unknown) => console.warn('[picture-field] no thumbnail', error),
    );
  };

  const open = () =>
    dispatch(
      pushModal(label, () => <ImagePickerModal mediaType="any" handleFilesSelected={onFiles} />),
    );

  let picture: string | undefined;
  if (value && isVideo(value)) {
    picture = thumbnail?.video === value.uri ? thumbnail.uri : undefined;
  } else if (value) picture = value.uri;

  return (
    <View noPadding alignItems="center" style={[styles.block, style]}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={open}>
        <Box
          width={side}
          height={side}
          radius="rounded"
          borderColor="button-primary"
          borderSize="large"
          noPadding
          style={styles.tile}
        >
          {value ? (
            picture ? (
              <Image
                source={{ uri: picture }}
                resizeMode="cover"
                style={StyleSheet.absoluteFill}
                testID="picture-field.picture"
              />
            ) : null
          ) : (
            <View noPadding flex={1} alignItems="center" justifyContent="center">
              <Icon name="file-add" size={side / 3} colorType="gradient-secondary" />
              <Text
                size="tiny"
                weight="bold"
                centered
                uppercase
                smallSpace
                color={inError ? theme.colors.accent.error : theme.colors.accent.secondary}
              >
                {label}
              </Text>
            </View>
          )}
        </Box>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: Metrics.baseMargin },
  tile: { overflow: 'hidden' },
});
