/*
 * Checks the thin phone adapters against the mocked libraries behind them. Each table row holds a
 * call on an adapter, a getter for the library function it should end in, and the arguments
 * expected there; one parameterised test runs the rows in turn. The target is a getter so that it
 * is looked up after the call, when the StatusBar spies are in place, and not while the table is
 * being built. Answers travelling the other way, from library to app, have their own test.
 */
import { describe, expect, it, jest } from '@jest/globals';
import Clipboard from '@react-native-clipboard/clipboard';
import * as analyticsLibrary from '@react-native-firebase/analytics';
import * as inAppLibrary from '@react-native-firebase/in-app-messaging';
import { AccessibilityInfo, Linking, StatusBar } from 'react-native';
import appsFlyer from 'react-native-appsflyer';
import DeviceInfo from 'react-native-device-info';
import * as permissions from 'react-native-permissions';
import { analytics } from './analytics/index.native';
import { attribution } from './attribution/index.native';
import { clipboard } from './clipboard/index.native';
import { deviceInfo } from './deviceInfo/index.native';
import { inAppMessaging } from './inAppMessaging/index.native';
import { notificationPermission } from './notificationPermission/index.native';
import { screenReader } from './screenReader/index.native';
import { statusBar } from './statusBar/index.native';
import { urlOpener } from './urlOpener/index.native';

/**
 * The attribution row uses this object both as the input and as the expected argument, so every
 * option must arrive with its value intact. The two callbacks are only expected to be functions,
 * which leaves the adapter free to wrap them.
 */
const attributionOptions = {
  devKey: 'chave',
  isDebug: true,
  appId: 'id000',
  onInstallConversionDataListener: true,
  onDeepLinkListener: true,
  timeToWaitForATTUserAuthorization: 10,
};

/** Adapters that only hand each call to the platform's library: the call, and what reaches it. */
const handOvers: [string, () => unknown, () => unknown, unknown[]][] = [
  [
    'analytics event',
    () => analytics.logEvent('page_view', { ambiente: 'app' }),
    () => analyticsLibrary.logEvent,
    [expect.anything(), 'page_view', { ambiente: 'app' }],
  ],
  [
    'analytics user id',
    () => analytics.setUserId(null),
    () => analyticsLibrary.setUserId,
    [expect.anything(), null],
  ],
  [
    'analytics user properties',
    () => analytics.setUserProperties({ logado: 'sim', plano: null }),
    () => analyticsLibrary.setUserProperties,
    [expect.anything(), { logado: 'sim', plano: null }],
  ],
  [
    'analytics consent',
    () => analytics.setConsent({ analytics_storage: true }),
    () => analyticsLibrary.setConsent,
    [expect.anything(), { analytics_storage: true }],
  ],
  [
    'in-app messages suppressed',
    () => inAppMessaging.setMessagesDisplaySuppressed(true),
    () => inAppLibrary.setMessagesDisplaySuppressed,
    [expect.anything(), true],
  ],
  [
    'attribution start',
    () =>
      attribution.initSdk(
        attributionOptions,
        () => {},
        () => {},
      ),
    () => appsFlyer.initSdk,
    [attributionOptions, expect.any(Function), expect.any(Function)],
  ],
  [
    'permission request',
    () => notificationPermission.requestNotifications(['alert', 'sound', 'badge']),
    () => permissions.requestNotifications,
    [['alert', 'sound', 'badge']],
  ],
  [
    "the app's settings page",
    () => notificationPermission.openSettings(),
    () => permissions.openSettings,
    ['application'],
  ],
  [
    'clipboard',
    () => clipboard.setString('https://www.dornavi.test/a'),
    () => Clipboard.setString,
    ['https://www.dornavi.test/a'],
  ],
  [
    'announcement',
    () => screenReader.announceForAccessibility('Copiado'),
    () => AccessibilityInfo.announceForAccessibility,
    ['Copiado'],
  ],
  [
    'screen-reader notices',
    () => screenReader.addEventListener('screenReaderChanged', () => {}),
    () => AccessibilityInfo.addEventListener,
    ['screenReaderChanged', expect.any(Function)],
  ],
  [
    'status bar colour',
    () => statusBar.setBackgroundColor('#002fd8'),
    () => StatusBar.setBackgroundColor,
    ['#002fd8', undefined],
  ],
  [
    'status bar content',
    () => statusBar.setBarStyle('light-content'),
    () => StatusBar.setBarStyle,
    ['light-content', undefined],
  ],
  [
    'can-open check',
    () => urlOpener.canOpenURL('whatsapp://send'),
    () => Linking.canOpenURL,
    ['whatsapp://send'],
  ],
  ['opener', () => urlOpener.openURL('tel:40000000'), () => Linking.openURL, ['tel:40000000']],
];

describe('phone adapters over their libraries', () => {
  // The StatusBar methods are spied on in every run, whatever the row, because the assertion
  // accepts only mock functions; the empty implementation keeps the real ones from running. In the
  // rows, `expect.anything()` takes any first argument except null and undefined, and the trailing
  // `undefined` of the status bar rows is the second argument their calls leave out.
  it.each(handOvers)('%s reaches the library', async (_name, call, target, args) => {
    for (const method of ['setBackgroundColor', 'setBarStyle'] as const)
      jest.spyOn(StatusBar, method).mockImplementation(() => {});
    // Awaiting suits adapters that answer a promise as well as those that answer nothing, and a
    // rejected call fails the row here.
    await call();
    // Only the latest call is compared, so earlier calls recorded on the same mock do not disturb
    // the row.
    expect(target()).toHaveBeenLastCalledWith(...args);
  });

  it('answers the permission, the instance id and the device facts the libraries give', async () => {
    // This answer and the instance id below are not set in the test; they are the mocks' defaults,
    // and changing those breaks these two lines.
    expect(await notificationPermission.checkNotifications()).toBe('granted');
    expect(await analytics.getAppInstanceId()).toBe('phone-instance-id');
    // Both values are queued for one call each, so the single reads below use them up. The id is
    // resolved through a promise, while the version is returned directly, matching how each is
    // read.
    jest.mocked(DeviceInfo.getUniqueId).mockResolvedValueOnce('id-do-aparelho');
    jest.mocked(DeviceInfo.getVersion).mockReturnValueOnce('1.4.0');
    expect(await deviceInfo.getUniqueId()).toBe('id-do-aparelho');
    expect(deviceInfo.getVersion()).toBe('1.4.0');
  });
});
