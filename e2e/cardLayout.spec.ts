/*
 * Measures the standard card on screen, in section bands, a themed band and the column list, under
 * both colour schemes. Tests load a home or the column list, find a card's body with cardBody,
 * turn elements into boxes with boxOf and compare their edges in CSS pixels. expectFooterAcross
 * holds the footer rule shared by the band and column tests, while the live card test measures its
 * video against the whole inner width. Home content has to be set through newsroom.control before
 * the page is opened. Screenshots carry the scheme in their names, so the two runs do not
 * overwrite each other.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, seedStorage, test } from './fixtures';

type Box = { x: number; y: number; width: number; height: number };

/**
 * boundingBox does not wait for visibility and gives null for an element that is not rendered, so
 * the visibility check comes first and a null after it ends the test.
 */
async function boxOf(target: Locator): Promise<Box> {
  await expect(target).toBeVisible();
  const box = await target.boundingBox();
  if (!box) throw new Error('sem caixa');
  return box;
}

const right = (box: Box) => box.x + box.width;

/** The standard card's body: the view around its pressable main area. */
const cardBody = (scope: Locator) => scope.getByTestId('card-body').first().locator('xpath=..');

/**
 * The footer of a standard card spans its inner width (16 in from each side, inside any border):
 * the divider from end to end, the last button ending at the inner end.
 */
async function expectFooterAcross(card: Locator) {
  await expect(card).toBeVisible();
  const inner = await card.evaluate((element) => {
    const start = element.getBoundingClientRect().left + element.clientLeft;
    return { start: start + 16, end: start + element.clientWidth - 16 };
  });
  const divider = await boxOf(card.getByTestId('divider'));
  // With 0 digits toBeCloseTo accepts a difference under half a pixel, which absorbs fractional
  // layout.
  expect(divider.x).toBeCloseTo(inner.start, 0);
  expect(right(divider)).toBeCloseTo(inner.end, 0);
  const share = await boxOf(card.getByRole('button', { name: 'Compartilhar' }));
  expect(right(share)).toBeCloseTo(inner.end, 0);
  const save = await boxOf(card.getByRole('button', { name: 'Salvar' }));
  // The save button must end before the share button starts, so the two neither overlap nor swap
  // places.
  expect(right(save)).toBeLessThan(share.x);
}

/**
 * Content and storage are set before the page opens, so the first load already sees them. The
 * heading is awaited last, so callers measure only after the band is drawn.
 */
async function openBands(
  page: Page,
  newsroom: { appUrl: string; control: (path: string, init?: object) => Promise<unknown> },
) {
  await newsroom.control('/home', { method: 'PUT', body: { fixture: 'faixas' } });
  await seedStorage(page, { key_onboarding: false });
  await page.goto(newsroom.appUrl);
  await expect(page.getByRole('heading', { name: 'Litoral' })).toBeVisible();
}

/** A live card's content, its video from the stand-in site's player. */
const liveContent = (id: string, headline: string) => ({
  id,
  headline,
  hat: 'Ao vivo',
  showLive: true,
  canonical_url: `@SITE@/litoral/2026/12/26/${id}`,
  openInApp: true,
  embed: `<iframe src="@SITE@/ao-vivo/${id}" width="100%" height="200" title="Transmissão ao vivo"></iframe>`,
  type: 'noticia',
});

/** A section band holding a live card, and a themed band holding another. */
const LIVE_IN_BANDS = {
  root: [
    {
      template: 'Home',
      content: {
        sections: ['editorias'],
        editorias: [
          {
            idChain: 'faixa-ao-vivo',
            template: 'FaixaEditoria',
            content: {
              headline: 'Litoral ao vivo',
              children: [
                {
                  idChildren: 'ao-vivo-faixa',
                  template: 'NoticiaSimples/default',
                  content: liveContent('regata-santos', 'Regata de Santos ao vivo'),
                },
                {
                  idChildren: 'ao-vivo-tematica',
                  template: 'FaixaTematicaComLogo/default',
                  content: {
                    theme: 'grey',
                    items: [liveContent('festival-ubatuba', 'Festival de Ubatuba ao vivo')],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
};

// Registers every test once per scheme; test.use applies to the describe block it stands in, so
// the two runs keep their own setting.
for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`on the ${colorScheme} scheme`, () => {
    test.use({ colorScheme });

    test('a section band lays its elements in its run, the standard card with its footer across', async ({
      page,
      newsroom,
      consoleErrors,
    }, testInfo) => {
      await openBands(page, newsroom);
      const list = page.getByTestId('home-list');

      const standard = cardBody(list);
      const card = await boxOf(standard);
      // The run starts 16 in, and each cell keeps 16 on either side: 32..374 on a 390 screen.
      expect(card.x).toBeCloseTo(32, 0);
      expect(right(card)).toBeCloseTo(374, 0);
      await expectFooterAcross(standard);
      await page.screenshot({ path: testInfo.outputPath(`band-top-${colorScheme}.png`) });

      // The soccer strip and the opinion band have no side insets of their own: the run's 16 stays.
      const soccer = await boxOf(page.getByTestId('section-soccer'));
      expect(soccer.x).toBeCloseTo(16, 0);
      // The strip starts at the run's 16 but runs to the screen's right edge, 390, unlike the
      // cards, which stop at 374.
      expect(right(soccer)).toBeCloseTo(390, 0);
      const opinion = page.getByTestId('section-opiniao');
      await opinion.scrollIntoViewIfNeeded();
      expect((await boxOf(opinion)).x).toBeCloseTo(16, 0);

      // The themed band keeps its cell's insets, and its card stays inside the band.
      const themed = page.getByTestId('section-150');
      await themed.scrollIntoViewIfNeeded();
      const band = await boxOf(themed);
      expect(band.x).toBeCloseTo(32, 0);
      expect(right(band)).toBeCloseTo(374, 0);
      const themedCard = await boxOf(cardBody(themed));
      // The band spans 32 to 374, so its card must lie between 48 and 358.
      expect(themedCard.x).toBeCloseTo(band.x + 16, 0);
      expect(right(themedCard)).toBeCloseTo(right(band) - 16, 0);
      await expectFooterAcross(cardBody(themed));
      await page.screenshot({ path: testInfo.outputPath(`band-bottom-${colorScheme}.png`) });
      expect(consoleErrors).toEqual([]);
    });

    test('a live card in a section band and in a themed band plays its video across its body, not cut', async ({
      page,
      newsroom,
      consoleErrors,
    }, testInfo) => {
      await newsroom.control('/home', { method: 'PUT', body: { json: LIVE_IN_BANDS } });
      await seedStorage(page, { key_onboarding: false });
      await page.goto(newsroom.appUrl);
      await expect(page.getByRole('heading', { name: 'Litoral ao vivo' })).toBeVisible();
      // Goes from each card up to its body and keeps those holding a video, so other cards cannot
      // shift the indexes used below. The count of 2 is checked before the loop relies on it.
      const bodies = page
        .getByTestId('card-body')
        .locator('xpath=..')
        .filter({ has: page.getByTestId('live-video-embed') });
      await expect(bodies).toHaveCount(2);
      // The headlines follow document order: the section band's card is index 0, the themed band's
      // is index 1.
      for (const [index, headline] of ['Regata de Santos ao vivo', 'Festival de Ubatuba ao vivo'].entries()) {
        const body = bodies.nth(index);
        await body.scrollIntoViewIfNeeded();
        await expect(body.getByText(headline)).toBeVisible();
        // No 16 is taken off here, unlike in the footer check: the video has to touch the inside
        // of the borders on both sides.
        const inner = await body.evaluate((element) => {
          const start = element.getBoundingClientRect().left + element.clientLeft;
          return { start, end: start + element.clientWidth };
        });
        const video = await boxOf(body.getByTestId('live-video-embed'));
        // The headline is passed as the message, so a failure tells which of the two cards broke.
        expect(video.x, headline).toBeCloseTo(inner.start, 0);
        expect(right(video), headline).toBeCloseTo(inner.end, 0);
        // The embed asks for a height of 200; a player squeezed to a thin strip would fail here
        // even with the right width.
        expect(video.height, headline).toBeGreaterThan(100);
        await page.screenshot({ path: testInfo.outputPath(`live-in-band-${index}-${colorScheme}.png`) });
      }
      // The themed band's body is narrower than the section band's.
      const [inSection, inThemed] = await Promise.all([0, 1].map((index) => boxOf(bodies.nth(index))));
      expect(inThemed?.width).toBeLessThan(inSection?.width ?? 0);
      expect(consoleErrors).toEqual([]);
    });

    test('a column card shows its date at the start of the footer and its buttons at the end', async ({
      page,
      newsroom,
      consoleErrors,
    }, testInfo) => {
      await seedStorage(page, { key_onboarding: false });
      await page.goto(newsroom.appUrl);
      await page.getByRole('tab', { name: 'Colunas' }).click();
      await page.getByTestId('tab-bar-1').click();
      // Takes the last list in the document, then the first card in it.
      const card = cardBody(page.getByTestId('all-columnists-list').last());
      await expectFooterAcross(card);
      const body = await boxOf(card);
      const date = await boxOf(card.getByTestId('card-date'));
      expect(date.x).toBeCloseTo(body.x + 16, 0);
      const divider = await boxOf(card.getByTestId('divider'));
      // y grows downwards, so a larger value places the date under the divider, inside the footer.
      expect(date.y).toBeGreaterThan(divider.y);
      await page.screenshot({ path: testInfo.outputPath(`column-card-${colorScheme}.png`) });
      expect(consoleErrors).toEqual([]);
    });
  });
}
