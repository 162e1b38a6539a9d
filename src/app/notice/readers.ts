import {bool, id, listOf, num, record, required, text, time} from '../graphql/read';
import type {AppJumpInfo, AppJumpParam, NoticeMessage, UnreadNoticeInfo} from './types';

/* Notices as the bell and the notice centre may rely on them, from answers and events alike. */

const jumpParam = record<AppJumpParam>({key: text, value: text});

export const readNotice = record<NoticeMessage>({
  __typename: text,
  _id: required(id),
  userId: text,
  messageType: text,
  sender: record<NonNullable<NoticeMessage['sender']>>({_id: text, nickname: text, petname: text}),
  isRead: bool,
  sourceTitle: text,
  sourceType: text,
  appJumpInfo: record<AppJumpInfo>({screenName: text, params: listOf(jumpParam)}),
  createdAt: time,
  gift: record<NonNullable<NoticeMessage['gift']>>({giftThumbnailUrl: text}),
  content: text,
  title: text,
  beCommentedType: text,
  comment: record<NonNullable<NoticeMessage['comment']>>({content: text}),
  beVotedType: text,
  beVotedContent: text,
});

export const readNotices = listOf(readNotice);

/** A new notice as its event names it: whose it is and of what kind. */
export const readAddedNotice = record<{_id: string; messageType?: string | null; userId: string}>({_id: required(id), messageType: text, userId: required(id)});

export const readUnreadInfo = record<UnreadNoticeInfo>({totalCount: num});
