/** The personalised-push flag: true once the user switched personalised push off; absent means on. */
export const STORAGE_IS_CLOSE_PUSH = 'STORAGE_IS_CLOSE_PUSH';

export function versionText(appVersion: string, isInTestMode: boolean): string {
  return `版本v${appVersion} ${isInTestMode ? '(测试环境)' : ''}`;
}
