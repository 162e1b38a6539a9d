import {Mutex} from 'async-mutex';
import {mutateSimpleAsync} from 'src/app/graphql/query';
import {loadCurrentUser, storeCurrentUser} from 'src/app/storage/userStorage';
import type {CurrentUser} from 'src/app/storage/types';
import {updataUserInfo} from '../documents';
import type {UpdataUserInfoResult, UpdataUserInfoVariables} from '../types';

/** One write-back at a time, so two close answers never undo each other's field. */
const writeBackLock = new Mutex();

/**
 * Sends one profile change. The answer counts only when it carries its record: a refusal, a lost
 * request and a null answer all give null.
 */
export async function sendProfileChange(variables: UpdataUserInfoVariables): Promise<UpdataUserInfoResult | null> {
  try {
    const result = await mutateSimpleAsync<{updataUserInfo?: UpdataUserInfoResult | null}>({mutation: updataUserInfo, variables});
    return result?.data?.updataUserInfo ?? null;
  } catch (e) {
    console.log('updataUserInfo failed', e);
    return null;
  }
}

/**
 * Reads the stored user afresh (with its token, so the write keeps the sign-in), applies `change`
 * and stores the result, under the one lock. Null when nobody is stored any more: a user who
 * signed out meanwhile is not written back in.
 */
export function writeBackUser(change: (stored: CurrentUser) => CurrentUser): Promise<CurrentUser | null> {
  return writeBackLock.runExclusive(async () => {
    const stored = await loadCurrentUser();
    if (!stored?.userId) return null;
    const next = change(stored);
    await storeCurrentUser(next);
    return next;
  });
}

/**
 * One profile save end to end: sent, and when the server took it, written back with `change`.
 * The stored user after the write-back, or null when nothing changed.
 */
export async function saveProfile(
  variables: UpdataUserInfoVariables,
  change: (stored: CurrentUser, answer: UpdataUserInfoResult) => CurrentUser,
): Promise<CurrentUser | null> {
  const answer = await sendProfileChange(variables);
  if (!answer) return null;
  return writeBackUser(stored => change(stored, answer));
}
