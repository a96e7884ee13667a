import * as MediaLibrary from 'expo-media-library/legacy';
import * as Picker from 'expo-image-picker';
import { Linking, Platform } from 'react-native';

import { mediaTypesOf, quietly } from './shared';
import type { CameraOptions, ImagePicker, LibraryOptions, PickedAsset } from './types';

export type {
  CameraOptions,
  ImagePicker,
  LibraryOptions,
  PickedAsset,
  PickerMediaType,
} from './types';

/** A run-time permission as the pickers reason about it. */
export type PermissionState = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

type Answer = Picker.PermissionResponse & { accessPrivileges?: 'all' | 'limited' | 'none' };

/** "denied" can still be asked for; "blocked" only changes in the system settings. */
export function permissionStateOf(answer: Answer): PermissionState {
  if (answer.granted) return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  if (answer.status === Picker.PermissionStatus.UNDETERMINED) return 'denied';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

async function openSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch (error) {
    console.warn('[image-picker] settings page did not open', error);
  }
}

/**
 * The iOS way: read the permission first; ask when it can be asked (and go on whatever the
 * answer, the picker itself copes), and send the user to the settings when it cannot.
 */
async function mayOpenOnIos(
  read: () => Promise<Answer>,
  request: () => Promise<Answer>,
  allowLimited: boolean,
): Promise<boolean> {
  let state: PermissionState;
  try {
    state = permissionStateOf(await read());
  } catch (error) {
    console.warn('[image-picker] permission state unreadable', error);
    return false;
  }
  if (state === 'granted' || (allowLimited && state === 'limited')) return true;
  if (state === 'denied') {
    try {
      await request();
      return true;
    } catch {
      await openSettings();
      return false;
    }
  }
  if (state === 'blocked' || state === 'unavailable') await openSettings();
  return false;
}

// The camera's pictures also go to the photo roll; that is a courtesy, so a refusal or a
// failure there never holds the picture back.
async function saveToRoll(assets: PickedAsset[]): Promise<void> {
  const uris = assets.map((asset) => asset.uri).filter((uri): uri is string => Boolean(uri));
  if (!uris.length) return;
  try {
    const permission = await MediaLibrary.requestPermissionsAsync(true);
    if (!permission.granted) return;
    for (const uri of uris) await MediaLibrary.saveToLibraryAsync(uri);
  } catch (error) {
    console.warn('[image-picker] not saved to the photo roll', error);
  }
}

export const imagePicker: ImagePicker = {
  async pickFromLibrary({ mediaType, selectionLimit }: LibraryOptions) {
    if (Platform.OS === 'ios') {
      const open = await mayOpenOnIos(
        () => Picker.getMediaLibraryPermissionsAsync(),
        () => Picker.requestMediaLibraryPermissionsAsync(),
        true,
      );
      if (!open) return [];
    }
    return quietly(() =>
      Picker.launchImageLibraryAsync({
        mediaTypes: mediaTypesOf(mediaType),
        allowsMultipleSelection: selectionLimit !== 1,
        selectionLimit,
      }),
    );
  },

  async takePicture({ mediaType }: CameraOptions) {
    if (Platform.OS === 'ios') {
      const open = await mayOpenOnIos(
        () => Picker.getCameraPermissionsAsync(),
        () => Picker.requestCameraPermissionsAsync(),
        false,
      );
      if (!open) return [];
    } else {
      try {
        await Picker.requestCameraPermissionsAsync();
      } catch {
        return [];
      }
    }
    const assets = await quietly(() =>
      Picker.launchCameraAsync({ mediaTypes: mediaTypesOf(mediaType) }),
    );
    await saveToRoll(assets);
    return assets;
  },
};
