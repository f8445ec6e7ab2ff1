/*
 * Checks how the web adapter turns the browser's permission into the phone's terms, and when it
 * prompts. A stubbed Notification object plays the browser, holding a current permission and the
 * reply its prompt will give. Forced answers, from the page address or from local storage, go
 * ahead of that stub, so both are wiped after each test to keep them out of the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { notificationPermission } from './index.web';

/** The browser's Notification API as far as the adapter reads it, answering a prompt with `reply`. */
function browserWith(permission: NotificationPermission, reply: NotificationPermission = permission) {
  const api = {
    permission,
    requestPermission: vi.fn(async () => {
      // A real browser remembers the reply, so the stub does too: a second request then sees the
      // new permission and not the one it started with.
      api.permission = reply;
      return reply;
    }),
  };
  vi.stubGlobal('Notification', api);
  return api;
}

afterEach(() => {
  window.localStorage.clear();
  window.history.replaceState(null, '', '/');
});

describe('the browser notification permission', () => {
  // The columns are the permission before, the prompt's reply, the answer to a check, the answer
  // to a request and whether a prompt appears. The check runs first, which is why a row granted in
  // the prompt still expects `denied` from it.
  it.each<[string, NotificationPermission, NotificationPermission, string, string, boolean]>([
    ['granted in the prompt', 'default', 'granted', 'denied', 'granted', true],
    ['refused in the prompt', 'default', 'denied', 'denied', 'denied', true],
    ['dismissed', 'default', 'default', 'denied', 'denied', true],
    ['already granted', 'granted', 'granted', 'granted', 'granted', false],
    ['already blocked by the browser', 'denied', 'denied', 'blocked', 'blocked', false],
  ])(
    '%s: checks %s → %s, answers %s after asking, prompting: %s',
    async (_case, before, reply, check, request, prompted) => {
      const api = browserWith(before, reply);
      expect(await notificationPermission.checkNotifications()).toBe(check);
      expect(await notificationPermission.requestNotifications(['alert', 'sound', 'badge'])).toBe(request);
      expect(api.requestPermission).toHaveBeenCalledTimes(prompted ? 1 : 0);
    },
  );

  it('answers blocked to every request after a refusal, without prompting again', async () => {
    const api = browserWith('default', 'denied');
    // The first request finds "default", prompts and reports the refusal as `denied`. The second
    // finds "denied" already stored in the stub and returns `blocked` before it gets to the
    // prompt.
    expect(await notificationPermission.requestNotifications(['alert'])).toBe('denied');
    expect(await notificationPermission.requestNotifications(['alert'])).toBe('blocked');
    expect(await notificationPermission.checkNotifications()).toBe('blocked');
    expect(api.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('is unavailable in a browser without notifications', async () => {
    vi.stubGlobal('Notification', undefined);
    expect(await notificationPermission.checkNotifications()).toBe('unavailable');
    expect(await notificationPermission.requestNotifications(['alert'])).toBe('unavailable');
  });

  it('takes an answer forced by the page address or the test hook, without asking the browser', async () => {
    const api = browserWith('default', 'granted');
    window.history.replaceState(null, '', '/?notification_permission=blocked');
    expect(await notificationPermission.requestNotifications(['alert'])).toBe('blocked');
    // The address wins over the stored answer, so it has to be cleared before the hook's
    // `unavailable` can show.
    window.history.replaceState(null, '', '/');
    (
      window as unknown as { __dornaviNotificationPermission: { set(s: string): void } }
    ).__dornaviNotificationPermission.set('unavailable');
    expect(await notificationPermission.checkNotifications()).toBe('unavailable');
    expect(api.requestPermission).not.toHaveBeenCalled();
  });

  it('has no settings page to open', async () => {
    await expect(notificationPermission.openSettings()).rejects.toThrow();
  });
});
