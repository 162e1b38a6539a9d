import type {ApolloClient} from '@apollo/client';
import {onSignOut} from '../signOut';

/*
 * The last answer of a list kept in memory between two openings of its screen, per client and
 * per operation and variables. It stands beside the client's cache for lists of thousands of
 * records, whose writes into the normalised cache cost far more than drawing them. The one
 * sign-out forgets every answer (its cache clear has already cancelled the requests still out).
 */

let held = new WeakMap<ApolloClient, Map<string, unknown>>();

onSignOut(() => {
  held = new WeakMap();
});

/** The answer kept for `key`, if any. */
export function heldAnswer(client: ApolloClient, key: string): unknown {
  return held.get(client)?.get(key);
}

export function holdAnswer(client: ApolloClient, key: string, data: unknown): void {
  const answers = held.get(client) ?? new Map<string, unknown>();
  held.set(client, answers);
  answers.set(key, data);
}
