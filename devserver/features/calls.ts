import {randomBytes} from 'node:crypto';
import type {Core, Feature} from '../core';
import {requireUser} from '../core';
import {refuse} from '../errors';

type CallUserEvent = {event?: string; userId?: string; time?: string; sourceType?: string};
type ReportedEvent = {roomId: string; callUserEvent: CallUserEvent; reportedBy: string};

/** Call-kit signatures and the call events the app reports. */
export default function calls(_core: Core): Feature {
  let events: ReportedEvent[] = [];
  return {
    reset: () => {
      events = [];
    },
    resolvers: {
      Mutation: {
        genCallUserSign: (_r, {userId}: {userId: string}, ctx) => {
          const me = requireUser(ctx);
          // a signature lets its holder act as that user in the call kit: only one's own
          if (userId !== me._id) refuse('E-403###无权操作');
          return {sign: randomBytes(24).toString('base64url')};
        },
        reportCallUserEvent: (_r, {roomId, callUserEvent}: {roomId: string; callUserEvent: CallUserEvent}, ctx) => {
          const me = requireUser(ctx);
          events.push({roomId, callUserEvent, reportedBy: me._id});
          return true;
        },
      },
    },
    routes: {
      'call-events': () => events,
    },
  };
}
