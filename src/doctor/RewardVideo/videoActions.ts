import {answeredField, mutateSimpleAsync} from 'src/app/graphql/query';
import {createComment, voteBlog, voteComment} from './documents';

/*
 * The writes of the short-video screen and the work detail. Each gives the server's answer, or
 * undefined when there was none (a failed request, no answer field): callers count that as a
 * refusal, never as success.
 */

async function answer<T>(mutation: typeof voteBlog, variables: Record<string, unknown>): Promise<T | undefined> {
  try {
    return answeredField<T>(await mutateSimpleAsync({mutation, variables, fetchPolicy: 'no-cache'}), mutation);
  } catch (e) {
    console.warn(`[video] ${String((mutation.definitions[0] as {name?: {value: string}}).name?.value)} failed`, e);
    return undefined;
  }
}

/** The like of an article: true is success. */
export async function likeArticle(blogId: string, userId: string): Promise<boolean> {
  return (await answer<boolean>(voteBlog, {blogId, userId})) === true;
}

/** The like of a comment: the lower-case "ok" is success. */
export async function likeComment(commentId: string, userId: string): Promise<boolean> {
  return (await answer<string>(voteComment, {commentId, userId})) === 'ok';
}

export type NewComment = {content: string; category: 'ADVIDEO'; beRepliedCommentId?: string | null};

/** A comment or reply on a work or an article; the server's answer as it came. */
export function sendComment(recordId: string | null, userId: string, commentBatch: NewComment): Promise<unknown> {
  return answer<unknown>(createComment, {recordId, userId, commentBatch});
}
