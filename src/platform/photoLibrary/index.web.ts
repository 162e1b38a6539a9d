// The browser's photo library: the sample pictures and videos the stand-in serves
// (/media/library.json), with whatever the camera saved in this session on top.
import {StorageManager} from 'src/app/storage/StorageManager';
import type {AssetPicture, LibraryAsset, PhotoLibrary} from './types';

export type * from './types';

type Listed = {filename: string; album: string; mediaType: 'photo' | 'video'; width: number; height: number; duration: number; fileSize: number; creationTime: number};
type Entry = LibraryAsset & {album: string};

/** the album of what the camera saved */
const CAMERA_ALBUM = '相机';

let listing: Promise<Entry[]> | null = null;
const saved: Entry[] = [];

function listed(): Promise<Entry[]> {
  if (!listing) {
    const url = `${StorageManager.getCurEndpoint().restfulUri}/media/library.json`;
    listing = fetch(url)
      .then(r => (r.ok ? (r.json() as Promise<{assets: Listed[]}>) : Promise.reject(new Error(`library: ${r.status}`))))
      .then(({assets}) =>
        assets.map(a => ({
          type: a.mediaType === 'photo' ? 'image' : 'video',
          album: a.album,
          image: {uri: new URL(a.filename, url).href, filename: a.filename, fileSize: a.fileSize, playableDuration: a.duration, width: a.width, height: a.height, creationTime: a.creationTime},
        })),
      )
      .catch(e => {
        listing = null;
        throw e;
      });
  }
  return listing;
}

async function all(): Promise<Entry[]> {
  const byNewest = (a: Entry, b: Entry) => (b.image.creationTime ?? 0) - (a.image.creationTime ?? 0);
  return [...saved, ...(await listed())].sort(byNewest);
}

function durationOf(uri: string): Promise<number> {
  return new Promise(resolve => {
    const v = document.createElement('video');
    v.preload = 'metadata';
    v.onloadedmetadata = () => resolve(Number.isFinite(v.duration) ? v.duration : 0);
    v.onerror = () => resolve(0);
    v.src = uri;
  });
}

async function sizeOf(uri: string, kind: 'photo' | 'video'): Promise<Pick<AssetPicture, 'width' | 'height' | 'fileSize' | 'playableDuration'>> {
  const blob = await (await fetch(uri)).blob();
  if (kind === 'video') return {width: 0, height: 0, fileSize: blob.size, playableDuration: await durationOf(uri)};
  const bitmap = await createImageBitmap(blob);
  return {width: bitmap.width, height: bitmap.height, fileSize: blob.size};
}

export const photoLibrary: PhotoLibrary = {
  async getAlbums() {
    const counts = new Map<string, number>();
    for (const e of await all()) counts.set(e.album, (counts.get(e.album) ?? 0) + 1);
    return [...counts].map(([title, count]) => ({title, count}));
  },
  async getAssets(q) {
    const matching = (await all()).filter(
      e =>
        (q.groupTypes !== 'Album' || e.album === q.groupName) &&
        (q.assetType !== 'Photos' || e.type === 'image') &&
        (e.image.creationTime ?? 0) <= q.toTime,
    );
    // the cursor is an offset, or (when a page carried none) the address of the last asset seen
    const byUri = q.after ? matching.findIndex(e => e.image.uri === q.after) : -1;
    const start = !q.after ? 0 : byUri >= 0 ? byUri + 1 : Number(q.after) || 0;
    const page = matching.slice(start, start + q.first);
    const end = start + page.length;
    return {assets: page.map(({type, image}) => ({type, image})), page_info: {has_next_page: end < matching.length, end_cursor: String(end)}};
  },
  async saveToLibrary(uri, kind) {
    const filename = uri.slice(uri.lastIndexOf('/') + 1);
    saved.push({type: kind === 'photo' ? 'image' : 'video', album: CAMERA_ALBUM, image: {uri, filename, creationTime: Date.now(), ...(await sizeOf(uri, kind))}});
    return uri;
  },
};
