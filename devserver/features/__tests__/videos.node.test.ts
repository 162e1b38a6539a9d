/*
 * Checks the short-video answers: an article and its video address, likes on articles and
 * comments, and replies. All requests run as carer-1 through two small readers, one for an article
 * and one for its comment sheet. Likes and replies are checked by reading before and after and
 * comparing the difference, so the tests do not depend on the seeded counts.
 */
import type {DocumentNode} from 'graphql';
import {setUpStandIn} from 'test/standIn';
import {createComment, getComments, getVideoArticleById, voteBlog, voteComment} from 'src/doctor/RewardVideo/documents';

const standIn = setUpStandIn({per: 'file'});
/**
 * standIn.data hands back the data itself, which is why the tests here do not unwrap a response or
 * look at errors.
 */
const ask = <T>(doc: DocumentNode, variables: object) => standIn.data<T>('carer-1', doc, variables);

type Article = {getArticleById: {votes: number; comments: number; voted: boolean; videoSources: string[]; commonComments: {commentType: string}[]} | null};
type Sheet = {getCommentsByRecordId: {_id: string; votedInfo: {votedCount: number; isSelfVoted: boolean}; secondItems: {content: string; beRepliedUser: {nickname: string}}[]}[]};
const article = (id: string) => ask<Article>(getVideoArticleById, {id, userId: 'carer-1', types: ['STRING', 'VOTE', 'GIFT']}).then(d => d.getArticleById);
const sheet = (recordId: string) => ask<Sheet>(getComments, {recordId, userId: 'carer-1', commentTypes: ['STRING', 'GIFT']}).then(d => d.getCommentsByRecordId);

describe('the short-video stand-in', () => {
  it('serves articles with their video, none, or no article at all', async () => {
    expect((await article('content-1'))?.videoSources).toEqual([`${standIn.server.base}/media/ball.mp4`]);
    // An article without a video gives an empty list, while an unknown id on the next line gives
    // null for the article as a whole.
    expect((await article('content-3'))?.videoSources).toEqual([]);
    expect(await article('content-404')).toBeNull();
  });

  it('takes one like per user: the second is refused', async () => {
    const before = await article('content-1');
    expect(await ask(voteBlog, {blogId: 'content-1', userId: 'carer-1'})).toEqual({voteBlog: true});
    // A repeated like is answered with false, not with an error.
    expect(await ask(voteBlog, {blogId: 'content-1', userId: 'carer-1'})).toEqual({voteBlog: false});
    // Two likes were sent but the count rises by one. The comment count rises with it, so a like
    // on an article is also counted among its comments.
    expect(await article('content-1')).toMatchObject({votes: (before?.votes ?? 0) + 1, voted: true, comments: (before?.comments ?? 0) + 1});
  });

  it('lists comments with likes and replies, and takes comment likes and replies', async () => {
    const [first] = await sheet('content-1');
    expect(await ask(voteComment, {commentId: first._id, userId: 'carer-1'})).toEqual({voteComment: 'ok'});
    // Comment likes answer with words where article likes answer with booleans: 'ok' for the
    // first, 'VOTED' for a repeat.
    expect(await ask(voteComment, {commentId: first._id, userId: 'carer-1'})).toEqual({voteComment: 'VOTED'});
    const batch = {content: '谢谢支持', category: 'ADVIDEO', beRepliedCommentId: first._id};
    expect(await ask(createComment, {recordId: 'content-1', userId: 'carer-1', commentBatch: batch})).toEqual({createComment: 'OK'});
    const [after] = await sheet('content-1');
    // The repeated like is not counted here either: one more than before, and now marked as the
    // caller's own.
    expect(after.votedInfo).toEqual({votedCount: first.votedInfo.votedCount + 1, isSelfVoted: true});
    // A new reply is added at the end of its comment's replies and carries the nickname of the
    // person answered.
    expect(after.secondItems.at(-1)).toMatchObject({content: '谢谢支持', beRepliedUser: {nickname: '王桂芳'}});
    const {getCommentsByRecordId: listed} = await ask<Sheet>(getComments, {recordId: 'content-1', userId: 'carer-1', commentTypes: ['STRING', 'GIFT']});
    // Only top-level comments are counted here; the reply just written sits in secondItems and
    // does not add an entry.
    expect(listed).toHaveLength(4);
  });
});
