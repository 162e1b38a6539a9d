import {getThumbnail, type VideoThumbnail} from 'src/platform/videoThumbnail';
import {compressVideoFile} from 'src/platform/videoCompress';
import {fileUploader, type UploadListener} from './fileUploader';

/** The local path of a still picture of the video, or nothing when none came out. */
export async function getVideoThumbnail(videoPath: string): Promise<string | undefined> {
  return (await getThumbnail(videoPath))?.path || undefined;
}

/** The thumbnail generator's whole answer. */
export function getVideoThumbnail2(videoPath: string): Promise<VideoThumbnail | null> {
  return getThumbnail(videoPath);
}

/**
 * Makes a thumbnail and uploads it; the callback gets every record of that upload with
 * `thumbnailLocal` added. Gives back the thumbnail's path at once. A thumbnail that cannot be
 * made (no picture, or the generator failed) is told to the callback as one "FAILED" record, so
 * that the caller never waits for ever.
 */
export async function getVideoThumbnailWithUpload(videoPath: string, callback: UploadListener): Promise<string | undefined> {
  let thumbnail: string | undefined;
  try {
    thumbnail = await getVideoThumbnail(videoPath);
  } catch (e) {
    callback({status: 'FAILED', message: e});
    return undefined;
  }
  if (!thumbnail) {
    callback({status: 'FAILED', message: 'no thumbnail'});
    return undefined;
  }
  const thumbnailLocal = thumbnail;
  fileUploader.disposeAfterUpload(thumbnailLocal);
  fileUploader
    .uploadFileOne({fileUri: thumbnailLocal, uploadListener: r => callback({...r, thumbnailLocal})})
    .catch((e: unknown) => callback({localUri: thumbnailLocal, status: 'FAILED', message: e, thumbnailLocal}));
  return thumbnailLocal;
}

export type CompressResult =
  | {status: 'COMPRESSING'; title: '压缩中...'; progress: number}
  | {status: 'SUCCESS'; title: '压缩成功'; uri: string}
  | {status: 'FAILED'; title: '压缩出错'; message: unknown};

/** Compresses at medium quality, telling the progress, the result's address or the error. */
export function compressVideo(videoPath: string, callback: (r: CompressResult) => void): void {
  compressVideoFile(videoPath, progress => callback({status: 'COMPRESSING', title: '压缩中...', progress}))
    .then(out => callback({status: 'SUCCESS', title: '压缩成功', uri: out.includes('://') ? out : `file://${out}`}))
    .catch((message: unknown) => callback({status: 'FAILED', title: '压缩出错', message}));
}
