import {
  test as base,
  expect,
  type BrowserContext,
  type ConsoleMessage,
  type Locator,
  type Page,
} from '@playwright/test';
// The newsroom server is plain JavaScript; its handle is typed here for the tests.
import { startNewsroomServer } from '../server/newsroomServer.mjs';
import { linkSettingOrigins, loadLocalEnv } from '../scripts/localEnv.mjs';

export interface Newsroom {
  appUrl: string;
  siteUrl: string;
  /** "Another site": pages on an origin that is neither the app's nor the newspaper's. */
  otherSiteUrl: string;
  /** Calls a control endpoint of the server and answers its JSON reply. */
  control(path: string, init?: { method?: string; body?: unknown }): Promise<unknown>;
}

/** Every log line of the worker's run: the server's, and the app's console in every test. */
interface LogBook {
  server: string[];
  app: string[];
  /** The credentials the server has held or handed out so far. */
  secrets(): string[];
  /** The e-mail addresses and names of every reader the server has held so far. */
  personalData(): string[];
}

interface WorkerFixtures {
  newsroom: Newsroom;
  logBook: LogBook;
}

interface TestFixtures {
  resetNewsroom: undefined;
  outsideGuard: undefined;
  linkStandIns: undefined;
  consoleErrors: string[];
  noPrivateDataInLogs: undefined;
}

// Shorter values could turn up in any text; every credential of the fixtures is longer.
const MIN_SECRET_LENGTH = 6;

/** The log lines that carry one of the credentials, each with the credential it carries. */
function linesWithCredentials(lines: readonly string[], secrets: readonly string[]): string[] {
  const wanted = secrets
    .filter((secret) => secret.length >= MIN_SECRET_LENGTH)
    .flatMap((secret) => [secret, encodeURIComponent(secret)]);
  return lines.flatMap((line) => {
    const found = wanted.find((secret) => line.includes(secret));
    return found === undefined ? [] : [`${found} em: ${line}`];
  });
}

function escapedForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The log lines that carry a reader's e-mail address (as written or encoded in an address) or
 * name (a whole word: "Ana" is not in "Banana"), each with what it carries.
 */
function linesWithPersonalData(lines: readonly string[], personal: readonly string[]): string[] {
  const wanted = personal.map((value) => {
    const pattern = value.includes('@')
      ? `${escapedForPattern(value)}|${escapedForPattern(encodeURIComponent(value))}`
      : `(?<!\\p{L})${escapedForPattern(value)}(?!\\p{L})`;
    return { value, pattern: new RegExp(pattern, value.includes('@') ? 'iu' : 'u') };
  });
  return lines.flatMap((line) => {
    const found = wanted.find(({ pattern }) => pattern.test(line));
    return found === undefined ? [] : [`${found.value} em: ${line}`];
  });
}

/** The log lines that carry a credential or a reader's personal data. */
function leakedLines(lines: readonly string[], book: LogBook): string[] {
  return [
    ...linesWithCredentials(lines, book.secrets()),
    ...linesWithPersonalData(lines, book.personalData()),
  ];
}

/** The whole text of a console line, the values of its objects included. */
async function consoleLine(message: ConsoleMessage): Promise<string> {
  const values = await Promise.all(
    message.args().map(async (arg) => {
      try {
        return JSON.stringify(await arg.jsonValue());
      } catch {
        return '';
      }
    }),
  );
  return [message.text(), ...values].join(' ');
}

/** This machine: loopback addresses and the names that stand for them. */
export function isLoopback(hostname: string): boolean {
  const host = hostname.replace(/^\[|\]$/g, '').toLowerCase();
  return (
    host === 'localhost' || host.endsWith('.localhost') || /^127(\.\d{1,3}){3}$/.test(host) || host === '::1'
  );
}

function isOutside(url: URL): boolean {
  return /^(https?|wss?):$/.test(url.protocol) && !isLoopback(url.hostname);
}

/**
 * Aborts every request of the context to an address off this machine. `check` throws, naming
 * each address, when any was attempted.
 */
export async function guardOutsideRequests(context: BrowserContext) {
  const attempted: string[] = [];
  await context.route(isOutside, async (route) => {
    attempted.push(route.request().url());
    await route.abort('blockedbyclient');
  });
  return {
    attempted,
    check() {
      if (attempted.length === 0) return;
      const addresses = [...new Set(attempted)].join(', ');
      throw new Error(`The test asked for addresses outside this machine: ${addresses}`);
    },
  };
}

/** Each worker runs its own newsroom server on free ports; every test starts from its seed. */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  logBook: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const book: LogBook = { server: [], app: [], secrets: () => [], personalData: () => [] };
      await use(book);
      // Whatever was logged outside a test's own check (start-up, between tests) is checked here.
      expect(leakedLines([...book.server, ...book.app], book)).toEqual([]);
    },
    { scope: 'worker' },
  ],
  newsroom: [
    async ({ logBook }, use) => {
      // DORNAVI_DIST lets a developer test a build kept in another folder than dist/.
      const server = await startNewsroomServer({
        bearerToken: loadLocalEnv().VITE_API_BEARER_TOKEN,
        distDir: process.env.DORNAVI_DIST || undefined,
        log: (line) => logBook.server.push(line),
      });
      logBook.secrets = () => server.secrets();
      logBook.personalData = () => server.personalData();
      const control: Newsroom['control'] = async (path, init = {}) => {
        const reply = await fetch(`${server.appUrl}/control${path}`, {
          method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
          headers: { 'Content-Type': 'application/json' },
          body: init.body === undefined ? undefined : JSON.stringify(init.body),
        });
        return reply.json();
      };
      await use({
        appUrl: server.appUrl,
        siteUrl: server.siteUrl,
        otherSiteUrl: server.otherSiteUrl,
        control,
      });
      await server.close();
    },
    { scope: 'worker' },
  ],
  // Every test starts from the server's seed, whichever fixtures it asks for.
  resetNewsroom: [
    async ({ newsroom }, use) => {
      await newsroom.control('/reset', { method: 'POST' });
      await use(undefined);
    },
    { auto: true },
  ],
  // Tests reach only this machine: a request elsewhere is aborted and fails the test that made it.
  outsideGuard: [
    async ({ context }, use) => {
      const guard = await guardOutsideRequests(context);
      await use(undefined);
      guard.check();
    },
    { auto: true },
  ],
  // The development settings send the app's links out of the newspaper to "another site" where
  // `npm start` serves it; in a test the worker's own other site answers them.
  linkStandIns: [
    async ({ context, newsroom }, use) => {
      for (const origin of linkSettingOrigins(loadLocalEnv())) {
        if (origin === newsroom.otherSiteUrl) continue;
        await context.route(
          (url) => url.origin === origin,
          async (route) => {
            const asked = new URL(route.request().url());
            const url = `${newsroom.otherSiteUrl}${asked.pathname}${asked.search}`;
            await route.fulfill({ response: await route.fetch({ url }) });
          },
        );
      }
      await use(undefined);
      // A request still on its way when the test ends (a page the last press opened) finds its
      // answer gone with the context: that is no failure of the test.
      await context.unrouteAll({ behavior: 'ignoreErrors' });
    },
    { auto: true },
  ],
  // No credential (the API's, a reader's token or password, a sign-in code or grant) and no
  // reader's e-mail address or name may reach a log line: the app's console in every page of the
  // test, or the server's log meanwhile.
  noPrivateDataInLogs: [
    async ({ context, logBook }, use) => {
      const firstServerLine = logBook.server.length;
      const pending: Promise<string>[] = [];
      context.on('console', (message) => pending.push(consoleLine(message)));
      await use(undefined);
      const appLines = await Promise.all(pending);
      logBook.app.push(...appLines);
      const lines = [...appLines, ...logBook.server.slice(firstServerLine)];
      expect(leakedLines(lines, logBook), 'linhas de log com credenciais ou dados pessoais').toEqual([]);
    },
    { auto: true },
  ],
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message: ConsoleMessage) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
  },
});

export { expect };

/**
 * Runs the page's work `rate` times slower, as a slow phone would (DevTools CPU throttling).
 * Answers the function that brings it back to full speed.
 */
export async function slowDownCpu(page: Page, rate: number): Promise<() => Promise<void>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return async () => {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  };
}

/**
 * Writes values into the app's storage before its scripts run, as JSON text under each key.
 * Only the app's own document: init scripts also run in every frame, and the newspaper's pages
 * and sandboxed embeds keep (or have) no storage of the app's.
 */
export async function seedStorage(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.addInitScript((entries) => {
    if (window.parent !== window) return;
    for (const [key, value] of Object.entries(entries))
      window.localStorage.setItem(key, JSON.stringify(value));
  }, values);
}

/**
 * Waits until "Notícia salva!" stands fully in its place (its slide down over, not yet sliding
 * back up): a banner that is only still mounted does not count.
 */
async function expectSavedBannerShown(page: Page): Promise<void> {
  const bar = page.getByText('Notícia salva!').locator('..');
  await expect
    .poll(
      async () =>
        (await bar.count()) === 0
          ? 'absent'
          : bar.first().evaluate((node) => new DOMMatrix(getComputedStyle(node).transform).f),
      { timeout: 1500, intervals: [50] },
    )
    .toBe(0);
}

interface AudienceRecord {
  kind: string;
  seq?: number;
  view?: { viewId: string };
}

/** A view by the screen it counts: "home", or the last part of its id ("app-alertas", "busca"). */
function viewName(viewId: string, siteUrl: string): string {
  if (viewId === `${siteUrl}/`) return 'home';
  return viewId.split('/').filter(Boolean).at(-1) ?? viewId;
}

/** The tracker's views and pauses, in the order the app sent them. */
export async function audienceEvents(newsroom: Newsroom): Promise<string[]> {
  const records = (await newsroom.control('/collected?service=audience')) as AudienceRecord[];
  return records
    .filter((record) => record.kind === 'view' || record.kind === 'pause')
    .sort((a, b) => (a.seq ?? 0) - (b.seq ?? 0))
    .map((record) =>
      record.kind === 'pause' ? 'pause' : viewName(record.view?.viewId ?? '', newsroom.siteUrl),
    );
}

/** A signed-in reader of the server's seed whose account has nothing saved. */
export const BRUNO = {
  id: 51977,
  nome: 'Bruno',
  sobrenome: 'Carvalho',
  email: 'bruno.carvalho@exemplo.com.br',
  foto_url: '',
  assinante: false,
  colaborador: false,
  token: 'tok-leitor-bruno-0002',
};

/** A home document of one structural chain holding `elements`, for `PUT /control/home`. */
export function homeOfOneChain(idChain: string, elements: unknown[]) {
  return {
    root: [
      {
        template: 'Home',
        content: { sections: ['a'], a: [{ idChain, template: 'EstruturalChain', content: elements }] },
      },
    ],
  };
}

/**
 * Saves with `first`, then with `second` once the first banner has gone: each save must show
 * "Notícia salva!" in full.
 */
export async function expectBannerForTwoSavesApart(page: Page, first: Locator, second: Locator) {
  await first.click();
  await expectSavedBannerShown(page);
  await expect(page.getByText('Notícia salva!')).toHaveCount(0);
  await second.click();
  await expectSavedBannerShown(page);
}

/**
 * Whether the reader sees `locator`'s element: it has a size and nothing is drawn over its middle.
 * A screen under another stays drawn, so a covered screen counts as visible to Playwright; this
 * tells it apart.
 */
export function onTop(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit);
  });
}

/** Answers once the page has drawn two more frames, with whatever the call before it changed. */
export function twoFramesLater(page: Page): Promise<void> {
  return page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/** Opens the app as a reader past the onboarding: on the home tab. */
export async function openHome(page: Page, appUrl: string): Promise<void> {
  await seedStorage(page, { key_onboarding: false });
  await page.goto(appUrl);
}

/**
 * Moves the home list down by one wheel step, as a reader would, and waits until the page has
 * drawn the move. A wheel over a frame in the list (the live embed) scrolls that frame's page:
 * the list is then moved by the same step itself.
 */
async function wheelHomeList(page: Page, step = 600): Promise<void> {
  const list = page.getByTestId('home-list');
  const offset = () => list.evaluate((node) => node.scrollTop);
  const before = await offset();
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, step);
  await twoFramesLater(page);
  if ((await offset()) === before) await list.evaluate((node, by) => node.scrollBy(0, by), step);
}

/**
 * Scrolls the home list down until `target` has been drawn (the list draws its entries as they
 * come near the view), then brings it into view. Drawn far ahead, near the end of what the list
 * keeps, the target may leave the page again before it is reached (the list keeps fewer rows
 * below the view once the view moves back up): bringing it into view then gives up within a
 * second and the scroll goes on. Waited for without limit, it would leave the list where it stands.
 */
export async function scrollHomeTo(
  page: Page,
  target: Locator,
  { step = 600, timeout = 15_000 }: { step?: number; timeout?: number } = {},
): Promise<void> {
  await expect
    .poll(
      async () => {
        if ((await target.count()) === 0) {
          await wheelHomeList(page, step);
          return false;
        }
        return target
          .first()
          .scrollIntoViewIfNeeded({ timeout: 1000 })
          .then(
            () => true,
            () => false,
          );
      },
      { timeout, intervals: [100] },
    )
    .toBe(true);
}

/**
 * Scrolls the home list down to `last`, its last entry, then on until the list stands at its very
 * end and the page has drawn that: its scroll events have gone out to the list.
 */
export async function scrollHomeToEnd(page: Page, last: Locator): Promise<void> {
  await scrollHomeTo(page, last);
  const list = page.getByTestId('home-list');
  const atEnd = () => list.evaluate((node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 1);
  await expect
    .poll(
      async () => {
        if (!(await atEnd())) await wheelHomeList(page);
        return atEnd();
      },
      { timeout: 15_000, intervals: [100] },
    )
    .toBe(true);
  await twoFramesLater(page);
}

/** A downward drag that starts 20 below the top of `from`, as a finger pulls a list to refresh. */
export async function pullDown(page: Page, from: Locator): Promise<void> {
  const box = await from.boundingBox();
  if (!box) throw new Error('o ponto de partida não está na tela');
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 160, { steps: 12 });
  await page.mouse.up();
}

/**
 * Stands in for the system's URL opener in the app's own document: every address the app hands
 * out through `window.open` is recorded instead of opened. Answers a reader of the record.
 */
export async function recordOutsideOpens(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    if (window.parent !== window) return;
    const opened: string[] = [];
    Object.defineProperty(window, '__opened', { value: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

/** The page's push hooks, once the app's code has put them up (it starts after the page's load). */
interface PushHooks {
  instanceId(): string;
}

/** This installation's push instance id, as the browser's push stand-in registered it. */
export async function pushInstance(page: Page): Promise<string> {
  await page.waitForFunction(() => '__dornaviPush' in window);
  return page.evaluate(() => (window as unknown as { __dornaviPush: PushHooks }).__dornaviPush.instanceId());
}
