import type {ApolloClient} from '@apollo/client';

/*
 * The last answer of a list kept in memory between two openings of its screen, per client and
 * per operation and variables. It stands beside the client's cache for lists of thousands of
 * records, whose writes into the normalised cache cost far more than drawing them. It goes
 * whenever that cache is cleared, so the one sign-out (whose cache clear has already cancelled
 * the requests still out) forgets every answer with the rest of the user's data.
 */

const held = new WeakMap<ApolloClient, Map<string, unknown>>();

/** The answer kept for `key`, if any. */
export function heldAnswer(client: ApolloClient, key: string): unknown {
  return held.get(client)?.get(key);
}

export function holdAnswer(client: ApolloClient, key: string, data: unknown): void {
  let answers = held.get(client);
  if (!answers) {
    const mine = new Map<string, unknown>();
    answers = mine;
    held.set(client, mine);
    const forget = async () => {
      if (held.get(client) === mine) held.delete(client);
      stopClear();
      stopReset();
    };
    const stopClear = client.onClearStore(forget);
    const stopReset = client.onResetStore(forget);
  }
  answers.set(key, data);
}
