import {gql, type ApolloClient} from '@apollo/client';
import {CommonActions} from '@react-navigation/native';
import {ToastInfo} from './toast';
import {emitDeviceEvent, onDeviceEvent} from './events';
import {navigationRef} from './navigation/navigationRef';
import type {mountPlainChat as MountPlainChat} from 'src/doctor/chatMessage/chatDetail/benchReference';

/**
 * Browser tests reach the running app through this handle: its client, the device-event bus and
 * the navigator. It exists only in builds made for those tests (EXPO_PUBLIC_E2E=1).
 */
export function exposeForBrowserTests(handles: {client: ApolloClient}): void {
  if (process.env.EXPO_PUBLIC_E2E === '1') {
    (globalThis as {__varnel?: unknown}).__varnel = {
      ...handles,
      gql,
      toast: ToastInfo,
      emit: emitDeviceEvent,
      on: onDeviceEvent,
      // browser tests name routes as text
      navigate: (name: string, params?: object) => navigationRef.isReady() && navigationRef.dispatch(CommonActions.navigate(name, params)),
      currentRoute: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined),
      // the route names of the one stack, bottom first
      stack: () => (navigationRef.isReady() ? (navigationRef.getRootState()?.routes.map(r => r.name) ?? []) : []),
      // what the browser's call-kit stand-in was asked (sign-ins, sign-outs, calls)
      callKitRequests: () => (require('src/platform/callKit') as {callKitRequests?: unknown[]}).callKitRequests ?? [],
      // the benchmark's yardstick for the chat list
      mountPlainChat: (options: {patientId: string; box: {top: number; height: number}}) =>
        (require('src/doctor/chatMessage/chatDetail/benchReference') as {mountPlainChat: typeof MountPlainChat}).mountPlainChat(handles.client, options),
    };
  }
}
