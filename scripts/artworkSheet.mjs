// Renders every artwork registry entry to a contact sheet: the gallery page photographed in
// the light and the dark scheme, set side by side, as PNG files under artifacts/artwork/.
// With `--zoom` and registry keys (`npm run artwork:sheet -- --zoom Alert TornesaPremio`) it
// photographs only those drawings instead, plain on the page colour, at 1x, 3x and 12x in both
// schemes, under artifacts/artwork/zoom/.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { serveArtworkPage } from './artworkSite.mjs';
import { findChromium, root } from './setup.mjs';

const outDir = join(root, 'artifacts', 'artwork');
mkdirSync(outDir, { recursive: true });
const site = await serveArtworkPage('artworkSheet.html', join(outDir, 'site'));
const pageUrl = site.url;

const executablePath = findChromium();
if (!executablePath) throw new Error('No Chromium found (set CHROMIUM_PATH).');
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
const zoomIndex = process.argv.indexOf('--zoom');

/** Photographs the plain drawing of each named entry at each scale, in both schemes. */
async function zoomShots(keys) {
  const zoomDir = join(outDir, 'zoom');
  mkdirSync(zoomDir, { recursive: true });
  for (const colorScheme of ['light', 'dark']) {
    for (const scale of [1, 3, 12]) {
      const page = await browser.newPage({
        colorScheme,
        viewport: { width: 960, height: 900 },
        deviceScaleFactor: scale,
      });
      await page.goto(pageUrl);
      await page.getByTestId('artwork-gallery').waitFor();
      for (const key of keys) {
        const cells = page.locator(`[data-testid$=".${key} plain"]`);
        if ((await cells.count()) === 0) throw new Error(`No registry entry ${key}`);
        for (const [index, cell] of (await cells.all()).entries()) {
          const name = `${key}${index > 0 ? `-${index}` : ''}-${colorScheme}-${scale}x.png`;
          await cell.screenshot({ path: join(zoomDir, name) });
        }
      }
      await page.close();
    }
  }
  console.log(`Zoomed drawings: ${zoomDir}`);
}

/** The contact sheet of every entry, in both schemes side by side and in pages of it. */
async function contactSheet() {
  const shots = {};
  for (const colorScheme of ['light', 'dark']) {
    const page = await browser.newPage({
      colorScheme,
      viewport: { width: 960, height: 900 },
      deviceScaleFactor: 2,
    });
    const problems = [];
    page.on('console', (message) => {
      if (message.type() === 'error' || message.text().includes('could not be read'))
        problems.push(`${message.text()} ${message.location().url}`);
    });
    await page.goto(pageUrl);
    await page.getByTestId('artwork-gallery').waitFor();
    await page.evaluate(() => globalThis.document.fonts.ready);
    shots[colorScheme] = await page.screenshot({
      fullPage: true,
      path: join(outDir, `artwork-${colorScheme}.png`),
    });
    if (problems.length) console.warn(`${colorScheme}:`, problems.join('\n'));
    await page.close();
  }
  const page = await browser.newPage({ viewport: { width: 1920, height: 900 } });
  const img = (buffer) =>
    `<img style="width:960px;vertical-align:top" src="data:image/png;base64,${buffer.toString('base64')}">`;
  await page.setContent(
    `<body style="margin:0;white-space:nowrap">${img(shots.light)}${img(shots.dark)}</body>`,
  );
  await page.screenshot({ fullPage: true, path: join(outDir, 'artwork-sheet.png') });
  // The whole sheet is very tall; pages of it are easier to look at.
  const height = await page.evaluate(() => globalThis.document.body.scrollHeight);
  for (let top = 0, part = 1; top < height; top += 1600, part++) {
    await page.screenshot({
      fullPage: true,
      clip: { x: 0, y: top, width: 1920, height: Math.min(1600, height - top) },
      path: join(outDir, `artwork-sheet-${part}.png`),
    });
  }
  console.log(`Contact sheet: ${join(outDir, 'artwork-sheet.png')}`);
}

try {
  if (zoomIndex >= 0) await zoomShots(process.argv.slice(zoomIndex + 1));
  else await contactSheet();
} finally {
  await browser.close();
  await site.close();
}
