import {useCallback, useEffect} from 'react';
import {useApolloClient} from '@apollo/client/react';
import {onSubscriptionReconnected} from '../graphql/subscriptionSocket';
import {useServerRecord} from '../graphql/useServerList';
import {useAppDispatch, useAppSelector} from '../store';
import {updateNoticeUnRead, updateSubNoticeUnRead} from './actions';
import {getUnReadNoticeMessageCount, subNewAddedNoticeMessage} from './documents';
import type {UnreadNoticeInfo} from './types';
import {readEvent} from '../graphql/read';
import {readAddedNotice, readUnreadInfo} from './readers';

export type AddedNotice = {addedNoticeMessage?: {_id?: string; messageType?: string | null; userId?: string} | null};
export type CountAnswer = {unReadNoticeInfo?: UnreadNoticeInfo | null};

/** Starts the new-notice subscription; the returned function stops it. */
export type SubscribeToNewNotices = (onEvent: (data: AddedNotice | undefined) => void) => () => void;

/** What the live bell's counter is fed: the count query's answer, the store's count and the new-notice events. */
export function useNoticeUnread() {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const userId = useAppSelector(s => s.appData.userId) || undefined;
  const totalCount = useAppSelector(s => s.unReadInfo.noticeMessageInfo.totalCount);
  const count = useServerRecord({
    document: getUnReadNoticeMessageCount,
    variables: {userId},
    read: (d: CountAnswer) => readUnreadInfo(d.unReadNoticeInfo) ?? null,
    skip: !userId,
    fetchPolicy: 'cache-first',
  });
  const {refresh} = count;

  // events sent while the socket was down are lost: take the server's count again
  useEffect(() => onSubscriptionReconnected(refresh), [refresh]);

  const subscribeToNewNotices = useCallback<SubscribeToNewNotices>(
    onEvent => {
      if (!userId) return () => {};
      const sub = client.subscribe<AddedNotice>({query: subNewAddedNoticeMessage, variables: {userId}}).subscribe({
        next: result => {
          const added = readEvent('addedNoticeMessage', readAddedNotice, (result.data as AddedNotice | null | undefined)?.addedNoticeMessage);
          if (added) onEvent({addedNoticeMessage: added});
        },
        error: e => console.log('new-notice subscription failed', e),
      });
      return () => sub.unsubscribe();
    },
    [client, userId],
  );
  const update = useCallback((info?: UnreadNoticeInfo | null) => dispatch(updateNoticeUnRead(info)), [dispatch]);
  const raise = useCallback(() => dispatch(updateSubNoticeUnRead()), [dispatch]);

  // the counter compares answers, so the same answer drawn again does not overwrite the store
  const answer: CountAnswer | undefined = count.phase === 'loaded' ? {unReadNoticeInfo: count.record} : undefined;
  return {userId, answer, totalCount, subscribeToNewNotices, updateNoticeUnRead: update, updateSubNoticeUnRead: raise};
}
