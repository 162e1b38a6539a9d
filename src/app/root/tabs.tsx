/*
 * Holds the table of bottom tabs and decides what each one draws. tabsFor picks the list for a
 * role, and initialTabOf then picks the opening route name out of that list. For the pictures,
 * CustomTabBarIcon reads the remote entries from the store, filters them through remoteEntries and
 * passes them to getTabBarIcons, which answers with a built-in SVG component or a {uri} object.
 * The same key strings link the table's iconKey, the built-in pairs and the remote entries'
 * tabBarKey.
 */
import type {ComponentType} from 'react';
import {Image, StyleSheet, View} from 'react-native';
import type {SvgProps} from 'react-native-svg';
import {tabBarIcon, type TabBarIconName} from 'src/assets/images';
import {AppText} from '../components/AppText';
import {useAppSelector} from '../store';
import {mySize} from '../theme';
import ChatMessageTabScreen from 'src/doctor/chatMessage/ChatMessageTabScreen';
import MeTabScreen from 'src/doctor/me/meTab/MeTabScreen';
import AchievementTabScreen from 'src/doctor/achievement/AchievementTabScreen';
import OutpatientTabScreen from 'src/doctor/outpatient/clinic/OutpatientTabScreen';
import KnowledgeTabScreen from 'src/doctor/knowledge/KnowledgeTabScreen';

export type TabKey = 'outpatient' | 'ChatMessage' | 'Achievement' | 'Knowledge' | 'Me';

export type TabEntry = {name: string; component: ComponentType; label: string; iconKey: TabKey};

export const CHAT_TAB = 'ChatMessageTabScreen';
const DOCTOR = '医生';

/** The bottom tabs, in order. */
export const TABS: TabEntry[] = [
  {name: 'OutpatientTabScreen', component: OutpatientTabScreen, label: '门诊', iconKey: 'outpatient'},
  {name: CHAT_TAB, component: ChatMessageTabScreen, label: '消息', iconKey: 'ChatMessage'},
  {name: 'AchievementTabScreen', component: AchievementTabScreen, label: '成果', iconKey: 'Achievement'},
  {name: 'KnowledgeTabScreen', component: KnowledgeTabScreen, label: '内容', iconKey: 'Knowledge'},
  {name: 'MeTabScreen', component: MeTabScreen, label: '我的', iconKey: 'Me'},
];

/** Doctors have no consultation tab; the role is compared as one whole text. */
export function tabsFor(roles: unknown): TabEntry[] {
  // Anything but a string, even an array holding the doctor role, fails the comparison below and
  // gets the full list.
  const role = typeof roles === 'string' ? roles : '';
  // The filter builds a new array, but the other branch returns the shared TABS itself, so a
  // caller must not modify the result.
  return role === DOCTOR ? TABS.filter(t => t.name !== CHAT_TAB) : TABS;
}

/** The tab that opens first: the one asked for, else the consultation tab, else the first present. */
export function initialTabOf(tabs: TabEntry[], subRouteName?: string): string {
  const wanted = subRouteName || CHAT_TAB;
  // The list must not be empty, because tabs[0] is read unchecked. For a doctor without a
  // subRouteName the wanted chat tab is filtered out, so the result is 'OutpatientTabScreen'.
  return tabs.some(t => t.name === wanted) ? wanted : tabs[0].name;
}

/** A remote tab picture, as a signed-in record may carry it. */
export type TabBarIconEntry = {
  tabBarKey?: string;
  normalUri?: string;
  activeUri?: string;
  localNormalUri?: string;
  localActiveUri?: string;
};

/** What a tab draws: a built-in picture, or a remote one by its address. */
export type TabBarPicture = ComponentType<SvgProps> | {uri: string};

/**
 * The order inside a pair matters: getTabBarIcons reads index 0 when focused and 1 otherwise.
 */
const BUILT_IN: Record<string, [focused: TabBarIconName, normal: TabBarIconName]> = {
  outpatient: ['outpatient/active', 'outpatient/normal'],
  ChatMessage: ['ic_tab_chat_green', 'ic_tab_chat_gray'],
  Achievement: ['ic_tab_acherive_press', 'ic_tab_acherive'],
  Knowledge: ['ic_tab_knowedge_press', 'ic_tab_knowedge'],
  Me: ['ic_tab_me_press', 'ic_tab_me'],
};

export function getTabBarIcons({
  tabBarIcons = [],
  activeTab = 'outpatient',
  isFocus,
}: {
  tabBarIcons?: TabBarIconEntry[];
  activeTab?: string;
  isFocus: boolean;
}): TabBarPicture {
  const pair = BUILT_IN[activeTab];
  // A key without a pair gets the active outpatient picture, whether focused or not.
  const builtIn = tabBarIcon[pair ? pair[isFocus ? 0 : 1] : 'outpatient/active'];
  const remote = tabBarIcons.find(e => e.tabBarKey === activeTab);
  if (!remote || Object.keys(remote).length === 0) return builtIn;
  // The local address wins over the remote one, but the two states never mix: a focused tab whose
  // entry has only normalUri falls back to the built-in picture.
  const uri = isFocus ? remote.localActiveUri || remote.activeUri : remote.localNormalUri || remote.normalUri;
  // an entry without an address for this state has nothing to draw
  return uri ? {uri} : builtIn;
}

/** The remote entries of the signed-in record, skipping anything that is not one. */
function remoteEntries(value: unknown): TabBarIconEntry[] {
  // Only the shape of the list and its elements is checked here, not the type of the fields inside
  // an entry.
  if (!Array.isArray(value)) return [];
  return value.filter((e): e is TabBarIconEntry => !!e && typeof e === 'object' && !Array.isArray(e));
}

export function CustomTabBarLabel({label, focused}: {label: string; focused: boolean}) {
  // The last two hex digits are the alpha: 66 is 102 of 255, so an unfocused label is black at
  // 40%.
  return <AppText style={[styles.label, {color: focused ? '#000000FF' : '#00000066'}]}>{label}</AppText>;
}

export function CustomTabBarIcon({tabKey, focused}: {tabKey: string; focused: boolean}) {
  const remote = useAppSelector(s => s.appData.appRemoteUIConfig?.tabBarIcons);
  const picture = getTabBarIcons({tabBarIcons: remoteEntries(remote), activeTab: tabKey, isFocus: focused});
  // 'center' has no built-in pair, so without a usable remote entry the larger box shows the
  // active outpatient picture.
  const size = tabKey === 'center' ? styles.centerPicture : styles.picture;
  const testID = `mainTabs.icon.${tabKey}.${focused ? 'focused' : 'normal'}`;
  let drawn;
  if ('uri' in picture) {
    drawn = <Image source={picture} style={size} resizeMode="contain" testID={testID} />;
  } else {
    // JSX reads a lowercase tag as the name of a host element, so the component needs a
    // capitalised variable.
    const Picture = picture;
    drawn = <Picture width={size.width} height={size.height} testID={testID} />;
  }
  return <View style={styles.iconBox}>{drawn}</View>;
}

const styles = StyleSheet.create({
  label: {fontSize: 11, marginTop: 5, marginBottom: 5},
  iconBox: {width: 50, height: 24, marginTop: mySize(5), alignItems: 'center', justifyContent: 'center'},
  picture: {width: 24, height: 24},
  centerPicture: {width: 55, height: 38},
});
