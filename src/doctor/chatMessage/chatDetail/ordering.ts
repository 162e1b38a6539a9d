import dayjs from 'dayjs';
import {settings} from 'src/app/config/settings';
import {time} from 'src/app/graphql/read';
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

/** A first page with fewer messages than this is the whole history. */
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

/** Whether `entry` starts a new block of messages after `prev`, and so shows its avatar. */
function startsBlock(entry: ChatEntry, prev: ChatEntry | undefined): boolean {
  if (!prev) return true;
  const e = view(entry);
  const p = view(prev);
  return Math.abs(timeOf(entry) - timeOf(prev)) / 60_000 >= SAME_BLOCK_MINUTES || p.status === 'WITHDRAWN' || e.actualSender?._id !== p.actualSender?._id;
}

/** The entry with its avatar flag set where it starts a block; a flag once set stays. */
function flagged<E extends ChatEntry>(entry: E, prev: ChatEntry | undefined): E {
  if (view(entry).showHeader || !startsBlock(entry, prev)) return entry;
  return {...entry, showHeader: true};
}

/** Sets the avatar flag where a new block of messages starts; a flag once set stays. */
function withAvatarFlags(ordered: ChatEntry[]): ChatEntry[] {
  return ordered.map((entry, i) => flagged(entry, ordered[i - 1]));
}

/** One marker per day and per consultation end, so a marker keeps its id across orderings. */
const dayMarkerId = (yymmdd: string) => `day-${yymmdd}`;
const sessionMarkerId = (session: ChatSession, kind: SessionMarkerKind) => `session-${session._id}-${kind}`;

const dayOf = (t: number) => dayjs(t).format('YYYY-MM-DD');

function dayMarker(firstOfDay: number): DayMarker {
  const yymmdd = dayOf(firstOfDay);
  const createdAt = new Date(firstOfDay - DAY_MARKER_LEAD_MS).toISOString();
  return {_id: dayMarkerId(yymmdd), cardType: 'TIME_YYMMDD', yymmdd, createdAt, actualSender: SYSTEM_SENDER};
}

function dayMarkers(ordered: ChatEntry[]): DayMarker[] {
  const markers: DayMarker[] = [];
  let day = '';
  for (const e of ordered) {
    const d = dayOf(timeOf(e));
    if (d === day) continue;
    day = d;
    markers.push(dayMarker(timeOf(e)));
  }
  return markers;
}

const sessionMarker = (session: ChatSession, taskType: SessionMarkerKind, createdAt: string): SessionMarker => ({
  _id: sessionMarkerId(session, taskType),
  taskType,
  createdAt,
  actualSender: SYSTEM_SENDER,
});

/**
 * Begin and end markers of the consultations that reach into the loaded history. One that began
 * before the earliest loaded message still gets its begin marker, above all loaded messages.
 */
function sessionMarkers(sessions: ChatSession[], earliest: number): SessionMarker[] {
  const markers: SessionMarker[] = [];
  for (const s of sessions) {
    const ended = s.endAt ? Date.parse(s.endAt) : undefined;
    if (ended !== undefined && ended < earliest) continue;
    if (s.startAt) markers.push(sessionMarker(s, 'SESSION_BEGIN', s.startAt));
    // an end without a time has no place in the list
    if (s.finishReason && s.endAt) markers.push(sessionMarker(s, s.finishReason === 'timeout' ? 'SESSION_END_AUTO' : 'SESSION_END_HAND', s.endAt));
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
};

/**
 * Turns the chat entries into the shown list: drops what the chat never shows, orders by time,
 * flags where avatars show, adds day and consultation markers, and makes the drawn records
 * with the patient (`leftId`) on the left. `shown` is the list now on screen, whose unchanged
 * records are kept as they are. Nothing to order gives null. This is the whole pipeline, run
 * for a first page and for new consultations; `orderIncoming` gives the same list for arrivals
 * and earlier pages without going over every message again.
 */
export function sortMessagesByCreatedAt(
  messagesQuery: ChatEntry[],
  sessionList: ChatSession[],
  leftId: string,
  shown: readonly ChatDisplayMessage[] = [],
): Ordered | null {
  if (!messagesQuery.length) return null;
  const ordered = withAvatarFlags(byTime(firstOfEachId(messageListDataFilter(messagesQuery)), false));
  const earliest = ordered.length ? timeOf(ordered[0]) : Number.POSITIVE_INFINITY;
  const all: ChatEntry[] = [...ordered, ...dayMarkers(ordered), ...(sessionList.length ? sessionMarkers(sessionList, earliest) : [])];
  const records = byTime(mapMessagesProps(all, leftId), true);
  return {messages: reuseUnchanged(records, shown)};
}

const isSessionMarker = (e: ChatEntry) => !!lookup(TYPE_SESSION, view(e).taskType);

/** The first index of the newest-first `list` at which `after` holds; it holds from there on. */
function firstWhere(list: readonly ChatEntry[], after: (e: ChatEntry) => boolean): number {
  let lo = 0;
  let hi = list.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (after(list[mid])) hi = mid;
    else lo = mid + 1;
  }
  return lo;
}

/*
 * Where things go in the shown list, as the whole pipeline puts them. Among entries of one time
 * the list holds messages first, in the order they were ordered oldest-first, then day
 * markers, then consultation markers: a newest arrival goes before every entry of its time, an
 * earlier page's message after that time's messages and before its markers.
 */
const placeNewest = (list: readonly ChatEntry[], t: number) => firstWhere(list, e => timeOf(e) <= t);
const placeOldest = (list: readonly ChatEntry[], t: number) => firstWhere(list, e => timeOf(e) < t || (timeOf(e) === t && isMarker(e)));
const placeDayMarker = (list: readonly ChatEntry[], t: number) => firstWhere(list, e => timeOf(e) < t || (timeOf(e) === t && isSessionMarker(e)));
const placeSessionMarker = (list: readonly ChatEntry[], t: number) => firstWhere(list, e => timeOf(e) < t);

/**
 * The message before the one at `i` in time order (the one its avatar flag compares with). In
 * the newest-first list, messages of one time keep their oldest-first order, so the one before
 * is the previous message of the same time, else the last of the next older time.
 */
function messageBefore(messages: readonly ChatEntry[], i: number): ChatEntry | undefined {
  const t = timeOf(messages[i]);
  if (i > 0 && timeOf(messages[i - 1]) === t) return messages[i - 1];
  let j = i + 1;
  while (j < messages.length && timeOf(messages[j]) === t) j++;
  if (j >= messages.length) return undefined;
  const older = timeOf(messages[j]);
  while (j + 1 < messages.length && timeOf(messages[j + 1]) === older) j++;
  return messages[j];
}

/** The message after the one at `i` in time order (the one whose flag compares with it). */
function messageAfter(messages: readonly ChatEntry[], i: number): ChatEntry | undefined {
  const t = timeOf(messages[i]);
  if (i + 1 < messages.length && timeOf(messages[i + 1]) === t) return messages[i + 1];
  let j = i - 1;
  while (j >= 0 && timeOf(messages[j]) === t) j--;
  if (j < 0) return undefined;
  const newer = timeOf(messages[j]);
  while (j - 1 >= 0 && timeOf(messages[j - 1]) === newer) j--;
  return messages[j];
}

/** The time of the oldest message of a newest-first list; markers above it do not count. */
function oldestTime(list: readonly ChatEntry[]): number | undefined {
  for (let i = list.length - 1; i >= 0; i--) if (!isMarker(list[i])) return timeOf(list[i]);
  return undefined;
}

/** The messages of the shown list, newest first (the list without its markers). */
const messagesIn = (list: readonly ChatEntry[]) => list.filter(e => !isMarker(e));

/**
 * The shown list after `incoming` entries arrive: live messages in front of it (`at` "newest",
 * winning over a shown message of the same id) or an earlier page behind it (`at` "oldest",
 * where a shown message of the same id stays). Gives what `sortMessagesByCreatedAt` gives for
 * the entries `[...incoming, ...shown]` or `[...shown, ...incoming]`, touching only the new
 * entries, their neighbours in time and the markers of their days.
 */
export function orderIncoming(
  shown: readonly ChatDisplayMessage[],
  incoming: ChatEntry[],
  at: 'newest' | 'oldest',
  sessionList: ChatSession[],
  leftId: string,
): Ordered | null {
  if (!shown.length) return sortMessagesByCreatedAt(at === 'newest' ? [...incoming, ...shown] : [...shown, ...incoming], sessionList, leftId, shown);
  let fresh = firstOfEachId(messageListDataFilter(incoming));
  const list: ChatEntry[] = [...shown];
  const days = new Set<string>();
  // messages whose message-before may have changed
  const touched: ChatEntry[] = [];
  const oldestBefore = oldestTime(list);

  if (at === 'newest') {
    for (const f of fresh) {
      const i = list.findIndex(e => e._id === f._id && !isMarker(e));
      if (i < 0) continue;
      // the arrival replaces it; the message after it now follows what came before it
      const messages = messagesIn(list);
      const after = messageAfter(messages, messages.indexOf(list[i]));
      if (after) touched.push(after);
      days.add(dayOf(timeOf(list[i])));
      list.splice(i, 1);
    }
  } else {
    const ids = new Set(list.map(e => e._id));
    fresh = fresh.filter(f => !ids.has(f._id));
  }
  if (!fresh.length && !touched.length) return {messages: [...shown]};

  const records = mapMessagesProps(fresh, leftId);
  // arrivals of one time are placed last to first, each in front of its time, so they keep their order
  for (const r of at === 'newest' ? [...records].reverse() : records) {
    const t = timeOf(r);
    list.splice(at === 'newest' ? placeNewest(list, t) : placeOldest(list, t), 0, r);
    days.add(dayOf(t));
  }

  // avatar flags of the new messages and of the messages now after them
  const messages = messagesIn(list);
  for (const r of records) {
    const after = messageAfter(messages, messages.indexOf(r));
    if (after) touched.push(after);
  }
  for (const e of [...records, ...touched]) {
    const m = messages.indexOf(e);
    if (m < 0) continue;
    const next = flagged(e, messageBefore(messages, m));
    if (next === e) continue;
    list[list.indexOf(e)] = next;
    messages[m] = next;
  }

  // the marker of each day that gained or lost a message
  for (const d of days) {
    const old = list.findIndex(e => e._id === dayMarkerId(d));
    if (old >= 0) list.splice(old, 1);
    const start = dayjs(d).startOf('day').valueOf();
    const end = dayjs(d).add(1, 'day').startOf('day').valueOf();
    const from = firstWhere(list, e => timeOf(e) < end);
    const to = firstWhere(list, e => timeOf(e) < start);
    let first: number | undefined;
    for (let i = from; i < to; i++) if (!isMarker(list[i])) first = timeOf(list[i]);
    if (first === undefined) continue;
    const [marker] = mapMessagesProps([dayMarker(first)], leftId);
    list.splice(placeDayMarker(list, timeOf(marker)), 0, marker);
  }

  // consultation markers depend on the earliest message; they change only when it does
  const oldestNow = oldestTime(list);
  if (sessionList.length && oldestNow !== oldestBefore) {
    const wanted = mapMessagesProps(sessionMarkers(sessionList, oldestNow ?? Number.POSITIVE_INFINITY), leftId);
    const kept = list.filter(isSessionMarker);
    if (!sameValue(kept, wanted)) {
      for (let i = list.length - 1; i >= 0; i--) if (isSessionMarker(list[i])) list.splice(i, 1);
      for (const m of wanted) list.splice(placeSessionMarker(list, timeOf(m)), 0, m);
    }
  }
  return {messages: list as ChatDisplayMessage[]};
}

/** What one page of the server tells of the history before it. */
export type PageExtent = {
  /** the time the next earlier page is asked before: the oldest the server sent */
  cursor?: string;
  /** nothing lies before it */
  complete: boolean;
};

/**
 * Reads the history's extent from a page as the server sent it, before the chat dropped what it
 * cannot read or never shows: those entries are history too, so a page of them is no end, and
 * the next page is asked before the oldest of them. The history ends at an empty page, at a
 * first page (asked without `before`) of fewer than `PAGE_THRESHOLD` entries, or at a page that
 * reaches no further back than `before`, which asking again would only repeat.
 */
export function pageExtent(sent: unknown, before?: string): PageExtent {
  const entries: unknown[] = Array.isArray(sent) ? sent : [];
  let cursor: string | undefined;
  for (const e of entries) {
    const t = time(e && typeof e === 'object' ? (e as {createdAt?: unknown}).createdAt : undefined);
    if (t && (!cursor || Date.parse(t) < Date.parse(cursor))) cursor = t;
  }
  const short = before === undefined && entries.length < PAGE_THRESHOLD;
  const stuck = !cursor || (before !== undefined && !(Date.parse(cursor) < Date.parse(before)));
  return {cursor, complete: !entries.length || short || stuck};
}

export type HandlingCarer = {_id: string; nickname?: string | null};

/** Another carer who handles the open consultation, or none. */
export function handlingCarerFrom(session: ChatSession | null | undefined, loginUserId: string | undefined): HandlingCarer | undefined {
  if (!session || session.endAt || !session.educatorId || session.educatorId === loginUserId) return undefined;
  return {_id: session.educatorId, nickname: session.educatorName};
}
