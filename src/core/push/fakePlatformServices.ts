import { createFakeAlertDialog } from '../../platform/alertDialog/fake';
import { createFakeAnalytics } from '../../platform/analytics/fake';
import { createFakeInAppMessaging } from '../../platform/inAppMessaging/fake';
import { createFakeLocalNotifications } from '../../platform/localNotifications/fake';
import { createFakeNotificationPermission } from '../../platform/notificationPermission/fake';
import { createFakePushMessaging } from '../../platform/pushMessaging/fake';
import { createFakeRemoteConfig } from '../../platform/remoteConfig/fake';

/**
 * One fresh set of the platform services that push, the store and the profile events use, for
 * tests that mock the adapters with getters reading the current set.
 */
export function createFakePlatformServices() {
  return {
    push: createFakePushMessaging(),
    local: createFakeLocalNotifications(),
    permission: createFakeNotificationPermission(),
    remote: createFakeRemoteConfig(),
    inApp: createFakeInAppMessaging(),
    analytics: createFakeAnalytics(),
    dialog: createFakeAlertDialog(),
  };
}

export type FakePlatformServices = ReturnType<typeof createFakePlatformServices>;
