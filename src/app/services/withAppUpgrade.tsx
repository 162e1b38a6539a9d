import {useEffect, useRef, type ComponentType} from 'react';
import {Platform} from 'react-native';
import {showAlert, type AlertButton} from 'src/platform/alert';
import {startUpgradeDownload} from 'src/platform/appUpgrade';
import {settings} from '../config/settings';
import {StorageManager} from '../storage/StorageManager';
import {useAppSelector} from '../store';
import {getDeviceContext} from '../telemetry';

export type UpgradeInfo = {
  upgrade?: unknown;
  required_version?: unknown;
  title?: string;
  content?: string;
  target_link?: string;
};

/** Asks the upgrade service about this user's version; null means no upgrade (or no answer). */
export async function fetchUpgradeInfo(userId: string): Promise<UpgradeInfo | null> {
  const app = Platform.OS === 'ios' ? settings.appIdIos : settings.appIdAndroid;
  // the service reads the form as it stands: the values are sent as they are, not URL-encoded
  const body = `app=${app}&current=${getDeviceContext().readableVersion}&user=${userId}`;
  try {
    const res = await fetch(StorageManager.getCurEndpoint().appUpgradeUrl, {
      method: 'POST',
      headers: {'Content-Type': 'application/x-www-form-urlencoded'},
      body,
    });
    const answer = (await res.json()) as {data?: UpgradeInfo | null} | null;
    return answer?.data ?? null;
  } catch (e) {
    console.warn('upgrade check failed', e);
    return null;
  }
}

/**
 * The installer (Android) or the system (iOS) is handed only an https address: a download over
 * plain http can be swapped on the way, and any other scheme could open another app.
 */
function openUpgradeLink(link: unknown): void {
  if (typeof link === 'string' && /^https:\/\/[^\s/?#]+/i.test(link)) startUpgradeDownload(link);
  else console.warn('refused an upgrade link that is not an https address', typeof link === 'string' ? link.slice(0, 80) : link);
}

export function offerUpgrade(info: UpgradeInfo | null): void {
  if (!info || !Object.keys(info).length || !info.upgrade) return;
  const download: AlertButton = {text: '下载', onPress: () => openUpgradeLink(info.target_link)};
  const required = info.required_version === 1;
  showAlert(info.title ?? '', info.content ?? '', required ? [download] : [{text: '稍后', style: 'cancel'}, download], {
    cancelable: !required,
  });
}

/** Checks for a newer version once per signed-in user id while the wrapped screen is mounted. */
export function withAppUpgrade() {
  return function wrap<P extends object>(Screen: ComponentType<P>) {
    function WithAppUpgrade(props: P) {
      const userId = useAppSelector(s => s.appData.userId);
      const checkedFor = useRef<string | undefined>(undefined);
      useEffect(() => {
        if (!userId || checkedFor.current === userId) return;
        checkedFor.current = userId;
        let live = true;
        fetchUpgradeInfo(userId).then(info => live && offerUpgrade(info));
        return () => {
          live = false;
        };
      }, [userId]);
      return <Screen {...props} />;
    }
    return WithAppUpgrade;
  };
}
