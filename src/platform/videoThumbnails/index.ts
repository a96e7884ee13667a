import * as VideoThumbnails from 'expo-video-thumbnails';

export interface VideoThumbnailMaker {
  /** The address of a picture of the video at `timeMs` milliseconds. */
  makeThumbnail(videoUri: string, timeMs: number): Promise<string>;
}

export const videoThumbnails: VideoThumbnailMaker = {
  async makeThumbnail(videoUri, timeMs) {
    const { uri } = await VideoThumbnails.getThumbnailAsync(videoUri, { time: timeMs });
    return uri;
  },
};
