import { randomBytes, randomUUID } from 'node:crypto';
import { existsSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { STAND_IN_PAGES } from '../server/standInPages.mjs';

export const envFile = fileURLToPath(new URL('../.env.local', import.meta.url));

function base64url(value) {
  return Buffer.from(value).toString('base64url');
}

/** A development credential in the form the API expects: "Bearer" and a three-part token. */
function developmentCredential() {
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = base64url(JSON.stringify({ sub: 'dornavi-app-dev', iat: Math.floor(Date.now() / 1000) }));
  return `Bearer ${header}.${payload}.${randomBytes(32).toString('base64url')}`;
}

function parse(text) {
  const values = {};
  for (const line of text.split('\n')) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
    if (match) values[match[1]] = match[2].replace(/^"(.*)"$/, '$1');
  }
  return values;
}

/** "Another site" as `npm start` serves it (`OTHER_SITE_PORT`, on 127.0.0.2). */
export function localOtherSite(env = process.env) {
  return `http://127.0.0.2:${env.OTHER_SITE_PORT || 8082}`;
}

/**
 * The development values of the settings behind the app's links out of the newspaper: the
 * stand-in pages of the local "another site" (store pages, channels, networks, the WhatsApp
 * chats), the YouTube channel the browser's stand-in YouTube app opens, and the app's own store
 * identifier (the native projects' id) for the review card.
 */
export function localLinkSettings(otherSite = localOtherSite()) {
  return {
    ...Object.fromEntries(STAND_IN_PAGES.map(({ setting, path }) => [setting, `${otherSite}${path}`])),
    VITE_YOUTUBE_CHANNEL: 'dornavi',
    VITE_APP_PACKAGE_ID: 'br.com.dornavi.app',
  };
}

/** The origins the link settings of `env` send the app to, for the tests that stand in for them. */
export function linkSettingOrigins(env) {
  const origins = new Set();
  for (const name of Object.keys(localLinkSettings())) {
    try {
      const url = new URL(env[name] ?? '');
      if (url.protocol === 'http:' || url.protocol === 'https:') origins.add(url.origin);
    } catch {
      // Not an address (a channel name, a store identifier, nothing).
    }
  }
  return [...origins];
}

const lineOf = ([name, value]) => `${name}=${value}`;

/** Writes the whole file at once, so that a reader never sees half of it. */
function writeWhole(file, text) {
  const partial = `${file}.${process.pid}.tmp`;
  writeFileSync(partial, text, { mode: 0o600 });
  renameSync(partial, file);
}

/**
 * The settings of `.env.local` (when there is one) and the `VITE_*` variables of the
 * environment, which win over the file, as Vite reads them for the browser build. Every phone
 * bundle reads them here, through Metro's Babel step: `npm run bundle:*`, `react-native start`
 * and the bundle steps of Gradle and Xcode alike. Writes nothing.
 */
export function readLocalEnv({ env = process.env, file = envFile } = {}) {
  const merged = existsSync(file) ? parse(readFileSync(file, 'utf8')) : {};
  for (const key of Object.keys(env)) {
    if (key.startsWith('VITE_')) merged[key] = env[key];
  }
  return merged;
}

/**
 * The development build's settings live in `.env.local`, which is never committed: on the
 * first run it is written with a freshly made credential that the local server accepts and the
 * link settings above. A file written before a link setting existed gets the missing ones added
 * at its end (a setting it already names, even empty, stays as it is). Variables already in the
 * environment win over the file.
 */
export function loadLocalEnv({ file = envFile, env = process.env, log = console.log } = {}) {
  const links = localLinkSettings(localOtherSite(env));
  if (!existsSync(file)) {
    const lines = [
      '# Settings of the development build and of the local newsroom server (not committed).',
      'VITE_BUILD_FLAVOUR=development',
      `VITE_API_BEARER_TOKEN="${developmentCredential()}"`,
      `VITE_SALESFORCE_TOKEN=${randomUUID()}`,
      'VITE_CHARTBEAT_SITE=app.dornavi.test',
      'VITE_CHARTBEAT_ACCOUNT=10001',
      '# Links out of the newspaper: stand-in pages of the local newsroom server.',
      ...Object.entries(links).map(lineOf),
      '',
    ];
    writeWhole(file, lines.join('\n'));
  } else {
    const text = readFileSync(file, 'utf8');
    const present = parse(text);
    const missing = Object.entries(links).filter(([name]) => !(name in present));
    if (missing.length > 0) {
      const lines = [
        '# Links out of the newspaper, added later: stand-in pages of the local newsroom server.',
      ];
      writeWhole(
        file,
        `${text}${text.endsWith('\n') || text === '' ? '' : '\n'}${[...lines, ...missing.map(lineOf), ''].join('\n')}`,
      );
      log(`.env.local: acrescentadas ${missing.length} configurações de links que faltavam.`);
    }
  }
  return readLocalEnv({ env, file });
}
