import type {DocumentNode} from 'graphql';
import {CombinedGraphQLErrors} from '@apollo/client/errors';
import {answeredField, mutateSimpleAsync, querySimpleAsync} from 'src/app/graphql/query';
import {StorageManager} from 'src/app/storage/StorageManager';
import {ToastSimple} from 'src/app/toast';
import {lookup} from '../constants';
import {
  insertAudioMessages,
  insertImageMessages,
  insertTextMessages,
  insertVideoMessages,
  mutationWithdrawMessage,
  queryFinishSession,
  querySessions,
} from '../documents';
import type {ChatSession} from '../types';
import type {SendOutcome} from '../inputBar/types';

export type SendMessageType = 'TEXT' | 'IMAGE' | 'VIDEO' | 'AUDIO';

/** The video of a video message, as uploaded. */
export type VideoContent = {thumbUrl?: string; videoDuration?: number; size?: number; url?: string};

export type SendMessageArgs = {
  type: SendMessageType | (string & {});
  /** text, picture data or address, or the video record */
  content: string | VideoContent | null | undefined;
  chatRoomId: string | null | undefined;
  senderId?: string;
  actualSenderId?: string;
  nosy?: boolean;
  operation?: string[];
  temporaryId?: string;
};

const SEND_DOCUMENTS: Readonly<Record<SendMessageType, DocumentNode>> = {
  TEXT: insertTextMessages,
  IMAGE: insertImageMessages,
  VIDEO: insertVideoMessages,
  AUDIO: insertAudioMessages,
};

/** The server's refusals of a send, and what the carer is told. */
const SEND_REFUSALS: Readonly<Record<string, string>> = {
  'Can not create task': '请先把待处理中用户处理后再发起对话',
  'This patient was assigned': '该用户已经被分配，请稍等',
};

/** The text of the first GraphQL error of a failure; the server words refusals as bare texts. */
export function firstErrorText(failure: unknown): string | undefined {
  if (!CombinedGraphQLErrors.is(failure)) return undefined;
  const first: unknown = failure.errors[0];
  if (typeof first === 'string') return first;
  if (first && typeof first === 'object' && typeof (first as {message?: unknown}).message === 'string') return (first as {message: string}).message;
  return undefined;
}

/**
 * Sends one message. Nothing is added to the chat here: the message shows when the server
 * delivers it back through the new-message event. The answer says what became of it, so the
 * input bar can give a refused text back: "told" when the carer has already been told why (a
 * known refusal, or a text the client's error hook shows or acts on), "refused" when nobody has
 * said anything, which includes no answer at all or one without the sent message.
 */
export async function sendMessage({
  type,
  content,
  chatRoomId,
  senderId,
  actualSenderId,
  nosy = false,
  operation,
  temporaryId,
}: SendMessageArgs): Promise<SendOutcome> {
  const mutation = lookup(SEND_DOCUMENTS, type);
  if (!mutation) {
    console.warn(`Can NOT found gql the message type: ${type}`);
    return 'refused';
  }
  if (!content) {
    console.warn('Can not send empty message');
    return 'refused';
  }
  if (!chatRoomId) return 'refused';
  const me = StorageManager.getLoginUserId();
  const variables = {
    userId: senderId || me,
    actualSenderId: actualSenderId || me,
    chatRoomId,
    nosy,
    operation,
    temporaryId,
    ...(type === 'VIDEO' ? {file: content} : {content}),
  };
  try {
    const result = await mutateSimpleAsync({mutation, variables});
    if (answeredField(result, mutation) !== undefined) return 'sent';
    console.log('send not answered', type);
    return 'refused';
  } catch (failure: unknown) {
    const text = firstErrorText(failure);
    const told = lookup(SEND_REFUSALS, text);
    if (told) {
      ToastSimple(told);
      return 'told';
    }
    console.log('send failed', failure);
    return text && (text.includes('###') || text === 'AuthenticationError') ? 'told' : 'refused';
  }
}

export function finishSession({chatRoomId, operatorId}: {chatRoomId: string | undefined; operatorId: string | undefined}) {
  return mutateSimpleAsync({mutation: queryFinishSession, variables: {chatRoomId, operatorId}});
}

export type SessionsAnswer = {getSessions?: ChatSession[] | null};

export function getSessions(chatRoomId: string) {
  return querySimpleAsync<SessionsAnswer>({query: querySessions, variables: {chatRoomId}, fetchPolicy: 'network-only'});
}

export function withdrawMessage(messageId: string, userId: string | undefined, mode: string) {
  return mutateSimpleAsync({mutation: mutationWithdrawMessage, variables: {messageId, userId, mode}});
}
