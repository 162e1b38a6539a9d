import {getSplashImg} from './storage/userStorage';

export type SplashRecord = Record<string, unknown>;

/** The stored splash record; empty when there is none or it cannot be read. */
export async function getLocalSplashImg(): Promise<SplashRecord> {
  const text = await getSplashImg();
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? (parsed as SplashRecord) : {};
  } catch {
    return {};
  }
}
