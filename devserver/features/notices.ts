/*
 * Keeps one in-memory list of notices and serves it over GraphQL. The queries and the mutation
 * first settle whose notices are meant, then filter the list by that id. The test route appends a
 * record and publishes the same object on the topic the subscription listens to. Records are
 * stored flat, and the concrete GraphQL type is worked out from messageType when one is returned.
 * The list and the id counter live in the closure, and a reset rebuilds both together.
 */
import type {Core, Feature} from '../core';
import {requireUser} from '../core';
import {refuse} from '../errors';
import {GIFT_FLOWER} from '../fixtures/content';

type Sender = {_id: string; nickname: string; petname: string};
/**
 * Null means there is nowhere to jump. A screen can also be named with null params, as notice-2
 * does.
 */
type JumpInfo = {screenName: string | null; params: {key: string; value: string}[] | null} | null;

/**
 * One flat shape for every kind of notice. The optional fields depend on messageType: the seeds
 * fill gift for GIFT, comment for COMMENT, the beVoted pair for VOTE, and title with content for
 * SYSTEM.
 */
export type NoticeRecord = {
  _id: string;
  userId: string;
  messageType: string;
  sender: Sender | null;
  isRead: boolean;
  sourceTitle: string | null;
  sourceType: string | null;
  appJumpInfo: JumpInfo;
  createdAt: string;
  gift?: {giftThumbnailUrl: string} | null;
  content?: string | null;
  title?: string | null;
  beCommentedType?: string | null;
  comment?: {content: string} | null;
  beVotedType?: string | null;
  beVotedContent?: string | null;
};

const TOPIC = 'notice';

/**
 * Any other messageType, including an unknown one posted to the route, becomes a normal notice, so
 * the type always resolves.
 */
function typeName(n: {messageType: string}): string {
  switch (n.messageType) {
    case 'GIFT':
      return 'NoticeGiftMessage';
    case 'COMMENT':
      return 'NoticeCommentMessage';
    case 'VOTE':
      return 'NoticeVoteMessage';
    default:
      return 'NoticeNormalMessage';
  }
}

/**
 * Spread first wherever a notice is built, so fields written after it win.
 */
const common = {sourceType: 'WORK', appJumpInfo: null, sender: null, isRead: false};

/** The seeded notices, as each reset starts them. */
export function noticesSeed(): NoticeRecord[] {
  // Builds new objects on each call, because marking as read writes into them and a reset must
  // start from unmarked ones.
  return [
    {
      ...common,
      _id: 'notice-1',
      userId: 'carer-1',
      messageType: 'VOTE',
      sender: {_id: 'patient-1', nickname: '王桂芳', petname: '王阿姨'},
      sourceTitle: '控糖小课堂',
      beVotedType: 'COMMENT',
      beVotedContent: '饭后散步半小时很有用',
      appJumpInfo: {screenName: 'WorkerDetial', params: [{key: 'workId', value: 'work-1'}]},
      createdAt: '2026-03-02T01:30:00.000Z',
    },
    {
      ...common,
      _id: 'notice-2',
      userId: 'carer-1',
      messageType: 'COMMENT',
      sender: {_id: 'patient-2', nickname: '李建国', petname: ''},
      sourceTitle: '餐后血糖怎么测',
      beCommentedType: 'COMMENT',
      comment: {content: '谢谢老师，讲得很清楚'},
      appJumpInfo: {screenName: 'WorkerDetial', params: null},
      createdAt: '2026-03-01T12:05:00.000Z',
    },
    {
      ...common,
      _id: 'notice-3',
      userId: 'carer-1',
      messageType: 'GIFT',
      sender: {_id: 'patient-3', nickname: '赵敏', petname: ''},
      sourceTitle: '控糖小课堂',
      gift: {giftThumbnailUrl: GIFT_FLOWER},
      isRead: true,
      createdAt: '2026-02-28T09:00:00.000Z',
    },
    {
      ...common,
      _id: 'notice-4',
      userId: 'carer-1',
      messageType: 'SYSTEM',
      sourceTitle: '控糖小课堂',
      title: '您的作品%控糖小课堂%已通过审核',
      content: '作品已上架，患者可在内容广场看到。',
      isRead: true,
      createdAt: '2026-02-27T08:00:00.000Z',
    },
    {
      ...common,
      _id: SCANNER_NOTICE,
      userId: 'carer-1',
      messageType: 'SYSTEM',
      sourceType: null,
      sourceTitle: null,
      title: '扫码学习新课程',
      content: '扫描课程二维码，即可打开课程。',
      isRead: true,
      appJumpInfo: {screenName: 'QrcodeScanner', params: [{key: 'userId', value: 'carer-1'}]},
      createdAt: '2026-02-26T08:00:00.000Z',
    },
  ];
}

/** The seeded notice whose button opens the QR scanner. */
export const SCANNER_NOTICE = 'notice-5';

/** The professional's notices, the unread count and its live raise (`addedNoticeMessage`). */
export default function notices(core: Core): Feature {
  let list = noticesSeed();
  // Continues the seeded ids: five notices make the next one notice-6.
  let next = list.length + 1;

  /** A caller reads and marks only their own notices. */
  function own(ctx: Parameters<typeof requireUser>[0], userId: string | undefined): string {
    // Without a userId the caller means themselves. The id returned is the caller's own in either
    // case.
    const me = requireUser(ctx);
    if (userId && userId !== me._id) refuse('E-403###无权查看该用户');
    return me._id;
  }

  return {
    reset: () => {
      list = noticesSeed();
      next = list.length + 1;
    },
    resolvers: {
      NoticeMessage: {__resolveType: (n: NoticeRecord) => typeName(n)},
      Query: {
        unReadNoticeInfo: (_r, {userId}: {userId: string}, ctx) => {
          const me = own(ctx, userId);
          return {totalCount: list.filter(n => n.userId === me && !n.isRead).length};
        },
        getNoticeMessages: (_r, {userId}: {userId?: string}, ctx) => {
          const me = own(ctx, userId);
          // The filter makes a new array, so sorting leaves the stored list alone. Dates compare
          // as text, which matches time order while they share one ISO form.
          return list.filter(n => n.userId === me).sort((a, b) => b.createdAt.localeCompare(a.createdAt));
        },
      },
      Mutation: {
        updateReadMessages: (_r, {userId, messageType}: {userId?: string; messageType?: string}, ctx) => {
          const me = own(ctx, userId);
          // Without a messageType all of the caller's notices are marked; with 'VOTE' only the
          // votes are.
          for (const n of list) if (n.userId === me && (!messageType || n.messageType === messageType)) n.isRead = true;
          return true;
        },
      },
      Subscription: {
        addedNoticeMessage: {
          subscribe: (_r, {userId}: {userId?: string}, ctx) => {
            // A socket without a user, or one asking for another user's id, is not refused here;
            // the filter just lets nothing through.
            const me = ctx.user?._id;
            return core.pubsub.subscribe<NoticeRecord>(TOPIC, n => !!me && n.userId === me && (!userId || userId === me));
          },
          // The payload is the notice itself, not an object keyed by the field name, so it has to
          // be returned explicitly.
          resolve: (n: NoticeRecord) => n,
        },
      },
    },
    routes: {
      // POST {userId, messageType, ...fields}: a new unread notice for that user, pushed at once
      notice: (_q, _s, _u, body) => {
        const fields = JSON.parse(body) as Partial<NoticeRecord> & {userId: string};
        // Checked before anything changes, so an unknown user uses up no id and adds no notice.
        if (!core.professional(fields.userId)) throw new Error(`no professional ${fields.userId}`);
        // The posted fields override the defaults, but _id comes after them and cannot be set by
        // the body.
        const notice: NoticeRecord = {
          ...common,
          sourceTitle: null,
          messageType: 'SYSTEM',
          ...fields,
          _id: `notice-${next++}`,
          createdAt: fields.createdAt ?? new Date().toISOString(),
        };
        // Stored before it is published, so a client that refetches on the event already finds it.
        list.push(notice);
        core.pubsub.publish(TOPIC, notice);
        return notice;
      },
    },
  };
}
