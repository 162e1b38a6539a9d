/** @type {import('jest').Config} */
const moduleNameMapper = {'^src/(.*)$': '<rootDir>/src/$1', '^test/(.*)$': '<rootDir>/test/$1'};

module.exports = {
  // Generous, because the suite shares its machine: a test that waits on a loaded box must not
  // time out halfway and leave its renders running into the next test. A real hang still fails.
  testTimeout: 60_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/test/env.setup.ts', 'react-native-gesture-handler/jestSetup', '<rootDir>/jest.setup.ts'],
      transformIgnorePatterns: [
        '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-async-storage|expo|@expo|@react-navigation|react-redux|@reduxjs|immer|nanoid|@noble|@shopify/flash-list))',
      ],
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '\\.node\\.test\\.ts$'],
      // the awaited forms of Testing Library's calls (see the module)
      moduleNameMapper: {...moduleNameMapper, '^@testing-library/react-native$': '<rootDir>/test/testingLibrary.ts'},
    },
    {
      // jest-expo swaps the global fetch for a stub, so tests that talk to the local stand-in
      // server run in plain Node.
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/**/*.node.test.ts'],
      testPathIgnorePatterns: ['/node_modules/'],
      transform: {'^.+\\.[jt]sx?$': ['babel-jest', {presets: ['babel-preset-expo']}]},
      transformIgnorePatterns: ['/node_modules/(?!(nanoid|@react-native-async-storage|expo|@noble)/)'],
      moduleNameMapper: {...moduleNameMapper, '^react-native$': '<rootDir>/test/reactNativeNode.ts'},
      setupFiles: ['<rootDir>/test/env.setup.ts', '<rootDir>/test/node.setup.ts'],
    },
  ],
};
