import type {ApolloClient, OperationVariables} from '@apollo/client';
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
