import { expect, openHome, pushInstance, seedStorage, test } from './fixtures';

const TABS = ['Manchetes', 'Para Você', 'Editorias', 'Colunas'];

test('a first start opens onboarding once the launch overlay has gone', async ({
  page,
  newsroom,
  consoleErrors,
}) => {
  await page.goto(newsroom.appUrl);
  await expect(page.getByTestId('launch-screen')).toBeAttached();
  await expect(page.getByTestId('launch-screen')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Conhecer o app' })).toBeVisible();
  // The onboarding has a page titled "Para Você" too: the tab is a link.
  await expect(page.locator('a').filter({ hasText: /^Para Você$/ })).toHaveCount(0);
  expect(page.url()).toBe(`${newsroom.appUrl}/`);
  expect(consoleErrors).toEqual([]);
});

test('a reader past onboarding starts on the home tab with the four tabs, the overlay gone by 2000 ms', async ({
  page,
  newsroom,
  consoleErrors,
}) => {
  await seedStorage(page, { key_onboarding: false });
  // No home document arrives, so only the overlay's own timer can close it.
  await page.route('**/app-novo/home**', (route) => route.abort());
  await page.goto(newsroom.appUrl, { waitUntil: 'commit' });
  await expect(page.getByTestId('launch-screen')).toBeAttached();
  const started = Date.now();
  await expect(page.getByTestId('launch-screen')).toBeHidden({ timeout: 3000 });
  // Measured from when the test first saw the overlay, which under load is a little after it
  // appeared: the bounds tell the 2000 ms timer from an early close, with room for a busy machine.
  const shownFor = Date.now() - started;
  expect(shownFor).toBeGreaterThanOrEqual(1200);
  expect(shownFor).toBeLessThan(3000);
  for (const tab of TABS) await expect(page.getByText(tab, { exact: true }).last()).toBeVisible();
  // Each tab's drawing sits in its own button, above its label, at the drawing's size.
  for (const tab of TABS) {
    const button = page.locator('a').filter({ hasText: new RegExp(`^${tab}$`) });
    const icon = await button.locator('svg').first().boundingBox();
    const label = await button.getByText(tab, { exact: true }).boundingBox();
    const bar = await button.boundingBox();
    expect(icon && label && bar).toBeTruthy();
    if (!icon || !label || !bar) continue;
    expect(icon.height).toBeLessThanOrEqual(26);
    expect(icon.y).toBeGreaterThanOrEqual(bar.y);
    expect(icon.y + icon.height).toBeLessThanOrEqual(label.y + 1);
  }
  expect(
    consoleErrors.filter((text) => !text.includes('ERR_FAILED') && !text.includes('API SERVICE ERROR')),
  ).toEqual([]);
});

test('a tap on the focused home tab brings the home list back to its top', async ({
  page,
  newsroom,
  consoleErrors,
}) => {
  await seedStorage(page, { key_onboarding: false });
  await page.goto(newsroom.appUrl);
  await expect(page.getByTestId('launch-screen')).toBeHidden();
  const list = page.getByTestId('home-list');
  await expect(list).toBeVisible();
  const scrolled = () =>
    list.evaluate((element) =>
      Math.max(...[element, ...element.querySelectorAll('*')].map((each) => each.scrollTop)),
    );
  await list.hover();
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 600);
      return scrolled();
    })
    .toBeGreaterThan(500);
  await page.getByRole('tab', { name: /Manchetes/ }).click();
  await expect.poll(scrolled).toBeLessThanOrEqual(10);

  await page.getByRole('tab', { name: /Colunas/ }).click();
  await expect(page.getByTestId('columnists-screen')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('each tab shows one drawing, the focused tab its own in the focus colour, as the reader switches tabs', async ({
  page,
  newsroom,
  consoleErrors,
}) => {
  await openHome(page, newsroom.appUrl);
  await expect(page.getByTestId('launch-screen')).toBeHidden();
  // Per tab: the colours of the drawings it holds, as the reader sees them.
  const drawings = () =>
    page
      .locator('a')
      .filter({ hasText: new RegExp(`^(${TABS.join('|')})$`) })
      .evaluateAll((tabs) =>
        tabs.map((tab) => [...tab.querySelectorAll('svg path')].map((path) => getComputedStyle(path).fill)),
      );
  await expect.poll(async () => (await drawings()).length).toBe(TABS.length);
  const outline = (await drawings())[1];
  for (const focused of ['Colunas', 'Para Você', 'Manchetes']) {
    const tab = page.locator('a').filter({ hasText: new RegExp(`^${focused}$`) });
    await tab.click();
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    const index = TABS.indexOf(focused);
    // Only the focused tab's drawing changes: the others keep the outline drawing and its colour.
    await expect
      .poll(async () => (await drawings()).map((each, at) => (at === index ? 'focused' : each)))
      .toEqual(TABS.map((_, at) => (at === index ? 'focused' : (outline ?? null))));
    const [own] = (await drawings())[index] ?? [];
    expect(own).not.toBe(outline?.[0]);
    expect((await drawings()).map((each) => each.length > 0)).toEqual([true, true, true, true]);
  }
  expect(consoleErrors).toEqual([]);
});

test('a push alert raised while the app runs opens its article when tapped', async ({
  page,
  newsroom,
  consoleErrors,
}) => {
  await seedStorage(page, { key_onboarding: false, key_notifications_enabled: true });
  await page.goto(newsroom.appUrl);
  await expect(page.getByTestId('launch-screen')).toBeHidden();
  const instance = await pushInstance(page);
  const subscribed = await fetch(`${newsroom.appUrl}/push/subscribe`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ instance, topic: 'todos' }),
  });
  expect(subscribed.ok).toBe(true);
  await expect
    .poll(async () => ((await newsroom.control('/push')) as { connected: string[] }).connected)
    .toContain(instance);

  const url = `${newsroom.siteUrl}/politica/2026/03/02/camara-aprova-orcamento`;
  const raised = (await newsroom.control('/push', {
    body: {
      topic: 'todos',
      data: { url, titulo: 'Câmara aprova orçamento', linhaFina: 'Votação terminou na madrugada' },
      notification: { title: 'Câmara aprova orçamento', body: 'Votação terminou na madrugada' },
    },
  })) as { delivered: number; message: unknown };
  expect(raised.delivered).toBe(1);
  // The reader taps the alert in the phone's tray while the app keeps running.
  await page.evaluate((message) => {
    (
      window as unknown as { __dornaviPush: { openFromBackground(m: unknown): void } }
    ).__dornaviPush.openFromBackground(message);
  }, raised.message);

  // The article screen shows the alert's page.
  await expect(page.locator('iframe').last()).toHaveAttribute(
    'src',
    /\/politica\/2026\/03\/02\/camara-aprova-orcamento/,
  );
  await expect(page.getByRole('button', { name: 'Voltar' })).toBeVisible();
  // The article page's own frame may log its storage refusal; the app itself logs no error.
  expect(
    consoleErrors.filter((text) => !text.includes("Failed to read the 'localStorage' property")),
  ).toEqual([]);
});

test('a signed-in reader saves a home card for later and removes it again', async ({
  page,
  newsroom,
  consoleErrors,
}) => {
  const ana = { id: 48213, nome: 'Ana', assinante: true, colaborador: false, token: 'tok-leitora-ana-0001' };
  // Both daily syncs ran today already, so only this save changes the list.
  const today = new Date().toISOString();
  await seedStorage(page, {
    key_onboarding: false,
    key_user_profile: ana,
    key_user_worker_last_update: today,
    key_interests_worker_last_update: today,
  });
  await page.goto(newsroom.appUrl);
  await expect(page.getByTestId('launch-screen')).toBeHidden();
  // The button of one card, found by its headline: while a save runs its button gives way to a
  // spinner, and a locator of "the first save button" would then find the next card's.
  const headline = page.getByText('Senado aprova texto-base da regulamentação da reforma tributária');
  const card = page.getByTestId('card-body').filter({ has: headline }).locator('xpath=..');
  const save = card.getByRole('button', { name: 'Salvar' });
  await expect(save).not.toHaveAttribute('aria-selected', 'true');
  await save.click();
  const saved = () =>
    page.evaluate(
      () => JSON.parse(window.localStorage.getItem('key_saved_news_array') ?? '[]') as { url: string }[],
    );
  await expect(save).toHaveAttribute('aria-selected', 'true');
  await expect
    .poll(async () => (await saved()).map((news) => news.url))
    .toEqual([`${newsroom.siteUrl}/politica/2026/12/24/senado-aprova-reforma-tributaria`]);
  await expect(page.getByTestId('screen-reader-announcement')).toHaveText('Notícia Salva');
  const calls = () =>
    newsroom.control('/interests/calls') as Promise<{ method: string; body?: { interest?: string } }[]>;
  await expect.poll(async () => (await calls()).map((call) => call.method)).toEqual(['POST']);

  await save.click();
  await expect(save).not.toHaveAttribute('aria-selected', 'true');
  await expect.poll(async () => (await saved()).length).toBe(0);
  await expect(page.getByTestId('screen-reader-announcement')).toHaveText('Notícia Apagada');
  await expect.poll(async () => (await calls()).map((call) => call.method)).toEqual(['POST', 'DELETE']);
  expect(consoleErrors).toEqual([]);
});

test('the header bell counts a push alert that arrives while the app runs', async ({
  page,
  newsroom,
  consoleErrors,
}) => {
  await seedStorage(page, { key_onboarding: false, key_notifications_enabled: true });
  await page.goto(newsroom.appUrl);
  await expect(page.getByTestId('launch-screen')).toBeHidden();
  const bell = page.getByRole('button', { name: 'Alertas' });
  await expect(bell).toBeVisible();
  await expect(bell.getByTestId('badge')).toHaveCount(0);
  const instance = await pushInstance(page);
  await fetch(`${newsroom.appUrl}/push/subscribe`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ instance, topic: 'todos' }),
  });
  await expect
    .poll(async () => ((await newsroom.control('/push')) as { connected: string[] }).connected)
    .toContain(instance);
  await newsroom.control('/push', {
    body: {
      topic: 'todos',
      data: { url: `${newsroom.siteUrl}/economia/2026/03/03/juros`, titulo: 'Juros caem' },
      notification: { title: 'Juros caem', body: 'Decisão do comitê' },
    },
  });
  await expect(bell.getByTestId('badge')).toHaveText('1');
  expect(consoleErrors).toEqual([]);
});
