/*
 * Runs the messaging service against in-memory fakes of the platform adapters. Messages, taps and
 * permission answers go in through the fakes; results are read from the stored alert list, the
 * displayed notifications, the recorded topic calls and the click events gathered in `clicks`. The
 * service keeps its registration state at module level, so each test gets a fresh set of fakes
 * first, then a reset, and only then registers handlers. Registering before the swap would leave
 * the handlers on the previous set.
 */
import { AppState } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakePlatformServices } from './fakePlatformServices';

/**
 * `vi.mock` calls are lifted above the imports, so the holder their factories refer to is lifted
 * with them. `current` stays undefined until the first `beforeEach` despite the cast, so no module
 * may use an adapter while it loads.
 */
const platform = vi.hoisted(() => ({ current: undefined as unknown as FakePlatformServices }));
// A getter, because the service imports this module once: each use then looks up the current set,
// where a plain property would keep the one present at load time.
vi.mock('../../platform/pushMessaging', () => ({
  get pushMessaging() {
    return platform.current.push.service;
  },
}));
vi.mock('../../platform/localNotifications', () => ({
  get localNotifications() {
    return platform.current.local.service;
  },
}));
vi.mock('../../platform/notificationPermission', () => ({
  get notificationPermission() {
    return platform.current.permission.service;
  },
}));
vi.mock('../../platform/alertDialog', () => ({
  get alertDialog() {
    return platform.current.dialog.service;
  },
}));
// The factory hands out the same module that `setFakePlatform` comes from, so switching the
// platform in a test is seen by the service.
vi.mock('../../platform/os', async () => await import('../../platform/os/fake'));

import { EventKeys } from '../catalog/eventKeys';
import { eventBus } from '../events/eventBus';
import { LocalStorageKeys } from '../storage/localStorageKeys';
import { setFakePlatform } from '../../platform/os/fake';
import { EventType } from '../../platform/localNotifications/types';
import type { PermissionStatus } from '../../platform/notificationPermission/types';
import type { RemoteMessage } from '../../platform/pushMessaging/types';
import { navigationRef } from '../navigation/navigationRef';
import { createFakePlatformServices } from './fakePlatformServices';
import { FirebaseMessagingService, resetMessageHandlersForTests } from './firebaseMessagingService';
import { NotificationBody } from './notificationBody';
import { NotificationManager } from './notificationManager';
import { NotificationsRepository } from './notificationsRepository';

const message = (
  data: Record<string, string>,
  notification?: RemoteMessage['notification'],
): RemoteMessage => ({
  data,
  ...(notification ? { notification } : {}),
});
/**
 * Without an `id` argument the key is left out altogether, which is what sends a message down the
 * path that skips the repeat check. `open_inapp` is text because message data holds only strings.
 */
const alertData = (url: string, id?: string) => ({
  ...(id ? { id } : {}),
  titulo: `Título de ${url}`,
  linhaFina: 'Resumo',
  url,
  open_inapp: 'true',
  app_template: 'noticia',
});
const storedUrls = async () => (await NotificationsRepository.getAll()).map((each) => each.url);
/**
 * A zero timer fires after the promise callbacks already queued, which gives a tap time to go
 * through before a test asserts that nothing was announced. It needs real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let clicks: unknown[];
/**
 * Reads the variable at call time, so the registered listener fills the new array each test
 * assigns.
 */
const onClick = (payload?: unknown) => clicks.push(payload);

beforeEach(() => {
  platform.current = createFakePlatformServices();
  setFakePlatform('android');
  resetMessageHandlersForTests();
  // Seen ids are kept outside the service. Left in place, id '1' from one test would make the next
  // test's message '1' count as a repeat.
  NotificationManager.clear();
  clicks = [];
  eventBus.addListener(EventKeys.NOTIFICATION_CLICK, onClick);
  // With navigation ready, the first check succeeds and taps are announced without the 100 ms
  // polling.
  vi.spyOn(navigationRef, 'isReady').mockReturnValue(true);
});
afterEach(() => {
  eventBus.removeListener(EventKeys.NOTIFICATION_CLICK, onClick);
  // The polling test installs fake timers; if they stayed, `settle` would never resolve in later
  // tests.
  vi.useRealTimers();
});

describe('alert record from a message', () => {
  const data = alertData('https://site.test/a', '9');
  // On iOS the texts come from the message's notification part and the data fields are ignored.
  // The last row shows it: `titulo` is present in the data, yet both texts are undefined because
  // that part is missing.
  it.each([
    ['android', message(data, { title: 'T', body: 'B' }), 'Título de https://site.test/a', 'Resumo'],
    ['ios', message(data, { title: 'Título iOS', body: 'Corpo iOS' }), 'Título iOS', 'Corpo iOS'],
    ['ios', message(data), undefined, undefined],
  ] as const)('on %s takes title and summary from the right part', (os, input, titulo, linhaFina) => {
    setFakePlatform(os);
    const body = FirebaseMessagingService.getNotificationBodyFromMessage(input);
    expect(body).toBeInstanceOf(NotificationBody);
    expect(body).toMatchObject({
      id: '9',
      titulo,
      linhaFina,
      url: 'https://site.test/a',
      open_inapp: 'true',
    });
    expect(body.postAt).toBeInstanceOf(Date);
  });

  it('reads a message without data as an empty record', () => {
    expect(FirebaseMessagingService.getNotificationBodyFromMessage({})).toMatchObject({ url: undefined });
  });
});

describe('foreground messages', () => {
  // Outer hooks run before this one, so the handlers land on the fresh fakes.
  beforeEach(() => FirebaseMessagingService.registerMessageHandler());

  it('stores a repeated id once and shows at most one notification while not active', async () => {
    vi.spyOn(AppState, 'currentState', 'get').mockReturnValue('background');
    await platform.current.push.deliverForeground(message(alertData('https://site.test/a', '1')));
    // Same id, different address: the repeat is dropped before saving, so neither the list nor the
    // display ever sees 'a2'.
    await platform.current.push.deliverForeground(message(alertData('https://site.test/a2', '1')));
    expect(await storedUrls()).toEqual(['https://site.test/a']);
    expect(platform.current.local.displayed()).toEqual([
      {
        id: '1',
        notification: expect.objectContaining({
          id: '1',
          title: 'Título de https://site.test/a',
          body: 'Resumo',
          data: alertData('https://site.test/a', '1'),
          android: {
            channelId: 'DORNAVI_NOTIFICATIONS',
            color: '#2575e8',
            smallIcon: 'ic_notification',
            largeIcon: 'ic_notification_large',
            pressAction: { id: 'default' },
          },
        }),
      },
    ]);
    expect(platform.current.local.channels.get('DORNAVI_NOTIFICATIONS')).toMatchObject({
      name: 'Notificações do Dornavi',
      description: 'Novas notícias serão exíbidas aqui',
      vibration: true,
    });
  });

  it('handles every message that has no id, each as its own alert', async () => {
    // Treating a missing id as a value to remember would make the second message look like a
    // repeat and lose it.
    await platform.current.push.deliverForeground(message(alertData('https://site.test/1')));
    await platform.current.push.deliverForeground(message(alertData('https://site.test/2')));
    expect(await storedUrls()).toEqual(['https://site.test/1', 'https://site.test/2']);
  });

  it('shows nothing while the app is active, and shows but does not store an alert without link', async () => {
    await platform.current.push.deliverForeground(message(alertData('https://site.test/a', '1')));
    expect(platform.current.local.displayed()).toEqual([]);

    vi.spyOn(AppState, 'currentState', 'get').mockReturnValue('background');
    // Storing and showing are decided separately: the missing address keeps this alert out of the
    // list, while the display depends only on the app not being active.
    await platform.current.push.deliverForeground(message({ id: '2', titulo: 'Sem link' }));
    expect(await storedUrls()).toEqual(['https://site.test/a']);
    expect(platform.current.local.displayed().map((each) => each.id)).toEqual(['2']);
  });

  it('registers the handlers only once', () => {
    // The hook has already registered once. A second set of listeners would handle each message
    // and tap twice.
    FirebaseMessagingService.registerMessageHandler();
    expect(platform.current.push.listenerCount()).toEqual({ foreground: 1, opened: 1, background: 1 });
    expect(platform.current.local.hasObservers()).toEqual({ foreground: 1, background: 1 });
  });
});

describe('taps and background deliveries', () => {
  it('waits for the navigator, checking every 100 ms, before announcing the tap', async () => {
    // Has to come before the tap, since the poll takes whichever `setTimeout` is in place when it
    // runs.
    vi.useFakeTimers();
    let ready = false;
    vi.mocked(navigationRef.isReady).mockImplementation(() => ready);
    FirebaseMessagingService.registerMessageHandler();
    // Puts the alert in the list so that its removal by the tap can be seen.
    await NotificationsRepository.save(new NotificationBody('5', 'Antiga', undefined, 'https://site.test/t'));
    await platform.current.local.show({
      id: '5',
      title: 'Antiga',
      data: alertData('https://site.test/t', '5'),
    });

    platform.current.local.press('5');
    await vi.advanceTimersByTimeAsync(350);
    expect(clicks).toEqual([]);
    // The removal comes before the wait for navigation, so the list is already empty while no
    // click has been announced.
    expect(await storedUrls()).toEqual([]);
    const checks = vi.mocked(navigationRef.isReady).mock.calls.length;
    // Checks fall at 0, 100, 200 and 300 ms, which makes four within 350 ms. The next is due at
    // 400 ms, inside the 100 ms advanced below.
    expect(checks).toBe(4);

    ready = true;
    await vi.advanceTimersByTimeAsync(100);
    expect(clicks).toEqual([expect.objectContaining({ url: 'https://site.test/t', id: '5' })]);
  });

  it('opens the notification that started the app only when it carries a link', async () => {
    // Has to be set before registration, because the service asks for the starting message once,
    // at that moment.
    platform.current.push.setInitialNotification(message({ id: '1', titulo: 'Sem link' }));
    FirebaseMessagingService.registerMessageHandler();
    await settle();
    expect(clicks).toEqual([]);

    // Without this reset the second registration would return at once and never ask the new fakes
    // for their starting message.
    resetMessageHandlersForTests();
    platform.current = createFakePlatformServices();
    platform.current.push.setInitialNotification(message(alertData('https://site.test/inicial', '2')));
    FirebaseMessagingService.registerMessageHandler();
    await vi.waitFor(() => expect(clicks).toHaveLength(1));
    expect(clicks[0]).toMatchObject({ url: 'https://site.test/inicial' });
    // The starting message is not saved on this path; only the removal by address runs, and on an
    // absent entry it leaves the list empty.
    expect(await storedUrls()).toEqual([]);
  });

  it('leaves an alert opened from the background out of the list, and stores background messages', async () => {
    FirebaseMessagingService.registerMessageHandler();
    // The handler saves the alert and then takes the normal tap path, which deletes it by address.
    // That is why only 'fundo' is left at the end.
    await platform.current.push.openFromBackground(message(alertData('https://site.test/aberta', '3')));
    expect(clicks).toEqual([expect.objectContaining({ url: 'https://site.test/aberta' })]);

    await platform.current.push.deliverBackground(message(alertData('https://site.test/fundo', '4')));
    // Stored by the time the handler reports completion.
    expect(window.localStorage.getItem(LocalStorageKeys.NOTIFICATIONS_ALL)).toContain(
      'https://site.test/fundo',
    );
    expect(await storedUrls()).toEqual(['https://site.test/fundo']);
  });

  it.each([
    ['a press', EventType.PRESS, undefined, 1],
    ['the default action', EventType.ACTION_PRESS, 'default', 1],
    ['another action', EventType.ACTION_PRESS, 'compartilhar', 0],
    ['a dismissal', EventType.DISMISSED, undefined, 0],
  ])('treats %s on a local notification as a tap or not', async (_case, type, action, expected) => {
    FirebaseMessagingService.registerMessageHandler();
    const notification = { id: '8', title: 'T', data: alertData('https://site.test/local', '8') };
    const detail = { notification, ...(action ? { pressAction: { id: action } } : {}) };
    // The foreground handler starts the tap without returning its promise, so `settle` has to
    // follow. The background one can be awaited.
    platform.current.local.emitForeground({ type, detail });
    await platform.current.local.emitBackground({ type, detail });
    await settle();
    // Each event is sent once through the foreground and once through the background, so a tap
    // counts two and anything else zero.
    expect(clicks).toHaveLength(expected * 2);
  });
});

describe('switching alerts on and off', () => {
  // The columns are the answer to the check, the answer to the request and the expected outcome. A
  // denied check still leads to a request; only 'unavailable' ends the flow before asking.
  it.each<[PermissionStatus, PermissionStatus, boolean]>([
    ['granted', 'granted', true],
    ['denied', 'denied', false],
    ['denied', 'blocked', false],
    ['unavailable', 'unavailable', false],
  ])(
    'with permission %s/%s answers %s, and joins both topics and registers the handlers only when granted',
    async (check, request, expected) => {
      platform.current.permission.answer(check, request);
      const setState = vi.fn();
      await FirebaseMessagingService.enableNotifications(true, setState);
      // Comparing the whole call list also proves that the outcome is reported exactly once.
      expect(setState.mock.calls).toEqual([[expected]]);
      expect(platform.current.push.calls).toEqual(
        expected
          ? [
              { op: 'subscribe', topic: 'todos' },
              { op: 'subscribe', topic: 'android' },
            ]
          : [],
      );
      expect(platform.current.push.listenerCount().foreground).toBe(expected ? 1 : 0);
      expect(platform.current.permission.requests).toHaveLength(check === 'unavailable' ? 0 : 1);
      // Only a blocked answer leads to the settings dialog; a plain denial ends quietly.
      expect(platform.current.dialog.shown.map((each) => each.title)).toEqual(
        request === 'blocked' ? ['Permissão de Notificação'] : [],
      );
    },
  );

  it('unregisters the device before leaving both topics, the platform one by platform', async () => {
    setFakePlatform('ios');
    const setState = vi.fn();
    await FirebaseMessagingService.enableNotifications(false, setState);
    expect(setState.mock.calls).toEqual([[false]]);
    // The order matters: unregistering is awaited first, then both topics are left together.
    expect(platform.current.push.calls).toEqual([
      { op: 'unregister' },
      { op: 'unsubscribe', topic: 'todos' },
      { op: 'unsubscribe', topic: 'ios' },
    ]);
  });

  it('passes a failing topic call on to the caller', async () => {
    platform.current.push.setFailure(new Error('sem rede'));
    // The rejected subscription ends the call there, so the handler registration that follows it
    // in the service does not run.
    await expect(FirebaseMessagingService.enableNotifications(true, vi.fn())).rejects.toThrow('sem rede');
  });

  it('leads from the settings alert to the system settings, warning when that fails', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    FirebaseMessagingService.showSettingsAlert();
    const [shown] = platform.current.dialog.shown;
    // A partial match, so the settings button may also carry its `onPress`, which the next step
    // triggers.
    expect(shown).toMatchObject({
      message: 'As notificações estão desativadas. Por favor, habilite-as nas configurações.',
      buttons: [{ text: 'Cancelar', style: 'cancel' }, { text: 'Configurações' }],
    });
    platform.current.dialog.press('Configurações');
    expect(platform.current.permission.settingsOpened()).toBe(1);

    platform.current.permission.failSettings();
    platform.current.dialog.press('Configurações');
    // The warning comes from a promise's catch, after the press has returned. Returning `waitFor`
    // keeps the test open until it shows up.
    return vi.waitFor(() => expect(warn).toHaveBeenCalledWith('Não foi possível abrir as configurações'));
  });
});
