export {
  AvatarSelector,
  AvatarSelectorField,
  DEFAULT_AVATAR_COLOR,
  initialsOf,
  type AvatarSelectorFieldProps,
  type AvatarSelectorProps,
} from './AvatarSelector';
export { FileBox, isImageFile, type FileBoxProps } from './FileBox';
export { FilesField, type FilesFieldProps } from './FilesField';
export {
  ImagePickerModal,
  getFileValue,
  pickerMediaType,
  type ImagePickerModalProps,
  type PickerMediaChoice,
} from './ImagePickerModal';
export { PictureField, type PictureFieldProps } from './PictureField';
export type { AvatarId, AvatarOption, FileValue } from './types';
