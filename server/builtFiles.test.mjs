// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startNewsroomServer } from './newsroomServer.mjs';

/**
 * The text is about 3,600 bytes, well over the 1,024-byte compression threshold, and so repetitive
 * that both codings shrink it far below a quarter.
 */
const script = `console.log(${JSON.stringify('manchete '.repeat(400))});\n`;
const page = `<!doctype html><html><head><title>Dornavi</title></head><body>${'<p>texto</p>'.repeat(200)}</body></html>`;
let distDir;
let server;

// The server gets a throwaway build folder, so these tests neither need nor touch a real build.
beforeAll(async () => {
  distDir = mkdtempSync(join(tmpdir(), 'dornavi-dist-'));
  mkdirSync(join(distDir, 'assets'));
  writeFileSync(join(distDir, 'index.html'), page);
  writeFileSync(join(distDir, 'assets', 'index-abc123.js'), script);
  writeFileSync(join(distDir, 'assets', 'tiny-abc123.js'), 'export {};\n');
  // This is above the size threshold and would compress very well, so only its image type can keep
  // it uncompressed.
  writeFileSync(join(distDir, 'assets', 'logo-abc123.png'), Buffer.alloc(4096, 7));
  // This file sits beside the build folder, one level above its root, where a path that climbs out
  // would find it.
  writeFileSync(join(tmpdir(), 'fora-do-build.txt'), 'segredo');
  server = await startNewsroomServer({ distDir });
});
afterAll(async () => {
  await server.close();
  rmSync(distDir, { recursive: true, force: true });
  // The file lies outside distDir, so the recursive removal above does not cover it.
  rmSync(join(tmpdir(), 'fora-do-build.txt'), { force: true });
});

/** A raw HTTP GET: node's fetch would decode the body and hide what was sent. */
function get(path, headers = {}) {
  return new Promise((resolve, reject) => {
    const req = request(`${server.appUrl}${path}`, { headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Keyed by the Content-Encoding received; "none" stands for a reply without that header and
 * returns the bytes unchanged.
 */
const decode = { br: brotliDecompressSync, gzip: gunzipSync, none: (body) => body };

describe('the built app as the server sends it', () => {
  // A coding with q=0 counts as refused, so the second row falls back to gzip although brotli
  // normally wins. Other weights are not ranked: q=0.5 still accepts gzip.
  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip, br;q=0', 'gzip'],
    ['gzip;q=0.5, deflate', 'gzip'],
    ['identity', undefined],
    ['', undefined],
  ])('answers Accept-Encoding "%s" with %s', async (accept, encoding) => {
    const reply = await get('/assets/index-abc123.js', { 'accept-encoding': accept });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    // Vary is expected on the uncompressed replies too, because a shared cache must not hand one
    // client's coding to another.
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    expect(decode[encoding ?? 'none'](reply.body).toString()).toBe(script);
    if (encoding) expect(reply.body.length).toBeLessThan(script.length / 4);
  });

  it('keeps hashed files for a year and has the page revalidated, its site address filled in', async () => {
    const asset = await get('/assets/index-abc123.js');
    expect(asset.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(asset.headers['content-type']).toBe('text/javascript; charset=utf-8');
    // Neither address is a file in the build: "/" resolves to the folder itself and the other does
    // not exist. Both therefore fall through builtFiles to the catch-all route that sends the
    // page.
    for (const path of ['/', '/materia/qualquer']) {
      const reply = await get(path, { 'accept-encoding': 'gzip' });
      expect(reply.headers['cache-control']).toBe('no-cache');
      expect(reply.headers['content-encoding']).toBe('gzip');
      const html = gunzipSync(reply.body).toString();
      // This tag is not in the page written above; the server inserts it before the closing head
      // tag when it prepares the page.
      expect(html).toContain(`<meta name="dornavi:site-root" content="${server.siteUrl}" />`);
      expect(html).toContain('<p>texto</p>');
    }
  });

  it('answers an unchanged page with 304 and sends pictures and tiny files as they are', async () => {
    const first = await get('/');
    // The tag is computed from the page after the site address is filled in, and matches here
    // because the prepared page is kept while the file's size and time stay the same.
    const again = await get('/', { 'if-none-match': first.headers.etag });
    expect([again.status, again.body.length]).toEqual([304, 0]);
    const picture = await get('/assets/logo-abc123.png', { 'accept-encoding': 'br, gzip' });
    expect([picture.headers['content-type'], picture.headers['content-encoding']]).toEqual([
      'image/png',
      undefined,
    ]);
    expect(picture.body.length).toBe(4096);
    const tiny = await get('/assets/tiny-abc123.js', { 'accept-encoding': 'br, gzip' });
    expect(tiny.headers['content-encoding']).toBeUndefined();
  });

  it('sends nothing from outside the build folder and keeps the API prefixes JSON', async () => {
    // In the first address %2f hides the slashes until the server decodes them; the path then
    // resolves beside the build folder and fails the root prefix check. Such a request goes on to
    // the app page, so the body is checked rather than the status.
    for (const path of ['/assets/..%2f..%2ffora-do-build.txt', '/%2e%2e/fora-do-build.txt']) {
      const reply = await get(path);
      expect(reply.body.toString()).not.toContain('segredo');
    }
    // "/app" is one of the API prefixes, so the catch-all route passes the request on to the JSON
    // 404 instead of sending the page.
    const api = await get('/app/nada-aqui');
    expect(api.status).toBe(404);
    expect(JSON.parse(api.body.toString())).toMatchObject({ status_success: false });
  });
});
