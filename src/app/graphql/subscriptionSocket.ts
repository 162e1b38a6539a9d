import type {SubscriptionClient} from 'subscriptions-transport-ws';

/**
 * The one subscription WebSocket of the run. Screens that keep themselves current from
 * subscriptions listen for its reconnection to reload whole; sign-in and sign-out reopen it so
 * the new connection carries the new authorization.
 */
let socket: SubscriptionClient | undefined;
const reconnectListeners = new Set<() => void>();

export function setSubscriptionSocket(ws: SubscriptionClient): void {
  socket = ws;
  ws.onReconnected(() => reconnectListeners.forEach(l => l()));
}

const CONNECTING = 0;

/** Drops the connection; the client reconnects at once with freshly computed parameters. */
export function reopenSubscriptionSocket(): void {
  const ws = socket;
  if (!ws) return;
  if (ws.status === CONNECTING) {
    // a socket still opening cannot be closed cleanly everywhere: reopen it once it is up
    const off = ws.onConnected(() => {
      off();
      ws.close(false, false);
    });
    return;
  }
  ws.close(false, false);
}

export function onSubscriptionReconnected(listener: () => void): () => void {
  reconnectListeners.add(listener);
  return () => reconnectListeners.delete(listener);
}
