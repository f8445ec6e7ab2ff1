// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { transformSync } from '@babel/core';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { buildSettingsDigest, buildSettingsPlugin, phoneBuildSettings } from './buildSettingsPlugin.mjs';
import { root } from './setup.mjs';

/**
 * The second name only begins with the placeholder. The plugin compares the whole identifier, so
 * this one must come through unchanged.
 */
const source =
  'export const buildSettings = __DORNAVI_BUILD_SETTINGS__;\nconst __DORNAVI_BUILD_SETTINGS__x = 1;';

/**
 * With configFile and babelrc off, the plugin under test is the only one that runs, and its
 * settings are the ones passed here.
 */
function transform(settings) {
  return transformSync(source, {
    configFile: false,
    babelrc: false,
    plugins: [[buildSettingsPlugin, { settings }]],
  })?.code;
}

const folder = mkdtempSync(join(tmpdir(), 'dornavi-settings-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

/** A `.env.local` of these lines, in a folder of its own. */
function envFile(lines) {
  // A random name gives each call its own file, so one test's settings never mix with another's in
  // the shared folder.
  const file = join(folder, `env-${String(Math.random()).slice(2)}`);
  writeFileSync(file, lines.join('\n'));
  return file;
}

const credential = 'Bearer aaa.bbb.ccc';
/**
 * A function, so that the file is written when a test asks for it.
 */
const developmentFile = () =>
  envFile(['VITE_BUILD_FLAVOUR=development', `VITE_API_BEARER_TOKEN="${credential}"`]);

describe('phone build settings', () => {
  it('reads .env.local and the VITE_ variables of the environment, the environment winning', () => {
    // OUTRA in the file and HOME in the environment lack the VITE_ prefix, so the exact match
    // below also proves that they are dropped.
    const file = envFile(['# comentário', 'VITE_B=do arquivo', 'VITE_C="entre aspas"', 'OUTRA=1']);
    expect(phoneBuildSettings({ file, env: { VITE_B: 'do ambiente', VITE_A: '1', HOME: '/root' } })).toEqual({
      VITE_A: '1',
      VITE_B: 'do ambiente',
      VITE_C: 'entre aspas',
    });
    // No file of this name is ever written, so the settings must come from the environment alone,
    // without an error.
    expect(phoneBuildSettings({ file: join(folder, 'nenhum'), env: { VITE_A: '1' } })).toEqual({
      VITE_A: '1',
    });
  });

  // PORT moves the API address and SITE_PORT the site's. In the last row the address given for the
  // API is kept and only the absent site address is filled in, since the defaults apply to each
  // setting separately.
  it.each([
    ['android', {}, 'http://10.0.2.2:8080', 'http://10.0.2.2:8081'],
    ['ios', {}, 'http://127.0.0.1:8080', 'http://127.0.0.1:8081'],
    ['android', { PORT: '9000', SITE_PORT: '9001' }, 'http://10.0.2.2:9000', 'http://10.0.2.2:9001'],
    ['ios', { VITE_API_ROOT: 'http://192.0.2.1:8080' }, 'http://192.0.2.1:8080', 'http://127.0.0.1:8081'],
  ])(
    'a development bundle for %s with %j reaches the local server as the platform does',
    (platform, env, api, site) => {
      const settings = phoneBuildSettings({ file: developmentFile(), env, platform });
      expect(settings).toMatchObject({ VITE_API_ROOT: api, VITE_SITE_ROOT: site });
    },
  );

  // The match is exact, so an address added for the Android platform would fail it. Without
  // release, the missing settings raise no error.
  it('gives a production bundle no address of its own', () => {
    const file = envFile(['VITE_BUILD_FLAVOUR=production']);
    expect(phoneBuildSettings({ file, env: {}, platform: 'android' })).toEqual({
      VITE_BUILD_FLAVOUR: 'production',
    });
  });

  // A missing or unknown flavour is reported by itself, because which other settings are required
  // depends on it. An empty credential counts as missing, just like an absent one. The expected
  // texts are fragments, each matched as a substring of the message.
  it.each([
    ['no flavour', [], {}, ['VITE_BUILD_FLAVOUR (production, staging ou development)']],
    ['an unknown flavour', ['VITE_BUILD_FLAVOUR=prod'], {}, ['VITE_BUILD_FLAVOUR ("prod" não é']],
    [
      'a production flavour alone',
      ['VITE_BUILD_FLAVOUR=production'],
      {},
      ['VITE_API_ROOT (a raiz da API)', 'VITE_SITE_ROOT (o site do jornal)', 'VITE_API_BEARER_TOKEN'],
    ],
    [
      'a staging flavour whose credential the environment empties',
      [
        'VITE_BUILD_FLAVOUR=staging',
        'VITE_API_ROOT=https://api.dornavi.test',
        'VITE_SITE_ROOT=https://www.dornavi.test',
      ],
      { VITE_API_BEARER_TOKEN: '' },
      ['VITE_API_BEARER_TOKEN (a credencial da API)'],
    ],
    [
      'a development flavour without credential',
      ['VITE_BUILD_FLAVOUR=development'],
      {},
      ['VITE_API_BEARER_TOKEN'],
    ],
  ])('refuses a release bundle with %s, naming what is missing', (_case, lines, env, named) => {
    // Each expectation calls this again, so every check writes a new file and gets a new error.
    const make = () => phoneBuildSettings({ file: envFile(lines), env, platform: 'android', release: true });
    expect(make).toThrow(/não foi gerado/);
    for (const name of named) expect(make).toThrow(name);
  });

  // A development release needs only the flavour and the credential in its file; the addresses
  // come from the platform's defaults before the check for missing settings runs.
  it('makes a release bundle that has what it needs', () => {
    expect(
      phoneBuildSettings({ file: developmentFile(), env: {}, platform: 'ios', release: true }),
    ).toMatchObject({
      VITE_API_BEARER_TOKEN: credential,
      VITE_API_ROOT: 'http://127.0.0.1:8080',
    });
  });

  it("stops Metro's Babel step for a release made without its settings, whatever started it", () => {
    // The plugin's default settings read process.env, so the values are stubbed there. Empty
    // strings stand for missing settings, and the environment takes precedence over a developer's
    // own .env.local.
    vi.stubEnv('VITE_BUILD_FLAVOUR', 'production');
    for (const name of ['VITE_API_ROOT', 'VITE_SITE_ROOT', 'VITE_API_BEARER_TOKEN']) vi.stubEnv(name, '');
    try {
      // This goes through the project's own Babel configuration, and the two bundles differ only
      // in envName.
      const bundle = (envName) =>
        transformSync(source, {
          cwd: root,
          configFile: join(root, 'babel.config.js'),
          filename: join(root, 'index.js'),
          envName,
          caller: { name: 'metro', bundler: 'metro', platform: 'android' },
        });
      // The pattern fixes the order too: the two addresses are listed ahead of the credential.
      expect(() => bundle('production')).toThrow(/VITE_API_ROOT .*VITE_SITE_ROOT .*VITE_API_BEARER_TOKEN/);
      // A development bundle (react-native start) is made, with the same settings.
      expect(bundle('development')?.code).toContain('VITE_BUILD_FLAVOUR:"production"');
    } finally {
      // Restored even when an expectation fails, so the production flavour does not leak into
      // later tests.
      vi.unstubAllEnvs();
    }
  });

  it('writes the settings in place of the placeholder and touches no other name', () => {
    const code = transform({ VITE_API_ROOT: 'https://api.dornavi.test' });
    // The text includes the line breaks and indentation Babel prints for an object literal, so a
    // change of output format would fail here too.
    expect(code).toContain('buildSettings = {\n  VITE_API_ROOT: "https://api.dornavi.test"\n}');
    expect(code).toContain('__DORNAVI_BUILD_SETTINGS__x = 1');
  });

  it('gives another cache digest for other settings, and names none of their values', () => {
    const digest = buildSettingsDigest({ VITE_API_BEARER_TOKEN: 'Bearer segredo' });
    // Both settings have the same key, so only the value can make the digests differ: the whole
    // object is serialised before it is hashed.
    expect(digest).not.toBe(buildSettingsDigest({ VITE_API_BEARER_TOKEN: 'Bearer outro' }));
    expect(digest).not.toContain('segredo');
  });
});
