import AsyncStorage from '@react-native-async-storage/async-storage';
import {secureStore} from 'src/platform/secureStore';
import {reopenSubscriptionSocket} from './graphql/subscriptionSocket';
import {resetTo} from './navigation/navigationRef';
import {StorageManager} from './storage/StorageManager';
import {TOKEN, USER_INFO} from './storage/keys';
import {getLoginUserId, wipeStorage} from './storage/userStorage';
import {resetStore, type AppAction} from './store';
import {takeStoredLogs} from './telemetry/logger';

export const LOGIN_ROUTE = 'LoginMobileScreen';

/** Who is signing out, read before the wipe removes the record. */
export type SignedOutUser = {userId: string | undefined};

type Cleanup = (leaving: SignedOutUser) => void | Promise<void>;
const cleanups = new Set<Cleanup>();

/**
 * Registers work that must run at every sign-out (the call kit's reset and log-out, for one).
 * It runs after the wipe and is told who signed out, so what it reports goes under that user.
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

/** One step of the sign-out; its failure is logged and never stops the steps after it. */
async function step(name: string, work: () => unknown): Promise<void> {
  try {
    await work();
  } catch (e) {
    console.warn(`sign-out: ${name} failed`, e);
  }
}

export type SignOutOptions = {
  /**
   * Another tab of the browser has signed out, or in as someone else. The storage it shares with
   * this tab is that tab's now (it may hold the next user's sign-in), so nothing is sent from it
   * or wiped: this tab forgets only what it holds itself. `userId` is the user this tab showed.
   */
  signedOutElsewhere?: SignedOutUser;
};

/** The storage's part of a sign-out; tells who was signed in. */
async function signOutOfStorage(): Promise<SignedOutUser> {
  const leaving: SignedOutUser = {userId: await getLoginUserId().catch(() => undefined)};
  // the leaving user's usage events go out under her token before the wipe takes both
  let resendQueue = () => {};
  await step('sending the stored usage events', async () => {
    resendQueue = await takeStoredLogs();
  });
  await step('the storage wipe', async () => {
    const wiped = await wipeStorage().catch(e => {
      console.warn('sign-out: the storage wipe failed', e);
      return false;
    });
    if (!wiped) await removeSignInKeys();
  });
  resendQueue();
  return leaving;
}

/**
 * The one sign-out of the app: send the usage events stored for the user leaving, wipe storage
 * down to the keep-list, return the store to its defaults, forget the user, drop the cached
 * answers of the old user, reopen the subscription socket so it no longer carries the old token,
 * show sign-in, and let registered services log out (reporting under the user leaving).
 * Every step runs whatever an earlier one did: a half sign-out (a token gone but the socket still
 * authorised, or the old user's answers still cached) is worse than a slow one.
 */
export async function signOut(dispatch: (action: AppAction) => unknown, {signedOutElsewhere}: SignOutOptions = {}): Promise<void> {
  const leaving = signedOutElsewhere ?? (await signOutOfStorage());
  await step('the store reset', () => dispatch(resetStore()));
  await step('forgetting the user', () => StorageManager.setLoginUserId(undefined));
  // before the sign-in screen mounts: clearing the cache cancels the queries in flight, and the
  // sign-in screen's own must not be among them
  await step('the GraphQL cache clear', () => StorageManager.getGraphQLClient()?.clearStore());
  await step('the socket reopen', reopenSubscriptionSocket);
  await step('opening sign-in', () => resetTo(LOGIN_ROUTE));
  for (const cleanup of [...cleanups]) await step('a registered cleanup', () => cleanup(leaving));
}
