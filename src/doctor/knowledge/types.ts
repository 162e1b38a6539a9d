/* Records of the content documents, as the server sends them: any field may be absent or null. */
export type {ConfigDocument, ConfigDocumentContent, ConfigDocumentItem} from 'src/app/login/documents';

type Maybe<T> = T | null | undefined;

export type ContentSquareItem = {
  _id: string;
  avatar?: Maybe<string>;
  avatarThumbnail?: Maybe<string>;
  title?: Maybe<string>;
  desc?: Maybe<string>;
  authorInfo?: Maybe<{nickname?: Maybe<string>; avatar?: Maybe<string>}>;
  typeTags?: Maybe<Maybe<string>[]>;
  views?: Maybe<number>;
  giftCount?: Maybe<number>;
};

export type DoctorPackage = {
  _id: string;
  title?: Maybe<string>;
  status?: Maybe<string>;
  detailUrl?: Maybe<string>;
  allLearnerCount?: Maybe<number>;
};

export type MyBlogWork = {
  _id: string;
  avatar?: Maybe<string>;
  title?: Maybe<string>;
  updatedAt?: Maybe<string>;
  views?: Maybe<number>;
  reasonOfFailure?: Maybe<string>;
  state?: Maybe<string>;
  giftCount?: Maybe<number>;
  adCommentsCount?: Maybe<number>;
  adVotes?: Maybe<number>;
  adSiteRecordStatus?: Maybe<string>;
};

/** One promotion plan. "NO_RECOMMEND" is the plan without promotion, which takes no dates. */
export type AdSite = {
  _id: string;
  name?: Maybe<string>;
  desc?: Maybe<string>;
  type?: Maybe<string>;
  status?: Maybe<string>;
  picture?: Maybe<string>;
};

export type AdWork = {
  _id?: Maybe<string>;
  videoSources?: Maybe<Maybe<string>[]>;
  typeTags?: Maybe<Maybe<string>[]>;
  avatarThumbnail?: Maybe<string>;
  avatar?: Maybe<string>;
  title?: Maybe<string>;
  type?: Maybe<string>;
  adDate?: Maybe<Maybe<string>[]>;
};

/** The one argument of `saveAdWork`; which fields travel depends on the publish screen's mode. */
export type AdSiteInput = {
  _id?: string;
  title?: string;
  typeTags?: string[];
  avatar?: string;
  videoSources?: string[];
  adDate?: string[];
  adSiteId?: string;
  authorId?: string;
  authorName?: string;
  authorAvatar?: string;
  userId?: string;
  authorInstitution?: string;
  authorTitle?: string;
};

export type CommentUser = {_id?: Maybe<string>; avatar?: Maybe<string>; petname?: Maybe<string>; nickname?: Maybe<string>};

export type WorkReply = {
  _id: string;
  content?: Maybe<string>;
  commentImage?: Maybe<string>;
  commentType?: Maybe<string>;
  user?: Maybe<CommentUser>;
  beRepliedUser?: Maybe<CommentUser>;
};

export type WorkComment = {
  _id: string;
  content?: Maybe<string>;
  commentImage?: Maybe<string>;
  /** "STRING" a text, "GIFT" a gift, "VOTE" a like */
  commentType?: Maybe<string>;
  gift?: Maybe<{giftThumbnailUrl?: Maybe<string>}>;
  createdAt?: Maybe<string>;
  votedInfo?: Maybe<{votedCount?: Maybe<number>; isSelfVoted?: Maybe<boolean>}>;
  user?: Maybe<CommentUser>;
  secondItems?: Maybe<WorkReply[]>;
};

export type WorkGift = {count?: Maybe<number>; giftThumbnailUrl?: Maybe<string>};

/** One own work as `getWorkById` gives it; the work detail keeps it as `blog`. */
export type WorkRecord = {
  _id?: Maybe<string>;
  avatar?: Maybe<string>;
  avatarThumbnail?: Maybe<string>;
  title?: Maybe<string>;
  desc?: Maybe<string>;
  videoSources?: Maybe<Maybe<string>[]>;
  author?: Maybe<string>;
  commentCount?: Maybe<number>;
  votes?: Maybe<number>;
  views?: Maybe<number>;
  giftCount?: Maybe<number>;
  gifts?: Maybe<WorkGift[]>;
  createdAt?: Maybe<string>;
  publishedAt?: Maybe<string>;
  updatedAt?: Maybe<string>;
  totalCount?: Maybe<number>;
  typeTags?: Maybe<Maybe<string>[]>;
  money?: Maybe<number>;
  state?: Maybe<string>;
  reasonOfFailure?: Maybe<string>;
  adStatus?: Maybe<string>;
  adReasonOfFailure?: Maybe<string>;
  adDate?: Maybe<Maybe<string>[]>;
  commonComments?: Maybe<WorkComment[]>;
};
