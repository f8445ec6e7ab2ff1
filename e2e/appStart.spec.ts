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
