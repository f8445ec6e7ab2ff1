import { createNotificationShelf } from './shelf';
import type { LocalNotificationsService } from './types';

/**
 * The browser has no notification tray of the phone's kind: notifications are kept in the page,
 * and a test or a person presses one through `window.__dornaviLocalNotifications`.
 */
const shelf = createNotificationShelf();

export const localNotifications: LocalNotificationsService = shelf.service;

if (typeof window !== 'undefined') {
  Object.defineProperty(window, '__dornaviLocalNotifications', {
    value: {
      displayed: shelf.displayed,
      press: shelf.press,
      pressInBackground: shelf.pressInBackground,
    },
    configurable: true,
  });
}
