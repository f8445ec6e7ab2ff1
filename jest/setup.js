/* global jest */
// The libraries' own mocks of their native modules; adapters are tested against them.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-clipboard/clipboard', () =>
  require('@react-native-clipboard/clipboard/jest/clipboard-mock'),
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
// The sign-in library's own mock; its package does not export the path.
require('../node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js');

// Libraries without a mock of their own get a small recording one (jest/mocks/).
jest.mock('@react-native-firebase/messaging', () => require('./mocks/firebaseMessaging'));
jest.mock('@react-native-firebase/analytics', () => require('./mocks/firebaseAnalytics'));
jest.mock('@react-native-firebase/remote-config', () => require('./mocks/firebaseRemoteConfig'));
jest.mock('@react-native-firebase/in-app-messaging', () => require('./mocks/firebaseInAppMessaging'));
jest.mock('react-native-appsflyer', () => require('./mocks/appsFlyer'));
jest.mock('@invertase/react-native-apple-authentication', () => require('./mocks/appleAuthentication'));
jest.mock('react-native-actions-shortcuts', () => require('./mocks/shortcuts'));
// The web view library ships no mock: its native module answers each navigation check.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { shouldStartLoadWithLockIdentifier: jest.fn() },
}));
