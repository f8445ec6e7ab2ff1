import { readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** Vite names every file under /assets after its content hash, so a cached copy never goes stale. */
export const IMMUTABLE = 'public, max-age=31536000, immutable';
/** The page names the current hashed files: the browser asks again (a 304 when unchanged). */
export const REVALIDATE = 'no-cache';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};

// Pictures and fonts are compressed formats already; a second pass only costs time.
const COMPRESSIBLE = /^(text\/|application\/json|image\/svg\+xml)/;
// Below this a compressed body plus its header is no smaller.
const MIN_COMPRESS_BYTES = 1024;

/**
 * The encoding a request accepts, brotli before gzip. A coding listed with q=0 is refused; the
 * rest of the header's weights are not ranked, since both codings shrink text alike.
 */
export function preferredEncoding(acceptEncoding) {
  const accepted = new Set();
  for (const part of String(acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const refused = params.some((param) => /^\s*q\s*=\s*0(\.0*)?\s*$/.test(param));
    if (name && !refused) accepted.add(name);
  }
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip')) return 'gzip';
  return undefined;
}

function compress(body, encoding) {
  // Brotli's middle quality: close to its best size on script text at a fraction of the time,
  // which matters because the first request after a build waits for it.
  return encoding === 'br'
    ? brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } })
    : gzipSync(body, { level: 6 });
}

function weakEtag(body) {
  let hash = 0x811c9dc5;
  for (const byte of body) hash = Math.imul(hash ^ byte, 0x01000193) >>> 0;
  return `W/"${body.length.toString(16)}-${hash.toString(16)}"`;
}

/**
 * A body ready to send: its tag and, made on first demand and kept, its compressed copies. Build
 * one per content and keep it, so that a file is tagged and compressed once.
 */
export function preparedBody(body, type) {
  return { body, type, etag: weakEtag(body), encoded: new Map() };
}

/** Sends a prepared body with the encoding the request accepts and the given caching. */
export function sendBody(req, res, prepared, cacheControl) {
  const { body, type, etag, encoded } = prepared;
  const compressible = COMPRESSIBLE.test(type);
  res.set({ 'Content-Type': type, 'Cache-Control': cacheControl, ETag: etag });
  if (compressible) res.vary('Accept-Encoding');
  if (req.headers['if-none-match'] === etag) {
    res.status(304).end();
    return;
  }
  const encoding =
    compressible && body.length >= MIN_COMPRESS_BYTES
      ? preferredEncoding(req.headers['accept-encoding'])
      : undefined;
  let sent = body;
  if (encoding) {
    if (!encoded.has(encoding)) encoded.set(encoding, compress(body, encoding));
    sent = encoded.get(encoding);
    res.set('Content-Encoding', encoding);
  }
  res.set('Content-Length', String(sent.length));
  res.status(200);
  if (req.method === 'HEAD') res.end();
  else res.end(sent);
}

/** The content type of a built file by its name; unknown kinds go as bytes. */
export function typeOf(path) {
  return TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * Serves the files of a build folder (GET and HEAD), compressed where that helps: hashed files
 * under /assets for a year, anything else revalidated. Addresses that are not a file of the
 * folder go on to the next handler.
 */
export function builtFiles(distDir) {
  const prepared = new Map();
  const rootDir = normalize(distDir.endsWith(sep) ? distDir : `${distDir}${sep}`);
  return (req, res, next) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      next();
      return;
    }
    let relative;
    try {
      relative = decodeURIComponent(req.path);
    } catch {
      next();
      return;
    }
    const file = normalize(join(rootDir, relative));
    if (!file.startsWith(rootDir) || relative.includes('\0')) {
      next();
      return;
    }
    let stat;
    try {
      stat = statSync(file);
    } catch {
      next();
      return;
    }
    if (!stat.isFile()) {
      next();
      return;
    }
    // A rebuilt file has another size or time, so it is read and compressed afresh.
    const key = `${file} ${stat.size} ${stat.mtimeMs}`;
    if (!prepared.has(key)) prepared.set(key, preparedBody(readFileSync(file), typeOf(file)));
    sendBody(req, res, prepared.get(key), req.path.startsWith('/assets/') ? IMMUTABLE : REVALIDATE);
  };
}

/**
 * The app's page (the build's index.html) as `transform` makes it, kept until the file changes:
 * a function answering the prepared page, or undefined while there is no build.
 */
export function builtPage(distDir, transform) {
  let kept;
  return () => {
    const file = join(distDir, 'index.html');
    let stat;
    try {
      stat = statSync(file);
    } catch {
      return undefined;
    }
    const key = `${stat.size} ${stat.mtimeMs}`;
    if (kept?.key !== key) {
      const page = transform(readFileSync(file, 'utf8'));
      kept = { key, prepared: preparedBody(Buffer.from(page), typeOf(file)) };
    }
    return kept.prepared;
  };
}
