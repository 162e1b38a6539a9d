import {EventEmitter} from 'node:events';

/** In-process event bus behind the subscriptions; each topic is one event name. */
export class PubSub {
  private readonly bus = new EventEmitter();

  constructor() {
    this.bus.setMaxListeners(0);
  }

  /** how many subscriptions listen on a topic (tests wait for theirs to be in place) */
  listenerCount(topic: string): number {
    return this.bus.listenerCount(topic);
  }

  publish(topic: string, payload: unknown): void {
    this.bus.emit(topic, payload);
  }

  /** An async iterator of a topic's payloads that pass `filter`; ends when the subscriber leaves. */
  subscribe<T>(topic: string, filter: (p: T) => boolean = () => true): AsyncIterableIterator<T> {
    const queue: T[] = [];
    let wake: (() => void) | null = null;
    let done = false;
    const listener = (p: T) => {
      if (!filter(p)) return;
      queue.push(p);
      wake?.();
    };
    this.bus.on(topic, listener);
    const stop = () => {
      done = true;
      this.bus.off(topic, listener);
      wake?.();
    };
    const iterator: AsyncIterableIterator<T> = {
      async next() {
        while (!queue.length && !done) await new Promise<void>(r => (wake = r));
        wake = null;
        if (done) return {value: undefined, done: true};
        return {value: queue.shift() as T, done: false};
      },
      async return() {
        stop();
        return {value: undefined, done: true};
      },
      [Symbol.asyncIterator]() {
        return iterator;
      },
    };
    return iterator;
  }
}
