/*
 * Computes the next app state: rootReducer passes an action to each slice reducer and assembles
 * the results. A slice returns its own object untouched for an action it does not handle, and
 * rootReducer relies on that identity to tell whether anything changed. Defaults sit in the
 * slices' parameters and apply when a slice is undefined.
 */
import type {AppAction, AppData, ChatMediaRedux, NetworkStatus, RootState, UnReadInfo} from './types';

type Slice<S> = (state: S | undefined, action: AppAction) => S;

const appDataDefault = (): AppData => ({avatar: '', nickname: '', appRemoteUIConfig: {iconBanners: ['bg', 'bp', 'weight']}});

export const appData: Slice<AppData> = (state = appDataDefault(), action) => {
  // A shallow merge: fields missing from userInfo stay, but one present with the value undefined
  // overwrites.
  if (action.type === 'SET_USER' && action.userInfo) return {...state, ...action.userInfo} as AppData;
  return state;
};

export const networkStatus: Slice<NetworkStatus> = (state = {isConnected: true, networkType: ''}, action) => {
  if (action.type !== 'EXCHANGE_NETWORK') return state;
  // With ?? a false isConnected is kept; only null or undefined takes the fallback.
  return {isConnected: action.isConnected ?? true, networkType: action.networkType ?? 'wifi'};
};

export const unReadInfo: Slice<UnReadInfo> = (state = {noticeMessageInfo: {totalCount: 0}}, action) => {
  switch (action.type) {
    case 'UPDATE_NOTICE_UNREAD_COUNT':
      return {noticeMessageInfo: {...state.noticeMessageInfo, totalCount: action.noticeMessageInfo?.totalCount ?? 0}};
    case 'SUB_NOTICE_UNREAD_COUNT':
      return {noticeMessageInfo: {...state.noticeMessageInfo, totalCount: state.noticeMessageInfo.totalCount + 1}};
    default:
      return state;
  }
};

export const chatMediaRedux: Slice<ChatMediaRedux> = (state = {chatVideoInfo: {}, chatImageInfo: {}}, action) => {
  switch (action.type) {
    case 'SET_CHAT_VIDEO':
      return {...state, chatVideoInfo: action.chatVideoInfo};
    case 'SET_CHAT_IMAGE':
      return {...state, chatImageInfo: action.chatImageInfo};
    default:
      return state;
  }
};

/** USER_LOGOUT empties the whole state first, so every slice falls back to its default. */
export function rootReducer(state: Partial<RootState> | undefined, action: AppAction): RootState {
  const s = action.type === 'USER_LOGOUT' ? {} : (state ?? {});
  const next: RootState = {
    appData: appData(s.appData, action),
    networkStatus: networkStatus(s.networkStatus, action),
    unReadInfo: unReadInfo(s.unReadInfo, action),
    chatMediaRedux: chatMediaRedux(s.chatMediaRedux, action),
  };
  // Handing back the old root spares subscribers a change when no slice moved. After a logout the
  // slices are new objects, so the new root is returned.
  if (
    state &&
    next.appData === state.appData &&
    next.networkStatus === state.networkStatus &&
    next.unReadInfo === state.unReadInfo &&
    next.chatMediaRedux === state.chatMediaRedux
  ) {
    return state as RootState;
  }
  return next;
}
