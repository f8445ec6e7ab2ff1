/*
 * Runs the browser push service against a fake event stream and a stubbed `fetch` that records
 * each post. Tests import a fresh copy of the module, because its listeners, handler and stream
 * live in one instance made at load. To deliver a message, a test registers a listener, which
 * opens the stream, and then sends text through the last stream made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { messageCases } from './messageCases';

/**
 * Keeps the newest instance in `last`, so a test can reach the stream that the service opened for
 * itself.
 */
class FakeEventSource {
  static last: FakeEventSource | undefined;
  closed = false;
  private readonly listeners: ((event: { data: string }) => void)[] = [];
  constructor(readonly url: string) {
    FakeEventSource.last = this;
  }
  /**
   * The event name is ignored, so `send` reaches the listeners whatever event they were added for.
   */
  addEventListener(_name: string, listener: (event: { data: string }) => void) {
    this.listeners.push(listener);
  }
  close() {
    this.closed = true;
  }
  send(data: string) {
    for (const listener of this.listeners) listener({ data });
  }
}

let posts: { url: string; body: unknown }[];

/**
 * Acts like a page reload: with the module cache cleared, the import builds a new service, while
 * `localStorage` keeps its contents.
 */
async function freshPush() {
  vi.resetModules();
  return (await import('./index.web')).pushMessaging;
}

beforeEach(() => {
  posts = [];
  FakeEventSource.last = undefined;
  vi.stubGlobal('EventSource', FakeEventSource);
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit) => {
      // The body is parsed here so that tests compare fields, not JSON text. The response below
      // has the default status 200, which the service takes as success.
      posts.push({ url, body: JSON.parse(init.body as string) });
      return new Response('{"ok":true}');
    }),
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('web push messaging', () => {
  it('keeps one instance id across loads and sends it with each topic call', async () => {
    const push = await freshPush();
    await push.subscribeToTopic('todos');
    // The second copy of the module has to find the stored id, or the two posts would carry
    // different instances.
    await (await freshPush()).unsubscribeFromTopic('todos');
    const [first, second] = posts.map((each) => each.body as { instance: string; topic: string });
    expect(first?.instance).toMatch(/^[A-Za-z0-9-]{8,64}$/);
    expect(second).toEqual({ instance: first?.instance, topic: 'todos' });
    // The base address lets a relative request address parse as well; the comparison looks at the
    // path alone.
    expect(posts.map((each) => new URL(each.url, 'http://x.test').pathname)).toEqual([
      expect.stringMatching(/\/push\/subscribe$/),
      expect.stringMatching(/\/push\/unsubscribe$/),
    ]);
  });

  it.each(messageCases)('$name', async ({ delivered, read }) => {
    const push = await freshPush();
    const received: unknown[] = [];
    push.onMessage((message) => void received.push(message));
    // `onMessage` opens the stream synchronously, so `last` is already set, and `send` runs the
    // listener before it returns.
    FakeEventSource.last?.send(JSON.stringify(delivered));
    expect(received).toEqual([read]);
  });

  it('ignores a delivery that is not JSON', async () => {
    const push = await freshPush();
    const received: unknown[] = [];
    push.onMessage((message) => void received.push(message));
    FakeEventSource.last?.send('not json');
    expect(received).toEqual([]);
  });

  it('hands messages to the background handler while the page is hidden', async () => {
    const push = await freshPush();
    const foreground = vi.fn();
    const background = vi.fn(async () => {});
    push.onMessage(foreground);
    push.setBackgroundMessageHandler(background);
    // Both a listener and a background handler are set, so the hidden state alone decides which of
    // them gets the message.
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    FakeEventSource.last?.send(JSON.stringify({ data: { url: 'https://x.test/b' } }));
    expect(background).toHaveBeenCalledWith({ data: { url: 'https://x.test/b' } });
    expect(foreground).not.toHaveBeenCalled();
  });

  // Each row gives a label, the page's visibility, the notification permission and the number of
  // notifications expected. In the last row permission is granted, but a visible page with a
  // listener takes the foreground path and does not reach the tray.
  it.each([
    ['hidden, permission granted', 'hidden', 'granted', 1],
    ['hidden, permission not given', 'hidden', 'default', 0],
    ['visible', 'visible', 'granted', 0],
  ] as const)(
    'shows a system notification for an alert when the page is %s: %i',
    async (_case, visibility, permission, shown) => {
      const notifications: FakeNotification[] = [];
      class FakeNotification {
        /**
         * Static because the browser exposes the permission on the class, not on an instance.
         */
        static permission = permission;
        onclick: (() => void) | null = null;
        closed = false;
        constructor(
          readonly title: string,
          readonly options: NotificationOptions,
        ) {
          // Constructing a notification is what shows it in a browser, so each instance counts as
          // one shown.
          notifications.push(this);
        }
        close() {
          this.closed = true;
        }
      }
      vi.stubGlobal('Notification', FakeNotification);
      vi.spyOn(window, 'focus').mockImplementation(() => undefined);
      const push = await freshPush();
      const opened = vi.fn();
      push.onMessage(() => {});
      push.onNotificationOpenedApp(opened);
      push.setBackgroundMessageHandler(async () => {});
      vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(visibility);
      // There is no display part, so the title and body have to come from `titulo` and
      // `linhaFina`.
      const data = { id: 'a1', titulo: 'Chuva forte', linhaFina: 'Avenidas fechadas', url: 'https://x/c' };
      FakeEventSource.last?.send(JSON.stringify({ data }));

      expect(notifications.map((each) => [each.title, each.options.body])).toEqual(
        shown ? [['Chuva forte', 'Avenidas fechadas']] : [],
      );
      if (!shown) return;
      // Calling `onclick` plays the user's tap, which brings the message back through
      // `openFromBackground` to the opened listener.
      notifications[0]?.onclick?.();
      expect(notifications[0]?.closed).toBe(true);
      expect(window.focus).toHaveBeenCalled();
      expect(opened).toHaveBeenCalledWith({ data });
    },
  );

  it('closes the stream when the device unregisters', async () => {
    const push = await freshPush();
    push.onMessage(() => {});
    const stream = FakeEventSource.last;
    await push.unregisterDeviceForRemoteMessages();
    expect(stream?.closed).toBe(true);
  });
});
