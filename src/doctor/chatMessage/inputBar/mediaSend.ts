import {nanoid} from 'nanoid/non-secure';
import {isIOS} from 'src/app/device';
import {MB10, MB100} from 'src/app/theme';
import {ToastInfo, ToastSimple} from 'src/app/toast';
import {extensionOf, fileUploader} from 'src/media/fileUploader';
import type {MediaItem, PhotoTakenParams, VideoTakenParams} from 'src/media/types';
import {compressVideo, getVideoThumbnailWithUpload} from 'src/media/videoHelpers';
import {fileAccess} from 'src/platform/fileAccess';
import {compressImage} from './compressImage';
import {SEND_REFUSED_TEXT, sendOutcome, type BarSend, type SendRequest} from './types';

/*
 * How pictures and videos become chat messages: each file is checked against its cap, made
 * ready (compressed, or copied out of the library), uploaded under a fresh object name, and its
 * message handed to the chat screen as soon as its own upload is done.
 */

export const TEXTS = {
  videoTooLarge: '不能发送超过100Mb的视频',
  pictureTooLarge: '不能发送超过10Mb的图片',
  sendingPhoto: '正在发送图片',
  sendingVideo: '正在发送视频',
  videoCompressFailed: '发送视频失败',
  thumbnailFailed: '发送失败，请稍后重试!',
  videoUploading: '发送中，请耐心等待...',
  videoUploadFailed: '发送失败，请稍后重试!!!',
  pictureUploadFailed: '发送图片失败',
  pictureCompressFailed: '发送图片失败!',
} as const;

/** Hands one message over; a refusal nobody has told the carer about gets a toast. */
async function deliver(send: BarSend, request: SendRequest): Promise<void> {
  if ((await sendOutcome(send, request)) === 'refused') ToastSimple(SEND_REFUSED_TEXT);
}

/** A fresh object name for every upload, so two files of one name never land on one object. */
export function objectNameFor(localUri: string, fallbackExtension = ''): string {
  const ext = extensionOf(localUri) || fallbackExtension;
  return ext ? `${nanoid()}.${ext}` : nanoid();
}

/** Uploads one file; resolves with its public address, rejects when the storage refused it. */
export function uploadFile(localUri: string, fallbackExtension = ''): Promise<string> {
  return new Promise((resolve, reject) => {
    fileUploader.simpleUploadFileOne(localUri, objectNameFor(localUri, fallbackExtension), r => {
      if (r.status === 'SUCCESS' && r.url) resolve(r.url);
      else reject(new Error(`upload failed: ${localUri}`));
    });
  });
}

/** A local video and its length in seconds: thumbnail upload, then the video's, then the message. */
export function sendVideo(localUri: string, videoDuration: number, send: BarSend): void {
  let settled = false;
  getVideoThumbnailWithUpload(localUri, r => {
    if (settled || r.status === 'UPLOADING') return;
    settled = true;
    if (r.status !== 'SUCCESS' || !r.url) {
      ToastSimple(TEXTS.thumbnailFailed);
      return;
    }
    const thumbUrl = r.url;
    (async () => {
      const size = await fileAccess.getFileSize(localUri);
      ToastSimple(TEXTS.videoUploading);
      const url = await uploadFile(localUri);
      await deliver(send, {type: 'VIDEO', value: {thumbUrl, videoDuration, size, url}});
    })().catch(e => {
      console.log('video send failed', e);
      ToastSimple(TEXTS.videoUploadFailed);
    });
  }).catch(e => {
    console.log('thumbnail failed', e);
    if (!settled) ToastSimple(TEXTS.thumbnailFailed);
    settled = true;
  });
}

export function sendCameraPhoto(photo: PhotoTakenParams, send: BarSend): void {
  if (!photo.base64) {
    ToastSimple(SEND_REFUSED_TEXT);
    return;
  }
  ToastInfo(TEXTS.sendingPhoto);
  // the photo itself is the message: nothing is uploaded
  void deliver(send, {type: 'IMAGE', value: photo.base64});
}

export function sendCameraVideo(video: VideoTakenParams, send: BarSend): void {
  ToastInfo(TEXTS.sendingVideo);
  compressVideo(video.uri, r => {
    if (r.status === 'SUCCESS') sendVideo(r.uri, video.videoDuration, send);
    else if (r.status === 'FAILED') ToastSimple(TEXTS.videoCompressFailed);
  });
}

/** The file a library item is copied to: always a new name, so no earlier copy is ever taken for it. */
function temporaryName(item: MediaItem): string {
  const ext = extensionOf(item.filename ?? '') || (item.type === 'video' ? 'MOV' : 'jpg');
  return `${nanoid()}.${ext}`;
}

/** iOS library items are files only once copied out of the library. */
async function sendFromIOSLibrary(item: MediaItem, send: BarSend): Promise<void> {
  const copy = `file://${await fileAccess.copyToCache(item.uri, temporaryName(item))}`;
  if (item.type === 'video') {
    sendVideo(copy, Math.round(item.playableDuration ?? 0), send);
    return;
  }
  const url = await uploadFile(copy, 'jpg');
  await deliver(send, {type: 'IMAGE', value: url});
}

async function sendPicture(item: MediaItem, send: BarSend): Promise<void> {
  let compressed: string;
  try {
    compressed = await compressImage(item.uri, {width: Number(item.width) || 0, height: Number(item.height) || 0});
  } catch (e) {
    console.log('picture compression failed', e);
    ToastInfo(TEXTS.pictureCompressFailed);
    return;
  }
  let url: string;
  try {
    url = await uploadFile(compressed, 'jpg');
  } catch (e) {
    console.log('picture upload failed', e);
    ToastInfo(TEXTS.pictureUploadFailed);
    return;
  }
  await deliver(send, {type: 'IMAGE', value: url});
}

/** The cap a selected item breaks, told as a toast; a file of exactly the cap is sent. */
function overCap(item: MediaItem): string | undefined {
  const size = item.fileSize ?? 0;
  if (item.type === 'video' && size > MB100) return TEXTS.videoTooLarge;
  if (item.type === 'image' && size > MB10) return TEXTS.pictureTooLarge;
  return undefined;
}

function sendGalleryItem(item: MediaItem, send: BarSend): void {
  if (item.type !== 'image' && item.type !== 'video') return;
  const refusal = overCap(item);
  if (refusal) {
    ToastSimple(refusal);
    return;
  }
  if (isIOS()) {
    // a failed copy or upload of a library item is not told
    sendFromIOSLibrary(item, send).catch(e => console.log('library item not sent', e));
    return;
  }
  if (item.type === 'video') sendVideo(item.uri, item.playableDuration ?? 0, send);
  else void sendPicture(item, send);
}

/** Every item of a selection starts at once; their messages go in the order their uploads finish. */
export function sendGallerySelection(items: MediaItem[], send: BarSend): void {
  for (const item of items) sendGalleryItem(item, send);
}
