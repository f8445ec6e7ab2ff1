/*
 * Mocks Firebase Remote Config over shared state that tests can fill: `fetchAndActivate` moves the
 * remote values into use, and `getValue` looks them up first, then the defaults, then answers an
 * empty static value.
 */
import { jest } from '@jest/globals';

// A configuration service whose fetch brings `__state.remote`; values read as the library reads them.
const TRUE_TEXTS = ['1', 'true', 't', 'yes', 'y', 'on'];
export const __config = {
  defaultConfig: {},
  settings: { minimumFetchIntervalMillis: 43200000, fetchTimeoutMillis: 60000 },
};
export const __state = { remote: {}, active: {} };

function value(raw, source) {
  const text = raw === undefined ? '' : String(raw);
  return {
    asBoolean: () => TRUE_TEXTS.includes(text.toLowerCase()),
    asString: () => text,
    // Text that is not a number reads as 0: "12" gives 12, "abc" gives 0.
    asNumber: () => (text === '' || Number.isNaN(Number(text)) ? 0 : Number(text)),
    getSource: () => source,
  };
}

export const getRemoteConfig = jest.fn(() => __config);
export const fetchAndActivate = jest.fn(async () => {
  // A copy, so later changes to `__state.remote` stay unseen until the next fetch.
  __state.active = { ...__state.remote };
  return true;
});
export const getValue = jest.fn((_config, key) => {
  if (key in __state.active) return value(__state.active[key], 'remote');
  if (key in __config.defaultConfig) return value(__config.defaultConfig[key], 'default');
  return value(undefined, 'static');
});
