/*
 * Holds back the script chunk whose file name starts with "deferred-" and checks what the reader
 * sees before and after it arrives. The tests install the hold first and navigate second, since a
 * request made earlier would pass unheld. While the chunk waits, a drawing that depends on it is
 * an svg with no shapes inside; after the release its shapes must appear without moving or
 * resizing its box.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openHome, seedStorage, test } from './fixtures';

/**
 * Holds back the chunk of the artwork off the first screen until the answered function is called;
 * answers also how many times the page asked for it.
 */
async function holdDeferredArtwork(page: Page): Promise<{ release: () => void; asked: () => number }> {
  // The no-op only gives the variable a value for the type checker: a Promise runs its executor at
  // once, so `release` is the real resolver from the next line on.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  let asked = 0;
  await page.route(/\/assets\/deferred-[^/]*\.js$/, async (route) => {
    // Counted before the wait, so `asked()` rises while the request is still held. A resolved
    // promise stays resolved, so a request made after the release passes straight through.
    asked += 1;
    await released;
    await route.continue();
  });
  // `asked` is answered as a function because a plain number would stay at the 0 it had here.
  return { release, asked: () => asked };
}

const box = async (locator: Locator) => {
  // boundingBox answers null for an element that is not visible. Throwing keeps two nulls from
  // comparing as equal places.
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on the page');
  return found;
};

/** The shapes drawn inside `svg`. */
const shapeCount = (svg: Locator) =>
  svg.evaluate((node) => node.querySelectorAll('path, circle, rect').length);

test('the home’s first screen is whole without the artwork off it', async ({
  page,
  newsroom,
  consoleErrors,
}) => {
  const held = await holdDeferredArtwork(page);
  await openHome(page, newsroom.appUrl);
  await expect(page.getByText(/Chuvas deixam 12 cidades/).first()).toBeVisible();
  // The svg snapshot below is taken once, without retries, so the launch screen has to be gone
  // first.
  await expect(page.getByTestId('launch-screen')).toHaveCount(0);
  // Every drawing in view has its shapes: the header's four, the strip's first, the card's two
  // actions and one per tab (a tab draws only the drawing it shows).
  const inView = await page.locator('svg').evaluateAll((svgs) =>
    svgs
      .filter((svg) => {
        // A drawing partly inside the viewport counts; one with no size, or wholly past an edge,
        // does not.
        const { top, bottom, left, right, width, height } = svg.getBoundingClientRect();
        return width > 0 && height > 0 && bottom > 0 && top < innerHeight && right > 0 && left < innerWidth;
      })
      .map((svg) => svg.querySelectorAll('path, circle, rect').length),
  );
  // Without this floor an empty list would pass the next check. The header, strip and card give 4
  // + 1 + 2 = 7, which leaves four for the tabs.
  expect(inView.length).toBeGreaterThanOrEqual(11);
  expect(inView.filter((shapes) => shapes === 0)).toEqual([]);
  held.release();
  expect(consoleErrors).toEqual([]);
});

test('a reader who opens the saved tab before its picture’s code is in sees the picture’s place held, then the picture', async ({
  page,
  newsroom,
  consoleErrors,
}) => {
  const held = await holdDeferredArtwork(page);
  await seedStorage(page, { key_onboarding: false });
  await page.goto(newsroom.appUrl);
  await page.getByRole('tab', { name: 'Para Você' }).click();
  await page.getByTestId('tab-bar-1').click();
  const empty = page.getByTestId('saved-news-empty');
  const text = empty.getByText('Você ainda não tem notícias salvas');
  await expect(text).toBeVisible();
  const picture = empty.locator('svg');
  // Once the chunk has been asked for, the zero shapes below come from the hold and not from a
  // picture that never requested its code.
  await expect.poll(() => held.asked()).toBeGreaterThan(0);
  expect(await shapeCount(picture)).toBe(0);
  const waiting = { picture: await box(picture), text: await box(text) };
  expect(waiting.picture).toMatchObject({ width: 128, height: 97 });

  held.release();
  await expect.poll(() => shapeCount(picture)).toBeGreaterThan(0);
  // Compares x and y as well as size, so a text pushed down by the arriving picture fails here.
  expect({ picture: await box(picture), text: await box(text) }).toEqual(waiting);
  expect(held.asked()).toBe(1);
  expect(consoleErrors).toEqual([]);
});

test('a first start whose artwork arrives late shows the onboarding picture in its place', async ({
  page,
  newsroom,
  consoleErrors,
}) => {
  // No storage is seeded in this test: the onboarding shows because `key_onboarding` was not set
  // to false.
  const held = await holdDeferredArtwork(page);
  await page.goto(newsroom.appUrl);
  const onboarding = page.getByTestId('onboarding-screen');
  await expect(
    onboarding.getByText('Acesse o conteúdo completo do Dornavi em qualquer lugar.'),
  ).toBeVisible();
  const picture = onboarding.locator('svg').first();
  await expect.poll(() => held.asked()).toBeGreaterThan(0);
  expect(await shapeCount(picture)).toBe(0);
  const waiting = await box(picture);
  expect(waiting).toMatchObject({ width: 220, height: 285 });

  held.release();
  await expect.poll(() => shapeCount(picture)).toBeGreaterThan(0);
  expect(await box(picture)).toEqual(waiting);
  await page.getByRole('button', { name: 'Conhecer o app' }).click();
  await expect(page.getByRole('tab', { name: 'Para Você' })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
