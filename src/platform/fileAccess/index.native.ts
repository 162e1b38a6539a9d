import {Directory, File, Paths} from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';
import type {FileAccess} from './types';

export type {FileAccess} from './types';

const FILE_SCHEME = 'file://';

function asFileUri(pathOrUri: string): string {
  return pathOrUri.includes('://') ? pathOrUri : FILE_SCHEME + pathOrUri;
}

/** A library asset (ph:// on iOS) is read through its local file. */
async function localFileUri(uri: string): Promise<string> {
  if (!uri.startsWith('ph://')) return asFileUri(uri);
  const info = await MediaLibrary.getAssetInfoAsync(uri.slice('ph://'.length));
  if (!info.localUri) throw new Error(`no local file for ${uri}`);
  return info.localUri;
}

function insideCache(uri: string): boolean {
  const cache = new Directory(Paths.cache).uri;
  const target = asFileUri(uri);
  // a path that climbs out of the folder is not inside it
  return target.startsWith(cache) && !target.slice(cache.length).split('/').includes('..');
}

export const fileAccess: FileAccess = {
  async getFileSize(uri) {
    const file = new File(await localFileUri(uri));
    if (!file.exists) throw new Error(`no such file: ${uri}`);
    return file.size;
  },
  async readForUpload(uri) {
    // the networking layer sends a fetched file Blob from disk without copying it into JS
    return (await fetch(await localFileUri(uri))).blob();
  },
  async readAsBase64(uri) {
    return new File(await localFileUri(uri)).base64();
  },
  async copyToCache(uri, name) {
    const target = new File(Paths.cache, name);
    await new File(await localFileUri(uri)).copy(target);
    return target.uri.replace(/^file:\/\//, '');
  },
  async deleteCachedFile(uri) {
    if (!insideCache(uri)) return false;
    const file = new File(asFileUri(uri));
    if (!file.exists) return false;
    file.delete();
    return true;
  },
};
