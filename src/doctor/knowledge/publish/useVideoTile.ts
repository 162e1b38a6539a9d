import {useEffect, useRef, useState} from 'react';
import {nanoid} from 'nanoid/non-secure';
import {ToastFail, ToastInfo, ToastSuccess} from 'src/app/toast';
import {fileUploader, MB500} from 'src/media/fileUploader';
import {lastSegment} from 'src/media/handBack';
import {getVideoThumbnail} from 'src/media/videoHelpers';
import {fileAccess} from 'src/platform/fileAccess';
import {pickVideo, type PickedVideo} from 'src/platform/videoPicker';
import {libraryPermissionStep} from './libraryPermission';

export type VideoTileStatus = 'WAIT_LOADED' | 'LOADING' | 'RE_SELECT' | 'ERROR';

export const TILE_TITLES: Record<VideoTileStatus, string> = {
  WAIT_LOADED: '上传视频',
  LOADING: '上传中...',
  RE_SELECT: '重新选择',
  ERROR: '重新上传',
};

export const MIN_VIDEO_BYTES = 10240;
export const MAX_VIDEO_BYTES = MB500;
/** the bar moves only on events whose uploaded count is a whole multiple of this */
export const PROGRESS_STEP_BYTES = 30720;
export const MAX_VIDEO_SECONDS = 30;

export type VideoTileState = {thumbUri: string; status: VideoTileStatus; title: string; progress: number};

export type VideoTileProps = {
  /** shown until a video has been uploaded here */
  url?: string | null;
  /** the uploaded video's public address, with its thumbnail's: both or neither */
  onUploaded: (videoUrl: string, thumbnailUrl: string) => void;
};

const whole = (v: unknown) => {
  const n = parseInt(String(v ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
};

/**
 * The size the picker gave, or the file's own when it gave none; undefined when neither is
 * known, which lets the video through (the uploader has no cap of its own here).
 */
async function sizeOf(video: PickedVideo): Promise<number | undefined> {
  if (typeof video.fileSize === 'number') return video.fileSize;
  return fileAccess.getFileSize(video.uri).catch(() => undefined);
}

/** The video tile: pick, check, thumbnail, upload with progress, and what it shows meanwhile. */
export function useVideoTile({url, onUploaded}: VideoTileProps) {
  const [state, setState] = useState<VideoTileState>({thumbUri: url ?? '', status: 'WAIT_LOADED', title: TILE_TITLES.WAIT_LOADED, progress: 0});
  const busy = useRef(false);
  const alive = useRef(true);
  const uploaded = useRef(false);
  const onUploadedRef = useRef(onUploaded);
  onUploadedRef.current = onUploaded;

  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // the work's picture shows until this tile has a video of its own
  useEffect(() => {
    if (!uploaded.current) setState(s => ({...s, thumbUri: url ?? ''}));
  }, [url]);

  const set = (status: VideoTileStatus, extra: Partial<VideoTileState> = {}) => {
    if (alive.current) setState(s => ({...s, status, title: TILE_TITLES[status], ...extra}));
  };

  const fail = (text: string) => {
    set('ERROR', {progress: 0});
    ToastFail(text);
  };

  const toUpVideoFile = async (video: PickedVideo) => {
    const objectName = `${nanoid()}${Date.now()}.mp4`;
    if (!video.uri) return;
    const size = await sizeOf(video);
    if (size !== undefined && (size > MAX_VIDEO_BYTES || size < MIN_VIDEO_BYTES)) {
      ToastFail('文件大小不符合上传要求');
      return;
    }
    ToastInfo('开始上传');
    busy.current = true;
    const thumbnail = await getVideoThumbnail(video.uri).catch(() => undefined);
    if (!thumbnail) {
      // nothing could be made to show for it: nothing is uploaded, the tile stays as it was
      busy.current = false;
      return;
    }
    fileUploader.simpleUploadFileOne(thumbnail, lastSegment(thumbnail), thumb => {
      if (thumb.status !== 'SUCCESS' || !thumb.url) {
        busy.current = false;
        fail('上传失败，请稍后重试!');
        return;
      }
      const thumbnailUrl = thumb.url;
      const objectKey = fileUploader.objectKey + objectName;
      // only this video's events: the cover may be uploading at the same time
      const sub = fileUploader.AliyunOSSSelf().addListener('uploadProgress', e => {
        if (e.objectKey !== objectKey) return;
        const current = whole(e.currentSize);
        const total = whole(e.totalSize);
        if (total > 0 && current % PROGRESS_STEP_BYTES === 0) set('LOADING', {progress: current / total});
      });
      fileUploader.simpleUploadFileOne(video.uri, objectName, answer => {
        sub.remove();
        busy.current = false;
        if (!alive.current) return;
        if (answer.status === 'SUCCESS' && answer.url) {
          uploaded.current = true;
          onUploadedRef.current(answer.url, thumbnailUrl);
          set('RE_SELECT', {thumbUri: thumbnail});
          ToastSuccess('上传成功');
        } else {
          fail('上传失败，请稍后重试!!!');
        }
      });
    });
  };

  const onSelectVedio = async () => {
    if (!(await libraryPermissionStep('video'))) return;
    if (busy.current) return;
    const picked = await pickVideo({maxDurationSec: MAX_VIDEO_SECONDS});
    if ('canceled' in picked) return;
    if ('error' in picked) {
      ToastInfo('请在“设置”中，打开允许访问‘相册’权限');
      return;
    }
    const first = picked.assets[0];
    if (first) await toUpVideoFile(first);
  };

  return {state, onSelectVedio, toUpVideoFile};
}
