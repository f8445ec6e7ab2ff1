import type { Page } from '@playwright/test';
import { expect, openHome, test } from './fixtures';

// The reader has been through onboarding, so the app opens on the home tab.
/** Size of the drawn view and the fill its drawing inherits, as the browser computes them. */
async function drawing(page: Page, label: string) {
  const view = page.getByLabel(label, { exact: true }).first();
  await expect(view).toBeVisible();
  const svg = view.locator('svg').first();
  const box = await svg.boundingBox();
  const fill = await svg.evaluate(
    (element) => getComputedStyle(element.querySelector('path') ?? element).fill,
  );
  return { box, fill };
}

for (const [scheme, logoColour] of [
  ['light', 'rgb(0, 47, 216)'],
  ['dark', 'rgb(245, 245, 246)'],
] as const) {
  test.describe(`reader on the ${scheme} scheme`, () => {
    test.use({ colorScheme: scheme });

    test('sees the masthead and the header icons at their sizes, in the theme colours', async ({
      page,
      newsroom,
      consoleErrors,
    }) => {
      await openHome(page, newsroom.appUrl);

      const logo = await drawing(page, 'Logomarca Dornavi');
      expect(logo.box?.height).toBeCloseTo(32, 0);
      expect(logo.box?.width).toBeCloseTo(138, 0);
      expect(logo.fill).toBe(logoColour);

      // Header glyphs drawn at height 20: the magnifier keeps its square, the bell its 20 width.
      for (const label of ['Busca', 'Alertas']) {
        const glyph = await drawing(page, label);
        expect(glyph.box?.height).toBeCloseTo(20, 0);
        expect(glyph.box?.width).toBeCloseTo(20, 0);
        expect(glyph.fill).toBe('rgb(138, 158, 181)');
      }

      // The open stand-in faces answer to the family names the text styles use.
      const loaded = await page.evaluate(async () => {
        const families = ['lato_regular', 'lato_bold', 'brelon_headline_bold', 'elgoc_bold', 'Lato-Regular'];
        const faces = await Promise.all(families.map((family) => document.fonts.load(`16px "${family}"`)));
        return faces.map((found) => found.length);
      });
      expect(loaded.every((count) => count > 0)).toBe(true);

      expect(consoleErrors).toEqual([]);
    });
  });
}
