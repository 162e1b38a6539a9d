import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';
import {secureStore} from 'src/platform/secureStore';
import {
  CDE_AVATAR,
  KEEP_LIST,
  KNOWLEDGE_FONTSIZE,
  LS_ENDPOINT_TYPE,
  SHOW_KNOWLEDGE_GUIDE_MODAL,
  SPLASH_IMG,
  TOKEN,
  USER_INFO,
  ignoreNetworkCostKey,
} from './keys';
import type {CurrentUser} from './types';

/** The stored record as text (it never holds the token; see `storeCurrentUser`). */
export function getCurrentUser(): Promise<string | null> {
  return AsyncStorage.getItem(USER_INFO);
}

/**
 * Keeps the record under `userInfo` and its token in the secure store. The token is not written
 * into the plain record, so a dump of the key-value store never shows it. A record without a
 * token (a profile written back) leaves the stored one alone: only sign-out removes it.
 */
export async function storeCurrentUser(user: CurrentUser): Promise<void> {
  const {jwt, ...rest} = user;
  await AsyncStorage.setItem(USER_INFO, JSON.stringify(rest));
  if (typeof jwt === 'string' && jwt) await secureStore.setItem(TOKEN, jwt);
}

/** A sign-in: the record, and exactly the answer's token; an answer without one leaves none stored. */
export async function storeSignIn(user: CurrentUser): Promise<void> {
  await secureStore.removeItem(TOKEN);
  await storeCurrentUser(user);
}

export async function getCurrentToken(): Promise<string | null> {
  return secureStore.getItem(TOKEN);
}

/** The stored record parsed, with its token put back; null when there is none or it is unreadable. */
export async function loadCurrentUser(): Promise<CurrentUser | null> {
  const text = await getCurrentUser();
  if (!text) return null;
  let user: unknown;
  try {
    user = JSON.parse(text);
  } catch {
    console.warn('userInfo is not JSON; treating it as signed out');
    return null;
  }
  if (!user || typeof user !== 'object' || Array.isArray(user)) return null;
  const jwt = await getCurrentToken();
  return jwt ? {...(user as CurrentUser), jwt} : (user as CurrentUser);
}

/**
 * At start-up, before anything is sent: a token with no signed-in record beside it is removed.
 * The iOS keychain keeps the token through a reinstall while `userInfo` goes, and that token
 * must never ride along with another person's sign-in or registration.
 */
export async function dropTokenWithoutUser(): Promise<void> {
  try {
    if ((await loadCurrentUser())?.userId) return;
    if (await getCurrentToken()) await secureStore.removeItem(TOKEN);
  } catch (e) {
    console.warn('could not check the stored token at start', e);
  }
}

export async function getLoginUserId(): Promise<string | undefined> {
  const text = await getCurrentUser();
  if (text == null) throw new Error('no userInfo');
  return (JSON.parse(text) as CurrentUser).userId;
}

export async function getTestMode(): Promise<boolean> {
  const env = await AsyncStorage.getItem(LS_ENDPOINT_TYPE);
  return !!env && env !== 'PRODUCTION';
}

export const getCdeAvatar = () => AsyncStorage.getItem(CDE_AVATAR);
export const getSplashImg = () => AsyncStorage.getItem(SPLASH_IMG);
export const getKnowledgeFontsize = () => AsyncStorage.getItem(KNOWLEDGE_FONTSIZE);
export const getShowKnowledgeGuideModal = () => AsyncStorage.getItem(SHOW_KNOWLEDGE_GUIDE_MODAL);
export const setKnowledgeFontsize = (size: string) => AsyncStorage.setItem(KNOWLEDGE_FONTSIZE, size);
export const setShowKnowledgeGuideModal = (show: string) => AsyncStorage.setItem(SHOW_KNOWLEDGE_GUIDE_MODAL, show);

export function ignoreNetworkCost(userId: string): Promise<void> {
  return AsyncStorage.setItem(ignoreNetworkCostKey(userId), dayjs().format('YYYY-MM-DD'));
}

export async function isIgnoreNetworkCost(userId: string): Promise<boolean> {
  const day = await AsyncStorage.getItem(ignoreNetworkCostKey(userId));
  return !!day && dayjs(day).isSame(dayjs(), 'day');
}

/**
 * The logout wipe, telling whether it went through: every key but the keep-list goes, the secure
 * token with them. Never fails; false when a step failed (the console has why).
 */
export async function wipeStorage(): Promise<boolean> {
  let complete = true;
  try {
    const keys = await AsyncStorage.getAllKeys();
    const keep: readonly string[] = KEEP_LIST;
    await AsyncStorage.multiRemove(keys.filter(k => !keep.includes(k)));
  } catch (e) {
    complete = false;
    console.warn('cleanAllStorage failed', e);
  }
  try {
    await secureStore.removeItem(TOKEN);
  } catch (e) {
    complete = false;
    console.warn('removing the token failed', e);
  }
  return complete;
}

/** The logout wipe: every key but the keep-list goes, the secure token with them. Never fails. */
export async function cleanAllStorage(): Promise<void> {
  await wipeStorage();
}
