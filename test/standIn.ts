import {getOperationAST, parse, print, type DocumentNode} from 'graphql';
import {SubscriptionClient} from 'subscriptions-transport-ws';
import WebSocket from 'ws';
import {startDevServer, type DevServer, type DevServerOptions} from '../devserver/server';
import type * as ClientModule from '../src/app/graphql/client';
import type {BuiltClient} from '../src/app/graphql/client';
import type * as EndpointsModule from '../src/app/graphql/endpoints';
import type * as UserStorageModule from '../src/app/storage/userStorage';

type Answer<T> = {data?: T; errors?: unknown[]};

/** What a test file gets from `setUpStandIn`: read its members inside a test or a hook, not at load. */
export type StandIn = {
  /** the running stand-in */
  readonly server: DevServer;
  /** One GraphQL request as the seeded professional `userId` (null: no token), answered as the server sends it. */
  graphql<T>(userId: string | null, query: DocumentNode | string, variables?: object): Promise<Answer<T>>;
  /** The data of one request as `userId`; a refusal throws with the server's errors. */
  data<T>(userId: string, query: DocumentNode, variables?: object): Promise<T>;
  /** A subscription connection signed in as `userId`, closed when the stand-in is. */
  subscriber(userId: string): SubscriptionClient;
  /** A `/dev/` control route: GET without a body, POST with one; its JSON answer. */
  dev<T = unknown>(path: string, body?: unknown): Promise<T>;
  /** Stops the stand-in and starts a fresh one with these options (the teardown stops the new one). */
  restart(options?: DevServerOptions): Promise<void>;
};

/** With `client`: the app's own client pointed at the stand-in (its LOCAL record), and signing in through the app's storage. */
export type StandInWithClient = StandIn & {
  readonly built: BuiltClient;
  /** Stores a sign-in of the seeded professional `userId` as the app does, with a token the stand-in issued; answers the token. */
  signIn(userId: string): Promise<string>;
};

type Options = {
  /** a stand-in per test (the default), or one for the whole file reset to its seed before each test */
  per?: 'test' | 'file';
};

/**
 * Starts the stand-in for the tests of the calling file (or `describe`) and stops it, with every
 * subscription connection opened through it, when they are done. Jest runs hooks in the order they
 * are registered, so a file's own `beforeEach` written above this call runs before the start.
 */
export function setUpStandIn(options: Options & {client: true}): StandInWithClient;
export function setUpStandIn(options?: Options & {client?: false}): StandIn;
export function setUpStandIn({per = 'test', client = false}: Options & {client?: boolean} = {}): StandIn | StandInWithClient {
  let server: DevServer | undefined;
  let built: BuiltClient | undefined;
  const sockets: SubscriptionClient[] = [];
  const running = () => server ?? fail('the stand-in is read outside a test');

  const start = async (serverOptions: DevServerOptions = {}) => {
    // the app's client takes its endpoint key from the build settings
    server = await startDevServer({keepAliveMs: 500, endpointKey: process.env.EXPO_PUBLIC_ENDPOINT_KEY, ...serverOptions});
    // loaded only here: the app's modules read their settings once at load, which some files set first
    if (client) {
      const {buildClient} = require('../src/app/graphql/client') as typeof ClientModule;
      const {localRecordFor} = require('../src/app/graphql/endpoints') as typeof EndpointsModule;
      built = buildClient(localRecordFor(server.base), {webSocketImpl: WebSocket, fetch});
    }
  };
  const stop = async () => {
    sockets.splice(0).forEach(s => s.close(true, true));
    if (built) {
      built.ws.close(true, true);
      built.client.stop();
      built = undefined;
    }
    await server?.close();
    server = undefined;
  };

  if (per === 'test') {
    beforeEach(() => start());
    afterEach(stop);
  } else {
    beforeAll(() => start());
    beforeEach(() => standIn.dev('reset', {}));
    afterAll(stop);
  }

  const standIn: StandInWithClient = {
    get server() {
      return running();
    },
    get built() {
      return built ?? fail('the stand-in was set up without the app client');
    },
    graphql: <T>(userId: string | null, query: DocumentNode | string, variables?: object) => graphqlAs<T>(running(), userId, query, variables),
    async data<T>(userId: string, query: DocumentNode, variables?: object) {
      const answer = await graphqlAs<T>(running(), userId, query, variables);
      if (answer.errors) throw new Error(JSON.stringify(answer.errors));
      return answer.data as T;
    },
    subscriber(userId) {
      const socket = subscriptionClientAs(running(), userId);
      sockets.push(socket);
      return socket;
    },
    async dev<T>(path: string, body?: unknown) {
      const res = await fetch(`${running().base}/dev/${path}`, body === undefined ? {} : {method: 'POST', body: JSON.stringify(body)});
      return (await res.json()) as T;
    },
    async restart(serverOptions) {
      await stop();
      await start(serverOptions);
    },
    async signIn(userId) {
      const jwt = running().core.issueToken(userId);
      await (require('../src/app/storage/userStorage') as typeof UserStorageModule).storeSignIn({userId, jwt});
      return jwt;
    },
  };
  return standIn;
}

function fail(why: string): never {
  throw new Error(why);
}

export async function waitFor<T>(what: string, probe: () => T | undefined | false | Promise<T | undefined | false>, timeoutMs = 15_000): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const v = await probe();
    if (v) return v;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise(r => setTimeout(r, 20));
  }
}

/**
 * A plain subscription client signed in as `userId`, not reconnecting. The library gives up on a
 * handshake slower than its first connect deadline (a second by default), which a loaded machine
 * can exceed; the tests using it check what the stand-in delivers, so the deadline is long.
 */
function subscriptionClientAs(server: DevServer, userId: string): SubscriptionClient {
  return new SubscriptionClient(server.wsUrl, {reconnect: false, minTimeout: 15_000, connectionParams: {authorization: `Bearer ${server.core.issueToken(userId)}`}}, WebSocket);
}

/**
 * One GraphQL request to the stand-in as `userId` (null: no token), answered as the server sends it.
 * It names its operation, as the app's client does, so the stand-in's scripted answers apply to it.
 */
async function graphqlAs<T>(server: DevServer, userId: string | null, query: DocumentNode | string, variables: object = {}): Promise<Answer<T>> {
  const doc = typeof query === 'string' ? parse(query) : query;
  const res = await fetch(server.graphqlUrl, {
    method: 'POST',
    headers: {'content-type': 'application/json', authorization: userId ? `Bearer ${server.core.issueToken(userId)}` : ''},
    body: JSON.stringify({query: print(doc), variables, operationName: getOperationAST(doc)?.name?.value}),
  });
  return (await res.json()) as Answer<T>;
}
