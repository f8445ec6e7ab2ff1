// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { STAND_IN_PAGES } from '../server/standInPages.mjs';
import { linkSettingOrigins, loadLocalEnv, localLinkSettings } from './localEnv.mjs';

/**
 * Each test gets its own temporary folder, and the settings file does not exist until the test or
 * the loader writes it.
 */
let dir;
let file;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'dornavi-env-'));
  file = join(dir, '.env.local');
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('the local settings file', () => {
  it('is written on the first run with a credential and every link setting on the local other site', () => {
    // An empty environment keeps the machine's own VITE_ variables and port out, so the port falls
    // back to 8082.
    const settings = loadLocalEnv({ file, env: {}, log: vi.fn() });
    expect(settings.VITE_API_BEARER_TOKEN).toMatch(/^Bearer [\w-]+\.[\w-]+\.[\w-]+$/);
    for (const { setting, path } of STAND_IN_PAGES)
      expect(settings[setting]).toBe(`http://127.0.0.2:8082${path}`);
    expect(settings).toMatchObject({
      VITE_YOUTUBE_CHANNEL: 'dornavi',
      VITE_APP_PACKAGE_ID: 'br.com.dornavi.app',
    });
    expect(linkSettingOrigins(settings)).toEqual(['http://127.0.0.2:8082']);
  });

  it('gains the link settings an older file lacks, keeping every value it had, an emptied one too', () => {
    // The text has no final line break, so the loader must add one before appending, or the first
    // new line would join the last old value.
    const older =
      '# Escrito antes\nVITE_API_BEARER_TOKEN="Bearer a.b.c"\nVITE_TIKTOK_URL=\nVITE_X_URL=https://x.example/dornavi';
    writeFileSync(file, older);
    const log = vi.fn();
    const settings = loadLocalEnv({ file, env: { OTHER_SITE_PORT: '9002' }, log });
    const expected = localLinkSettings('http://127.0.0.2:9002');
    expect(settings).toMatchObject({
      ...expected,
      VITE_API_BEARER_TOKEN: 'Bearer a.b.c',
      VITE_TIKTOK_URL: '',
      VITE_X_URL: 'https://x.example/dornavi',
    });
    const text = readFileSync(file, 'utf8');
    expect(text.startsWith(`${older}\n`)).toBe(true);
    expect(log).toHaveBeenCalledTimes(1);

    // The next run finds nothing missing and leaves the file as it is.
    loadLocalEnv({ file, env: {}, log });
    // This run uses the default port, yet the 9002 addresses stay: a name already present is not
    // rewritten.
    expect(readFileSync(file, 'utf8')).toBe(text);
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('lets the environment win over the file', () => {
    loadLocalEnv({ file, env: {}, log: vi.fn() });
    // The variable counts because its key exists, even though its value is empty.
    const settings = loadLocalEnv({ file, env: { VITE_INSTAGRAM_URL: '' }, log: vi.fn() });
    expect(settings.VITE_INSTAGRAM_URL).toBe('');
  });
});
