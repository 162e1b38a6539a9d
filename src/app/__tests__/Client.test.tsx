import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, render, screen, waitFor} from '@testing-library/react-native';
import {secureStore} from 'src/platform/secureStore';
import Client from '../Client';
import {AllEndpoints} from '../graphql/endpoints';
import {StorageManager} from '../storage/StorageManager';
import {FakeWebSocket} from 'test/fakeSocket';
import {signOut} from '../signOut';
import {SubscriptionClient} from 'subscriptions-transport-ws';

describe('Client start-up', () => {
  it('builds the client for the stored environment and mounts the root', async () => {
    await AsyncStorage.setItem('LS_ENDPOINT_TYPE', 'STAGING');
    const view = await render(<Client />);
    expect(await screen.findByTestId('root.page')).toBeTruthy();
    expect(StorageManager.getCurEndpoint()).toEqual(AllEndpoints.STAGING);
    expect(StorageManager.getGraphQLClient()).toBeDefined();
    const socket = FakeWebSocket.instances.at(-1);
    expect(socket?.url).toBe(AllEndpoints.STAGING.wsuri);
    await view.unmount();
    expect(socket?.readyState).toBe(FakeWebSocket.CLOSED);
  });

  it('removes a token kept without a signed-in record before the socket or any request sends it', async () => {
    await AsyncStorage.clear();
    await secureStore.setItem('token', 'token-of-a-previous-install');
    const view = await render(<Client />);
    expect(await screen.findByTestId('root.page')).toBeTruthy();
    expect(await secureStore.getItem('token')).toBeNull();
    const inits = () => FakeWebSocket.instances.flatMap(s => s.sent.map(m => JSON.parse(m) as {type: string; payload?: unknown}));
    // the socket may be made or remade after the root shows: let whichever the client holds connect
    await waitFor(async () => {
      await act(async () => {
        for (const s of FakeWebSocket.instances.filter(s => s.readyState === FakeWebSocket.CONNECTING)) {
          s.readyState = FakeWebSocket.OPEN;
          s.onopen?.();
        }
      });
      expect(inits().some(m => m.type === 'connection_init')).toBe(true);
    });
    // no connection, first or reopened, ever carried the old install's token
    for (const m of inits().filter(m => m.type === 'connection_init')) expect(m).toMatchObject({payload: {authorization: ''}});
    await view.unmount();
  });

  it('hands its subscription socket to the sign-out, which reopens it', async () => {
    const close = jest.spyOn(SubscriptionClient.prototype, 'close');
    const view = await render(<Client />);
    await screen.findByTestId('root.page');
    // the start-up may have reopened the socket already: let whichever is the client's connect
    for (const s of FakeWebSocket.instances.filter(s => s.readyState !== FakeWebSocket.CLOSED)) {
      s.readyState = FakeWebSocket.OPEN;
      s.onopen?.();
    }
    close.mockClear();
    const opened = FakeWebSocket.instances.length;
    await signOut(jest.fn());
    // a reopen: closed without ending the client, which reconnects with fresh parameters
    expect(close).toHaveBeenCalledWith(false, false);
    // unmounting before the reconnection would leave its timer behind
    await waitFor(() => expect(FakeWebSocket.instances.length).toBeGreaterThan(opened));
    await view.unmount();
    close.mockRestore();
  });
});
