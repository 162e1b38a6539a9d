import {useCallback, useRef, useState} from 'react';
import {useApolloClient} from '@apollo/client/react';
import {answeredField} from 'src/app/graphql/query';
import {useAppSelector} from 'src/app/store';
import {ToastSimple} from 'src/app/toast';
import {saveCareReminder} from '../documents';
import type {RemindNote} from '../types';
import {composerChips, saveVariables, toggleChip, type RemindChip} from './remindNotes';

export type RemindNoteRouteParams = {
  patientId?: string;
  /** reloads the opener's reminder list after a save */
  refetch?: () => void;
  /** the reminder being answered; its teams are fixed */
  item?: Pick<RemindNote, '_id' | 'remindRoles'> | null;
};

/**
 * The composer's text, teams and save. "确定" sends one save at a time: a tap while one is out
 * does nothing, and a refused save keeps the text and teams. The sender is always the signed-in
 * professional.
 */
export function useRemindNoteComposer(params: RemindNoteRouteParams | undefined, leave: () => void) {
  const client = useApolloClient();
  const userId = useAppSelector(s => s.appData.userId) ?? '';
  const nickname = useAppSelector(s => s.appData.nickname) ?? '';
  const roles = useAppSelector(s => s.appData.roles) ?? '';
  // the route's answer and patient are read once, at opening
  const [opening] = useState(() => ({patientId: params?.patientId ?? '', replyId: params?.item?._id ?? '', refetch: params?.refetch}));
  const [chips, setChips] = useState<RemindChip[]>(() => composerChips(params?.item?.remindRoles));
  const [content, setContent] = useState('');
  const saving = useRef(false);

  const toggle = useCallback((code: string) => setChips(c => toggleChip(c, code)), []);

  const submit = useCallback(async () => {
    if (saving.current) return;
    const out = saveVariables({content, chips, patientId: opening.patientId, replyId: opening.replyId}, {userId, nickname, roles});
    if ('problem' in out) {
      ToastSimple(out.problem);
      return;
    }
    saving.current = true;
    let saved = false;
    try {
      const answer = await client.mutate({mutation: saveCareReminder, variables: out.variables});
      saved = answeredField(answer, saveCareReminder) !== undefined;
    } catch (e) {
      console.warn('saveRemindNotes failed', e);
    } finally {
      saving.current = false;
    }
    if (!saved) return;
    opening.refetch?.();
    leave();
  }, [chips, client, content, leave, nickname, opening, roles, userId]);

  return {chips, toggle, content, setContent, submit};
}
