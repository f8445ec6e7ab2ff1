/*
 * Builds an in-memory push service whose topic and registration calls are recorded in order and
 * whose handlers a test fires by hand. The service and the helpers close over the same arrays and
 * variables, so a listener added through the service is the one the delivery helpers call. A
 * failure or an initial notification has to be set before the call it should affect.
 */
import type { MessageListener, PushMessagingService, RemoteMessage } from './types';

export type PushCall = { op: 'subscribe' | 'unsubscribe'; topic: string } | { op: 'register' | 'unregister' };

/** A recording push service for tests, with helpers that deliver messages to its handlers. */
export function createFakePushMessaging() {
  const calls: PushCall[] = [];
  const foreground: MessageListener[] = [];
  const opened: MessageListener[] = [];
  let background: ((message: RemoteMessage) => Promise<void>) | undefined;
  let initial: RemoteMessage | null = null;
  let failure: Error | undefined;
  // Awaited before the call is recorded, so a call that rejects leaves no entry in `calls`.
  const settle = async () => {
    if (failure) throw failure;
  };
  // Finds the listener by identity and removes one entry, so a listener added twice needs both
  // removers to run.
  const remover = (list: MessageListener[], listener: MessageListener) => () => {
    const index = list.indexOf(listener);
    if (index >= 0) list.splice(index, 1);
  };
  const service: PushMessagingService = {
    async subscribeToTopic(topic) {
      await settle();
      calls.push({ op: 'subscribe', topic });
    },
    async unsubscribeFromTopic(topic) {
      await settle();
      calls.push({ op: 'unsubscribe', topic });
    },
    async registerDeviceForRemoteMessages() {
      await settle();
      calls.push({ op: 'register' });
    },
    async unregisterDeviceForRemoteMessages() {
      await settle();
      calls.push({ op: 'unregister' });
    },
    onMessage(listener) {
      foreground.push(listener);
      return remover(foreground, listener);
    },
    async getInitialNotification() {
      // The message is not cleared by reading it, so repeated calls give the same answer until a
      // test sets another.
      return initial;
    },
    onNotificationOpenedApp(listener) {
      opened.push(listener);
      return remover(opened, listener);
    },
    setBackgroundMessageHandler(handler) {
      background = handler;
    },
  };
  return {
    service,
    calls,
    setInitialNotification(message: RemoteMessage | null) {
      initial = message;
    },
    /** Makes every later topic and registration call reject with `error` (none: succeed). */
    setFailure(error?: Error) {
      failure = error;
    },
    listenerCount: () => ({
      foreground: foreground.length,
      opened: opened.length,
      background: background ? 1 : 0,
    }),
    async deliverForeground(message: RemoteMessage) {
      // Loops over a copy, so a listener that unsubscribes during delivery does not make the next
      // one be skipped. Each listener is awaited in turn, and a rejection stops the loop and
      // reaches the test.
      for (const listener of [...foreground]) await listener(message);
    },
    async openFromBackground(message: RemoteMessage) {
      for (const listener of [...opened]) await listener(message);
    },
    async deliverBackground(message: RemoteMessage) {
      await background?.(message);
    },
  };
}

export type FakePushMessaging = ReturnType<typeof createFakePushMessaging>;
