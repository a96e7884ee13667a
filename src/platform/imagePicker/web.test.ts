import * as Picker from 'expo-image-picker';

import { imagePicker } from './index.web';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

const unsupported = (type: string) =>
  new Error(`Unsupported file type: ${type}. Only images and videos are supported.`);

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// The browser's chooser takes any file; the picker refuses what is not a picture or a video.
test.each([
  [unsupported('application/pdf'), [{ type: 'application/pdf' }]],
  [unsupported(''), [{ type: 'application/octet-stream' }]],
  [new Error('Failed to read the selected media'), []],
])('a pick that fails with %s gives %j', async (error, assets) => {
  jest.mocked(Picker.launchImageLibraryAsync).mockRejectedValue(error);
  expect(await imagePicker.pickFromLibrary({ mediaType: 'photo', selectionLimit: 1 })).toEqual(
    assets,
  );
});
