/*
 * Checks the article screen from the outside: the page in its frame, its theme and text size,
 * saving, sharing, comments, following a column, links, errors and retries. Most tests seed
 * storage, open the same home card through `openArticleFromCard`, and then work on both sides of
 * the frame, with `page` for the app's own controls and `articleFrame` for the web page inside.
 * Results are read from the frame's address, local storage and the records of the newsroom server.
 * Seeding, remote settings and listeners come before the page is opened, because the app takes
 * them in from its start.
 */
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { FrameLocator, Page } from '@playwright/test';
import {
  expect,
  homeOfOneChain,
  onTop,
  recordOutsideOpens,
  seedStorage,
  test,
  type Newsroom,
} from './fixtures';

// A card without its own opening rule: the link rules open it as an article.
const CARD_TITLE = 'Como a energia solar está mudando as contas de pequenas empresas';
/**
 * Written without a closing slash: the frame's address adds the slash and the query, while saved
 * and shared links use the path as it stands.
 */
const CARD_PATH = '/patrocinado/2026/12/24/energia-solar-pequenas-empresas';
/**
 * Stored under `key_user_profile`, this starts the app already signed in, with no login screen.
 * The token also has to be one the server knows, because the test on following a column asks for
 * that reader's interests with it.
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

/**
 * Fits while one article is open. With a second one over it the test id matches two views, so
 * those tests take `.last()` themselves.
 */
function articleFrame(page: Page): FrameLocator {
  return page.getByTestId('news-detail-web-view').frameLocator('iframe');
}

/** A home of one card that opens `address`. */
async function homeWithCard(newsroom: Newsroom, headline: string, address: string) {
  // Replaces the home the server hands out, so it has to run before the app is opened.
  const card = { template: 'NoticiaSimples/default', content: { headline, canonical_url: address } };
  await newsroom.control('/home', { method: 'PUT', body: { json: homeOfOneChain('links', [card]) } });
}

/** A server on `port` of this machine that answers every request with what `target` answers. */
function proxyTo(target: string, port: number): Promise<Server> {
  // Both bodies are piped through as they arrive, and method, path and headers are passed on
  // unchanged, so the article served on the other port is the site's own. The promise resolves
  // once the port is listening, so a retry made after it finds the server there. The caller owns
  // the server and must close it.
  const { hostname, port: targetPort } = new URL(target);
  const server = createServer((incoming, outgoing) => {
    const forwarded = request(
      { hostname, port: targetPort, path: incoming.url, method: incoming.method, headers: incoming.headers },
      (answer) => {
        // Node types the status as optional; 502 stands in if it is absent.
        outgoing.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(outgoing);
      },
    );
    incoming.pipe(forwarded);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

/**
 * Returns when the article's view is visible, which is before its page has loaded. Callers that
 * need the content wait for something inside the frame.
 */
async function openArticleFromCard(page: Page, appUrl: string) {
  await page.goto(appUrl);
  // The title may be drawn more than once on the home, so the first one is pressed.
  await page.getByText(CARD_TITLE, { exact: true }).first().click();
  await expect(page.getByTestId('news-detail-web-view')).toBeVisible();
}

test('reader opens an article from a card in their theme and size, and the page follows a theme change', async ({
  page,
  newsroom,
  consoleErrors,
}) => {
  // Set before the app opens, so the first address already asks for the dark theme; changing it
  // afterwards is a separate step below.
  await page.emulateMedia({ colorScheme: 'dark' });
  await seedStorage(page, { key_onboarding: false, key_font_size: 3 });
  const dateErrors: string[] = [];
  // Kept apart from `consoleErrors` and matched on the text alone, so a date problem is caught
  // whatever console level it was written with.
  page.on('console', (message) => {
    if (message.text().includes('Date parsing error')) dateErrors.push(message.text());
  });
  await openArticleFromCard(page, newsroom.appUrl);

  const frame = page.getByTestId('news-detail-web-view').locator('iframe');
  // The seeded values end up in the address: size 3 becomes `font=grande` and the dark colour
  // scheme `theme=dark`. The full string is compared, including the closing "#".
  await expect(frame).toHaveAttribute(
    'src',
    `${newsroom.siteUrl}${CARD_PATH}/?outputType=app-webview&font=grande&theme=dark#`,
  );
  const body = articleFrame(page).locator('body');
  await expect(body).toHaveClass(/theme-dark/);
  await expect(body).toHaveAttribute('data-font', 'grande');
  await expect(page.getByTestId('loading')).toHaveCount(0);

  await page.emulateMedia({ colorScheme: 'light' });
  // A change of the system theme has to reach the address and also the page's body, which loses
  // its dark class.
  await expect(frame).toHaveAttribute('src', /theme=light#$/);
  await expect(body).not.toHaveClass(/theme-dark/);

  // The article's screen view carries the page's publication time in São Paulo's time.
  await expect
    .poll(async () => {
      const collected = (await newsroom.control('/collected')) as {
        analytics?: { name?: string; params?: Record<string, unknown> }[];
      };
      // Several article views may be reported and the list may hold some without a date, so one
      // entry in the expected form is enough. The form asks for a full time with the offset
      // -03:00.
      return (collected.analytics ?? [])
        .filter((each) => each.name === 'screen_view' && each.params?.tipo_pagina === 'conteudo')
        .map((each) => each.params?.data_publicacao);
    })
    .toContainEqual(expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}-03:00$/));
  expect(dateErrors).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('a phone whose stored values are damaged opens the article in the normal size and keeps what it stored', async ({
  page,
  newsroom,
  consoleErrors,
}) => {
  // Each value is valid JSON of the wrong kind: a size beyond those the app knows, a list where a
  // profile belongs, and a single object where a list belongs. Parsing succeeds, so the app has to
  // check the shape as well.
  const damaged = {
    key_font_size: 7,
    key_user_profile: ['not', 'a', 'profile'],
    key_saved_news_array: { url: `${newsroom.siteUrl}${CARD_PATH}` },
  };
  await seedStorage(page, { key_onboarding: false, ...damaged });
  const unreadable: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('ilegível')) unreadable.push(message.text());
  });
  await openArticleFromCard(page, newsroom.appUrl);

  await expect(page.getByTestId('news-detail-web-view').locator('iframe')).toHaveAttribute(
    'src',
    `${newsroom.siteUrl}${CARD_PATH}/?outputType=app-webview&font=normal&theme=light#`,
  );
  // The damaged saved-news value names this very article, but it is not a list, so the article
  // counts as not saved and the button still offers to save it.
  await expect(page.getByRole('button', { name: 'Salvar' })).toBeVisible();
  const stored = await page.evaluate(
    (keys) => keys.map((key) => window.localStorage.getItem(key)),
    Object.keys(damaged),
  );
  // Compares the stored text itself, so even rewriting a value in another form would fail. Keys
  // and values are taken from the same object and so line up.
  expect(stored).toEqual(Object.values(damaged).map((value) => JSON.stringify(value)));
  expect(unreadable.some((line) => line.includes('key_font_size'))).toBe(true);
  expect(consoleErrors).toEqual([]);
});

test('reader saves and shares the article from the header', async ({ page, newsroom }) => {
  await seedStorage(page, { key_onboarding: false });
  await page.addInitScript(() => {
    if (window.parent !== window) return;
    const shared: unknown[] = [];
    Object.defineProperty(window, '__shared', { value: shared });
    Object.defineProperty(navigator, 'share', {
      // Resolves at once, as if the reader had completed the share, and keeps the data for the
      // check at the end of the test.
      value: async (data: unknown) => {
        shared.push(data);
      },
    });
  });
  await openArticleFromCard(page, newsroom.appUrl);
  // Waits for the page's headline, so that the article is loaded before it is saved.
  await expect(articleFrame(page).locator('h1')).toBeVisible();

  await page.getByRole('button', { name: 'Salvar' }).click();
  // The list must hold exactly one entry, for the plain address without the `outputType`, `font`
  // and `theme` of the frame.
  await expect
    .poll(async () => page.evaluate(() => JSON.parse(localStorage.getItem('key_saved_news_array') ?? '[]')))
    .toEqual([expect.objectContaining({ url: `${newsroom.siteUrl}${CARD_PATH}` })]);

  await page.getByRole('button', { name: 'Compartilhar' }).click();
  // The shared text is the plain address plus the tracking query, again without the frame's own
  // parameters.
  await expect
    .poll(async () => page.evaluate(() => (window as unknown as { __shared: { text?: string }[] }).__shared))
    .toEqual([
      expect.objectContaining({
        text: `${newsroom.siteUrl}${CARD_PATH}?utm_source=dornavi:app&utm_medium=noticia:compartilhamento`,
      }),
    ]);
});

test('a signed-in reader sees themselves on the page and opens the comments', async ({ page, newsroom }) => {
  // The comments button depends on this setting, so it is switched on before the app opens.
  await newsroom.control('/remote-config', { body: { display_comments: true } });
  await seedStorage(page, { key_onboarding: false, key_user_profile: ANA });
  await openArticleFromCard(page, newsroom.appUrl);

  await expect(articleFrame(page).getByTestId('leitor')).toHaveText('Olá, Ana');
  // The comments button waits for the page's comments address.
  const comments = page.getByRole('button', { name: 'Área de Comentários' });
  await expect(comments).toBeVisible({ timeout: 10_000 });
  await comments.click();
  await expect(page.getByText('COMENTÁRIOS')).toBeVisible();

  const sheet = page.getByTestId('comments-web-view').locator('iframe');
  // The comments page takes the article's path under `/comentarios` and the same size and theme;
  // unlike the article's address, this one has no "#" at the end.
  await expect(sheet).toHaveAttribute(
    'src',
    `${newsroom.siteUrl}/comentarios${CARD_PATH}/?outputType=app-webview&font=normal&theme=light`,
  );
  // The sheet is a second frame with a reader line of its own, so the profile must reach it as
  // well as the article.
  await expect(page.getByTestId('comments-web-view').frameLocator('iframe').getByTestId('leitor')).toHaveText(
    'Comentando como Ana',
  );
  // The back chevron keeps its own 11 by 19.
  const chevron = await page
    .getByRole('button', { name: 'Voltar para a matéria' })
    .locator('svg')
    .boundingBox();
  expect([chevron?.width, chevron?.height]).toEqual([11, 19]);
  await page.getByRole('button', { name: 'Voltar para a matéria' }).click();
  await expect(page.getByTestId('comments-sheet')).toBeHidden();
});

test('an anonymous reader page keeps no profile and the comments button leads to sign-up', async ({
  page,
  newsroom,
}) => {
  // Comments are switched on here too: the button has to be there for the anonymous reader, and
  // only where it leads differs.
  await newsroom.control('/remote-config', { body: { display_comments: true } });
  await seedStorage(page, { key_onboarding: false });
  await openArticleFromCard(page, newsroom.appUrl);
  // The reader line exists on the page and stays empty, which is how a page without a profile
  // looks.
  await expect(articleFrame(page).getByTestId('leitor')).toHaveText('');
  await page.getByRole('button', { name: 'Área de Comentários' }).click();
  // The sign-up entry opens over the article instead of the comments sheet.
  await expect.poll(() => onTop(page.getByTestId('news-detail-web-view'))).toBe(false);
  await expect(page.getByTestId('comments-sheet')).toBeHidden();
});

test('a missing article shows the not-found view and a server error the retry view', async ({
  page,
  newsroom,
}) => {
  await seedStorage(page, { key_onboarding: false });
  await openArticleFromCard(page, newsroom.appUrl);

  // The test article has buttons that lead to a missing page and to a failing one, so both errors
  // come from real answers of the server.
  await articleFrame(page).getByRole('button', { name: 'Matéria removida' }).click();
  await expect(page.getByText('Página não encontrada')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ir para as últimas notícias' })).toBeVisible();
  // Retrying a missing article opens its address in the in-app browser, over the article.
  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(page.getByTestId('internal-browser-web-view').locator('iframe')).toHaveAttribute(
    'src',
    `${newsroom.siteUrl}/politica/2026/12/20/materia-nao-encontrada`,
  );
  // Screens stay stacked, each with its own back button, and the last one is the topmost. This
  // press closes the in-app browser; the next one leaves the missing article, so that the first
  // article is on top again.
  await page.getByRole('button', { name: 'Voltar' }).last().click();
  await expect(page.getByTestId('internal-browser')).toHaveCount(0);
  await page.getByRole('button', { name: 'Voltar' }).last().click();

  await articleFrame(page).getByRole('button', { name: 'Matéria com erro no servidor' }).click();
  await expect(page.getByText('Oops! Algo inesperado aconteceu.')).toBeVisible();
  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  // The loading view must show between the two errors. Without this check the old error text could
  // satisfy the next line with no retry made.
  await expect(page.getByTestId('loading')).toBeVisible();
  // The page is asked for again after the pause and fails again.
  await expect(page.getByText('Oops! Algo inesperado aconteceu.')).toBeVisible({ timeout: 8_000 });
});

test('the in-app browser opens a site page, forwards its analytics, sends outside links out and closes on its back button', async ({
  page,
  newsroom,
}) => {
  await seedStorage(page, { key_onboarding: false });
  // Set up before the app opens, so openings are recorded from the start. The result is a function
  // that can be polled for the list so far.
  const opened = await recordOutsideOpens(page);
  await openArticleFromCard(page, newsroom.appUrl);
  await articleFrame(page).getByRole('button', { name: 'Assine o Dornavi' }).click();

  // A frame locator is looked up anew at each use, so this one still works after the browser has
  // been closed and opened again below.
  const browser = page.getByTestId('internal-browser-web-view').frameLocator('iframe');
  await expect(browser.locator('h1')).toHaveText('Assine o Dornavi');

  await browser.getByTestId('evento-analytics').click();
  // The page's event must arrive once, with its own name and parameters unchanged.
  await expect
    .poll(async () => {
      const collected = (await newsroom.control('/collected')) as {
        analytics?: { name?: string; params?: unknown }[];
      };
      return (collected.analytics ?? []).filter((each) => each.name === 'clique_servico');
    })
    .toEqual([
      expect.objectContaining({ name: 'clique_servico', params: { pagina: 'assinatura', posicao: 1 } }),
    ]);

  await browser.getByRole('link', { name: 'Escrever para o atendimento' }).click();
  await browser.getByRole('link', { name: 'Falar com o Dornavi no WhatsApp' }).click();
  // The list keeps the order of the two presses. The headline check after it shows that neither
  // link replaced the page in the browser.
  await expect
    .poll(opened)
    .toEqual(['mailto:atendimento@dornavi.example', 'https://web.whatsapp.test/send?text=Dornavi']);
  await expect(browser.locator('h1')).toHaveText('Assine o Dornavi');

  // This back button belongs to the web page inside the frame, and on the first page it closes the
  // in-app browser.
  await browser.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByTestId('internal-browser')).toHaveCount(0);
  await expect(page.getByTestId('news-detail-web-view')).toBeVisible();

  // After a link inside the browser, the page's back button leaves the app where it is.
  await articleFrame(page).getByRole('button', { name: 'Assine o Dornavi' }).click();
  await browser.getByRole('link', { name: 'Ir para a central de ajuda' }).click();
  await expect(browser.locator('h1')).toHaveText('Central de ajuda');
  await browser.getByRole('button', { name: 'Voltar' }).click();
  await expect(browser.locator('h1')).toHaveText('Central de ajuda');
  // Looked up outside the frame, this is the app's own back button. It still closes the browser
  // where the page's button no longer does.
  await page.getByTestId('internal-browser').getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByTestId('internal-browser')).toHaveCount(0);
});

test('reading down the article fills the progress bar and reports the debate block once', async ({
  page,
  newsroom,
  consoleErrors,
}) => {
  await seedStorage(page, { key_onboarding: false });
  await openArticleFromCard(page, newsroom.appUrl);
  // The starting value makes the later "greater than 0" mean that scrolling moved the bar.
  await expect(page.getByTestId('reading-progress')).toHaveAttribute('aria-valuenow', '0');

  await articleFrame(page).locator('.debate-head').scrollIntoViewIfNeeded();
  // The attribute is text, so it is converted first. A missing attribute counts as 0, and the poll
  // goes on.
  await expect
    .poll(async () => Number(await page.getByTestId('reading-progress').getAttribute('aria-valuenow')))
    .toBeGreaterThan(0);
  // Counts the debate block's events: none yet keeps the poll waiting, and a second one beside the
  // first would not match.
  await expect
    .poll(async () => {
      const events = (await newsroom.control('/collected?service=analytics')) as {
        name?: string;
        params?: Record<string, unknown>;
      }[];
      return events.filter((event) => event.name === 'enquete').length;
    })
    .toBe(1);
  expect(consoleErrors).toEqual([]);
});

test('a signed-in reader follows the column from its post, and the page marks it once it is followed', async ({
  page,
  newsroom,
}) => {
  await seedStorage(page, { key_onboarding: false, key_user_profile: ANA });
  await openArticleFromCard(page, newsroom.appUrl);
  await articleFrame(page).getByRole('button', { name: 'Da coluna Bastidores da Capital' }).click();

  // The post opens in a view over the first article, so the newest of the two is used.
  const post = page.getByTestId('news-detail-web-view').last().frameLocator('iframe');
  const followButton = post.getByRole('button', { name: 'Seguir coluna' });
  await expect(followButton).not.toHaveClass(/following/);
  // The page posts its record at load end; the follow needs the column it names.
  await expect(post.locator('h1')).toHaveText('Votacao do orcamento');
  // The frame's title joins the fixed word "Matéria" and the headline with no space between.
  // Seeing it means the app has the page's record, so the follow below knows which column is
  // meant.
  await expect(page.getByTestId('news-detail-web-view').last().locator('iframe')).toHaveAttribute(
    'title',
    'MatériaVotacao do orcamento',
  );
  await followButton.click();
  // The button was without this class before the press, so the mark can only have come from the
  // follow.
  await expect(followButton).toHaveClass(/following/);

  // Three places have to agree on the follow: the page's button, the interests the server keeps
  // for the reader's token, and the list in local storage.
  await expect
    .poll(async () => {
      const interests = (await newsroom.control('/interests/of', { body: { token: ANA.token } })) as {
        colunista_favorito: { colunista: string }[];
      };
      return interests.colunista_favorito.map((each) => each.colunista);
    })
    .toContain('bastidores-da-capital');
  const followed = await page.evaluate(() =>
    JSON.parse(localStorage.getItem('key_following_columnists') ?? '[]'),
  );
  expect(followed).toContainEqual(expect.objectContaining({ coluna_seo: 'bastidores-da-capital' }));
});

test("the page's WhatsApp share opens outside the app, and the reader stays on the article", async ({
  page,
  newsroom,
  consoleErrors,
}) => {
  await seedStorage(page, { key_onboarding: false });
  const opened = await recordOutsideOpens(page);
  await openArticleFromCard(page, newsroom.appUrl);
  const share = articleFrame(page).getByRole('button', { name: 'Compartilhar no WhatsApp' });
  await expect(share).toBeVisible();

  await share.click();
  const articleUrl = `${newsroom.siteUrl}${CARD_PATH}`;
  // The article's address travels inside another one, so it is encoded: "://" becomes "%3A%2F%2F".
  await expect
    .poll(opened)
    .toEqual([`https://api.whatsapp.test/send?text=${encodeURIComponent(articleUrl)}`]);
  // The message must leave the app without closing the article, and the in-app browser must not
  // take it over.
  await expect(page.getByTestId('news-detail-web-view')).toBeVisible();
  await expect(page.getByTestId('internal-browser-web-view')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test("a plain link in the article to another of the newspaper's articles opens that article in a view of its own", async ({
  page,
  newsroom,
  consoleErrors,
}) => {
  await seedStorage(page, { key_onboarding: false });
  await openArticleFromCard(page, newsroom.appUrl);
  await articleFrame(page).getByRole('link', { name: 'Link comum para outra matéria' }).click();

  // The linked article gets a view of its own over the first, so there are two and the last is the
  // new one.
  const other = page.getByTestId('news-detail-web-view').last();
  await expect(other.locator('iframe')).toHaveAttribute(
    'src',
    `${newsroom.siteUrl}/politica/2026/12/26/camara-aprova-orcamento-de-2027/?outputType=app-webview&font=normal&theme=light#`,
  );
  await expect(other.frameLocator('iframe').locator('h1')).toHaveText(/^Câmara aprova orçamento de 2027/);
  await expect(page.getByText('Página não encontrada')).toHaveCount(0);
  // Back leaves it for the article the link was in.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('news-detail-web-view')).toHaveCount(1);
  // Only the start of the address is compared: the first article has to be the one that is left,
  // whatever its query.
  await expect(page.getByTestId('news-detail-web-view').locator('iframe')).toHaveAttribute(
    'src',
    new RegExp(`^${newsroom.siteUrl}${CARD_PATH}/`),
  );
  // The error event is checked too, because a failed load could be reported even if its error view
  // had gone by unseen.
  const events = (await newsroom.control('/collected?service=analytics')) as { name?: string }[];
  expect(events.filter((event) => event.name === 'noticia_erro')).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('an article whose site does not answer shows the error view, and its retry loads it once the site answers', async ({
  page,
  newsroom,
}) => {
  // A port on this machine where nothing listens yet: the article's host refuses the connection.
  const closed = await new Promise<Server>((resolve) => {
    // Listening on port 0 lets the system pick a free port. The server is there just to learn that
    // number and is closed again before the app opens.
    const probe = createServer();
    probe.listen(0, '127.0.0.1', () => resolve(probe));
  });
  const { port } = closed.address() as AddressInfo;
  await new Promise((resolve) => closed.close(resolve));
  const path = '/politica/2026/12/26/camara-aprova-orcamento-de-2027';
  // The path is that of an article the newsroom site really has, so the same address can be
  // answered once the proxy stands on the port.
  await homeWithCard(newsroom, 'Matéria de um site fora do ar', `http://localhost:${port}${path}`);
  await seedStorage(page, { key_onboarding: false });
  await page.goto(newsroom.appUrl);
  await page.getByText('Matéria de um site fora do ar').click();

  await expect(page.getByText('Oops! Algo inesperado aconteceu.')).toBeVisible({ timeout: 10_000 });
  // A host that refuses the connection says nothing about the article, so the not-found text would
  // be the wrong message.
  await expect(page.getByText('Página não encontrada')).toHaveCount(0);

  // The site comes back on the same address: it answers with the newspaper's page.
  const site = await proxyTo(newsroom.siteUrl, port);
  // The server must be closed even when a check fails, or it would keep the port after the test.
  try {
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(page.getByTestId('loading')).toBeVisible();
    await expect(articleFrame(page).locator('h1')).toHaveText(/^Câmara aprova orçamento de 2027/, {
      timeout: 10_000,
    });
    await expect(page.getByTestId('internal-browser')).toHaveCount(0);
  } finally {
    // Closing waits for open connections to end, and a browser may keep some alive. Ending them
    // first lets the callback below run.
    site.closeAllConnections();
    await new Promise((resolve) => site.close(resolve));
  }
});

test('in a browser without a share sheet, sharing copies the tracked link and says so, from the article and from a card', async ({
  page,
  context,
  newsroom,
}) => {
  // Reading the clipboard from a test needs the permission as well as writing it, and it is
  // granted for the app's origin.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: newsroom.appUrl });
  await seedStorage(page, { key_onboarding: false });
  await openArticleFromCard(page, newsroom.appUrl);
  // The precondition of the test: with a share function in the browser, the app would take the
  // other path and copy nothing.
  expect(await page.evaluate(() => 'share' in navigator)).toBe(false);
  const tracked = (path: string) =>
    `${newsroom.siteUrl}${path}?utm_source=dornavi:app&utm_medium=noticia:compartilhamento`;
  const copied = () => page.evaluate(() => navigator.clipboard.readText());
  const alert = page.getByTestId('system-alert');

  await page.getByRole('button', { name: 'Compartilhar' }).click();
  await expect(alert.getByText('Copiado', { exact: true })).toBeVisible();
  await expect.poll(copied).toBe(tracked(CARD_PATH));
  // The confirmation is closed and gone before going on, so the next "Copiado" can only come from
  // the second share.
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);

  // A home card's footer shares the same way.
  await page.getByRole('button', { name: 'Voltar' }).first().click();
  // Empties the clipboard, since the article's link ends the same way and would satisfy the check
  // below without a new copy.
  await page.evaluate(() => navigator.clipboard.writeText(''));
  await page.getByTestId('home-list').getByRole('button', { name: 'Compartilhar' }).first().click();
  await expect(alert.getByText('Copiado', { exact: true })).toBeVisible();
  // Whichever card comes first on the home is pressed, so only the tracking end of the link is
  // compared.
  await expect.poll(copied).toMatch(/\?utm_source=dornavi:app&utm_medium=noticia:compartilhamento$/);
  // A tap outside the confirmation dismisses it too.
  await page.mouse.click(8, 420);
  await expect(alert).toHaveCount(0);
});
