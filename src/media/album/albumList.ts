import {isIOS} from 'src/app/device';
import {photoLibrary, type AssetQuery} from 'src/platform/photoLibrary';

/** The title standing for the recent items. */
export const RECENT_TITLE = '最近项目';

export type AlbumEntry = {title: string; uri: string; count?: number; select?: boolean};

/** The recent items' group as the library names it: iOS has a name for it, Android none. */
export function recentGroupName(): string | undefined {
  return isIOS() ? 'Recent Photo' : undefined;
}

function firstAsset(query: Omit<AssetQuery, 'first' | 'toTime'>): Promise<string | undefined> {
  return photoLibrary.getAssets({...query, first: 1, toTime: Date.now()}).then(p => p.assets[0]?.image.uri);
}

/**
 * The drop-down's albums: "最近项目" (with the count of every album) first, then each album that
 * has a cover, in the library's order. An album titled "thumb" and empty ones are left out.
 */
export async function buildAlbumList(): Promise<AlbumEntry[]> {
  const albums = await photoLibrary.getAlbums();
  const total = albums.reduce((n, a) => n + a.count, 0);
  const covers = await Promise.all(
    albums.map(a => (a.title === 'thumb' ? undefined : firstAsset({groupName: a.title, groupTypes: 'Album', assetType: 'All'}).catch(() => undefined))),
  );
  const kept: AlbumEntry[] = albums.flatMap((a, i) => (covers[i] ? [{title: a.title, uri: covers[i], count: a.count, select: false}] : []));
  const recentCover = (await firstAsset({groupName: recentGroupName(), assetType: 'All'})) ?? '';
  if (!kept.length) return [{title: RECENT_TITLE, uri: recentCover}];
  return [{...kept[0], title: RECENT_TITLE, uri: recentCover, count: total, select: true}, ...kept];
}
