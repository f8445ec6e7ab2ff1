/*
 * Adapts the phone's messaging library to the shared push service interface. Topic and
 * registration calls pass straight through, while incoming messages go through `read` before a
 * handler sees them.
 */
import {
  getInitialNotification,
  getMessaging,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unregisterDeviceForRemoteMessages,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';
import { parseRemoteMessage } from './remoteMessage';
import type { MessageListener, PushMessagingService, RemoteMessage } from './types';

/**
 * The messaging module is made at first use, not at load: once made it claims the background
 * task name, which start-up registration must hold while no screen has set a handler.
 */
const messaging = () => getMessaging();

/**
 * Handlers get an object even when the library passes something that is not a record: a list, for
 * example, parses to undefined and becomes `{}`.
 */
const read = (message: unknown): RemoteMessage => parseRemoteMessage(message) ?? {};

/**
 * A listener may return nothing or a promise; `Promise.resolve` covers both, so a rejection is
 * logged here.
 */
const relay = (listener: MessageListener) => (message: unknown) =>
  Promise.resolve(listener(read(message))).catch((error: unknown) => console.error('push handler', error));

export const pushMessaging: PushMessagingService = {
  subscribeToTopic: (topic) => subscribeToTopic(messaging(), topic),
  unsubscribeFromTopic: (topic) => unsubscribeFromTopic(messaging(), topic),
  registerDeviceForRemoteMessages: () => registerDeviceForRemoteMessages(messaging()),
  unregisterDeviceForRemoteMessages: () => unregisterDeviceForRemoteMessages(messaging()),
  onMessage: (listener) => onMessage(messaging(), relay(listener)),
  async getInitialNotification() {
    const message = await getInitialNotification(messaging());
    // Checked before `read`, which would turn null into `{}` and make a plain start look like a
    // tap.
    return message ? read(message) : null;
  },
  onNotificationOpenedApp: (listener) => onNotificationOpenedApp(messaging(), relay(listener)),
  setBackgroundMessageHandler(handler) {
    // The handler's promise is returned, so the library can tell when the background work has
    // ended.
    setBackgroundMessageHandler(messaging(), (message) => handler(read(message)));
  },
};
