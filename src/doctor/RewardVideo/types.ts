/* Records of the short-video screen, as its documents select them. */

export type VideoRouteParams = {id: string; title?: string};

export type EntryUser = {_id?: string | null; nickname?: string | null; petname?: string | null};

/** One entry of an article's captions: a comment, a like or a gift. */
export type CommonComment = {
  _id: string;
  user?: EntryUser | null;
  commentType: string;
  gift?: {_id?: string | null; giftThumbnailUrl?: string | null} | null;
  beRepliedUser?: EntryUser | null;
  content?: string | null;
  createdAt?: string | null;
};

export type VideoArticle = {
  _id: string;
  title: string;
  avatarThumbnail: string;
  videoSources: string[];
  votes: number;
  comments: number;
  gifts: number;
  collected: boolean;
  rewarded: boolean;
  voted: boolean;
  authorInfo: {_id?: string | null; avatar?: string | null; nickname?: string | null} | null;
  commonComments: CommonComment[];
};

export type SheetReply = {
  _id: string;
  content?: string | null;
  commentType?: string | null;
  user?: EntryUser | null;
  beRepliedUser?: EntryUser | null;
};

/** One comment of the sheet, with its likes and replies. */
export type RecordComment = {
  _id: string;
  content?: string | null;
  commentType?: string | null;
  gift?: {_id?: string | null; giftThumbnailUrl?: string | null} | null;
  createdAt?: string | null;
  votedInfo?: {votedCount?: number | null; isSelfVoted?: boolean | null} | null;
  user?: (EntryUser & {avatar?: string | null}) | null;
  secondItems: SheetReply[];
};

/** What a reply answers: the comment or reply, its writer and the name shown for them. */
export type ReplyTarget = {beRepliedCommentId: string; atPatientId: string; atNickname: string};
