/**
 * A WebSocket that never reaches a server, for screen tests under jest-expo (which has none).
 * Tests that need the protocol talk to the real stand-in from the Node project instead.
 */
export class FakeWebSocket {
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSING = 2;
  static readonly CLOSED = 3;
  static instances: FakeWebSocket[] = [];
  readyState = FakeWebSocket.CONNECTING;
  onopen: (() => void) | null = null;
  onclose: (() => void) | null = null;
  onerror: ((e: unknown) => void) | null = null;
  onmessage: ((e: {data: string}) => void) | null = null;
  sent: string[] = [];

  constructor(
    readonly url: string,
    readonly protocol?: string | string[],
  ) {
    FakeWebSocket.instances.push(this);
  }

  send(data: string): void {
    this.sent.push(data);
  }

  close(): void {
    if (this.readyState === FakeWebSocket.CLOSED) return;
    this.readyState = FakeWebSocket.CLOSED;
    // as with a real socket, the close event comes after close() has returned: a client that
    // closes from inside its own close handler must not recurse
    queueMicrotask(() => this.onclose?.());
  }
}
