import AsyncStorage from '@react-native-async-storage/async-storage';
import type {ApolloClient} from '@apollo/client';
import {AllEndpoints, type EndpointRecord} from '../graphql/endpoints';

/**
 * The app's one storage object: JSON values in the device's key-value store, plus the holders
 * that live for the whole run (GraphQL client, chosen endpoint, signed-in professional's id).
 */
class StorageManagerImpl {
  private client: ApolloClient | undefined;
  private endpoint: EndpointRecord | undefined;
  private loginUserId: string | undefined;

  async set({key, value}: {key: string; value: unknown}): Promise<void> {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  }

  /** The parsed value, null when absent. Throws on a text that is not JSON. */
  async get<T = unknown>(key: string): Promise<T | null> {
    const text = await AsyncStorage.getItem(key);
    return text == null ? null : (JSON.parse(text) as T);
  }

  async remove(key: string): Promise<void> {
    await AsyncStorage.removeItem(key);
  }

  setLoginUserId(id: string | undefined): void {
    this.loginUserId = id;
  }

  getLoginUserId(): string | undefined {
    return this.loginUserId;
  }

  setGraphQLClient(client: ApolloClient): void {
    this.client = client;
  }

  getGraphQLClient(): ApolloClient | undefined {
    return this.client;
  }

  setCurEndpoint(record: EndpointRecord): void {
    this.endpoint = record;
  }

  getCurEndpoint(): EndpointRecord {
    return this.endpoint ?? AllEndpoints.PRODUCTION;
  }
}

export type StorageManagerType = StorageManagerImpl;
export const StorageManager = new StorageManagerImpl();
