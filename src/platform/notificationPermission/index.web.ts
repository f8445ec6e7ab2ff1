import type { NotificationPermissionService, PermissionStatus } from './types';

const SETTING_KEY = 'dornavi:notification-permission';
const STATUSES: readonly PermissionStatus[] = ['unavailable', 'denied', 'blocked', 'limited', 'granted'];

function parse(value: string | null | undefined): PermissionStatus | undefined {
  return STATUSES.find((status) => status === value);
}

/**
 * The browser's own prompt is not used: the answer is a setting, granted unless the page address
 * (`?notification_permission=blocked`) or `window.__dornaviNotificationPermission.set(...)` says
 * otherwise, so a test or a person can play each answer.
 */
function current(): PermissionStatus {
  if (typeof window === 'undefined') return 'granted';
  const fromAddress = parse(new URLSearchParams(window.location.search).get('notification_permission'));
  let stored: PermissionStatus | undefined;
  try {
    stored = parse(window.localStorage.getItem(SETTING_KEY));
  } catch {
    stored = undefined;
  }
  return fromAddress ?? stored ?? 'granted';
}

export const notificationPermission: NotificationPermissionService = {
  async checkNotifications() {
    return current();
  },
  async requestNotifications() {
    return current();
  },
  async openSettings() {
    throw new Error('the browser has no settings page for this app');
  },
};

if (typeof window !== 'undefined') {
  Object.defineProperty(window, '__dornaviNotificationPermission', {
    value: {
      get: current,
      set(status: string) {
        const parsed = parse(status);
        if (parsed) window.localStorage.setItem(SETTING_KEY, parsed);
      },
    },
    configurable: true,
  });
}
