/*
 * Checks the readers that turn unknown server data into the records the chat works with. They
 * follow one pattern: a value without what identifies it is read as undefined, a wrong-typed
 * optional field becomes null, and unknown fields are left out. Readers nest, so a cluster's tests
 * also run through its tasks, patient, room and latest message. The last test adds `readEvent`,
 * which wraps a reader and warns when it gives undefined.
 */
import {readEvent} from 'src/app/graphql/read';
import {readAcceptState, readCluster, readClusterChange, readMessage, readMessageUpdate, readRoomDynamics, readSession} from '../readers';

const AT = '2027-01-01T08:00:00.000Z';
/**
 * Holds only fields the reader keeps, so it can stand as both input and expected result. The cases
 * below spread it and override a single part.
 */
const text = {_id: 'm1', __typename: 'VostelTextMessage', messageType: 'TEXT', text: '血糖3.9', createdAt: AT, actualSender: {_id: 'patient-1', nickname: '王建国'}};
/**
 * Nests the text message above four levels deep, so a fault in the innermost record shows how far
 * up it reaches.
 */
const cluster = {
  _id: 'c1',
  name: '王建国',
  handleStatus: 'PENDING',
  weight: 9,
  list: [{_id: 't1', state: 'PENDING', createdAt: AT, priority: '2A'}],
  patient: {_id: 'p1', nickname: '王建国', vostelChatRoom: {_id: 'room-1', latestMessage: text}},
};

describe('reading a chat message', () => {
  // Each row is a name, the raw value and the expected record. A wrong-typed field costs only
  // itself: with `text: {a: 1}` the message stays and its text is null.
  it.each([
    ['a good one as it came', text, text],
    ['extra fields left out', {...text, secret: 'x', __proto_field: 1}, text],
    ['null optional fields kept as null', {...text, text: null, actualSender: null}, {...text, text: null, actualSender: null}],
    // the text splitter and the picture host would throw on these
    ['wrong-typed fields read as null', {...text, text: {a: 1}, messageType: 7, actualSender: 'someone'}, {...text, text: null, messageType: null, actualSender: null}],
    ['a picture whose address is a record', {_id: 'm2', __typename: 'VostelImageMessage', createdAt: AT, imageUrl: {uri: 1}}, {_id: 'm2', __typename: 'VostelImageMessage', createdAt: AT, imageUrl: null}],
  ])('%s', (_case, raw, expected) => {
    expect(readMessage(raw)).toEqual(expected);
  });

  // The id, the time and a known kind are required, so one of them being unreadable drops the
  // whole message, unlike the optional fields above.
  it.each([
    ['without a time', {...text, createdAt: null}],
    ['with a time that is no date', {...text, createdAt: 'soon'}],
    ['without an id', {...text, _id: null}],
    ['of a kind the chat does not know', {...text, __typename: 'VostelHologram'}],
    ['a bare text', 'not a record'],
    ['null', null],
  ])('drops a message %s', (_case, raw) => {
    expect(readMessage(raw)).toBeUndefined();
  });

  it('takes an update without its time, but not without its id', () => {
    // An update may carry just what changed, here the status, so a missing time is accepted and is
    // not filled in.
    expect(readMessageUpdate({_id: 'm1', __typename: 'VostelTextMessage', status: 'WITHDRAWN'})).toEqual({_id: 'm1', __typename: 'VostelTextMessage', status: 'WITHDRAWN'});
    expect(readMessageUpdate({__typename: 'VostelTextMessage', status: 'WITHDRAWN'})).toBeUndefined();
  });
});

describe('reading a task cluster', () => {
  // Damage stays at the lowest level that can do without the part. A bad task leaves the list, a
  // bad message empties the room's summary, and a patient without an id becomes null, while the
  // cluster itself is kept.
  it.each([
    ['a good one as it came', cluster, cluster],
    ['null tasks and unreadable ones left out of the list', {...cluster, list: [null, {state: 'PENDING'}, ...cluster.list, 'task']}, cluster],
    [
      'a latest message without its time: the room stays, its summary empty',
      {...cluster, patient: {...cluster.patient, vostelChatRoom: {_id: 'room-1', latestMessage: {...text, createdAt: null}}}},
      {...cluster, patient: {...cluster.patient, vostelChatRoom: {_id: 'room-1', latestMessage: null}}},
    ],
    ['a patient without an id: the row has no patient part', {...cluster, patient: {nickname: '王建国'}}, {...cluster, patient: null}],
    ['wrong types read as null', {...cluster, weight: 'heavy', handleStatus: 'LOST', name: 3}, {...cluster, weight: null, handleStatus: null, name: null}],
    ['a task time that is no date', {...cluster, list: [{_id: 't1', createdAt: {}}]}, {...cluster, list: [{_id: 't1', createdAt: null}]}],
  ])('%s', (_case, raw, expected) => {
    expect(readCluster(raw)).toEqual(expected);
  });

  // A list is an object to `typeof` as well, so the second row makes sure that a cluster wrapped
  // in an array is not taken for a record.
  it.each([
    ['an id that is no text', {...cluster, _id: 5}],
    ['a list', [cluster]],
    ['a bare text', 'cluster'],
  ])('drops a cluster that is not one: %s', (_case, raw) => {
    expect(readCluster(raw)).toBeUndefined();
  });
});

describe('reading the consultation events', () => {
  // Each row brings its own reader. An event is dropped when it lacks its room id, its cluster id
  // or a boolean state; a consultation whose start is the number 12 only loses the start.
  it.each([
    ['a room’s latest message', readRoomDynamics, {_id: 'room-1', latestMessage: text}, {_id: 'room-1', latestMessage: text}],
    ['a room whose latest message is unreadable', readRoomDynamics, {_id: 'room-1', latestMessage: {...text, createdAt: null}}, {_id: 'room-1', latestMessage: null}],
    ['a room without its id', readRoomDynamics, {latestMessage: text}, undefined],
    ['an accept state', readAcceptState, {type: 'X', state: false}, {type: 'X', state: false}],
    ['an accept state that is no boolean', readAcceptState, {state: 'off'}, undefined],
    ['a task change', readClusterChange, {clusterId: 'c1', opType: 'update', taskId: 't1', taskState: 'DONE'}, {clusterId: 'c1', opType: 'update', taskId: 't1', taskState: 'DONE'}],
    ['a task change naming no cluster', readClusterChange, {clusterId: null, opType: 'update'}, undefined],
    ['a consultation', readSession, {_id: 's1', startAt: AT, endAt: null, educatorId: 'carer-1'}, {_id: 's1', startAt: AT, endAt: null, educatorId: 'carer-1'}],
    ['a consultation with an unreadable start', readSession, {_id: 's1', startAt: 12}, {_id: 's1', startAt: null}],
  ] as const)('%s', (_case, reader, raw, expected) => {
    // The readers return different types, so the cast gives them one signature to be called by.
    expect((reader as (v: unknown) => unknown)(raw)).toEqual(expected);
  });

  it('names the subscription when it drops an event, and only then', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(readEvent('chatRoomDynamicsForTaskAssign', readRoomDynamics, 'a bare text')).toBeUndefined();
    // A room with no latest message is a good event: the absent field stays absent and nothing is
    // dropped.
    expect(readEvent('chatRoomDynamicsForTaskAssign', readRoomDynamics, {_id: 'room-1'})).toEqual({_id: 'room-1'});
    // Counted after both calls, so exactly one warning means the bad event warned and the good one
    // did not.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('chatRoomDynamicsForTaskAssign');
    warn.mockRestore();
  });
});
