import {writerName} from 'src/doctor/knowledge/commentText';
import type {CommonComment} from './types';

/*
 * The rolling captions: the article's entries rotate one every beat, and the viewer's own likes
 * and comments join the rotation right where it stands and show at once.
 */

export const NBSP = '\u00a0';
/** Shown captions kept: the 150-high box shows about five; older ones have scrolled away. */
export const VISIBLE_LIMIT = 30;

export type Shown = {key: string; message: CommonComment; position: number};

export type Rotation = {
  messages: CommonComment[];
  visibleItems: Shown[];
  lastFillIndex: number | null;
  /** running number of the keys */
  shownCount: number;
};

export function startRotation(messages: CommonComment[]): Rotation {
  return {messages: [...messages], visibleItems: [], lastFillIndex: null, shownCount: 0};
}

function nextPosition(r: Rotation): number {
  if (r.lastFillIndex === null) return 0;
  return r.lastFillIndex < r.messages.length - 1 ? r.lastFillIndex + 1 : 0;
}

function show(r: Rotation, messages: CommonComment[], position: number): Rotation {
  const item: Shown = {key: `m_${r.shownCount}`, message: messages[position], position};
  return {messages, visibleItems: [...r.visibleItems, item].slice(-VISIBLE_LIMIT), lastFillIndex: position, shownCount: r.shownCount + 1};
}

/** One beat: the next entry of the rotation, wrapping after the last. */
export function feed(r: Rotation): Rotation {
  if (!r.messages.length) return r;
  return show(r, r.messages, nextPosition(r));
}

/** An own action: it goes where the next beat would have gone, and shows now. */
export function insertMessage(r: Rotation, message: CommonComment): Rotation {
  const position = r.messages.length ? nextPosition(r) : 0;
  const messages = [...r.messages];
  messages.splice(position, 0, message);
  return show(r, messages, position);
}

export type CaptionPart = {text: string; name?: boolean};

/** A caption's text pieces, names marked; a gift's picture follows the last piece. */
export function captionParts(m: CommonComment, viewerId: string): CaptionPart[] {
  const who: CaptionPart = {text: writerName(m.user, viewerId), name: true};
  switch (m.commentType) {
    case 'STRING': {
      const answered: CaptionPart[] = m.beRepliedUser
        ? [{text: `${NBSP}回复${NBSP}`}, {text: writerName(m.beRepliedUser, viewerId), name: true}]
        : [];
      return [who, ...answered, {text: `：${NBSP}${NBSP}${m.content ?? ''}`}];
    }
    case 'VOTE':
      return [who, {text: `${NBSP}${NBSP}点了个赞`}];
    case 'GIFT':
      return [who, {text: `${NBSP}${NBSP}赠送了一个礼物${NBSP}`}];
    default:
      return [who];
  }
}

/** The viewer's own like, as a caption. */
export function ownLike(now = Date.now()): CommonComment {
  return {_id: String(now), user: {nickname: '我'}, commentType: 'VOTE'};
}

/** The viewer's own comment, as a caption; `atNickname` names whom it answers. */
export function ownComment(content: string, atNickname?: string, now = Date.now()): CommonComment {
  return {
    _id: String(now),
    user: {nickname: '我'},
    beRepliedUser: atNickname === undefined ? null : {nickname: atNickname},
    content,
    commentType: 'STRING',
  };
}
