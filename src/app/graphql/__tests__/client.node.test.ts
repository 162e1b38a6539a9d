import {gql} from '@apollo/client';
import {storeCurrentUser, cleanAllStorage} from 'src/app/storage/userStorage';
import {setUpStandIn, waitFor} from 'test/standIn';
import {onSubscriptionReconnected, reopenSubscriptionSocket, setSubscriptionSocket} from '../subscriptionSocket';

jest.mock('src/app/toast', () => ({ToastInfo3: jest.fn()}));

const PING = gql`
  query Ping {
    ping
  }
`;
const RELAY = gql`
  subscription Relay($userId: ID) {
    onVarnelPubsub(userId: $userId) {
      eventName
      payload
    }
  }
`;

beforeEach(() => cleanAllStorage());
const env = setUpStandIn({client: true});

const push = (userId: string, eventName: string) =>
  fetch(`${env.server.base}/dev/pubsub`, {method: 'POST', body: JSON.stringify({userId, eventName, payload: {}})});

describe('the app client against the stand-in', () => {
  it('sends the bearer token (or nothing) and the app name with every request', async () => {
    // network-only skips the cache; otherwise the second, identical query could be answered
    // locally and leave no request to compare.
    await env.built.client.query({query: PING, fetchPolicy: 'network-only'});
    await storeCurrentUser({userId: 'carer-1', jwt: 'tok-1'});
    await env.built.client.query({query: PING, fetchPolicy: 'network-only'});
    expect(env.server.core.requests.map(r => [r.authorization, r.whichApp])).toEqual([
      ['', 'varnel'],
      ['Bearer tok-1', 'varnel'],
    ]);
  });

  it('delivers subscription events, and resumes them after the socket drops with fresh parameters', async () => {
    const token = await env.signIn('carer-1');
    // the socket connected at build time, before the token was stored: reopen it as sign-in does
    setSubscriptionSocket(env.built.ws);
    reopenSubscriptionSocket();
    const got: string[] = [];
    const sub = env.built.client.subscribe({query: RELAY, variables: {userId: 'carer-1'}}).subscribe({
      next: r => got.push((r.data as {onVarnelPubsub: {eventName: string}}).onVarnelPubsub.eventName),
    });
    await waitFor('a connection with the token', () => env.server.core.connections.some(c => c.params.authorization === `Bearer ${token}`));
    // The server must be listening before anything is pushed, since an event emitted with no
    // listener is lost and the wait for it would time out.
    await waitFor('the subscription on the server', () => env.server.core.pubsub.listenerCount('pubsub') === 1);
    await push('carer-1', 'first');
    // Meant for another user. The final comparison of got with exactly 'first' and 'second' proves
    // that it did not come through.
    await push('doctor-1', 'not-mine');
    await waitFor('the first event', () => got.length === 1);

    const params = env.server.core.connections.at(-1)?.params;
    expect(params).toEqual({clientName: 'varnel', platformOS: 'android', 'Access-Control-Allow-Origin': '*', authorization: `Bearer ${token}`});

    // a new token in storage: the next connection must carry it
    const token2 = env.server.core.issueToken('carer-1');
    await storeCurrentUser({userId: 'carer-1', jwt: token2});
    // Counted before the drop, so that even a very quick reconnection registers as an increase.
    const before = env.server.core.connections.length;
    const reconnected = jest.fn();
    const off = onSubscriptionReconnected(reconnected);
    env.server.core.dropSockets();
    // Without this wait, the later check for one listener could be met by the old subscription
    // still closing, and 'second' would be pushed before the new one listens.
    await waitFor('the old subscription to end', () => env.server.core.pubsub.listenerCount('pubsub') === 0);
    await waitFor('the reconnection', () => env.server.core.connections.length > before);
    expect(env.server.core.connections.at(-1)?.params.authorization).toBe(`Bearer ${token2}`);
    await waitFor('the subscription on the server again', () => env.server.core.pubsub.listenerCount('pubsub') === 1);
    await push('carer-1', 'second');
    await waitFor('the second event', () => got.length === 2);
    expect(got).toEqual(['first', 'second']);
    expect(reconnected).toHaveBeenCalled();
    off();
    sub.unsubscribe();
  });
});
