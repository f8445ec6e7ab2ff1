import { createHash } from 'node:crypto';

/** The build settings of the phone bundle: the `VITE_*` variables of the environment. */
export function phoneBuildSettings(env = process.env) {
  return Object.fromEntries(
    Object.entries(env)
      .filter(([name, value]) => name.startsWith('VITE_') && typeof value === 'string')
      .sort(([a], [b]) => a.localeCompare(b)),
  );
}

/** A digest of the settings, so that a bundler cache made with other settings is not reused. */
export function buildSettingsDigest(settings = phoneBuildSettings()) {
  return createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
}

/**
 * Babel plugin of the phone build: replaces the settings placeholder that
 * `src/core/config/buildSettings.ts` reads with the settings as an object literal, as Vite's
 * `define` does for the browser build.
 */
export function buildSettingsPlugin({ types: t }, { settings = phoneBuildSettings() } = {}) {
  return {
    name: 'dornavi-build-settings',
    visitor: {
      Identifier(path) {
        if (path.node.name !== '__DORNAVI_BUILD_SETTINGS__' || !path.isReferencedIdentifier()) return;
        path.replaceWith(t.valueToNode(settings));
      },
    },
  };
}
