/*
 * Runs the phone adapter against a mocked notifee and checks both directions of traffic. What the
 * app sends must reach the library as it was given, and the library's id must come back. What the
 * library reports, as displayed notifications or as events, must arrive cut down to the app's own
 * shape.
 */
import { describe, expect, it, jest } from '@jest/globals';
import notifee, { EventType as NotifeeEventType, TriggerType } from '@notifee/react-native';
import { localNotifications } from './index.native';
import { AndroidImportance, EventType, type NotificationEvent } from './types';

describe('phone local notifications', () => {
  it('creates the channel and shows a notification as the contract gives them', async () => {
    const channel = {
      id: 'DORNAVI_NOTIFICATIONS',
      name: 'Notificações do Dornavi',
      vibration: true,
      importance: AndroidImportance.HIGH,
    };
    expect(await localNotifications.createChannel(channel)).toBe('DORNAVI_NOTIFICATIONS');
    expect(notifee.createChannel).toHaveBeenCalledWith(channel);
    const notification = {
      id: 'n1',
      title: 'Título',
      body: 'Resumo',
      data: { url: 'https://www.dornavi.test/a' },
      android: { channelId: 'DORNAVI_NOTIFICATIONS', pressAction: { id: 'default' } },
    };
    expect(await localNotifications.displayNotification(notification)).toBe('n1');
    expect(notifee.displayNotification).toHaveBeenCalledWith(notification);
  });

  // The entry carries more than the app reads: its date and trigger go, and so do the number and
  // the object inside data, which leaves `url` as the one data field.
  it('reads back the notifications on display with their text data only', async () => {
    jest.mocked(notifee.getDisplayedNotifications).mockResolvedValueOnce([
      {
        id: 'n1',
        date: '2026-01-01',
        trigger: { type: TriggerType.TIMESTAMP, timestamp: 0 },
        notification: {
          id: 'n1',
          title: 'Título',
          data: { url: 'https://www.dornavi.test/a', count: 3, nested: {} },
        },
      },
    ]);
    expect(await localNotifications.getDisplayedNotifications()).toEqual([
      { id: 'n1', notification: { id: 'n1', title: 'Título', data: { url: 'https://www.dornavi.test/a' } } },
    ]);
  });

  it('hands on the events of the kinds the app knows, in the foreground and the background', async () => {
    const foreground: ((event: unknown) => void)[] = [];
    let background: ((event: unknown) => Promise<void>) | undefined;
    // These mocks keep the observers the adapter registers, so the test can fire events itself.
    // They must be in place before the two registrations below, because the adapter looks the
    // methods up on notifee at that moment.
    Object.assign(notifee, {
      onForegroundEvent: jest.fn(
        (observer: (event: unknown) => void) => (foreground.push(observer), () => {}),
      ),
      onBackgroundEvent: jest.fn(
        (observer: (event: unknown) => Promise<void>) => void (background = observer),
      ),
    });
    const heard: NotificationEvent[] = [];
    localNotifications.onForegroundEvent((event) => heard.push(event));
    localNotifications.onBackgroundEvent(async (event) => void heard.push(event));
    const press = {
      type: NotifeeEventType.PRESS,
      detail: { notification: { id: 'n1', data: { url: 'u' } }, pressAction: { id: 'default' } },
    };
    foreground[0]?.(press);
    // This kind is not among those the adapter lets through, so three events fired leave two
    // heard: one press from the foreground, one from the background.
    foreground[0]?.({ type: NotifeeEventType.TRIGGER_NOTIFICATION_CREATED, detail: {} });
    await background?.(press);
    const read = {
      type: EventType.PRESS,
      detail: { notification: { id: 'n1', data: { url: 'u' } }, pressAction: { id: 'default' } },
    };
    expect(heard).toEqual([read, read]);
  });
});
