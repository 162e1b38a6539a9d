/*
 * Serves the short-video articles from an in-memory list that lasts until reset. Queries look an
 * article up and project it into the answer's shape, in which fields that depend on arguments are
 * functions for GraphQL's default resolver to call. Mutations change the same stored objects in
 * place, so the next query shows the vote or comment. Every resolver runs requireUser before it
 * touches the data.
 */
import type {Core, Feature} from '../core';
import {requireUser} from '../core';
import {articlesSeed, crowdedEntries, type ArticleEntrySeed, type ArticleSeed} from '../fixtures/videos';

type Types = {commentTypes?: (string | null)[] | null};
type NewComment = {content?: string | null; category?: string | null; beRepliedCommentId?: string | null};

/**
 * A null, missing or empty list means no filter, so entries of every type pass, the VOTE ones
 * included.
 */
const ofTypes = (entries: ArticleEntrySeed[], types: Types['commentTypes']) => (types?.length ? entries.filter(e => types.includes(e.commentType)) : entries);

/** The short-video articles: likes per user, comment likes, comments and replies. */
export default function videos(core: Core): Feature {
  // Reassigned by reset, so the helpers read it through this binding on each call.
  let articles = articlesSeed();
  const find = (id: string | null | undefined) => articles.find(a => a._id === id);

  const entryOut = (e: ArticleEntrySeed) => ({
    ...e,
    votedInfo: ({userId}: {userId?: string | null}) => ({votedCount: e.votedCount, isSelfVoted: !!userId && e.votedBy.includes(userId)}),
  });

  // startDevServer sets core.base once its port is bound, after this feature is made, so it has to
  // be read per answer. Votes add the recorded voters to the seeded base: a base of 10 with two
  // voters gives 12.
  const articleOut = (a: ArticleSeed) => ({
    ...a,
    videoSources: a.videoSources.map(v => (v.startsWith('/') ? core.base + v : v)),
    votes: a.baseVotes + a.votedBy.length,
    comments: ({commentTypes}: Types) => ofTypes(a.entries, commentTypes).length,
    collected: () => false,
    rewarded: () => false,
    voted: ({userId}: {userId?: string | null}) => !!userId && a.votedBy.includes(userId),
    commonComments: ({commentTypes}: Types) => ofTypes(a.entries, commentTypes).map(entryOut),
  });

  /** The comment an id names, itself or through one of its replies. */
  const threadOf = (a: ArticleSeed, id: string) => a.entries.find(e => e._id === id || e.secondItems.some(r => r._id === id));

  // The details are copied into the entry as it is written. An unknown professional gives an empty
  // avatar and a null nickname instead of a failure.
  const writer = (userId: string) => {
    const p = core.professional(userId);
    return {_id: userId, avatar: p?.avatar ?? '', nickname: p?.nickname ?? null, petname: null};
  };

  return {
    resolvers: {
      Query: {
        getArticleById: (_r, {id}: {id: string}, ctx) => {
          requireUser(ctx);
          const a = find(id);
          return a ? articleOut(a) : null;
        },
        getCommentsByRecordId: (_r, {recordId, commentTypes}: {recordId: string} & Types, ctx) => {
          requireUser(ctx);
          const a = find(recordId);
          return a ? ofTypes(a.entries, commentTypes).map(entryOut) : [];
        },
      },
      Mutation: {
        voteBlog: (_r, {blogId, userId}: {blogId: string; userId: string}, ctx) => {
          requireUser(ctx);
          const a = find(blogId);
          // A repeated vote changes nothing, so one user is not counted twice.
          if (!a || a.votedBy.includes(userId)) return false;
          a.votedBy.push(userId);
          // The length is read after the push, so two votes in one millisecond still get different
          // ids, ending in 1 and 2 on an article without earlier voters.
          a.entries.push({...blank(`vote-${Date.now()}-${a.votedBy.length}`), commentType: 'VOTE', user: writer(userId)});
          return true;
        },
        voteComment: (_r, {commentId, userId}: {commentId: string; userId: string}, ctx) => {
          requireUser(ctx);
          // Only top-level entries are searched, across all articles; the id of a reply ends in
          // NOT_FOUND.
          const e = articles.flatMap(a => a.entries).find(x => x._id === commentId);
          if (!e) return 'NOT_FOUND';
          if (e.votedBy.includes(userId)) return 'VOTED';
          e.votedBy.push(userId);
          // The count is stored apart from votedBy, so both have to change together.
          e.votedCount++;
          return 'ok';
        },
        createComment: (_r, {recordId, userId, commentBatch}: {recordId?: string | null; userId: string; commentBatch?: NewComment | null}, ctx) => {
          requireUser(ctx);
          // a work's comments are the work's own, also where a short-video article shares its id
          const onWork = core.addWorkComment(recordId ?? '', userId, commentBatch ?? {});
          if (onWork !== null) return onWork;
          const a = find(recordId);
          if (!a) return 'NOT_FOUND';
          const made = `c-${Date.now()}-${a.entries.length}`;
          const target = commentBatch?.beRepliedCommentId;
          if (target) {
            const thread = threadOf(a, target);
            if (!thread) return 'NOT_FOUND';
            // Replies stay one level deep: answering reply r2 under comment c1 appends to c1's
            // secondItems, with r2's writer as beRepliedUser.
            const answered = thread._id === target ? thread.user : (thread.secondItems.find(r => r._id === target)?.user ?? null);
            thread.secondItems.push({_id: made, content: commentBatch?.content ?? '', commentImage: null, commentType: 'STRING', user: writer(userId), beRepliedUser: answered});
            return 'OK';
          }
          a.entries.push({...blank(made), commentType: 'STRING', content: commentBatch?.content ?? '', user: writer(userId)});
          return 'OK';
        },
        submitBottleMessage: (_r, _a, ctx) => (requireUser(ctx), true),
      },
    },
    reset: () => {
      articles = articlesSeed();
    },
    routes: {
      // POST {articleId, entries, comments}: an article with that many captions and sheet rows
      'video-crowded': (_q, _s, _u, body) => {
        const {articleId, entries, comments} = JSON.parse(body) as {articleId: string; entries: number; comments: number};
        const a = find(articleId);
        if (!a) throw new Error(`no article ${articleId}`);
        a.entries = crowdedEntries(articleId, entries, comments);
        return {ok: true};
      },
    },
  };
}

/**
 * Callers spread this first and then override fields. The arrays are new on each call, so entries
 * don't share voters or replies.
 */
function blank(id: string): ArticleEntrySeed {
  return {_id: id, commentType: 'STRING', content: null, commentImage: null, user: null, beRepliedUser: null, gift: null, createdAt: new Date().toISOString(), votedCount: 0, votedBy: [], secondItems: []};
}
