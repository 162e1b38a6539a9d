import {NativeModules, Platform} from 'react-native';

type BadgeModule = {setBadgeNumber?: (count: number) => void};

// Only the Android build carries the app's own badge module; iOS badges come with pushes.
export function setBadgeNumber(count: number): void {
  if (Platform.OS !== 'android') return;
  const badge = NativeModules.badge as BadgeModule | undefined;
  if (badge?.setBadgeNumber) badge.setBadgeNumber(count);
  else console.warn('the native badge module is not part of this build');
}
