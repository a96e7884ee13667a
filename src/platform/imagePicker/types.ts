/** What the gallery and the camera may offer: pictures, videos, or both. */
export type PickerMediaType = 'photo' | 'video' | 'mixed';

/** One picked picture or video, as the picker reports it; any field may be missing. */
export interface PickedAsset {
  uri?: string;
  /** Media type text, such as "image/jpeg". */
  type?: string;
  fileName?: string;
}

export interface LibraryOptions {
  mediaType: PickerMediaType;
  /** 0 for no limit. */
  selectionLimit: number;
}

export interface CameraOptions {
  mediaType: PickerMediaType;
}

/**
 * The photo library and the camera. Both answer an empty list when nothing was picked: a
 * cancelled picker, a failure, or a refused permission (the system's own prompt or settings
 * page is all the user sees of that).
 */
export interface ImagePicker {
  pickFromLibrary(options: LibraryOptions): Promise<PickedAsset[]>;
  takePicture(options: CameraOptions): Promise<PickedAsset[]>;
}
