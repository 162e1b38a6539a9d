import {gql, type ApolloClient} from '@apollo/client';
import {ToastInfo} from './toast';

/**
 * Browser tests reach the running app's client through this handle. It exists only in builds
 * made for those tests (EXPO_PUBLIC_E2E=1).
 */
export function exposeForBrowserTests(handles: {client: ApolloClient}): void {
  if (process.env.EXPO_PUBLIC_E2E === '1') {
    (globalThis as {__varnel?: unknown}).__varnel = {...handles, gql, toast: ToastInfo};
  }
}
