import type {
  AndroidChannel,
  DisplayedNotification,
  LocalNotification,
  LocalNotificationsService,
  NotificationEvent,
} from './types';
import { EventType } from './types';

/**
 * An in-memory notification tray: channels, the notifications on display and their observers.
 * The web build and the tests' fake both use it; `press` plays a reader's tap on one.
 */
export function createNotificationShelf() {
  const channels = new Map<string, AndroidChannel>();
  let displayed: DisplayedNotification[] = [];
  const foreground: ((event: NotificationEvent) => void)[] = [];
  let background: ((event: NotificationEvent) => Promise<void>) | undefined;
  let counter = 0;

  const service: LocalNotificationsService = {
    async isChannelCreated(channelId) {
      return channels.has(channelId);
    },
    async createChannel(channel) {
      channels.set(channel.id, { ...channel });
      return channel.id;
    },
    async displayNotification(notification) {
      counter += 1;
      const id = notification.id || `local-${counter}`;
      displayed = [
        ...displayed.filter((each) => each.id !== id),
        { id, notification: { ...notification, id } },
      ];
      return id;
    },
    async getDisplayedNotifications() {
      return displayed.map((each) => ({ ...each }));
    },
    async cancelDisplayedNotifications(ids) {
      displayed = ids ? displayed.filter((each) => !each.id || !ids.includes(each.id)) : [];
    },
    onForegroundEvent(observer) {
      foreground.push(observer);
      return () => {
        const index = foreground.indexOf(observer);
        if (index >= 0) foreground.splice(index, 1);
      };
    },
    onBackgroundEvent(observer) {
      background = observer;
    },
  };

  function eventFor(id: string): NotificationEvent {
    const shown = displayed.find((each) => each.id === id);
    if (!shown) throw new Error(`no notification "${id}" on display`);
    displayed = displayed.filter((each) => each !== shown);
    return {
      type: EventType.PRESS,
      detail: { notification: shown.notification, pressAction: { id: 'default' } },
    };
  }

  return {
    service,
    channels,
    displayed: (): DisplayedNotification[] => displayed.map((each) => ({ ...each })),
    /** Taps a notification on display while the app is in the foreground. */
    press(id: string): void {
      const event = eventFor(id);
      for (const observer of [...foreground]) observer(event);
    },
    /** Taps a notification on display while the app is in the background. */
    async pressInBackground(id: string): Promise<void> {
      await background?.(eventFor(id));
    },
    /** Sends any event, as the service would, to the foreground observers. */
    emitForeground(event: NotificationEvent): void {
      for (const observer of [...foreground]) observer(event);
    },
    async emitBackground(event: NotificationEvent): Promise<void> {
      await background?.(event);
    },
    hasObservers: () => ({ foreground: foreground.length, background: background ? 1 : 0 }),
    show(notification: LocalNotification): Promise<string> {
      return service.displayNotification(notification);
    },
  };
}

export type NotificationShelf = ReturnType<typeof createNotificationShelf>;
