import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useLocalization } from '@/i18n';
import { documentPicker } from '@/platform/documentPicker';
import { imagePicker, type PickedAsset, type PickerMediaType } from '@/platform/imagePicker';

import { Button, Separator, Text, View } from '../atoms';
import { Metrics } from '../theme';
import type { FileValue } from './types';

export type PickerMediaChoice = 'photo' | 'video' | 'any' | (string & {});

export interface ImagePickerModalProps {
  handleFilesSelected: (files: FileValue[]) => void;
  isFileSelector?: boolean;
  fileOnly?: boolean;
  isMultiple?: boolean;
  mediaType?: PickerMediaChoice;
}

export function pickerMediaType(mediaType?: PickerMediaChoice): PickerMediaType {
  if (mediaType === 'video') return 'video';
  if (mediaType === 'any') return 'mixed';
  return 'photo';
}

const ACCEPTED: Record<PickerMediaType, RegExp> = {
  photo: /^image\//i,
  video: /^video\//i,
  mixed: /^(image|video)\//i,
};

/**
 * Whether the picker handed something else than was asked for (a browser's file chooser lets
 * any file through). A file without a type cannot be told apart and is let through.
 */
export function isOtherMedia(asset: PickedAsset, media: PickerMediaType): boolean {
  return Boolean(asset.type) && !ACCEPTED[media].test(asset.type ?? '');
}

const REFUSAL: Record<PickerMediaType, string> = {
  photo: 'picture.refused.photo',
  video: 'picture.refused.video',
  mixed: 'picture.refused.any',
};

/** A picked picture or video as a form value; the address's last piece names it if need be. */
export function getFileValue(asset: PickedAsset): FileValue {
  const uri = asset.uri || '';
  return {
    type: asset.type || 'image/jpeg',
    uri,
    name: asset.fileName || uri.split('/').pop() || '',
  };
}

/** The body of a picking sheet; closing the sheet is the caller's business. */
export function ImagePickerModal({
  handleFilesSelected,
  isFileSelector = false,
  fileOnly = false,
  isMultiple = false,
  mediaType = 'photo',
}: ImagePickerModalProps) {
  const { t } = useLocalization();
  const media = pickerMediaType(mediaType);
  const [refused, setRefused] = useState(false);

  // A pick with a file of the wrong kind is refused whole, before anything is sent: the sheet
  // stays open and says why.
  const handOn = (assets: PickedAsset[]) => {
    if (!assets.length) return;
    const wrong = assets.some((asset) => isOtherMedia(asset, media));
    setRefused(wrong);
    if (wrong) return;
    const files = assets.map(getFileValue);
    handleFilesSelected(isMultiple ? files : files.slice(0, 1));
  };

  // The pickers are started within the press itself: a browser opens its file chooser only
  // while the user's gesture is fresh.
  const fromGallery = () =>
    imagePicker
      .pickFromLibrary({ mediaType: media, selectionLimit: isMultiple ? 0 : 1 })
      .then(handOn);
  const fromCamera = () => imagePicker.takePicture({ mediaType: media }).then(handOn);
  const fromPhone = () =>
    documentPicker.pickOne().then((documents) => {
      const first = documents.find((document) => document.uri);
      if (!first?.uri) return;
      handleFilesSelected([{ uri: first.uri, type: first.type, name: first.name }]);
    });

  return (
    <View noPadding>
      {refused ? (
        // The text colour, not the error red: red is too faint on the light sheet.
        <Text
          weight="bold"
          centered
          accessibilityRole="alert"
          style={styles.refusal}
          testID="picker.refused"
        >
          {t(REFUSAL[media])}
        </Text>
      ) : null}
      {fileOnly ? null : (
        <>
          <Button onPress={fromGallery}>{t('picture.from-gallery')}</Button>
          <Separator spaced>{t('global.or')}</Separator>
          <Button onPress={fromCamera}>{t('picture.from-camera')}</Button>
        </>
      )}
      {isFileSelector ? (
        <>
          {fileOnly ? null : <Separator spaced>{t('global.or')}</Separator>}
          <Button onPress={fromPhone}>{t('file.from-phone')}</Button>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  refusal: { marginBottom: Metrics.baseMargin },
});
