/*
 * Checks how chat entries become the displayed list: order, avatar flags, day and consultation
 * markers, and reuse of records. It also checks how a page tells where older history starts and
 * who the handling carer is. The closing randomised test feeds the same changes to
 * sortMessagesByCreatedAt, which orders the full list, and to orderIncoming, which adds to an
 * ordered one, and demands equal results. Lists are newest first, so several helpers reverse them
 * to read in time order.
 */
import type {ChatSession, VostelMessage} from '../../types';
import type {ChatDisplayMessage, ChatEntry} from '../../utils';
import {handlingCarerFrom, orderIncoming, pageExtent, sortMessagesByCreatedAt} from '../ordering';

const PATIENT = 'patient-1';
/**
 * Takes a wall-clock time at +08:00 and returns it in UTC: 10:00:00 becomes 02:00:00.000Z on the
 * same day. Fixed-width ISO strings like these also sort by time as plain text.
 */
const at = (hhmmss: string, day = '2026-05-10') => new Date(`${day}T${hhmmss}+08:00`).toISOString();

let n = 0;
/**
 * The shared counter gives every message its own _id, which matters because entries with equal ids
 * are merged into one. over comes last and can replace any field.
 */
function msg(time: string, sender = PATIENT, over: Record<string, unknown> = {}): VostelMessage {
  return {_id: `m${++n}`, __typename: 'VostelTextMessage', messageType: 'TEXT', text: 'hi', createdAt: time, actualSender: {_id: sender}, ...over} as VostelMessage;
}

/**
 * The non-null assertion holds as long as entries is not empty; an empty list gives null.
 */
const order = (entries: ChatEntry[], sessions: ChatSession[] = [], shown: ChatDisplayMessage[] = []) => sortMessagesByCreatedAt(entries, sessions, PATIENT, shown)!;
/**
 * Leaves out what ordering inserts: day markers carry a cardType and consultation markers a
 * taskType starting with SESSION.
 */
const messagesOf = (list: ChatDisplayMessage[]) => list.filter(m => !('cardType' in m) && !('taskType' in m && String(m.taskType).startsWith('SESSION')));
const flags = (list: ChatDisplayMessage[]) => messagesOf(list).map(m => !!m.showHeader).reverse();
const markers = (list: ChatDisplayMessage[]) =>
  list
    .filter(m => 'cardType' in m || ('taskType' in m && String(m.taskType).startsWith('SESSION')))
    .map(m => ('cardType' in m ? `day ${(m as {yymmdd: string}).yymmdd} ${m.createdAt}` : `${(m as {taskType: string}).taskType} ${m.createdAt}`))
    .reverse();

describe('ordering the chat entries', () => {
  it('does nothing for no entries', () => {
    expect(sortMessagesByCreatedAt([], [], PATIENT)).toBeNull();
  });

  // The limit is exclusive: 299 s after the last message shares its avatar, 300 s does not. A
  // change of sender also starts a new avatar, and so does a preceding withdrawn message even from
  // the same sender 30 s earlier.
  it.each([
    ['4 min 59 s apart: one avatar', [msg(at('10:00:00')), msg(at('10:04:59'))], [true, false]],
    ['5 min 0 s apart: two avatars', [msg(at('10:00:00')), msg(at('10:05:00'))], [true, true]],
    ['another sender', [msg(at('10:00:00')), msg(at('10:01:00'), 'carer-1')], [true, true]],
    ['after a withdrawn message, whoever sent it', [msg(at('10:00:00'), 'carer-1', {status: 'WITHDRAWN'}), msg(at('10:00:30'), 'carer-1')], [true, true]],
    ['given newest first, ordered by time', [msg(at('10:01:00')), msg(at('10:00:00'))], [true, false]],
  ])('avatar flags: %s', (_name, entries, expected) => {
    expect(flags(order(entries).messages)).toEqual(expected);
  });

  // Ordered from scratch, the three messages would be flagged true, false, false, as they lie
  // within minutes of each other. Passing the shown list keeps the 10:03 flag, so a row already on
  // screen does not lose its avatar.
  it('keeps the avatar of the formerly oldest message when an earlier page comes in', () => {
    const first = order([msg(at('10:03:00')), msg(at('10:04:00'))]).messages;
    const withEarlier = order([...first, msg(at('10:01:00'))], [], first).messages;
    expect(flags(withEarlier)).toEqual([true, true, false]);
  });

  // The third entry repeats the _id of the first with another text, and still only two rows come
  // out.
  it('keeps equal times in the order they came, and shows a message delivered twice once', () => {
    const a = msg(at('10:00:00'));
    const b = msg(at('10:00:00'));
    const ids = messagesOf(order([a, b, {...a, text: 'again'} as VostelMessage]).messages).map(m => m._id);
    expect(ids).toEqual([a._id, b._id]);
  });

  it('puts a day marker 50 ms before each day’s first entry; a day of voice messages alone gets none', () => {
    const entries = [
      msg(at('09:00:00', '2026-05-09'), PATIENT, {__typename: 'VostelAudioMessage', messageType: 'AUDIO'}),
      msg(at('08:30:00')),
      msg(at('21:15:00')),
      msg(at('07:00:00', '2026-05-11')),
    ];
    const {messages} = order(entries);
    // 08:30:00 less 50 ms is 08:29:59.950. May 9 holds just the voice message and has no marker.
    expect(markers(messages)).toEqual([`day 2026-05-10 ${at('08:29:59.950')}`, `day 2026-05-11 ${at('06:59:59.950', '2026-05-11')}`]);
    // newest first, each marker just before (below, in time above) its day's first message
    expect(messages.map(m => m.createdAt)).toEqual([...messages.map(m => m.createdAt)].sort().reverse());
  });

  const session = (over: Partial<ChatSession>): ChatSession => ({_id: `s${++n}`, startAt: at('09:00:00'), ...over});

  // The only message is at 10:00. A consultation over by 07:00 lies wholly before it and adds
  // nothing, but an open one keeps its begin marker even from 05:00. An end marker needs a
  // finishReason, which also chooses between AUTO and HAND.
  it.each([
    ['ended by time-out', session({endAt: at('11:00:00'), finishReason: 'timeout'}), [`SESSION_BEGIN ${at('09:00:00')}`, `SESSION_END_AUTO ${at('11:00:00')}`]],
    ['ended by hand', session({endAt: at('11:00:00'), finishReason: 'finished'}), [`SESSION_BEGIN ${at('09:00:00')}`, `SESSION_END_HAND ${at('11:00:00')}`]],
    ['without a reason', session({endAt: at('11:00:00')}), [`SESSION_BEGIN ${at('09:00:00')}`]],
    ['ended before the earliest message', session({startAt: at('06:00:00'), endAt: at('07:00:00'), finishReason: 'timeout'}), []],
    ['open, begun before the earliest message', session({startAt: at('05:00:00')}), [`SESSION_BEGIN ${at('05:00:00')}`]],
  ])('consultation markers: %s', (_name, s, expected) => {
    const {messages} = order([msg(at('10:00:00'))], [s]);
    expect(markers(messages).filter(m => m.startsWith('SESSION'))).toEqual(expected);
  });

  it('draws the patient on the left and everyone else on the right; markers and withdrawals are system entries', () => {
    const {messages} = order([msg(at('10:00:00')), msg(at('10:01:00'), 'carer-1'), msg(at('10:02:00'), 'carer-1', {status: 'WITHDRAWN'})]);
    // Newest first: the withdrawn message, the carer's, the patient's and last the day marker,
    // which no entry supplied.
    expect(messages.map(m => [m.position, m.system])).toEqual([
      ['right', true],
      ['right', false],
      ['left', false],
      ['right', true],
    ]);
  });

  it('keeps unchanged records and marker ids, so the list redraws only what changed', () => {
    const shown = order([msg(at('10:00:00')), msg(at('10:01:00'), 'carer-1')]).messages;
    const next = order([msg(at('10:02:00')), ...shown], [], shown).messages;
    // The new message is at index 0, so the rest must match the earlier list one for one.
    expect(next.slice(1)).toEqual(shown);
    // Equality is not enough here: these must be the same objects, markers included, so that a row
    // can tell by reference that it has not changed.
    next.slice(1).forEach((m, i) => expect(m).toBe(shown[i]));
  });
});

describe('what a page tells of the history before it', () => {
  // Messages a minute apart from 10:10, oldest first, so index 0 has the time expected as cursor.
  const page = (count: number, over: (i: number) => Record<string, unknown> = () => ({})) =>
    Array.from({length: count}, (_v, i) => ({...msg(at(`10:${String(i + 10).padStart(2, '0')}:00`)), ...over(i)}));
  // Spoils the five oldest entries but leaves their createdAt, so a cursor can still be taken from
  // them.
  const unreadable = (i: number) => (i < 5 ? {__typename: 'NoSuchMessage', _id: null} : {});

  const EARLIER = at('11:00:00');
  // A first page ends the history when it has fewer than 20 entries, counted before unreadable
  // ones are dropped. A later page may be short, even 3, without ending it. History also ends when
  // no time can be read, or when the oldest time is no earlier than the one asked for, since the
  // next request would then repeat the same page.
  it.each<[string, unknown, string | undefined, {cursor?: string; complete: boolean}]>([
    ['a first page of 19', page(19), undefined, {cursor: at('10:10:00'), complete: true}],
    ['a first page of 20', page(20), undefined, {cursor: at('10:10:00'), complete: false}],
    // the oldest five are entries the chat cannot read: still history, and paged past
    ['a first page of 20, five of them unreadable', page(20, unreadable), undefined, {cursor: at('10:10:00'), complete: false}],
    ['an earlier page of 20 none of which can be read', page(20, () => ({__typename: null})), EARLIER, {cursor: at('10:10:00'), complete: false}],
    ['an earlier page of 3', page(3), EARLIER, {cursor: at('10:10:00'), complete: false}],
    ['an empty page', [], EARLIER, {cursor: undefined, complete: true}],
    ['a failed page', undefined, undefined, {cursor: undefined, complete: true}],
    ['a full page without one readable time', page(20, () => ({createdAt: 'soon'})), EARLIER, {cursor: undefined, complete: true}],
    ['a page that reaches no further back than it was asked', page(20), at('10:10:00'), {cursor: at('10:10:00'), complete: true}],
  ])('%s', (_name, sent, before, expected) => {
    expect(pageExtent(sent, before)).toEqual(expected);
  });

  // The 09:00 entry is in the middle and has no __typename, yet it sets the cursor: the minimum is
  // taken over all entries, not from either end.
  it('starts the next page at the oldest time sent, wherever it stands in the page', () => {
    const sent = [msg(at('10:30:00')), {_id: 'x', createdAt: at('09:00:00')}, msg(at('10:00:00'))];
    expect(pageExtent(sent, at('11:00:00')).cursor).toBe(at('09:00:00'));
  });
});

describe('the handling carer', () => {
  // A carer is returned only for a consultation that is still open and belongs to someone other
  // than the signed-in user.
  it.each([
    ['another carer, open', {_id: 's', educatorId: 'carer-2', educatorName: '苏照护'}, {_id: 'carer-2', nickname: '苏照护'}],
    ['the signed-in carer', {_id: 's', educatorId: 'carer-1', educatorName: '林照护'}, undefined],
    ['ended', {_id: 's', educatorId: 'carer-2', endAt: at('10:00:00')}, undefined],
    ['nobody yet', {_id: 's'}, undefined],
  ])('%s', (_name, s, expected) => {
    expect(handlingCarerFrom(s, 'carer-1')).toEqual(expected);
  });
});

describe('the ordering of arrivals and earlier pages', () => {
  /** A small seeded generator (mulberry32), so a failing sequence can be run again. */
  function random(seed: number) {
    let a = seed >>> 0;
    const next = () => {
      a = (a + 0x6d2b79f5) >>> 0;
      let t = a;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      // The unsigned shift keeps the value from 0 to 2^32 − 1, so the quotient is at least 0 and
      // always below 1. That keeps int(n) within 0 to n − 1 and pick inside its array.
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
    const int = (n: number) => Math.floor(next() * n);
    const pick = <T,>(xs: readonly T[]): T => xs[int(xs.length)];
    return {next, int, pick};
  }

  const SENDERS = [PATIENT, PATIENT, 'carer-1', 'carer-2'];
  // gaps between neighbouring messages: ties, just under and at the avatar block, hours, past midnight
  const GAPS = [0, 0, 1_000, 60_000, 299_000, 300_000, 301_000, 3_600_000, 9 * 3_600_000, 26 * 3_600_000];
  // A fixed instant and not the clock, so that a seed gives the same times on every run.
  const NOW = Date.parse('2026-05-10T12:00:00+08:00');

  type Shown = {messages: ChatDisplayMessage[]};

  function sequence(seed: number) {
    const r = random(seed);
    let id = 0;
    const make = (t: number, over: Record<string, unknown> = {}): VostelMessage => {
      // One draw out of ten settles the kind: 0 is a voice message, 1 a withdrawn text, and the
      // rest are ordinary texts. Voice messages matter because they do not bring a day marker on
      // their own.
      const kind = r.int(10);
      return {
        _id: `s${seed}-${++id}`,
        __typename: kind === 0 ? 'VostelAudioMessage' : 'VostelTextMessage',
        messageType: kind === 0 ? 'AUDIO' : 'TEXT',
        text: `t${id}`,
        status: kind === 1 ? 'WITHDRAWN' : 'AVAILABLE',
        createdAt: new Date(t).toISOString(),
        actualSender: {_id: r.pick(SENDERS)},
        ...over,
      } as VostelMessage;
    };
    /** `count` messages going back from `from`, oldest first, as a page comes. */
    const back = (from: number, count: number) => {
      const out: VostelMessage[] = [];
      let t = from;
      // The time steps back before each message is made, and unshift puts the older one in front.
      // From 12:00 with gaps of 60 s and 0, both messages fall at 11:59, which gives a tie to
      // order.
      for (let i = 0; i < count; i++) out.unshift(make((t -= r.pick(GAPS))));
      return out;
    };
    // Up to three consultations, starting from NOW back to about 65 hours before it. About a third
    // stay open; an ended one may end the moment it starts, after NOW or with an empty reason.
    const sessions: ChatSession[] = Array.from({length: r.int(4)}, (_v, i) => {
      const startAt = NOW - r.int(40) * 3_600_000 - r.pick(GAPS);
      const ended = r.int(3);
      const endAt = ended ? startAt + r.pick(GAPS) + r.int(5) * 3_600_000 : undefined;
      return {_id: `c${i}`, startAt: new Date(startAt).toISOString(), ...(endAt ? {endAt: new Date(endAt).toISOString(), finishReason: r.pick(['timeout', 'hand', ''])} : {})};
    });
    return {r, make, back, sessions};
  }

  const plain = (m: ChatDisplayMessage) => m as unknown as {_id: string; createdAt: string};
  // Taken over markers too, and never earlier than NOW, so an arrival dated from here is not older
  // than anything shown.
  const newestTime = (s: Shown) => Math.max(NOW, ...s.messages.map(m => Date.parse(plain(m).createdAt)));
  const oldestShown = (s: Shown) => Math.min(NOW, ...s.messages.map(m => Date.parse(plain(m).createdAt)));

  // Each seed replays up to 40 random changes along two paths. whole orders everything again each
  // time, while step passes only the incoming entries to orderIncoming; after every change the two
  // must be equal.
  it.each(Array.from({length: 60}, (_v, i) => [i + 1]))('gives what the whole pipeline gives, over a random sequence (seed %i)', seed => {
    const {r, make, back, sessions} = sequence(seed);
    // At least one message, because ordering an empty list gives null.
    const first = back(NOW, 1 + r.int(25));
    let whole: Shown = order(first, sessions);
    let step: Shown = whole;
    const steps: string[] = [];
    for (let k = 0; k < 40; k++) {
      const op = r.pick(['arrival', 'arrival', 'arrival', 'update', 'withdrawal', 'page'] as const);
      let incoming: ChatEntry[];
      if (op === 'page') {
        // The count may be 0, so an empty page is tried as well.
        incoming = back(oldestShown(whole), r.int(25));
        // a page may repeat a message already shown
        if (incoming.length && whole.messages.length && r.int(3) === 0) incoming[0] = {...plain(r.pick(whole.messages)), text: 'again'} as never;
      } else if (op === 'arrival') {
        // About one arrival in six is late and lands anywhere from the oldest to the newest time
        // shown; the + 1 lets the newest time itself be drawn.
        const late = r.int(6) === 0;
        incoming = [make(late ? oldestShown(whole) + r.int(newestTime(whole) - oldestShown(whole) + 1) : newestTime(whole) + r.pick(GAPS))];
      } else {
        const target = plain(r.pick(whole.messages));
        // Markers are made by the ordering and never arrive from outside, so drawing one skips
        // this round.
        if ('cardType' in target || String((target as {taskType?: string}).taskType ?? '').startsWith('SESSION')) continue;
        // Keeps the _id and time of the shown message but blanks showHeader, so the avatar flag
        // has to be worked out again.
        incoming = [{...target, showHeader: undefined, text: 'changed', ...(op === 'withdrawal' ? {status: 'WITHDRAWN'} : {})} as never];
      }
      steps.push(`${op} ${incoming.map(e => `${e._id}@${e.createdAt}`).join(',')}`);
      const at = op === 'page' ? 'oldest' : 'newest';
      // An arrival or update goes in front of the shown list and a page behind it, matching the
      // side named by at. This decides which copy of a repeated _id is met first.
      const entries = at === 'newest' ? [...incoming, ...whole.messages] : [...whole.messages, ...incoming];
      whole = order(entries, sessions, whole.messages);
      // Builds on its own previous result and not on whole, so a small difference would carry on
      // into later steps.
      step = orderIncoming(step.messages, incoming, at, sessions, PATIENT)!;
      // the steps so far are in the message, to replay a failure by hand
      expect({steps, ...step}).toEqual({steps, ...whole});
    }
  });
});
