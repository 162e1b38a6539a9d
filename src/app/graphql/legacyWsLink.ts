import {ApolloLink} from '@apollo/client';
import {Observable} from 'rxjs';
import {print} from 'graphql';
import type {SubscriptionClient} from 'subscriptions-transport-ws';

/**
 * Knows whether the server has acknowledged the current connection. The subscription client
 * drops a start sent while it waits to reconnect, and a start sent before the connection's
 * parameters reach the server runs without the user; so starts wait for the acknowledgement.
 */
class ConnectionGate {
  private acked = false;
  private waiting = new Set<() => void>();

  constructor(ws: SubscriptionClient) {
    const open = () => {
      this.acked = true;
      const ready = [...this.waiting];
      this.waiting.clear();
      ready.forEach(go => go());
    };
    ws.onConnected(open);
    ws.onReconnected(open);
    ws.onDisconnected(() => (this.acked = false));
  }

  /** Runs `go` now when acknowledged, else at the next acknowledgement; returns a cancel. */
  whenReady(go: () => void): () => void {
    if (this.acked) {
      go();
      return () => {};
    }
    this.waiting.add(go);
    return () => this.waiting.delete(go);
  }
}

/**
 * Subscriptions over the legacy GraphQL-over-WebSocket protocol the server speaks
 * (connection_init with parameters, start/stop, data, ka), through one SubscriptionClient.
 */
export class LegacyWebSocketLink extends ApolloLink {
  private readonly gate: ConnectionGate;

  constructor(private readonly ws: SubscriptionClient) {
    super();
    this.gate = new ConnectionGate(ws);
  }

  override request(operation: ApolloLink.Operation): Observable<ApolloLink.Result> {
    return new Observable<ApolloLink.Result>(observer => {
      let sub: {unsubscribe(): void} | undefined;
      const cancel = this.gate.whenReady(() => {
        sub = this.ws
          .request({query: print(operation.query), variables: operation.variables, operationName: operation.operationName})
          .subscribe({
            next: value => observer.next(value as ApolloLink.Result),
            error: (err: unknown) => observer.error(err),
            complete: () => observer.complete(),
          });
      });
      return () => {
        cancel();
        sub?.unsubscribe();
      };
    });
  }
}
