/*
 * Gives a browser page the push service by posting topic changes to a server and reading alerts
 * from an event stream. One instance is built at load and holds the listeners, the background
 * handler, the stream and the registered flag. Each stream event is parsed, then `deliver` passes
 * it either to the background handler and the browser's tray or to the foreground listeners. A tap
 * in the tray comes back through `openFromBackground`, which is also exposed on `window`.
 */
import { standInRoot } from '../hostSettings';
import { pageHidden, showInBrowserTray } from '../localNotifications/browserTray';
import { parseRemoteMessage } from './remoteMessage';
import type { MessageListener, PushMessagingService, RemoteMessage } from './types';

const INSTANCE_KEY = 'dornavi:push-instance-id';

/** This installation's id at the messaging stand-in, kept across reloads. */
function instanceId(): string {
  try {
    const stored = window.localStorage.getItem(INSTANCE_KEY);
    // A stored text of another shape is replaced. A new UUID has 36 letters, digits and hyphens,
    // so it passes this check on the next load.
    if (stored && /^[A-Za-z0-9-]{8,64}$/.test(stored)) return stored;
    const made = crypto.randomUUID();
    window.localStorage.setItem(INSTANCE_KEY, made);
    return made;
  } catch {
    // If storage throws, as when the browser blocks it, the id lasts for this load only.
    return crypto.randomUUID();
  }
}

/**
 * The newsroom server stands in for the messaging service: it keeps this instance's topics and
 * delivers alerts sent to them over a server-sent event stream, opened once anything listens.
 * A hidden page counts as the app in the background.
 */
function createWebPushMessaging() {
  // Read once, so the posts and the stream share one id even when storage fails and another call
  // would make a new one.
  const id = instanceId();
  const foreground: MessageListener[] = [];
  const opened: MessageListener[] = [];
  let background: ((message: RemoteMessage) => Promise<void>) | undefined;
  let stream: EventSource | undefined;
  // Starts true so that the first listener can open the stream without a registration call;
  // unregistering turns it off.
  let registered = true;

  const post = async (path: string, body: Record<string, string>) => {
    const response = await fetch(`${standInRoot()}/push/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ instance: id, ...body }),
    });
    // `fetch` resolves on error statuses too, so they are turned into a rejection here.
    if (!response.ok) throw new Error(`push service answered ${response.status} to ${path}`);
  };

  const openFromBackground = (message: unknown) => {
    const parsed = parseRemoteMessage(message);
    if (!parsed) return;
    for (const listener of [...opened]) {
      void Promise.resolve(listener(parsed)).catch((error: unknown) => console.error('push handler', error));
    }
  };

  const deliver = (message: RemoteMessage) => {
    const hidden = pageHidden();
    // A visible page with no foreground listener also uses the background handler, so the message
    // is not dropped. Without a background handler, even a hidden page delivers to the foreground
    // listeners and shows nothing in the tray.
    if ((hidden || foreground.length === 0) && background) {
      void background(message).catch((error: unknown) => console.error('push background handler', error));
      // As the phone's system does for an app in the background: the alert shows in the tray,
      // and its tap comes back as a notification opened from the background.
      showInBrowserTray(
        {
          title: message.notification?.title ?? message.data?.titulo,
          body: message.notification?.body ?? message.data?.linhaFina,
          tag: message.data?.id,
        },
        () => openFromBackground(message),
      );
      return;
    }
    for (const listener of [...foreground]) {
      void Promise.resolve(listener(message)).catch((error: unknown) => console.error('push handler', error));
    }
  };

  const openStream = () => {
    // One stream serves all listeners; a second one would deliver each message twice. The last
    // check covers environments without `EventSource`.
    if (stream || !registered || typeof EventSource === 'undefined') return;
    stream = new EventSource(`${standInRoot()}/push/stream?instance=${encodeURIComponent(id)}`);
    stream.addEventListener('message', (event: MessageEvent<string>) => {
      let parsed: unknown;
      try {
        parsed = JSON.parse(event.data);
      } catch {
        // Text that is not JSON is dropped and the stream stays open for the next event.
        return;
      }
      const message = parseRemoteMessage(parsed);
      if (message) deliver(message);
    });
  };

  const closeStream = () => {
    stream?.close();
    // Cleared so that a later `openStream` can make a new stream.
    stream = undefined;
  };

  const remover = (list: MessageListener[], listener: MessageListener) => () => {
    const index = list.indexOf(listener);
    if (index >= 0) list.splice(index, 1);
  };

  const service: PushMessagingService = {
    async subscribeToTopic(topic) {
      // Subscribing also undoes an earlier unregistration. The stream opens only after the post
      // succeeds, since a failed one throws first.
      registered = true;
      await post('subscribe', { topic });
      openStream();
    },
    async unsubscribeFromTopic(topic) {
      await post('unsubscribe', { topic });
    },
    async registerDeviceForRemoteMessages() {
      registered = true;
      // Listeners for opened notifications do not count here, because a tap follows a message that
      // was already delivered.
      if (foreground.length || background) openStream();
    },
    async unregisterDeviceForRemoteMessages() {
      // The flag and the stream change before the post, so delivery stops even if the request
      // fails.
      registered = false;
      closeStream();
      await post('unregister', {});
    },
    onMessage(listener) {
      foreground.push(listener);
      openStream();
      return remover(foreground, listener);
    },
    async getInitialNotification() {
      const holder = window as unknown as { __dornaviInitialNotification?: unknown };
      const initial = parseRemoteMessage(holder.__dornaviInitialNotification);
      // Removed once read, so a second call answers null.
      delete holder.__dornaviInitialNotification;
      return initial ?? null;
    },
    onNotificationOpenedApp(listener) {
      opened.push(listener);
      return remover(opened, listener);
    },
    setBackgroundMessageHandler(handler) {
      background = handler;
      openStream();
    },
  };

  return { service, instanceId: () => id, openFromBackground };
}

const web = createWebPushMessaging();

export const pushMessaging: PushMessagingService = web.service;

if (typeof window !== 'undefined') {
  // Configurable so that the module can be evaluated again on the same page, as the tests do;
  // redefining a fixed property with new functions would throw.
  Object.defineProperty(window, '__dornaviPush', {
    value: { instanceId: web.instanceId, openFromBackground: web.openFromBackground },
    configurable: true,
  });
}
