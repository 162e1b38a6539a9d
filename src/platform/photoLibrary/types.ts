/** The library's picture record of one asset. */
export type AssetPicture = {
  uri: string;
  filename: string;
  fileSize?: number;
  /** seconds (videos) */
  playableDuration?: number;
  width: number;
  height: number;
  creationTime?: number;
};

/** One asset: its kind ("image" or "video" first) and its picture record. */
export type LibraryAsset = {type: string; image: AssetPicture};

export type AssetQuery = {
  /** an album's title; absent (or the iOS recent group's name) for the recent items */
  groupName?: string;
  groupTypes?: 'All' | 'Album';
  assetType: 'All' | 'Photos';
  first: number;
  /** assets up to this time (ms) */
  toTime: number;
  after?: string;
};

export type AssetPage = {assets: LibraryAsset[]; page_info: {has_next_page: boolean; end_cursor?: string}};

export type Album = {title: string; count: number};

export type PhotoLibrary = {
  getAlbums(): Promise<Album[]>;
  getAssets(query: AssetQuery): Promise<AssetPage>;
  /** saves a taken photo or video; gives back the saved copy's address in the library */
  saveToLibrary(uri: string, kind: 'photo' | 'video'): Promise<string>;
};
