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

async function albumFor(q: AssetQuery): Promise<MediaLibrary.Album | undefined> {
  if (q.groupTypes !== 'Album' || !q.groupName) return undefined;
  const album = await MediaLibrary.getAlbumAsync(q.groupName);
  if (!album) throw new Error(`no album ${q.groupName}`);
  return album;
}

export const photoLibrary: PhotoLibrary = {
  async getAlbums() {
    const albums = await MediaLibrary.getAlbumsAsync({includeSmartAlbums: true});
    return albums.map(a => ({title: a.title, count: a.assetCount}));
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
