import { jest } from '@jest/globals';
import 'react-native-gesture-handler/jestSetup';
// The sign-in library's own mock; its package does not export that path.
import '../node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js';

// The libraries' own mocks of their native modules; the adapters are tested against them.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-clipboard/clipboard', () =>
  jest.requireActual('@react-native-clipboard/clipboard/jest/clipboard-mock'),
);
jest.mock('react-native-device-info', () =>
  jest.requireActual('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('react-native-permissions', () => jest.requireActual('react-native-permissions/mock'));
jest.mock('@notifee/react-native', () => jest.requireActual('@notifee/react-native/jest-mock'));
// The animation library runs on its worklets engine, which has its own mock: without it the bottom
// sheet cannot load (the engine's native part is missing). The animation library's mock answers
// `makeMutable` with the bare value, where the bottom sheet reads a shared value (`get`, `set`,
// `value`) at its first draw: the mock's own shared value stands in for it.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  return { ...mock, makeMutable: mock.useSharedValue };
});

// Libraries without a mock of their own get a small recording one (jest/mocks/).
jest.mock('@react-native-firebase/messaging', () => jest.requireActual('./mocks/firebaseMessaging.js'));
jest.mock('@react-native-firebase/analytics', () => jest.requireActual('./mocks/firebaseAnalytics.js'));
jest.mock('@react-native-firebase/remote-config', () =>
  jest.requireActual('./mocks/firebaseRemoteConfig.js'),
);
jest.mock('@react-native-firebase/in-app-messaging', () =>
  jest.requireActual('./mocks/firebaseInAppMessaging.js'),
);
jest.mock('react-native-appsflyer', () => jest.requireActual('./mocks/appsFlyer.js'));
jest.mock('@invertase/react-native-apple-authentication', () =>
  jest.requireActual('./mocks/appleAuthentication.js'),
);
jest.mock('@rn-org/react-native-shortcuts', () => jest.requireActual('./mocks/shortcuts.js'));

// The web view library ships no mock: its native module answers each navigation check.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { shouldStartLoadWithLockIdentifier: jest.fn() },
}));
