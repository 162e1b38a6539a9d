import type {AppAction} from '../store';
import type {UnreadNoticeInfo} from './types';

/** The store's unread count becomes the given count; no info (or no count) gives 0. */
export function updateNoticeUnRead(info?: UnreadNoticeInfo | null): AppAction {
  return {type: 'UPDATE_NOTICE_UNREAD_COUNT', noticeMessageInfo: info ? {totalCount: info.totalCount ?? undefined} : undefined};
}

/** One more unread notice. */
export function updateSubNoticeUnRead(): AppAction {
  return {type: 'SUB_NOTICE_UNREAD_COUNT'};
}
