import dayjs from 'src/app/dates';
import type {RemindNote} from '../types';

/** The position of every reminder of the patient sheet; also the first team's code. */
export const REMIND_POSITION = 'COMMEN_PROFILE';

/** The teams a reminder may address, in the order of the composer's chips and of a saved reminder's teams. */
export const RemindRole: readonly {code: string; label: string}[] = [
  {code: REMIND_POSITION, label: '线上管理团队'},
  {code: 'MEDICAL_NOTE', label: '医生、主管护师'},
  {code: 'APPOINTMENT', label: '预约确认团队'},
  {code: 'PATIENT_OVERVIEW', label: '线下导诊团队'},
];

export const NO_CONTENT_TOAST = '您还未输入具体内容';

/** "@team@team" of a reminder's teams in their stored order; a code outside the four is left out. */
export function rolesText(remindRoles: readonly (string | null | undefined)[] | null | undefined): string {
  return (remindRoles ?? [])
    .map(code => RemindRole.find(r => r.code === code)?.label)
    .filter((label): label is string => !!label)
    .map(label => `@${label}`)
    .join('');
}

const timeOf = (v: string | null | undefined) => {
  const t = v ? Date.parse(v) : NaN;
  return Number.isNaN(t) ? -Infinity : t;
};

/**
 * The list after one live event: a new reminder goes first; a reply goes first among the
 * replies of the reminder it answers, which then sorts by its latest activity; an event for a
 * listed reminder takes its text and teams in place. Pinned reminders come first. Applying the
 * same event twice gives the same list.
 */
export function mergeRemindNote(list: readonly RemindNote[], event: RemindNote): RemindNote[] {
  let merged: RemindNote[];
  if (list.some(n => n._id === event._id)) {
    merged = list.map(n => (n._id === event._id ? {...n, content: event.content, remindRoles: event.remindRoles} : n));
  } else {
    const entry: RemindNote = {...event, latestTime: event.sentAt};
    if (event.sendLevel === 2) {
      const {secondReplyContent: _nested, ...reply} = entry;
      merged = list
        .map(n =>
          n._id === event.replyId
            ? {...n, secondReplyContent: [reply, ...(n.secondReplyContent ?? []).filter(r => r?._id !== reply._id)], latestTime: event.sentAt}
            : n,
        )
        // a stable sort: reminders of the same time keep their order
        .sort((a, b) => timeOf(b.latestTime) - timeOf(a.latestTime));
    } else {
      merged = [entry, ...list];
    }
  }
  const pinned = merged.filter(n => n.status === 'TOPPING');
  return pinned.length ? [...pinned, ...merged.filter(n => n.status !== 'TOPPING')] : merged;
}

/** One team chip of the composer: `isPress` is the enabled look, and only such a chip takes taps. */
export type RemindChip = {code: string; label: string; isSelected: boolean; isPress: boolean};

/**
 * The chips at the composer's opening. A new reminder may address any teams and starts with the
 * first; an answer goes to the teams of the reminder it answers, fixed.
 */
export function composerChips(answeredRoles: readonly unknown[] | null | undefined): RemindChip[] {
  const fixed = (answeredRoles ?? []).filter((r): r is string => typeof r === 'string');
  if (!fixed.length) return RemindRole.map((r, i) => ({...r, isSelected: i === 0, isPress: true}));
  return RemindRole.map(r => ({...r, isSelected: fixed.includes(r.code), isPress: false}));
}

export function toggleChip(chips: readonly RemindChip[], code: string): RemindChip[] {
  return chips.map(c => (c.code === code && c.isPress ? {...c, isSelected: !c.isSelected} : c));
}

/** The signed-in professional, who is the sender of every reminder saved here. */
export type Sender = {userId: string; nickname: string; roles: string};

export type SaveRemindNoteVariables = {
  content: string;
  sentAtString: string;
  patientId: string;
  senderNickname: string;
  senderRoles: string;
  sendLevel: 1 | 2;
  remindRoles: string[];
  replyId: string;
  senderId: string;
  position: typeof REMIND_POSITION;
};

/** What "确定" sends, or the toast it shows instead. */
export function saveVariables(
  draft: {content: string; chips: readonly RemindChip[]; patientId: string; replyId: string},
  sender: Sender,
  now = dayjs(),
): {variables: SaveRemindNoteVariables} | {problem: string} {
  if (draft.content.length === 0) return {problem: NO_CONTENT_TOAST};
  return {
    variables: {
      content: draft.content,
      sentAtString: now.format('YYYY-MM-DD HH:mm:ss'),
      patientId: draft.patientId,
      senderNickname: sender.nickname,
      senderRoles: sender.roles,
      sendLevel: draft.replyId ? 2 : 1,
      remindRoles: RemindRole.filter(r => draft.chips.some(c => c.code === r.code && c.isSelected)).map(r => r.code),
      replyId: draft.replyId,
      senderId: sender.userId,
      position: REMIND_POSITION,
    },
  };
}
