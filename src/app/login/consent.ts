import {StorageManager} from '../storage/StorageManager';
import {FLAG_USER_WELCOME_AGREE} from '../storage/keys';

/** The storage key of the welcome consent answer; it survives sign-out. */
export const flag_agree = FLAG_USER_WELCOME_AGREE;

/** Agreed only when the stored answer reads back as true; unreadable counts as not agreed. */
export async function hasAgreed(): Promise<boolean> {
  try {
    return (await StorageManager.get(flag_agree)) === true;
  } catch {
    return false;
  }
}

export function storeAgreement(agreed: boolean): Promise<void> {
  return StorageManager.set({key: flag_agree, value: agreed});
}
