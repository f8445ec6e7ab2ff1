/*
 * Drags the profile's font-size slider by touch and by mouse, and checks the value it announces
 * and the size it leaves in localStorage. A drag starts at the thumb's measured centre and ends at
 * the computed centre of a mark. The positions are measured again before the next drag, because
 * the last one moved the thumb. Marks are numbered 0 to 3 and sizes 1 to 4, so mark 3 stands for
 * size 4.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, seedStorage, test } from './fixtures';

/** Opens the profile's font-size screen. */
async function openFontSize(page: Page, appUrl: string) {
  await seedStorage(page, { key_onboarding: false });
  await page.goto(appUrl);
  await expect(page.getByTestId('launch-screen')).toBeHidden({ timeout: 5000 });
  await page.getByRole('button', { name: 'Perfil', exact: true }).first().click();
  await page.getByText('Tamanho da letra', { exact: true }).click();
  await expect(page.getByTestId('font-size-slider')).toBeVisible();
}

/**
 * A key not yet written reads as null, so a poll on it tries again until the size is stored.
 */
const storedSize = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('key_font_size') ?? 'null'));

/** Where the thumb's centre stands now, and where each mark's centre stands on the slider. */
async function geometry(slider: Locator, thumb: Locator) {
  const box = await slider.boundingBox();
  const knob = await thumb.boundingBox();
  if (!box || !knob) throw new Error('the slider is not drawn');
  // Thumb and marks share the slider's middle height, which makes the drags purely horizontal.
  const y = box.y + box.height / 2;
  return {
    thumb: { x: knob.x + knob.width / 2, y },
    // The end marks' centres sit 9.5 inside the slider's edges, with three equal gaps between the
    // four. For a box at x 10 and 319 wide, the gaps are 300 / 3 = 100: mark 0 is at 19.5, mark 1
    // at 119.5 and mark 3 at 319.5.
    mark: (index: number) => ({ x: box.x + 9.5 + (index * (box.width - 19)) / 3, y }),
  };
}

/** The size the preview's sample title shows for each size, 1 to 4. */
const TITLE_PX = ['25.2px', '28px', '30.8px', '35px'];

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('a finger drags the font slider from its thumb to either end, and each end is stored', async ({
    page,
    newsroom,
  }) => {
    await openFontSize(page, newsroom.appUrl);
    const slider = page.getByTestId('font-size-slider');
    const thumb = page.getByTestId('font-size-thumb');
    const preview = page.getByTestId('font-preview-title');
    // The browser leaves the slider's touches to it: a sideways drag is never taken for a swipe
    // back through the history, which would leave the app.
    await expect(slider).toHaveCSS('touch-action', 'none');
    // CDP sessions exist only in Chromium, so this test needs that browser.
    const cdp = await page.context().newCDPSession(page);
    const drag = async (from: { x: number; y: number }, to: { x: number; y: number }) => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
      // Ten even moves, the last exactly on the target: from 100 to 400 the finger passes 130, 160
      // and so on up to 400.
      for (let step = 1; step <= 10; step += 1) {
        const x = from.x + ((to.x - from.x) * step) / 10;
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: from.y }] });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };

    // Pairs of mark index and expected size. The second drag starts where the first ended, so it
    // crosses the whole track.
    for (const [end, size] of [
      [3, 4],
      [0, 1],
    ] as const) {
      const { thumb: from, mark } = await geometry(slider, thumb);
      await drag(from, mark(end));
      await expect(slider).toHaveAttribute('aria-valuenow', String(size));
      // Size 4 reads index 3, "35px". The empty fallback is there for the type checker, as both
      // sizes used are in range.
      await expect(preview).toHaveCSS('font-size', TITLE_PX[size - 1] ?? '');
      await expect.poll(() => storedSize(page)).toBe(size);
    }
  });
});

test('three mouse drags of the font slider in a row each reach their end and store it', async ({
  page,
  newsroom,
  consoleErrors,
}) => {
  await openFontSize(page, newsroom.appUrl);
  const slider = page.getByTestId('font-size-slider');
  const thumb = page.getByTestId('font-size-thumb');
  for (const [end, size] of [
    [3, 4],
    [0, 1],
    [3, 4],
  ] as const) {
    const { thumb: from, mark } = await geometry(slider, thumb);
    const to = mark(end);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(to.x, to.y, { steps: 8 });
    await page.mouse.up();
    await expect(slider).toHaveAttribute('aria-valuenow', String(size));
    await expect.poll(() => storedSize(page)).toBe(size);
  }
  // Nothing on the screen was selected on the way.
  expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
  // Reading localStorage throws this message in a sandboxed frame that has no storage. Errors with
  // other texts still fail the test.
  expect(
    consoleErrors.filter((text) => !text.includes("Failed to read the 'localStorage' property")),
  ).toEqual([]);
});
