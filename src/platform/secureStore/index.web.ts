// The browser has no secure enclave: the token lives in the page's storage, like any web session.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type {SecureStore} from './types';

const PREFIX = 'secure:';

export const secureStore: SecureStore = {
  getItem: key => AsyncStorage.getItem(PREFIX + key),
  setItem: (key, value) => AsyncStorage.setItem(PREFIX + key, value),
  removeItem: key => AsyncStorage.removeItem(PREFIX + key),
};
