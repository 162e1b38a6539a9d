import {bool, id, listOf, num, record, required, text, time} from 'src/app/graphql/read';
import type {CommentUser, WorkComment, WorkGift, WorkRecord, WorkReply} from '../types';

/*
 * The work as the detail draws it: list items that are null or lack their id are left out,
 * fields of the wrong type read as null, so a broken part of the answer shows as empty.
 */

const user = record<CommentUser>({_id: text, avatar: text, petname: text, nickname: text});

const reply = record<WorkReply>({_id: required(id), content: text, commentImage: text, commentType: text, user, beRepliedUser: user});

const comment = record<WorkComment>({
  _id: required(id),
  content: text,
  commentImage: text,
  commentType: text,
  gift: record({giftThumbnailUrl: text}),
  // checked where it is drawn (a time that is none reads as no time): parsing thousands of them
  // here would hold up the first rows
  createdAt: text,
  votedInfo: record({votedCount: num, isSelfVoted: bool}),
  user,
  secondItems: listOf(reply),
});

const gift = record<WorkGift>({count: num, giftThumbnailUrl: text});

export const readWorkRecord = record<WorkRecord>({
  _id: text,
  avatar: text,
  avatarThumbnail: text,
  title: text,
  desc: text,
  videoSources: listOf(text),
  author: text,
  commentCount: num,
  votes: num,
  views: num,
  giftCount: num,
  gifts: listOf(gift),
  createdAt: time,
  publishedAt: time,
  updatedAt: time,
  totalCount: num,
  typeTags: listOf(text),
  money: num,
  state: text,
  reasonOfFailure: text,
  adStatus: text,
  adReasonOfFailure: text,
  adDate: listOf(text),
  commonComments: listOf(comment),
});
