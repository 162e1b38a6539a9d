import {
  CardTypeMap,
  MessageTypeMap,
  PriorityMap,
  SYSTEM_CARD_TYPES,
  TYPE_MAP,
  TYPE_SESSION,
  TYPE_TIME,
  lookup,
  patientNatureMapSet,
  type SessionMarkerKind,
} from './constants';
import type {CardContent, ClusterPatient, MessageFile, MessagePerson, VostelMessage} from './types';

/**
 * Masks a listed patient's name: one character stays, two give the first and "*", longer ones
 * the first, "*" and the last. Lengths count 16-bit units.
 */
export function customReplace(name: string | null | undefined): string | undefined {
  if (!name) return undefined;
  if (name.length === 1) return name;
  if (name.length === 2) return `${name[0]}*`;
  return `${name[0]}*${name[name.length - 1]}`;
}

/** The patient fields the nature tags read; a missing field reads as empty text. */
export type NaturePatient = Pick<ClusterPatient, 'patientState' | 'endocrineInfo' | 'property' | 'economy' | 'hospital' | 'healthCareTeam'>;

export type PatientNatureCode = 'healthcare' | 'allDepartment' | 'contrast' | 'intervention';

const stateContains = (state: string, words: string[]) => words.some(w => state.includes(w));

/** In a state without a care scheme: the state names one of `words` and `endocrineInfo` is present as null. */
function withoutScheme(p: NaturePatient, words: string[]): boolean {
  return stateContains(p.patientState ?? '', words) && 'endocrineInfo' in p && p.endocrineInfo === null;
}

function scheme(p: NaturePatient): {type: string; group: string} {
  return {type: p.endocrineInfo?.type ?? '', group: p.endocrineInfo?.group ?? ''};
}

/** The care-scheme code of a patient, which picks the colours of its nature pill. */
export function patientNatureCode(p: NaturePatient): PatientNatureCode | undefined {
  const {type, group} = scheme(p);
  if (type === 'healthcare' || withoutScheme(p, ['ACTIVE', 'ARCHIVED', 'HAS_APPOINTMENT', 'NEEDS_APPOINTMENT'])) return 'healthcare';
  if (type === 'allDepartment') return 'allDepartment';
  if (group === 'contrast') return 'contrast';
  if (group === 'intervention') return 'intervention';
  return undefined;
}

/** The nature tag shown beside a patient's name. */
export function patientDetailNature(p: NaturePatient): string {
  const {type, group} = scheme(p);
  const suffix = p.property ? `-${p.property}` : '';
  const shortname = p.hospital?.shortname ?? '';
  const stateLabel = lookup(patientNatureMapSet, p.patientState);
  if (stateLabel && type !== 'allDepartment' && type !== 'publicHealth') return stateLabel + suffix;
  if (type === 'healthcare' || withoutScheme(p, ['ACTIVE', 'ARCHIVED'])) return `照护用户${suffix}`;
  if (type === 'allDepartment' && shortname) return `${shortname}-全科室${suffix}`;
  if (type === 'publicHealth') return '公卫患者';
  // the shortname leads even when empty, so such a tag begins with "-"
  const parts = [shortname];
  const project = p.healthCareTeam?.[0]?.institution?.projects?.find(pr => pr?.value === type);
  if (project?.name) parts.push(project.name);
  if (group === 'contrast') parts.push('对照');
  else if (group === 'intervention') parts.push('干预');
  if (p.economy === 'yes') parts.push('付费');
  else if (p.economy === 'no') parts.push('非付费');
  return parts.join('-') + suffix;
}

/** The value at a dotted path of a record. */
function valueAt(record: unknown, path: string): unknown {
  return path.split('.').reduce<unknown>((v, key) => (v && typeof v === 'object' ? (v as Record<string, unknown>)[key] : undefined), record);
}

/** One line summarising a chat room's latest message. */
export function getLatestMsgDesc(message: VostelMessage | null | undefined, priority?: string | null): string {
  if (!message) return '';
  if (message.__typename === 'VostelBubbleMessage') {
    const task = lookup(TYPE_MAP, message.taskType);
    if (task) {
      if (message.taskType !== 'LOW_BLOOD_GLUCOSE') return `[${task.title}]`;
      const grade = lookup(PriorityMap, priority) ?? '';
      return priority === '1A' ? `${grade} [主动寻求帮助]` : grade;
    }
  }
  if (message.__typename === 'VostelCardMessage') {
    const label = lookup(CardTypeMap, message.content?.type);
    if (!label) return '[未知类型卡片]';
    if (!label.startsWith('get|')) return `[${label}]`;
    const value = valueAt(message, label.slice('get|'.length));
    return `[${value == null ? '' : String(value)}]`;
  }
  const summary = lookup(MessageTypeMap, message.__typename);
  if (summary) return summary;
  if ('text' in message && typeof message.text === 'string') return message.text;
  return '[未知类型消息]';
}

/** The sender of the chat's own markers. */
export type SystemSender = MessagePerson & {_id: 'system'};

/** A day marker the chat list inserts. */
export type DayMarker = {_id: string; cardType: 'TIME_YYMMDD'; yymmdd: string; createdAt: string; actualSender: SystemSender};

/** A consultation begin or end marker the chat list inserts. */
export type SessionMarker = {_id: string; taskType: SessionMarkerKind; createdAt: string; actualSender: SystemSender};

/** Anything the chat list holds: a server message or one of its markers. */
export type ChatEntry = VostelMessage | DayMarker | SessionMarker;

/** The fields of a chat entry the helpers read, whatever its kind. */
type EntryView = {
  _id: string;
  messageType?: string | null;
  status?: string | null;
  sourceType?: string | null;
  senderId?: string | null;
  actualSender?: MessagePerson | null;
  imageUrl?: string | null;
  file?: MessageFile | null;
  content?: CardContent | null;
  taskType?: string | null;
  cardType?: string | null;
};

const view = (e: ChatEntry) => e as EntryView;

export type DisplayFields = {
  image?: string | null;
  videoImage?: string | null;
  videoUrl?: string | null;
  videoSize?: number | null;
  videoDuration?: number | null;
  messageStatus: string;
  system: boolean;
  label?: string | null;
  user?: MessagePerson | null;
  position: 'left' | 'right';
  /** set by the chat's ordering: the card shows the sender's avatar */
  showHeader?: boolean;
};

/** One entry of the chat list: the entry with every field it had, plus its display fields. */
export type ChatDisplayMessage<E extends ChatEntry = ChatEntry> = E & DisplayFields;

function isSystemEntry(e: EntryView): boolean {
  return (
    (e.actualSender?._id === 'system' && e.sourceType !== 'greeting') ||
    e.senderId === 'system' ||
    e.sourceType === 'FROM_SYSTEM' ||
    (e.messageType === 'CARD' && SYSTEM_CARD_TYPES.includes(e.content?.type ?? '')) ||
    e.status === 'WITHDRAWN'
  );
}

/** Turns chat entries into the records the chat list draws; `leftId` is the party drawn on the left. */
export function mapMessagesProps<E extends ChatEntry>(entries: E[], leftId: string | null | undefined): ChatDisplayMessage<E>[] {
  return entries.map(entry => {
    const e = view(entry);
    return {
      ...entry,
      image: e.imageUrl,
      videoImage: e.file?.thumbUrl,
      videoUrl: e.file?.url,
      videoSize: e.file?.size,
      videoDuration: e.file?.videoDuration,
      messageStatus: e.status || 'AVAILABLE',
      system: isSystemEntry(e),
      label: e.messageType,
      user: e.actualSender,
      position: e.actualSender?._id === leftId ? 'left' : 'right',
    };
  });
}

const HIDDEN_CONTENT_TYPES = ['FOOD', 'HEALTH_REPORT_CARD', 'SYSTEM_HEALTH_REPORT_CARD'];

/** Drops the entries the chat never shows: markers (made again by each ordering), voice messages, meal uploads, health reports. */
export function messageListDataFilter<E extends ChatEntry>(entries: E[]): E[] {
  return entries.filter(entry => {
    const e = view(entry);
    return !(
      lookup(TYPE_SESSION, e.taskType) ||
      lookup(TYPE_TIME, e.cardType) ||
      HIDDEN_CONTENT_TYPES.includes(e.content?.type ?? '') ||
      e.messageType === 'AUDIO'
    );
  });
}
