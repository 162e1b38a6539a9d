/*
 * Hands each read, write and removal to expo-secure-store, with a key that holds nothing read as
 * null.
 */
import * as ExpoSecureStore from 'expo-secure-store';
import type {SecureStore} from './types';

export const secureStore: SecureStore = {
  getItem: async key => (await ExpoSecureStore.getItemAsync(key)) ?? null,
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  removeItem: key => ExpoSecureStore.deleteItemAsync(key),
};
