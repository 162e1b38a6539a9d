import {File} from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';
import {Platform} from 'react-native';
import type {AssetPage, AssetQuery, PhotoLibrary} from './types';

export type * from './types';

async function fileSizeOf(asset: MediaLibrary.Asset): Promise<number | undefined> {
  try {
    const local = Platform.OS === 'ios' ? (await MediaLibrary.getAssetInfoAsync(asset, {shouldDownloadFromNetwork: false})).localUri : asset.uri;
    return local ? new File(local).size : undefined;
  } catch {
    return undefined;
  }
}

/*
 * Albums are opened by the id the album list gives, never by title: on iOS the lookup by title
 * (`getAlbumAsync`) searches the user's albums only, so a smart album (Favourites, Videos,
 * Screenshots…) listed by `getAlbumsAsync({includeSmartAlbums: true})` could never be opened
 * that way, while `getAssetsAsync({album: id})` opens either kind. Android has no smart albums;
 * its albums open by id alike.
 */
let albumIds = new Map<string, string>();

async function listAlbums(): Promise<MediaLibrary.Album[]> {
  const albums = await MediaLibrary.getAlbumsAsync({includeSmartAlbums: true});
  // the first album of a title stands for it, as the list shows them in this order
  albumIds = new Map();
  for (const a of albums) if (!albumIds.has(a.title)) albumIds.set(a.title, a.id);
  return albums;
}

async function albumFor(q: AssetQuery): Promise<string | undefined> {
  if (q.groupTypes !== 'Album' || !q.groupName) return undefined;
  if (!albumIds.has(q.groupName)) await listAlbums();
  const id = albumIds.get(q.groupName);
  if (!id) throw new Error(`no album ${q.groupName}`);
  return id;
}

export const photoLibrary: PhotoLibrary = {
  async getAlbums() {
    return (await listAlbums()).map(a => ({title: a.title, count: a.assetCount}));
  },
  async getAssets(q): Promise<AssetPage> {
    const page = await MediaLibrary.getAssetsAsync({
      first: q.first,
      after: q.after,
      album: await albumFor(q),
      mediaType: q.assetType === 'Photos' ? ['photo'] : ['photo', 'video'],
      createdBefore: q.toTime,
      sortBy: [['creationTime', false]],
    });
    const assets = await Promise.all(
      page.assets.map(async a => ({
        type: a.mediaType === 'photo' ? 'image' : a.mediaType,
        image: {uri: a.uri, filename: a.filename, fileSize: await fileSizeOf(a), playableDuration: a.duration, width: a.width, height: a.height, creationTime: a.creationTime},
      })),
    );
    return {assets, page_info: {has_next_page: page.hasNextPage, end_cursor: page.endCursor}};
  },
  async saveToLibrary(uri) {
    return (await MediaLibrary.createAssetAsync(uri)).uri;
  },
};
