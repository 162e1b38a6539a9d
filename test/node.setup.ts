/* The plain-Node project: AsyncStorage as an in-memory map, Apollo's readable messages. */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
const {loadDevMessages, loadErrorMessages} = require('@apollo/client/dev');
loadDevMessages();
loadErrorMessages();
