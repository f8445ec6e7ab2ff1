import { randomBytes, randomUUID } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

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
 * first run it is written with a freshly made credential that the local server accepts.
 * Variables already in the environment win over the file.
 */
export function loadLocalEnv() {
  if (!existsSync(envFile)) {
    const lines = [
      '# Settings of the development build and of the local newsroom server (not committed).',
      'VITE_BUILD_FLAVOUR=development',
      `VITE_API_BEARER_TOKEN="${developmentCredential()}"`,
      `VITE_SALESFORCE_TOKEN=${randomUUID()}`,
      'VITE_CHARTBEAT_SITE=app.dornavi.test',
      'VITE_CHARTBEAT_ACCOUNT=10001',
      '',
    ];
    writeFileSync(envFile, lines.join('\n'), { mode: 0o600 });
  }
  return readLocalEnv();
}
