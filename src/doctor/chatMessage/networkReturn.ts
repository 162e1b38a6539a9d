import NetInfo from '@react-native-community/netinfo';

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
