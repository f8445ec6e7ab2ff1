// Builds one of the development pages of the artwork (the contact sheet, the raster sources)
// and serves it on loopback, so that the machine's Chromium can open it.
import { createServer } from 'node:http';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { build } from 'vite';
import { root } from './setup.mjs';

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
};

/** Builds `scripts/<page>` into `siteDir` and serves it; answers the page's address and a close. */
export async function serveArtworkPage(page, siteDir) {
  rmSync(siteDir, { recursive: true, force: true });
  await build({
    root,
    configFile: join(root, 'vite.config.ts'),
    base: './',
    logLevel: 'warn',
    build: {
      outDir: siteDir,
      emptyOutDir: true,
      sourcemap: false,
      rollupOptions: { input: join(root, 'scripts', page) },
    },
  });
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x.test').pathname)).replace(
      /^([/\\])+/,
      '',
    );
    const file = join(siteDir, path);
    if (!file.startsWith(siteDir) || !existsSync(file)) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    response.end(readFileSync(file));
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}/scripts/${page}`,
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}
