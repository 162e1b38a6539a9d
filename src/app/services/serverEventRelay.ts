import {useEffect} from 'react';
import {useApolloClient} from '@apollo/client/react';
import {emitDeviceEvent, isInternalEvent} from '../events';
import {ToastInfo} from '../toast';
import {useAppDispatch} from '../store';
import {signOut} from '../signOut';
import {onVarnelPubsub} from './documents';

export const EVENT_ACCOUNT_BLOCKED = 'event_f_account_blocked';

type PubsubEvent = {eventName?: unknown; payload?: unknown};

/**
 * Reads one pushed event at the edge; null when it carries nothing to emit. The server may name
 * any event a screen listens to, but never one the app raises for itself (sign-out, the overlay
 * over the whole app, media hand-backs): those would let a pushed record draw, navigate or send.
 */
export function parsePubsubEvent(e: PubsubEvent | null | undefined): {name: string; value: unknown} | null {
  const name = e?.eventName;
  const payload = e?.payload;
  if (typeof name !== 'string' || !name || typeof payload !== 'string' || !payload) return null;
  if (isInternalEvent(name)) {
    console.warn('dropped a server event under a name the app keeps for itself', name);
    return null;
  }
  try {
    return {name, value: JSON.parse(payload)};
  } catch {
    console.warn('dropped a server event whose payload is not JSON', name);
    return null;
  }
}

/** The blocked account's text, when the payload carries one. */
function blockedMessage(value: unknown): string | undefined {
  const msg = value && typeof value === 'object' ? (value as {msg?: unknown}).msg : undefined;
  return typeof msg === 'string' && msg ? msg : undefined;
}

/**
 * Holds the server event subscription for the signed-in user and re-emits each event on the
 * device-event bus under its own name; a blocked account is signed out.
 */
export function useServerEventRelay(userId: string | undefined): void {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!userId) return;
    const sub = client.subscribe<{onVarnelPubsub: PubsubEvent | null}>({query: onVarnelPubsub, variables: {userId}}).subscribe({
      next: ({data}) => {
        const event = parsePubsubEvent(data?.onVarnelPubsub);
        if (!event) return;
        try {
          emitDeviceEvent(event.name, event.value);
        } catch (err) {
          // a listener that cannot take this payload must not end the relay for later events
          console.warn('a listener failed on a server event', event.name, err);
        }
        if (event.name === EVENT_ACCOUNT_BLOCKED) {
          const msg = blockedMessage(event.value);
          if (msg) ToastInfo(msg);
          signOut(dispatch);
        }
      },
      error: e => console.warn('server event relay ended', e),
    });
    return () => sub.unsubscribe();
  }, [client, dispatch, userId]);
}

/** The relay as the tab host calls it, with its props. */
export function handleCommonPubsub({userId}: {userId?: string}): void {
  // eslint-disable-next-line react-hooks/rules-of-hooks
  useServerEventRelay(userId);
}
