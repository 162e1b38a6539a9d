import {readFileSync} from 'node:fs';
import {join} from 'node:path';
import {createServer, type IncomingMessage, type ServerResponse} from 'node:http';
import type {AddressInfo} from 'node:net';
import {defaultFieldResolver, execute, getNamedType, graphql, GraphQLScalarType, GraphQLString, isObjectType, subscribe, type GraphQLError, type GraphQLSchema} from 'graphql';
import {makeExecutableSchema} from '@graphql-tools/schema';
import type {IResolvers} from '@graphql-tools/utils';
import {SubscriptionServer} from 'subscriptions-transport-ws';
import {Core, type Ctx, type DevRoute, type Feature} from './core';
import {Refusal} from './errors';
import {FAULT_MODES, RAW_FRAME_KINDS, faultApplies, rawFrameData, rewriteData, type FaultMode, type FaultSettings, type RawFrameKind} from './faults';
import {features} from './features';

export const DEFAULT_ENDPOINT_KEY = '0123456789abcdefABCDEF0123456789';

export const SCHEMA_PATH = join(__dirname, 'schema.graphql');

const passThrough = (name: string) =>
  new GraphQLScalarType({name, serialize: v => v, parseValue: v => v, parseLiteral: () => null});

function mergeResolvers(list: IResolvers<unknown, Ctx>[]): IResolvers<unknown, Ctx> {
  const out: Record<string, Record<string, unknown>> = {};
  for (const r of list) {
    for (const [type, fields] of Object.entries(r)) {
      out[type] = {...(out[type] ?? {}), ...(fields as Record<string, unknown>)};
    }
  }
  return out as IResolvers<unknown, Ctx>;
}

export function buildSchema(list: Feature[]): GraphQLSchema {
  return makeExecutableSchema<Ctx>({
    typeDefs: readFileSync(SCHEMA_PATH, 'utf8'),
    resolvers: [{JSON: passThrough('JSON'), Date: passThrough('Date')}, mergeResolvers(list.map(f => f.resolvers))],
  });
}

/**
 * Fields that carry a picture's or a recording's address. Seeds keep such addresses as paths on
 * the stand-in (its sample media); every answer, subscription events included, carries them whole.
 */
const ADDRESS_FIELDS = new Set(['avatar', 'avatarThumbnail', 'authorAvatar', 'cdeAvatar', 'detailUrl', 'picture', 'giftThumbnailUrl', 'commentImage', 'imageUrl', 'imgUrl', 'audioUrl', 'url', 'thumbUrl']);

function answerWholeAddresses(schema: GraphQLSchema, core: Core): void {
  for (const type of Object.values(schema.getTypeMap())) {
    if (!isObjectType(type) || type.name.startsWith('__')) continue;
    for (const field of Object.values(type.getFields())) {
      if (!ADDRESS_FIELDS.has(field.name) || getNamedType(field.type) !== GraphQLString) continue;
      const read = field.resolve ?? defaultFieldResolver;
      field.resolve = (...args) => {
        const value: unknown = read(...args);
        return value instanceof Promise ? value.then(v => core.address(v)) : core.address(value);
      };
    }
  }
}

/** Refusals travel as bare texts, the way the real server sends them; anything else as a record. */
function formatErrors(errors: readonly GraphQLError[] | undefined): unknown[] | undefined {
  return errors?.map(e => (e.originalError instanceof Refusal ? e.message : e.toJSON()));
}

/** The raw bytes (uploads are binary); JSON and form paths read them as UTF-8 text. */
async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const c of req) chunks.push(c as Buffer);
  return Buffer.concat(chunks);
}

function send(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, {'content-type': 'application/json; charset=utf-8'}).end(JSON.stringify(body));
}

function headerText(v: string | string[] | undefined): string {
  return Array.isArray(v) ? v.join(',') : (v ?? '');
}

type LogFault = {status?: number; delayMs?: number};

/**
 * A scripted answer for the next call of one GraphQL operation (by operation name): held until
 * released, late, a GraphQL error, an HTTP status, or other data in place of the resolver's.
 */
export type OperationFault = {
  delayMs?: number;
  /** wait for POST /dev/release {operation} before answering */
  hold?: boolean;
  /**
   * with `hold`: run the resolver when the request comes and hold only its answer, so the answer
   * is read before anything that happens while it is held (a reload racing live events)
   */
  readFirst?: boolean;
  /** answer with this error text instead (a bare text, as the server's refusals are) */
  error?: string;
  /** answer with this HTTP status and no GraphQL body */
  status?: number;
  /** answer `{data}` with this instead of running the resolver (null for a null answer) */
  data?: unknown;
};

export type DevServerOptions = {
  port?: number;
  host?: string;
  /** the server's keep-alive period; its timer outlives a closed socket by up to this long */
  keepAliveMs?: number;
  endpointKey?: string;
  /** print SMS codes and such to the console */
  verbose?: boolean;
};

export type DevServer = {
  port: number;
  base: string;
  graphqlUrl: string;
  wsUrl: string;
  core: Core;
  endpointKey: string;
  close(): Promise<void>;
};

export async function startDevServer(opts: DevServerOptions = {}): Promise<DevServer> {
  const {port = 0, host = '127.0.0.1', keepAliveMs = 10_000, endpointKey = DEFAULT_ENDPOINT_KEY, verbose = false} = opts;
  const core = new Core();
  core.verbose = verbose;
  const list = features.map(make => make(core));
  const schema = buildSchema(list);
  answerWholeAddresses(schema, core);
  // scripted answers for the next log posts, per route: a failure status, or a late success
  const logFaults: Record<string, LogFault[]> = {bulkLog: [], vostelLog: []};
  // scripted answers for the next calls of named operations, and the releases of held ones
  const opFaults = new Map<string, OperationFault[]>();
  const held = new Map<string, (() => void)[]>();
  // the fault mode: every answer of the named (or all but the sign-in) operations rewritten
  let faultMode: FaultSettings | undefined;
  // the live subscription operations, so raw frames can be pushed on them
  type LiveOperation = {socket: {send(data: string): void}; id: string; operationName: string; query: string};
  const liveOps = new Map<string, LiveOperation>();
  const liveKey = (socket: object, id: string) => `${socketIds.get(socket) ?? 0}:${id}`;
  const socketIds = new WeakMap<object, number>();
  let nextSocketId = 1;
  const releaseAll = () => {
    for (const list of held.values()) for (const go of list) go();
    held.clear();
  };
  const routes: Record<string, DevRoute> = {
    reset: (_q, _s, url, body) => {
      const scenario = url.searchParams.get('scenario') ?? (body ? (JSON.parse(body) as {scenario?: string}).scenario : undefined) ?? 'default';
      core.reset(scenario);
      logFaults.bulkLog = [];
      logFaults.vostelLog = [];
      opFaults.clear();
      faultMode = undefined;
      releaseAll();
      for (const f of list) f.reset?.(scenario);
      return {ok: true, scenario};
    },
    requests: () => core.requests,
    subscribers: (_q, _s, url) => ({count: core.pubsub.listenerCount(url.searchParams.get('topic') ?? '')}),
    connections: () => core.connections,
    logs: () => ({bulk: core.bulkLogs, single: core.singleLogs}),
    token: (_q, _s, url) => {
      const userId = url.searchParams.get('userId') ?? '';
      if (!core.professional(userId)) throw new Error(`no professional ${userId}`);
      return {token: core.issueToken(userId)};
    },
    // POST {path: 'bulkLog' | 'vostelLog', answers: [{status: 500}, {delayMs: 300}]}
    'log-faults': (_q, _s, _url, body) => {
      const {path, answers} = JSON.parse(body) as {path: string; answers: LogFault[]};
      if (!logFaults[path]) throw new Error(`no log route ${path}`);
      logFaults[path].push(...answers);
      return {ok: true};
    },
    // POST {operation: 'Messages', answers: [{hold: true}, {hold: true, readFirst: true}, {delayMs: 1000}, {error: 'x'}, {status: 500}, {data: null}]}
    'next-answer': (_q, _s, _url, body) => {
      const {operation, answers} = JSON.parse(body) as {operation: string; answers: OperationFault[]};
      if (!operation || !Array.isArray(answers)) throw new Error('next-answer takes {operation, answers: [...]}');
      opFaults.set(operation, [...(opFaults.get(operation) ?? []), ...answers]);
      return {ok: true};
    },
    // POST {operation} lets the held calls of that operation answer; without one, every held call
    release: (_q, _s, url, body) => {
      const operation = url.searchParams.get('operation') ?? (body ? (JSON.parse(body) as {operation?: string}).operation : undefined);
      if (!operation) {
        releaseAll();
        return {ok: true};
      }
      const waiting = held.get(operation) ?? [];
      held.delete(operation);
      for (const go of waiting) go();
      return {ok: true, released: waiting.length};
    },
    held: () => Object.fromEntries([...held].map(([k, v]) => [k, v.length])),
    // POST {mode: 'nulls' | 'sparse' | 'leafnulls' | 'errors' | 'http500' | 'off', operations?: [...], seed?: 1}
    // rewrites every later answer of those operations (without a list: all but the sign-in's)
    // until turned off; GET tells what is on
    fault: (_q, _s, _url, body) => {
      if (!body) return {fault: faultMode ?? null};
      const {mode, operations, seed = 1} = JSON.parse(body) as {mode: FaultMode | 'off'; operations?: string[]; seed?: number};
      if (mode === 'off') {
        faultMode = undefined;
        return {ok: true, fault: null};
      }
      if (!FAULT_MODES.includes(mode)) throw new Error(`no fault mode ${String(mode)}; the modes are ${FAULT_MODES.join(', ')}, or off`);
      if (operations !== undefined && (!Array.isArray(operations) || operations.some(o => typeof o !== 'string'))) throw new Error('operations is a list of operation names');
      faultMode = {mode, operations, seed};
      return {ok: true, fault: faultMode};
    },
    // POST {kind: 'nulls' | 'wrongType' | 'text', operations?: [...], ids?: [...]} pushes a raw frame
    // on every live subscription of those operations (without a list, on all), outside the
    // resolvers: one frame, or one per id, carrying that id in its id places
    'raw-frame': (_q, _s, _url, body) => {
      const {kind, operations, ids} = JSON.parse(body || '{}') as {kind: RawFrameKind; operations?: string[]; ids?: string[]};
      if (!RAW_FRAME_KINDS.includes(kind)) throw new Error(`no raw frame kind ${String(kind)}; the kinds are ${RAW_FRAME_KINDS.join(', ')}`);
      const sent: string[] = [];
      for (const op of liveOps.values()) {
        if (operations && !operations.includes(op.operationName)) continue;
        for (const id of ids?.length ? ids : [undefined]) {
          op.socket.send(JSON.stringify({id: op.id, type: 'data', payload: {data: rawFrameData(schema, op.query, kind, id)}}));
        }
        sent.push(op.operationName);
      }
      return {ok: true, sent};
    },
    'live-operations': () => [...liveOps.values()].map(o => o.operationName),
    'expire-tokens': () => {
      core.expireAllTokens = true;
      return {ok: true};
    },
  };
  for (const f of list) Object.assign(routes, f.routes ?? {});

  const http = createServer(async (req, res) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', 'content-type, authorization, whichapp, client-label, x-oss-date, x-oss-content-sha256, content-md5');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, OPTIONS');
    if (req.method === 'OPTIONS') return void res.writeHead(204).end();
    const url = new URL(req.url ?? '/', `http://${req.headers.host ?? host}`);
    try {
      const raw = req.method === 'POST' || req.method === 'PUT' ? await readBody(req) : Buffer.alloc(0);
      const body = raw.toString('utf8');
      if (url.pathname === `/${endpointKey}` && req.method === 'POST') {
        const {query, variables, operationName} = JSON.parse(body) as {query: string; variables?: Record<string, unknown>; operationName?: string};
        const auth = core.userForAuthorization(headerText(req.headers.authorization));
        core.noteRequest({
          operationName: operationName ?? null,
          authorization: headerText(req.headers.authorization),
          whichApp: headerText(req.headers.whichapp),
          variables: variables ?? null,
          at: Date.now(),
        });
        const fault = operationName ? opFaults.get(operationName)?.shift() : undefined;
        const run = () => graphql({schema, source: query, variableValues: variables, operationName, contextValue: {...auth, core} satisfies Ctx});
        const early = fault?.hold && fault.readFirst ? await run() : undefined;
        if (fault?.hold) await new Promise<void>(go => held.set(operationName!, [...(held.get(operationName!) ?? []), go]));
        if (fault?.delayMs) await new Promise(r => setTimeout(r, fault.delayMs));
        if (fault?.status) return send(res, fault.status, {error: 'server unavailable'});
        if (fault?.error !== undefined) return send(res, 200, {data: null, errors: [fault.error]});
        if (fault && 'data' in fault) return send(res, 200, {data: fault.data});
        const result = early ?? (await run());
        if (!fault && faultApplies(faultMode, operationName)) {
          if (faultMode.mode === 'http500') return send(res, 500, {error: 'server unavailable'});
          if (faultMode.mode === 'errors') return send(res, 200, {data: null, errors: ['服务器开小差了']});
          const data = rewriteData(schema, query, operationName, result.data, faultMode.mode, faultMode.seed);
          return send(res, 200, {...result, data, errors: formatErrors(result.errors)});
        }
        return send(res, 200, {...result, errors: formatErrors(result.errors)});
      }
      const headers = Object.fromEntries(Object.entries(req.headers).map(([k, v]) => [k, headerText(v)]));
      if ((url.pathname === '/bulkLog' || url.pathname === '/vostelLog') && req.method === 'POST') {
        const fault = logFaults[url.pathname.slice(1)].shift();
        if (fault?.status) return send(res, fault.status, {error: 'log service unavailable'});
        // kept on arrival, so a test can see a post that is still waiting for its answer
        (url.pathname === '/bulkLog' ? core.bulkLogs : core.singleLogs).push({headers, body: JSON.parse(body)});
        if (fault?.delayMs) await new Promise(r => setTimeout(r, fault.delayMs));
        return send(res, 200, {ok: true});
      }
      if (url.pathname.startsWith('/dev/')) {
        const route = routes[url.pathname.slice('/dev/'.length)];
        if (!route) return send(res, 404, {error: 'no such dev route'});
        const out = await route(req, res, url, body);
        if (!res.headersSent) send(res, 200, out ?? {ok: true});
        return;
      }
      for (const f of list) {
        if (f.handle && (await f.handle(req, res, url, body, raw))) return;
      }
      send(res, 404, {error: 'not found'});
    } catch (e) {
      if (!res.headersSent) send(res, 400, {errors: [{message: String(e instanceof Error ? e.message : e)}]});
    }
  });

  const subs = SubscriptionServer.create(
    {
      schema,
      execute,
      subscribe,
      keepAlive: keepAliveMs,
      onOperation: (message: {id: string; payload: {query: string; operationName?: string}}, params: unknown, socket: {send(data: string): void}) => {
        if (!socketIds.has(socket)) socketIds.set(socket, nextSocketId++);
        const {query, operationName} = message.payload;
        liveOps.set(liveKey(socket, message.id), {socket, id: message.id, query, operationName: operationName ?? ''});
        return params;
      },
      onOperationComplete: (socket: object, id: string) => void liveOps.delete(liveKey(socket, id)),
      onDisconnect: (socket: object) => {
        for (const [key, op] of liveOps) if (op.socket === socket) liveOps.delete(key);
      },
      onConnect: (params: Record<string, unknown> | undefined) => {
        core.noteConnection({params: params ?? {}, at: Date.now()});
        const auth = core.userForAuthorization(typeof params?.authorization === 'string' ? params.authorization : '');
        return {...auth, core} satisfies Ctx;
      },
    },
    {server: http, path: '/feedback'},
  );

  core.dropSockets = () => {
    for (const c of subs.server.clients) c.terminate();
  };
  routes['drop-sockets'] = () => {
    core.dropSockets();
    return {ok: true};
  };

  await new Promise<void>(resolve => http.listen(port, host, resolve));
  const bound = (http.address() as AddressInfo).port;
  const base = `http://${host}:${bound}`;
  core.base = base;
  return {
    port: bound,
    base,
    graphqlUrl: `${base}/${endpointKey}`,
    wsUrl: `ws://${host}:${bound}/feedback`,
    core,
    endpointKey,
    close: () =>
      new Promise<void>(resolve => {
        releaseAll();
        subs.close();
        http.closeAllConnections?.();
        http.close(() => resolve());
      }),
  };
}
