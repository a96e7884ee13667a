import type { ImagePickerAsset, ImagePickerResult, MediaType } from 'expo-image-picker';

import type { PickedAsset, PickerMediaType } from './types';

export function mediaTypesOf(mediaType: PickerMediaType): MediaType[] {
  if (mediaType === 'video') return ['videos'];
  if (mediaType === 'mixed') return ['images', 'videos'];
  return ['images'];
}

function toPicked(asset: ImagePickerAsset): PickedAsset {
  return {
    uri: asset.uri || undefined,
    type: asset.mimeType || undefined,
    fileName: asset.fileName || undefined,
  };
}

export function assetsOf(result: ImagePickerResult): PickedAsset[] {
  return result.canceled || !result.assets ? [] : result.assets.map(toPicked);
}

// A browser's chooser lets any file through, and the picker then fails with this message: the
// pick is a file of that type, which the caller refuses by its type, not nothing picked.
const UNSUPPORTED = /^Unsupported file type: (.*?)\. Only images and videos/;

/**
 * Runs a picker; a failure counts as nothing picked and goes to the log only, but for a file of
 * another kind, handed on with its type alone.
 */
export async function quietly(pick: () => Promise<ImagePickerResult>): Promise<PickedAsset[]> {
  try {
    return assetsOf(await pick());
  } catch (error) {
    const other = error instanceof Error ? UNSUPPORTED.exec(error.message) : null;
    if (other) return [{ type: other[1] || 'application/octet-stream' }];
    console.warn('[image-picker] picker failed', error);
    return [];
  }
}
