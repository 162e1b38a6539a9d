import {print, type DocumentNode} from 'graphql';
import {SubscriptionClient} from 'subscriptions-transport-ws';
import WebSocket from 'ws';
import {startDevServer, type DevServer} from '../devserver/server';
import {localRecordFor} from '../src/app/graphql/endpoints';
import {buildClient} from '../src/app/graphql/client';

/** A stand-in on a free port and the app's own client pointed at it (LOCAL record for its base). */
export async function standInWithClient(): Promise<{server: DevServer; built: ReturnType<typeof buildClient>; close(): Promise<void>}> {
  const server = await startDevServer({keepAliveMs: 500, endpointKey: process.env.EXPO_PUBLIC_ENDPOINT_KEY});
  const built = buildClient(localRecordFor(server.base), {webSocketImpl: WebSocket, fetch});
  return {
    server,
    built,
    close: async () => {
      built.ws.close(true, true);
      built.client.stop();
      await server.close();
    },
  };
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
export function subscriptionClientAs(server: DevServer, userId: string): SubscriptionClient {
  return new SubscriptionClient(server.wsUrl, {reconnect: false, minTimeout: 15_000, connectionParams: {authorization: `Bearer ${server.core.issueToken(userId)}`}}, WebSocket);
}

/** One GraphQL request to the stand-in as `userId`, answered as the server sends it. */
export async function graphqlAs<T>(server: DevServer, userId: string, query: DocumentNode, variables: object = {}): Promise<{data?: T; errors?: unknown[]}> {
  const res = await fetch(server.graphqlUrl, {
    method: 'POST',
    headers: {'content-type': 'application/json', authorization: `Bearer ${server.core.issueToken(userId)}`},
    body: JSON.stringify({query: print(query), variables}),
  });
  return (await res.json()) as {data?: T; errors?: unknown[]};
}
