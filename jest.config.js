/** Unit and component tests. Browser tests live in e2e/ and run under Playwright. */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/testing/setupAfterEnv.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/devapi/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-navigation|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-.*|react-redux|@rematch/.*|redux|immer|@expo/react-native-action-sheet))',
  ],
  moduleNameMapper: {
    // Every device layer runs as its web stand-in under jest, so unit,
    // component and browser tests drive and read the same fakes.
    '^@/platform/standIns$': '<rootDir>/src/platform/standIns.ts',
    '^@/platform/build$': '<rootDir>/src/platform/build.ts',
    // The network layer runs its native side on the library's own jest mock,
    // which tests read; the browser side has its own unit test.
    '^@/platform/network$': '<rootDir>/src/platform/network/index.ts',
    '^@/platform/([^/]+)$': '<rootDir>/src/platform/$1/index.web.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  clearMocks: true,
  // The first test of a suite pays for module loading; a busy machine can make that slow.
  testTimeout: 20000,
};
