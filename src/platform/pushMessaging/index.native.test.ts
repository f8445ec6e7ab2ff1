/*
 * Checks the phone push service against a mocked messaging library that exposes the registered
 * handlers and the start-up notification. Tests register through the service, call the stored
 * handlers with raw messages, and compare what the listeners saw with the shared cases.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import * as messaging from '@react-native-firebase/messaging';
import { pushMessaging as push } from './index.native';
import { messageCases } from './messageCases';

type MessagingMock = typeof messaging & {
  __handlers: {
    message: ((message: unknown) => unknown)[];
    opened: ((message: unknown) => unknown)[];
    background?: (message: unknown) => Promise<void>;
  };
  __initial: { message: unknown };
};
const library = messaging as MessagingMock;
/**
 * Taken while this file loads, after the imports have run and before `clearAllMocks` wipes the
 * call counts, so it counts just the calls caused by importing the service.
 */
const madeAtLoad = jest.mocked(library.getMessaging).mock.calls.length;

beforeEach(() => {
  // Setting the length to 0 empties the same array in place, so other holders of it see it empty
  // too.
  library.__handlers.message.length = 0;
  library.__handlers.opened.length = 0;
  jest.clearAllMocks();
});

describe('phone push messaging', () => {
  it('makes the messaging module only at first use, so start-up keeps the background task name', async () => {
    expect(madeAtLoad).toBe(0);
    await push.subscribeToTopic('todos');
    expect(library.getMessaging).toHaveBeenCalled();
    expect(library.subscribeToTopic).toHaveBeenCalledWith(expect.anything(), 'todos');
  });

  it.each(messageCases)(
    '$name, in the foreground, from a tap and in the background',
    async ({ delivered, read }) => {
      const seen: unknown[] = [];
      push.onMessage((message) => void seen.push(['foreground', message]));
      push.onNotificationOpenedApp((message) => void seen.push(['opened', message]));
      push.setBackgroundMessageHandler(async (message) => void seen.push(['background', message]));
      // Index 0 is the listener added above, because the arrays are emptied before each test. If
      // nothing was registered, the optional call does nothing and the comparison below fails.
      await library.__handlers.message[0]?.(delivered);
      await library.__handlers.opened[0]?.(delivered);
      await library.__handlers.background?.(delivered);
      expect(seen).toEqual([
        ['foreground', read],
        ['opened', read],
        ['background', read],
      ]);
    },
  );

  it('answers the notification that started the app, read the same way, or null', async () => {
    library.__initial.message = messageCases[0]?.delivered;
    expect(await push.getInitialNotification()).toEqual(messageCases[0]?.read);
    library.__initial.message = null;
    expect(await push.getInitialNotification()).toBeNull();
  });

  it('answers each listener with its unsubscriber', async () => {
    const stop = push.onMessage(() => {});
    expect(library.__handlers.message).toHaveLength(1);
    stop();
    expect(library.__handlers.message).toHaveLength(0);
  });
});
