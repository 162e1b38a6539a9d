import type {AppJumpInfo, JumpTarget} from './types';

export const FROM_NOTICE_CENTER = 'FROM_NOTICE_CENTER';

function isEmptyRecord(info: AppJumpInfo): boolean {
  return Object.entries(info).every(([k, v]) => k === '__typename' || v == null);
}

/** The screen a notice points to, or null when it points nowhere. Later pairs win over earlier ones. */
export function getJumpInfo(appJumpInfo: AppJumpInfo | null | undefined, userId: string | undefined): JumpTarget | null {
  if (!appJumpInfo || isEmptyRecord(appJumpInfo)) return null;
  const routeName = appJumpInfo.screenName ?? '';
  if (!Array.isArray(appJumpInfo.params)) return {routeName, params: {patientId: userId}};
  const entries: [string, unknown][] = [
    ['patientId', userId],
    ['source', FROM_NOTICE_CENTER],
  ];
  for (const pair of appJumpInfo.params) {
    if (pair?.key != null) entries.push([pair.key, pair.value]);
  }
  // fromEntries keeps any key, even "__proto__", an own field of the params
  return {routeName, params: Object.fromEntries(entries)};
}
