import {ApolloClient, ApolloLink, HttpLink, InMemoryCache} from '@apollo/client';
import {SetContextLink} from '@apollo/client/link/context';
import {getMainDefinition} from '@apollo/client/utilities';
import {Platform} from 'react-native';
import {SubscriptionClient} from 'subscriptions-transport-ws';
import {getCurrentToken} from '../storage/userStorage';
import type {EndpointRecord} from './endpoints';
import {createErrorHook} from './errorHook';
import {LegacyWebSocketLink} from './legacyWsLink';
import {NOTICE_POSSIBLE_TYPES} from '../notice/types';
import {MESSAGE_POSSIBLE_TYPES} from 'src/doctor/chatMessage/types';

export const APP_NAME = 'varnel';

/**
 * Notices and chat messages come as interfaces with several kinds; the cache must know the kinds
 * to read their fragments.
 */
export function makeCache(): InMemoryCache {
  return new InMemoryCache({possibleTypes: {...NOTICE_POSSIBLE_TYPES, ...MESSAGE_POSSIBLE_TYPES}});
}

export function bearer(token: string | null | undefined): string {
  return token ? `Bearer ${token}` : '';
}

/** Computed for every (re)connection, so a reconnect carries the token of that moment. */
export async function connectionParams(): Promise<Record<string, string>> {
  return {
    clientName: APP_NAME,
    platformOS: Platform.OS,
    'Access-Control-Allow-Origin': '*',
    authorization: bearer(await getCurrentToken()),
  };
}

export type BuildOptions = {
  /** `ws` in Node; the platform's WebSocket otherwise */
  webSocketImpl?: unknown;
  /** the HTTP transport's fetch; the platform's otherwise */
  fetch?: typeof fetch;
};

export type BuiltClient = {client: ApolloClient; ws: SubscriptionClient};

export function buildClient(endpoint: EndpointRecord, opts: BuildOptions = {}): BuiltClient {
  const ws = new SubscriptionClient(endpoint.wsuri, {reconnect: true, lazy: false, connectionParams}, opts.webSocketImpl);
  const headerHook = new SetContextLink(async prev => {
    const own: unknown = prev.headers?.authorization;
    // Before a record is stored (registration completion), the caller may name the token itself.
    const authorization = bearer(await getCurrentToken()) || (typeof own === 'string' ? own : '');
    return {headers: {...(prev.headers ?? {}), authorization, whichApp: APP_NAME}};
  });
  const split = ApolloLink.split(
    ({query}) => {
      const def = getMainDefinition(query);
      return def.kind === 'OperationDefinition' && def.operation === 'subscription';
    },
    new LegacyWebSocketLink(ws),
    new HttpLink({uri: endpoint.uri, fetch: opts.fetch}),
  );
  const client = new ApolloClient({
    link: ApolloLink.from([createErrorHook(), headerHook, split]),
    cache: makeCache(),
    devtools: {enabled: false},
  });
  return {client, ws};
}
