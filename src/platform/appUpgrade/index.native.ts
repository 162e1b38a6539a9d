import {Linking, NativeModules, Platform} from 'react-native';

/** Android: the app's own native part downloads and installs; iOS: the store page opens. */
export function startUpgradeDownload(targetLink: string): void {
  if (Platform.OS === 'android') {
    const mod = NativeModules.upgrade as {upgrade?: (url: string) => void} | undefined;
    if (mod?.upgrade) mod.upgrade(targetLink);
    else console.warn('the native upgrade module is missing');
    return;
  }
  Linking.openURL(targetLink).catch(e => console.warn('could not open the upgrade link', e));
}
