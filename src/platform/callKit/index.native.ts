/*
 * Connects the app's `CallKit` contract to the native module. Sign-in and sign-out turn the
 * module's callbacks into promises through one helper, while events arrive through a native
 * emitter. If the module is absent, those promises reject, a call or self info only warns, and
 * listening returns a remover that does nothing.
 */
import {NativeEventEmitter, NativeModules, type NativeModule} from 'react-native';
import type {CallKit, CallKitAnswer, CallKitEvent, CallKitLogin} from './index';

const MODULE = 'TUICallManager';
const EVENT_STREAM = 'event_tuicall';

type CallManager = NativeModule & {
  tuiUserLogin(params: CallKitLogin, answer: (record?: CallKitAnswer) => void): void;
  tuiUserLogout(answer: (record?: CallKitAnswer) => void): void;
  tuiCall(userId: string): void;
  tuiUserSelfInfo(name: string, avatar: string): void;
};

const manager = NativeModules[MODULE] as CallManager | undefined;
const MISSING = `the native call kit (${MODULE}) is not part of this build`;

/**
 * An answer without a record becomes `{}`, so callers can read `login` without a null check.
 */
function ask(send: (answer: (record?: CallKitAnswer) => void) => void): Promise<CallKitAnswer> {
  if (!manager) return Promise.reject(new Error(MISSING));
  return new Promise(resolve => send(record => resolve(record ?? {})));
}

export const callKit: CallKit = {
  login: params => ask(answer => manager?.tuiUserLogin(params, answer)),
  logout: () => ask(answer => manager?.tuiUserLogout(answer)),
  call(userId) {
    if (manager) manager.tuiCall(userId);
    else console.warn(MISSING);
  },
  setSelfInfo(name, avatar) {
    if (manager) manager.tuiUserSelfInfo(name, avatar);
    else console.warn(MISSING);
  },
  onEvent(handler) {
    if (!manager) return () => {};
    const sub = new NativeEventEmitter(manager).addListener(EVENT_STREAM, record => handler(record as CallKitEvent));
    return () => sub.remove();
  },
};
