import {Linking, NativeEventEmitter, NativeModules} from 'react-native';
import type {LaunchLinks} from './types';

// The WeChat SDK's bridge module raises "LaunchFromWXReqEvent" when a WeChat message opens the app.
const WECHAT_MODULE = 'WeChat';
const WECHAT_LAUNCH = 'LaunchFromWXReqEvent';

export const launchLinks: LaunchLinks = {
  getInitialURL: () => Linking.getInitialURL(),
  onURL(handler) {
    const sub = Linking.addEventListener('url', ({url}) => url && handler(url));
    return () => sub.remove();
  },
  onWeChatLaunch(handler) {
    const mod = NativeModules[WECHAT_MODULE];
    if (!mod) return () => {};
    const sub = new NativeEventEmitter(mod).addListener(WECHAT_LAUNCH, handler);
    return () => sub.remove();
  },
};
