import { expect, test } from './fixtures';

test('the built app starts from the newsroom server without console errors', async ({
  page,
  newsroom,
  consoleErrors,
}) => {
  await page.goto(newsroom.appUrl);
  await expect(page.getByTestId('start-view')).toBeVisible();
  await expect(page.getByText('Dornavi', { exact: true })).toBeVisible();
  const root = await page.locator('#root').boundingBox();
  expect(root?.height).toBeGreaterThan(800);
  expect(consoleErrors).toEqual([]);
});
