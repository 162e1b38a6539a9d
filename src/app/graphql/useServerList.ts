/**
 * One way for a screen to ask the server for what it shows.
 *
 * `useServerList` loads a list (optionally page by page); `useServerRecord` loads one record.
 * Both stand on the same core, which does what every screen used to write by hand:
 * - an answer for variables that are no longer current (another day, hospital, term) is dropped;
 * - a further page is asked at most once while one is out, and a failed page can be asked again;
 * - rows are kept once by `_id` (an overlap between pages shows once);
 * - with `live`, the whole list reloads at every moment events may have been missed (return to
 *   the foreground, network's return, socket reconnection);
 * - live events go through `apply`; one applied while a whole load is out is applied again on
 *   top of that load's answer, so a reload never hides what arrived meanwhile;
 * - nothing is set after the screen has gone.
 *
 * ```ts
 * const records = useServerList({
 *   document: getWalletRecords,
 *   variables: {month},
 *   read: (data: WalletAnswer) => (data.getWalletRecords ?? []).filter(isRecord),
 *   paging: {variables: ({index}) => ({page: index}), pageSize: 20},
 * });
 * <ListStates phase={records.phase} empty={!records.rows.length} emptyView={<EmptyCom text={NO_RECORDS} />}>
 *   <FlatList data={records.rows} keyExtractor={keyOf} onEndReached={records.loadMore}
 *     refreshing={records.refreshing} onRefresh={records.refresh} ... />
 * </ListStates>
 *
 * const patient = useServerRecord({document: getPatient, variables: {patientId}, read: (d: PatientAnswer) => d.patient ?? null});
 * ```
 */
import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import type {DocumentNode} from 'graphql';
import type {ApolloClient, FetchPolicy} from '@apollo/client';
import {useApolloClient} from '@apollo/client/react';
import {onMissedEvents} from '../missedEvents';
import {heldAnswer, holdAnswer} from './heldAnswers';

/** Where the whole load stands: nothing asked (skipped), the newest request out, or its outcome. */
export type LoadPhase = 'idle' | 'loading' | 'loaded' | 'failed';

/** What the next page's variables are built from. */
export type PageAt<Row> = {
  /** the page's number, counting from 0 */
  index: number;
  /** the rows shown now (the oldest-id lists take the last one's `_id`) */
  rows: Row[];
  /** how many rows the pages so far held before de-duplication (the offset lists take this) */
  received: number;
};

export type Paging<Data, Row> = {
  /** variables added to `variables` for a page; page 0 is the whole load's */
  variables: (at: PageAt<Row>) => Record<string, unknown>;
  /** a page holding fewer rows than this is the last */
  pageSize?: number;
  /** or: whether the answer says more pages follow (default: the page held a row) */
  hasMore?: (data: Data, page: Row[]) => boolean;
  /** the end of the list asks the next page even after the last one said there is no more (lists without an end marker) */
  askPastEnd?: boolean;
};

type Options<Data, Row> = {
  document: DocumentNode;
  variables?: Record<string, unknown>;
  /** nothing is asked while true; the rows are emptied and the phase is idle */
  skip?: boolean;
  /** default network-only: a screen shows what the server says now; `refresh` and reloads never answer from the cache */
  fetchPolicy?: FetchPolicy;
  /** the rows are kept current by subscriptions: reload whole when events may have been missed */
  live?: boolean;
  /** a new value starts over as a change of variables does (a search asked again with the same term) */
  restartKey?: string | number;
  /** a change of variables keeps the rows shown until the new answer replaces them (a dropdown's entries) */
  keepOnChange?: boolean;
  /**
   * for a list asked whole: its last answer is kept in memory between openings instead of in the
   * client's cache (see `heldAnswers`), and an opening with the same variables shows it at once
   * and asks nothing
   */
  held?: boolean;
  /** parses an answer at the edge, dropping what is no record; a throw counts as a failure */
  read: (data: Data) => Row[];
};

export type ServerListOptions<Data, Row extends {_id: string}> = Options<Data, Row> & {paging?: Paging<Data, Row>};

/** A change to the rows; it must give the same rows when applied twice (an upsert by `_id`, a removal). */
export type RowsUpdate<Row> = (rows: Row[]) => Row[];

export type ServerList<Row> = {
  phase: LoadPhase;
  rows: Row[];
  /** a `refresh` is out (for the list's pull-to-refresh) */
  refreshing: boolean;
  /** a further page is out */
  loadingMore: boolean;
  /** the last page said more may follow */
  hasMore: boolean;
  /** loads the whole list again; the rows stay shown until the answer replaces them */
  refresh: () => void;
  /** asks the next page, unless one is out, the whole load is not done or there is no more */
  loadMore: () => void;
  /** applies a live event to the rows */
  apply: (update: RowsUpdate<Row>) => void;
};

type State<Row> = Omit<ServerList<Row>, 'refresh' | 'loadMore' | 'apply'> & {received: number; pages: number};

const startState = <Row>(skip: boolean): State<Row> => ({
  phase: skip ? 'idle' : 'loading',
  rows: [],
  refreshing: false,
  loadingMore: false,
  hasMore: false,
  received: 0,
  pages: 0,
});

function keptOnce<Row>(rows: Row[], keyOf?: (row: Row) => string): Row[] {
  if (!keyOf) return rows;
  const seen = new Set<string>();
  return rows.filter(r => {
    const key = keyOf(r);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

const idOf = (row: {_id: string}) => row._id;

const heldKey = (document: DocumentNode, variables?: Record<string, unknown>) => `${operationName(document)} ${JSON.stringify(variables ?? {})}`;

/** The answer kept for these options as a finished load, or null when none is kept (or it no longer reads). */
function fromHeld<Data, Row>(client: ApolloClient, o: Options<Data, Row>, keyOf?: (row: Row) => string): State<Row> | null {
  if (!o.held || o.skip) return null;
  const data = heldAnswer(client, heldKey(o.document, o.variables));
  if (data === undefined) return null;
  try {
    const rows = o.read(data as Data);
    return {...startState<Row>(false), phase: 'loaded', rows: keptOnce(rows, keyOf), received: rows.length, pages: 1};
  } catch {
    return null;
  }
}

function operationName(document: DocumentNode): string {
  const op = document.definitions.find(d => d.kind === 'OperationDefinition');
  return (op && 'name' in op && op.name?.value) || 'query';
}

/** The core under both hooks: rows of any kind, kept once by `keyOf` when given. */
function useServerRows<Data, Row>(options: Options<Data, Row> & {paging?: Paging<Data, Row>}, keyOf?: (row: Row) => string): ServerList<Row> {
  const client = useApolloClient();
  const {document, variables, skip = false, live = false, restartKey} = options;
  const [state, setState] = useState<State<Row>>(() => fromHeld(client, options, keyOf) ?? startState(skip));
  // drawn from a kept answer at mount: the first start has nothing to ask
  const startedHeld = useRef(state.phase === 'loaded');
  // what the answers act on, current between renders; `state` is its last drawn copy
  const box = useRef(state);
  const latest = useRef(options);
  latest.current = options;
  // each whole load has a generation: answers of an older one are dropped
  const io = useRef({generation: 0, wholeOut: false, pageOut: false, mounted: true, replay: null as RowsUpdate<Row>[] | null});

  const commit = useCallback((patch: Partial<State<Row>>) => {
    if (!io.current.mounted) return;
    box.current = {...box.current, ...patch};
    setState(box.current);
  }, []);

  const ask = useCallback(
    // null: the answer came for a load that has since been replaced (or a screen that has gone)
    async (at: PageAt<Row>, generation: number, fresh = false): Promise<{page: Row[]; more: boolean} | null> => {
      const o = latest.current;
      const pageVariables = o.paging ? o.paging.variables(at) : {};
      const policy = o.fetchPolicy ?? 'network-only';
      // every load asks anew: joining a request already under way could bring an answer from before the change that prompted it
      const result = await client.query<Data>({
        query: o.document,
        variables: {...o.variables, ...pageVariables},
        fetchPolicy: o.held ? 'no-cache' : fresh && (policy === 'cache-first' || policy === 'cache-only') ? 'network-only' : policy,
        context: {queryDeduplication: false},
      });
      if (generation !== io.current.generation) return null;
      if (!result.data) throw new Error('no answer');
      const page = o.read(result.data as Data);
      if (o.held && at.index === 0) holdAnswer(client, heldKey(o.document, o.variables), result.data);
      const paging = o.paging;
      const more = !paging ? false : paging.hasMore ? paging.hasMore(result.data as Data, page) : paging.pageSize ? page.length >= paging.pageSize : page.length > 0;
      return {page, more};
    },
    [client],
  );

  const loadWhole = useCallback(
    (how: 'start' | 'refresh' | 'quiet') => {
      const generation = ++io.current.generation;
      io.current.wholeOut = true;
      io.current.pageOut = false;
      io.current.replay = [];
      if (how === 'start') commit(startState(false));
      else commit({phase: box.current.phase === 'loaded' ? 'loaded' : 'loading', refreshing: how === 'refresh', loadingMore: false});
      const name = operationName(latest.current.document);
      ask({index: 0, rows: [], received: 0}, generation, how !== 'start').then(
        answer => {
          if (!answer) return;
          const {page, more} = answer;
          const rows = (io.current.replay ?? []).reduce((r, update) => update(r), page);
          io.current.wholeOut = false;
          io.current.replay = null;
          commit({phase: 'loaded', rows: keptOnce(rows, keyOf), received: page.length, pages: 1, hasMore: more, refreshing: false});
        },
        (e: unknown) => {
          if (generation !== io.current.generation) return;
          // what was shown stays; the screen decides whether a failure shows
          console.warn(`${name} failed`, e);
          io.current.wholeOut = false;
          io.current.replay = null;
          commit({phase: 'failed', refreshing: false});
        },
      );
    },
    [ask, commit, keyOf],
  );

  useEffect(() => {
    const own = io.current;
    own.mounted = true;
    return () => {
      own.mounted = false;
      own.generation++;
    };
  }, []);

  const varsKey = JSON.stringify(variables ?? {});
  useEffect(() => {
    if (skip) {
      io.current.generation++;
      io.current.wholeOut = io.current.pageOut = false;
      io.current.replay = null;
      commit(startState(true));
      return;
    }
    if (startedHeld.current) {
      startedHeld.current = false;
      return;
    }
    const kept = fromHeld(client, latest.current, keyOf);
    if (kept) {
      io.current.generation++;
      io.current.wholeOut = io.current.pageOut = false;
      io.current.replay = null;
      commit(kept);
      return;
    }
    loadWhole(latest.current.keepOnChange && box.current.phase !== 'idle' ? 'quiet' : 'start');
  }, [document, varsKey, skip, restartKey, loadWhole, commit, client, keyOf]);

  useEffect(() => {
    if (!live) return;
    return onMissedEvents(() => {
      if (!latest.current.skip) loadWhole('quiet');
    });
  }, [live, loadWhole]);

  const refresh = useCallback(() => {
    if (!latest.current.skip) loadWhole('refresh');
  }, [loadWhole]);

  const loadMore = useCallback(() => {
    const paging = latest.current.paging;
    const now = box.current;
    if (!paging || latest.current.skip || io.current.wholeOut || io.current.pageOut || now.phase !== 'loaded') return;
    if (!now.hasMore && !paging.askPastEnd) return;
    const generation = io.current.generation;
    io.current.pageOut = true;
    commit({loadingMore: true});
    ask({index: now.pages, rows: now.rows, received: now.received}, generation).then(
      answer => {
        if (!answer) return;
        const {page, more} = answer;
        io.current.pageOut = false;
        const b = box.current;
        commit({rows: keptOnce([...b.rows, ...page], keyOf), received: b.received + page.length, pages: b.pages + 1, hasMore: more, loadingMore: false});
      },
      (e: unknown) => {
        if (generation !== io.current.generation) return;
        // the same page is asked again at the next end of the list
        console.warn(`${operationName(latest.current.document)} page ${now.pages} failed`, e);
        io.current.pageOut = false;
        commit({loadingMore: false});
      },
    );
  }, [ask, commit, keyOf]);

  const apply = useCallback(
    (update: RowsUpdate<Row>) => {
      io.current.replay?.push(update);
      commit({rows: keptOnce(update(box.current.rows), keyOf)});
    },
    [commit, keyOf],
  );

  const {phase, rows, refreshing, loadingMore, hasMore} = state;
  return useMemo(
    () => ({phase, rows, refreshing, loadingMore, hasMore, refresh, loadMore, apply}),
    [phase, rows, refreshing, loadingMore, hasMore, refresh, loadMore, apply],
  );
}

/** A list from the server, page by page when `paging` is given; rows are kept once by `_id`. */
export function useServerList<Data, Row extends {_id: string}>(options: ServerListOptions<Data, Row>): ServerList<Row> {
  return useServerRows<Data, Row>(options, idOf);
}

export type ServerRecordOptions<Data, T> = Omit<Options<Data, T>, 'read'> & {
  /** parses the answer into the record, or null when it holds none */
  read: (data: Data) => T | null | undefined;
};

export type ServerRecord<T> = {
  phase: LoadPhase;
  /** null until loaded, and when the answer held none */
  record: T | null;
  refreshing: boolean;
  refresh: () => void;
  /** applies a live event to the record */
  apply: (update: (record: T | null) => T | null) => void;
};

/** One record from the server, through the same core as the lists. */
export function useServerRecord<Data, T>(options: ServerRecordOptions<Data, T>): ServerRecord<T> {
  const {read} = options;
  const list = useServerRows<Data, T>({
    ...options,
    read: data => {
      const record = read(data);
      return record === null || record === undefined ? [] : [record];
    },
  });
  const {phase, rows, refreshing, refresh, apply: applyRows} = list;
  const apply = useCallback(
    (update: (record: T | null) => T | null) =>
      applyRows(rows => {
        const next = update(rows[0] ?? null);
        return next === null ? [] : [next];
      }),
    [applyRows],
  );
  return useMemo(() => ({phase, record: rows[0] ?? null, refreshing, refresh, apply}), [phase, rows, refreshing, refresh, apply]);
}
