import type { CameraOptions, ImagePicker, LibraryOptions, PickedAsset } from './types';

/** An image picker for tests: records what was asked and answers what it is told to. */
export function createFakeImagePicker(answer: PickedAsset[] = []) {
  const calls: (['library', LibraryOptions] | ['camera', CameraOptions])[] = [];
  let next = answer;
  const picker: ImagePicker & {
    calls: typeof calls;
    willAnswer(assets: PickedAsset[]): void;
  } = {
    calls,
    willAnswer(assets) {
      next = assets;
    },
    async pickFromLibrary(options) {
      calls.push(['library', options]);
      return next;
    },
    async takePicture(options) {
      calls.push(['camera', options]);
      return next;
    },
  };
  return picker;
}
