/*
 * Holds the messages, consultation sessions and openers of the chat rooms in memory and answers
 * GraphQL queries, sends, subscriptions and plain test routes from them. The four send mutations
 * share one path: check the caller, admit the carer (which may open or take over a session), note
 * the opener, then store the message, which stamps, appends and publishes it and hands it to the
 * consultation state as the room's latest. The patient's side enters through the routes and stores
 * directly, without carer admission. State is built from fixtures on first use or on reset, while
 * the room map itself is shared with the consultation state, so a room and its lists here have to
 * be created together.
 */
import {randomBytes} from 'node:crypto';
import type {Core, Ctx, Feature} from '../core';
import {requireUser} from '../core';
import {refuse} from '../errors';
import {bulkHistory, chatHistory, chatSessions, type HistoryEntry, type SeedSession, type When} from '../fixtures/chatHistory';
import type {ProfessionalRecord} from '../fixtures/professionals';
import {consultationState, type StoredMessage, type StoredRoom} from './consultation';
import {base64Picture} from './storage';

/*
 * Chat rooms with their history, the four sends, withdrawal, consultations and call rooms. The
 * rooms themselves (and each room's latest message, which the task-cluster list shows) belong
 * to the consultation feature; this one keeps what is said in them.
 *
 * The server's rules, as the stand-in plays them:
 * - a page is the PAGE_SIZE newest messages sent before `before`, oldest first;
 * - a carer's message in a room without an open consultation opens one handled by that carer,
 *   refused with "Can not create task" while the carer already handles MAX_OPEN_CONSULTATIONS;
 * - a message in a room whose open consultation another carer handles is refused with
 *   "This patient was assigned"; a patient's message opens a consultation that nobody handles yet;
 * - a professional withdraws only their own message, within WITHDRAW_WINDOW_MS of sending it;
 * - ending a consultation that another carer handles is refused;
 * - a room's events reach only its participants: carers with a cluster of its patient, the
 *   professionals who opened it, and the carers who handled its consultations.
 */

export const PAGE_SIZE = 20;
/**
 * Tested only when a send would open a new session: a carer with three open ones is refused a
 * fourth. Taking over an open session that nobody handles is not counted against it.
 */
export const MAX_OPEN_CONSULTATIONS = 3;
/**
 * The comparison is strict, so a message exactly 120,000 ms old can still be withdrawn.
 */
export const WITHDRAW_WINDOW_MS = 2 * 60_000;
const BAD_PICTURE = 'ERROR-400###图片无效';

/** Scenarios whose first room holds a long generated history, by its length. */
const BULK_CHATS: Readonly<Record<string, number>> = {'chat-10k': 10_000, 'chat-300': 300};

type Person = {_id: string; nickname: string; avatar: string};

/**
 * The index signature admits the fields that differ by kind, such as text, imageUrl, audioUrl or
 * file. A status of 'WITHDRAWN' goes together with an editor, the person who withdrew the message.
 */
export type ChatMessage = StoredMessage & {
  status?: string | null;
  editor?: {_id: string; nickname: string} | null;
  isCreatFood?: boolean;
  temporaryId?: string | null;
  [field: string]: unknown;
};

/**
 * A null endAt is what marks a session as open, and a null educatorId on an open one means that
 * any carer may still take it.
 */
export type ChatSession = {
  _id: string;
  chatRoomId: string;
  startAt: string;
  endAt: string | null;
  finishReason: string | null;
  initiator: string | null;
  /**
   * A copy of the nickname taken when the carer was assigned, so it has to be written together
   * with educatorId.
   */
  educatorName: string | null;
  educatorId: string | null;
};

/**
 * Topics are not split by room. Each event therefore carries its roomId, which the subscription
 * filter compares.
 */
const TOPIC = {
  added: 'chat.messageAdded',
  updated: 'chat.messageUpdated',
  session: 'chat.sessionDynamics',
} as const;

type MessageEvent = {roomId: string; message: ChatMessage};
/**
 * _operation is 'insert' for a session just started and 'update' for a change of carer or an end.
 */
type SessionEvent = {roomId: string; session: ChatSession & {_operation: string}};

const SYSTEM: Person = {_id: 'system', nickname: '系统', avatar: ''};

/**
 * Turns a fixture's relative time into epoch milliseconds. {minutesAgo: 5} gives now minus
 * 300,000; {daysAgo: 1, at: '08:30'} gives yesterday at 08:30 in the time zone of the process.
 */
function whenToTime(when: When, now: number): number {
  if ('minutesAgo' in when) return now - when.minutesAgo * 60_000;
  const [h, m] = when.at.split(':').map(Number);
  const d = new Date(now);
  // setDate rolls over month borders: three days before 2 March is setDate(-1), which lands on 27
  // February in a common year.
  d.setDate(d.getDate() - when.daysAgo);
  d.setHours(h, m, 0, 0);
  return d.getTime();
}

export default function chat(core: Core): Feature {
  // Called at each use rather than once here, so nothing is asked of the consultation state while
  // the features are still being built.
  const consultation = () => consultationState(core);
  // One counter numbers messages, sessions and calls alike, so the numbers of one kind may have
  // gaps. A reset does not restart it, which keeps ids from before and after a reset apart.
  let seq = 0;
  // The three maps are keyed by room id; openers holds user ids.
  type Held = {messages: Map<string, ChatMessage[]>; sessions: Map<string, ChatSession[]>; openers: Map<string, Set<string>>};
  let held: Held | undefined;
  let lastTime = 0;

  /** Times of stored messages are distinct, so paging by time neither skips nor repeats one. */
  const freshTime = (t = Date.now()) => {
    // Moves at least 1 ms past the last issued time, even when the clock stands still or goes
    // back. With lastTime 1000 and a clock also at 1000, the result is 1001.
    lastTime = Math.max(t, lastTime + 1);
    return new Date(lastTime).toISOString();
  };

  // An id that is neither the system, a professional nor a patient still yields a person, with an
  // empty nickname, so building a message does not fail on it.
  const personFor = (id: string): Person => {
    if (id === 'system') return SYSTEM;
    const pro = core.professional(id);
    if (pro) return {_id: pro._id, nickname: pro.nickname, avatar: pro.avatar};
    return {_id: id, nickname: consultation().patients.find(p => p._id === id)?.nickname ?? '', avatar: ''};
  };

  // Takes out the fields that need translating and spreads the rest, so the content fields pass
  // through unchanged. The fixed fields come after the spread and win over any of the same name.
  // An entry with withdrawnBy is born already withdrawn.
  const make = (roomId: string, e: Omit<HistoryEntry, 'when'>, createdAt: string): ChatMessage => {
    const {senderId, withdrawnBy, sourceType, ...own} = e;
    const sender = personFor(senderId);
    const editor = withdrawnBy ? personFor(withdrawnBy) : null;
    return {
      ...own,
      _id: `msg-${roomId}-${++seq}`,
      sender,
      actualSender: sender,
      sourceType: sourceType ?? (senderId === 'system' ? 'FROM_SYSTEM' : null),
      status: editor ? 'WITHDRAWN' : null,
      editor: editor && {_id: editor._id, nickname: editor.nickname},
      isCreatFood: false,
      createdAt,
      vostelChatRoom: {_id: roomId},
    } as ChatMessage;
  };

  // The caller passes now, so the sessions and messages of one seeding are placed relative to the
  // same instant.
  const session = (roomId: string, s: SeedSession, now: number): ChatSession => ({
    _id: s._id,
    chatRoomId: roomId,
    startAt: new Date(whenToTime(s.start, now)).toISOString(),
    endAt: s.end ? new Date(whenToTime(s.end, now)).toISOString() : null,
    finishReason: s.finishReason ?? null,
    initiator: s.initiator ?? null,
    educatorId: s.educatorId ?? null,
    educatorName: s.educatorId ? personFor(s.educatorId).nickname : null,
  });

  // Reads the consultation state's rooms as they are at this moment and builds both lists for
  // each, empty where the fixtures have none.
  const seed = (scenario: string): Held => {
    const now = Date.now();
    const messages = new Map<string, ChatMessage[]>();
    const sessions = new Map<string, ChatSession[]>();
    lastTime = 0;
    for (const room of consultation().rooms.values()) {
      const bulk = BULK_CHATS[scenario];
      const history = bulk && room._id === 'room-1' ? bulkHistory(room.patientId, 'carer-1', bulk) : (chatHistory[room._id] ?? []);
      const list = history.map(e => make(room._id, e, new Date(whenToTime(e.when, now)).toISOString()));
      // the room's latest message, as the task-cluster list shows it, closes the history
      if (room.latestMessage) list.push(room.latestMessage as ChatMessage);
      // The latest message need not be the newest by time, and page() takes its rows from the end
      // of the list, so ascending order has to be restored here.
      list.sort((a, b) => Date.parse(a.createdAt) - Date.parse(b.createdAt));
      messages.set(room._id, list);
      sessions.set(room._id, (chatSessions[room._id] ?? []).map(s => session(room._id, s, now)));
    }
    // The next stored message gets at least now + 1, so it sorts after history dated up to now.
    lastTime = now;
    return {messages, sessions, openers: new Map()};
  };
  // seeded on first use: the rooms are the consultation feature's, made beside this one
  const data = (): Held => (held ??= seed('default'));

  const patientOf = (id: string) => consultation().patients.find(p => p._id === id);

  // Refuses an unknown room instead of making one, unlike roomForPatient.
  const roomOf = (roomId: string): StoredRoom => {
    const room = consultation().rooms.get(roomId);
    if (!room) refuse('Chat room not found');
    return room;
  };

  /** The patient's room, made on first use. */
  const roomForPatient = (patientId: string): StoredRoom => {
    const patient = patientOf(patientId);
    if (!patient) refuse('Patient not found');
    const rooms = consultation().rooms;
    let room = rooms.get(patient.chatRoomId);
    if (!room) {
      room = {_id: patient.chatRoomId, patientId, responder: null, latestMessage: null};
      rooms.set(room._id, room);
      // Both lists must exist as soon as the room does: store and startSession append with ?.push,
      // which would silently drop the entry if the list were absent.
      data().messages.set(room._id, []);
      data().sessions.set(room._id, []);
    }
    return room;
  };

  // Runs for each event rather than once at subscribing, so a user who becomes an opener or a
  // handling carer later starts to receive events on an existing subscription. Ended sessions
  // count too.
  const isParticipant = (userId: string | undefined, roomId: string): boolean => {
    if (!userId) return false;
    const room = consultation().rooms.get(roomId);
    if (!room) return false;
    return (
      data().openers.get(roomId)?.has(userId) ||
      consultation().clusters.some(c => c.patientId === room.patientId && c.carerId === userId) ||
      (data().sessions.get(roomId) ?? []).some(s => s.educatorId === userId)
    );
  };

  const addOpener = (roomId: string, userId: string) => {
    const set = data().openers.get(roomId) ?? new Set<string>();
    data().openers.set(roomId, set.add(userId));
  };

  // Callers look here before they call startSession, which does no check of its own. That keeps a
  // room from getting a second open session.
  const openSession = (roomId: string) => (data().sessions.get(roomId) ?? []).find(s => !s.endAt);

  // Spreads the session into a new object, so _operation does not end up on the stored one and
  // later changes to its fields do not alter an event already published.
  const publishSession = (s: ChatSession, operation: string) =>
    core.pubsub.publish(TOPIC.session, {roomId: s.chatRoomId, session: {...s, _operation: operation}} satisfies SessionEvent);

  const startSession = (roomId: string, educator: Person | null, initiator: string): ChatSession => {
    const s: ChatSession = {
      _id: `session-${roomId}-${++seq}`,
      chatRoomId: roomId,
      startAt: freshTime(),
      endAt: null,
      finishReason: null,
      initiator,
      educatorId: educator?._id ?? null,
      educatorName: educator?.nickname ?? null,
    };
    // Appended before publishing because isParticipant reads this list: the carer named in the new
    // session already counts as a participant when the event is filtered.
    data().sessions.get(roomId)?.push(s);
    publishSession(s, 'insert');
    return s;
  };

  // Replaces whoever handled the session before without asking; callers decide whether that is
  // allowed. The room's responder is changed along with the session.
  const handle = (s: ChatSession, carer: Person) => {
    s.educatorId = carer._id;
    s.educatorName = carer.nickname;
    const room = consultation().rooms.get(s.chatRoomId);
    if (room) room.responder = carer;
    publishSession(s, 'update');
  };

  // Once endAt is set, openSession no longer finds the session, so the next message in the room
  // starts a new one.
  const endSession = (s: ChatSession, reason: string) => {
    s.endAt = freshTime();
    s.finishReason = reason;
    publishSession(s, 'update');
  };

  /** A carer may speak in a room when its consultation is theirs, or free, or may be opened for them. */
  const admitCarer = (me: ProfessionalRecord, roomId: string) => {
    const open = openSession(roomId);
    // Comes first, so a room held by another carer is refused before anything changes. An open
    // session of the caller's own passes through untouched, and a free one is taken over below.
    if (open?.educatorId && open.educatorId !== me._id) refuse('This patient was assigned');
    if (open) {
      if (!open.educatorId) handle(open, personFor(me._id));
      return;
    }
    // Counts open sessions across the rooms, not just this one. With two open elsewhere the carer
    // gets a third here; with three the send is refused.
    const handling = [...data().sessions.values()].flat().filter(s => !s.endAt && s.educatorId === me._id).length;
    if (handling >= MAX_OPEN_CONSULTATIONS) refuse('Can not create task');
    startSession(roomId, personFor(me._id), me._id);
  };

  // The single way a new message enters a room after seeding. The message is in the list before it
  // is published, so a subscriber who reads the page on the event finds it there.
  const store = (roomId: string, e: Omit<HistoryEntry, 'when'>, temporaryId?: string | null): ChatMessage => {
    const message = make(roomId, e, freshTime());
    if (temporaryId) message.temporaryId = temporaryId;
    data().messages.get(roomId)?.push(message);
    core.pubsub.publish(TOPIC.added, {roomId, message} satisfies MessageEvent);
    consultation().setLatestMessage(roomId, message);
    return message;
  };

  type SendArgs = {userId: string; chatRoomId: string; actualSenderId?: string | null; temporaryId?: string | null};

  // In the preview (`npm start`) the patient answers, so a person can hold a conversation; tests
  // drive the patient through /dev/patient-message instead.
  const PREVIEW_REPLIES = ['好的，我记下了。', '今天早上空腹血糖 6.8。', '谢谢您，我会按时吃药的。', '晚饭后散步了半小时。', '明白了，有问题再问您。'];
  let replies = 0;
  const answerInPreview = (room: StoredRoom) => {
    if (!core.verbose) return;
    const text = PREVIEW_REPLIES[replies++ % PREVIEW_REPLIES.length];
    setTimeout(() => {
      // If the map no longer holds this same room object when the timer fires, the reply is
      // dropped instead of landing in newer state.
      if (consultation().rooms.get(room._id) === room) store(room._id, {__typename: 'VostelTextMessage', messageType: 'TEXT', text, senderId: room.patientId});
    }, 1500);
  };

  // The order matters: the room is checked before admission, which might otherwise start a session
  // for an unknown room, and the opener is noted only after admission, so a refused carer does not
  // become a participant this way.
  const send = (ctx: Ctx, args: SendArgs, own: Omit<HistoryEntry, 'when' | 'senderId'>): ChatMessage => {
    const me = requireUser(ctx);
    if (args.userId !== me._id) refuse('E-403###无权操作');
    const room = roomOf(args.chatRoomId);
    admitCarer(me, args.chatRoomId);
    addOpener(args.chatRoomId, me._id);
    const message = store(args.chatRoomId, {...own, senderId: me._id}, args.temporaryId);
    answerInPreview(room);
    return message;
  };

  // Pages backwards through the history. Of 45 messages the first call returns 26 to 45; passing
  // the time of number 26 returns 6 to 25, and the next call 1 to 5.
  const page = (roomId: string, before: string | null | undefined) => {
    // A missing or unreadable time parses to NaN, which means no limit: the newest page is
    // returned.
    const until = Date.parse(before ?? '');
    const list = data().messages.get(roomId) ?? [];
    const older = Number.isNaN(until) ? list : list.filter(m => Date.parse(m.createdAt) < until);
    return older.slice(-PAGE_SIZE);
  };

  // Builds the subscribe function for one topic. Without a chatRoomId, or without a signed-in
  // user, the subscription is made but passes no events.
  const forParticipants =
    <E extends {roomId: string}>(topic: string) =>
    (_r: unknown, {chatRoomId}: {chatRoomId?: string | null}, ctx: Ctx) =>
      core.pubsub.subscribe<E>(topic, e => !!chatRoomId && e.roomId === chatRoomId && isParticipant(ctx.user?._id, e.roomId));

  // Shared by the POST routes. Malformed JSON or an unknown patient throws; a known patient
  // without a room gets one.
  const patientFromBody = (body: string) => {
    const input = JSON.parse(body) as Record<string, unknown> & {patientId: string};
    if (!patientOf(input.patientId)) throw new Error(`no patient ${input.patientId}`);
    return {input, room: roomForPatient(input.patientId)};
  };

  return {
    reset: scenario => {
      // Seeding reads the room map right away, so the rooms of the new scenario need to be in
      // place by now.
      held = seed(scenario);
    },
    resolvers: {
      VostelChatRoom: {messages: (room: StoredRoom, {before}: {before?: string | null}) => page(room._id, before)},
      Query: {
        fetchOrCreateVostelChatRoom: (_r, {userId}: {userId: string}, ctx) => {
          const me = requireUser(ctx);
          const room = roomForPatient(userId);
          // Makes the caller a participant, so they receive the room's events even without a
          // cluster or a session.
          addOpener(room._id, me._id);
          return room;
        },
        getSessions: (_r, {chatRoomId}: {chatRoomId?: string | null}, ctx) => {
          requireUser(ctx);
          return chatRoomId ? (data().sessions.get(chatRoomId) ?? []) : [];
        },
      },
      Mutation: {
        sendVostelTextChatMessage: (_r, a: SendArgs & {text: string}, ctx) => send(ctx, a, {__typename: 'VostelTextMessage', messageType: 'TEXT', text: a.text}),
        sendVostelImageChatMessage: (_r, a: SendArgs & {base64EncodedImageData: string}, ctx) => {
          // a picture from the album comes as its uploaded address; a photo just taken as its
          // base64 text (which may well begin with "/"), kept in storage and shown from there
          const data = a.base64EncodedImageData;
          let imageUrl = data;
          if (!/^https?:\/\//.test(data)) {
            const picture = base64Picture(data);
            if (!picture) refuse(BAD_PICTURE);
            // The random name of 12 hex digits keeps pictures sent to the same room under separate
            // keys.
            imageUrl = core.putObject(`chat/${a.chatRoomId}/${randomBytes(6).toString('hex')}.${picture.ext}`, picture.bytes, picture.type);
          }
          return send(ctx, a, {__typename: 'VostelImageMessage', messageType: 'IMAGE', imageUrl});
        },
        sendVostelAudioChatMessage: (_r, a: SendArgs & {base64EncodedAudioData: string}, ctx) =>
          send(ctx, a, {__typename: 'VostelAudioMessage', messageType: 'AUDIO', audioUrl: a.base64EncodedAudioData}),
        sendVostelVideoChatMessage: (_r, a: SendArgs & {file: {url?: string; thumbUrl?: string; size?: number; videoDuration?: number}}, ctx) =>
          send(ctx, a, {__typename: 'VostelVideoMessage', messageType: 'VIDEO', file: {fileType: 'video/mp4', url: a.file.url ?? '', ...a.file}}),
        withdrawMessage: (_r, {messageId, userId}: {messageId: string; userId: string; mode?: string | null}, ctx) => {
          const me = requireUser(ctx);
          if (userId !== me._id) refuse('E-403###无权操作');
          // The request names no room, so the message is searched for across the rooms.
          const message = [...data().messages.values()].flat().find(m => m._id === messageId);
          if (!message) refuse('Message not found');
          if (message.actualSender._id !== me._id || message.status === 'WITHDRAWN' || Date.now() - Date.parse(message.createdAt) > WITHDRAW_WINDOW_MS) {
            refuse('Can not withdraw this message');
          }
          // Changed in place: the message keeps its position and time, so the paging of the room
          // does not shift.
          message.status = 'WITHDRAWN';
          message.editor = {_id: me._id, nickname: me.nickname};
          core.pubsub.publish(TOPIC.updated, {roomId: message.vostelChatRoom._id, message} satisfies MessageEvent);
          return true;
        },
        finishSession: (_r, {chatRoomId, operatorId}: {chatRoomId: string; operatorId?: string | null}, ctx) => {
          const me = requireUser(ctx);
          // Called only for its refusal of an unknown room.
          roomOf(chatRoomId);
          const open = openSession(chatRoomId);
          // Having nothing open counts as success, so finishing twice returns true both times.
          if (!open) return true;
          if (open.educatorId && open.educatorId !== (operatorId ?? me._id)) refuse('Session handled by another carer');
          endSession(open, 'finished');
          return true;
        },
        createCallUserRoom: (_r, {caller, patientId}: {caller: string; receiver: string; patientId: string; sourceType: string}, ctx) => {
          const me = requireUser(ctx);
          if (caller !== me._id) refuse('E-403###无权操作');
          const patient = patientOf(patientId);
          // An unknown patient or one without calls is answered with a code in the result, not
          // refused as an error; code 0 marks success.
          if (!patient) return {code: 404, msg: '患者不存在', data: null};
          if (!patient.showCall) return {code: 403, msg: '该患者暂不支持通话', data: null};
          return {
            code: 0,
            msg: '',
            data: {roomId: `call-${++seq}`, cdeName: me.nickname, cdeAvatar: me.avatar, institutionName: me.healthCareTeamsAndName[0]?.institutionName ?? ''},
          };
        },
      },
      Subscription: {
        chatMessageAdded: {subscribe: forParticipants<MessageEvent>(TOPIC.added), resolve: (e: MessageEvent) => e.message},
        chatMessageUpdated: {subscribe: forParticipants<MessageEvent>(TOPIC.updated), resolve: (e: MessageEvent) => e.message},
        sessionDynamics: {subscribe: forParticipants<SessionEvent>(TOPIC.session), resolve: (e: SessionEvent) => e.session},
      },
    },
    routes: {
      // GET ?patientId=: the room's messages and consultations, for tests
      chat: (_q, _s, url) => {
        const room = roomForPatient(url.searchParams.get('patientId') ?? '');
        // Returns the whole history, not a page of it.
        return {room, messages: data().messages.get(room._id) ?? [], sessions: data().sessions.get(room._id) ?? []};
      },
      // POST {patientId, text?, kind?: 'TEXT' | 'IMAGE' | 'VIDEO'}: the patient writes in the app
      'patient-message': (_q, _s, _u, body) => {
        const {input, room} = patientFromBody(body);
        // The session starts with no carer, and the first one to send in the room takes it through
        // admitCarer.
        if (!openSession(room._id)) startSession(room._id, null, input.patientId);
        const kind = (input.kind as string | undefined) ?? 'TEXT';
        const own: Omit<HistoryEntry, 'when' | 'senderId'> =
          kind === 'IMAGE'
            ? {__typename: 'VostelImageMessage', messageType: 'IMAGE', imageUrl: '/media/forest.png'}
            : kind === 'VIDEO'
              ? {__typename: 'VostelVideoMessage', messageType: 'VIDEO', file: {url: '/media/ball.mp4', thumbUrl: '/media/lake.png', fileType: 'video/mp4', size: 14724, videoDuration: 3}}
              : {__typename: 'VostelTextMessage', messageType: 'TEXT', text: String(input.text ?? '')};
        return {message: store(room._id, {...own, senderId: input.patientId})};
      },
      // POST {patientId, carerId}: another carer takes the patient's consultation
      'take-consultation': (_q, _s, _u, body) => {
        const {input, room} = patientFromBody(body);
        const carerId = String(input.carerId ?? 'carer-2');
        if (!core.professional(carerId)) throw new Error(`no professional ${carerId}`);
        const open = openSession(room._id);
        // A session started here is first published without a carer, then handle assigns one, so
        // subscribers see an 'insert' followed by an 'update'. One already open changes hands even
        // if another carer has it.
        const s = open ?? startSession(room._id, null, carerId);
        handle(s, personFor(carerId));
        return {session: s};
      },
      // POST {patientId, reason?: 'timeout'}: the open consultation ends
      'end-consultation': (_q, _s, _u, body) => {
        const {input, room} = patientFromBody(body);
        const open = openSession(room._id);
        if (open) endSession(open, String(input.reason ?? 'timeout'));
        // Null tells the caller that no consultation was open and nothing was ended.
        return {session: open ?? null};
      },
    },
  };
}
