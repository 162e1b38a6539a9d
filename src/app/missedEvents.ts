import {AppState, type AppStateStatus} from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import {onSubscriptionReconnected} from './graphql/subscriptionSocket';

/**
 * Calls `listener` each time the network comes back: a connection of a known type reported
 * after one that was not. NetInfo's own reports at start (it sends the current state, then
 * again once reachability is known) are the baseline, not a return.
 */
export function onNetworkReturn(listener: () => void): () => void {
  let online: boolean | undefined;
  return NetInfo.addEventListener(net => {
    const now = !!net.isConnected && net.type !== 'unknown';
    if (now && online === false) listener();
    online = now;
  });
}

/**
 * Calls `reload` at every moment a live view may have missed events: the app's return to the
 * foreground, the network's return and the subscription socket's reconnection.
 */
export function onMissedEvents(reload: () => void): () => void {
  let appState: AppStateStatus | undefined = typeof AppState.currentState === 'string' ? AppState.currentState : undefined;
  const appSub = AppState.addEventListener('change', next => {
    if ((appState === 'inactive' || appState === 'background') && next === 'active') reload();
    appState = next;
  });
  const offNet = onNetworkReturn(reload);
  const offReconnect = onSubscriptionReconnected(reload);
  return () => {
    appSub.remove();
    offNet();
    offReconnect();
  };
}
