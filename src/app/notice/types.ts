/** One notice as `getNoticeMessages` answers it; any field may be absent or null. */
export type AppJumpParam = {key?: string | null; value?: string | null};
export type AppJumpInfo = {screenName?: string | null; params?: (AppJumpParam | null)[] | null};

export type NoticeMessage = {
  __typename?: string;
  _id: string;
  userId?: string | null;
  messageType?: string | null;
  sender?: {_id?: string | null; nickname?: string | null; petname?: string | null} | null;
  isRead?: boolean | null;
  sourceTitle?: string | null;
  sourceType?: string | null;
  appJumpInfo?: AppJumpInfo | null;
  createdAt?: string | null;
  gift?: {giftThumbnailUrl?: string | null} | null;
  content?: string | null;
  title?: string | null;
  beCommentedType?: string | null;
  comment?: {content?: string | null} | null;
  beVotedType?: string | null;
  beVotedContent?: string | null;
};

export type UnreadNoticeInfo = {totalCount?: number | null};

/** Where a notice leads: a stack route by name and its params. */
export type JumpTarget = {routeName: string; params: Record<string, unknown>};

/** The kinds of notice the server answers; the client's cache must know them to read the list's fragments. */
export const NOTICE_POSSIBLE_TYPES = {
  NoticeMessage: ['NoticeGiftMessage', 'NoticeNormalMessage', 'NoticeCommentMessage', 'NoticeVoteMessage'],
};
