/*
 * Checks what the reader sees drawn: that pictures load with status 200, and that icons have the
 * expected colour, size and place on the light and the dark scheme. A recorder listens to the
 * page's image traffic from before the load, the tests then walk the app, and the log is judged at
 * the end. Colours come either from the computed style of an SVG path or, for raster pictures,
 * from the share of matching pixels in a screenshot. The onboarding test loads the page without
 * seeding storage, since the seeded key would skip the screens it measures.
 */
import type { Page } from '@playwright/test';
import { expect, scrollHomeTo, seedStorage, test } from './fixtures';

/** Every picture the page asks for, with the status it got, or 0 when the request failed. */
function recordPictures(page: Page): { url: string; status: number }[] {
  const pictures: { url: string; status: number }[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'image')
      pictures.push({ url: response.url(), status: response.status() });
  });
  // A request that fails before any answer raises no response event. Recorded as 0, it shows up in
  // the final filter for anything other than 200.
  page.on('requestfailed', (request) => {
    if (request.resourceType() === 'image') pictures.push({ url: request.url(), status: 0 });
  });
  // The array is returned empty and the listeners go on filling it. Call this before the page
  // loads, or the first pictures are missed, and read the array again at each check instead of
  // copying it.
  return pictures;
}

async function openApp(page: Page, appUrl: string) {
  // The seed has to come before the load, because the app decides at start whether to show
  // onboarding. The wait that follows keeps later clicks from landing while the launch screen is
  // still up.
  await seedStorage(page, { key_onboarding: false });
  await page.goto(appUrl);
  await expect(page.getByTestId('launch-screen')).toBeHidden({ timeout: 5000 });
}

/** The share of a screenshot's pixels within a small distance of a colour, counted in the page. */
async function colourShare(page: Page, png: Buffer, [r, g, b]: [number, number, number]): Promise<number> {
  // The counting runs in the browser, which can decode a PNG through an image and a canvas.
  // Arguments to evaluate are serialised, so the screenshot travels as base64 text and the colour
  // as a plain array.
  return page.evaluate(
    async ({ data, colour }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d');
      if (!context) return 0;
      context.drawImage(image, 0, 0);
      const { data: pixels } = context.getImageData(0, 0, canvas.width, canvas.height);
      let near = 0;
      // Canvas data holds four bytes a pixel, red, green, blue and alpha, hence the step of 4 here
      // and the division by 4 at the end. Alpha is left out of the comparison.
      for (let i = 0; i < pixels.length; i += 4) {
        // The distance is the sum of the three channel differences. Against 30, 102, 200 a pixel
        // of 40, 110, 190 is 10 + 8 + 10 = 28 away and counts, while 45, 115, 215 is 15 + 13 + 15
        // = 43 away and does not.
        const distance =
          Math.abs((pixels[i] ?? 0) - colour[0]) +
          Math.abs((pixels[i + 1] ?? 0) - colour[1]) +
          Math.abs((pixels[i + 2] ?? 0) - colour[2]);
        if (distance < 40) near += 1;
      }
      return near / (pixels.length / 4);
    },
    { data: png.toString('base64'), colour: [r, g, b] as [number, number, number] },
  );
}

test('reader browsing the columns tab, a column profile and For You gets every picture they ask for', async ({
  page,
  newsroom,
  consoleErrors,
}) => {
  const pictures = recordPictures(page);
  await openApp(page, newsroom.appUrl);
  // Counts the requests so far whose address contains the given path, whatever their status. It
  // filters the live array anew on each call, which is what lets expect.poll see the number grow.
  const asked = (place: string) => pictures.filter((picture) => picture.url.includes(place)).length;

  await page.getByRole('tab', { name: 'Colunas' }).click();
  await page.getByTestId('tab-bar-1').click();
  const all = page.getByTestId('all-columnists-list').last();
  await expect(all.getByText('Crônicas do Cerrado').first()).toBeVisible();
  await expect.poll(() => asked('/imagens/colunistas/')).toBeGreaterThan(0);
  await all.getByText('Crônicas do Cerrado').first().click();
  const profile = page.getByTestId('columnist-profile-screen');
  await expect(profile.getByTestId('small-card')).toHaveCount(1);
  await expect.poll(() => asked('/imagens/colunas/')).toBeGreaterThan(1);
  await page.screenshot({ path: test.info().outputPath('column-profile.png') });

  await page.getByRole('tab', { name: 'Para Você' }).click();
  await expect(page.getByTestId('recommended-news-list').last()).toBeVisible();
  await expect.poll(() => asked('/imagens/noticias/')).toBeGreaterThan(2);
  await page.screenshot({ path: test.info().outputPath('for-you.png') });

  // Runs after the polls above, so the pictures of all three screens are already in the log.
  // Comparing the filtered list with an empty one makes a failure print the addresses and statuses
  // at fault.
  expect(pictures.filter((picture) => picture.status !== 200)).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

/** The colour a view's first drawn shape is painted in, filled or stroked. */
const paintOf = (view: ReturnType<Page['locator']>) =>
  view
    .locator('svg path')
    .first()
    .evaluate((path) => {
      // An outlined shape has a computed fill of "none", so its stroke is the colour seen.
      // Computed colours come back in the rgb() form, which is why the expected values below are
      // written that way.
      const style = getComputedStyle(path);
      return style.fill === 'none' ? style.stroke : style.fill;
    });

// Each row gives a scheme and the three colours expected on it: the magnifier, the alert emblem,
// and the two sign-in field icons. The const assertion keeps the scheme a literal type, as
// colorScheme requires.
for (const [scheme, grey, emblem, fieldIcons] of [
  ['light', 'rgb(150, 150, 166)', 'rgb(37, 117, 232)', 'rgb(21, 92, 182)'],
  ['dark', 'rgb(194, 194, 204)', 'rgb(110, 169, 255)', 'rgb(142, 179, 245)'],
] as const) {
  test.describe(`reader on the ${scheme} scheme`, () => {
    // Applies to the browser context, so the page reports this scheme from its first load and the
    // app never has to switch while a test runs.
    test.use({ colorScheme: scheme });

    test('sees the search field magnifier in the theme grey, 16 by 16', async ({
      page,
      newsroom,
      consoleErrors,
    }) => {
      await openApp(page, newsroom.appUrl);
      await page.getByRole('button', { name: 'Busca', exact: true }).first().click();
      const magnifier = page.getByTestId('search-field-icon').locator('svg');
      await expect(magnifier).toBeVisible();
      const box = await magnifier.boundingBox();
      expect([box?.width, box?.height]).toEqual([16, 16]);
      expect(await magnifier.evaluate((svg) => getComputedStyle(svg.querySelector('path') ?? svg).fill)).toBe(
        grey,
      );
      expect(consoleErrors).toEqual([]);
    });

    test('sees the alert emblem and the sign-in padlock in their own colours', async ({
      page,
      newsroom,
      consoleErrors,
    }) => {
      // The alert must be in storage before openApp loads the page. openApp then seeds the
      // onboarding key on its own, and the card found below shows that the alert is still there.
      await seedStorage(page, {
        key_notifications_all: [
          {
            id: 'alerta-1',
            titulo: 'Alerta de teste',
            linhaFina: 'Resumo',
            url: 'https://dornavi.example/alertas/1',
            open_inapp: 'true',
            app_template: 'noticia',
            postAt: new Date().toISOString(),
          },
        ],
      });
      await openApp(page, newsroom.appUrl);
      await page.getByRole('button', { name: 'Alertas' }).first().click();
      const alert = page.getByTestId('card-alert-open').first();
      await expect(alert).toBeVisible();
      expect(await paintOf(alert)).toBe(emblem);

      // Loading again starts from the home, away from the alerts view opened above.
      await openApp(page, newsroom.appUrl);
      await page.getByRole('button', { name: 'Perfil', exact: true }).first().click();
      await page.getByText('Acesse sua conta').click();
      const email = page.getByTestId('login-email-box');
      await expect(email).toBeVisible();
      // The padlock takes the envelope's colour role, not its own default blue.
      const password = page.getByPlaceholder('Senha').locator('..');
      expect([await paintOf(email), await paintOf(password)]).toEqual([fieldIcons, fieldIcons]);
      expect(consoleErrors).toEqual([]);
    });

    test('sees the login and the reset field icons each in its 20 by 20 box, 10 from the field edge', async ({
      page,
      newsroom,
      consoleErrors,
    }) => {
      /** The icon box of a field and the drawing in it, measured against the field. */
      const iconOf = async (field: ReturnType<Page['locator']>) => {
        const icon = field.locator('svg').first();
        // The three boxes are measured together, with the icon and the field in the same page
        // coordinates, so their difference does not depend on where the form sits.
        const [box, shape, edge] = await Promise.all([
          icon.boundingBox(),
          icon.locator('path').first().boundingBox(),
          field.boundingBox(),
        ]);
        // The third number is the icon's left edge less the field's: a field at 24 with its icon
        // at 34 gives 10. An icon that is not drawn leaves width and height undefined, which fails
        // the comparison despite the fallback to 0.
        return {
          box: [box?.width, box?.height, (box?.x ?? 0) - (edge?.x ?? 0)],
          drawnWidth: Math.round(shape?.width ?? 0),
        };
      };
      // The envelope's view box is as wide as the envelope, so fitted into the box it spans it.
      const envelope = { box: [20, 20, 10], drawnWidth: 20 };

      await openApp(page, newsroom.appUrl);
      await page.getByRole('button', { name: 'Perfil', exact: true }).first().click();
      await page.getByText('Acesse sua conta').click();
      const email = page.getByTestId('login-email-box');
      await expect(email).toBeVisible();
      expect(await iconOf(email)).toEqual(envelope);
      // Only the box is compared for the padlock; the drawn width of 20 is expected of the
      // envelope alone.
      expect((await iconOf(page.getByPlaceholder('Senha').locator('..'))).box).toEqual([20, 20, 10]);
      await page.screenshot({ path: test.info().outputPath(`login-${scheme}.png`) });

      await page.getByText('Esqueceu a senha?').click();
      const reset = page.getByTestId('reset-password-screen').getByPlaceholder('E-mail').locator('..');
      await expect(reset).toBeVisible();
      expect(await iconOf(reset)).toEqual(envelope);
      await page.screenshot({ path: test.info().outputPath(`reset-${scheme}.png`) });
      expect(consoleErrors).toEqual([]);
    });

    test('sees a picture for each of the seven networks and each service card in the profile', async ({
      page,
      newsroom,
      consoleErrors,
    }) => {
      const pictures = recordPictures(page);
      await openApp(page, newsroom.appUrl);
      await page.getByRole('button', { name: 'Perfil', exact: true }).first().click();
      const home = page.getByTestId('profile-home');
      await expect(home).toBeVisible();
      const networks = ['Instagram', 'Facebook', 'X', 'Linkedin', 'Tiktok', 'Youtube', 'Pinterest'];
      const sources: string[] = [];
      for (const name of networks) {
        const item = home.getByText(name, { exact: true }).locator('..');
        const picture = item.locator('img');
        // An image that failed to load also reports complete as true, so this only waits for
        // loading to end. The natural width below is what proves a picture arrived, as a broken
        // one has 0.
        await expect(picture).toHaveJSProperty('complete', true);
        expect(await picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(150);
        sources.push((await picture.getAttribute('src')) ?? '');
      }
      // Two networks showing the same picture would leave six distinct sources instead of seven.
      expect(new Set(sources).size).toBe(networks.length);
      await home.getByText('Dornavi nas redes').scrollIntoViewIfNeeded();
      await page.screenshot({ path: test.info().outputPath(`profile-${scheme}.png`) });

      for (const service of ['Boletim diário Telegram', 'Trelvo no Linkedin', 'Rádio Miravela']) {
        // On the ancestor axis, position 1 is the nearest match, so this climbs from the label to
        // the closest element holding an image and takes the image there. A fixed number of parent
        // steps would break when the card gains a wrapper.
        const picture = home.getByText(service, { exact: true }).locator('xpath=ancestor::*[.//img][1]//img');
        await expect(picture).toHaveJSProperty('complete', true);
        expect(await picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(120);
      }
      expect(pictures.filter((picture) => picture.status !== 200)).toEqual([]);
      expect(consoleErrors).toEqual([]);
    });

    test('sees the first opinion card picture on its blue and the anniversary tile in the logo colour', async ({
      page,
      newsroom,
      consoleErrors,
    }) => {
      await openApp(page, newsroom.appUrl);
      const card = page.getByTestId('card-opiniao').first();
      await scrollHomeTo(page, card);
      const picture = card.locator('img').first();
      // The screenshot below must not be taken while the picture is still loading, or its blue
      // would be missing from the count.
      await expect(picture).toHaveJSProperty('complete', true);
      // The picture carries its own blue, so it stands out on the white card as on the dark one.
      expect(await colourShare(page, await card.screenshot(), [30, 102, 200])).toBeGreaterThan(0.15);

      await page.getByRole('tab', { name: 'Editorias' }).click();
      const tile = page.getByTestId('grid-years150');
      await expect(tile).toBeVisible();
      // The mark is drawn from its picture: the shot waits until that picture is decoded.
      await tile.locator('img').evaluate((image: HTMLImageElement) => image.decode());
      const shot = await tile.screenshot();
      const logo: [number, number, number] = scheme === 'dark' ? [245, 245, 246] : [0, 47, 216];
      // A mark in the logo colour on the tile, not a block of it.
      const share = await colourShare(page, shot, logo);
      // On a tile of 100 by 100, or 10,000 pixels, more than 500 and fewer than 5,000 must be near
      // the logo colour. The lower bound catches a mark that is missing or in the wrong colour,
      // the upper one a tile filled with it.
      expect(share).toBeGreaterThan(0.05);
      expect(share).toBeLessThan(0.5);
      await page.screenshot({ path: test.info().outputPath(`editors-${scheme}.png`) });
      expect(consoleErrors).toEqual([]);
    });

    test('new reader sees each onboarding picture 120 above its title, centred', async ({
      page,
      newsroom,
      consoleErrors,
    }) => {
      // No storage is seeded here, so the app starts as for a new reader and opens onboarding.
      await page.goto(newsroom.appUrl);
      await expect(page.getByTestId('launch-screen')).toBeHidden({ timeout: 5000 });
      const titles = ['Um jornal em', 'Colunistas', 'Para Você', 'Salvar para ler depois'];
      await expect(page.getByText(titles[0] ?? '', { exact: false }).first()).toBeVisible();
      // Titles and pictures are paired by index, so this relies on the page's SVGs standing in the
      // same order as the titles, with no other SVG before or among them.
      const pictures = page.locator('svg');
      for (const [index, title] of titles.entries()) {
        const text = await page.getByText(title, { exact: false }).first().boundingBox();
        const picture = await pictures.nth(index).boundingBox();
        expect(text && picture).toBeTruthy();
        // Only narrows the types: the expectation above has already failed the test when either
        // box is null.
        if (!text || !picture) continue;
        // The gap runs from the picture's bottom edge to the title's top: a picture at 200 that is
        // 180 high ends at 380, so its title must start at 500. A precision of 0 allows a
        // difference below half a pixel.
        expect(text.y - (picture.y + picture.height)).toBeCloseTo(120, 0);
        // The onboarding pages lie side by side, each 390 wide, so the centres fall at 195, 585,
        // 975 and 1365. Boxes are measured off screen too, so no swipe is needed.
        expect(picture.x + picture.width / 2).toBeCloseTo(195 + 390 * index, 0);
      }
      await page.screenshot({ path: test.info().outputPath(`onboarding-${scheme}.png`) });
      expect(consoleErrors).toEqual([]);
    });
  });
}
