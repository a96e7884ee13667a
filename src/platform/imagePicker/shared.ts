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

/** Runs a picker; a failure counts as nothing picked and goes to the log only. */
export async function quietly(pick: () => Promise<ImagePickerResult>): Promise<PickedAsset[]> {
  try {
    return assetsOf(await pick());
  } catch (error) {
    console.warn('[image-picker] picker failed', error);
    return [];
  }
}
