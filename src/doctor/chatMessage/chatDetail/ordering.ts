import dayjs from 'dayjs';
import {nanoid} from 'nanoid/non-secure';
import {settings} from 'src/app/config/settings';
import {TYPE_SESSION, TYPE_TIME, lookup, type SessionMarkerKind} from '../constants';
import type {ChatSession, MessagePerson} from '../types';
import {
  mapMessagesProps,
  messageListDataFilter,
  type ChatDisplayMessage,
  type ChatEntry,
  type DayMarker,
  type SessionMarker,
  type SystemSender,
} from '../utils';

/** Below this many entries handed to an ordering, the history counts as complete. */
export const PAGE_THRESHOLD = 20;

/** Messages of one sender closer than this share one avatar. */
const SAME_BLOCK_MINUTES = 5;

/** A day marker sorts this long before the day's first entry. */
const DAY_MARKER_LEAD_MS = 50;

export const SYSTEM_SENDER: SystemSender = {_id: 'system', nickname: '系统', avatar: settings.defaultAvatar};

/** The fields the ordering reads of any entry. */
type OrderView = {
  _id: string;
  createdAt?: string | null;
  status?: string | null;
  actualSender?: MessagePerson | null;
  cardType?: string | null;
  taskType?: string | null;
  showHeader?: boolean;
};

const view = (e: ChatEntry) => e as OrderView;

const timeOf = (e: ChatEntry) => {
  const t = Date.parse(view(e).createdAt ?? '');
  return Number.isNaN(t) ? 0 : t;
};

/** Day and consultation markers are the list's own entries, not messages of the server. */
export function isMarker(e: ChatEntry): e is DayMarker | SessionMarker {
  const v = view(e);
  return !!(lookup(TYPE_TIME, v.cardType) || lookup(TYPE_SESSION, v.taskType));
}

/** Stable sort by time; `newestFirst` reverses the direction, never the order of equal times. */
function byTime<E extends ChatEntry>(entries: E[], newestFirst: boolean): E[] {
  const keyed = entries.map((e, i) => ({e, t: timeOf(e), i}));
  keyed.sort((a, b) => (newestFirst ? b.t - a.t : a.t - b.t) || a.i - b.i);
  return keyed.map(k => k.e);
}

/** A message that arrives twice (an event racing a page that already holds it) is shown once. */
function firstOfEachId<E extends ChatEntry>(entries: E[]): E[] {
  const seen = new Set<string>();
  return entries.filter(e => !seen.has(e._id) && !!seen.add(e._id));
}

/** Sets the avatar flag where a new block of messages starts; a flag once set stays. */
function withAvatarFlags(ordered: ChatEntry[]): ChatEntry[] {
  return ordered.map((entry, i) => {
    const e = view(entry);
    const prev = i > 0 ? view(ordered[i - 1]) : undefined;
    const starts =
      !prev ||
      Math.abs(timeOf(entry) - timeOf(ordered[i - 1])) / 60_000 >= SAME_BLOCK_MINUTES ||
      prev.status === 'WITHDRAWN' ||
      e.actualSender?._id !== prev.actualSender?._id;
    if (!starts || e.showHeader) return entry;
    const flagged: ChatEntry & {showHeader: boolean} = {...entry, showHeader: true};
    return flagged;
  });
}

const markerKey = (e: ChatEntry) => `${view(e).cardType ?? view(e).taskType}|${view(e).createdAt}`;

/** Markers keep the id they had in the shown list, so the list does not redraw them. */
type MarkerIds = Map<string, string>;

function dayMarkers(ordered: ChatEntry[], ids: MarkerIds): DayMarker[] {
  const markers: DayMarker[] = [];
  let day = '';
  for (const e of ordered) {
    const d = dayjs(timeOf(e)).format('YYYY-MM-DD');
    if (d === day) continue;
    day = d;
    const createdAt = new Date(timeOf(e) - DAY_MARKER_LEAD_MS).toISOString();
    const marker: DayMarker = {_id: '', cardType: 'TIME_YYMMDD', yymmdd: d, createdAt, actualSender: SYSTEM_SENDER};
    markers.push({...marker, _id: ids.get(markerKey(marker)) ?? nanoid()});
  }
  return markers;
}

function sessionMarker(taskType: SessionMarkerKind, createdAt: string, ids: MarkerIds): SessionMarker {
  const marker: SessionMarker = {_id: '', taskType, createdAt, actualSender: SYSTEM_SENDER};
  return {...marker, _id: ids.get(markerKey(marker)) ?? nanoid()};
}

/**
 * Begin and end markers of the consultations that reach into the loaded history. One that began
 * before the earliest loaded message still gets its begin marker, above all loaded messages.
 */
function sessionMarkers(sessions: ChatSession[], earliest: number, ids: MarkerIds): SessionMarker[] {
  const markers: SessionMarker[] = [];
  for (const s of sessions) {
    const ended = s.endAt ? Date.parse(s.endAt) : undefined;
    if (ended !== undefined && ended < earliest) continue;
    if (s.startAt) markers.push(sessionMarker('SESSION_BEGIN', s.startAt, ids));
    // an end without a time has no place in the list
    if (s.finishReason && s.endAt) markers.push(sessionMarker(s.finishReason === 'timeout' ? 'SESSION_END_AUTO' : 'SESSION_END_HAND', s.endAt, ids));
  }
  return markers;
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!a || !b || typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  return ka.length === kb.length && ka.every(k => sameValue((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]));
}

/** The shown record where nothing of it changed, so the list's memoised rows skip it. */
function reuseUnchanged(next: ChatDisplayMessage[], shown: readonly ChatDisplayMessage[]): ChatDisplayMessage[] {
  if (!shown.length) return next;
  const before = new Map(shown.map(m => [m._id, m]));
  return next.map(m => {
    const old = before.get(m._id);
    return old && sameValue(old, m) ? old : m;
  });
}

export type Ordered = {
  /** newest first */
  messages: ChatDisplayMessage[];
  /** the history counts as complete */
  complete: boolean;
};

/**
 * Turns the chat entries into the shown list: drops what the chat never shows, orders by time,
 * flags where avatars show, adds day and consultation markers, and makes the drawn records
 * with the patient (`leftId`) on the left. `shown` is the list now on screen, whose unchanged
 * records are kept as they are. Nothing to order gives null.
 */
export function sortMessagesByCreatedAt(
  messagesQuery: ChatEntry[],
  sessionList: ChatSession[],
  leftId: string,
  shown: readonly ChatDisplayMessage[] = [],
): Ordered | null {
  if (!messagesQuery.length) return null;
  const ordered = withAvatarFlags(byTime(firstOfEachId(messageListDataFilter(messagesQuery)), false));
  const ids: MarkerIds = new Map(shown.filter(isMarker).map(m => [markerKey(m), m._id]));
  const earliest = ordered.length ? timeOf(ordered[0]) : Number.POSITIVE_INFINITY;
  const all: ChatEntry[] = [...ordered, ...dayMarkers(ordered, ids), ...(sessionList.length ? sessionMarkers(sessionList, earliest, ids) : [])];
  const records = byTime(mapMessagesProps(all, leftId), true);
  return {messages: reuseUnchanged(records, shown), complete: messagesQuery.length < PAGE_THRESHOLD};
}

/** The paging cursor: the time of the oldest server message shown; markers never give it. */
export function oldestMessageTime(messages: readonly ChatDisplayMessage[]): string | undefined {
  for (let i = messages.length - 1; i >= 0; i--) {
    const m = messages[i];
    if (!isMarker(m)) return view(m).createdAt ?? undefined;
  }
  return undefined;
}

export type HandlingCarer = {_id: string; nickname?: string | null};

/** Another carer who handles the open consultation, or none. */
export function handlingCarerFrom(session: ChatSession | null | undefined, loginUserId: string | undefined): HandlingCarer | undefined {
  if (!session || session.endAt || !session.educatorId || session.educatorId === loginUserId) return undefined;
  return {_id: session.educatorId, nickname: session.educatorName};
}
