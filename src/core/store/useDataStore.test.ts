/*
 * Drives the data store through its actions against fake platform services and checks the state it
 * shows, the text it leaves in window.localStorage and the calls it makes to the platform. A test
 * first prepares stored values and fake answers, then loads a fresh store with loadStore, then
 * runs initialize or another action. The mocked platform modules look up platform.current on
 * access, so the fakes a test configures are the ones the store's code reaches.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakePlatformServices } from '../push/fakePlatformServices';

/**
 * vi.mock factories are hoisted above the imports, so the holder they refer to has to be hoisted
 * too. It is empty until the setup hooks fill it; reading a mocked service before that throws.
 */
const platform = vi.hoisted(() => ({ current: undefined as unknown as FakePlatformServices }));
vi.mock('../../platform/pushMessaging', () => ({
  // A getter, not a plain property: it finds the current fake on access, while a property would
  // keep the one present when the factory ran.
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
vi.mock('../../platform/remoteConfig', () => ({
  get remoteConfigService() {
    return platform.current.remote.service;
  },
}));
vi.mock('../../platform/inAppMessaging', () => ({
  get inAppMessaging() {
    return platform.current.inApp.service;
  },
}));
vi.mock('../../platform/analytics', () => ({
  get analytics() {
    return platform.current.analytics.service;
  },
}));

import { LocalStorageKeys as Keys } from '../storage/localStorageKeys';
import { createFakePlatformServices } from '../push/fakePlatformServices';
import type { PermissionStatus } from '../../platform/notificationPermission/types';

// Fresh modules per test: the store, the remote-config instance and the push handlers are
// process-wide, as in the app.
async function loadStore() {
  // Clears the module cache, so the import below builds a new store with its own changedSinceStart
  // set. A static import would keep handing out the same store.
  vi.resetModules();
  const { useDataStore } = await import('./useDataStore');
  // The fresh graph has a start of its own, over before the test begins: the push code is in.
  await (await import('../../platform/laterCode')).loadLaterCode();
  return useDataStore;
}

/**
 * Writes JSON text directly, past the storage schema, as an earlier run would have left it. Call
 * it before initialize, which reads these keys.
 */
const store = (values: Record<string, unknown>) => {
  for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, JSON.stringify(value));
};
const storedText = (key: string) => window.localStorage.getItem(key);
/**
 * The token makes handleUserProfileChange treat this profile as signed in; the numeric id is
 * expected in analytics as the text 48213.
 */
const ana = { id: 48213, nome: 'Ana', assinante: true, token: 'tok-leitora-ana-0001' };
const rules = [{ pattern: '^https://site.test/(?<editoria>[a-z]+)/', openInApp: true, type: 'editoria' }];

// The first fresh graph transforms every module the store and its later code reach: that is paid
// once here, so that no test's own time includes it on a busy machine.
beforeAll(async () => {
  platform.current = createFakePlatformServices();
  await loadStore();
}, 60_000);

beforeEach(() => {
  platform.current = createFakePlatformServices();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('initialize', () => {
  // Nothing is stored, so the pop-up flag reads as null, neither true nor false, and initialize
  // takes the remote answer.
  it.each([true, false])(
    'on a first start loads the defaults, the pop-up following remote %s',
    async (remote) => {
      platform.current.remote.remote.display_popup = remote;
      const useDataStore = await loadStore();
      await useDataStore.getState().initialize();
      expect(useDataStore.getState()).toMatchObject({
        userProfile: null,
        fontSize: 2,
        notificationEnabled: null,
        resolvers: null,
        userRoute: 1,
        shouldOpenFontSize: false,
        shouldShowPopUpFeature: remote,
      });
      expect(platform.current.push.listenerCount().foreground).toBe(0);
      // The alert channel is there before any alert, whatever the push switch.
      expect(platform.current.local.channels.has('DORNAVI_NOTIFICATIONS')).toBe(true);
      expect(platform.current.remote.settings).toEqual([{ minimumFetchIntervalMillis: 5000 }]);
      expect(platform.current.remote.defaults).toEqual({ display_popup: false, display_comments: false });
    },
  );

  it('loads the stored values and registers the push handlers before the store shows them', async () => {
    store({
      [Keys.PROFILE]: ana,
      [Keys.FONTSIZE]: 4,
      [Keys.NOTIFICATIONS_ENABLED]: true,
      [Keys.SHOULD_SHOW_NEW_FEATURE]: false,
      [Keys.CHECK_URL_RESOLVERS]: rules,
    });
    // The remote flag says the opposite of the stored one: a stored false settles the pop-up, and
    // initialize returns without asking the remote flag.
    platform.current.remote.remote.display_popup = true;
    await platform.current.local.show({ id: 'velha', title: 'Ainda na bandeja' });
    const useDataStore = await loadStore();
    // Notes the number of foreground listeners at each store update. The expected [1] proves that
    // there was a single update and that the handler was already registered when it came.
    const handlersAtUpdate: number[] = [];
    useDataStore.subscribe(() => handlersAtUpdate.push(platform.current.push.listenerCount().foreground));
    await useDataStore.getState().initialize();
    expect(useDataStore.getState()).toMatchObject({
      userProfile: ana,
      fontSize: 4,
      notificationEnabled: true,
      shouldShowPopUpFeature: false,
      resolvers: rules,
    });
    expect(handlersAtUpdate).toEqual([1]);
    expect(platform.current.local.displayed()).toEqual([]);
    // Loading is not a sign-in: no analytics properties, no in-app messaging change.
    expect(platform.current.analytics.recorded.userIds).toEqual([]);
    expect(platform.current.inApp.calls).toEqual([]);
  });

  // Columns: key, raw text, store field, expected value. An unreadable value falls back to its
  // key's default; for the pop-up that default is null, which asks the remote flag, hence true in
  // the last row.
  it.each([
    [Keys.PROFILE, '"Ana"', 'userProfile', null],
    [Keys.PROFILE, '[1,2]', 'userProfile', null],
    [Keys.FONTSIZE, '9', 'fontSize', 2],
    [Keys.FONTSIZE, '"grande"', 'fontSize', 2],
    [Keys.NOTIFICATIONS_ENABLED, '"sim"', 'notificationEnabled', null],
    [Keys.CHECK_URL_RESOLVERS, '{"pattern":"x"}', 'resolvers', null],
    [Keys.CHECK_URL_RESOLVERS, '{broken', 'resolvers', null],
    [Keys.SHOULD_SHOW_NEW_FEATURE, '"talvez"', 'shouldShowPopUpFeature', true],
  ])('reads a corrupt %s (%s) as the default', async (key, text, field, expected) => {
    window.localStorage.setItem(key, text);
    platform.current.remote.remote.display_popup = true;
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const useDataStore = await loadStore();
    await useDataStore.getState().initialize();
    expect(useDataStore.getState()[field as 'fontSize']).toEqual(expected);
  });

  it('shows the stored values before a slow remote fetch ends, and the pop-up flag after', async () => {
    store({ [Keys.FONTSIZE]: 3, [Keys.PROFILE]: ana });
    platform.current.remote.remote.display_popup = true;
    // Must come before initialize, which by default starts the fetch at once.
    platform.current.remote.holdFetch();
    const useDataStore = await loadStore();
    const done = useDataStore.getState().initialize();
    await vi.waitFor(() => expect(useDataStore.getState().fontSize).toBe(3));
    // The first update leaves the pop-up flag out, so it still has its initial false.
    expect(useDataStore.getState()).toMatchObject({ userProfile: ana, shouldShowPopUpFeature: false });
    platform.current.remote.releaseFetch();
    await done;
    expect(useDataStore.getState().shouldShowPopUpFeature).toBe(true);
  });

  it('holds the remote flags and the push handlers until it is told to start them, flags first', async () => {
    store({ [Keys.FONTSIZE]: 3, [Keys.NOTIFICATIONS_ENABLED]: true });
    platform.current.remote.remote.display_popup = true;
    const held: (() => void)[] = [];
    const useDataStore = await loadStore();
    const done = useDataStore.getState().initialize((work) => held.push(work));
    await vi.waitFor(() => expect(useDataStore.getState().fontSize).toBe(3));
    expect(useDataStore.getState().notificationEnabled).toBe(true);
    expect(platform.current.remote.fetches()).toBe(0);
    expect(platform.current.push.listenerCount().foreground).toBe(0);
    // Both pieces are queued by now, since initialize hands over the handler registration before
    // the update that shows font size 3. Index 0 is the remote fetch, index 1 the push handlers.
    expect(held).toHaveLength(2);
    held[0]?.();
    expect(platform.current.push.listenerCount().foreground).toBe(0);
    held[1]?.();
    expect(platform.current.push.listenerCount().foreground).toBe(1);
    // Resolves only because held[0] was run: the remote promise settles inside that work.
    await done;
    expect(platform.current.remote.fetches()).toBe(1);
    expect(useDataStore.getState().shouldShowPopUpFeature).toBe(true);
  });

  it('keeps the pop-up flag off when the remote fetch fails', async () => {
    platform.current.remote.remote.display_popup = true;
    // The remote value is true but never arrives, so the flag ends false, and initialize still
    // resolves.
    platform.current.remote.failFetch();
    const useDataStore = await loadStore();
    await useDataStore.getState().initialize();
    expect(useDataStore.getState().shouldShowPopUpFeature).toBe(false);
  });

  it('does not put back older stored values over what an action set meanwhile', async () => {
    store({ [Keys.FONTSIZE]: 1, [Keys.PROFILE]: ana });
    platform.current.remote.remote.display_popup = true;
    platform.current.remote.holdFetch();
    const useDataStore = await loadStore();
    // Runs up to its first await, which includes clearing changedSinceStart; the actions below
    // then mark their fields as changed. Without those marks the late update could put font size 1
    // back over 4.
    const done = useDataStore.getState().initialize();
    await useDataStore.getState().setFontSize(4);
    await useDataStore.getState().handleUserProfileChange(null);
    await useDataStore.getState().setShouldShowPopUpFeature(false);
    platform.current.remote.releaseFetch();
    await done;
    expect(useDataStore.getState()).toMatchObject({
      fontSize: 4,
      userProfile: null,
      shouldShowPopUpFeature: false,
    });
    expect(storedText(Keys.FONTSIZE)).toBe('4');
  });
});

describe('push switch', () => {
  // Columns: permission answer, resulting switch, push calls, dialog titles. Only blocked opens a
  // dialog; a plain denial ends quietly.
  it.each<[PermissionStatus, boolean, string[], string[]]>([
    ['granted', true, ['subscribe', 'subscribe'], []],
    ['denied', false, [], []],
    ['blocked', false, [], ['Permissão de Notificação']],
  ])(
    'switched on with permission %s ends %s, stores that outcome and joins the topics only when granted',
    async (answer, outcome, topicCalls, dialogs) => {
      // With a stored false no handler is registered at start, so a listener counted below comes
      // from the switch.
      store({ [Keys.NOTIFICATIONS_ENABLED]: false });
      platform.current.permission.answer(answer);
      const useDataStore = await loadStore();
      await useDataStore.getState().initialize();
      // Subscribed after initialize, to catch only the updates of the switch. One entry means it
      // never showed true before falling back to false.
      const shown: (boolean | null)[] = [];
      useDataStore.subscribe((state) => shown.push(state.notificationEnabled));
      await useDataStore.getState().setNotificationEnabled(true);
      expect(shown).toEqual([outcome]);
      expect(storedText(Keys.NOTIFICATIONS_ENABLED)).toBe(String(outcome));
      expect(platform.current.push.calls.map((call) => call.op)).toEqual(topicCalls);
      expect(platform.current.push.listenerCount().foreground).toBe(outcome ? 1 : 0);
      expect(platform.current.dialog.shown.map((each) => each.title)).toEqual(dialogs);
    },
  );

  it('leaves the switch and the stored flag as they were when the permission service fails', async () => {
    store({ [Keys.NOTIFICATIONS_ENABLED]: false });
    platform.current.permission.failRequest(new Error('sem serviço'));
    const useDataStore = await loadStore();
    await useDataStore.getState().initialize();
    // The error is passed on after the old value is put back, and the save comes after the failed
    // step, so neither state nor text changes.
    await expect(useDataStore.getState().setNotificationEnabled(true)).rejects.toThrow('sem serviço');
    expect(useDataStore.getState().notificationEnabled).toBe(false);
    expect(storedText(Keys.NOTIFICATIONS_ENABLED)).toBe('false');
    expect(platform.current.push.calls).toEqual([]);
  });

  it('switched off leaves the topics and stores false', async () => {
    const useDataStore = await loadStore();
    await useDataStore.getState().setNotificationEnabled(false);
    expect(useDataStore.getState().notificationEnabled).toBe(false);
    expect(storedText(Keys.NOTIFICATIONS_ENABLED)).toBe('false');
    expect(platform.current.push.calls.map((call) => call.op)).toEqual([
      'unregister',
      'unsubscribe',
      'unsubscribe',
    ]);
  });

  it.each([
    ['on', false, true],
    ['off', true, false],
  ])(
    'switched %s while the push service fails, rejects and shows and keeps what it showed before',
    async (_case, before, requested) => {
      store({ [Keys.NOTIFICATIONS_ENABLED]: before });
      platform.current.push.setFailure(new Error('sem rede'));
      const useDataStore = await loadStore();
      // Loads the earlier value into the store, since a failed switch returns to what the state
      // showed, not to the stored text. Asked for true with false before, it ends at false.
      await useDataStore.getState().initialize();
      await expect(useDataStore.getState().setNotificationEnabled(requested)).rejects.toThrow('sem rede');
      expect(useDataStore.getState().notificationEnabled).toBe(before);
      expect(storedText(Keys.NOTIFICATIONS_ENABLED)).toBe(String(before));
    },
  );

  it.each([
    ['false', false],
    ['true', true],
  ])('asks nothing at a later start: stored %s', async (_case, value) => {
    store({ [Keys.NOTIFICATIONS_ENABLED]: value });
    const useDataStore = await loadStore();
    // Decides from the stored value, so no initialize is needed. A stored false is an answer too;
    // only null leads to a question.
    await useDataStore.getState().requestNotification();
    expect(platform.current.permission.requests).toEqual([]);
    expect(storedText(Keys.NOTIFICATIONS_ENABLED)).toBe(String(value));
  });

  it.each<[PermissionStatus, boolean, number]>([
    ['granted', true, 2],
    ['denied', false, 0],
    ['blocked', false, 0],
  ])(
    'at first use asks for permission; answered %s the switch ends %s',
    async (answer, outcome, subscriptions) => {
      platform.current.permission.answer(answer);
      const useDataStore = await loadStore();
      await useDataStore.getState().requestNotification();
      // requestNotification does not wait for the switch it sets off, so the test polls the stored
      // text. The state is set before the save and can be checked right after.
      await vi.waitFor(() => expect(storedText(Keys.NOTIFICATIONS_ENABLED)).toBe(String(outcome)));
      expect(useDataStore.getState().notificationEnabled).toBe(outcome);
      const ops = platform.current.push.calls.map((call) => call.op);
      // Other calls are filtered out because a refusal runs the switch-off path, which leaves
      // topics.
      expect(ops.filter((op) => op === 'subscribe')).toHaveLength(subscriptions);
    },
  );
});

describe('other actions', () => {
  it('stores a signed-out profile as null, lets in-app messages show and sets anonymous properties', async () => {
    const useDataStore = await loadStore();
    await useDataStore.getState().handleUserProfileChange(ana);
    // The recorded value is the suppression flag: true hides in-app messages while signed in,
    // false lets them show.
    expect(platform.current.inApp.calls).toEqual([true]);
    await useDataStore.getState().handleUserProfileChange(null);
    expect(useDataStore.getState().userProfile).toBeNull();
    expect(storedText(Keys.PROFILE)).toBe('null');
    expect(platform.current.inApp.calls).toEqual([true, false]);
    // The action starts the analytics calls without awaiting them, so they may land after it
    // resolves.
    await vi.waitFor(() => expect(platform.current.analytics.recorded.userIds).toEqual(['48213', null]));
    await vi.waitFor(() =>
      expect(platform.current.analytics.recorded.userProperties.at(-1)).toEqual({ tipo_usuario: 'anonimo' }),
    );
  });

  it('keeps the link rules in memory and stored when handed nothing or no list', async () => {
    const useDataStore = await loadStore();
    await useDataStore.getState().setResolvers(rules);
    await useDataStore.getState().setResolvers(undefined);
    // An object is no list, so setResolvers returns before touching the state or the storage, as
    // it does for undefined.
    await useDataStore.getState().setResolvers({ erro: 'falhou' });
    expect(useDataStore.getState().resolvers).toEqual(rules);
    expect(JSON.parse(storedText(Keys.CHECK_URL_RESOLVERS) ?? 'null')).toEqual(rules);
  });

  it('stores a null pop-up flag as null and shows the pop-up', async () => {
    const useDataStore = await loadStore();
    // null is shown and returned as true but saved as null, so a later start finds the pop-up
    // unsettled and asks the remote flag again.
    expect(await useDataStore.getState().setShouldShowPopUpFeature(null)).toBe(true);
    expect(useDataStore.getState().shouldShowPopUpFeature).toBe(true);
    expect(storedText(Keys.SHOULD_SHOW_NEW_FEATURE)).toBe('null');
  });
});
