import { showInBrowserTray } from './browserTray';
import { createNotificationShelf } from './shelf';
import type { LocalNotificationsService } from './types';

/**
 * The browser has no notification tray of the phone's kind: notifications are kept in the page,
 * and a test or a person presses one through `window.__dornaviLocalNotifications`. One displayed
 * while the page is hidden also shows through the browser's notification service, and its click
 * presses it.
 */
const shelf = createNotificationShelf();

export const localNotifications: LocalNotificationsService = {
  ...shelf.service,
  async displayNotification(notification) {
    const id = await shelf.service.displayNotification(notification);
    showInBrowserTray({ title: notification.title, body: notification.body, tag: id }, () => {
      if (shelf.displayed().some((each) => each.id === id)) shelf.press(id);
    });
    return id;
  },
};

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
