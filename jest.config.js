/**
 * The phone tests: the app's adapters and a few screens on React Native's own renderer, with the
 * libraries' mocks at the native-module boundary. The browser tests run in Vitest.
 */
const phoneLibraries = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  '@react-native-clipboard',
  '@react-native-firebase',
  '@react-native-google-signin',
  '@react-navigation',
  '@gorhom',
  '@invertase',
  '@notifee',
  'react-native-.*',
];

export default {
  preset: '@react-native/jest-preset',
  // Android first: platform files resolve `.android`, then `.native`.
  haste: { defaultPlatform: 'android', platforms: ['android', 'ios', 'native'] },
  testMatch: ['<rootDir>/src/**/*.native.test.{ts,tsx}'],
  transformIgnorePatterns: [`node_modules/(?!(${phoneLibraries.join('|')})/)`],
  // Modules the app shares with the newsroom server are written as .mjs.
  transform: { '^.+\\.mjs$': 'babel-jest' },
  moduleNameMapper: {
    '\\.woff2$': '<rootDir>/jest/emptyModule.js',
  },
  resolver: '<rootDir>/jest/resolver.cjs',
  setupFiles: ['<rootDir>/jest/setup.js'],
  // The phone tests run beside the release bundles' Hermes compile, and a fresh clone transforms
  // each module at its first use, inside the test that needs it: on a busy machine a test's own
  // work takes several seconds.
  testTimeout: 20_000,
  restoreMocks: true,
};
