import { createHash } from 'node:crypto';
import { readLocalEnv } from './localEnv.mjs';

const FLAVOURS = ['production', 'staging', 'development'];

/** Where a development build finds the local newsroom server: the Android emulator reaches the
 * machine it runs on at 10.0.2.2, the iOS simulator shares its loopback. */
const DEVELOPMENT_HOSTS = { android: '10.0.2.2', ios: '127.0.0.1' };

/** What a release bundle cannot do without, by flavour, with what each setting holds. */
function missingForRelease(settings) {
  const flavour = settings.VITE_BUILD_FLAVOUR;
  if (!FLAVOURS.includes(flavour ?? '')) {
    return [
      flavour
        ? `VITE_BUILD_FLAVOUR ("${flavour}" não é production, staging nem development)`
        : 'VITE_BUILD_FLAVOUR (production, staging ou development)',
    ];
  }
  const required = [['VITE_API_BEARER_TOKEN', 'a credencial da API']];
  // A development build points at the local newsroom server when it names no addresses.
  if (flavour !== 'development') {
    required.unshift(['VITE_API_ROOT', 'a raiz da API'], ['VITE_SITE_ROOT', 'o site do jornal']);
  }
  return required.filter(([name]) => !settings[name]).map(([name, what]) => `${name} (${what})`);
}

/**
 * The build settings of a phone bundle: the `VITE_*` variables of `.env.local` and the
 * environment (`readLocalEnv`), in a fixed order. A development bundle for a platform that
 * names no addresses gets the local newsroom server's as that platform reaches it. A release
 * bundle refuses to be made, naming each setting it lacks.
 */
export function phoneBuildSettings({ env = process.env, file, platform, release = false } = {}) {
  const read = readLocalEnv(file === undefined ? { env } : { env, file });
  const settings = Object.fromEntries(
    Object.entries(read).filter(([name, value]) => name.startsWith('VITE_') && typeof value === 'string'),
  );
  const host = DEVELOPMENT_HOSTS[platform];
  if (host && (settings.VITE_BUILD_FLAVOUR ?? 'development') === 'development') {
    settings.VITE_API_ROOT ||= `http://${host}:${env.PORT ?? '8080'}`;
    settings.VITE_SITE_ROOT ||= `http://${host}:${env.SITE_PORT ?? '8081'}`;
  }
  if (release) {
    const missing = missingForRelease(settings);
    if (missing.length > 0) {
      throw new Error(
        `O pacote de lançamento${platform ? ` para ${platform}` : ''} não foi gerado: faltam ` +
          `${missing.join(', ')}. Defina-as em .env.local ou no ambiente.`,
      );
    }
  }
  return Object.fromEntries(Object.entries(settings).sort(([a], [b]) => a.localeCompare(b)));
}

/** A digest of the settings, so that a bundler cache made with other settings is not reused. */
export function buildSettingsDigest(
  settings = Object.keys(DEVELOPMENT_HOSTS).map((platform) => phoneBuildSettings({ platform })),
) {
  return createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
}

/**
 * Babel plugin of the phone build: replaces the settings placeholder that
 * `src/platform/buildSettings` reads with the settings as an object literal, as Vite's `define`
 * does for the browser build.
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
