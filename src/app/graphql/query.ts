import type {ApolloClient, OperationVariables} from '@apollo/client';
import {Kind, type DocumentNode} from 'graphql';
import {StorageManager} from '../storage/StorageManager';

type QueryOptions = ApolloClient.QueryOptions<unknown, OperationVariables>;
type MutateOptions = ApolloClient.MutateOptions<unknown, OperationVariables>;
type Callback = (resultOrFailure: unknown) => void;

const noop: Callback = () => {};

/** Sends a query through the shared client; the callback gets the result or the failure. */
export function querySimple(options: QueryOptions, callback: Callback = noop): null | void {
  const client = StorageManager.getGraphQLClient();
  if (!client) {
    callback(null);
    return null;
  }
  client.query(options).then(callback, callback);
}

export async function querySimpleAsync<T = unknown>(options: QueryOptions): Promise<ApolloClient.QueryResult<T> | null> {
  const client = StorageManager.getGraphQLClient();
  if (!client) return null;
  return (await client.query(options)) as ApolloClient.QueryResult<T>;
}

export function mutateSimple(options: MutateOptions, callback: Callback = noop): null | void {
  const client = StorageManager.getGraphQLClient();
  if (!client) {
    callback(null);
    return null;
  }
  client.mutate(options).then(callback, callback);
}

export async function mutateSimpleAsync<T = unknown>(options: MutateOptions): Promise<ApolloClient.MutateResult<T> | null> {
  const client = StorageManager.getGraphQLClient();
  if (!client) return null;
  return (await client.mutate(options)) as ApolloClient.MutateResult<T>;
}

/**
 * The root field a mutation answered with, or undefined when there is no answer (no client) or
 * the answer lacks the field: either way the server did not say it was done, which callers
 * count as a refusal, never as success.
 */
export function answeredField<T = unknown>(result: {data?: unknown} | null | undefined, mutation: DocumentNode): T | undefined {
  const op = mutation.definitions.find(d => d.kind === Kind.OPERATION_DEFINITION);
  const first = op?.kind === Kind.OPERATION_DEFINITION ? op.selectionSet.selections[0] : undefined;
  const name = first?.kind === Kind.FIELD ? (first.alias ?? first.name).value : undefined;
  const data = result?.data;
  if (!name || !data || typeof data !== 'object') return undefined;
  const value = (data as Record<string, unknown>)[name];
  return value == null ? undefined : (value as T);
}
