import {nanoid} from 'nanoid/non-secure';
import {StorageManager} from 'src/app/storage/StorageManager';
import {PRODUCTION} from 'src/app/graphql/endpoints';
import {hmacSha1Base64} from 'src/platform/upload/signature';
import {putWithProgress} from 'src/platform/upload';
import {fileAccess, type FileAccess} from 'src/platform/fileAccess';

export type OssConfig = {
  accessKeyId: string;
  accessKeySecret: string;
  /** the region's host name, or a whole address (with scheme) used path-style */
  endpoint: string;
  bucket: string;
  /** base of the public addresses of stored objects, no trailing "/" */
  publicBase: string;
};

/** Raised while an upload runs; `uploadId` tells which upload the sizes belong to. */
export type UploadProgressEvent = {uploadId: string; objectKey: string; currentSize: number; totalSize: number};

export type OssAnswer = {ok: boolean; status: number; text: string};

type ProgressHandler = (e: UploadProgressEvent) => void;

const CONTENT_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  webm: 'video/webm',
};

/** The text after the last "." of the file name, or "" when it has none. */
export function extensionOf(uri: string): string {
  const name = uri.split(/[?#]/)[0].split('/').pop() ?? '';
  const dot = name.lastIndexOf('.');
  return dot >= 0 ? name.slice(dot + 1) : '';
}

/**
 * An object key as it stands in an address: each segment encoded, the "/" kept. The upload's
 * address and the public one are built from it alike, so a name with a space, "%" or "?" reads
 * back from where it was put.
 */
export function encodeObjectKey(key: string): string {
  return key.split('/').map(encodeURIComponent).join('/');
}

function contentTypeFor(key: string, body: unknown): string {
  const byName = CONTENT_TYPES[extensionOf(key).toLowerCase()];
  if (byName) return byName;
  return typeof Blob !== 'undefined' && body instanceof Blob && body.type ? body.type : 'application/octet-stream';
}

/**
 * The object-storage service's own REST upload: a PUT of the file to the bucket and key, signed
 * the service's v1 way (HMAC-SHA1 over the canonical request text). Progress comes from the
 * request itself and is raised as "uploadProgress" events carrying the upload they belong to.
 */
export class OssClient {
  private handlers = new Set<ProgressHandler>();

  constructor(
    private readonly config: OssConfig,
    private readonly files: FileAccess = fileAccess,
    /** console lines for each upload; never the credentials */
    private readonly debug: () => boolean = () => StorageManager.getCurEndpoint().env !== PRODUCTION,
  ) {}

  get bucket(): string {
    return this.config.bucket;
  }

  addListener(_event: 'uploadProgress', handler: ProgressHandler): {remove(): void} {
    this.handlers.add(handler);
    return {remove: () => void this.handlers.delete(handler)};
  }

  objectUrl(objectKey: string): string {
    const path = encodeObjectKey(objectKey);
    const {endpoint, bucket} = this.config;
    if (endpoint.includes('://')) return `${endpoint}/${bucket}/${path}`;
    return `https://${bucket}.${endpoint}/${path}`;
  }

  /** The headers of a signed PUT: the date travels as x-oss-date, which browsers allow. */
  signedHeaders(objectKey: string, contentType: string, date = new Date().toUTCString()): Record<string, string> {
    const canonical = ['PUT', '', contentType, date, `x-oss-date:${date}`, `/${this.config.bucket}/${objectKey}`].join('\n');
    const signature = hmacSha1Base64(this.config.accessKeySecret, canonical);
    return {
      'Content-Type': contentType,
      'x-oss-date': date,
      Authorization: `OSS ${this.config.accessKeyId}:${signature}`,
    };
  }

  /** Uploads the local file under `objectKey`; resolves with the service's answer, rejects when none came. */
  async put(objectKey: string, localUri: string, uploadId: string = nanoid()): Promise<OssAnswer> {
    const body = await this.files.readForUpload(localUri);
    const headers = this.signedHeaders(objectKey, contentTypeFor(objectKey, body));
    const emit = (currentSize: number, totalSize: number) => {
      for (const h of [...this.handlers]) h({uploadId, objectKey, currentSize, totalSize});
    };
    const answer = await putWithProgress(this.objectUrl(objectKey), body, headers, p => emit(p.loaded, p.total));
    const ok = answer.status >= 200 && answer.status < 300;
    if (this.debug()) console.log(`[oss] PUT ${objectKey}: ${answer.status}`);
    return {ok, status: answer.status, text: answer.body || `HTTP ${answer.status}`};
  }
}
