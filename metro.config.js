import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import metroConfig from '@react-native/metro-config';
import { buildSettingsDigest } from './scripts/buildSettingsPlugin.mjs';

const { getDefaultConfig, mergeConfig } = metroConfig;
const root = dirname(fileURLToPath(import.meta.url));

/**
 * Metro, for the phone bundles. Platform files resolve `.android`/`.ios`, then `.native`, then
 * the shared file; `.web` files are never part of a phone bundle.
 */
export default mergeConfig(getDefaultConfig(root), {
  // The settings are written into the bundle by Babel: a cache made with other settings is stale.
  cacheVersion: buildSettingsDigest(),
  resolver: {
    resolveRequest(context, moduleName, platform) {
      // The browser's font files: a phone loads the app's fonts from its own resources by name.
      if (moduleName.endsWith('.woff2')) return { type: 'empty' };
      return context.resolveRequest(context, moduleName, platform);
    },
  },
});
