import * as Picker from 'expo-image-picker';

import { mediaTypesOf, quietly } from './shared';
import type { CameraOptions, ImagePicker, LibraryOptions } from './types';

export type {
  CameraOptions,
  ImagePicker,
  LibraryOptions,
  PickedAsset,
  PickerMediaType,
} from './types';

// Browsers ask no permission for a file chooser, and it opens only while the user's press is
// still fresh, so nothing is awaited before it. The picked files come back as blob: addresses.
export const imagePicker: ImagePicker = {
  pickFromLibrary({ mediaType, selectionLimit }: LibraryOptions) {
    return quietly(() =>
      Picker.launchImageLibraryAsync({
        mediaTypes: mediaTypesOf(mediaType),
        allowsMultipleSelection: selectionLimit !== 1,
        selectionLimit,
      }),
    );
  },
  takePicture({ mediaType }: CameraOptions) {
    return quietly(() => Picker.launchCameraAsync({ mediaTypes: mediaTypesOf(mediaType) }));
  },
};
