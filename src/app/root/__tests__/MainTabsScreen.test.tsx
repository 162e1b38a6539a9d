/*
 * Renders the real tab host with a signed-in record and checks which tabs it shows, which one it
 * opens, their labels and pictures, and how network changes reach the store. Three tab screens are
 * replaced by stubs that only expose a testID, so a test can tell that a tab opened without
 * running its content. The last group calls getTabBarIcons directly, comparing remote entries with
 * the bundled pictures.
 */
import NetInfo, {type NetInfoState} from '@react-native-community/netinfo';
import {act, screen, within} from '@testing-library/react-native';
import type {CurrentUser} from 'src/app/storage/types';
import {renderScreen} from 'test/render';
import {tabBarIcon} from 'src/assets/images';
import MainTabsScreen from '../MainTabsScreen';
import {getTabBarIcons} from '../tabs';

// the consultation tab is a screen of its own, with its own tests; here it only has to open
jest.mock('src/doctor/chatMessage/ChatMessageTabScreen', () => {
  // Jest hoists jest.mock above the imports and refuses factories that use outside variables, so
  // Text is required inside. The __esModule flag makes the default export resolve as a default
  // import.
  const {Text} = require('react-native');
  return {__esModule: true, default: () => <Text testID="chatTab.stub">消息</Text>};
});

// the clinic and outcomes tabs too
jest.mock('src/doctor/outpatient/clinic/OutpatientTabScreen', () => {
  const {Text} = require('react-native');
  return {__esModule: true, default: () => <Text testID="outpatientTab.stub">门诊</Text>};
});
jest.mock('src/doctor/achievement/AchievementTabScreen', () => {
  const {Text} = require('react-native');
  return {__esModule: true, default: () => <Text testID="achievementTab.stub">成果</Text>};
});

/**
 * Maps a tab to the testID its screen draws. A tab not listed falls back to a placeholder id:
 * KnowledgeTabScreen gives "placeholder.KnowledgeTabScreen".
 */
const BUILT: Record<string, string> = {ChatMessageTabScreen: 'chatTab.stub', MeTabScreen: 'meTab', OutpatientTabScreen: 'outpatientTab.stub', AchievementTabScreen: 'achievementTab.stub'};
const screenOf = (tab: string) => BUILT[tab] ?? `placeholder.${tab}`;

const ALL_TABS = ['OutpatientTabScreen', 'ChatMessageTabScreen', 'AchievementTabScreen', 'KnowledgeTabScreen', 'MeTabScreen'];

const openTabs = (user: CurrentUser, params?: object) =>
  renderScreen(MainTabsScreen as never, {name: 'MainTabsScreen', user, params});

/**
 * Filters ALL_TABS, so the result keeps that order and tells which tabs are present, not how they
 * are arranged.
 */
const tabsShown = () => ALL_TABS.filter(t => screen.queryByTestId(`mainTabs.tab.${t}`));

describe('MainTabsScreen tabs', () => {
  // The role must equal 医生 exactly to drop the chat tab and open the clinic. 医生助理 merely contains
  // it and is treated like a carer, as is a missing role.
  it.each([
    {who: 'a doctor', roles: '医生', tabs: ALL_TABS.filter(t => t !== 'ChatMessageTabScreen'), open: 'OutpatientTabScreen'},
    {who: 'a carer', roles: '照护师', tabs: ALL_TABS, open: 'ChatMessageTabScreen'},
    {who: 'a role that only contains 医生', roles: '医生助理', tabs: ALL_TABS, open: 'ChatMessageTabScreen'},
    {who: 'a record without a role', roles: undefined, tabs: ALL_TABS, open: 'ChatMessageTabScreen'},
  ])('for $who shows its tabs and opens $open', async ({roles, tabs, open}) => {
    await openTabs({userId: 'u-1', roles});
    expect(tabsShown()).toEqual(tabs);
    expect(screen.getByTestId(screenOf(open))).toBeTruthy();
    // the other tabs' screens mount only when first shown
    expect(tabs.filter(t => screen.queryByTestId(screenOf(t)))).toEqual([open]);
  });

  it('labels the tabs in order', async () => {
    await openTabs({userId: 'u-1', roles: '照护师'});
    // getByText throws unless exactly one text matches, so this also requires each tab button to
    // hold a single non-empty text.
    const labels = ALL_TABS.map(t => within(screen.getByTestId(`mainTabs.tab.${t}`)).getByText(/.+/).props.children);
    expect(labels).toEqual(['门诊', '消息', '成果', '内容', '我的']);
  });

  it('draws the remote picture a signed-in record carries for a tab', async () => {
    const appRemoteUIConfig = {iconBanners: [], tabBarIcons: [{tabBarKey: 'Me', normalUri: 'https://p/me.png'}]};
    await openTabs({userId: 'u-1', roles: '照护师', appRemoteUIConfig});
    // A carer starts on the chat tab, so Me is unfocused and uses normalUri. ChatMessage has no
    // remote entry, and its focused picture carries no source prop.
    expect(screen.getByTestId('mainTabs.icon.Me.normal').props.source).toEqual({uri: 'https://p/me.png'});
    expect(screen.getByTestId('mainTabs.icon.ChatMessage.focused').props.source).toBeUndefined();
  });

  it('opens the tab named by subRouteName', async () => {
    // A carer would open the chat tab by default, so seeing Me shows that the param wins over the
    // role.
    await openTabs({userId: 'u-1', roles: '照护师'}, {subRouteName: 'MeTabScreen'});
    expect(screen.getByTestId(screenOf('MeTabScreen'))).toBeTruthy();
  });
});

describe('MainTabsScreen network state', () => {
  // Only isConnected and type matter to the tab host; the cast spares the tests a complete NetInfo
  // state.
  const state = (isConnected: boolean, type: string) => ({isConnected, type, isInternetReachable: isConnected, details: null}) as unknown as NetInfoState;

  it('reports the state at mount and every change, and nothing after unmount', async () => {
    const addListener = NetInfo.addEventListener as jest.Mock;
    const view = await openTabs({userId: 'u-1', roles: '照护师'});
    expect(view.store.getState().networkStatus).toEqual({isConnected: true, networkType: 'cellular'});

    // The last registration belongs to this mount, even if earlier tests left calls on the same
    // mock.
    const listener = addListener.mock.calls.at(-1)[0] as (s: NetInfoState) => void;
    await act(async () => listener(state(false, 'none')));
    expect(view.store.getState().networkStatus).toEqual({isConnected: false, networkType: 'none'});

    const unsubscribe = addListener.mock.results.at(-1)?.value as jest.Mock;
    await view.unmount();
    expect(unsubscribe).toHaveBeenCalled();
    // The unsubscribe is a mock, so the listener can still be called by hand. The host's live flag
    // must then swallow the event, leaving the store at "none" rather than "wifi".
    listener(state(true, 'wifi'));
    expect(view.store.getState().networkStatus).toEqual({isConnected: false, networkType: 'none'});
  });
});

describe('getTabBarIcons', () => {
  // Covers a full entry, one with only a normal picture, one with a key but no pictures, and an
  // empty one.
  const remote = [
    {tabBarKey: 'Me', normalUri: 'https://p/me.png', activeUri: 'https://p/me-on.png', localActiveUri: 'file:///me-on.png'},
    {tabBarKey: 'Knowledge', normalUri: 'https://p/k.png'},
    {tabBarKey: 'Achievement'},
    {},
  ];

  // Focused Me has both activeUri and localActiveUri, and the local file wins. Focused Knowledge
  // has only normalUri, so the bundled pressed picture is drawn rather than the remote normal one.
  // An unknown key, "center", gets the active clinic picture even when unfocused.
  it.each([
    {key: 'outpatient', focus: true, icons: [], drawn: tabBarIcon['outpatient/active']},
    {key: 'outpatient', focus: false, icons: [], drawn: tabBarIcon['outpatient/normal']},
    {key: 'ChatMessage', focus: true, icons: [], drawn: tabBarIcon.ic_tab_chat_green},
    {key: 'ChatMessage', focus: false, icons: [], drawn: tabBarIcon.ic_tab_chat_gray},
    {key: 'Achievement', focus: true, icons: [], drawn: tabBarIcon.ic_tab_acherive_press},
    {key: 'Achievement', focus: false, icons: remote, drawn: tabBarIcon.ic_tab_acherive},
    {key: 'Knowledge', focus: true, icons: [], drawn: tabBarIcon.ic_tab_knowedge_press},
    {key: 'Knowledge', focus: false, icons: remote, drawn: {uri: 'https://p/k.png'}},
    {key: 'Knowledge', focus: true, icons: remote, drawn: tabBarIcon.ic_tab_knowedge_press},
    {key: 'Me', focus: true, icons: remote, drawn: {uri: 'file:///me-on.png'}},
    {key: 'Me', focus: false, icons: remote, drawn: {uri: 'https://p/me.png'}},
    {key: 'Me', focus: false, icons: [], drawn: tabBarIcon.ic_tab_me},
    {key: 'center', focus: false, icons: [], drawn: tabBarIcon['outpatient/active']},
  ])('$key focused=$focus with $icons.length remote entries', ({key, focus, icons, drawn}) => {
    expect(getTabBarIcons({tabBarIcons: icons, activeTab: key, isFocus: focus})).toEqual(drawn);
  });

  // Leaving out activeTab and tabBarIcons must give the same picture as an unfocused "outpatient"
  // with an empty list.
  it('defaults to the clinic picture and no remote entries', () => {
    expect(getTabBarIcons({isFocus: false})).toBe(tabBarIcon['outpatient/normal']);
  });
});
