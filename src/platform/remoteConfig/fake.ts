/*
 * Builds an in-memory remote-config service whose fetches a test can count, hold or fail. A
 * successful fetch copies `remote` into the active values, which reads consult before the
 * defaults.
 */
import { readValue } from './configValues';
import type { ConfigDefaults, RemoteConfigService } from './types';

/**
 * A remote-config service for tests: `remote` holds what a fetch would bring; `holdFetch`
 * keeps the next fetch pending until `releaseFetch`; `failFetch` makes it reject.
 */
export function createFakeRemoteConfig(remote: ConfigDefaults = {}) {
  const defaults: ConfigDefaults = {};
  let active: ConfigDefaults = {};
  let fetchFailure: Error | undefined;
  let held: (() => void) | undefined;
  let holding = false;
  const settings: { minimumFetchIntervalMillis: number }[] = [];
  let fetches = 0;
  const service: RemoteConfigService = {
    async setDefaults(values) {
      Object.assign(defaults, values);
    },
    async setConfigSettings(value) {
      settings.push(value);
    },
    async fetchAndActivate() {
      // Counted first, so held and rejected fetches are included.
      fetches += 1;
      // The failure is checked after the wait, so a test can still set one while the fetch is
      // pending.
      if (holding) await new Promise<void>((resolve) => (held = resolve));
      if (fetchFailure) throw fetchFailure;
      // A copy, so later edits to `remote` stay unseen until another fetch.
      active = { ...remote };
      return true;
    },
    getValue(key) {
      return readValue(key, active, defaults);
    },
  };
  return {
    service,
    remote,
    defaults,
    settings,
    fetches: () => fetches,
    failFetch(error = new Error('fetch failed')) {
      fetchFailure = error;
    },
    holdFetch() {
      holding = true;
    },
    releaseFetch() {
      holding = false;
      held?.();
    },
  };
}
