/*
 * Checks the personal homepage, which shows the stored user at once and replaces it when the
 * server record arrives. The record and the list of works are separate scripted requests, so a
 * test can hold, null or reject one while the other succeeds. Further tests feed layout heights to
 * the introduction and follow the event sent when the page closes. Storage is filled before the
 * render, since the first view depends on it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {onDeviceEvent} from 'src/app/events';
import {storeCurrentUser} from 'src/app/storage/userStorage';
import type {CurrentUser} from 'src/app/storage/types';
import {logger} from 'src/app/telemetry';
import {renderScreen} from 'test/render';
import {ScriptedLink, deferred} from 'test/scriptedLink';
import {NEW_HOME_PAGE_INFO} from '../homePageInfoEvent';
import PersonalHomepage from '../homepage/PersonalHomepage';

const stored: CurrentUser = {userId: 'carer-1', nickname: '林照护', intro: '本地简介', avatar: 'http://p/stored.png', mgtRole: 'OFFICIAL', jwt: 'tok'};
/**
 * The visible fields differ from the stored user's, so a check can tell which source is on screen.
 * The name has eleven characters, one more than the page shows before '...'.
 */
const server = {_id: 'carer-1', nickname: '林照护中心十一个字的名', intro: '服务器简介', avatar: 'http://p/server.png', mgtRole: null, likesCount: 6000, commentsCount: 5000, fanCount: 12345};
const work = {_id: 'w1', title: '控糖小课堂', state: 'PUBLISHED'};

/**
 * An answer may be a promise, which lets a test hold it back or reject it.
 */
type Answer = () => Record<string, unknown> | Promise<Record<string, unknown>>;

async function show({home = (() => ({queryHomePageInfo: server})) as Answer, works = (() => ({getMyBlogContent: [work]})) as Answer} = {}) {
  await AsyncStorage.clear();
  await storeCurrentUser(stored);
  const link = new ScriptedLink().answer('homePageInfo', home).answer('getMyBlogContent', works);
  const view = await renderScreen(PersonalHomepage as never, {link, user: stored, routes: ['MineDetial', 'WorkerDetial', 'FakeTavvik']});
  return {...view, link};
}

const text = (id: string) => screen.getByTestId(id).props.children;

describe('PersonalHomepage', () => {
  it('shows the stored user first, then the server record whole, with counts in 万', async () => {
    const answer = deferred<Record<string, unknown>>();
    const {link} = await show({home: () => answer.promise});
    await waitFor(() => expect(text('homepage.intro')).toContain('本地简介'));
    // The stored role OFFICIAL gives 官方. The server's role is null, and the tag turns to 专家 once
    // that record is in, so the old role is not kept beside the new fields.
    expect(text('homepage.tag')).toBe('官方');
    expect(text('homepage.praise')).toBe('0');
    await act(async () => answer.resolve({queryHomePageInfo: server}));
    await waitFor(() => expect(text('homepage.name')).toBe('林照护中心十一个字的...'));
    expect(text('homepage.tag')).toBe('专家');
    // Praise adds likes and comments: 6000 + 5000 = 11000, shown as 1.1万. The 12345 fans are cut
    // to one decimal, 1.2万.
    expect(text('homepage.praise')).toBe('1.1万');
    expect(text('homepage.fans')).toBe('1.2万');
    expect(screen.getByTestId('homepage.avatar').props.source).toEqual({uri: 'http://p/server.png'});
    expect(screen.getByTestId('myWorks.item.w1')).toBeTruthy();
    expect(link.seen.map(s => [s.operationName, s.variables])).toEqual([
      ['homePageInfo', {userId: 'carer-1', source: 'varnelApp'}],
      ['getMyBlogContent', {userId: 'carer-1'}],
    ]);
  });

  it('a null record empties the page; failed works leave "暂无内容"', async () => {
    // A null record counts as an answer and clears the stored user, unlike the rejected request in
    // the next test, which leaves that user in place.
    await show({home: () => ({queryHomePageInfo: null}), works: () => Promise.reject(new Error('offline'))});
    await waitFor(() => expect(text('homepage.name')).toBe(''));
    expect(screen.queryByTestId('homepage.avatar')).toBeNull();
    expect(screen.queryByTestId('homepage.intro')).toBeNull();
    expect(text('homepage.tag')).toBe('专家');
    expect(text('homepage.fans')).toBe('0');
    expect(screen.getByText('暂无内容')).toBeTruthy();
  });

  it('a failed record leaves the stored user', async () => {
    await show({home: () => Promise.reject(new Error('offline'))});
    // The works arriving shows that they do not depend on the failed record, and gives its
    // rejection time to be handled before the checks.
    await waitFor(() => expect(screen.queryByTestId('myWorks.item.w1')).toBeTruthy());
    expect(text('homepage.tag')).toBe('官方');
    expect(screen.getByTestId('homepage.avatar').props.source).toEqual({uri: 'http://p/stored.png'});
  });

  it('folds a long introduction to one line and unfolds it on 展开 (lines counted from the height)', async () => {
    await show();
    await waitFor(() => expect(text('homepage.intro')).toContain('服务器简介'));
    // The test renderer measures nothing, so the heights are supplied by hand.
    const layout = (height: number) => fireEvent(screen.getByTestId('homepage.intro'), 'layout', {nativeEvent: {layout: {height}}});
    await layout(60);
    expect(screen.getByTestId('homepage.intro').props.numberOfLines).toBe(1);
    // Once folded, the text reports the height of a single line. The page must not take that for a
    // short introduction, or the unfold button would vanish.
    await layout(20);
    expect(screen.getByTestId('homepage.intro.expand')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('homepage.intro.expand'));
    expect(screen.getByTestId('homepage.intro').props.numberOfLines).toBeUndefined();
    await layout(60);
    await fireEvent.press(screen.getByTestId('homepage.intro.collapse'));
    expect(screen.getByTestId('homepage.intro.expand')).toBeTruthy();
  });

  it('"编辑资料" opens the profile editor and logs it; closing tells the me tab', async () => {
    const log = jest.spyOn(logger, 'log').mockResolvedValue(undefined as never);
    const heard: unknown[] = [];
    const off = onDeviceEvent(NEW_HOME_PAGE_INFO, p => heard.push(p));
    const {unmount} = await show();
    await fireEvent.press(screen.getByTestId('homepage.edit'));
    expect(await screen.findByTestId('stub.MineDetial')).toBeTruthy();
    expect(log).toHaveBeenCalledWith({userId: 'carer-1', eventName: 'MINE_DETIAL_EDIT_CLICK'});
    // The homepage stays mounted below the editor, so opening the editor is not a close. The event
    // goes out at the unmount, with the payload true that the me tab reacts to.
    expect(heard).toEqual([]);
    await unmount();
    expect(heard).toEqual([true]);
    // Removes the listener, so later tests do not feed this array.
    off();
  });
});
