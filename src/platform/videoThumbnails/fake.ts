import type { VideoThumbnailMaker } from './index';

/**
 * A thumbnail maker for tests: each request waits until the test settles it, so the order in
 * which answers arrive can be chosen.
 */
export function createFakeVideoThumbnails() {
  const pending: {
    videoUri: string;
    timeMs: number;
    resolve: (uri: string) => void;
    reject: (error: Error) => void;
  }[] = [];
  const maker: VideoThumbnailMaker & { pending: typeof pending } = {
    pending,
    makeThumbnail(videoUri, timeMs) {
      return new Promise<string>((resolve, reject) => {
        pending.push({ videoUri, timeMs, resolve, reject });
      });
    },
  };
  return maker;
}
