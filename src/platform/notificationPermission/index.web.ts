import type { NotificationPermissionService, PermissionStatus } from './types';

const SETTING_KEY = 'dornavi:notification-permission';
const STATUSES: readonly PermissionStatus[] = ['unavailable', 'denied', 'blocked', 'limited', 'granted'];

function parse(value: string | null | undefined): PermissionStatus | undefined {
  return STATUSES.find((status) => status === value);
}

/**
 * An answer forced for a test or a demonstration: the page address
 * (`?notification_permission=blocked`) or `window.__dornaviNotificationPermission.set(...)`.
 * Without one, the browser itself is asked.
 */
function forced(): PermissionStatus | undefined {
  if (typeof window === 'undefined') return undefined;
  const fromAddress = parse(new URLSearchParams(window.location.search).get('notification_permission'));
  if (fromAddress) return fromAddress;
  try {
    return parse(window.localStorage.getItem(SETTING_KEY));
  } catch {
    return undefined;
  }
}

function browserNotifications(): typeof Notification | undefined {
  return typeof window !== 'undefined' && 'Notification' in window ? window.Notification : undefined;
}

/**
 * The browser's word in the phone's terms: "default" can still be asked (`denied`), while
 * "denied" is the browser blocking this site, which only its site settings can lift (`blocked`).
 */
function fromBrowser(permission: NotificationPermission): PermissionStatus {
  if (permission === 'granted') return 'granted';
  return permission === 'denied' ? 'blocked' : 'denied';
}

export const notificationPermission: NotificationPermissionService = {
  async checkNotifications() {
    const answer = forced();
    if (answer) return answer;
    const api = browserNotifications();
    return api ? fromBrowser(api.permission) : 'unavailable';
  },
  async requestNotifications() {
    const answer = forced();
    if (answer) return answer;
    const api = browserNotifications();
    if (!api) return 'unavailable';
    // A site the browser already blocks gets no prompt: only its site settings can grant it.
    if (api.permission === 'denied') return 'blocked';
    if (api.permission === 'granted') return 'granted';
    // The prompt's refusal (or its dismissal) is a refusal that may be asked again, as on a
    // phone; from then on the browser blocks the site and later requests answer `blocked`.
    return (await api.requestPermission()) === 'granted' ? 'granted' : 'denied';
  },
  async openSettings() {
    throw new Error('the browser has no settings page for this app');
  },
};

if (typeof window !== 'undefined') {
  Object.defineProperty(window, '__dornaviNotificationPermission', {
    value: {
      set(status: string) {
        const parsed = parse(status);
        if (parsed) window.localStorage.setItem(SETTING_KEY, parsed);
      },
    },
    configurable: true,
  });
}
