/*
 * Feeds lists of actions to rootReducer and checks the resulting state, by value and, where
 * nothing should change, by object identity. A run starts from fresh defaults unless a state is
 * passed in.
 */
import {rootReducer, resetStore, setUser} from '..';
import type {AppAction, RootState} from '../types';

/**
 * An undefined state with a type that no slice handles makes each slice use its default.
 */
const initial = () => rootReducer(undefined, {type: '@@INIT'} as unknown as AppAction);
const run = (actions: AppAction[], from: RootState = initial()) => actions.reduce(rootReducer, from);

describe('rootReducer', () => {
  it('starts every slice at its default', () => {
    expect(initial()).toEqual({
      appData: {avatar: '', nickname: '', appRemoteUIConfig: {iconBanners: ['bg', 'bp', 'weight']}},
      networkStatus: {isConnected: true, networkType: ''},
      unReadInfo: {noticeMessageInfo: {totalCount: 0}},
      chatMediaRedux: {chatVideoInfo: {}, chatImageInfo: {}},
    });
  });

  it('merges SET_USER shallowly and never removes a field', () => {
    const s = run([setUser({userId: 'u1', nickname: '林', roles: '照护师'}), setUser({nickname: '周'})]);
    expect(s.appData).toMatchObject({userId: 'u1', nickname: '周', roles: '照护师', avatar: ''});
    // Without userInfo the action is ignored, and toBe demands the very same root object.
    expect(run([{type: 'SET_USER'}], s)).toBe(s);
  });

  it('returns every slice to its default on USER_LOGOUT', () => {
    const busy = run([
      setUser({userId: 'u1', nickname: '林'}),
      {type: 'EXCHANGE_NETWORK', isConnected: false, networkType: 'cellular'},
      {type: 'UPDATE_NOTICE_UNREAD_COUNT', noticeMessageInfo: {totalCount: 5}},
      {type: 'SET_CHAT_IMAGE', chatImageInfo: {uri: 'x'}},
    ]);
    // Compared by value, since the defaults are built anew on each reset.
    expect(run([resetStore()], busy)).toEqual(initial());
  });

  // A missing or null field takes a fixed fallback, not the previous value: networkType starts as
  // '' yet the first row ends with 'wifi'.
  it.each([
    [{isConnected: false}, {isConnected: false, networkType: 'wifi'}],
    [{networkType: 'cellular'}, {isConnected: true, networkType: 'cellular'}],
    [{isConnected: null, networkType: null}, {isConnected: true, networkType: 'wifi'}],
  ])('EXCHANGE_NETWORK %p gives %p', (payload, expected) => {
    expect(run([{type: 'EXCHANGE_NETWORK', ...payload}]).networkStatus).toEqual(expected);
  });

  it('sets, defaults and counts up the unread notices', () => {
    const s = run([
      {type: 'UPDATE_NOTICE_UNREAD_COUNT', noticeMessageInfo: {totalCount: 3}},
      {type: 'SUB_NOTICE_UNREAD_COUNT'},
      {type: 'SUB_NOTICE_UNREAD_COUNT'},
    ]);
    // SUB_NOTICE_UNREAD_COUNT adds one each time, so 3 becomes 4, then 5.
    expect(s.unReadInfo.noticeMessageInfo.totalCount).toBe(5);
    expect(run([{type: 'UPDATE_NOTICE_UNREAD_COUNT'}], s).unReadInfo.noticeMessageInfo.totalCount).toBe(0);
  });

  it('replaces the media records', () => {
    const s = run([
      {type: 'SET_CHAT_VIDEO', chatVideoInfo: {uri: 'a.mp4'}},
      {type: 'SET_CHAT_VIDEO', chatVideoInfo: {uri: 'b.mp4'}},
    ]);
    expect(s.chatMediaRedux).toEqual({chatVideoInfo: {uri: 'b.mp4'}, chatImageInfo: {}});
  });

  it('leaves the same objects for an action it does not know', () => {
    const s = run([setUser({userId: 'u1'})]);
    expect(rootReducer(s, {type: 'SOMETHING_ELSE'} as unknown as AppAction)).toBe(s);
  });
});
