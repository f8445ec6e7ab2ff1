/*
 * Drives the app's section lists in a browser through Playwright: paging, refreshing, saving
 * articles, coming back from one, and opening entries of the sections menu. Each test seeds the
 * device storage before it loads the app, then walks the screens by role and test id. What is
 * drawn is compared with the listing requests the page sent, the saved list in localStorage and
 * the records that the newsroom fixture gives out on its control paths. Request listeners are
 * attached before the app loads, because they hear nothing that was sent earlier.
 */
import type { Page } from '@playwright/test';
import { BRUNO, expect, expectBannerForTwoSavesApart, pullDown, seedStorage, test } from './fixtures';

/** Records the listing requests the app sends, as path and query. */
function recordListings(page: Page): string[] {
  // The array is handed back at once, still empty, and keeps filling as requests go out. Callers
  // therefore wait for the screen to settle before they compare it.
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The host is dropped, so expectations need only the path and query, such as
    // `/app/listagem/mais-lidas/?page=1&rows=20`.
    if (url.pathname.startsWith('/app/listagem/')) asked.push(`${url.pathname}${url.search}`);
  });
  return asked;
}

/** The names of the analytics events the collector received, in order. */
async function analyticsEvents(newsroom: { control: (path: string) => Promise<unknown> }) {
  const records = (await newsroom.control('/collected?service=analytics')) as {
    kind: string;
    name?: string;
  }[];
  // An event without a name becomes an empty string, so callers can use startsWith on each entry
  // without a check for undefined.
  return records.filter((record) => record.kind === 'event').map((record) => record.name ?? '');
}

/**
 * The app is loaded here, so storage is seeded before this call. It returns once the sections
 * screen is visible, which lets the caller tap a menu entry straight away.
 */
async function openSectionsTab(page: Page, appUrl: string) {
  await page.goto(appUrl);
  await page.getByRole('tab', { name: 'Editorias' }).click();
  await expect(page.getByTestId('editors-list-screen')).toBeVisible();
}

/** Scrolls the list back to its very top, asked again while rows drawn above it move it down. */
async function scrollListToTop(page: Page) {
  // Several lists may be drawn at once, and evaluate fails on a locator with more than one match;
  // last() settles on the one latest in the document.
  const list = page.getByTestId('editor-news-list').last();
  await expect
    .poll(() =>
      list.evaluate((node) => {
        // An instant jump makes the scrollTop read on the next line final. A smooth scroll would
        // still be under way and give a position in between.
        node.scrollTo({ top: 0, behavior: 'instant' });
        return node.scrollTop;
      }),
    )
    .toBe(0);
}

/** The addresses of the saved-article list on the device, in order. */
async function storedUrls(page: Page): Promise<string[]> {
  // getItem gives null while nothing has been saved, and the fallback on the next line turns that
  // into an empty list.
  const stored = await page.evaluate(() => window.localStorage.getItem('key_saved_news_array'));
  return (JSON.parse(stored ?? '[]') as { url: string }[]).map((news) => news.url);
}

test('reader opens Política from the sections tab, pages twice, refreshes, reads an article and comes back', async ({
  page,
  newsroom,
  consoleErrors,
}) => {
  await seedStorage(page, { key_onboarding: false });
  const asked = recordListings(page);
  await openSectionsTab(page, newsroom.appUrl);
  await page.getByRole('button', { name: 'Política' }).click();

  // Locators are looked up again at each use, so this one still finds the list after the article
  // has been opened and closed.
  const screen = page.getByTestId('editory-news-screen').last();
  await expect(screen.getByTestId('editory-title')).toHaveText('Política');
  const cards = screen.getByTestId('default-card');
  await expect(cards).toHaveCount(20);

  // The list draws only the cards near the view, so each page is checked by its last headline.
  const more = screen.getByRole('button', { name: 'Carregar mais' });
  // Opening the section already loaded page 1, so the button's first tap asks for page 2.
  for (const pageNumber of [2, 3]) {
    await more.scrollIntoViewIfNeeded();
    // The wait starts before the tap, or a quick reply could be missed. The trailing `&` keeps
    // `page=2` from also matching a page such as 20.
    const reply = page.waitForResponse((response) => response.url().includes(`page=${pageNumber}&`));
    await more.click();
    const { content } = (await (await reply).json()) as { content: { titulo: string }[] };
    // An empty page has no last headline, so it fails here rather than on the lookup below.
    expect(content.length).toBeGreaterThan(0);
    await expect(screen.getByText(content[content.length - 1]?.titulo ?? '', { exact: true })).toBeAttached();
  }
  await expect(more).toBeAttached();

  // Paging left the list far down, so it is brought back to offset 0 before the pull that asks for
  // a refresh.
  await scrollListToTop(page);
  await pullDown(page, page.getByTestId('editor-news-list').last());
  // Three pages and one refresh make 4 requests. The count is polled because the last one goes out
  // some time after the gesture.
  await expect.poll(() => asked.length).toBe(4);
  await expect(cards).toHaveCount(20);
  // Comparing the whole array checks the order too, and would catch a page asked for twice or a
  // refresh that did not start from page 1.
  expect(asked).toEqual([
    '/app/listagem/ultimas/politica/?page=1&rows=20',
    '/app/listagem/ultimas/politica/?page=2&rows=20',
    '/app/listagem/ultimas/politica/?page=3&rows=20',
    '/app/listagem/ultimas/politica/?page=1&rows=20',
  ]);

  // One page view when the first page arrived, one for the refresh.
  await expect
    .poll(async () => (await analyticsEvents(newsroom)).filter((name) => name.startsWith('inapp_politica')))
    .toHaveLength(2);

  const first = cards.first().getByTestId('card-title');
  // The headline is read before leaving, so the list can be shown to stand on the same first
  // article after the return.
  const headline = (await first.textContent()) ?? '';
  await first.click();
  await expect(page.getByTestId('news-detail-web-view')).toBeVisible();
  await page.getByRole('button', { name: 'Voltar' }).last().click();
  await expect(screen.getByTestId('card-title').first()).toHaveText(headline);
  await expect(cards).toHaveCount(20);
  // Leaving for the article reported how far the reader had scrolled.
  await expect.poll(async () => (await analyticsEvents(newsroom)).includes('scroll')).toBe(true);
  // Read at the end, so that errors logged in any earlier step count as well.
  expect(consoleErrors).toEqual([]);
});

test('the most-read list shows its ranks and opens the latest news from its footer', async ({
  page,
  newsroom,
  consoleErrors,
}) => {
  await seedStorage(page, { key_onboarding: false });
  const asked = recordListings(page);
  await openSectionsTab(page, newsroom.appUrl);
  await page.getByRole('button', { name: 'Mais Lidas' }).click();

  // This is the same query as `latest` further down. Each name is right only while its own list is
  // the last one drawn, so `mostRead` is not used again after the footer tap.
  const mostRead = page.getByTestId('editory-news-screen').last();
  await expect(mostRead.getByTestId('editory-title')).toHaveText('Mais Lidas');
  await expect(mostRead.getByText('Nas últimas 24h')).toBeVisible();
  await expect(mostRead.getByTestId('small-card')).toHaveCount(20);
  await expect(mostRead.getByTestId('card-rank').first()).toHaveText('1');
  // nth counts from 0, so nth(19) is the twentieth card; ranks 1 and 20 at the two ends show that
  // numbering starts at 1.
  await expect(mostRead.getByTestId('card-rank').nth(19)).toHaveText('20');

  const goLatest = mostRead.getByRole('button', { name: 'Ir para Últimas Notícias' });
  await goLatest.scrollIntoViewIfNeeded();
  await goLatest.click();
  const latest = page.getByTestId('editory-news-screen').last();
  await expect(latest.getByTestId('editory-title')).toHaveText('Últimas Notícias');
  await expect(latest.getByTestId('small-card')).toHaveCount(30);
  await expect(latest.getByTestId('card-rank')).toHaveCount(0);
  // One request per list, with page sizes 20 and 30 that match the card counts checked above.
  expect(asked).toEqual([
    '/app/listagem/mais-lidas/?page=1&rows=20',
    '/app/listagem/ultimas/?page=1&rows=30',
  ]);

  await latest.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByTestId('editory-news-screen').last().getByTestId('editory-title')).toHaveText(
    'Mais Lidas',
  );
  // The footer button shows that the list itself is there again, and not just its title.
  await expect(page.getByRole('button', { name: 'Ir para Últimas Notícias' }).last()).toBeAttached();
  expect(consoleErrors).toEqual([]);
});

/**
 * A profile put straight into storage, so these tests start signed in without the login form. Its
 * token is also the key for asking the newsroom which articles the account holds.
 */
const ANA = {
  id: 48213,
  nome: 'Ana',
  sobrenome: 'Figueiredo',
  email: 'ana.figueiredo@exemplo.test',
  foto_url: '',
  assinante: true,
  colaborador: false,
  token: 'tok-leitora-ana-0001',
};

test('a signed-in reader finds her saved article marked and saves another from the Esportes list', async ({
  page,
  newsroom,
  consoleErrors,
}) => {
  // This has to be the address of the first article in the Esportes list, since the test expects
  // the mark on the first card.
  const savedUrl = `${newsroom.siteUrl}/esportes/2026/12/entenda-a-final-do-brasileirao-em-cinco-pontos.html`;
  await seedStorage(page, {
    key_onboarding: false,
    key_user_profile: ANA,
    key_saved_news_array: [
      { titulo: 'Entenda a final do Brasileirão em cinco pontos', url: savedUrl, isSaved: true },
    ],
  });
  await openSectionsTab(page, newsroom.appUrl);
  await page.getByRole('button', { name: 'Esportes' }).click();

  const cards = page.getByTestId('editory-news-screen').last().getByTestId('default-card');
  await expect(cards.first().getByTestId('save-toggle-saved')).toBeVisible();
  // The second card is checked as unmarked, so a list that marked all its cards would fail.
  await expect(cards.nth(1).getByTestId('save-toggle')).toBeVisible();

  // A card past the first ten, which the list lets go of when it scrolls far away.
  const target = cards.nth(12);
  // The title identifies the article from here on. nth(12) counts drawn cards, so it would point
  // at another article once the cards at the top are let go.
  const second = (await target.getByTestId('card-title').textContent()) ?? '';
  await target.getByRole('button', { name: 'Salvar' }).scrollIntoViewIfNeeded();
  await target.getByRole('button', { name: 'Salvar' }).click();
  await expect(page.getByText('Notícia salva!')).toBeVisible();
  await expect(target.getByTestId('save-toggle-saved')).toBeVisible();

  const stored = (await page.evaluate(() =>
    JSON.parse(window.localStorage.getItem('key_saved_news_array') ?? '[]'),
  )) as {
    titulo: string;
    url: string;
  }[];
  // The daily sync may add the account's own saved articles beside these two.
  expect(stored[0]?.url).toBe(savedUrl);
  // Counting by title leaves room for synced articles, while a length of 1 still rules out both a
  // missing entry and a double one.
  expect(stored.filter((news) => news.titulo === second)).toHaveLength(1);
  const interests = (await newsroom.control('/interests/of', { body: { token: ANA.token } })) as {
    ler_depois: { url: string }[];
  };
  // The address comes from the device's own entry, so this checks that device and account hold the
  // same article.
  expect(interests.ler_depois.map((entry) => entry.url)).toContain(
    stored.find((news) => news.titulo === second)?.url,
  );
  // Nothing here closes the banner; it has to go by itself within 4 seconds.
  await expect(page.getByText('Notícia salva!')).toHaveCount(0, { timeout: 4000 });

  // Far down the list the first cards are let go; made again, the saved one keeps its mark.
  const more = page.getByRole('button', { name: 'Carregar mais' }).last();
  for (const pageNumber of [2, 3]) {
    await more.scrollIntoViewIfNeeded();
    const reply = page.waitForResponse((response) => response.url().includes(`page=${pageNumber}&`));
    await more.click();
    // Waiting for each reply keeps the two taps apart, so page 3 is not asked for before page 2 is
    // in.
    await reply;
  }
  await more.scrollIntoViewIfNeeded();
  // This shows that the card really left the page. Without it, the last check could pass on the
  // same element that was marked earlier.
  await expect(page.getByText(second, { exact: true })).toHaveCount(0);
  await scrollListToTop(page);
  const again = page.getByTestId('default-card').filter({ hasText: second });
  await again.scrollIntoViewIfNeeded();
  await expect(again.getByTestId('save-toggle-saved')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a reader saves an article from its page and finds its card marked on coming back', async ({
  page,
  newsroom,
  consoleErrors,
}) => {
  // No saved list is seeded, so the article saved below is expected to be the only one on the
  // device.
  await seedStorage(page, { key_onboarding: false, key_user_profile: BRUNO });
  await openSectionsTab(page, newsroom.appUrl);
  await page.getByRole('button', { name: 'Esportes' }).click();
  const card = page.getByTestId('editory-news-screen').last().getByTestId('default-card').first();
  await expect(card.getByTestId('save-toggle')).toBeVisible();
  await card.getByTestId('card-title').click();
  const article = page.getByTestId('news-detail');
  await expect(article).toBeVisible();
  // The search stays inside the article, because the list's cards have buttons with the same name.
  await article.getByRole('button', { name: 'Salvar' }).click();
  await expect.poll(async () => (await storedUrls(page)).length).toBe(1);
  // Kept as the reference: after removing and saving again, both device and account must match it.
  const saved = await storedUrls(page);
  await article.getByRole('button', { name: 'Voltar' }).click();

  await expect(card.getByTestId('save-toggle-saved')).toBeVisible();
  // The card knows the article is saved: its tap removes it instead of storing it a second time.
  await card.getByRole('button', { name: 'Salvar' }).click();
  // The storage is read only once on the next line, so the change of the icon serves as the signal
  // that the tap has been handled.
  await expect(card.getByTestId('save-toggle')).toBeVisible();
  expect(await storedUrls(page)).toEqual([]);
  await card.getByRole('button', { name: 'Salvar' }).click();
  await expect(card.getByTestId('save-toggle-saved')).toBeVisible();
  expect(await storedUrls(page)).toEqual(saved);
  const interests = (await newsroom.control('/interests/of', { body: { token: BRUNO.token } })) as {
    ler_depois: { url: string }[];
  };
  // Exact equality works because this account is expected to hold no other saved article.
  expect(interests.ler_depois.map((entry) => entry.url)).toEqual(saved);
  // Lines that quote 'localStorage' are left out of the check; any other console error still fails
  // the test.
  expect(consoleErrors.filter((line) => !line.includes("'localStorage'"))).toEqual([]);
});

test('two saves on the latest news, the second once the first banner has gone, both show "Notícia salva!"', async ({
  page,
  newsroom,
  consoleErrors,
}) => {
  await seedStorage(page, { key_onboarding: false, key_user_profile: ANA });
  await page.goto(newsroom.appUrl);
  await page.getByRole('tab', { name: 'Editorias' }).click();
  await page.getByRole('button', { name: 'Últimas Notícias' }).click();
  const cards = page.getByTestId('editory-news-screen').last().getByTestId('small-card');
  // The buttons are collected across all cards, so the first two belong to two articles as long as
  // each card has one such button.
  const saveButtons = cards.getByRole('button', { name: 'Salvar' });
  await expectBannerForTwoSavesApart(page, saveButtons.nth(0), saveButtons.nth(1));
  expect(consoleErrors).toEqual([]);
});

test('coming back to the sections tab reports the menu again', async ({ page, newsroom, consoleErrors }) => {
  await seedStorage(page, { key_onboarding: false });
  await openSectionsTab(page, newsroom.appUrl);
  await page.getByRole('tab', { name: 'Manchetes' }).click();
  await page.getByRole('tab', { name: 'Editorias' }).click();
  // One report for opening the tab and one for returning to it make 2. They are polled because
  // events reach the collector after the tap.
  await expect
    .poll(
      async () =>
        (await analyticsEvents(newsroom)).filter((name) => name.startsWith('inapp_menu_editorias')).length,
    )
    .toBe(2);
  expect(consoleErrors).toEqual([]);
});

test('a signed-out reader opens Sudoku from the sections menu in the in-app browser', async ({
  page,
  newsroom,
  consoleErrors,
}) => {
  await seedStorage(page, { key_onboarding: false });
  await openSectionsTab(page, newsroom.appUrl);
  await page.getByRole('button', { name: 'Sudoku' }).click();
  const browser = page.getByTestId('internal-browser-web-view').locator('iframe');
  // The `^` ties the match to the start, so a signed-out reader must go straight to the game and
  // not through a login address.
  await expect(browser).toHaveAttribute('src', new RegExp(`^${newsroom.siteUrl}/jogos/sudoku/`));
  expect(consoleErrors).toEqual([]);
});

test('a signed-in reader opens Sudoku through a login token', async ({ page, newsroom, consoleErrors }) => {
  await seedStorage(page, { key_onboarding: false, key_user_profile: ANA });
  const tokenCalls: string[] = [];
  page.on('request', (request) => {
    // The method is kept because a request for the token and a later page load can share this path
    // prefix.
    if (new URL(request.url()).pathname.startsWith('/users/login/token')) tokenCalls.push(request.method());
  });
  await openSectionsTab(page, newsroom.appUrl);
  await page.getByRole('button', { name: 'Sudoku' }).click();
  const browser = page.getByTestId('internal-browser-web-view').locator('iframe');
  // `[^/]+` asks for at least one character after the last slash, so an address with an empty
  // token does not match.
  await expect(browser).toHaveAttribute('src', /\/users\/login\/token\/[^/]+/);
  // Only the first call is checked: the token must be asked for by POST, whatever the frame loads
  // afterwards.
  expect(tokenCalls[0]).toBe('POST');
  expect(consoleErrors).toEqual([]);
});

test('the opinion band\'s "Leia Mais" opens the opinion list', async ({ page, newsroom, consoleErrors }) => {
  await seedStorage(page, { key_onboarding: false });
  const asked = recordListings(page);
  await page.goto(newsroom.appUrl);
  // The home draws its sections as they come near the view: scroll down until the band is there.
  const readMore = page.getByTestId('opiniao-leia-mais');
  const home = page.getByTestId('home-list');
  // The list must be taller than 2000 pixels first, as a home still without content gives the
  // wheel nothing to scroll.
  await expect
    .poll(() => home.evaluate((node) => node.scrollHeight), { timeout: 15_000 })
    .toBeGreaterThan(2000);
  // Wheel events go to whatever lies under the pointer, so it is placed over the list before
  // scrolling.
  await page.mouse.move(195, 400);
  await expect
    .poll(
      async () => {
        // Each poll scrolls another 700 pixels only while the band is missing, so the page stops
        // moving once it is drawn. count() answers at once without waiting, which suits the loop.
        if ((await readMore.count()) === 0) await page.mouse.wheel(0, 700);
        return readMore.count();
      },
      { timeout: 15_000 },
    )
    .toBeGreaterThan(0);
  await readMore.scrollIntoViewIfNeeded();
  await readMore.click();

  const opinion = page.getByTestId('editory-news-screen').last();
  await expect(opinion.getByTestId('editory-title')).toHaveText('Opinião');
  await expect(opinion.getByTestId('small-card').first()).toBeVisible();
  await expect(opinion.getByTestId('card-rank')).toHaveCount(0);
  await expect(opinion.getByRole('button', { name: 'Carregar mais' })).toBeAttached();
  // A single entry shows that the home made no listing request of its own on these paths.
  expect(asked).toEqual(['/app/listagem/ultimas/opiniao/?page=1&rows=20']);
  expect(consoleErrors).toEqual([]);
});
