import * as Picker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library/legacy';
import { Linking, Platform } from 'react-native';

import { imagePicker, permissionStateOf } from './index';

jest.mock('expo-image-picker', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));
jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  saveToLibraryAsync: jest.fn(async () => undefined),
}));

const picker = jest.mocked(Picker);
const asset = {
  uri: 'file:///a.jpg',
  mimeType: 'image/jpeg',
  fileName: 'a.jpg',
  width: 1,
  height: 1,
};
const picked = [{ uri: 'file:///a.jpg', type: 'image/jpeg', fileName: 'a.jpg' }];

type Answer = Awaited<ReturnType<typeof Picker.getMediaLibraryPermissionsAsync>>;
const answer = (status: string, extra: Partial<Answer> = {}) =>
  ({
    status,
    granted: status === 'granted',
    canAskAgain: true,
    expires: 'never',
    ...extra,
  }) as Answer;

let openSettings: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [asset] });
  picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [asset] });
});
afterEach(() => jest.restoreAllMocks());

test.each([
  [answer('granted'), 'granted'],
  [answer('granted', { accessPrivileges: 'limited' } as Partial<Answer>), 'limited'],
  [answer('undetermined'), 'denied'],
  [answer('denied'), 'denied'],
  [answer('denied', { canAskAgain: false }), 'blocked'],
])('permission %j reads as %s', (given, state) => {
  expect(permissionStateOf(given)).toBe(state);
});

describe('on iOS, the gallery', () => {
  test.each([
    ['granted', answer('granted'), 'resolves', true, false, false],
    [
      'limited',
      answer('granted', { accessPrivileges: 'limited' } as Partial<Answer>),
      'resolves',
      true,
      false,
      false,
    ],
    ['denied, then answered', answer('denied'), 'resolves', true, true, false],
    ['denied, request fails', answer('denied'), 'rejects', false, true, true],
    ['blocked', answer('denied', { canAskAgain: false }), 'resolves', false, false, true],
  ])('%s', async (_, state, request, opens, asked, settings) => {
    picker.getMediaLibraryPermissionsAsync.mockResolvedValue(state);
    if (request === 'resolves')
      picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(answer('denied'));
    else picker.requestMediaLibraryPermissionsAsync.mockRejectedValue(new Error('no'));

    const assets = await imagePicker.pickFromLibrary({ mediaType: 'mixed', selectionLimit: 0 });

    expect(assets).toEqual(opens ? picked : []);
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(picker.requestMediaLibraryPermissionsAsync).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(openSettings).toHaveBeenCalledTimes(settings ? 1 : 0);
  });

  test('an unreadable permission is logged and opens nothing', async () => {
    picker.getMediaLibraryPermissionsAsync.mockRejectedValue(new Error('broken'));
    expect(await imagePicker.pickFromLibrary({ mediaType: 'photo', selectionLimit: 1 })).toEqual(
      [],
    );
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
    expect(openSettings).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalled();
  });

  test('media types and the selection limit reach the picker; a cancel gives nothing', async () => {
    picker.getMediaLibraryPermissionsAsync.mockResolvedValue(answer('granted'));
    await imagePicker.pickFromLibrary({ mediaType: 'mixed', selectionLimit: 0 });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images', 'videos'],
      allowsMultipleSelection: true,
      selectionLimit: 0,
    });
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    expect(await imagePicker.pickFromLibrary({ mediaType: 'video', selectionLimit: 1 })).toEqual(
      [],
    );
  });
});

describe('the camera', () => {
  test('on iOS, limited opens nothing; granted shoots and saves to the photo roll', async () => {
    picker.getCameraPermissionsAsync.mockResolvedValue(
      answer('granted', { accessPrivileges: 'limited' } as Partial<Answer>),
    );
    expect(await imagePicker.takePicture({ mediaType: 'photo' })).toEqual([]);
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();

    picker.getCameraPermissionsAsync.mockResolvedValue(answer('granted'));
    expect(await imagePicker.takePicture({ mediaType: 'video' })).toEqual(picked);
    expect(picker.launchCameraAsync).toHaveBeenCalledWith({ mediaTypes: ['videos'] });
    expect(MediaLibrary.saveToLibraryAsync).toHaveBeenCalledWith('file:///a.jpg');
  });

  test('on Android, it asks first and shoots whatever the answer; a failed request stops it', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    picker.requestCameraPermissionsAsync.mockResolvedValue(answer('denied'));
    expect(await imagePicker.takePicture({ mediaType: 'photo' })).toEqual(picked);
    expect(picker.getCameraPermissionsAsync).not.toHaveBeenCalled();

    picker.launchCameraAsync.mockClear();
    picker.requestCameraPermissionsAsync.mockRejectedValue(new Error('no'));
    expect(await imagePicker.takePicture({ mediaType: 'photo' })).toEqual([]);
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(openSettings).not.toHaveBeenCalled();
  });

  test('a refused save still hands the picture on', async () => {
    picker.getCameraPermissionsAsync.mockResolvedValue(answer('granted'));
    jest.mocked(MediaLibrary.saveToLibraryAsync).mockRejectedValue(new Error('full'));
    expect(await imagePicker.takePicture({ mediaType: 'photo' })).toEqual(picked);
  });
});
