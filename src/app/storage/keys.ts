/**
 * Names the storage keys in one place so that readers, writers and the logout wipe agree on them.
 * TOKEN is used with the secure store, unlike the AsyncStorage keys around it.
 */
export const USER_INFO = 'userInfo';
export const TOKEN = 'token';
export const SPLASH_IMG = 'splash_img';
export const CDE_AVATAR = 'cdeAvatar';
export const KNOWLEDGE_FONTSIZE = 'knowledgeFontsize';
export const SHOW_KNOWLEDGE_GUIDE_MODAL = 'showKnowledgeGuideModal';
export const LS_ENDPOINT_TYPE = 'LS_ENDPOINT_TYPE';
export const LS_ENDPOINT_LOCALHOST = 'LS_ENDPOINT_LOCALHOST';
export const FLAG_USER_WELCOME_AGREE = 'FLAG_USER_WELCOME_AGREE';

/** The only keys that survive a logout, in this order. */
export const KEEP_LIST = [
  'showHandleInputGuideModal',
  'showSwitchInputGuideModal',
  'showBGHistoryGuideModal',
  'showBPHistoryGuideModal',
  'showWeightHistoryGuideModal',
  'showHomeGuideModal',
  LS_ENDPOINT_TYPE,
  LS_ENDPOINT_LOCALHOST,
  'showGloBalGuideScreen',
  FLAG_USER_WELCOME_AGREE,
] as const;

/**
 * The user id is part of the key, so one user's choice does not count for another.
 */
export function ignoreNetworkCostKey(userId: string): string {
  return `ignore_network_cost__${userId}`;
}
