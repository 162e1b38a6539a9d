// The browser draws the frame of a <video> onto a canvas.
import type {GetVideoThumbnail} from './types';

export type {VideoThumbnail, GetVideoThumbnail} from './types';

export const getThumbnail: GetVideoThumbnail = async (videoUri, options = {}) => {
  const video = document.createElement('video');
  video.muted = true;
  video.preload = 'auto';
  // Without a CORS request, a video from another origin would taint the canvas and toBlob would
  // throw.
  video.crossOrigin = 'anonymous';
  video.src = videoUri;
  try {
    await new Promise<void>((ok, fail) => {
      video.onloadeddata = () => ok();
      video.onerror = () => fail(new Error(`cannot load video: ${videoUri}`));
    });
    const at = (options.timeMs ?? 0) / 1000;
    if (at > 0) {
      await new Promise<void>(ok => {
        video.onseeked = () => ok();
        // A time past the end is held to the last moment: 5000 ms into a 3-second video seeks to
        // 3. A stream's duration may be infinite, and then the time is used unchanged.
        video.currentTime = Number.isFinite(video.duration) ? Math.min(at, video.duration) : at;
      });
    }
    if (!video.videoWidth || !video.videoHeight) return null;
    const canvas = document.createElement('canvas');
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    canvas.getContext('2d')?.drawImage(video, 0, 0);
    const blob = await new Promise<Blob | null>(r => canvas.toBlob(r, 'image/jpeg', options.quality ?? 0.8));
    // The object URL keeps the picture in memory until it is revoked, which is left to the caller.
    return blob ? {path: URL.createObjectURL(blob), width: canvas.width, height: canvas.height} : null;
  } finally {
    video.removeAttribute('src');
    video.load();
  }
};
