import { Directory, File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library';
import { PermissionsAndroid, Platform } from 'react-native';

import { safeFileName } from './fileName';

export { safeFileName };

// Saving a viewed picture: fetched into the app's cache, then handed to the photo library
// (the Photos app on iOS, the Pictures folder on Android).
export const imageSaver = {
  async askWritePermission(): Promise<void> {
    if (Platform.OS !== 'android') return;
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE).catch(
      () => undefined,
    );
  },
  async save(uri: string, name: string): Promise<void> {
    const permission = await MediaLibrary.requestPermissionsAsync(true);
    if (!permission.granted) throw new Error('photo library permission refused');
    const folder = new Directory(Paths.cache, 'saved-pictures');
    if (!folder.exists) folder.create();
    const target = new File(folder, safeFileName(name));
    if (target.exists) target.delete();
    const downloaded = await File.downloadFileAsync(uri, target);
    await MediaLibrary.saveToLibraryAsync(downloaded.uri);
  },
};
