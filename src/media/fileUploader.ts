import {nanoid} from 'nanoid/non-secure';
import {settings} from 'src/app/config/settings';
import {fileAccess, type FileAccess} from 'src/platform/fileAccess';
import {encodeObjectKey, extensionOf, OssClient, type OssConfig, type UploadProgressEvent} from './ossClient';

export {extensionOf, type OssConfig, type UploadProgressEvent} from './ossClient';

/** The upload size cap: 500 × 1024 × 1024 bytes. */
export const MB500 = 524288000;

export const supportImageType = ['png', 'jpg', 'jpeg'];
export const supportVideoType = ['mp4', 'mov'];

export type UploadStatus = 'UPLOADING' | 'SUCCESS' | 'FAILED';

/** What an upload tells its callback; which fields come depends on the operation and the stage. */
export type UploadResult = {
  _id?: unknown;
  localUri?: string;
  status?: UploadStatus;
  progress?: number;
  url?: string;
  size?: number;
  message?: unknown;
  thumbnailLocal?: string;
};

export type UploadListener = (result: UploadResult) => void;

export type UploadFileOneArgs = {_id?: unknown; fileUri?: string; uploadListener?: UploadListener};

const TOO_LARGE = '文件不能超过 500 MB';

function wholeNumber(v: unknown): number {
  const n = parseInt(String(v ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
}

/**
 * Hands each final record to the caller once: a caller that throws on it has its error logged,
 * rather than taken for the upload's failure and told so in a second record.
 */
function reporter(listener: UploadListener | undefined): UploadListener {
  return result => {
    try {
      listener?.(result);
    } catch (e) {
      console.log('[upload] the caller failed on its upload record', e);
    }
  };
}

function configFromSettings(): OssConfig {
  const {accessKeyId, accessKeySecret, endpoint, bucket, publicBase} = settings.oss;
  return {accessKeyId, accessKeySecret, endpoint, bucket, publicBase};
}

/** The app's one uploader: every file goes to one bucket under "advertise/". */
export class AliyunFileUpload {
  readonly objectKey = 'advertise/';
  private readonly client: OssClient;
  private readonly publicBase: string;
  /** files of ours (video thumbnails) that may go once uploaded */
  private readonly disposable = new Set<string>();

  constructor(
    config: OssConfig = configFromSettings(),
    private readonly files: FileAccess = fileAccess,
  ) {
    this.client = new OssClient(config, files);
    this.publicBase = config.publicBase;
  }

  AliyunOSSSelf(): OssClient {
    return this.client;
  }

  publicUrl(objectName: string): string {
    return `${this.publicBase}/advertise/${encodeObjectKey(objectName)}`;
  }

  /** Marks a temporary file of the app's that can be deleted once its upload has been answered. */
  disposeAfterUpload(localUri: string): void {
    this.disposable.add(localUri);
  }

  /** Uploads under the caller's name exactly; one record: success with the URL, or FAILED alone. */
  simpleUploadFileOne(localPath: string, objectName: string, callback?: UploadListener): void {
    const report = reporter(callback);
    this.client.put(this.objectKey + objectName, localPath).then(
      answer => report(answer.ok ? {localUri: localPath, status: 'SUCCESS', progress: 1, url: this.publicUrl(objectName)} : {status: 'FAILED'}),
      () => report({status: 'FAILED'}),
    );
  }

  /**
   * Size test, then the upload under a fresh random name; resolves once the upload has started
   * (or was refused). Progress, success and failure reach `uploadListener`. It rejects, reporting
   * nothing, when the file's size cannot be read.
   */
  async uploadFileOne({_id, fileUri, uploadListener}: UploadFileOneArgs): Promise<void> {
    if (!fileUri) return;
    const size = await this.files.getFileSize(fileUri);
    if (size > MB500) {
      uploadListener?.({_id, localUri: fileUri, status: 'FAILED', message: TOO_LARGE});
      return;
    }
    const objectName = this.objectNameFor(fileUri);
    const uploadId = nanoid();
    const onProgress = this.progressListener(uploadListener, _id);
    // only this upload's events: several uploads may run at once
    const sub = this.client.addListener('uploadProgress', e => e.uploadId === uploadId && onProgress(e));
    const report = reporter(uploadListener);
    this.client
      .put(this.objectKey + objectName, fileUri, uploadId)
      .then(
        answer =>
          report(
            answer.ok
              ? {_id, localUri: fileUri, status: 'SUCCESS', progress: 1, url: this.publicUrl(objectName), size}
              : {_id, localUri: fileUri, status: 'FAILED', message: answer.text, size},
          ),
        (e: unknown) => report({_id, localUri: fileUri, status: 'FAILED', message: e, size}),
      )
      .finally(() => {
        sub.remove();
        // a thumbnail of ours goes whatever became of its upload
        void this.cleanUp(fileUri);
      });
  }

  /** As `uploadFileOne` without progress: resolves with the success record, rejects with the failure. */
  async newUploadFileOne(localPath: string): Promise<UploadResult> {
    const size = await this.files.getFileSize(localPath);
    if (size > MB500) throw {localUri: localPath, status: 'FAILED', message: TOO_LARGE} satisfies UploadResult;
    const objectName = this.objectNameFor(localPath);
    const failed: UploadResult = {status: 'FAILED'};
    const answer = await this.client.put(this.objectKey + objectName, localPath).catch(() => {
      throw failed;
    });
    if (!answer.ok) throw failed;
    return {localUri: localPath, status: 'SUCCESS', progress: 1, url: this.publicUrl(objectName), size};
  }

  /** Every file reports its own records; once all have succeeded, one more record says so. */
  uploadFileMulti({files, uploadListener}: {files: {fileUri: string; _id?: unknown}[]; uploadListener?: UploadListener}): void {
    if (!files.length) return;
    const succeeded = new Set<number>();
    files.forEach(({fileUri, _id}, index) => {
      this.uploadFileOne({
        _id,
        fileUri,
        uploadListener: r => {
          uploadListener?.(r);
          if (r.status !== 'SUCCESS') return;
          succeeded.add(index);
          if (succeeded.size === files.length) uploadListener?.({status: 'SUCCESS', message: '全部文件上传成功'});
        },
      }).catch(e => console.log('[upload] cannot read', fileUri, e));
    });
  }

  uploadTestMedia(objectName: string, localPath: string) {
    return this.client.put(this.objectKey + objectName, localPath);
  }

  /** A handler of progress events that reports them to `callback` as "UPLOADING" records. */
  progressListener(callback: UploadListener | undefined, _id: unknown): (e: Pick<UploadProgressEvent, 'currentSize' | 'totalSize'>) => void {
    return e => {
      const total = wholeNumber(e.totalSize);
      if (total > 0 && callback) callback({_id, status: 'UPLOADING', progress: wholeNumber(e.currentSize) / total, size: total});
    };
  }

  private objectNameFor(fileUri: string): string {
    const ext = extensionOf(fileUri);
    return ext ? `${nanoid()}.${ext}` : nanoid();
  }

  private async cleanUp(fileUri: string): Promise<void> {
    if (!this.disposable.delete(fileUri)) return;
    // only ever inside the app's cache folder; the layer refuses anything else
    await this.files.deleteCachedFile(fileUri).catch(e => console.log('[upload] clean-up failed', e));
  }
}

export const fileUploader = new AliyunFileUpload();
export const aliyunFileUpload = fileUploader;

function typeOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return (dot >= 0 ? name.slice(dot + 1) : name).toLowerCase();
}

export function isSupportImage(name: string): boolean {
  return !!name && supportImageType.includes(typeOf(name));
}

export function isSupportVideo(name: string): boolean {
  return !!name && supportVideoType.includes(typeOf(name));
}

export function isRemoteUrl(text: string): boolean {
  return !!text && (text.startsWith('http') || text.startsWith('ftp'));
}
