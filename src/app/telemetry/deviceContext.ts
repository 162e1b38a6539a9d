import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import {Dimensions, PixelRatio} from 'react-native';
import {isAndroid, isIOS} from '../device';

/** The device facts the server takes as `DeviceContextInput`; field names are the server's. */
export type DeviceContext = {
  brand: string;
  model: string;
  bundleId: string;
  appVersion: string;
  buildNumber: string;
  readableVersion: string;
  systemName: string;
  systemVersion: string;
  screenW: number;
  screenH: number;
};

export type DeviceContextMore = DeviceContext & {
  uniqueID: string;
  supportedAbis: string[];
  getDeviceName: string;
  getFingerprint: string;
  getFirstInstallTime: string | null;
  getLastUpdateTime: string | null;
  getFontScale: number;
  getIpAddress: string;
  getMacAddress: string;
  userAgent: string;
};

/** Sent with a `deviceContext` argument; senders may add the app's name. */
export type DeviceContextInput = Partial<DeviceContextMore> & {appName?: string};

function appVersion(): string {
  // a browser build has no native version: the build configuration's stands in
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

export function getDeviceContext(): DeviceContext {
  const version = appVersion();
  const build = Application.nativeBuildVersion ?? '';
  const {width, height} = Dimensions.get('window');
  return {
    brand: Device.brand ?? '',
    model: Device.modelName ?? '',
    bundleId: Application.applicationId ?? '',
    appVersion: version,
    buildNumber: build,
    readableVersion: build ? `${version}.${build}` : version,
    systemName: Device.osName ?? '',
    systemVersion: Device.osVersion ?? '',
    screenW: Math.trunc(width),
    screenH: Math.trunc(height),
  };
}

/** A fact the platform may not offer: its absence is an empty value, never a failure. */
async function maybe<T>(read: () => T | Promise<T>, absent: T): Promise<T> {
  try {
    return (await read()) ?? absent;
  } catch {
    return absent;
  }
}

async function uniqueId(): Promise<string> {
  if (isAndroid()) return maybe(() => Application.getAndroidId(), '');
  if (isIOS()) return maybe(async () => (await Application.getIosIdForVendorAsync()) ?? '', '');
  return '';
}

async function userAgent(): Promise<string> {
  if (typeof navigator !== 'undefined' && typeof navigator.userAgent === 'string' && navigator.userAgent) return navigator.userAgent;
  return maybe(async () => (await Constants.getWebViewUserAgentAsync()) ?? '', '');
}

const iso = (d: Date | null) => (d ? d.toISOString() : null);

export async function getDeviceContextMore(): Promise<DeviceContextMore> {
  return {
    ...getDeviceContext(),
    uniqueID: await uniqueId(),
    supportedAbis: Device.supportedCpuArchitectures ?? [],
    getDeviceName: Device.deviceName ?? '',
    getFingerprint: Device.osBuildFingerprint ?? '',
    getFirstInstallTime: iso(await maybe(() => Application.getInstallationTimeAsync(), null)),
    getLastUpdateTime: iso(await maybe(() => Application.getLastUpdateTimeAsync(), null)),
    getFontScale: PixelRatio.getFontScale(),
    // neither address is readable by an app without a network-info module; both go empty
    getIpAddress: '',
    getMacAddress: '',
    userAgent: await userAgent(),
  };
}
