/*
 * Holds a patient's reminder list for a view, together with the state of its delete dialog. The
 * list query fills the rows, and subscription events are checked and then folded into them through
 * mergeRemindNote. Deleting takes two steps: askDelete stores the reminder, then confirmDelete
 * sends the mutation for it and reloads the list once that is answered.
 */
import {useCallback, useEffect, useState} from 'react';
import {useApolloClient} from '@apollo/client/react';
import {answeredField} from 'src/app/graphql/query';
import {useServerList} from 'src/app/graphql/useServerList';
import {readEvent} from 'src/app/graphql/read';
import {useAppSelector} from 'src/app/store';
import {careReminderMessages, remindNoteAdded, setDeleteCareReminder} from '../documents';
import type {RemindNote} from '../types';
import {mergeRemindNote, REMIND_POSITION} from './remindNotes';

type ListAnswer = {remindNoteMessages?: {messages?: (RemindNote | null)[] | null} | null};

/**
 * The non-empty _id matters because merging and deleting both find a reminder by it; null elements
 * of the answer drop out here too.
 */
const isNote = (n: unknown): n is RemindNote => !!n && typeof n === 'object' && typeof (n as RemindNote)._id === 'string' && (n as RemindNote)._id !== '';
const readNote = (v: unknown) => (isNote(v) ? v : undefined);

/**
 * The patient's care reminders, kept current by the live subscription, reloaded whole after a
 * delete or a save and whenever events may have been missed (the app's or the network's return,
 * the socket's reconnection).
 */
export function useRemindNotes(patientId: string) {
  const client = useApolloClient();
  const cdeId = useAppSelector(s => s.appData.userId) ?? '';
  const notes = useServerList({
    document: careReminderMessages,
    variables: {patientId, cdeId, position: REMIND_POSITION},
    read: (d: ListAnswer) => (d.remindNoteMessages?.messages ?? []).filter(isNote),
    live: true,
  });
  const {apply, refresh} = notes;

  // An empty patientId opens no subscription. The rows are not a dependency, so an arriving event
  // does not tear the subscription down and open it again.
  useEffect(() => {
    if (!patientId) return;
    const sub = client.subscribe<{remindNoteAdded?: unknown}>({query: remindNoteAdded, variables: {patientId, position: REMIND_POSITION}, fetchPolicy: 'no-cache'}).subscribe({
      next: result => {
        const event = readEvent('remindNoteAdded', readNote, result.data?.remindNoteAdded);
        // The merge is passed as a function of the list, so this long-lived callback never holds
        // rows from an earlier render.
        if (event) apply(list => mergeRemindNote(list, event));
      },
      error: e => console.warn('remindNoteAdded subscription ended', e),
    });
    return () => sub.unsubscribe();
  }, [apply, client, patientId]);

  // the reminder the dialog asks about; the list changes only with the reload after the deletion
  const [doomed, setDoomed] = useState<RemindNote | null>(null);
  const askDelete = useCallback((note: RemindNote) => setDoomed(note), []);
  const cancelDelete = useCallback(() => setDoomed(null), []);
  const confirmDelete = useCallback(async () => {
    const note = doomed;
    // Closes the dialog before the request goes out; `note` keeps the reminder, and a later call
    // that sees the cleared state stops at the next check.
    setDoomed(null);
    if (!note) return;
    try {
      const answer = await client.mutate({mutation: setDeleteCareReminder, variables: {_id: note._id}});
      // A refused or failed deletion skips the reload, so the reminder stays listed.
      if (answeredField(answer, setDeleteCareReminder) !== undefined) refresh();
    } catch (e) {
      console.warn('deleteCareReminder failed', e);
    }
  }, [client, doomed, refresh]);

  return {notes: notes.rows, refresh, dialogShown: doomed !== null, askDelete, cancelDelete, confirmDelete};
}
