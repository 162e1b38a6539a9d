/*
 * Runs the album picker inside a real stack navigator, with the photo library and the permission
 * check replaced by fakes that read one mutable object, `mockLibrary`. Tests change its entries,
 * permission or hold, act on the screen, and then check the tiles, the recorded queries, the route
 * and what the listeners received. `openPicker` starts at an opener and pushes the picker, so
 * closing it has somewhere to return to. beforeEach restores the library, so the changes of one
 * test do not reach the next.
 */
import {Text, TouchableOpacity} from 'react-native';
import {NavigationContainer, createNavigationContainerRef, type ParamListBase} from '@react-navigation/native';
import {createStackNavigator, type StackScreenProps} from '@react-navigation/stack';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {renderWithApp} from 'test/render';
import {onDeviceEvent, EVENT_GLOBAL_DIALOG} from 'src/app/events';
import type {AssetQuery, LibraryAsset} from 'src/platform/photoLibrary';
import {onMediaSelected} from '../../handBack';
import type {MediaPickerParams, MediaSelection} from '../../types';
import ChatMediaCenterPage from '../ChatMediaCenterPage';

/**
 * `album` is known to the fake alone; it is taken off before assets are returned.
 */
type Entry = LibraryAsset & {album: string};
const picture = (name: string, album: string, fileSize = 2000): Entry => ({
  type: 'image',
  album,
  image: {uri: `file:///lib/${name}`, filename: name, fileSize, width: 300, height: 400},
});
/**
 * The name has to start with `mock`: Jest lifts the jest.mock calls above this line and lets their
 * factories refer to outside variables with that prefix only. The fakes read the object when
 * called, by which time it exists.
 */
const mockLibrary = {
  entries: [] as Entry[],
  queries: [] as AssetQuery[],
  allowed: true,
  /** answers of page queries wait for this while it is set */
  hold: null as Promise<void> | null,
};

jest.mock('src/media/permissions', () => ({getStorageOrLibraryPermission: jest.fn(async () => mockLibrary.allowed)}));
jest.mock('src/platform/photoLibrary', () => ({
  photoLibrary: {
    getAlbums: async () => {
      // A Map keeps the order of insertion, so albums are listed as they first occur in the
      // entries: A, B, thumb.
      const counts = new Map<string, number>();
      for (const e of mockLibrary.entries) counts.set(e.album, (counts.get(e.album) ?? 0) + 1);
      return [...counts].map(([title, count]) => ({title, count}));
    },
    getAssets: async (q: AssetQuery) => {
      // Queries for a single asset are neither recorded nor held, so `queries` holds the picker's
      // pages of 60 and not the small lookups.
      if (q.first !== 1) mockLibrary.queries.push(q);
      // Recorded first and held afterwards, so a test can count a query that has not been answered
      // yet.
      if (q.first !== 1 && mockLibrary.hold) await mockLibrary.hold;
      // as the native layer: an album kind with a name no album has is refused
      if (q.groupTypes === 'Album' && !mockLibrary.entries.some(e => e.album === q.groupName)) throw new Error(`no album ${q.groupName}`);
      // Under any other kind the name is ignored and the whole library matches, which is why
      // 'Recent Photo' finds items when no kind is given.
      const matching = mockLibrary.entries.filter(e => q.groupTypes !== 'Album' || e.album === q.groupName);
      // The cursor is simply the index of the next entry as a string. With 77 matches the first
      // page ends at '60' with more to come, and the second brings the remaining 17.
      const start = Number(q.after ?? 0);
      const page = matching.slice(start, start + q.first);
      return {
        assets: page.map(({type, image}) => ({type, image})),
        page_info: {has_next_page: start + page.length < matching.length, end_cursor: String(start + page.length)},
      };
    },
  },
}));

const Stack = createStackNavigator();

/** An opener that listens for its own tag, as the chat input bar does. */
function Opener({navigation, route}: StackScreenProps<ParamListBase>) {
  // The opener passes its own params on, so what a test gives to openPicker arrives at the picker
  // unchanged.
  const params = route.params as MediaPickerParams;
  return (
    <TouchableOpacity onPress={() => navigation.navigate('chatMediaCenterPage', params)} testID="opener.open">
      <Text>opener</Text>
    </TouchableOpacity>
  );
}

async function openPicker(params: MediaPickerParams = {maxSize: 9, assetType: 'All', from: 'ChatCom'}) {
  const nav = createNavigationContainerRef<ParamListBase>();
  // Stands in for the screens the picker leads to; the tests check the route and its params, not
  // the content.
  const stub = (name: string) => () => <Text testID={`stub.${name}`}>{name}</Text>;
  const view = await renderWithApp(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name="Opener" component={Opener} initialParams={params} />
        <Stack.Screen name="chatMediaCenterPage" component={ChatMediaCenterPage} />
        <Stack.Screen name="PreViewChatImagePage" component={stub('PreViewChatImagePage')} />
        <Stack.Screen name="TakePhotoScreen" component={stub('TakePhotoScreen')} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Opened by a press and not as the first route, so that goBack has the opener beneath it.
  await fireEvent.press(screen.getByTestId('opener.open'));
  return {...view, nav};
}

beforeEach(() => {
  // Six entries with the video pushed below. Behind the camera tile the grid indices are 1 a1, 2
  // a2, 3 a3, 4 b1, 5 t1 and 6 b2.mp4.
  mockLibrary.entries = [picture('a1.png', 'A'), picture('a2.png', 'A'), picture('a3.png', 'A'), picture('b1.png', 'B'), picture('t1.png', 'thumb')];
  mockLibrary.entries.push({type: 'video', album: 'B', image: {uri: 'file:///lib/b2.mp4', filename: 'b2.mp4', fileSize: 5000, playableDuration: 75.6, width: 320, height: 240}});
  mockLibrary.queries = [];
  mockLibrary.allowed = true;
  mockLibrary.hold = null;
});

/**
 * Takes the grid index: with a camera tile the first asset is 1, without one it is 0. Looked up at
 * each call, so it reads the tile as it is after the last press.
 */
const selectCircle = (i: number) => screen.getByTestId(`mediaPicker.grid.item.${i}.select`);

describe('the album picker', () => {
  it('lists the recent items after the camera tile, numbers the selection and hands it to its own opener only', async () => {
    const mine: MediaSelection[] = [];
    const others: MediaSelection[] = [];
    const stopMine = onMediaSelected('ChatCom', s => mine.push(s));
    const stopOthers = onMediaSelected('personalProfile', s => others.push(s));
    const {nav} = await openPicker();

    expect(await screen.findByTestId('mediaPicker.grid.camera')).toBeTruthy();
    expect(screen.getByText('没有更多啦')).toBeTruthy();
    expect(mockLibrary.queries[0]).toMatchObject({groupName: 'Recent Photo', first: 60, assetType: 'All'});
    // The first query carries no kind at all; 'All' and 'Album' come in with a switch or a
    // capture.
    expect(mockLibrary.queries[0].groupTypes).toBeUndefined();
    // The video's 75.6 seconds, with the fraction dropped.
    expect(screen.getByText('00:01:15')).toBeTruthy();

    // Chosen in the order a3, a1, a2, so the numbers follow the taps and not the grid.
    await fireEvent.press(selectCircle(3));
    await fireEvent.press(selectCircle(1));
    await fireEvent.press(selectCircle(2));
    expect(screen.getByText('完成3/9')).toBeTruthy();
    await fireEvent.press(selectCircle(3)); // the first one goes; the others move up
    expect(screen.getByText('完成2/9')).toBeTruthy();
    // With a3 gone, a1 moves from 2 to 1 and a2 from 3 to 2.
    expect(selectCircle(1)).toHaveTextContent('1');
    expect(selectCircle(2)).toHaveTextContent('2');
    expect(selectCircle(3)).toHaveTextContent('');

    await fireEvent.press(screen.getByTestId('mediaPicker.bar.done'));
    expect(nav.getCurrentRoute()?.name).toBe('Opener');
    // The items arrive in the order of their numbers, and formPage repeats the `from` that the
    // picker was opened with.
    expect(mine).toEqual([{selectImg: [expect.objectContaining({uri: 'file:///lib/a1.png', type: 'image', filename: 'a1.png'}), expect.objectContaining({uri: 'file:///lib/a2.png'})], formPage: 'ChatCom'}]);
    // The listener under another tag hears nothing.
    expect(others).toEqual([]);
    stopMine();
    stopOthers();
  });

  it('tells its limits by toasts and does nothing on an empty done', async () => {
    // needcamera is false, so asset a1 sits at index 0.
    await openPicker({maxSize: 1, assetType: 'Photos', needcamera: false, from: 'x'});
    await screen.findByTestId('mediaPicker.grid.item.0.select');
    expect(screen.queryByTestId('mediaPicker.grid.camera')).toBeNull();
    // Pressed with nothing selected: the picker stays open, and the next press can still reach the
    // preview button.
    await fireEvent.press(screen.getByTestId('mediaPicker.bar.done'));
    await fireEvent.press(screen.getByTestId('mediaPicker.bar.preview'));
    expect(screen.getByText('还没选择图片或者视频')).toBeTruthy();
    await fireEvent.press(selectCircle(0));
    // With a limit of 1 the second choice is refused by a toast, and the count below stays at 1.
    await fireEvent.press(selectCircle(1));
    expect(screen.getByText('已达上限')).toBeTruthy();
    expect(screen.getByText('完成1/1')).toBeTruthy();
  });

  it('previews a copy of the selection', async () => {
    const {nav} = await openPicker();
    await fireEvent.press(await screen.findByTestId('mediaPicker.grid.item.1.select'));
    await fireEvent.press(screen.getByTestId('mediaPicker.bar.preview'));
    // The preview receives the chosen items under `data`, as full items and not just addresses.
    expect(nav.getCurrentRoute()).toMatchObject({name: 'PreViewChatImagePage', params: {data: [expect.objectContaining({uri: 'file:///lib/a1.png'})]}});
  });

  it('switches albums from the header: thumb and empty albums are left out but counted', async () => {
    await openPicker();
    await screen.findByTestId('mediaPicker.grid.camera');
    await fireEvent.press(screen.getByTestId('albumHeader.title'));
    // The rows appear once the album list has been read and the drop-down is drawn.
    await waitFor(() => expect(screen.getByTestId('albumHeader.list.item.2')).toBeTruthy());
    const rows = [0, 1, 2].map(i => screen.getByTestId(`albumHeader.list.item.${i}`));
    // 最近项目 counts thumb too; thumb itself is not listed
    expect(rows[0]).toHaveTextContent('最近项目6');
    // Title and count run together in the row's text: album A with 3 items reads 'A3'.
    expect(rows[1]).toHaveTextContent('A3');
    expect(rows[2]).toHaveTextContent('B2');
    expect(screen.queryByTestId('albumHeader.list.item.3')).toBeNull();
    await fireEvent.press(rows[2]);
    // The query goes out after the header's 300 ms delay, so it has to be waited for.
    await waitFor(() => expect(mockLibrary.queries.at(-1)).toMatchObject({groupName: 'B', groupTypes: 'Album', first: 60}));
    await waitFor(() => expect(screen.getByTestId('albumHeader.title')).toHaveTextContent('B'));
    // Album B has two items: with the camera tile the grid ends at index 2, and index 3 must be
    // gone.
    await waitFor(() => expect(screen.queryByTestId('mediaPicker.grid.item.3')).toBeNull());
    expect(screen.getByTestId('mediaPicker.grid.item.2')).toBeTruthy();
  });

  it('comes back from the camera tile with the new photo as the only selection', async () => {
    const {store, nav} = await openPicker();
    // Selects a1 first, so that the test can show the capture replacing it and not joining it.
    await fireEvent.press(await screen.findByTestId('mediaPicker.grid.item.1.select'));
    await fireEvent.press(screen.getByTestId('mediaPicker.grid.camera'));
    // selectImg holds what the opener passed in, which is nothing here, although a1 is selected at
    // this moment.
    expect(nav.getCurrentRoute()).toMatchObject({name: 'TakePhotoScreen', params: {flagFrom: 'chatMediaCenterPage', parentParams: {selectImg: []}}});
    // Put at the front, as the newest entry, where the reload will find it.
    mockLibrary.entries.unshift(picture('taken.jpg', 'Camera'));
    await act(async () => {
      nav.goBack();
      // `uri` is the cached copy, while cameraUri and filename identify the entry in the library.
      store.dispatch({type: 'SET_CHAT_IMAGE', chatImageInfo: {uri: 'file:///cache/taken.jpg', cameraUri: 'file:///lib/taken.jpg', filename: 'taken.jpg'}});
    });
    await waitFor(() => expect(screen.getByText('完成1/9')).toBeTruthy());
    // The picker empties the slot once it has taken the capture over.
    expect(store.getState().chatMediaRedux.chatImageInfo).toEqual({});
    await fireEvent.press(screen.getByTestId('mediaPicker.bar.preview'));
    // The address is the library's, so the asset found by the reload was selected and not the
    // cached file. a1 is no longer in the list.
    expect(nav.getCurrentRoute()?.params).toEqual({data: [expect.objectContaining({uri: 'file:///lib/taken.jpg'})]});
  });

  it('finds the new photo among the newest assets when the recent items cannot be read under an album\'s kind', async () => {
    // The refused reload is logged by the picker; the spy keeps that expected message out of the
    // test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const {store, nav} = await openPicker();
    await screen.findByTestId('mediaPicker.grid.camera');
    await fireEvent.press(screen.getByTestId('albumHeader.title'));
    // Row 2 is album B. Showing it gives the current query the kind 'Album', which the capture's
    // reload then takes over.
    await fireEvent.press(await screen.findByTestId('albumHeader.list.item.2'));
    await waitFor(() => expect(screen.getByTestId('albumHeader.title')).toHaveTextContent('B'));
    await fireEvent.press(await screen.findByTestId('mediaPicker.grid.camera'));
    mockLibrary.entries.unshift(picture('taken.jpg', 'Camera'));
    await act(async () => {
      nav.goBack();
      store.dispatch({type: 'SET_CHAT_IMAGE', chatImageInfo: {uri: 'file:///cache/taken.jpg', cameraUri: 'file:///lib/taken.jpg', filename: 'taken.jpg'}});
    });
    await waitFor(() => expect(screen.getByText('完成1/9')).toBeTruthy());
    // No album is called 'Recent Photo', so the fake refuses the first reload, and the picker asks
    // again under 'All'.
    expect(mockLibrary.queries.slice(-2)).toEqual([
      expect.objectContaining({groupName: 'Recent Photo', groupTypes: 'Album'}),
      expect.objectContaining({groupName: 'Recent Photo', groupTypes: 'All'}),
    ]);
    // The capture is the first asset after the camera tile and has number 1.
    expect(selectCircle(1)).toHaveTextContent('1');
  });

  it('asks for no next page while a capture reload is out, so the reload keeps its place', async () => {
    // 6 entries and 70 more make 76; the capture added below makes 77, enough for a second page.
    for (let i = 0; i < 70; i++) mockLibrary.entries.push(picture(`old${i}.png`, 'A'));
    const {store, nav} = await openPicker();
    await screen.findByTestId('mediaPicker.grid.camera');
    let release = () => {};
    // The promise runs its function at once, so `release` is already the real one on the next
    // line. The hold is set after the first page has loaded and so catches just the reload.
    mockLibrary.hold = new Promise(r => (release = r));
    mockLibrary.entries.unshift(picture('taken.jpg', 'Camera'));
    await act(async () => {
      store.dispatch({type: 'SET_CHAT_IMAGE', chatImageInfo: {uri: 'file:///cache/taken.jpg', cameraUri: 'file:///lib/taken.jpg', filename: 'taken.jpg'}});
    });
    // Already includes the held reload, which the fake records before it waits.
    const asked = mockLibrary.queries.length;
    // Calls the handler directly, as no real scrolling takes place in the test.
    await act(async () => screen.getByTestId('mediaPicker.grid').props.onEndReached());
    expect(mockLibrary.queries).toHaveLength(asked);
    // Lets the held reload answer; the hold stays set but is now resolved and delays nothing
    // further.
    await act(async () => release());
    await waitFor(() => expect(screen.getByText('完成1/9')).toBeTruthy());
    expect(selectCircle(1)).toHaveTextContent('1');
    expect(nav.getCurrentRoute()?.name).toBe('chatMediaCenterPage');
    // once it has answered, the next page is asked and added after it
    await act(async () => screen.getByTestId('mediaPicker.grid').props.onEndReached());
    // The cursor of the reload's own page: the paging goes on from the list that holds the
    // capture.
    expect(mockLibrary.queries.at(-1)).toMatchObject({after: '60'});
    // the camera tile, then all 77 assets
    await waitFor(() => expect(screen.getByTestId('mediaPicker.grid').props.data).toHaveLength(78));
  });

  it('asks for the library and, when refused, shows the dialog whose button closes the picker', async () => {
    // Set before the picker opens, because the permission is asked for at mount.
    mockLibrary.allowed = false;
    const dialogs: unknown[] = [];
    const stop = onDeviceEvent(EVENT_GLOBAL_DIALOG, p => dialogs.push(p));
    const {nav} = await openPicker();
    await waitFor(() => expect(dialogs).toHaveLength(1));
    expect(screen.getByTestId('mediaPicker.waiting')).toBeTruthy();
    // The dialog travels as an event whose payload holds a React element, so its title and close
    // handler are read from that element's props.
    const {children} = dialogs[0] as {children: {props: {title: string; onCloseIcon: () => void}}};
    expect(children.props.title).toBe('请在"设置-隐私"里允许岚禾医友访问您的[照片]');
    // Called straight from the props, since the test listens to the event and does not press the
    // drawn dialog.
    await act(async () => children.props.onCloseIcon());
    expect(dialogs).toEqual([expect.anything(), undefined]); // hidden first, then the picker closes
    expect(nav.getCurrentRoute()?.name).toBe('Opener');
    // The picker does set a query after the refusal, but without permission it is not sent.
    expect(mockLibrary.queries).toEqual([]);
    stop();
  });
});
