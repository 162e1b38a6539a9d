/*
 * Drives useServerList and useServerRecord against a server whose answers the tests release by
 * hand, so each case decides which outstanding request settles first. Rendering the hook sends
 * requests through a scripted link, which records their variables and holds each one on a deferred
 * promise. Settling a request inside act lets the hook's state change render before the next
 * expectation. The cases then compare phase, rows and the recorded variables. The read mock is
 * shared by the whole file, so its calls are cleared before each test.
 */
import type {ReactNode} from 'react';
import {ApolloProvider} from '@apollo/client/react';
import {act, renderHook} from '@testing-library/react-native';
import type {SubscriptionClient} from 'subscriptions-transport-ws';
import {setSubscriptionSocket} from 'src/app/graphql/subscriptionSocket';
import {getPatientsByCdeId} from 'src/doctor/records/documents';
import {mockClient} from 'test/render';
import {ScriptedLink, deferred} from 'test/scriptedLink';
import {useServerList, useServerRecord, type Paging, type ServerListOptions} from '../useServerList';

const OP = 'getPatientsByCdeId';
type Row = {_id: string; nickname?: string | null};
type Answer = {getPatientsByCdeId?: {patients?: (Row | null)[] | null} | null};

const row = (_id: string): Row => ({_id, nickname: `name-${_id}`});
const answerOf = (ids: string[]) => ({getPatientsByCdeId: {patients: ids.map(row)}});
/**
 * Drops null entries and rows without an id, but keeps duplicates, so removing those is left to
 * the hook. It is a mock so that a test can prove an answer was never read.
 */
const read = jest.fn((data: Answer) => (data.getPatientsByCdeId?.patients ?? []).filter((p): p is Row => !!p?._id));
/**
 * The whole load is index 0 and the next page index 1. With no size or end rule given, a non-empty
 * page leaves hasMore true.
 */
const byPage: Paging<Answer, Row> = {variables: ({index}) => ({page: index})};

/** Every request waits until the test answers it, by its place in the order asked. */
function heldServer() {
  // Indexes count requests, not pages: a refresh or a retry takes the next place even when it asks
  // for a page already asked.
  const calls: {variables: Record<string, unknown>; answer: ReturnType<typeof deferred<Record<string, unknown>>>}[] = [];
  const link = new ScriptedLink().answer(OP, variables => {
    const answer = deferred<Record<string, unknown>>();
    calls.push({variables, answer});
    return answer.promise;
  });
  // Throws when request i was never sent, so settling one also proves that it was asked.
  const answer = (i: number, ids: string[]) => act(async () => calls[i].answer.resolve(answerOf(ids)));
  const fail = (i: number) => act(async () => calls[i].answer.reject(new Error('offline')));
  return {link, calls, answer, fail};
}

type Props = {institutionId: string; skip?: boolean; restartKey?: number};

/**
 * Props can change through rerender, while extra stays fixed for the whole mount and, being spread
 * last, replaces defaults such as paging.
 */
async function mount(server: ReturnType<typeof heldServer>, extra: Partial<ServerListOptions<Answer, Row>> = {}, initialProps: Props = {institutionId: ''}) {
  const client = mockClient([], server.link);
  const wrapper = ({children}: {children: ReactNode}) => <ApolloProvider client={client}>{children}</ApolloProvider>;
  // The variables object is a new literal at each render, so the expected request counts hold only
  // if the hook compares variables by content.
  return renderHook(
    ({institutionId, skip, restartKey}: Props) =>
      useServerList<Answer, Row>({document: getPatientsByCdeId, variables: {cdeId: 'carer-1', institutionId}, read, paging: byPage, skip, restartKey, ...extra}),
    {wrapper, initialProps},
  );
}

const ids = (rows: Row[]) => rows.map(r => r._id);
/**
 * Replaces a row with the same id in place, or puts a new one in front. Running it twice gives the
 * same list, so it can be applied again over an answer that already holds the row: x over [a] and
 * x over [x, a] both give [x, a].
 */
const upsert =
  (r: Row) =>
  (rows: Row[]): Row[] =>
    rows.some(x => x._id === r._id) ? rows.map(x => (x._id === r._id ? r : x)) : [r, ...rows];

let warn: jest.SpyInstance;
beforeEach(() => {
  // Clears the recorded calls but keeps the implementation, which the next test still needs.
  read.mockClear();
  // Failed loads warn by design; silencing them keeps the test output readable, and the spy lets a
  // test check the message.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('useServerList', () => {
  it('shows the loading phase until the first answer, then its rows', async () => {
    const server = heldServer();
    const {result} = await mount(server);
    expect(result.current.phase).toBe('loading');
    expect(server.calls.map(c => c.variables)).toEqual([{cdeId: 'carer-1', institutionId: '', page: 0}]);
    await server.answer(0, ['a', 'b']);
    expect(result.current).toMatchObject({phase: 'loaded', hasMore: true, refreshing: false});
    expect(ids(result.current.rows)).toEqual(['a', 'b']);
  });

  it('drops the answer for variables that are no longer current', async () => {
    const server = heldServer();
    const {result, rerender} = await mount(server);
    await rerender({institutionId: 'inst-2'});
    expect(server.calls.map(c => c.variables.institutionId)).toEqual(['', 'inst-2']);
    // The newer request is answered first and the older one last, so a hook that simply took the
    // latest arrival would end up showing old.
    await server.answer(1, ['new']);
    await server.answer(0, ['old']);
    expect(ids(result.current.rows)).toEqual(['new']);
    expect(result.current.phase).toBe('loaded');
  });

  it('keeps the rows through a change of variables when asked to, until the new answer or a failure', async () => {
    const server = heldServer();
    const {result, rerender} = await mount(server, {keepOnChange: true});
    await server.answer(0, ['a']);
    await rerender({institutionId: 'inst-2'});
    expect(ids(result.current.rows)).toEqual(['a']);
    // The failure belongs to inst-2, yet the row from the first variables stays. The answer for
    // inst-3 then replaces it instead of being merged, giving [c] and not [a, c].
    await server.fail(1);
    expect(result.current.phase).toBe('failed');
    expect(ids(result.current.rows)).toEqual(['a']);
    await rerender({institutionId: 'inst-3'});
    await server.answer(2, ['c']);
    expect(ids(result.current.rows)).toEqual(['c']);
  });

  it('asks a page once however often the end is reached while it is out', async () => {
    const server = heldServer();
    const {result} = await mount(server);
    await server.answer(0, ['a']);
    // Both calls run before any render, so a guard that looked only at rendered state would let
    // the second through. The call after this block covers the case where loadingMore has already
    // been rendered.
    await act(async () => {
      result.current.loadMore();
      result.current.loadMore();
    });
    expect(result.current.loadingMore).toBe(true);
    await act(async () => result.current.loadMore());
    expect(server.calls.map(c => c.variables.page)).toEqual([0, 1]);
    await server.answer(1, ['b']);
    expect(ids(result.current.rows)).toEqual(['a', 'b']);
    expect(result.current.loadingMore).toBe(false);
  });

  it('asks no page before the whole load has come, nor while a refresh is out', async () => {
    const server = heldServer();
    const {result} = await mount(server);
    // Nothing is out but the first load, so this call must send nothing; otherwise a page 1 would
    // show up in the recorded list.
    await act(async () => result.current.loadMore());
    await server.answer(0, ['a']);
    await act(async () => result.current.refresh());
    await act(async () => result.current.loadMore());
    // The two zeros are the first load and the refresh; neither loadMore added a request.
    expect(server.calls.map(c => c.variables.page)).toEqual([0, 0]);
  });

  it('asks the same page again after it failed, keeping the rows', async () => {
    const server = heldServer();
    const {result} = await mount(server);
    await server.answer(0, ['a']);
    await act(async () => result.current.loadMore());
    // A failed page leaves the phase at loaded, unlike a failed whole load. The page index does
    // not advance either, so the retry is request 2 but asks for page 1 again.
    await server.fail(1);
    expect(result.current).toMatchObject({phase: 'loaded', loadingMore: false});
    expect(ids(result.current.rows)).toEqual(['a']);
    await act(async () => result.current.loadMore());
    await server.answer(2, ['b']);
    expect(server.calls.map(c => c.variables.page)).toEqual([0, 1, 1]);
    expect(ids(result.current.rows)).toEqual(['a', 'b']);
  });

  it('fails the whole load without losing the rows, and a refresh loads it again', async () => {
    const server = heldServer();
    const {result} = await mount(server);
    await server.fail(0);
    expect(result.current.phase).toBe('failed');
    expect(warn).toHaveBeenCalledWith('getPatientsByCdeId failed', expect.any(Error));
    await act(async () => result.current.refresh());
    // With no rows to show, a refresh goes back to the loading phase. Once rows exist, as in the
    // next refresh, the phase stays loaded and only refreshing turns true.
    expect(result.current.phase).toBe('loading');
    await server.answer(1, ['a']);
    await act(async () => result.current.refresh());
    expect(result.current).toMatchObject({phase: 'loaded', refreshing: true});
    await server.fail(2);
    expect(result.current).toMatchObject({phase: 'failed', refreshing: false});
    expect(ids(result.current.rows)).toEqual(['a']);
  });

  it('keeps a row once when pages overlap', async () => {
    const server = heldServer();
    const {result} = await mount(server);
    await server.answer(0, ['a', 'b']);
    await act(async () => result.current.loadMore());
    // Covers both kinds of repeat: b was already on the first page, and c comes twice within this
    // one.
    await server.answer(1, ['b', 'c', 'c']);
    expect(ids(result.current.rows)).toEqual(['a', 'b', 'c']);
  });

  // Columns are the case name, the ids the reload answers with, and the ids shown afterwards. In
  // the second case the answer already holds x, so keeping the event must not show it twice.
  it.each<[string, string[], string[]]>([
    ['an event the answer does not hold yet', ['a'], ['x', 'a']],
    ['an event the answer already holds', ['x', 'a'], ['x', 'a']],
  ])('keeps a live event that came during a reload: %s', async (_case, answer, shown) => {
    const server = heldServer();
    const {result} = await mount(server);
    await server.answer(0, ['a']);
    await act(async () => result.current.refresh());
    // The event shows at once, over the old rows. It must then survive the reload's answer, which
    // replaces those rows.
    await act(async () => result.current.apply(upsert(row('x'))));
    expect(ids(result.current.rows)).toEqual(['x', 'a']);
    await server.answer(1, answer);
    expect(ids(result.current.rows)).toEqual(shown);
  });

  it('reloads whole, quietly, when the socket reconnects, and keeps what came meanwhile', async () => {
    let reconnected: () => void = () => undefined;
    // The stub has just the one method and hands the hook's callback to the test, which plays the
    // reconnect by calling it.
    setSubscriptionSocket({onReconnected: (cb: () => void) => (reconnected = cb)} as unknown as SubscriptionClient);
    const server = heldServer();
    const {result} = await mount(server, {live: true});
    await server.answer(0, ['a']);
    await act(async () => result.current.loadMore());
    // Page 1 is still out here. The reconnect does not wait for it but asks for page 0 as request
    // 2, and refreshing stays false so no spinner shows.
    await act(async () => reconnected());
    expect(server.calls.map(c => c.variables.page)).toEqual([0, 1, 0]);
    expect(result.current.refreshing).toBe(false);
    await act(async () => result.current.apply(upsert(row('x'))));
    // This page was asked before the reload, so its row must not appear. The final list is the
    // reload's a and b, with the live x put in front.
    await server.answer(1, ['late']);
    await server.answer(2, ['a', 'b']);
    expect(ids(result.current.rows)).toEqual(['x', 'a', 'b']);
  });

  it('reads no answer that comes after the screen has gone', async () => {
    // The spy still passes messages through to the real console.error; it only records whether the
    // late answer caused one.
    const error = jest.spyOn(console, 'error');
    const server = heldServer();
    const {unmount} = await mount(server);
    await unmount();
    await server.answer(0, ['a']);
    expect(read).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it('asks nothing while skipped, empties its rows when skipped again, and starts over on a new restart key', async () => {
    const server = heldServer();
    // No request goes out while skipped, so request 0 is the one sent when skip turns false.
    const {result, rerender} = await mount(server, {}, {institutionId: '', skip: true});
    expect(result.current.phase).toBe('idle');
    await rerender({institutionId: '', skip: false});
    await server.answer(0, ['a']);
    await rerender({institutionId: '', skip: true});
    expect(result.current).toMatchObject({phase: 'idle', rows: []});
    await rerender({institutionId: '', restartKey: 1});
    await server.answer(1, ['a']);
    await rerender({institutionId: '', restartKey: 2});
    expect(result.current).toMatchObject({phase: 'loading', rows: []});
    // One request for the end of each skip and one for restart key 2. The variables never changed,
    // so the key alone caused the last.
    expect(server.calls).toHaveLength(3);
  });
});

describe('paging', () => {
  it.each<[string, Paging<Answer, Row>, Record<string, unknown>]>([
    ['by page number', byPage, {page: 1}],
    ['by offset', {variables: ({received}) => ({page: received})}, {page: 3}],
    ['by the oldest id', {variables: ({rows}) => ({searchName: rows[rows.length - 1]?._id ?? ''})}, {searchName: 'b'}],
  ])('builds the next page %s', async (_case, paging, next) => {
    const server = heldServer();
    const {result} = await mount(server, {paging});
    // Three rows are received but two are kept, which tells the paging inputs apart: received is 3
    // while rows has length 2. The last id is b and the next index is 1.
    await server.answer(0, ['a', 'b', 'b']);
    await act(async () => result.current.loadMore());
    expect(server.calls[1].variables).toMatchObject(next);
  });

  // The last two columns are hasMore after the first answer and the number of requests after one
  // loadMore, so 1 means that loadMore sent nothing. In the askPastEnd case hasMore is false and a
  // second request still goes out.
  it.each<[string, Partial<Paging<Answer, Row>>, string[], boolean, number]>([
    ['a page shorter than the size is the last', {pageSize: 3}, ['a', 'b'], false, 1],
    ['a full page may have a next', {pageSize: 2}, ['a', 'b'], true, 2],
    ['an empty page is the last by default', {}, [], false, 1],
    ['the answer may say there is no more', {hasMore: () => false}, ['a'], false, 1],
    ['lists without an end marker ask past it', {askPastEnd: true}, [], false, 2],
  ])('%s', async (_case, paging, page, more, asked) => {
    const server = heldServer();
    const {result} = await mount(server, {paging: {...byPage, ...paging}});
    await server.answer(0, page);
    expect(result.current.hasMore).toBe(more);
    await act(async () => result.current.loadMore());
    expect(server.calls).toHaveLength(asked);
  });
});

describe('held answers', () => {
  it('an opening with the same variables draws the last answer at its first render and asks nothing; a failure is not kept', async () => {
    const server = heldServer();
    // All openings share this client because answers are held per client; a new one would start
    // with nothing kept.
    const client = mockClient([], server.link);
    const wrapper = ({children}: {children: ReactNode}) => <ApolloProvider client={client}>{children}</ApolloProvider>;
    // every render's phase and rows, to see what each opening draws first
    const drawn: string[] = [];
    const open = (institutionId: string) =>
      renderHook(
        (props: Props) => {
          const list = useServerList<Answer, Row>({document: getPatientsByCdeId, variables: {cdeId: 'carer-1', institutionId: props.institutionId}, read, held: true});
          drawn.push(`${list.phase} ${ids(list.rows).join(',')}`);
          return list;
        },
        {wrapper, initialProps: {institutionId}},
      );

    const first = await open('inst-1');
    await server.answer(0, ['a', 'b']);
    await first.unmount();
    // Emptied between openings, so drawn[0] is the first render of the next one. A loading render
    // before the held rows would fail the check.
    drawn.length = 0;
    const second = await open('inst-1');
    expect(drawn[0]).toBe('loaded a,b');
    expect(server.calls).toHaveLength(1);

    // other variables have nothing kept: asked, and their failure leaves nothing to show next time
    await second.rerender({institutionId: 'inst-2'});
    expect(second.result.current.phase).toBe('loading');
    // Request 1 is the one for inst-2, since the second opening of inst-1 sent none.
    await server.fail(1);
    await second.unmount();
    drawn.length = 0;
    await open('inst-2');
    // The trailing space is the separator followed by an empty row list.
    expect(drawn[0]).toBe('loading ');
    // One request for inst-1 and two for inst-2, whose failure left nothing to reuse.
    expect(server.calls).toHaveLength(3);
  });
});

describe('useServerRecord', () => {
  const readFirst = (data: Answer) => data.getPatientsByCdeId?.patients?.[0] ?? null;

  it('loads one record, null when the answer holds none, and takes live changes', async () => {
    const server = heldServer();
    const client = mockClient([], server.link);
    const wrapper = ({children}: {children: ReactNode}) => <ApolloProvider client={client}>{children}</ApolloProvider>;
    const {result} = await renderHook(() => useServerRecord<Answer, Row>({document: getPatientsByCdeId, variables: {cdeId: 'carer-1'}, read: readFirst}), {wrapper});
    // The record is null both while loading and after an answer without one; only the phase tells
    // the two apart.
    expect(result.current).toMatchObject({phase: 'loading', record: null});
    await server.answer(0, []);
    expect(result.current).toMatchObject({phase: 'loaded', record: null});
    await act(async () => result.current.refresh());
    await server.answer(1, ['a']);
    expect(result.current.record).toMatchObject(row('a'));
    // The updater may be given null when there is no record, so it passes that through.
    await act(async () => result.current.apply(r => (r ? {...r, nickname: 'renamed'} : r)));
    expect(result.current.record?.nickname).toBe('renamed');
  });
});
