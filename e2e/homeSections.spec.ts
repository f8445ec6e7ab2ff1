/*
 * Checks the special sections of the home, from the indicator header to the purpose card, by their
 * looks and by what their buttons do. Tests open the home and scroll a section into view before
 * touching it, because the list draws its entries lazily. Results are read from three sides:
 * computed colours and boxes in the page, the browser's storage, and the events and saved articles
 * the newsroom server collected. Server answers, stored profiles and scripts that watch the page
 * are put in place before the home opens.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, homeOfOneChain, openHome, scrollHomeTo, seedStorage, test } from './fixtures';

/**
 * Opens the home and waits for its list, then leaves the pointer at a fixed point of the page:
 * wheel input goes to whatever lies under the pointer.
 */
async function openHomeList(page: Page, appUrl: string) {
  await openHome(page, appUrl);
  await expect(page.getByTestId('home-list')).toBeVisible();
  await page.mouse.move(195, 500);
}

/**
 * The profile a signed-in test stores. Its token also identifies the account when a test asks the
 * server for the saved articles.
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

/** The parameters of each "salvar" event the analytics collector received, in order. */
async function saveReports(newsroom: { control: (path: string) => Promise<unknown> }) {
  const { analytics } = (await newsroom.control('/collected')) as {
    analytics: { name?: string; params?: Record<string, unknown> }[];
  };
  // Keeps the values and drops the parameter names, so a caller checks that a value was reported
  // and not under which name. An event without parameters becomes an empty list.
  return analytics
    .filter((event) => event.name === 'salvar')
    .map((event) => Object.values(event.params ?? {}));
}

/**
 * The computed form, such as `rgb(36, 122, 29)`, whatever notation the styles use; the expected
 * colours are written the same way.
 */
const background = (target: Locator) =>
  target.evaluate((element) => getComputedStyle(element).backgroundColor);

// One run for each scheme. The table holds just the colours that differ between the two; a colour
// written out in the test itself must be the same in both.
for (const [scheme, colours] of [
  ['light', { positive: 'rgb(36, 122, 29)', negative: 'rgb(204, 0, 31)', scoreboard: 'rgb(255, 255, 255)' }],
  ['dark', { positive: 'rgb(155, 231, 131)', negative: 'rgb(255, 89, 88)', scoreboard: 'rgb(32, 46, 65)' }],
] as const) {
  test.describe(`reader on the ${scheme} scheme`, () => {
    // Applies to the browser context from the start, so the page is first drawn in this scheme.
    test.use({ colorScheme: scheme });

    // The sections are visited in the order they have on the page, because the scroll moves
    // downwards.
    test('scrolls the home past every special section', async ({ page, newsroom, consoleErrors }) => {
      await openHomeList(page, newsroom.appUrl);

      const header = page.getByTestId('section-indicador-header');
      await expect(header.getByText('Jornal Digital')).toBeVisible();
      const pills = header.getByTestId('indicator-pill');
      // Dollar, stock index and euro have a pill; the indicator at 0 and 0 has none.
      await expect(pills).toHaveCount(3);
      await expect(pills.nth(0)).toHaveText('R$ 5,43');
      // A rising value takes the positive colour; the pill after it, with its minus sign, takes
      // the negative one.
      expect(await background(pills.nth(0))).toBe(colours.positive);
      await expect(pills.nth(1)).toHaveText('-0,53%');
      expect(await background(pills.nth(1))).toBe(colours.negative);
      // Facebook, Instagram and YouTube have icons; the network without one keeps a bare button.
      await expect(header.locator('[data-testid^="header-social-"]')).toHaveCount(4);
      // The position counts from zero, so this is the fourth button, the one without an icon.
      await expect(header.getByTestId('header-social-3')).toHaveText('');

      const especial = page.getByTestId('card-especial');
      await scrollHomeTo(page, especial);
      await expect(especial.getByText('URGENTE')).toBeVisible();
      await expect(especial.getByText('CLIMA')).toBeVisible();
      await expect(especial.getByText('Veja as rotas alternativas para descer a serra')).toBeVisible();
      // The colour sits on the parent of the card's body. It is a literal and not part of the
      // table, so the card stays dark in both schemes.
      expect(await background(especial.getByTestId('card-especial-body').locator('..'))).toBe(
        'rgb(30, 30, 33)',
      );
      // The picture takes its natural proportions at the card's width (656 by 368 drawn 358 wide).
      const picture = especial.getByRole('img', { name: 'Rua alagada em Caraguatatuba' }).first();
      // The height is 0 until the picture has a box, hence the poll. 358 × 368 / 656 is about
      // 200.8, and a precision of 0 digits accepts less than half a pixel of difference.
      await expect
        .poll(async () => (await picture.boundingBox())?.height ?? 0)
        .toBeCloseTo((358 * 368) / 656, 0);

      const scoreboard = page.getByTestId('card-placar');
      await scrollHomeTo(page, scoreboard);
      await expect(scoreboard.getByText('ARCABOUÇO FISCAL NA CÂMARA')).toBeVisible();
      await expect(scoreboard.getByText('256 votos necessários')).toBeVisible();
      // A list as the expected value also fixes the count: one legend with this text, and no
      // second one.
      await expect(scoreboard.getByTestId('placar-legend')).toHaveText(['ABSTENÇÕES']);
      expect(await background(scoreboard)).toBe(colours.scoreboard);

      const soccer = page.getByTestId('section-soccer');
      await scrollHomeTo(page, soccer);
      const games = soccer.getByTestId('card-soccer');
      await expect(games).toHaveCount(3);
      await expect(games.nth(0).getByText('(4 - 3)')).toBeVisible();
      // Asks for presence in the page and not for visibility, as this game is not brought into
      // view first.
      await expect(games.nth(1).getByText('AO VIVO')).toBeAttached();
      // The third game offers no sharing, while the first one does, as the sharing test below
      // relies on.
      await expect(games.nth(2).getByTestId('soccer-share')).toHaveCount(0);

      const quote = page.getByTestId('card-citacao');
      await scrollHomeTo(page, quote);
      await expect(quote.first().getByText('Helena Ribas')).toBeVisible();

      const opinion = page.getByTestId('section-opiniao');
      await scrollHomeTo(page, opinion);
      await expect(opinion.getByText('Opinião do Dornavi')).toBeVisible();
      await expect(opinion.getByTestId('card-opiniao')).toHaveCount(3);
      await expect(opinion.getByText('Leia Mais')).toBeAttached();

      const bands = page.getByTestId('section-150');
      await scrollHomeTo(page, bands);
      await expect(bands.first().getByTestId('section-150-logo')).toBeVisible();
      // The two bands differ: the first carries the logo, the second the emblem, and the second
      // needs its own scroll.
      await scrollHomeTo(page, bands.nth(1));
      await expect(bands.nth(1).getByTestId('section-150-emblem')).toBeAttached();

      const purpose = page.getByTestId('card-proposito');
      await scrollHomeTo(page, purpose);
      await expect(purpose.getByText('Conheça nosso propósito')).toBeVisible();
      // The server's logo is drawn as a picture; the script it carried never reaches the page.
      await expect(purpose.getByTestId('card-proposito-logo').locator('svg')).toBeVisible();
      // Searched in the whole page and not just in the card, so a script moved elsewhere would be
      // found too.
      await expect(page.locator('script', { hasText: 'alert(1)' })).toHaveCount(0);

      expect(consoleErrors).toEqual([]);
    });
  });
}

test('the opinion band\'s "Leia Mais" tile opens the opinion list', async ({
  page,
  newsroom,
  consoleErrors,
}) => {
  await openHomeList(page, newsroom.appUrl);
  const readMore = page.getByTestId('opiniao-leia-mais');
  await scrollHomeTo(page, readMore);
  await readMore.click();

  // The last match is taken in case the page holds more than one screen of this kind.
  const opinion = page.getByTestId('editory-news-screen').last();
  await expect(opinion.getByTestId('editory-title')).toHaveText('Opinião');
  expect(consoleErrors).toEqual([]);
});

test('a signed-in reader saves the especial headline and shares a soccer game', async ({
  page,
  newsroom,
  consoleErrors,
}) => {
  // Runs before the app's own scripts, so the app finds the replaced `share` from its first call
  // on. It also runs in embedded frames, which the first line leaves untouched.
  await page.addInitScript(() => {
    if (window.parent !== window) return;
    const shared: unknown[] = [];
    Object.defineProperty(window, '__shared', { value: shared });
    // Stands in for the system's share sheet: the data is kept in a list on the window and the
    // promise resolves at once, as after a completed share.
    Object.defineProperty(navigator, 'share', {
      value: async (data: unknown) => {
        shared.push(data);
      },
    });
  });
  await seedStorage(page, { key_user_profile: ANA });
  await openHomeList(page, newsroom.appUrl);
  // Reads the recorded list afresh each time, since the page holds it and the test receives a
  // copy.
  const sharedTexts = () =>
    page.evaluate(() =>
      (window as unknown as { __shared: { text?: string }[] }).__shared.map((entry) => entry.text),
    );

  const especial = page.getByTestId('card-especial');
  await scrollHomeTo(page, especial);
  await especial.getByTestId('especial-save').click();
  const especialUrl = `${newsroom.siteUrl}/sao-paulo/2026/12/24/chuvas-litoral-alerta-maximo`;
  // The save is asynchronous, so the storage is polled. `arrayContaining` allows other saved
  // articles beside this one.
  await expect
    .poll(async () => page.evaluate(() => JSON.parse(localStorage.getItem('key_saved_news_array') ?? '[]')))
    .toEqual(expect.arrayContaining([expect.objectContaining({ url: especialUrl })]));
  await expect(page.getByText('Notícia salva!')).toBeVisible();
  await expect
    .poll(async () => newsroom.control('/interests/of', { body: { token: ANA.token } }))
    .toMatchObject({ ler_depois: expect.arrayContaining([{ url: especialUrl }]) });
  // The home reports the press on the especial's save button.
  await expect.poll(() => saveReports(newsroom)).toEqual([expect.arrayContaining(['doc-1001', true])]);

  const game = page.getByTestId('card-soccer').first();
  await scrollHomeTo(page, game);
  await game.getByTestId('soccer-share').click();
  // The whole list is compared, so a press that shared twice would fail. The text is the article's
  // address with the parameters that mark it as shared from the app.
  await expect
    .poll(sharedTexts)
    .toEqual([
      `${newsroom.siteUrl}/esportes/2026/12/24/vitoria-da-serra-x-atletico-ribeirense?utm_source=dornavi:app&utm_medium=noticia:compartilhamento`,
    ]);
  expect(consoleErrors).toEqual([]);
});

test('the especial footer reports a save press also when the save then fails', async ({
  page,
  newsroom,
  consoleErrors,
}) => {
  // A headline the device list refuses: an item without a title is never stored.
  await newsroom.control('/home', {
    method: 'PUT',
    body: {
      json: homeOfOneChain('especial-sem-titulo', [
        {
          template: 'MancheteEspecial/default',
          content: {
            id: 'doc-9001',
            hat: 'Serra',
            canonical_url: '@SITE@/sao-paulo/2026/12/26/serra-sem-titulo',
            openInApp: true,
            type: 'noticia',
          },
        },
      ]),
    },
  });
  await seedStorage(page, { key_user_profile: ANA });
  await openHomeList(page, newsroom.appUrl);
  const save = page.getByTestId('card-especial').getByTestId('especial-save');
  await save.click();
  // The same report as after a successful save, `true` included: it tells of the press and does
  // not wait for the outcome.
  await expect.poll(() => saveReports(newsroom)).toEqual([expect.arrayContaining(['doc-9001', true])]);
  // The save failed: the button is back, unsaved, and nothing was stored.
  await expect(save).toBeEnabled();
  await expect(save).not.toHaveAttribute('aria-selected', 'true');
  // Read once the button is enabled again, so the attempt is over and a success message would have
  // had its chance to show.
  await expect(page.getByText('Notícia salva!')).toHaveCount(0);
  // The key may not exist at all after a refused save; the fallback to an empty list covers that
  // case.
  const stored = await page.evaluate(() => localStorage.getItem('key_saved_news_array'));
  const urls = (JSON.parse(stored ?? '[]') as { url: string }[]).map((news) => news.url);
  expect(urls).not.toContain(`${newsroom.siteUrl}/sao-paulo/2026/12/26/serra-sem-titulo`);
  expect(consoleErrors).toEqual([]);
});

/**
 * Two shapes, a `rect` and a `path`, in a box of 120 by 40. The checks below use these numbers and
 * both fill colours, so they have to change together.
 */
const purposeLogo =
  '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="40" viewBox="0 0 120 40"><rect width="120" height="40" rx="6" fill="#fdd835"/><path fill="#001a9b" d="M14 10h4v20h-4z"/></svg>';

/** Each look of the purpose card while it draws: where its logo and headline stand, and how much of the logo is drawn. */
type PurposeLook = { logo: number[]; headline: number[]; shapes: number };

for (const scheme of ['light', 'dark'] as const) {
  test(`the purpose card opening the home draws its server logo in its own box, nothing moving (${scheme})`, async ({
    page,
    newsroom,
    consoleErrors,
  }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await newsroom.control('/home', {
      method: 'PUT',
      body: {
        json: homeOfOneChain('proposito', [
          {
            template: 'Proposito/default',
            content: {
              headline: 'Jornalismo que explica o Brasil',
              subheadline: 'Há 150 anos contamos o que acontece.',
              canonical_url: `${newsroom.appUrl}/proposito`,
              tema150anos: true,
              logo: purposeLogo,
            },
          },
        ]),
      },
    });
    // Every look of the card from its first draw on, taken as the page changes.
    await page.addInitScript(() => {
      // Lives in the page and is put on the window, so the test can collect the whole history once
      // drawing is over.
      const looks: PurposeLook[] = [];
      (window as unknown as { purposeLooks: PurposeLook[] }).purposeLooks = looks;
      // An element that is missing gives an empty list. Such a look differs from the final one, so
      // a headline drawn later than the logo box is caught as well.
      const rect = (element: Element | null | undefined) => {
        const box = element?.getBoundingClientRect();
        return box ? [box.x, box.y, box.width, box.height] : [];
      };
      // Watches the document itself, as the script runs before the page has any content. Added
      // nodes and changed attributes both trigger a look, and nothing is recorded until the logo's
      // box exists.
      new MutationObserver(() => {
        const logo = document.querySelector('[data-testid="card-proposito-logo"]');
        if (!logo) return;
        // The headline has no test id, so it is found by its exact text. An outer `div` that also
        // holds other text does not match.
        const headline = Array.from(document.querySelectorAll('[data-testid="card-proposito"] div')).find(
          (element) => element.textContent === 'Jornalismo que explica o Brasil',
        );
        const look = {
          logo: rect(logo),
          headline: rect(headline),
          shapes: logo.querySelectorAll('svg *').length,
        };
        // Consecutive equal looks are stored once. For the first look `looks.at(-1)` is undefined,
        // which differs from any look, so it is stored.
        if (JSON.stringify(look) !== JSON.stringify(looks.at(-1))) looks.push(look);
      }).observe(document, { childList: true, subtree: true, attributes: true });
    });
    await openHome(page, newsroom.appUrl);
    const logo = page.getByTestId('card-proposito-logo');
    await expect(logo.locator('rect[fill="#fdd835"]')).toBeAttached();
    await expect(logo.locator('path[fill="#001a9b"]')).toBeAttached();

    const card = await page.getByTestId('card-proposito').boundingBox();
    const drawn = await logo.boundingBox();
    if (!card || !drawn) throw new Error('the purpose card is not laid out');
    expect(drawn).toMatchObject({ width: 120, height: 40 });
    // Centred in the card, above the headline.
    expect(Math.abs(drawn.x + 60 - (card.x + card.width / 2))).toBeLessThan(1);
    expect(drawn.y - card.y).toBeCloseTo(24, 0);

    const looks = await page.evaluate(
      () => (window as unknown as { purposeLooks: PurposeLook[] }).purposeLooks,
    );
    const last = looks.at(-1);
    expect(last?.shapes).toBe(2);
    // Compares the boxes of each recorded look with the last one, and leaves the number of shapes
    // free. A look with 0 shapes is fine as long as the empty box already has its final place and
    // size; a box that grew when the logo arrived would fail.
    for (const look of looks) {
      expect(look.logo).toEqual(last?.logo);
      expect(look.headline).toEqual(last?.headline);
    }
    await page.screenshot({ path: test.info().outputPath(`proposito-${scheme}.png`) });
    expect(consoleErrors).toEqual([]);
  });
}
