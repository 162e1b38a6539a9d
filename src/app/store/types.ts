/*
 * Describes the store's state and the actions that change it. RootState has one field for each
 * slice reducer, and AppAction is a union told apart by its type string, so testing the type
 * narrows the payload.
 */
import type {CurrentUser} from '../storage/types';

export type RemoteTabIcon = {name?: string; icon?: string; iconActive?: string; [k: string]: unknown};

export type AppRemoteUIConfig = {
  iconBanners: string[];
  tabBarIcons?: RemoteTabIcon[] | Record<string, unknown>;
  [k: string]: unknown;
};

/**
 * avatar and nickname, optional in CurrentUser, become required here because the slice's default
 * fills them with ''.
 */
export type AppData = CurrentUser & {avatar: string; nickname: string; appRemoteUIConfig: AppRemoteUIConfig};
export type NetworkStatus = {isConnected: boolean; networkType: string};
export type UnReadInfo = {noticeMessageInfo: {totalCount: number; [k: string]: unknown}};
export type ChatMediaInfo = Record<string, unknown>;
export type ChatMediaRedux = {chatVideoInfo: ChatMediaInfo; chatImageInfo: ChatMediaInfo};

export type RootState = {
  appData: AppData;
  networkStatus: NetworkStatus;
  unReadInfo: UnReadInfo;
  chatMediaRedux: ChatMediaRedux;
};

/**
 * Optional payloads are handled in the reducers by ignoring the action or by a fallback value.
 */
export type AppAction =
  | {type: 'SET_USER'; userInfo?: CurrentUser}
  | {type: 'USER_LOGOUT'}
  | {type: 'EXCHANGE_NETWORK'; isConnected?: boolean | null; networkType?: string | null}
  | {type: 'UPDATE_NOTICE_UNREAD_COUNT'; noticeMessageInfo?: {totalCount?: number}}
  | {type: 'SUB_NOTICE_UNREAD_COUNT'}
  | {type: 'SET_CHAT_VIDEO'; chatVideoInfo: ChatMediaInfo}
  | {type: 'SET_CHAT_IMAGE'; chatImageInfo: ChatMediaInfo};
