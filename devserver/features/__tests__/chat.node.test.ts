/*
 * Runs chat rooms over both channels: GraphQL requests that send, withdraw and page messages, and
 * websocket subscriptions that collect what each professional hears. listen opens the
 * subscriptions and fills its arrays as events come in, while the dev routes play the patient,
 * hand over consultations or hold an answer back. Since an event reaches only those already
 * subscribed, a test waits with listeners before it sends, and waits again with waitFor before it
 * reads the arrays.
 */
import type {DocumentNode} from 'graphql';
import {print} from 'graphql';
import {setUpStandIn, waitFor} from 'test/standIn';
import {
  _subscriptionUpdateMessage,
  insertTextMessages,
  mutationWithdrawMessage,
  queryMessages,
  querySessionDynamics,
  subscriptionMessage,
} from 'src/doctor/chatMessage/documents';

const standIn = setUpStandIn();
const {graphql, dev} = standIn;

type Page = {fetchOrCreateVostelChatRoom: {_id: string; messages: {_id: string; createdAt: string; __typename: string}[]}};
/**
 * The default for before is worked out at each call, so a plain call asks for the newest page as
 * of now.
 */
const page = (userId: string, patientId: string, before = new Date().toISOString()) => graphql<Page>(userId, queryMessages, {patientId, client: 'WEB', before});
const sendText = (userId: string, chatRoomId: string, content: string) => graphql(userId, insertTextMessages, {userId, chatRoomId, content, actualSenderId: userId, nosy: false});

/** One professional's connection, listening to one room's three subscriptions. */
function listen(userId: string, chatRoomId: string) {
  // The three subscriptions share this one connection. The arrays are returned at once, still
  // empty, and keep filling afterwards.
  const ws = standIn.subscriber(userId);
  const got = {added: [] as unknown[], updated: [] as unknown[], sessions: [] as unknown[]};
  // The socket client takes the query as text, so print turns the parsed document back into its
  // source.
  const on = (query: DocumentNode, variables: object, into: unknown[]) => ws.request({query: print(query), variables}).subscribe({next: r => void into.push(r.data)});
  on(subscriptionMessage, {chatRoomId, client: 'WEB'}, got.added);
  on(_subscriptionUpdateMessage, {chatRoomId}, got.updated);
  on(querySessionDynamics, {chatRoomId, userId, type: 'service_chat', nosy: true}, got.sessions);
  return got;
}

/**
 * Waits until at least n subscriptions are on the topic; something published earlier would be
 * missed and the test would wait in vain.
 */
const listeners = (topic: string, n: number) => waitFor(`${n} on ${topic}`, () => standIn.server.core.pubsub.listenerCount(topic) >= n);

describe('the chat stand-in', () => {
  it("delivers a room's messages, withdrawals and consultations to its participants only", async () => {
    const carer = listen('carer-1', 'room-1');
    const colleague = listen('carer-2', 'room-1');
    const doctor = listen('doctor-1', 'room-1');
    const otherRoom = listen('carer-1', 'room-2');
    // Four calls of listen make four subscriptions here, and this is the last of the three that
    // each call opens.
    await listeners('chat.sessionDynamics', 4);

    const sent = await graphql<{sendVostelTextChatMessage: {text: string}}>('carer-1', insertTextMessages, {userId: 'carer-1', chatRoomId: 'room-1', content: '您好'});
    expect(sent.data?.sendVostelTextChatMessage.text).toBe('您好');
    await waitFor('the carer’s message', () => carer.added.length === 1);
    const [{chatMessageAdded: message}] = carer.added as {chatMessageAdded: {_id: string; text: string; actualSender: {_id: string}}}[];
    expect(message).toMatchObject({text: '您好', actualSender: {_id: 'carer-1'}});

    expect((await graphql('carer-1', mutationWithdrawMessage, {messageId: message._id, userId: 'carer-1', mode: 'chat'})).errors).toBeUndefined();
    // A withdrawal arrives as an update of the existing message, under the same id, and not as
    // another added one.
    await waitFor('the withdrawal', () => carer.updated.length === 1);
    expect(carer.updated[0]).toMatchObject({chatMessageUpdated: {_id: message._id, status: 'WITHDRAWN'}});

    // once another carer takes the consultation, that carer hears the room too
    await dev('take-consultation', {patientId: 'patient-1', carerId: 'carer-2'});
    // Both must have heard it: the carer who was in the room and the colleague who takes over.
    await waitFor('the consultation event', () => carer.sessions.length === 1 && colleague.sessions.length === 1);
    expect(carer.sessions[0]).toMatchObject({sessionDynamics: {chatRoomId: 'room-1', educatorId: 'carer-2', educatorName: '苏照护', endAt: null}});

    // what each should not have heard would have come before a message sent after it: the
    // colleague hears that message first, the other room's listener its own room's, and the
    // doctor's connection, served in the same publish, nothing at all
    await dev('patient-message', {patientId: 'patient-1', text: '后来的一条'});
    await dev('patient-message', {patientId: 'patient-2', text: '另一间'});
    await waitFor('the later messages', () => colleague.added.length > 0 && otherRoom.added.length > 0);
    expect(colleague.added).toEqual([{chatMessageAdded: expect.objectContaining({text: '后来的一条'})}]);
    // (its own room's message opens a consultation there, which it hears)
    expect(otherRoom.added).toEqual([{chatMessageAdded: expect.objectContaining({text: '另一间'})}]);
    expect(otherRoom.updated).toEqual([]);
    expect(otherRoom.sessions).toEqual([{sessionDynamics: expect.objectContaining({chatRoomId: 'room-2'})}]);
    // Compares all three arrays at once, so an event of whichever kind would fail the test.
    expect(doctor).toEqual({added: [], updated: [], sessions: []});
  });

  it('pages the history by time and makes a room for a patient who has none', async () => {
    const first = (await page('carer-1', 'patient-1')).data!.fetchOrCreateVostelChatRoom;
    expect(first._id).toBe('room-1');
    expect(first.messages).toHaveLength(20);
    // Messages within a page run from oldest to newest, so the first one's time is the cursor for
    // the page before it.
    const second = (await page('carer-1', 'patient-1', first.messages[0].createdAt)).data!.fetchOrCreateVostelChatRoom.messages;
    expect(second).toHaveLength(20);
    // Index 19 is the newest of the older page and must still lie before the oldest of the first
    // page.
    expect(Date.parse(second[19].createdAt)).toBeLessThan(Date.parse(first.messages[0].createdAt));
    // 20 and 20 messages give 40 different ids, so nothing is repeated where the pages meet.
    expect(new Set([...first.messages, ...second].map(m => m._id)).size).toBe(40);

    // Asking for the page is what makes the room; it comes back with no messages instead of an
    // error.
    const fresh = (await page('carer-1', 'patient-9')).data!.fetchOrCreateVostelChatRoom;
    expect(fresh).toEqual({_id: 'room-9', __typename: 'VostelChatRoom', messages: []});
  });

  it('refuses sends into a consultation another carer handles, and new ones past the carer’s limit', async () => {
    expect((await sendText('carer-1', 'room-4', '刘阿姨好')).errors).toEqual(['This patient was assigned']);
    // With room-1 already open, these two bring the carer to three consultations, and the fourth
    // below is refused. Each room id is fetched first because sending needs a room, not a patient.
    for (const patientId of ['patient-2', 'patient-3']) {
      const room = (await page('carer-1', patientId)).data!.fetchOrCreateVostelChatRoom._id;
      expect((await sendText('carer-1', room, '您好')).errors).toBeUndefined();
    }
    // room-1's open consultation and the two just opened
    const fourth = (await page('carer-1', 'patient-5')).data!.fetchOrCreateVostelChatRoom._id;
    expect((await sendText('carer-1', fourth, '您好')).errors).toEqual(['Can not create task']);
  });
});

describe('the preview stand-in', () => {
  it('lets the patient answer a carer, so a person can hold a conversation', async () => {
    // Must come before listen, so that the connection belongs to the restarted server.
    await standIn.restart({verbose: true});
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const carer = listen('carer-1', 'room-1');
    await listeners('chat.messageAdded', 1);
    await sendText('carer-1', 'room-1', '今天血糖怎么样？');
    const added = () => carer.added as {chatMessageAdded: {text: string; actualSender: {_id: string}}}[];
    // The carer's own message is delivered as well, so the answer is the second entry, at index 1.
    await waitFor('the patient’s answer', () => added().length === 2);
    expect(added()[1].chatMessageAdded.actualSender._id).toBe('patient-1');
    expect(added()[1].chatMessageAdded.text).toBeTruthy();
    log.mockRestore();
  });
});

describe('a held page of the chat', () => {
  it('answers as the room stood when it was asked, when it is read first', async () => {
    // Set before the page is asked for: the next Messages answer is read from the room at once but
    // held back until released.
    await dev('next-answer', {operation: 'Messages', answers: [{hold: true, readFirst: true}]});
    // Not awaited, since it cannot finish before the release. The cursor lies a minute ahead, so
    // the message sent meanwhile falls within the page's time range, and its absence can only come
    // from the early read.
    const asked = page('carer-1', 'patient-1', new Date(Date.now() + 60_000).toISOString());
    // Makes sure the page has been asked for and is held before the patient writes; otherwise the
    // message could already be part of it.
    await waitFor('the held page', async () => (await dev<Record<string, number>>('held')).Messages === 1);
    const {message} = await dev<{message: {_id: string}}>('patient-message', {patientId: 'patient-1', text: '在等的时候发的'});
    await dev('release', {operation: 'Messages'});
    const ids = (await asked).data?.fetchOrCreateVostelChatRoom.messages.map(m => m._id) ?? [];
    // An empty list would pass the next check without proving anything.
    expect(ids.length).toBeGreaterThan(0);
    expect(ids).not.toContain(message._id);
    // the next page is read afresh
    expect((await page('carer-1', 'patient-1', new Date(Date.now() + 60_000).toISOString())).data?.fetchOrCreateVostelChatRoom.messages.map(m => m._id)).toContain(message._id);
  });
});
