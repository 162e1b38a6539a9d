import type {UploadBody} from '../upload';

export type FileAccess = {
  /** size in bytes; rejects when the file cannot be read */
  getFileSize(uri: string): Promise<number>;
  /** the file's content, in a form the upload request can send */
  readForUpload(uri: string): Promise<UploadBody>;
  /** the content as base64, without a data: prefix */
  readAsBase64(uri: string): Promise<string>;
  /**
   * Copies a file (or a photo-library asset) into the app's cache folder under `name` and gives
   * back the copy's path, without a scheme. Where there are no paths (the browser), the address
   * itself comes back.
   */
  copyToCache(uri: string, name: string): Promise<string>;
  /** Deletes a file inside the app's cache folder; anything outside it is left alone (false). */
  deleteCachedFile(uri: string): Promise<boolean>;
};
