import * as VideoThumbnails from 'expo-video-thumbnails';
import type {GetVideoThumbnail} from './types';

export type {VideoThumbnail, GetVideoThumbnail} from './types';

// the generator writes its pictures into the app's cache folder
export const getThumbnail: GetVideoThumbnail = async (videoUri, options = {}) => {
  const r = await VideoThumbnails.getThumbnailAsync(videoUri, {time: options.timeMs ?? 0, quality: options.quality ?? 0.8});
  return r?.uri ? {path: r.uri, width: r.width, height: r.height} : null;
};
