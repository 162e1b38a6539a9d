import {useEffect, useRef} from 'react';
import {mutateSimpleAsync} from '../graphql/query';
import {useServerList} from '../graphql/useServerList';
import {useAppDispatch, useAppSelector} from '../store';
import {updateNoticeUnRead} from './actions';
import {getNoticeMessages, updateReadMessages} from './documents';
import type {NoticeMessage} from './types';
import {readNotices} from './readers';

type NoticesAnswer = {getNoticeMessages?: (NoticeMessage | null)[] | null};

/** Notices without an id cannot be keyed or marked; they are left out, as is what no notice reads as. */
function noticesOf(answer: NoticesAnswer): NoticeMessage[] {
  return readNotices(answer.getNoticeMessages) ?? [];
}

/**
 * All notices, newest as the server orders them. Once loaded they are marked read on the server
 * and every bell goes to 0; the list keeps this load's read state, so unread ones show their dot
 * until the next visit.
 */
export function useNoticeMessages() {
  const userId = useAppSelector(s => s.appData.userId) || undefined;
  const dispatch = useAppDispatch();
  const notices = useServerList({document: getNoticeMessages, variables: {userId}, read: noticesOf});
  const marked = useRef(false);
  const loaded = notices.phase === 'loaded';

  useEffect(() => {
    if (!loaded || marked.current) return;
    marked.current = true;
    mutateSimpleAsync({mutation: updateReadMessages, variables: {userId}}).then(
      result => {
        if (result) dispatch(updateNoticeUnRead());
      },
      (e: unknown) => console.log('marking notices read failed', e),
    );
  }, [loaded, dispatch, userId]);

  return notices;
}
