/*
 * Shows the album picker and keeps its list, paging and selection in step with the photo library.
 * Control runs through `query`: the permission check, an album switch, the end of the list and a
 * camera return each set a new query object, and one effect sends it and files the answer.
 * `loading` decides whether an answer replaces the list or is added to it. The `live` ref carries
 * the current values and the capture being looked for into callbacks that outlast a render. The
 * result leaves through emitMediaSelection, while a camera capture comes in through the store.
 */
import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {ActivityIndicator, FlatList, StyleSheet, TouchableOpacity, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {nanoid} from 'nanoid/non-secure';
import {AppText} from 'src/app/components';
import {isIOS} from 'src/app/device';
import {useAppDispatch, useAppSelector} from 'src/app/store';
import {ToastSimple} from 'src/app/toast';
import {PRIMARY_COLOR} from 'src/app/theme';
import {photoLibrary, type AssetPage, type AssetQuery, type LibraryAsset} from 'src/platform/photoLibrary';
import {getStorageOrLibraryPermission} from '../permissions';
import {permissionTitle, showGlobalDialogWithTitle} from '../dialog/showGlobalDialogWithTitle';
import {emitMediaSelection} from '../handBack';
import type {MediaItem, MediaPickerParams} from '../types';
import {recentGroupName, RECENT_TITLE} from './albumList';
import {ImageViewHeader, type AlbumEntry} from './ImageViewHeader';
import {ItemImgView, mediaItemOf, type GridCell} from './ItemImgView';
import {maxLength, numColumns, selectionStep} from './selection';
import type {RootScreenProps} from 'src/app/root/RootStackParams';

const PAGE_SIZE = 60;
/** the opener whose picker has no camera tile */
const NO_CAMERA_FROM = 'bloodSugarSendBlogPage';

/**
 * Keeps the first asset of each uri, in order: a, b, a becomes a, b. `seen.add` returns the set,
 * which is truthy, so one expression both tests and records. The uri is also the grid key, which
 * has to be unique.
 */
function uniqueByUri(assets: LibraryAsset[]): LibraryAsset[] {
  const seen = new Set<string>();
  return assets.filter(a => !seen.has(a.image.uri) && !!seen.add(a.image.uri));
}

/** The album picker: a grid of the library's photos and videos, a selection under fixed limits, preview and done. */
export default function ChatMediaCenterPage({navigation, route}: RootScreenProps<'chatMediaCenterPage'>) {
  const params: MediaPickerParams = route.params ?? {};
  const {needcamera = true, assetType = 'All', from = '', selectImg} = params;
  // `||` and not `??`: a maxSize of 0 also falls back to maxLength.
  const maxSize = params.maxSize || maxLength;
  const dispatch = useAppDispatch();
  const {chatImageInfo, chatVideoInfo} = useAppSelector(s => s.chatMediaRedux);
  const insets = useSafeAreaInsets();

  // Null until the permission check has ended. The query effect compares queries by identity, so
  // each request needs a new object.
  const [query, setQuery] = useState<AssetQuery | null>(null);
  const [assets, setAssets] = useState<LibraryAsset[]>([]);
  // The order matters: it gives the numbers on the tiles and the order in which the opener
  // receives the items.
  const [selection, setSelection] = useState<MediaItem[]>([]);
  const [permitted, setPermitted] = useState(false);
  // True from the start, so that the first answer fills the list instead of being added to it.
  const [loading, setLoading] = useState(true);
  const [pageInfo, setPageInfo] = useState<AssetPage['page_info'] | null>(null);
  // what the answers of the library act on; read where a render's values may be old
  const live = useRef({loading, pending: '', pendingQuery: null as AssetQuery | null, selection, query});
  // Refreshed on each render, after the state hooks above have run.
  live.current.loading = loading;
  live.current.selection = selection;
  live.current.query = query;

  const onPressItemBox = useCallback(
    (item: MediaItem, index: number, replace = false) => {
      // Reads the selection from `live`, so this callback changes with maxSize alone. With
      // `selection` as a dependency, each tap would rerun the query effect below, which depends on
      // the callback, and ask the library again.
      const step = selectionStep(live.current.selection, item, index, replace, maxSize);
      if ('toast' in step) ToastSimple(step.toast);
      else setSelection(step.selection);
    },
    [maxSize],
  );

  // permission first, then the recent items
  useEffect(() => {
    let alive = true;
    (async () => {
      try {
        const ok = await getStorageOrLibraryPermission(false);
        if (!alive) return;
        setPermitted(ok);
        // On a refusal the query is still set below, but the query effect sends nothing while
        // `permitted` is false. The dialog's close leaves the picker.
        if (!ok) showGlobalDialogWithTitle({title: permissionTitle(['[照片]']), onClose: () => navigation.goBack()});
      } catch (e) {
        console.log('[album] permission check failed', e);
      }
      if (alive) setQuery({groupName: recentGroupName(), first: PAGE_SIZE, assetType, toTime: Date.now()});
    })();
    return () => {
      alive = false;
    };
    // once, at mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Items handed in by the opener become the starting selection. An empty or absent list leaves
    // the current one alone.
    if (selectImg?.length) setSelection(selectImg);
  }, [selectImg]);

  /** The capture return's reload of the recent items; only its answer picks the new photo. */
  const reloadForCapture = useCallback(
    (groupTypes: AssetQuery['groupTypes']) => {
      const reload: AssetQuery = {groupName: recentGroupName(), groupTypes, first: PAGE_SIZE, assetType, toTime: Date.now()};
      // Remembered by identity: the query effect treats an answer as the capture's only if its
      // query is this very object.
      live.current.pendingQuery = reload;
      setQuery(reload);
    },
    [assetType],
  );

  useEffect(() => {
    // Both are needed, and they may arrive in either order; the effect runs again when the second
    // one is there.
    if (!query || !permitted) return;
    let current = true;
    // Fixed when the query is sent, so the answer is handled by what was asked and not by a later
    // state.
    const forCapture = !!live.current.pending && live.current.pendingQuery === query;
    photoLibrary
      .getAssets(query)
      .then(page => {
        // an answer for a query that has since been replaced is not shown
        if (!current) return;
        setPageInfo(page.page_info);
        const fresh = uniqueByUri(page.assets);
        if (!forCapture) {
          // A first page replaces, a further page is appended. The updater may run as late as the
          // next render, but then inside the useState call for `assets`, before
          // `live.current.loading` is refreshed, so it still sees true for a first page.
          setAssets(old => (live.current.loading ? fresh : [...old, ...fresh]));
          setLoading(false);
          return;
        }
        const pending = live.current.pending;
        setAssets(fresh);
        // Cleared once the reload has answered; until then onEndReached asks for nothing.
        live.current.pending = '';
        live.current.pendingQuery = null;
        setLoading(false);
        // Must use the same field that was stored in `pending`: the library uri on iOS, the file
        // name elsewhere.
        const captured = fresh.find(a => (isIOS() ? a.image.uri : a.image.filename) === pending);
        // -1 says the item is not selected yet, and `true` makes it replace the selection. If the
        // capture is not found, the selection stays as it was.
        if (captured) onPressItemBox(mediaItemOf(captured), -1, true);
      })
      .catch(e => {
        console.log('[album] cannot read the library', e);
        if (!current || !forCapture) return;
        // the recent items under the shown album's kind may not open (iOS has no album of that
        // name): the newest assets are what the capture is among
        if (query.groupTypes !== 'All') reloadForCapture('All');
        else live.current.pending = '';
      });
    return () => {
      current = false;
    };
  }, [query, permitted, onPressItemBox, reloadForCapture]);

  // a photo taken from the camera tile comes back through the store
  useEffect(() => {
    // An empty object means nothing was taken. The image is looked at first.
    const taken = [chatImageInfo, chatVideoInfo].find(info => Object.keys(info).length > 0);
    if (!taken) return;
    live.current.pending = String((isIOS() ? taken.cameraUri : taken.filename) ?? '');
    reloadForCapture(live.current.query?.groupTypes ?? 'All');
    // Emptying the slot reruns this effect, which then stops at the check above. Left filled, it
    // would be taken for a new capture when the picker is next opened.
    if (Object.keys(chatImageInfo).length) dispatch({type: 'SET_CHAT_IMAGE', chatImageInfo: {}});
    if (Object.keys(chatVideoInfo).length) dispatch({type: 'SET_CHAT_VIDEO', chatVideoInfo: {}});
  }, [chatImageInfo, chatVideoInfo, reloadForCapture, dispatch]);

  const handleSwitchGroup = (entry: AlbumEntry) => {
    // The recent entry is known by its title, but the library is asked under recentGroupName()
    // with the kind 'All'. The selection is not touched, so it survives a change of album.
    const recent = entry.title === RECENT_TITLE;
    // another album chosen: the capture is no longer looked for
    live.current.pending = '';
    live.current.pendingQuery = null;
    // Empties the grid and makes the next answer replace the old album's items.
    setLoading(true);
    setQuery({
      groupName: recent ? recentGroupName() : entry.title,
      groupTypes: recent ? 'All' : 'Album',
      first: PAGE_SIZE,
      assetType,
      toTime: Date.now(),
    });
  };

  const onEndReached = () => {
    // a capture reload replaces the list: a page asked meanwhile would take its place
    if (live.current.loading || live.current.pending || !pageInfo?.has_next_page || !query) return;
    // Album, kind and toTime are kept, so the page continues the same listing. Without a cursor
    // the last asset's uri marks the place. `loading` stays false, so the answer is appended.
    setQuery({...query, first: PAGE_SIZE, after: pageInfo.end_cursor ?? assets[assets.length - 1]?.image.uri});
  };

  const cells = useMemo<GridCell[]>(() => {
    if (loading) return [];
    // The camera tile takes grid index 0, which moves the first asset to index 1.
    const camera: GridCell[] = needcamera && from !== NO_CAMERA_FROM ? [{kind: 'camera', key: nanoid()}] : [];
    return [...camera, ...assets.map(asset => ({kind: 'asset' as const, key: asset.image.uri, asset}))];
  }, [assets, loading, from, needcamera]);

  const openCamera = () =>
    navigation.navigate('TakePhotoScreen', {flagFrom: 'chatMediaCenterPage', parentParams: {selectImg: selectImg ?? []}});

  const handlePreViewImg = () => {
    if (!selection.length) return ToastSimple('还没选择图片或者视频');
    // A deep copy through JSON, so the preview shares no item objects with the selection.
    navigation.navigate('PreViewChatImagePage', {data: JSON.parse(JSON.stringify(selection)) as MediaItem[]});
  };

  const handleSend = () => {
    if (!selection.length) return;
    // The picker is closed first and the selection sent after. `formPage` names the opener it is
    // meant for.
    navigation.goBack();
    emitMediaSelection({selectImg: selection, formPage: from});
  };

  // Also covers the time in which the permission check is still running.
  if (!permitted) {
    return (
      <View style={styles.waiting} testID="mediaPicker.waiting">
        <ActivityIndicator size="large" />
      </View>
    );
  }

  const any = selection.length > 0;
  // extraData names the selection because the tiles show its numbers, which are not part of
  // `cells`.
  return (
    <View style={[styles.page, {paddingTop: isIOS() ? insets.top : 0}]} testID="mediaPicker">
      <ImageViewHeader handleSwitchGroup={handleSwitchGroup} />
      {loading ? (
        <View style={styles.loading} testID="mediaPicker.loading">
          <ActivityIndicator color={PRIMARY_COLOR} />
          <AppText style={styles.loadingText}>正在载入</AppText>
        </View>
      ) : null}
      <FlatList
        style={styles.grid}
        data={cells}
        numColumns={numColumns}
        keyExtractor={c => c.key}
        extraData={selection}
        removeClippedSubviews
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        renderItem={({item, index}) => (
          <ItemImgView cell={item} index={index} selection={selection} onPressItemBox={(m, i) => onPressItemBox(m, i)} onPressItem={() => {}} onPressCamera={openCamera} />
        )}
        ListFooterComponent={
          loading ? null : (
            <View style={styles.footer} testID="mediaPicker.grid.footer">
              <AppText style={styles.footerText}>{pageInfo?.has_next_page ? '' : '没有更多啦'}</AppText>
            </View>
          )
        }
        testID="mediaPicker.grid"
      />
      <View style={[styles.bar, {marginBottom: insets.bottom}]}>
        <TouchableOpacity onPress={handlePreViewImg} testID="mediaPicker.bar.preview">
          <AppText style={[styles.preview, {color: any ? '#333333' : '#999999'}]}>预览</AppText>
        </TouchableOpacity>
        <TouchableOpacity style={[styles.done, {backgroundColor: any ? '#26C5AB' : '#EEE'}]} onPress={handleSend} testID="mediaPicker.bar.done">
          <AppText style={{color: any ? '#fff' : '#999999', fontSize: 14}}>{`完成${selection.length}/${maxSize}`}</AppText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: {flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center'},
  page: {flex: 1, backgroundColor: '#fff'},
  loading: {height: 100, alignItems: 'center', justifyContent: 'center'},
  loadingText: {color: PRIMARY_COLOR, marginTop: 8, fontSize: 14},
  grid: {flex: 1},
  footer: {height: 50, alignItems: 'center', justifyContent: 'center'},
  footerText: {color: '#999999', fontSize: 14},
  bar: {height: 52, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, borderTopWidth: 1, borderTopColor: '#EEE'},
  preview: {fontSize: 16, fontWeight: 'bold'},
  done: {width: 80, height: 36, borderRadius: 8, alignItems: 'center', justifyContent: 'center'},
});
