import type { ImageSourcePropType } from 'react-native';

/** A picked or attached file. */
export interface FileValue {
  /** Media type text ("image/jpeg"; a video's begins with "video/"). */
  type?: string;
  /** Address of the file: a local address on phones, a blob: address in browsers. */
  uri: string;
  name?: string;
}

export type AvatarId = number | string;

/** One choosable person of an avatar row. */
export interface AvatarOption {
  id: AvatarId;
  image?: ImageSourcePropType;
  firstname?: string;
  lastname?: string;
  color?: string;
}
