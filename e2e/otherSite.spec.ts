import type { Locator, Page } from '@playwright/test';
import { expect, seedStorage, test, twoFramesLater, type Newsroom } from './fixtures';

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

/**
 * Waits until the app has heard every message the page in `frame` posted so far (one window's
 * messages to another arrive in the order they were posted) and has drawn what it did on them.
 */
async function messagesHeard(page: Page, frame: Locator): Promise<void> {
  const marker = 'marca-do-teste';
  await page.evaluate((text) => {
    const heard = new Promise<void>((resolve) => {
      const listen = (event: MessageEvent) => {
        if (event.data !== text) return;
        removeEventListener('message', listen);
        resolve();
      };
      addEventListener('message', listen);
    });
    Object.assign(window, { markerHeard: heard });
  }, marker);
  const inner = await (await frame.elementHandle())?.contentFrame();
  if (!inner) throw new Error('o quadro não tem página');
  await inner.evaluate((text) => parent.postMessage(text, '*'), marker);
  await page.evaluate(() => (window as unknown as { markerHeard: Promise<void> }).markerHeard);
  await twoFramesLater(page);
}

function expectNoTraces(received: string[]) {
  for (const trace of READER_TRACES) expect(received.filter((text) => text.includes(trace))).toEqual([]);
}

async function signedInHome(page: Page, newsroom: Newsroom) {
  await seedStorage(page, { key_onboarding: false, key_user_profile: ANA });
  await page.goto(newsroom.appUrl);
}

test("a signed-in reader opens another site's article-shaped link: that site gets no token, e-mail or name and drives nothing", async ({
  page,
  newsroom,
}) => {
  const address = `${newsroom.otherSiteUrl}/politica/2026/12/26/hostil-materia`;
  await homeWithCards(newsroom, [{ headline: 'Matéria de outro site', canonical_url: address }]);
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

  // Its requests to go back, copy, share and open a newspaper article did nothing.
  await messagesHeard(page, frame);
  await expect(page.getByTestId('news-detail-web-view')).toHaveCount(1);
  await expect(page.getByText('Copiado')).toHaveCount(0);
  expect(await page.evaluate(() => window.location.pathname)).toBe('/');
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
  await signedInHome(page, newsroom);
  await page.getByText('Matéria que leva a outro site').click();
  const article = page.getByTestId('news-detail-web-view').frameLocator('iframe');
  await expect(article.getByTestId('leitor')).toHaveText('Olá, Ana');

  await article.getByRole('button', { name: 'Continuar em outro site' }).click();
  // The article view does not take the other site's document; the link goes on to the in-app
  // browser, where that site's page still shows.
  const browser = page.getByTestId('internal-browser-web-view');
  await expect(browser.locator('iframe')).toHaveAttribute('src', `${newsroom.otherSiteUrl}/hostil`);
  await expect(browser.frameLocator('iframe').locator('h1')).toHaveText('Página de outro site');
  await expectNothingOfTheReader(newsroom, 2);
  // Its back press did not close the browser.
  await messagesHeard(page, browser.locator('iframe'));
  await expect(page.getByTestId('internal-browser')).toBeVisible();
});

test("another site's page in the in-app browser cannot close it; the reader's own back does", async ({
  page,
  newsroom,
}) => {
  await homeWithCards(newsroom, [
    { headline: 'Página de outro site', canonical_url: `${newsroom.otherSiteUrl}/hostil` },
  ]);
  await seedStorage(page, { key_onboarding: false });
  await page.goto(newsroom.appUrl);
  await page.getByText('Página de outro site').click();
  await expect(page.getByTestId('internal-browser-web-view').frameLocator('iframe').locator('h1')).toHaveText(
    'Página de outro site',
  );
  await expectNothingOfTheReader(newsroom, 1);
  await messagesHeard(page, page.getByTestId('internal-browser-web-view').locator('iframe'));
  await expect(page.getByTestId('internal-browser')).toBeVisible();

  await page.getByTestId('internal-browser').getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByTestId('internal-browser')).toHaveCount(0);
});
