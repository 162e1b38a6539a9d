/** The raw storage keys of the sign-in record and of its token. */
export type SignInKeys = {record: string; token: string};

/** A change another instance made to the shared storage, and the sign-in the storage holds now. */
export type StorageChange = {
  /** the key that changed; null when the whole storage was cleared */
  key: string | null;
  record: string | null;
  token: string | null;
};

function userIdOf(record: string | null): string | undefined {
  if (!record) return undefined;
  try {
    const parsed: unknown = JSON.parse(record);
    const userId = parsed && typeof parsed === 'object' ? (parsed as {userId?: unknown}).userId : undefined;
    return typeof userId === 'string' ? userId : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Whether a change made elsewhere signs out this instance, signed in as `userId`. Every request
 * here goes out with the stored token, so once the storage no longer holds her sign-in (removed,
 * without its token, or another user's) this instance must not go on showing or sending as her.
 * Changes of other keys (telemetry, flags) and a profile written back for her leave it signed in.
 */
export function signsThisTabOut(change: StorageChange, userId: string | undefined, keys: SignInKeys): boolean {
  if (!userId) return false;
  if (change.key !== null && change.key !== keys.record && change.key !== keys.token) return false;
  return !change.token || userIdOf(change.record) !== userId;
}
