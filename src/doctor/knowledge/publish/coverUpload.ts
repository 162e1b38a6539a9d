import {nanoid} from 'nanoid/non-secure';
import {isIOS} from 'src/app/device';
import {MB10} from 'src/app/theme';
import {ToastInfo, ToastSimple} from 'src/app/toast';
import {extensionOf, fileUploader} from 'src/media/fileUploader';
import type {MediaSelection} from 'src/media/types';
import {fileAccess} from 'src/platform/fileAccess';

/** The tag the publish screen gives the album picker, so it takes only its own selections. */
export const COVER_PICKER_TAG = 'PublishWorkerCover';

/** The object name of a cover: a fresh id and the photo's own extension (".jpg" without a name). */
export function coverObjectName(filename: string | undefined): string {
  const ext = filename ? extensionOf(filename) : '';
  return `${nanoid()}${filename ? (ext ? `.${ext}` : '') : '.jpg'}`;
}

/**
 * Uploads the first picture of a selection as the cover; `done` gets its public address.
 * A video, or a picture over 10 MB, changes nothing.
 */
export async function uploadCover(selection: MediaSelection, done: (url: string) => void): Promise<void> {
  const item = selection.selectImg?.[0];
  if (!item || item.type !== 'image') return;
  if ((item.fileSize ?? 0) > MB10) {
    ToastSimple('不能发送超过10Mb的图片');
    return;
  }
  const name = coverObjectName(item.filename);
  ToastInfo('开始上传-封面图');
  let path = item.uri;
  try {
    // a library asset on iOS is no file: a full-size copy in the temporary folder is uploaded
    if (isIOS()) path = await fileAccess.copyToCache(item.uri, name);
  } catch {
    ToastInfo('上传封面图失败，请稍后重试');
    return;
  }
  fileUploader.simpleUploadFileOne(path, name, r => {
    if (r.status === 'SUCCESS' && r.url) done(r.url);
    else ToastInfo('上传封面图失败，请稍后重试');
  });
}
