export interface VideoThumbnailMaker {
  /** The address of a picture of the video at `timeMs` milliseconds. */
  makeThumbnail(videoUri: string, timeMs: number): Promise<string>;
}

const GIVE_UP_AFTER_MS = 15_000;

/**
 * Browsers have no thumbnail maker: the video is loaded in a detached <video>, sought to the
 * time (or its last frame when shorter) and that frame drawn on a <canvas>.
 */
function frameOf(videoUri: string, timeMs: number): Promise<string> {
  return new Promise((resolve, reject) => {
    const video = document.createElement('video');
    let timer: ReturnType<typeof setTimeout> | undefined;
    const finish = (done: () => void) => {
      clearTimeout(timer);
      video.removeAttribute('src');
      video.load();
      done();
    };
    timer = setTimeout(
      () => finish(() => reject(new Error('video frame timed out'))),
      GIVE_UP_AFTER_MS,
    );
    video.muted = true;
    video.playsInline = true;
    video.preload = 'auto';
    video.crossOrigin = 'anonymous';
    video.addEventListener('error', () => finish(() => reject(new Error('video did not load'))));
    video.addEventListener('loadedmetadata', () => {
      const duration = Number.isFinite(video.duration) ? video.duration : 0;
      video.currentTime = Math.max(0, Math.min(timeMs / 1000, duration - 0.05));
    });
    video.addEventListener('seeked', () => {
      try {
        const canvas = document.createElement('canvas');
        canvas.width = video.videoWidth;
        canvas.height = video.videoHeight;
        const context = canvas.getContext('2d');
        if (!context || !canvas.width || !canvas.height) throw new Error('no video frame');
        context.drawImage(video, 0, 0, canvas.width, canvas.height);
        const picture = canvas.toDataURL('image/jpeg', 0.8);
        finish(() => resolve(picture));
      } catch (error) {
        finish(() => reject(error));
      }
    });
    video.src = videoUri;
  });
}

export const videoThumbnails: VideoThumbnailMaker = {
  makeThumbnail: frameOf,
};
