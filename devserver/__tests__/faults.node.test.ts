import WebSocket from 'ws';
import {makeExecutableSchema} from '@graphql-tools/schema';
import {rawFrameData, rewriteData} from '../faults';
import {setUpStandIn} from 'test/standIn';

// a small schema with each kind of place: non-null and nullable, scalars, enums, records, lists
// with nullable items, and an interface
const schema = makeExecutableSchema({
  typeDefs: `
    enum State { PENDING DONE }
    interface Note { _id: ID! text: String }
    type TextNote implements Note { _id: ID! text: String }
    type Task { _id: ID! createdAt: String state: State }
    type Cluster { _id: ID! weight: Int tasks: [Task] patient: Patient! note: Note }
    type Patient { name: String age: Int! }
    type Query { clusters: [Cluster!]! one: Cluster }
    type Subscription { clusterAdded: Cluster }
  `,
});
/**
 * `note` is an interface, so its `__typename` matters: the rewriting reads it from the record to
 * decide which fragments apply and where `text` is defined.
 */
const QUERY = `query Clusters { clusters { __typename _id weight tasks { _id createdAt state } patient { name age } note { __typename _id ... on TextNote { text } } } }`;
const cluster = (id: string) => ({
  __typename: 'Cluster',
  _id: id,
  weight: 3,
  tasks: [{_id: `${id}-t1`, createdAt: '2027-01-01T08:00:00Z', state: 'PENDING'}, {_id: `${id}-t2`, createdAt: '2027-01-01T09:00:00Z', state: 'DONE'}],
  patient: {name: '王建国', age: 60},
  note: {__typename: 'TextNote', _id: `${id}-n`, text: '空腹'},
});
/**
 * Each cluster has up to 11 nullable places: weight, the task list, its two items, their four
 * fields, patient.name, note and note.text. A container that becomes null ends the walk there, so
 * "sparse" makes fewer draws below it.
 */
const data = {clusters: [cluster('c1'), cluster('c2')]};

describe('answers rewritten by fault mode', () => {
  it.each([
    [
      'nulls: every nullable place is null, the non-null ones stay',
      'nulls',
      {clusters: [{__typename: 'Cluster', _id: 'c1', weight: null, tasks: null, patient: {name: null, age: 60}, note: null}]},
    ],
    [
      'leafnulls: only nullable scalars and enums',
      'leafnulls',
      {
        clusters: [
          {
            __typename: 'Cluster',
            _id: 'c1',
            weight: null,
            tasks: [{_id: 'c1-t1', createdAt: null, state: null}, {_id: 'c1-t2', createdAt: null, state: null}],
            patient: {name: null, age: 60},
            note: {__typename: 'TextNote', _id: 'c1-n', text: null},
          },
        ],
      },
    ],
  ])('%s', (_name, mode, expected) => {
    // With "nulls" the task list is nullable itself and goes as a whole, while `patient` is
    // `Patient!` and is walked into, losing only its name. With "leafnulls" the named type
    // decides: `[Task]` names a record type, so the list and its items stay and only `createdAt`
    // and `state` inside them become null.
    expect(rewriteData(schema, QUERY, 'Clusters', {clusters: [cluster('c1')]}, mode as 'nulls')).toEqual(expected);
  });

  it('sparse: a seeded part of the nullable places, list items among them, never a non-null one', () => {
    // Counts nulls in the JSON text: two of them split it into three pieces, and one less gives 2.
    // This works because no key or text in the fixture contains "null".
    const places = (d: unknown) => JSON.stringify(d).split('null').length - 1;
    const a = rewriteData(schema, QUERY, 'Clusters', data, 'sparse', 7) as typeof data;
    // Each call starts a new generator from the seed, so the draws repeat in the same order. It
    // also needs `data` to be untouched by the first call, which holds because records and lists
    // are copied on the way down.
    expect(rewriteData(schema, QUERY, 'Clusters', data, 'sparse', 7)).toEqual(a);
    expect(rewriteData(schema, QUERY, 'Clusters', data, 'sparse', 8)).not.toEqual(a);
    expect(places(a)).toBeGreaterThan(0);
    // `_id`, `patient` and `age` are non-null in the schema, as are the cluster list and its
    // items, so they can be read without a guard whatever the seed.
    expect(a.clusters.map(c => [c._id, c.patient.age])).toEqual([
      ['c1', 60],
      ['c2', 60],
    ]);
    // over many seeds some task item itself comes out null, as the schema allows
    const someItemNull = Array.from({length: 40}, (_v, seed) => rewriteData(schema, QUERY, 'Clusters', data, 'sparse', seed) as typeof data).some(d =>
      d.clusters.some(c => Array.isArray(c.tasks) && c.tasks.includes(null as never)),
    );
    expect(someItemNull).toBe(true);
  });
});

describe('raw subscription frames', () => {
  // The selection has no `__typename`; the shaped record takes the first possible type of `Note`,
  // here `TextNote`, so the inline fragment applies and `text` appears.
  const SUB = `subscription Added { clusterAdded { _id weight tasks { createdAt state } patient { age } note { ... on TextNote { text } } } }`;
  it.each([
    ['nulls', {clusterAdded: {_id: null, weight: null, tasks: [{createdAt: null, state: null}], patient: {age: null}, note: {text: null}}}],
    ['wrongType', {clusterAdded: {_id: 7, weight: 'many', tasks: [{createdAt: {text: 'a record where a text belongs'}, state: 404}], patient: {age: 'many'}, note: {text: {text: 'a record where a text belongs'}}}}],
    ['text', {clusterAdded: 'not a record, just text'}],
  ])('%s', (kind, expected) => {
    // Unlike a rewritten answer, a raw frame breaks non-null places too: `_id` and `age` are null
    // or wrongly typed. The task list holds one item, since there is no real data to take a length
    // from.
    expect(rawFrameData(schema, SUB, kind as 'nulls')).toEqual(expected);
  });

  it('carries a given id in its id places, so it lands on a held record', () => {
    // Only `_id` counts as an id place here; `weight` and `age` are of type Int, so they keep the
    // null of the "nulls" kind.
    const sub = `subscription Added { clusterAdded { _id weight patient { age } } }`;
    expect(rawFrameData(schema, sub, 'nulls', 'cluster-1')).toEqual({clusterAdded: {_id: 'cluster-1', weight: null, patient: {age: null}}});
  });
});

describe('the fault mode of the stand-in', () => {
  const standIn = setUpStandIn();

  // The body decides the method: without one this is a GET, while even an empty object makes it a
  // POST. The status is kept beside the body so that a refusal can be checked.
  const dev = (path: string, body?: unknown) =>
    fetch(`${standIn.server.base}/dev/${path}`, body === undefined ? {} : {method: 'POST', body: JSON.stringify(body)}).then(async r => ({status: r.status, body: await r.json()}));
  const ask = async (operationName: string, query: string, variables: object = {}) => {
    const res = await fetch(standIn.server.graphqlUrl, {method: 'POST', headers: {'content-type': 'application/json'}, body: JSON.stringify({operationName, query, variables})});
    return {status: res.status, body: (await res.json()) as {data?: Record<string, unknown> | null; errors?: unknown[]}};
  };
  // This and `config` ask the same field with the same category and differ only in operation name,
  // so a difference between their answers comes from the name that `faultApplies` looks at.
  const agreement = () => ask('getPrivacyAgreement', 'query getPrivacyAgreement($category: String!) { getConfigByCategory(category: $category) { customerTelephone } }', {category: 'DOCTOR_AGREEMENT'});
  const config = () => ask('getConfigByCategory', 'query getConfigByCategory($category: String!) { getConfigByCategory(category: $category) { customerTelephone } }', {category: 'DOCTOR_AGREEMENT'});

  it('rewrites every operation but the sign-in screens’ until it is turned off', async () => {
    expect((await dev('fault', {mode: 'http500'})).status).toBe(200);
    expect((await config()).status).toBe(500);
    expect((await agreement()).body.data?.getConfigByCategory).not.toBeNull();
    await dev('fault', {mode: 'errors'});
    expect((await config()).body).toEqual({data: null, errors: ['服务器开小差了']});
    await dev('fault', {mode: 'nulls'});
    // The root field is nullable, so it is nulled whole and `customerTelephone` is not reached.
    expect((await config()).body.data).toEqual({getConfigByCategory: null});
    await dev('fault', {mode: 'off'});
    expect((await config()).body.data?.getConfigByCategory).not.toBeNull();
  });

  it('rewrites only the named operations, the sign-in ones too when named', async () => {
    // With a list given, `faultApplies` consults only that list: the sign-in exemption no longer
    // counts, and operations outside the list stay whole.
    await dev('fault', {mode: 'errors', operations: ['getPrivacyAgreement']});
    expect((await agreement()).body.errors).toEqual(['服务器开小差了']);
    expect((await config()).body.errors).toBeUndefined();
  });

  it('refuses an unknown mode and a reset turns it off', async () => {
    expect((await dev('fault', {mode: 'chaos'})).status).toBe(400);
    // A mode must be on before the reset, or the null fault below would prove nothing.
    await dev('fault', {mode: 'http500'});
    await dev('reset', {});
    expect((await dev('fault')).body).toEqual({fault: null});
    expect((await config()).status).toBe(200);
  });

  it('pushes a raw frame on a live subscription, outside the resolvers', async () => {
    // Under this subprotocol name the older message set is spoken: `connection_init`, then `start`
    // and `stop` by id, with `data` frames coming back.
    const ws = new WebSocket(standIn.server.wsUrl, 'graphql-ws');
    const frames: {type: string; id?: string; payload?: unknown}[] = [];
    // Attached before the socket opens, so no early frame is missed.
    ws.on('message', m => frames.push(JSON.parse(String(m))));
    await new Promise(r => ws.on('open', r));
    ws.send(JSON.stringify({type: 'connection_init', payload: {}}));
    const query = 'subscription Relay($userId: ID) { onVarnelPubsub(userId: $userId) { eventName payload } }';
    ws.send(JSON.stringify({id: '1', type: 'start', payload: {query, variables: {userId: 'carer-1'}, operationName: 'Relay'}}));
    // The start message is handled in its own time, and a frame pushed too early would find no
    // live operation. The wait gives up after 100 tries, and the expectation below then fails.
    for (let i = 0; i < 100 && !(await dev('live-operations')).body.includes('Relay'); i++) await new Promise(r => setTimeout(r, 10));

    expect((await dev('raw-frame', {kind: 'text', operations: ['Relay']})).body).toEqual({ok: true, sent: ['Relay']});
    // No live operation has this name, so nothing is sent; a stray frame would also show up in the
    // exact list of data frames checked below.
    expect((await dev('raw-frame', {kind: 'nulls', operations: ['Other']})).body.sent).toEqual([]);
    for (let i = 0; i < 100 && !frames.some(f => f.type === 'data'); i++) await new Promise(r => setTimeout(r, 10));
    expect(frames.filter(f => f.type === 'data')).toEqual([{id: '1', type: 'data', payload: {data: {onVarnelPubsub: 'not a record, just text'}}}]);

    ws.send(JSON.stringify({id: '1', type: 'stop'}));
    // Stopping is not immediate either, so this polls until the operation has left the list.
    for (let i = 0; i < 100 && (await dev('live-operations')).body.length; i++) await new Promise(r => setTimeout(r, 10));
    expect((await dev('live-operations')).body).toEqual([]);
    ws.close();
  });
});
