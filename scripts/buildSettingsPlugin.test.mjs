import { transformSync } from '@babel/core';
import { describe, expect, it } from 'vitest';
import { buildSettingsDigest, buildSettingsPlugin, phoneBuildSettings } from './buildSettingsPlugin.mjs';

const source =
  'export const buildSettings = __DORNAVI_BUILD_SETTINGS__;\nconst __DORNAVI_BUILD_SETTINGS__x = 1;';

function transform(settings) {
  return transformSync(source, {
    configFile: false,
    babelrc: false,
    plugins: [[buildSettingsPlugin, { settings }]],
  })?.code;
}

describe('phone build settings', () => {
  it('takes only the VITE_ variables of the environment, in a fixed order', () => {
    expect(phoneBuildSettings({ VITE_B: '2', HOME: '/root', VITE_A: '1', VITE_NONE: undefined })).toEqual({
      VITE_A: '1',
      VITE_B: '2',
    });
  });

  it('writes the settings in place of the placeholder and touches no other name', () => {
    const code = transform({ VITE_API_ROOT: 'https://api.dornavi.test' });
    expect(code).toContain('buildSettings = {\n  VITE_API_ROOT: "https://api.dornavi.test"\n}');
    expect(code).toContain('__DORNAVI_BUILD_SETTINGS__x = 1');
  });

  it('gives another cache digest for other settings, and names none of their values', () => {
    const digest = buildSettingsDigest({ VITE_API_BEARER_TOKEN: 'Bearer segredo' });
    expect(digest).not.toBe(buildSettingsDigest({ VITE_API_BEARER_TOKEN: 'Bearer outro' }));
    expect(digest).not.toContain('segredo');
  });
});
