// The browser has no secure enclave: the token lives in the page's storage, like any web session.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type {SecureStore} from './types';

/** The page-storage key a secret is kept under (other tabs watch the token's). */
export const secureStorageKey = (key: string) => `secure:${key}`;

export const secureStore: SecureStore = {
  getItem: key => AsyncStorage.getItem(secureStorageKey(key)),
  setItem: (key, value) => AsyncStorage.setItem(secureStorageKey(key), value),
  removeItem: key => AsyncStorage.removeItem(secureStorageKey(key)),
};
