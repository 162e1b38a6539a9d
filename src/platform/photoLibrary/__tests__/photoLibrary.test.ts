import {photoLibrary} from '../index.native';

/*
 * expo-media-library's legacy API held to what its iOS sources do: `getAlbumsAsync` with smart
 * albums lists the user's albums and the smart ones, each with an id; `getAlbumAsync(title)`
 * searches the user's albums only; `getAssetsAsync({album})` opens an album of either kind by
 * its id, and without one gives every asset, newest first.
 */
type MockAlbum = {id: string; title: string; assetCount: number; type: 'album' | 'smartAlbum'};
/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * their names start with "mock". These arrays are read when a mocked function is called, by which
 * time they are filled.
 */
const mockAlbums: MockAlbum[] = [
  {id: 'u-1', title: '家人', assetCount: 1, type: 'album'},
  {id: 's-1', title: '个人收藏', assetCount: 1, type: 'smartAlbum'},
];
/**
 * Kept newest first by hand, because the mocked query filters without sorting.
 */
const mockAssets = [
  {id: 'a-2', albums: ['s-1'], creationTime: 2},
  {id: 'a-1', albums: ['u-1'], creationTime: 1},
];

// The library reads each asset's size through File; a fixed number spares the tests real files.
jest.mock('expo-file-system', () => ({File: class {size = 123;}}));
jest.mock('expo-media-library/legacy', () => ({
  getAlbumsAsync: jest.fn(async ({includeSmartAlbums}: {includeSmartAlbums?: boolean}) => mockAlbums.filter(a => includeSmartAlbums || a.type === 'album')),
  getAlbumAsync: jest.fn(async (title: string) => mockAlbums.find(a => a.type === 'album' && a.title === title) ?? null),
  getAssetInfoAsync: jest.fn(async (a: {uri: string}) => ({localUri: a.uri})),
  getAssetsAsync: jest.fn(async ({album}: {album?: string | {id: string}}) => {
    // The album may come as an id or as an object with one; with neither, each asset passes the
    // filter.
    const id = typeof album === 'string' ? album : album?.id;
    const page = mockAssets.filter(a => !id || a.albums.includes(id));
    return {
      assets: page.map(a => ({id: a.id, uri: `ph://${a.id}`, filename: `${a.id}.jpg`, mediaType: 'photo', width: 1, height: 1, duration: 0, creationTime: a.creationTime})),
      hasNextPage: false,
      endCursor: page.at(-1)?.id,
    };
  }),
}));

/**
 * Reduces a query to its addresses, enough to tell the assets apart.
 */
const uris = async (groupName: string | undefined, groupTypes: 'All' | 'Album' | undefined) =>
  (await photoLibrary.getAssets({groupName, groupTypes, assetType: 'All', first: 60, toTime: Date.now()})).assets.map(a => a.image.uri);

describe('the photo library on iOS', () => {
  it('lists smart albums with the user\'s and opens either kind by its title', async () => {
    expect(await photoLibrary.getAlbums()).toEqual([
      {title: '家人', count: 1},
      {title: '个人收藏', count: 1},
    ]);
    // The mocked lookup by title finds no smart album, so this passes only if the album is opened
    // by the id from the list.
    expect(await uris('个人收藏', 'Album')).toEqual(['ph://a-2']);
    expect(await uris('家人', 'Album')).toEqual(['ph://a-1']);
  });

  // The group name counts only when the kind is "Album". With "All" or no kind, "Recent Photo" is
  // ignored and no album id is passed, so both assets come back.
  it.each([
    {what: 'the recent items', groupName: 'Recent Photo', groupTypes: 'All', got: ['ph://a-2', 'ph://a-1']},
    {what: 'the first query, with no kind', groupName: 'Recent Photo', groupTypes: undefined, got: ['ph://a-2', 'ph://a-1']},
  ] as const)('gives every asset for $what', async ({groupName, groupTypes, got}) => {
    expect(await uris(groupName, groupTypes)).toEqual(got);
  });

  // The same name with kind "Album" is looked up: it is not in the map, the list is read again,
  // and the query rejects instead of falling back to all assets.
  it('refuses an album it cannot find, even after reading the list again', async () => {
    await expect(uris('Recent Photo', 'Album')).rejects.toThrow('no album Recent Photo');
  });
});
