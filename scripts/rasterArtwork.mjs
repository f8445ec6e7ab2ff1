// Renders the raster pictures under assets/ and the native projects' own pictures from their SVG
// sources (src/artwork/raster/) with the machine's Chromium, each at its own scale, and writes the
// PNG files; then the native projects' vector and catalogue files and the launch logo's copies.
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright-core';
import { serveArtworkPage } from './artworkSite.mjs';
import { pngHeader } from './png.mjs';
import { findChromium, root } from './setup.mjs';

function write(file, content) {
  mkdirSync(dirname(join(root, file)), { recursive: true });
  writeFileSync(join(root, file), content);
}

const site = await serveArtworkPage('rasterArtwork.html', join(root, 'artifacts', 'raster-site'));
const executablePath = findChromium();
if (!executablePath) throw new Error('No Chromium found (set CHROMIUM_PATH).');
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
try {
  const source = await browser.newPage();
  await source.goto(site.url);
  await source.waitForFunction(() => Array.isArray(globalThis.rasterPictures));
  const { pictures, texts, copies } = await source.evaluate(() => ({
    pictures: globalThis.rasterPictures,
    texts: globalThis.nativeTexts,
    copies: globalThis.nativeCopies,
  }));
  for (const { file, width, height, scale, opaque, svg } of pictures) {
    const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: scale });
    await page.setContent(
      `<html><body style="margin:0;background:transparent;line-height:0">${svg}</body></html>`,
    );
    // A picture that covers its whole square is written without an alpha channel.
    const png = await page.screenshot({ omitBackground: !opaque, clip: { x: 0, y: 0, width, height } });
    if (opaque && pngHeader(png).alpha) throw new Error(`${file}: an app icon must have no alpha channel`);
    write(file, png);
    console.log(`${file}: ${Math.round(width * scale)}x${Math.round(height * scale)}, ${png.length} bytes`);
    await page.close();
  }
  for (const { file, text } of texts) {
    write(file, text);
    console.log(`${file}: ${text.length} characters`);
  }
  for (const { file, from } of copies) {
    mkdirSync(dirname(join(root, file)), { recursive: true });
    copyFileSync(join(root, from), join(root, file));
    console.log(`${file}: copy of ${from}`);
  }
} finally {
  await browser.close();
  await site.close();
}
