/* Test doubles for native modules that have no JS implementation under Jest. */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    isAvailableAsync: jest.fn(async () => true),
    getItemAsync: jest.fn(async (k: string) => store.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => void store.set(k, v)),
    deleteItemAsync: jest.fn(async (k: string) => void store.delete(k)),
  };
});

// Apollo 4 prints numeric error codes unless its message tables are loaded.
const {loadDevMessages, loadErrorMessages} = require('@apollo/client/dev');
loadDevMessages();
loadErrorMessages();

// jest-expo has no WebSocket; the app's subscription client gets one that never connects.
(globalThis as {WebSocket?: unknown}).WebSocket = require('./test/fakeSocket').FakeWebSocket;
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Modules that cannot load under Jest at all; screens that use them get stand-ins everywhere.
jest.mock('expo-video', () => require('./test/mocks/expoVideo').expoVideoMock);
jest.mock('react-native-webview', () => {
  const {View} = require('react-native');
  return {WebView: View, default: View};
});

// The phone's PDF view is a native module; under Jest it is a plain view that records its source.
jest.mock('react-native-pdf', () => {
  const {View} = require('react-native');
  return {__esModule: true, default: View};
});

// waitFor/findBy give up after a second by default; on a loaded machine a first render alone can
// take longer than that. They still fail (and name what they waited for) when the state never comes.
// Only the config module is loaded here: the library's entry registers its after-each cleanup and
// its matchers, which need the test framework this setup file runs before.
require('@testing-library/react-native/build/config').configure({asyncUtilTimeout: 15_000});

// FlashList measures its cells natively; under Jest every cell takes a tiny fixed size, so a
// list draws all its rows and tests see each of them.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: jest.fn(() => ({x: 0, y: 0, width: 375, height: 800})),
  measureFirstChildLayout: jest.fn(() => ({x: 0, y: 0, width: 375, height: 800})),
  measureItemLayout: jest.fn(() => ({x: 0, y: 0, width: 375, height: 1})),
}));
