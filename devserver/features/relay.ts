import type {Core, Feature} from '../core';

type PubsubEvent = {eventName: string; payload: string; userId: string};

/** Server events pushed to one professional (`onVarnelPubsub`). */
export default function relay(core: Core): Feature {
  return {
    resolvers: {
      Subscription: {
        onVarnelPubsub: {
          subscribe: (_root, {userId}: {userId?: string}, ctx) => {
            // a connection only ever hears its own user's events
            const own = ctx.user?._id;
            return core.pubsub.subscribe<PubsubEvent>('pubsub', e => !!own && e.userId === own && (!userId || userId === own));
          },
          resolve: (e: PubsubEvent) => e,
        },
      },
    },
    routes: {
      // POST {userId, eventName, payload}: push a server event to that user
      pubsub: (_req, _res, _url, body) => {
        const e = JSON.parse(body) as {userId: string; eventName: string; payload: unknown};
        const payload = typeof e.payload === 'string' ? e.payload : JSON.stringify(e.payload ?? {});
        core.pubsub.publish('pubsub', {userId: e.userId, eventName: e.eventName, payload});
        return {ok: true};
      },
    },
  };
}
