import AsyncStorage from '@react-native-async-storage/async-storage';
import {secureStore} from 'src/platform/secureStore';
import {reopenSubscriptionSocket} from './graphql/subscriptionSocket';
import {resetTo} from './navigation/navigationRef';
import {StorageManager} from './storage/StorageManager';
import {TOKEN, USER_INFO} from './storage/keys';
import {wipeStorage} from './storage/userStorage';
import {resetStore, type AppAction} from './store';

export const LOGIN_ROUTE = 'LoginMobileScreen';

type Cleanup = () => void | Promise<void>;
const cleanups = new Set<Cleanup>();

/**
 * Registers work that must run at every sign-out (the call kit's reset and log-out, for one).
 * The returned function takes it off again.
 */
export function onSignOut(cleanup: Cleanup): () => void {
  cleanups.add(cleanup);
  return () => {
    cleanups.delete(cleanup);
  };
}

/** When the wipe failed, the record and the token must still go, or the next start signs back in. */
async function removeSignInKeys(): Promise<void> {
  await AsyncStorage.removeItem(USER_INFO).catch(e => console.warn('could not remove userInfo', e));
  await secureStore.removeItem(TOKEN).catch(e => console.warn('could not remove the token', e));
}

/**
 * The one sign-out of the app: wipe storage down to the keep-list, return the store to its
 * defaults, forget the user, let registered services log out, drop the cached answers of the old
 * user, reopen the subscription socket so it no longer carries the old token, and show sign-in.
 */
export async function signOut(dispatch: (action: AppAction) => unknown): Promise<void> {
  if (!(await wipeStorage())) await removeSignInKeys();
  dispatch(resetStore());
  StorageManager.setLoginUserId(undefined);
  resetTo(LOGIN_ROUTE);
  for (const cleanup of [...cleanups]) {
    try {
      await cleanup();
    } catch (e) {
      console.warn('a sign-out cleanup failed', e);
    }
  }
  try {
    await StorageManager.getGraphQLClient()?.clearStore();
  } catch (e) {
    console.warn('could not clear the GraphQL cache', e);
  }
  reopenSubscriptionSocket();
}
