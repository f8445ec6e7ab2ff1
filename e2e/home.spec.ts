/*
 * Runs the home screen of the app in a real browser against a newsroom server whose answers a test
 * can change. Most tests follow one path: program the server through `newsroom.control` or seed
 * the browser's storage, open the home, act as a reader, then check the screen together with what
 * the storage and the server recorded. The programming has to come before the load, reload or tap
 * it is meant for, since a page already drawn keeps what it was given. Console errors are usually
 * checked last, so that the check covers the whole run.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import {
  BRUNO,
  expect,
  homeOfOneChain,
  onTop,
  openHome,
  pullDown,
  scrollHomeTo,
  scrollHomeToEnd,
  seedStorage,
  slowDownCpu,
  test,
  twoFramesLater,
} from './fixtures';

/** Scrolls the home list down until the text is on screen; the list draws its entries lazily. */
const scrollTo = (page: Page, text: string | RegExp) => scrollHomeTo(page, page.getByText(text).first());

/**
 * Texts of the home from top to bottom. The order is part of the data: the scroll goes down, so an
 * entry listed ahead of one that stands above it might not be found. A text may match in several
 * places, as the scroll takes the first match.
 */
const sections: (string | RegExp)[] = [
  'Senado aprova texto-base da regulamentação da reforma tributária',
  'Entenda o que muda para o consumidor',
  'Cúpula do clima em Belém chega ao último dia sem acordo sobre financiamento',
  'MOBILIDADE',
  'Conteúdo patrocinado',
  'Sollara Energia',
  'Mais lidas agora',
  '2 · Seleção feminina anuncia convocadas para o torneio de verão',
  'Especiais de fim de ano',
  'As receitas de ceia que atravessaram gerações',
  'O orçamento de 2027 e a conta que não fecha',
  'Banco Central sinaliza pausa nos juros no primeiro trimestre',
  'O décimo terceiro e o comércio: por que as vendas cresceram menos',
  'Mais de Economia',
  'A primeira capa, 150 anos depois',
  'A redação volta ao horário normal em 2 de janeiro',
  'Toque para registrar no diário do app',
];

// The home's background role in each theme.
const pageBackground = { light: 'rgb(245, 248, 253)', dark: 'rgb(19, 28, 37)' };

// Registers two tests, one for each theme, and `colorScheme` is also the key into
// `pageBackground`, so a new theme needs its colour there too.
for (const colorScheme of ['light', 'dark'] as const) {
  test(`a reader scrolls the whole home page in the ${colorScheme} theme`, async ({
    page,
    newsroom,
    consoleErrors,
  }) => {
    // Set before the home opens, so that the first draw already has the theme and no switch
    // happens midway.
    await page.emulateMedia({ colorScheme });
    await openHome(page, newsroom.appUrl);
    await expect(page.getByTestId('home-list')).toBeVisible();
    // One at a time: each scroll starts where the one before it ended.
    for (const text of sections) await scrollTo(page, text);
    // A count of exactly one fails both when the mark is missing and when it is drawn twice. It is
    // read after the long scroll, once the lazy entries have had their turn.
    await expect(page.getByTestId('anniversary-mark')).toHaveCount(1);
    await expect(page.getByTestId('anniversary-badge')).toHaveCount(1);
    // The first painted view around the list is the screen's.
    const background = await page.getByTestId('home-list').evaluate((list) => {
      // Climbs from the list's parent towards the root and stops at the first element with a
      // background. An element without one computes to `rgba(0, 0, 0, 0)` and is passed over.
      for (let node = list.parentElement; node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      // Reached when no ancestor paints anything; the comparison below then fails with a readable
      // word instead of a null.
      return 'none';
    });
    expect(background).toBe(pageBackground[colorScheme]);
    // Without options the control call reads the state and changes nothing. One request after the
    // full scroll shows that reaching the end does not load the home again.
    const state = (await newsroom.control('/home')) as { requests: number };
    expect(state.requests).toBe(1);
    expect(consoleErrors).toEqual([]);
  });
}

test('on a slow device the home keeps drawing its entries until the reader reaches its end', async ({
  page,
  newsroom,
  consoleErrors,
}) => {
  // Triples the test's time limit, because the slowed processor stretches the scroll as well as
  // the first draw.
  test.slow();
  // A page this slow has no idle time while the reader scrolls.
  await slowDownCpu(page, 6);
  await openHome(page, newsroom.appUrl);
  // Six times slower, the first draw can take longer than a check's usual wait on a busy machine.
  await expect(page.getByTestId('home-list')).toBeVisible({ timeout: 15_000 });
  await scrollTo(page, 'Toque para registrar no diário do app');
  // Being drawn is not enough here: the last entry must really stand inside the visible area.
  await expect(page.getByText('Toque para registrar no diário do app')).toBeInViewport();
  expect(consoleErrors).toEqual([]);
});

test('a failed home load shows the error view and "Tentar novamente" brings the page', async ({
  page,
  newsroom,
  consoleErrors,
}) => {
  // The reply fails in two ways at once, with status 500 and with HTML where the app expects a
  // document.
  await newsroom.control('/home', {
    method: 'PUT',
    body: { raw: '<h1>Erro interno</h1>', status: 500, type: 'html' },
  });
  await openHome(page, newsroom.appUrl);
  await expect(page.getByText('Oops! Algo inesperado aconteceu.')).toBeVisible();
  // The good edition has to be in place before the press, because the retry asks the same server
  // again and would otherwise meet the same 500.
  await newsroom.control('/home', { method: 'PUT', body: { fixture: 'padrao' } });
  await page.getByText('Tentar novamente').click();
  await expect(
    page.getByText('Senado aprova texto-base da regulamentação da reforma tributária'),
  ).toBeVisible();
  const state = (await newsroom.control('/home')) as { requests: number };
  // Two requests: the failed load and the one retry. A third would mean the app also retried by
  // itself or the press counted twice.
  expect(state.requests).toBe(2);
  // The request builder reports the failed reply; nothing else may complain.
  expect(
    consoleErrors.filter((line) => !line.includes('API SERVICE ERROR') && !line.includes('500')),
  ).toEqual([]);
});

// The smallest document that blanked the whole app: one style value the renderer cannot read.
const STYLE_DOCUMENT =
  '{"root":[{"content":{"sections":["a"],"a":[{"template":"EstruturalChain","content":[{"template":"rn-view","componentProps":{"style":{"transform":[null]}}}]}]}}]}';

test('a home document with a style the renderer cannot read, or nesting without end, leaves the tabs and the rest of the home', async ({
  page,
  newsroom,
  consoleErrors,
}) => {
  // Guards the sample itself: an edit that changes the length of the string stops the test here,
  // before a harmless document could make the later checks pass for nothing.
  expect(STYLE_DOCUMENT).toHaveLength(161);
  await newsroom.control('/home', { method: 'PUT', body: { raw: STYLE_DOCUMENT, type: 'json' } });
  await openHome(page, newsroom.appUrl);
  await expect(page.getByTestId('home-list')).toBeVisible();
  // The tabs and the search button lie outside the broken entry, so they show that the failure
  // stayed within it instead of emptying the screen.
  for (const tab of ['Manchetes', 'Para Você', 'Colunas'])
    await expect(page.getByRole('tab', { name: tab })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Busca' })).toBeVisible();
  // One unreadable entry must not count as a failed load, which would replace the home with the
  // error view.
  await expect(page.getByText('Oops! Algo inesperado aconteceu.')).toHaveCount(0);

  // The same entries ahead of the newsroom's own home: the rest of the page is drawn as ever.
  const home = JSON.parse(readFileSync(new URL('../server/fixtures/home.json', import.meta.url), 'utf8'));
  const block = home.root[0].content;
  // Built from the inside out: the text comes first and the loop wraps it 411 times, so `fundo`
  // ends up under 411 nested views.
  let deep: object = { template: 'rn-text', children: 'fundo' };
  for (let level = 0; level < 411; level += 1) deep = { template: 'rn-view', children: [deep] };
  // Both bad entries go in front of the real headlines. If drawing one of them broke the list, the
  // headline expected below would go missing with it.
  block.manchetes.unshift(JSON.parse(STYLE_DOCUMENT).root[0].content.a[0], {
    template: 'EstruturalChain',
    content: [deep],
  });
  await newsroom.control('/home', { method: 'PUT', body: { json: home } });
  await page.reload();
  await expect(
    page.getByText('Senado aprova texto-base da regulamentação da reforma tributária'),
  ).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Manchetes' })).toBeVisible();
  // The text sits at the very bottom of the nesting, so its absence shows that the deep entry was
  // not drawn down to its end.
  await expect(page.getByText('fundo')).toHaveCount(0);
  // Goes to the test's own output folder for a person to look at; nothing compares it.
  await page.screenshot({ path: test.info().outputPath('home-com-documento-estragado.png') });
  expect(consoleErrors).toEqual([]);
});

test('the home reloads when the reader returns to the app', async ({ page, newsroom, consoleErrors }) => {
  await openHome(page, newsroom.appUrl);
  await expect(
    page.getByText('Senado aprova texto-base da regulamentação da reforma tributária'),
  ).toBeVisible();
  // Swapped after the first edition is on screen, so the new headline can come only from a second
  // load.
  await newsroom.control('/home', {
    method: 'PUT',
    body: {
      json: homeOfOneChain('nova', [
        { template: 'NoticiaSimples/default', content: { headline: 'Edição atualizada da tarde' } },
      ]),
    },
  });
  // Plays leaving and returning inside the page: `visibilityState` is overridden and the event
  // sent by hand, first hidden and then visible, so that the app sees a full change and not a
  // repeated state.
  await page.evaluate(() => {
    const set = (value: string) => {
      // `configurable` matters because this runs twice: without it the second definition of the
      // same property would throw.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    set('hidden');
    set('visible');
  });
  await expect(page.getByText('Edição atualizada da tarde')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

/**
 * Reads how many times the home document has been asked for. Reading goes to the control path with
 * no method or body, as the state checks in the other tests do.
 */
const homeRequests = async (newsroom: { control: (path: string) => Promise<unknown> }) =>
  ((await newsroom.control('/home')) as { requests: number }).requests;

test('a reader pulls the home down at its top and gets the new edition', async ({
  page,
  newsroom,
  consoleErrors,
}) => {
  await openHome(page, newsroom.appUrl);
  const first = page.getByText('Senado aprova texto-base da regulamentação da reforma tributária');
  await expect(first).toBeVisible();
  // Fixes the starting count, so that the 2 expected at the end stands for exactly one reload.
  expect(await homeRequests(newsroom)).toBe(1);

  await newsroom.control('/home', { method: 'PUT', body: { fixture: 'faixas' } });
  // The drag starts and ends over the especial headline: a pull, not a tap on it.
  const especial = page.getByTestId('card-especial');
  // A precondition of the gesture: the drag has to fit on the card, and a card lower than this
  // could let it end elsewhere. A missing box gives undefined and fails too.
  expect((await especial.boundingBox())?.height).toBeGreaterThan(300);
  await pullDown(page, especial);
  await expect(page.getByRole('heading', { name: 'Litoral' })).toBeVisible();
  // The old headline must go as well: the new edition replaces the list and is not added to it.
  await expect(first).toHaveCount(0);
  // No article view has opened, so the drag was not also taken as a tap.
  await expect(page.getByTestId('news-detail-web-view')).toHaveCount(0);
  // A second reload from the same pull would have gone out with the one whose edition shows.
  expect(await homeRequests(newsroom)).toBe(2);
  expect(consoleErrors).toEqual([]);
});

test('a tap on a card opens its article', async ({ page, newsroom, consoleErrors }) => {
  await openHome(page, newsroom.appUrl);
  await page.getByText('Senado aprova texto-base da regulamentação da reforma tributária').click();
  // The article screen, not the in-app browser: the page carries the app's query parameters.
  await expect(page.getByTestId('news-detail')).toBeVisible();
  // Both parts must be in the frame's address: the article's slug shows which story opened, the
  // query parameter that it was asked for in its app form.
  await expect(
    page.locator('iframe[src*="senado-aprova-reforma-tributaria"][src*="outputType=app-webview"]'),
  ).toHaveCount(1);
  // The article page, in its own frame, reports its own storage access; the app side stays quiet.
  expect(consoleErrors.filter((line) => !line.includes("'localStorage'"))).toEqual([]);
});

test('a signed-in reader saves an article from a card', async ({ page, newsroom, consoleErrors }) => {
  // Stored before the app opens, so that it starts with the reader signed in. The same token is
  // used below to ask the server what this account holds.
  await seedStorage(page, {
    key_user_profile: { id: 48213, nome: 'Ana', assinante: true, token: 'tok-leitora-ana-0001' },
  });
  await openHome(page, newsroom.appUrl);
  await expect(
    page.getByText('Senado aprova texto-base da regulamentação da reforma tributária'),
  ).toBeVisible();
  await page.getByLabel('Salvar').first().click();
  await expect(page.getByText('Notícia salva!')).toBeVisible();
  const article = `${newsroom.siteUrl}/politica/2026/12/24/senado-aprova-reforma-tributaria`;
  // The save is checked in two places, first on the device and then in the account. A missing key
  // reads as an empty list, so the check fails with a clear difference.
  const stored = await page.evaluate(() =>
    JSON.parse(window.localStorage.getItem('key_saved_news_array') ?? '[]'),
  );
  expect(stored).toContainEqual(expect.objectContaining({ url: article }));
  const interests = (await newsroom.control('/interests/of', {
    body: { token: 'tok-leitora-ana-0001' },
  })) as {
    ler_depois: { url: string }[];
  };
  expect(interests.ler_depois).toContainEqual(expect.objectContaining({ url: article }));
  // Polled, since events may reach the collector after the message is on screen. Events of other
  // screens are filtered out, and `arrayContaining` accepts further events in any order.
  await expect
    .poll(async () => {
      const events = (await newsroom.control('/collected?service=analytics')) as {
        name?: string;
        params?: Record<string, unknown>;
      }[];
      return events.filter((event) => event.params?.editoria === 'home').map((event) => event.name);
    })
    .toEqual(expect.arrayContaining(['screen_view', 'salvar']));
  // The message has to leave by itself: nothing here closes it, and it gets four seconds.
  await expect(page.getByText('Notícia salva!')).toBeHidden({ timeout: 4000 });
  expect(consoleErrors).toEqual([]);
});

test('a reader saves an article from its page and the home card shows it saved on coming back', async ({
  page,
  newsroom,
  consoleErrors,
}) => {
  // Bruno's account has nothing saved, so only this save marks the card.
  await seedStorage(page, { key_user_profile: BRUNO });
  await openHome(page, newsroom.appUrl);
  const headline = page.getByText('Senado aprova texto-base da regulamentação da reforma tributária');
  // The save button stands beside the card's body and not in it, so the locator finds the body by
  // its headline and then steps up to the parent that holds both.
  const card = page.getByTestId('card-body').filter({ has: headline }).locator('xpath=..');
  const footerSave = card.getByRole('button', { name: 'Salvar' });
  // The starting state: without it, the check at the end would also pass for a card that was
  // marked from the beginning.
  await expect(footerSave).not.toHaveAttribute('aria-selected', 'true');

  await headline.click();
  const article = page.getByTestId('news-detail');
  // Looked up inside the article, because the home's cards have buttons with the same name.
  await article.getByRole('button', { name: 'Salvar' }).click();
  // Waits until the save has reached the storage before going back; leaving earlier would make the
  // card's state depend on timing.
  await expect
    .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('key_saved_news_array') ?? '[]').length))
    .toBe(1);
  await article.getByRole('button', { name: 'Voltar' }).click();
  // The page was not reloaded in between, so the card has to learn of the save from the running
  // app.
  await expect(footerSave).toHaveAttribute('aria-selected', 'true');
  expect(consoleErrors.filter((line) => !line.includes("'localStorage'"))).toEqual([]);
});

test('a malformed home document still draws what it can', async ({ page, newsroom, consoleErrors }) => {
  await newsroom.control('/home', { method: 'PUT', body: { fixture: 'estragado' } });
  await openHome(page, newsroom.appUrl);
  await scrollTo(page, 'Destaque sem endereço B');
  await scrollTo(page, 'COLUNA SEM SLUG');
  await scrollTo(page, 'Ministro diz "não" à proposta e cita \\ barra');
  await scrollTo(page, 'Texto que não vira link');
  await scrollTo(page, 'Patrocinado sem rótulo e sem endereço');
  await scrollTo(page, 'Mesmo com blocos estragados, esta notícia aparece');
  // Checked after the scroll to the last entry. The list draws lazily, so at the top these texts
  // would be absent in any case and the check would prove nothing.
  await expect(page.getByText('Esta seção não está em sections')).toHaveCount(0);
  await expect(page.getByText('não aparece')).toHaveCount(0);
  await expect(page.locator('a[href*="golpe.example"]')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('quick actions open their screens, the launching one first', async ({
  page,
  newsroom,
  consoleErrors,
}) => {
  // The storage is prepared and the address opened by hand here, because the launching action
  // travels in the query string.
  await seedStorage(page, { key_onboarding: false });
  await page.goto(`${newsroom.appUrl}/?atalho=Busca`);
  await expect(page.getByTestId('search-screen')).toBeVisible();
  // If the app never set up the object, the optional chaining gives undefined and the comparison
  // fails.
  const published = await page.evaluate(() =>
    window.__dornaviQuickActions?.published().map((item) => item.title),
  );
  // The whole list in its order. The titles are not the launch values: `Busca` in the address
  // belongs to the action shown as `Buscar`.
  expect(published).toEqual(['Últimas Notícias', 'Para Você', 'Colunas', 'Buscar']);
  expect(consoleErrors).toEqual([]);
});

// Each row holds the test's name, the server's answer and whether the pop-up may be closed. The
// last row pins the fallback: an empty object still offers the update and can be closed.
for (const [name, answer, closable] of [
  [
    'a forced update offers no way out',
    { recommended_upgrade: '10.0.0', critical_versions: [], force_update: true },
    false,
  ],
  ['an optional update can be closed', { recommended_upgrade: '9.10.0', force_update: false }, true],
  ['an answer that names no version offers the update', {}, true],
] as const) {
  test(`version check: ${name}`, async ({ page, newsroom, consoleErrors }) => {
    await newsroom.control('/mobile-version', { method: 'PUT', body: { json: answer } });
    await openHome(page, newsroom.appUrl);
    await expect(page.getByText('Temos novidades!')).toBeVisible();
    // The exact match keeps longer labels that contain the word out of the count, which would
    // spoil the zero of the forced case.
    await expect(page.getByLabel('Fechar', { exact: true })).toHaveCount(closable ? 1 : 0);
    const calls = (await newsroom.control('/mobile-version')) as { requests: string[] };
    // One entry shows that the check was made once, the value that it was made for this platform.
    expect(calls.requests).toEqual(['android']);
    // The action opens the app's store page.
    const storePage = page
      .context()
      .waitForEvent('request', (request) => request.url().endsWith('/lojas/google-play/dornavi'));
    await page.getByText('Atualizar agora', { exact: true }).click();
    await storePage;
    expect(consoleErrors).toEqual([]);
  });
}

test('version check: an error reply shows no pop-up', async ({ page, newsroom, consoleErrors }) => {
  await newsroom.control('/mobile-version', {
    method: 'PUT',
    body: { status: 500, json: { status_success: false, error: 'Falha interna' } },
  });
  // The home document leaves the server only once the app holds the version answer, so the
  // home on screen was drawn after any pop-up that answer would have opened.
  const versionAnswered = page
    .waitForResponse((response) => response.url().includes('/mobile-version'))
    .then((response) => response.finished());
  await page.route('**/app-novo/home**', async (route) => {
    await versionAnswered;
    await route.continue();
  });
  await openHome(page, newsroom.appUrl);
  await expect(
    page.getByText('Senado aprova texto-base da regulamentação da reforma tributária'),
  ).toBeVisible();
  await expect(page.getByText('Temos novidades!')).toHaveCount(0);
  // The browser reports the refused request itself; nothing else may complain.
  expect(consoleErrors.filter((line) => !line.includes('status of 500'))).toEqual([]);
});

test('leaving the home after scrolling reports the scroll depth once', async ({
  page,
  newsroom,
  consoleErrors,
}) => {
  await openHome(page, newsroom.appUrl);
  await scrollHomeToEnd(page, page.getByText('Toque para registrar no diário do app'));
  // The word appears in more than one place on the screen; the last match is the one that leaves
  // the home.
  await page.getByText('Colunas', { exact: true }).last().click();
  // Asks the collector afresh on each call, so the poll sees events that arrive after the first
  // look.
  const scrolls = async () => {
    const events = (await newsroom.control('/collected?service=analytics')) as {
      name?: string;
      params?: Record<string, unknown>;
    }[];
    return events.filter((event) => event.name === 'scroll' && event.params?.editoria === 'home');
  };
  await expect.poll(async () => (await scrolls()).length).toBe(1);
  const [report] = await scrolls();
  // The reader reached the last entry, so the deepest point reported has to be the full 100.
  expect(report?.params?.scroll_maximo).toBe(100);
  expect(consoleErrors).toEqual([]);
});

test('a signed-in reader follows a column from the columns strip', async ({
  page,
  newsroom,
  consoleErrors,
}) => {
  await seedStorage(page, { key_user_profile: BRUNO });
  await openHome(page, newsroom.appUrl);
  await scrollTo(page, 'O orçamento de 2027 e a conta que não fecha');
  await page.getByLabel('Seguir Marina Azevedo').first().click();
  // The button's label changes with its state, from `Seguir` to `Seguindo`, so this waits for the
  // follow to show before the storage is read.
  await expect(page.getByLabel('Seguindo Marina Azevedo').first()).toBeVisible();
  const stored = await page.evaluate(() =>
    JSON.parse(window.localStorage.getItem('key_following_columnists') ?? '[]'),
  );
  // The device and the account name the same columnist under different keys, `coluna_seo` here and
  // `colunista` in the server's list, with the same slug as the value.
  expect(stored).toContainEqual(expect.objectContaining({ coluna_seo: 'marina-azevedo' }));
  const interests = (await newsroom.control('/interests/of', {
    body: { token: 'tok-leitor-bruno-0002' },
  })) as {
    colunista_favorito: { colunista: string }[];
  };
  expect(interests.colunista_favorito).toContainEqual(
    expect.objectContaining({ colunista: 'marina-azevedo' }),
  );
  await expect
    .poll(async () => {
      const events = (await newsroom.control('/collected?service=analytics')) as {
        name?: string;
        params?: Record<string, unknown>;
      }[];
      return events.some((event) => event.name === 'seguir' && event.params?.editoria === 'home');
    })
    .toBe(true);
  expect(consoleErrors).toEqual([]);
});

test('a live-video card plays its embed in an isolated frame sized by the page', async ({
  page,
  newsroom,
}) => {
  // Gives the storage something to find: if the frame could read it, the result would be this
  // value and not a mere `empty`.
  await seedStorage(page, { key_user_searches: ['segredo'] });
  await openHome(page, newsroom.appUrl);
  await scrollTo(page, 'Cúpula do clima em Belém chega ao último dia sem acordo sobre financiamento');
  const frame = page.locator('iframe[srcdoc]').first();
  await expect(frame).toBeAttached();
  // A frame without the attribute gives an empty string, which fails the next check instead of
  // passing the one after it.
  const sandbox = (await frame.getAttribute('sandbox')) ?? '';
  expect(sandbox).toContain('allow-scripts');
  // Without this permission the browser gives the frame an origin of its own, so its scripts run
  // but cannot reach the app's storage.
  expect(sandbox).not.toContain('allow-same-origin');
  // The page reports its height after its own measure; the view then takes it.
  await expect
    .poll(async () => (await frame.boundingBox())?.height ?? 0, { timeout: 5000 })
    .toBeGreaterThan(200);
  // A frame filled from its `srcdoc` attribute has this fixed address, which is how it is told
  // apart from the main page.
  const embedded = page.frames().find((each) => each.url() === 'about:srcdoc');
  expect(embedded).toBeDefined();
  // Runs inside the frame. Three outcomes are possible: the stored value, `empty` when reading
  // works but finds nothing, and `blocked` when the browser throws. Just the last one passes.
  const reach = await embedded?.evaluate(() => {
    try {
      return window.parent.localStorage.getItem('key_user_searches') ?? 'empty';
    } catch {
      return 'blocked';
    }
  });
  expect(reach).toBe('blocked');
});

test('a reader who opens an article from far down the home comes back to the same place', async ({
  page,
  newsroom,
  consoleErrors,
}) => {
  await openHome(page, newsroom.appUrl);
  const headline = page.getByText('Banco Central sinaliza pausa nos juros no primeiro trimestre').first();
  await scrollTo(page, 'Banco Central sinaliza pausa nos juros no primeiro trimestre');
  const list = page.getByTestId('home-list');
  // The list may still be placing rows it has just drawn: the place is taken once it stands.
  let offset = -1;
  // Settled means two equal readings two frames apart. The start value of -1 cannot equal a real
  // position, so at least two rounds are needed: -1 to 2400 fails, 2400 to 2400 passes.
  await expect
    .poll(async () => {
      const before = offset;
      await twoFramesLater(page);
      offset = await list.evaluate((node) => node.scrollTop);
      return offset === before;
    })
    .toBe(true);
  // Far enough down that a list which came back at its top could not pass for one that kept its
  // place.
  expect(offset).toBeGreaterThan(1000);
  const place = await headline.boundingBox();
  if (!place) throw new Error('the headline has no box');

  await headline.click();
  const article = page.getByTestId('news-detail');
  await expect(article.getByText('Voltar')).toBeVisible();
  // The covered home is neither seen nor reached: a press where its card was lands on the article.
  await expect.poll(() => onTop(list)).toBe(false);
  // Asks the browser what a press at the middle of the old headline would hit, using the box
  // measured before the article covered it.
  const pressed = await page.evaluate(
    ({ x, y }) => !!document.elementFromPoint(x, y)?.closest('[data-testid="news-detail"]'),
    { x: place.x + place.width / 2, y: place.y + place.height / 2 },
  );
  expect(pressed).toBe(true);

  await article.getByText('Voltar').click();
  await expect.poll(() => onTop(headline)).toBe(true);
  // Within a few pixels: the press on the card itself can move the list by as much.
  expect(Math.abs((await list.evaluate((node) => node.scrollTop)) - offset)).toBeLessThanOrEqual(4);
  // Two measures of the same return: the scroll position of the list and the headline's place on
  // screen. Rows that changed height above it would move the second and leave the first. A missing
  // box counts as -1.
  expect(Math.abs(((await headline.boundingBox())?.y ?? -1) - place.y)).toBeLessThanOrEqual(4);
  expect(consoleErrors.filter((line) => !line.includes("'localStorage'"))).toEqual([]);
});
