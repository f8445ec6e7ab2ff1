/*
 * Drives the app in a real browser and follows push alerts from the moment they are raised to the
 * stored list, the system notification and the opened article. A call to newsroom.control('/push')
 * with a body raises an alert, and without one it reads who has joined which topic and who is
 * connected. What the app did is read back from localStorage and the screen. Order matters:
 * storage is seeded before the page loads, and where delivery is expected the tests wait for an
 * open stream before raising.
 */
import type { Page } from '@playwright/test';
import { expect, pushInstance, test, type Newsroom } from './fixtures';

/**
 * Memberships are keyed by instance id, and an instance that joined nothing may have no entry, so
 * readers of this map guard against undefined.
 */
interface PushState {
  memberships: Record<string, string[]>;
  connected: string[];
}
interface Raised {
  delivered: number;
}

/**
 * Seeded as the app's stored instance id, so the restart test can register memberships under it
 * before the page is opened.
 */
const INSTANCE = 'e2e-instancia-0001';
/**
 * The stored entry is compared with this whole object, so a field added here must also come back
 * from the app's storage.
 */
const alert = {
  id: 'alerta-100',
  titulo: 'Chuva forte fecha avenidas no centro',
  linhaFina: 'Defesa Civil pede que moradores evitem deslocamentos até a noite',
  url: 'https://dornavi.example/cidades/chuva-forte-fecha-avenidas',
  open_inapp: 'true',
  app_template: 'noticia',
};

/** An alert that opens one of the site's articles in the app. */
const articleAlert = (siteUrl: string, id: string) => ({
  id,
  titulo: 'Câmara aprova orçamento de 2027 depois de madrugada de votações',
  linhaFina: 'Texto segue para o Senado',
  url: `${siteUrl}/politica/2026/12/26/camara-aprova-orcamento-de-2027`,
  open_inapp: 'true',
  app_template: 'noticia',
});

/**
 * Must be called before page.goto, because an init script only affects later loads. Values are
 * written as they stand, so callers pass text that is already serialised, such as 'false' or a
 * JSON.stringify result.
 */
async function seedStorage(page: Page, values: Record<string, string>) {
  await page.addInitScript((entries) => {
    // Only the app's own origin, and only on the first load: a reload must see what the app stored.
    if (window.parent !== window || window.sessionStorage.getItem('seeded')) return;
    // sessionStorage outlives a reload in the same tab, so this mark is what stops the init script
    // from writing the seed a second time.
    window.sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, values);
}

/**
 * Gives null when the app has never written the list and [] when it has emptied it. The tests rely
 * on that difference.
 */
const storedAlerts = (page: Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('key_notifications_all') ?? 'null') as unknown);
const pushState = (newsroom: Newsroom) => newsroom.control('/push') as Promise<PushState>;

/** A first start: the reader grants alerts, the topics are joined and the stream is open. */
async function startGrantingAlerts(page: Page, newsroom: Newsroom) {
  // The alerts setting is left out on purpose of the seed, so a later 'true' under
  // key_notifications_enabled can only come from the app.
  await seedStorage(page, { key_onboarding: 'false' });
  await page.goto(newsroom.appUrl);
  const instance = await pushInstance(page);
  await expect
    .poll(async () => {
      // Sorting makes the order of joining irrelevant. Before the first join the entry is
      // undefined, and the optional call lets the poll try again instead of throwing.
      const state = await pushState(newsroom);
      return { topics: state.memberships[instance]?.sort(), connected: state.connected.includes(instance) };
    })
    .toEqual({ topics: ['android', 'todos'], connected: true });
}

test('a reader who grants alerts at first start receives an alert raised to "todos"', async ({
  page,
  newsroom,
  consoleErrors,
}) => {
  await startGrantingAlerts(page, newsroom);
  expect(await page.evaluate(() => window.localStorage.getItem('key_notifications_enabled'))).toBe('true');

  const raised = (await newsroom.control('/push', { body: { topic: 'todos', data: alert } })) as Raised;
  expect(raised.delivered).toBe(1);
  // postAt is not part of the raised data, so only its type can be checked.
  await expect.poll(() => storedAlerts(page)).toEqual([{ ...alert, postAt: expect.any(String) }]);
  expect(consoleErrors).toEqual([]);
});

test('a reader whose alerts were left on gets alerts again after a restart', async ({ page, newsroom }) => {
  await seedStorage(page, {
    key_onboarding: 'false',
    key_notifications_enabled: 'true',
    'dornavi:push-instance-id': INSTANCE,
  });
  // The membership was made in an earlier run; the service still has it.
  for (const topic of ['todos', 'android']) {
    // Sent from the test process rather than the page, so the memberships exist before the app
    // starts.
    await fetch(`${newsroom.appUrl}/push/subscribe`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ instance: INSTANCE, topic }),
    });
  }
  await page.goto(newsroom.appUrl);
  await expect.poll(async () => (await pushState(newsroom)).connected).toContain(INSTANCE);

  await newsroom.control('/push', { body: { topic: 'todos', data: alert } });
  // Same url as alerta-100 but a new id: the later alert takes the earlier one's place. alerta-102
  // has its own url, ending in "-2", and is added beside it, which leaves 101 and 102.
  await newsroom.control('/push', { body: { topic: 'android', data: { ...alert, id: 'alerta-101' } } });
  await newsroom.control('/push', {
    body: { topic: 'todos', data: { ...alert, id: 'alerta-102', url: `${alert.url}-2`, titulo: 'Segunda' } },
  });
  await expect
    .poll(async () => ((await storedAlerts(page)) as { id: string }[] | null)?.map((each) => each.id))
    .toEqual(['alerta-101', 'alerta-102']);
});

test.describe('no alert reaches a reader without alerts', () => {
  // In the second case no alerts setting is seeded, so the 'false' expected below has to be
  // written by the app itself.
  for (const [scenario, values, browserBlocks] of [
    ['who switched them off', { key_onboarding: 'false', key_notifications_enabled: 'false' }, false],
    ['whose browser blocks them', { key_onboarding: 'false' }, true],
  ] as const) {
    test(scenario, async ({ page, context, newsroom }) => {
      // Granting nothing denies the rest: the browser blocks this site's notifications.
      if (browserBlocks) {
        await context.clearPermissions();
        await context.grantPermissions([]);
      }
      await seedStorage(page, values);
      await page.goto(newsroom.appUrl);
      // In the switched-off case the setting is already 'false', so the poll below passes at once.
      // This wait gives the app's start-up requests time to finish before the missing membership
      // is checked.
      await page.waitForLoadState('networkidle');
      await expect
        .poll(() => page.evaluate(() => window.localStorage.getItem('key_notifications_enabled')))
        .toBe('false');
      const instance = await pushInstance(page);
      expect((await pushState(newsroom)).memberships[instance] ?? []).toEqual([]);

      const raised = (await newsroom.control('/push', { body: { topic: 'todos', data: alert } })) as Raised;
      // The server sent the alert to no one, so nothing can arrive later.
      expect(raised.delivered).toBe(0);
      // null rather than an empty list: nothing was ever stored.
      expect(await storedAlerts(page)).toBeNull();
    });
  }
});

test('a reader who taps an alert opened from the background reads its article, and the alert leaves the list', async ({
  page,
  newsroom,
  consoleErrors,
}) => {
  const article = articleAlert(newsroom.siteUrl, 'alerta-200');
  // The list starts with an alert for a different article, which must still be there, alone, after
  // the tapped one has been opened.
  await seedStorage(page, {
    key_onboarding: 'false',
    key_notifications_enabled: 'true',
    key_notifications_all: JSON.stringify([{ ...alert, postAt: '2026-12-26T09:00:00.000Z' }]),
  });
  await page.goto(newsroom.appUrl);
  // The handlers are registered together; an open stream shows they are in place.
  const instance = await pushInstance(page);
  await expect.poll(async () => (await pushState(newsroom)).connected).toContain(instance);
  await page.evaluate(
    (data) =>
      (
        window as unknown as { __dornaviPush: { openFromBackground(m: unknown): void } }
      ).__dornaviPush.openFromBackground({ data }),
    article,
  );
  await expect(page.getByTestId('news-detail')).toBeVisible();
  await expect
    .poll(async () => ((await storedAlerts(page)) as { url: string }[]).map((each) => each.url))
    .toEqual([alert.url]);
  expect(consoleErrors).toEqual([]);
});

test('an alert that arrives while the page is hidden shows as a system notification, and its click opens the article', async ({
  page,
  newsroom,
  consoleErrors,
}) => {
  const article = articleAlert(newsroom.siteUrl, 'alerta-300');
  // Granted before the app loads and for its origin only, so its first start finds the permission
  // in place.
  await page.context().grantPermissions(['notifications'], { origin: newsroom.appUrl });
  await startGrantingAlerts(page, newsroom);

  // The browser's own notifications, kept where the test can read and click them.
  await page.evaluate(() => {
    const Native = window.Notification;
    const shown: Notification[] = [];
    // Extending the native class keeps real notifications and inherited statics such as
    // Notification.permission working, while each new instance is also recorded.
    class Recorded extends Native {
      constructor(title: string, options?: NotificationOptions) {
        super(title, options);
        shown.push(this);
      }
    }
    Object.defineProperty(window, 'Notification', { configurable: true, value: Recorded });
    // Holds the same array the constructor pushes to, so later notifications show up in it.
    Object.defineProperty(window, '__tray', { value: shown });
  });
  const setVisibility = (value: 'hidden' | 'visible') =>
    page.evaluate((state) => {
      // An own property on document hides the browser's getter. It must be configurable, because
      // the test redefines it when going from 'hidden' to 'visible'.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      // Overriding the value fires nothing by itself, so listeners are told by hand.
      document.dispatchEvent(new Event('visibilitychange'));
    }, value);
  // Notification objects cannot be returned from the page whole, so the fields to compare are
  // copied out.
  const tray = () =>
    page.evaluate(() =>
      (window as unknown as { __tray: Notification[] }).__tray.map((each) => ({
        title: each.title,
        body: each.body,
      })),
    );

  await setVisibility('hidden');
  await newsroom.control('/push', { body: { topic: 'todos', data: article } });
  await expect.poll(tray).toEqual([{ title: article.titulo, body: article.linhaFina }]);
  await expect
    .poll(async () => ((await storedAlerts(page)) as { url: string }[] | null)?.map((each) => each.url))
    .toEqual([article.url]);

  await page.evaluate(() =>
    (window as unknown as { __tray: Notification[] }).__tray[0]?.dispatchEvent(new Event('click')),
  );
  await setVisibility('visible');
  await expect(page.getByTestId('news-detail')).toBeVisible();
  // The article is rendered in an iframe inside the web view, and its heading shows that the right
  // page was opened, not just the detail screen.
  await expect(page.getByTestId('news-detail-web-view').frameLocator('iframe').locator('h1')).toHaveText(
    article.titulo,
  );
  await expect.poll(() => storedAlerts(page)).toEqual([]);

  // A visible page shows nothing: the stored alert and the header's count show it.
  await newsroom.control('/push', { body: { topic: 'todos', data: { ...article, id: 'alerta-301' } } });
  // Waiting for the stored entry first proves the alert was handled. Only then does a tray still
  // holding the one earlier notification mean that none was shown.
  await expect.poll(async () => ((await storedAlerts(page)) as unknown[]).length).toBe(1);
  expect(await tray()).toHaveLength(1);
  expect(consoleErrors).toEqual([]);
});
