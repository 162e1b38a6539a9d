/*
 * Turns the untyped data of a server answer into the records the short-video screen draws. The
 * small coercers at the top settle each field, and the two exported readers build on them; the
 * hooks pass those readers as their read function. A field of the wrong type falls back to null,
 * an empty string, zero, false or an empty list, so a malformed answer gives a smaller record
 * instead of an exception.
 */
import type {CommonComment, EntryUser, RecordComment, SheetReply, VideoArticle} from './types';

/*
 * The short-video screen reads what the server sends here: missing and null fields are normal,
 * and an entry without an id is no record and is dropped rather than drawn half.
 */

type Obj = Record<string, unknown>;
/**
 * Arrays are ruled out because typeof gives 'object' for them too; a list where a record belongs
 * reads as absent.
 */
const isObj = (v: unknown): v is Obj => !!v && typeof v === 'object' && !Array.isArray(v);
const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const optText = (v: unknown): string | null => (typeof v === 'string' ? v : null);
/**
 * A numeric string such as "5", NaN and Infinity all count as 0; nothing is parsed.
 */
const count = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

/**
 * Null only when there is no object at all; an empty object gives a user whose three fields are
 * null.
 */
function user(v: unknown): EntryUser | null {
  if (!isObj(v)) return null;
  return {_id: optText(v._id), nickname: optText(v.nickname), petname: optText(v.petname)};
}

/**
 * Only the type of the id is checked, so an empty string still passes as an id.
 */
function entry(v: unknown): CommonComment | null {
  if (!isObj(v) || typeof v._id !== 'string') return null;
  const gift = isObj(v.gift) ? {_id: optText(v.gift._id), giftThumbnailUrl: optText(v.gift.giftThumbnailUrl)} : null;
  return {
    _id: v._id,
    user: user(v.user),
    commentType: text(v.commentType),
    gift,
    beRepliedUser: user(v.beRepliedUser),
    content: optText(v.content),
    createdAt: optText(v.createdAt),
  };
}

/**
 * Null means no article: the answer is no object, or its getArticleById lacks a string id. Flags
 * must be exactly true, so 1 or "true" reads as false.
 */
export function readArticle(data: unknown): VideoArticle | null {
  const a = isObj(data) ? data.getArticleById : null;
  if (!isObj(a) || typeof a._id !== 'string') return null;
  const author = isObj(a.authorInfo) ? {_id: optText(a.authorInfo._id), avatar: optText(a.authorInfo.avatar), nickname: optText(a.authorInfo.nickname)} : null;
  return {
    _id: a._id,
    title: text(a.title),
    avatarThumbnail: text(a.avatarThumbnail),
    videoSources: list(a.videoSources).filter((s): s is string => typeof s === 'string' && s !== ''),
    votes: count(a.votes),
    comments: count(a.comments),
    gifts: count(a.gifts),
    collected: a.collected === true,
    rewarded: a.rewarded === true,
    voted: a.voted === true,
    authorInfo: author,
    commonComments: list(a.commonComments)
      .map(entry)
      .filter((e): e is CommonComment => !!e),
  };
}

function reply(v: unknown): SheetReply | null {
  if (!isObj(v) || typeof v._id !== 'string') return null;
  return {_id: v._id, content: optText(v.content), commentType: optText(v.commentType), user: user(v.user), beRepliedUser: user(v.beRepliedUser)};
}

/**
 * Gives an empty list, never null, and keeps the server's order.
 */
export function readSheetComments(data: unknown): RecordComment[] {
  const rows = isObj(data) ? list(data.getCommentsByRecordId) : [];
  const out: RecordComment[] = [];
  for (const v of rows) {
    // A row without an id is skipped alone; the rows after it are still read.
    if (!isObj(v) || typeof v._id !== 'string') continue;
    const voted = isObj(v.votedInfo) ? {votedCount: count(v.votedInfo.votedCount), isSelfVoted: v.votedInfo.isSelfVoted === true} : null;
    // The check on v.user means user() cannot give null here, so the spread holds its three fields
    // and the avatar joins them.
    const writer = isObj(v.user) ? {...user(v.user), avatar: optText(v.user.avatar)} : null;
    out.push({
      _id: v._id,
      content: optText(v.content),
      commentType: optText(v.commentType),
      gift: isObj(v.gift) ? {_id: optText(v.gift._id), giftThumbnailUrl: optText(v.gift.giftThumbnailUrl)} : null,
      createdAt: optText(v.createdAt),
      votedInfo: voted,
      user: writer,
      secondItems: list(v.secondItems)
        .map(reply)
        .filter((r): r is SheetReply => !!r),
    });
  }
  return out;
}
