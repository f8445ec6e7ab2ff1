import type { Locator, Page, TestInfo } from '@playwright/test';
import { expect, openHome, scrollHomeTo, seedStorage, test } from './fixtures';

type Box = { x: number; y: number; width: number; height: number };
type Rgb = [number, number, number];

async function openHomeShown(page: Page, appUrl: string) {
  await openHome(page, appUrl);
  await expect(page.getByTestId('home-list')).toBeVisible();
  // Pictures of the screen are taken once the launch overlay has left it.
  await expect(page.getByTestId('launch-screen')).toBeHidden({ timeout: 5000 });
}

async function boxOf(target: Locator): Promise<Box> {
  await expect(target).toBeVisible();
  const box = await target.boundingBox();
  if (!box) throw new Error('sem caixa');
  return box;
}

/** The text's colour and the first painted background under it, as red, green and blue. */
async function textAndGround(text: Locator): Promise<{ text: Rgb; ground: Rgb }> {
  return text.evaluate((element) => {
    const rgb = (colour: string): [number, number, number, number] => {
      const parts = colour.match(/[\d.]+/g)?.map(Number) ?? [];
      return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 1];
    };
    let ground = rgb('rgb(255, 255, 255)');
    for (let node: Element | null = element; node; node = node.parentElement) {
      const colour = rgb(getComputedStyle(node).backgroundColor);
      if (colour[3] > 0) {
        ground = colour;
        break;
      }
    }
    const [r, g, b] = rgb(getComputedStyle(element).color);
    return { text: [r, g, b], ground: [ground[0], ground[1], ground[2]] };
  });
}

/** The contrast ratio of two colours, as the accessibility guidelines define it. */
function contrast(a: Rgb, b: Rgb): number {
  const luminance = (colour: Rgb) => {
    const [r, g, b] = colour.map((channel) => {
      const value = channel / 255;
      return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
    }) as Rgb;
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** The colour the screen shows at one point, read from a screenshot of it. */
async function pixelAt(page: Page, x: number, y: number): Promise<Rgb> {
  const shot = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = 1;
    canvas.height = 1;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('sem contexto');
    context.drawImage(image, 0, 0);
    const [r = 0, g = 0, b = 0] = context.getImageData(0, 0, 1, 1).data;
    return [r, g, b] as [number, number, number];
  }, shot.toString('base64'));
}

const shoot = (page: Page, testInfo: TestInfo, name: string) =>
  page.screenshot({ path: testInfo.outputPath(`${name}.png`) });

/** Every standard card of a themed band that has a picture keeps it inside its body. */
async function expectPicturesInsideBodies(band: Locator) {
  const bodies = band.getByTestId('card-body').locator('xpath=..');
  let pictures = 0;
  for (const body of await bodies.all()) {
    await body.scrollIntoViewIfNeeded();
    const frame = await body.evaluate((element) => {
      const start = element.getBoundingClientRect().left + element.clientLeft;
      return { start, end: start + element.clientWidth };
    });
    // The card's picture, if it has one: its icons are far smaller.
    const images = await Promise.all((await body.getByRole('img').all()).map(boxOf));
    const picture = images.find((image) => image.width > 100);
    if (!picture) continue;
    pictures += 1;
    expect(picture.x).toBeGreaterThanOrEqual(frame.start - 0.5);
    expect(picture.x + picture.width).toBeLessThanOrEqual(frame.end + 0.5);
    // Across the body, in the picture's own proportions.
    expect(picture.width).toBeCloseTo(frame.end - frame.start, 0);
    expect(picture.height).toBeCloseTo((picture.width * 184) / 328, 0);
  }
  expect(pictures).toBeGreaterThan(0);
}

// The plain text templates of the fixture home, each drawn with no colour of its own.
const plainTexts = [
  'Mais lidas agora',
  '0 · Inflação de dezembro fica abaixo do esperado',
  'Mais de Economia',
  'A redação volta ao horário normal em 2 de janeiro',
  'Toque para registrar no diário do app',
];

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`on the ${colorScheme} scheme`, () => {
    test.use({ colorScheme });

    test('the plain text templates of the home read clearly against the page', async ({
      page,
      newsroom,
      consoleErrors,
    }, testInfo) => {
      await openHomeShown(page, newsroom.appUrl);
      await shoot(page, testInfo, `home-${colorScheme}`);
      for (const text of plainTexts) {
        const target = page.getByText(text, { exact: true });
        await scrollHomeTo(page, target);
        const colours = await textAndGround(target);
        expect(contrast(colours.text, colours.ground), text).toBeGreaterThanOrEqual(4.5);
        if (text === 'Mais lidas agora') await shoot(page, testInfo, `plain-texts-${colorScheme}`);
      }
      await shoot(page, testInfo, `home-end-${colorScheme}`);
      expect(consoleErrors).toEqual([]);
    });

    test('the themed bands draw their cards with the pictures inside their bodies', async ({
      page,
      newsroom,
      consoleErrors,
    }, testInfo) => {
      // The home's own bands, edge to edge.
      await openHomeShown(page, newsroom.appUrl);
      const bands = page.getByTestId('section-150');
      await scrollHomeTo(page, bands.first());
      await expectPicturesInsideBodies(bands.first());
      await shoot(page, testInfo, `themed-band-${colorScheme}`);
      await scrollHomeTo(page, bands.nth(1));
      await expectPicturesInsideBodies(bands.nth(1));
      await shoot(page, testInfo, `themed-band-150-${colorScheme}`);

      // A band inside a section band, in the run's and the cell's insets.
      await newsroom.control('/home', { method: 'PUT', body: { fixture: 'faixas' } });
      await openHomeShown(page, newsroom.appUrl);
      await shoot(page, testInfo, `section-band-${colorScheme}`);
      const inBand = page.getByTestId('section-150');
      await scrollHomeTo(page, inBand);
      await expectPicturesInsideBodies(inBand);
      await shoot(page, testInfo, `section-band-themed-${colorScheme}`);
      expect(consoleErrors).toEqual([]);
    });

    test('the cards of both For You lists stand out from the page', async ({
      page,
      newsroom,
      consoleErrors,
    }, testInfo) => {
      await seedStorage(page, {
        key_onboarding: false,
        key_saved_news_array: [
          {
            titulo: 'Feira de artesanato reúne 200 expositores no parque central',
            url: `${newsroom.siteUrl}/cultura/2026/12/feira-de-artesanato-parque-central.html`,
            datapub: '23/12/2026',
            horapub: '11:00',
            isSaved: true,
          },
        ],
      });
      await page.goto(newsroom.appUrl);
      await expect(page.getByTestId('launch-screen')).toBeHidden({ timeout: 5000 });
      await page.getByRole('tab', { name: 'Para Você' }).click();
      for (const [tab, list] of [
        ['tab-bar-0', 'recommended-news-list'],
        ['tab-bar-1', 'saved-news-list'],
      ] as const) {
        await page.getByTestId(tab).click();
        const card = page.getByTestId(list).last().getByTestId('small-card-thin-line').first();
        const box = await boxOf(card);
        await shoot(page, testInfo, `${list}-${colorScheme}`);
        if (colorScheme === 'dark') continue;
        // Just under the card's lower edge its shadow darkens the page: the same row at the
        // screen's edge, far from any card, shows the page itself.
        const below = box.y + box.height + 3;
        const ground = await pixelAt(page, 2, below);
        const underEdge = await pixelAt(page, box.x + box.width / 2, below);
        expect(contrast(underEdge, ground), list).toBeGreaterThan(1.1);
      }
      expect(consoleErrors).toEqual([]);
    });
  });
}
