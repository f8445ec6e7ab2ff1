import type { NotificationOption, NotificationPermissionService, PermissionStatus } from './types';

/** A permission service whose answers a test sets; it records what was asked. */
export function createFakeNotificationPermission(initial: PermissionStatus = 'granted') {
  let checkAnswer: PermissionStatus = initial;
  let requestAnswer: PermissionStatus = initial;
  let settingsFail = false;
  let requestFailure: Error | undefined;
  const requests: NotificationOption[][] = [];
  let settingsOpened = 0;
  const service: NotificationPermissionService = {
    async checkNotifications() {
      return checkAnswer;
    },
    async requestNotifications(options) {
      requests.push(options);
      if (requestFailure) throw requestFailure;
      return requestAnswer;
    },
    async openSettings() {
      if (settingsFail) throw new Error('no settings page');
      settingsOpened += 1;
    },
  };
  return {
    service,
    requests,
    settingsOpened: () => settingsOpened,
    /** Sets the answer of check and request; `request` alone when given. */
    answer(check: PermissionStatus, request: PermissionStatus = check) {
      checkAnswer = check;
      requestAnswer = request;
    },
    failSettings(fail = true) {
      settingsFail = fail;
    },
    /** Makes every later request reject with the error, as a broken permission service would. */
    failRequest(error: Error) {
      requestFailure = error;
    },
  };
}
