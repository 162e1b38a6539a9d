import {CommonActions} from '@react-navigation/native';
import {reopenSubscriptionSocket} from '../graphql/subscriptionSocket';
import type {CurrentUser} from '../storage/types';
import {storeSignIn} from '../storage/userStorage';
import {setUser, type AppAction} from '../store';
import type {RootNavigation} from '../root/RootStackParams';

export const MAIN_TABS_ROUTE = 'MainTabsScreen';

/** A server answer as the signed-in record: `userId` first, then every field of the answer. */
export function toCurrentUser(answer: {_id: string} & Record<string, unknown>): CurrentUser {
  // the type name is the client's bookkeeping, not a field of the professional
  const {__typename: _typename, ...fields} = answer;
  const user: CurrentUser = {userId: answer._id};
  for (const [key, value] of Object.entries(fields)) {
    // absent answer fields stay absent rather than overwriting the store with null
    if (value !== null && value !== undefined) user[key] = value;
  }
  return user;
}

/**
 * Keeps the record (the token in the secure store), hands it to the store, reopens the
 * subscription socket so it carries the new authorization, and opens the tabs with no way back.
 */
export async function completeSignIn(
  user: CurrentUser,
  dispatch: (action: AppAction) => unknown,
  navigation: Pick<RootNavigation, 'dispatch'>,
): Promise<void> {
  await storeSignIn(user);
  dispatch(setUser(user));
  reopenSubscriptionSocket();
  navigation.dispatch(CommonActions.reset({index: 0, routes: [{name: MAIN_TABS_ROUTE}]}));
}

/*
 * A self-registered professional names an occupation before anything is stored. Their token
 * from the sign-in answer waits here, in memory only, for the registration completion to send.
 */
let pending: {userId: string; jwt: string} | null = null;

export function holdRegistration(userId: string, jwt: string): void {
  pending = {userId, jwt};
}

/** The held token of that user, if the sign-in answer gave one. */
export function registrationToken(userId: string): string | undefined {
  return pending && pending.userId === userId ? pending.jwt || undefined : undefined;
}

export function forgetRegistration(): void {
  pending = null;
}
