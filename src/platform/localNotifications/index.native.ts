/*
 * Puts notifee behind the app's own notification contract. Channels, notifications to display and
 * ids to cancel go out unchanged, while displayed notifications and events coming back are cut
 * down to the contract's fields by `read`. Events pass through `toEvent` first, and one it answers
 * undefined for never reaches an observer.
 */
import notifee, {
  type DisplayedNotification as NotifeeDisplayed,
  type Event as NotifeeEvent,
  type Notification as NotifeeNotification,
} from '@notifee/react-native';
import type {
  DisplayedNotification,
  LocalNotification,
  LocalNotificationsService,
  NotificationEvent,
} from './types';
import { EventType } from './types';

/**
 * These numbers are compared directly with notifee's event types, so the two enums must agree in
 * value. A kind added to `EventType` is dropped until it is listed here too.
 */
const KNOWN_EVENTS = new Set<number>([
  EventType.DISMISSED,
  EventType.PRESS,
  EventType.ACTION_PRESS,
  EventType.DELIVERED,
]);

/** The device's notification as the app reads it back: its texts and its text data fields. */
function read(notification: NotifeeNotification): LocalNotification {
  const data: Record<string, string> = {};
  // Missing data gives an empty object. Values that are not text are left out, not converted: `{
  // url: 'u', count: 3 }` reads back as `{ url: 'u' }`.
  for (const [key, value] of Object.entries(notification.data ?? {}))
    if (typeof value === 'string') data[key] = value;
  return {
    ...(notification.id !== undefined ? { id: notification.id } : {}),
    ...(notification.title !== undefined ? { title: notification.title } : {}),
    ...(notification.body !== undefined ? { body: notification.body } : {}),
    data,
  };
}

/** Events of a kind the app knows, with what it reads of the notification; others are dropped. */
function toEvent({ type, detail }: NotifeeEvent): NotificationEvent | undefined {
  if (!KNOWN_EVENTS.has(type)) return undefined;
  return {
    type: type as number as EventType,
    detail: {
      ...(detail.notification ? { notification: read(detail.notification) } : {}),
      ...(detail.pressAction ? { pressAction: { id: detail.pressAction.id } } : {}),
    },
  };
}

const displayed = (each: NotifeeDisplayed): DisplayedNotification => ({
  ...(each.id !== undefined ? { id: each.id } : {}),
  notification: read(each.notification),
});

export const localNotifications: LocalNotificationsService = {
  isChannelCreated: (channelId) => notifee.isChannelCreated(channelId),
  createChannel: (channel) => notifee.createChannel(channel),
  displayNotification: (notification) => notifee.displayNotification(notification),
  async getDisplayedNotifications() {
    return (await notifee.getDisplayedNotifications()).map(displayed);
  },
  cancelDisplayedNotifications: (ids) => notifee.cancelDisplayedNotifications(ids),
  onForegroundEvent(observer) {
    return notifee.onForegroundEvent((event) => {
      const known = toEvent(event);
      if (known) observer(known);
    });
  },
  onBackgroundEvent(observer) {
    notifee.onBackgroundEvent(async (event) => {
      const known = toEvent(event);
      // Awaited so that the promise handed to notifee settles only after the observer's work is
      // done, and fails if that work fails.
      if (known) await observer(known);
    });
  },
};
