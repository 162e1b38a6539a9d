import {setSubscriptionSocket} from 'src/app/graphql/subscriptionSocket';
import {signOut} from 'src/app/signOut';
import {StorageManager} from 'src/app/storage/StorageManager';
import {cleanAllStorage} from 'src/app/storage/userStorage';
import {setUpStandIn, waitFor} from 'test/standIn';
import {completeSignIn} from '../signIn';

// the navigator is not part of this test: sign-in and sign-out only ask it to change screens
jest.mock('src/app/navigation/navigationRef', () => ({resetTo: jest.fn()}));
jest.mock('src/app/toast', () => ({ToastInfo3: jest.fn()}));
// the sign-out's telemetry reads the device only for a new session, which this test never opens
jest.mock('src/app/telemetry/deviceContext', () => ({getDeviceContext: jest.fn()}));
jest.mock('@react-navigation/native', () => ({CommonActions: {reset: (state: unknown) => ({type: 'RESET', payload: state})}}));

beforeEach(() => cleanAllStorage());
const env = setUpStandIn({client: true});
beforeEach(() => {
  StorageManager.setGraphQLClient(env.built.client);
  setSubscriptionSocket(env.built.ws);
});

const newest = () => env.server.core.connections.at(-1)?.params.authorization;

describe('the subscription socket follows the sign-in', () => {
  it('reconnects with the new token after sign-in, and without any after sign-out', async () => {
    // the socket of a fresh start connects before anyone has signed in
    await waitFor('the first connection', () => env.server.core.connections.length === 1);
    expect(newest()).toBe('');

    const token = env.server.core.issueToken('carer-1');
    await completeSignIn({userId: 'carer-1', jwt: token}, jest.fn(), {dispatch: jest.fn()});
    await waitFor('a connection after sign-in', () => env.server.core.connections.length === 2);
    expect(newest()).toBe(`Bearer ${token}`);

    await signOut(jest.fn());
    await waitFor('a connection after sign-out', () => env.server.core.connections.length === 3);
    expect(env.server.core.connections.map(c => c.params.authorization)).toEqual(['', `Bearer ${token}`, '']);
  });
});
