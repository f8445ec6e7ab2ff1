import { expect, test } from './fixtures';

test('the built app fills the phone screen from the newsroom server without console errors', async ({
  page,
  newsroom,
  consoleErrors,
}) => {
  await page.goto(newsroom.appUrl);
  await expect(page.getByTestId('launch-screen')).toBeHidden();
  const root = await page.locator('#root').boundingBox();
  expect(root?.width).toBe(390);
  expect(root?.height).toBe(844);
  expect(consoleErrors).toEqual([]);
});

test('the launch overlay shows its logo from the moment it appears', async ({
  page,
  newsroom,
  consoleErrors,
}) => {
  // What the overlay showed when it first entered the page, before any later draw of it.
  await page.addInitScript(() => {
    const seen = new MutationObserver(() => {
      const overlay = document.querySelector('[data-testid="launch-screen"]');
      if (!overlay) return;
      seen.disconnect();
      const logo = overlay.querySelector<HTMLElement>('[aria-label="Logo dornavi"]');
      const drawn =
        logo && [logo, ...logo.querySelectorAll<HTMLElement>('*')].find((each) => each.style.backgroundImage);
      (window as unknown as { firstLogo: string }).firstLogo = drawn?.style.backgroundImage ?? 'none';
    });
    seen.observe(document, { childList: true, subtree: true });
  });
  await page.goto(newsroom.appUrl);
  // Until the code has drawn the overlay it is not in the page at all, which also reads as hidden.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { firstLogo?: string }).firstLogo))
    .toMatch(/splash_logo.*\.png/);
  await expect(page.getByTestId('launch-screen')).toBeHidden();
  expect(consoleErrors).toEqual([]);
});
