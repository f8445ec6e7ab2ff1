import { standInRoot } from '../hostSettings';
import { readValue } from './configValues';
import type { ConfigDefaults, RemoteConfigService } from './types';

const FETCH_TIMEOUT_MS = 5000;

/** Accepts only a flat record of texts, numbers and flags; anything else activates nothing. */
function parseFlags(reply: unknown): ConfigDefaults | undefined {
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) return undefined;
  const flags: ConfigDefaults = {};
  for (const [key, value] of Object.entries(reply)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
      flags[key] = value;
  }
  return flags;
}

/**
 * The remote flags come from the newsroom server's stand-in of the configuration service. A
 * fetch within the minimum interval of the last one reuses what is active, as the service does.
 */
function createWebRemoteConfig(): RemoteConfigService {
  const defaults: ConfigDefaults = {};
  let active: ConfigDefaults = {};
  let minimumInterval = 0;
  let lastFetch: number | undefined;

  return {
    async setDefaults(values) {
      Object.assign(defaults, values);
    },
    async setConfigSettings(settings) {
      minimumInterval = Math.max(0, settings.minimumFetchIntervalMillis);
    },
    async fetchAndActivate() {
      if (lastFetch !== undefined && Date.now() - lastFetch < minimumInterval) return false;
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), FETCH_TIMEOUT_MS);
      try {
        const response = await fetch(`${standInRoot()}/remote-config/flags`, {
          signal: controller.signal,
        });
        if (!response.ok) throw new Error(`remote config answered ${response.status}`);
        const flags = parseFlags(await response.json());
        if (!flags) throw new Error('remote config answered no flags');
        active = flags;
        lastFetch = Date.now();
        return true;
      } finally {
        clearTimeout(timer);
      }
    },
    getValue(key) {
      return readValue(key, active, defaults);
    },
  };
}

export const remoteConfigService: RemoteConfigService = createWebRemoteConfig();
