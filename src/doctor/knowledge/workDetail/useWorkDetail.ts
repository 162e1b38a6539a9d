import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {useApolloClient} from '@apollo/client/react';
import {useIsFocused} from '@react-navigation/native';
import {onDeviceEvent} from 'src/app/events';
import {useServerRecord} from 'src/app/graphql/useServerList';
import {useAppSelector} from 'src/app/store';
import {onKeyboardHide, onKeyboardShow} from 'src/platform/keyboard';
import {downLineBlog, getWorkById} from '../documents';
import {GOBACK_TO_MYCONTENT, REFRESH_WORK_DETIAL} from '../events';
import type {WorkComment, WorkRecord, WorkReply} from '../types';
import {readWorkRecord} from './readWork';

export type ReplyTarget = WorkComment | WorkReply | Record<string, never>;

type Answer = {getWorkById?: unknown};
const readWork = (d: Answer) => readWorkRecord(d.getWorkById) ?? null;
const EMPTY: WorkRecord = {};

/** The work detail's record, its offline step, and the composer's keyboard state. */
export function useWorkDetail(workId: string | undefined, closeSelf: () => void) {
  const client = useApolloClient();
  const userId = useAppSelector(s => s.appData.userId);
  // a work may carry thousands of comments: it is read straight from the answer, not laid out
  // in the cache first, which would cost more than drawing its first rows
  const work = useServerRecord({document: getWorkById, variables: {_id: workId, userId}, read: readWork, skip: !workId, fetchPolicy: 'no-cache'});
  const blog = work.record ?? EMPTY;

  const [showModal, setShowModal] = useState(false);
  const [keyboardShown, setKeyboardShown] = useState(false);
  const [repliedComment, setRepliedComment] = useState<ReplyTarget | undefined>(undefined);

  // keyboard events raised while another screen is on top are not this screen's
  const focused = useIsFocused();
  const focusedRef = useRef(focused);
  focusedRef.current = focused;
  const whileFocused = useCallback(<A extends unknown[]>(fn: (...a: A) => void) => (...a: A) => focusedRef.current && fn(...a), []);

  const refresh = work.refresh;
  const closeRef = useRef(closeSelf);
  closeRef.current = closeSelf;
  useEffect(() => {
    const stops = [
      onDeviceEvent(REFRESH_WORK_DETIAL, () => refresh()),
      onDeviceEvent(GOBACK_TO_MYCONTENT, () => closeRef.current()),
      onKeyboardShow(whileFocused(() => setKeyboardShown(true))),
      onKeyboardHide(whileFocused(() => setKeyboardShown(false))),
    ];
    return () => stops.forEach(s => s());
  }, [refresh, whileFocused]);

  // the same functions at every redraw, so the comment rows and the composer draw again only
  // when what they show changes
  const handleCommentReplies = useMemo(
    () =>
      whileFocused((target: ReplyTarget) => {
        setKeyboardShown(true);
        setRepliedComment(target);
      }),
    [whileFocused],
  );
  const initRefreshData = useMemo(
    () =>
      whileFocused(() => {
        setKeyboardShown(false);
        setRepliedComment({});
      }),
    [whileFocused],
  );

  const onDownloadAction = useCallback(() => setShowModal(true), []);

  const downLoadBlog = async () => {
    try {
      const r = await client.mutate<{downLineBlog?: unknown}>({mutation: downLineBlog, variables: {_id: workId}});
      // no answer is no success: the dialog stays
      if (!r.data || !('downLineBlog' in r.data)) return;
    } catch {
      return;
    }
    setShowModal(false);
    refresh();
  };

  return {
    blog,
    phase: work.phase,
    refresh,
    showModal,
    onDownloadAction,
    onCloseModal: () => setShowModal(false),
    downLoadBlog,
    keyboardShown,
    repliedComment,
    handleCommentReplies,
    initRefreshData,
  };
}
