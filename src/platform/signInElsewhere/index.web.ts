// Tabs of the app in one browser share its storage: one that signs out, or in as someone else,
// changes the sign-in under every other tab. The browser tells the others through the
// `storage` event, fired in every tab but the one that wrote.
import {TOKEN, USER_INFO} from 'src/app/storage/keys';
import {secureStorageKey} from '../secureStore/index.web';
import {signsThisTabOut, type SignInKeys} from './decision';

const KEYS: SignInKeys = {record: USER_INFO, token: secureStorageKey(TOKEN)};

export function watchSignInElsewhere(currentUserId: () => string | undefined, signOutHere: () => void): () => void {
  const onStorage = (e: StorageEvent) => {
    if (e.storageArea !== window.localStorage) return;
    // judged on what is stored now, not on the event's own value: a sign-in writes its token
    // and record one after the other, and only the pair tells whose sign-in it is
    const change = {key: e.key, record: window.localStorage.getItem(KEYS.record), token: window.localStorage.getItem(KEYS.token)};
    if (signsThisTabOut(change, currentUserId(), KEYS)) signOutHere();
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
