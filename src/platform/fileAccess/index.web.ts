// The browser has no file paths: every file is an address (blob:, data: or http) fetched whole.
import type {FileAccess} from './types';

export type {FileAccess} from './types';

async function blobOf(uri: string): Promise<Blob> {
  const res = await fetch(uri);
  // `fetch` resolves on an HTTP error status too; without this check the body of a 404 answer
  // would pass for the file.
  if (!res.ok) throw new Error(`cannot read ${uri}: ${res.status}`);
  return res.blob();
}

function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const dataUrl = String(reader.result);
      // The reader gives a data URL such as data:text/plain;base64,aGk= and cutting after the
      // first comma leaves aGk=.
      resolve(dataUrl.slice(dataUrl.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

export const fileAccess: FileAccess = {
  getFileSize: async uri => (await blobOf(uri)).size,
  readForUpload: blobOf,
  readAsBase64: async uri => base64Of(await blobOf(uri)),
  copyToCache: async uri => uri,
  // `copyToCache` makes no copy here, so there is nothing to delete.
  deleteCachedFile: async () => false,
};
