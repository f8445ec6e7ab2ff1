// Renders the raster pictures under assets/ from their SVG sources (src/artwork/raster/) with
// the machine's Chromium, each on a clear ground at its own scale, and writes the PNG files.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { serveArtworkPage } from './artworkSite.mjs';
import { findChromium, root } from './setup.mjs';

const site = await serveArtworkPage('rasterArtwork.html', join(root, 'artifacts', 'raster-site'));
const executablePath = findChromium();
if (!executablePath) throw new Error('No Chromium found (set CHROMIUM_PATH).');
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
try {
  const source = await browser.newPage();
  await source.goto(site.url);
  await source.waitForFunction(() => Array.isArray(globalThis.rasterPictures));
  const pictures = await source.evaluate(() => globalThis.rasterPictures);
  for (const { file, width, height, scale, svg } of pictures) {
    const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: scale });
    await page.setContent(
      `<html><body style="margin:0;background:transparent;line-height:0">${svg}</body></html>`,
    );
    const png = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } });
    writeFileSync(join(root, file), png);
    console.log(`${file}: ${width * scale}x${height * scale}, ${png.length} bytes`);
    await page.close();
  }
} finally {
  await browser.close();
  await site.close();
}
