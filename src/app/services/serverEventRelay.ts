import {useEffect} from 'react';
import {useApolloClient} from '@apollo/client/react';
import {emitDeviceEvent} from '../events';
import {ToastInfo} from '../toast';
import {useAppDispatch} from '../store';
import {signOut} from '../signOut';
import {onVarnelPubsub} from './documents';

export const EVENT_ACCOUNT_BLOCKED = 'event_f_account_blocked';

type PubsubEvent = {eventName?: string | null; payload?: string | null};

/** Parses one pushed event; null when it carries nothing to emit. */
export function parsePubsubEvent(e: PubsubEvent | null | undefined): {name: string; value: unknown} | null {
  if (!e?.eventName || !e.payload) return null;
  try {
    return {name: e.eventName, value: JSON.parse(e.payload)};
  } catch {
    console.warn('dropped a server event whose payload is not JSON', e.eventName);
    return null;
  }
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
        emitDeviceEvent(event.name, event.value);
        if (event.name === EVENT_ACCOUNT_BLOCKED) {
          const msg = (event.value as {msg?: unknown} | null)?.msg;
          if (typeof msg === 'string' && msg) ToastInfo(msg);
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
