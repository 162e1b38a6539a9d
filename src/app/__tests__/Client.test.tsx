import AsyncStorage from '@react-native-async-storage/async-storage';
import {render, screen} from '@testing-library/react-native';
import Client from '../Client';
import {AllEndpoints} from '../graphql/endpoints';
import {StorageManager} from '../storage/StorageManager';
import {FakeWebSocket} from 'test/fakeSocket';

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
});
