import type { FrameLocator, Page } from '@playwright/test';
import { expect, recordOutsideOpens, seedStorage, test, type Newsroom } from './fixtures';

const ANA = {
  id: 48213,
  nome: 'Ana',
  sobrenome: 'Figueiredo',
  email: 'ana.figueiredo@exemplo.com.br',
  foto_url: '',
  assinante: true,
  colaborador: false,
  token: 'tok-leitora-ana-0001',
};
// What of the reader must never reach another site, in any form.
const READER_TRACES = [ANA.token, ANA.email, ANA.sobrenome, '"nome":"Ana"', 'ZELT_INFO",'];

interface OtherSiteLog {
  visits: string[];
  received: string[];
}

/** A home of one card per link, so the reader opens each address exactly as a card would. */
async function homeWithCards(newsroom: Newsroom, cards: { headline: string; canonical_url: string }[]) {
  await newsroom.control('/home', {
    method: 'PUT',
    body: {
      json: {
        root: [
          {
            template: 'Home',
            content: {
              sections: ['a'],
              a: [
                {
                  idChain: 'links',
                  template: 'EstruturalChain',
                  content: cards.map((content) => ({ template: 'NoticiaSimples/default', content })),
                },
              ],
            },
          },
        ],
      },
    },
  });
}

const otherSite = async (newsroom: Newsroom) => (await newsroom.control('/other-site')) as OtherSiteLog;

/** Waits until the hostile page has made its requests to the app, then checks what it was told. */
async function expectNothingOfTheReader(newsroom: Newsroom, visitsOfHostilePage: number) {
  await expect
    .poll(async () => (await otherSite(newsroom)).visits.filter((path) => path === '/pediu').length, {
      timeout: 10_000,
    })
    .toBeGreaterThanOrEqual(visitsOfHostilePage);
  expectNoTraces((await otherSite(newsroom)).received);
}

function expectNoTraces(received: string[]) {
  for (const trace of READER_TRACES) expect(received.filter((text) => text.includes(trace))).toEqual([]);
}

async function signedInHome(page: Page, newsroom: Newsroom) {
  await seedStorage(page, { key_onboarding: false, key_user_profile: ANA });
  await page.goto(newsroom.appUrl);
}

/**
 * The reader taps the hostile page, which then tries to send the app's whole window to its own
 * address: the app stays where it was, on the screen the tap was made on.
 */
async function tapAndStay(page: Page, newsroom: Newsroom, hostile: FrameLocator, screen: string) {
  const appAddress = page.url();
  await hostile.locator('h1').click();
  await expect.poll(async () => (await otherSite(newsroom)).visits).toContain('/tentou');
  await expect(page.getByTestId(screen)).toBeVisible();
  expect(page.url()).toBe(appAddress);
  expect((await otherSite(newsroom)).visits).not.toContain('/tomou-a-aba');
}

/** The hostile page's requests, as page messages and as the bridge's own, changed nothing. */
async function expectItDroveNothing(page: Page, opened: () => Promise<string[]>) {
  await expect(page.getByText('Copiado')).toHaveCount(0);
  expect(await opened()).toEqual([]);
  expect(await page.evaluate(() => window.location.pathname)).toBe('/');
}

test("a signed-in reader opens another site's article-shaped link: that site gets no token, e-mail or name and drives nothing", async ({
  page,
  newsroom,
}) => {
  const address = `${newsroom.otherSiteUrl}/politica/2026/12/26/hostil-materia`;
  await homeWithCards(newsroom, [{ headline: 'Matéria de outro site', canonical_url: address }]);
  const opened = await recordOutsideOpens(page);
  await signedInHome(page, newsroom);
  await page.getByText('Matéria de outro site').click();

  // The link rule takes any host's article path for an article: the page opens in the article view.
  const frame = page.getByTestId('news-detail-web-view').locator('iframe');
  await expect(frame).toHaveAttribute('src', new RegExp(`^${address}/\\?outputType=app-webview`));
  await expectNothingOfTheReader(newsroom, 1);
  // The web view still talks to the document it loaded itself, without the reader in it, also
  // when it asks for the comments a while after the load. The page relays each message in a
  // request of its own, which may reach the server after its "/pediu".
  const told = async (what: string) =>
    (await otherSite(newsroom)).received.some((text) => text.includes(what));
  await expect.poll(() => told('"kind":"start"')).toBe(true);
  await expect.poll(() => told('resourceLogora')).toBe(true);
  expectNoTraces((await otherSite(newsroom)).received);

  // Its requests at load to go back, copy, share and follow links (to mail, to a messaging app,
  // to a newspaper article, each claiming a click), long heard by now, did nothing, nor does its
  // grab for the whole window.
  await expect(page.getByTestId('news-detail-web-view')).toHaveCount(1);
  await expect(page.getByTestId('internal-browser')).toHaveCount(0);
  await expectItDroveNothing(page, opened);
  await tapAndStay(
    page,
    newsroom,
    page.getByTestId('news-detail-web-view').frameLocator('iframe'),
    'news-detail',
  );
});

test('a newspaper article that sends itself to another site gives it nothing, and the newspaper page still gets the reader', async ({
  page,
  newsroom,
}) => {
  await homeWithCards(newsroom, [
    {
      headline: 'Matéria que leva a outro site',
      canonical_url: `${newsroom.siteUrl}/politica/2026/12/26/materia-que-sai-do-site`,
    },
  ]);
  const opened = await recordOutsideOpens(page);
  await signedInHome(page, newsroom);
  await page.getByText('Matéria que leva a outro site').click();
  const article = page.getByTestId('news-detail-web-view').frameLocator('iframe');
  await expect(article.getByTestId('leitor')).toHaveText('Olá, Ana');

  // The page moves itself, with no link followed: the article view does not take the other
  // site's document, which ends as a page that is not the newspaper's article.
  await article.getByRole('button', { name: 'Continuar em outro site' }).click();
  await expectNothingOfTheReader(newsroom, 1);
  await expect(page.getByText('Página não encontrada')).toBeVisible();
  await expect(page.getByTestId('internal-browser')).toHaveCount(0);
  await expectItDroveNothing(page, opened);
});

test("another site's frame inside a newspaper article can neither drive the app nor take its window", async ({
  page,
  newsroom,
}) => {
  await homeWithCards(newsroom, [
    {
      headline: 'Matéria com quadro de outro site',
      canonical_url: `${newsroom.siteUrl}/politica/2026/12/26/materia-com-quadro-de-outro-site`,
    },
  ]);
  const opened = await recordOutsideOpens(page);
  await signedInHome(page, newsroom);
  await page.getByText('Matéria com quadro de outro site').click();
  const article = page.getByTestId('news-detail-web-view').frameLocator('iframe');
  await expect(article.getByTestId('leitor')).toHaveText('Olá, Ana');
  const inner = article.frameLocator('iframe[title="Quadro de outro site"]');
  await expect(inner.locator('h1')).toHaveText('Página de outro site');
  await expectNothingOfTheReader(newsroom, 1);

  // By the end of the tap and its grab for the window, its requests at load have long been heard.
  await tapAndStay(page, newsroom, inner, 'news-detail');
  await expect(article.locator('h1')).toBeVisible();
  await expectItDroveNothing(page, opened);
  await expect(page.getByTestId('internal-browser')).toHaveCount(0);
});

test("another site's page in the in-app browser can neither close it, drive the app nor take its window; the reader's own back closes it", async ({
  page,
  newsroom,
}) => {
  await homeWithCards(newsroom, [
    { headline: 'Página de outro site', canonical_url: `${newsroom.otherSiteUrl}/hostil` },
  ]);
  const opened = await recordOutsideOpens(page);
  await seedStorage(page, { key_onboarding: false });
  await page.goto(newsroom.appUrl);
  await page.getByText('Página de outro site').click();
  const hostile = page.getByTestId('internal-browser-web-view').frameLocator('iframe');
  await expect(hostile.locator('h1')).toHaveText('Página de outro site');
  await expectNothingOfTheReader(newsroom, 1);
  // By the end of the tap and its grab for the window, its requests at load have long been heard.
  await tapAndStay(page, newsroom, hostile, 'internal-browser');
  await expect(hostile.locator('h1')).toHaveText('Página de outro site');
  await expectItDroveNothing(page, opened);

  await page.getByTestId('internal-browser').getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByTestId('internal-browser')).toHaveCount(0);
});
