/* global jest */
// A configuration service whose fetch brings `__remote`; values read as the library reads them.
const TRUE_TEXTS = ['1', 'true', 't', 'yes', 'y', 'on'];
const config = {
  defaultConfig: {},
  settings: { minimumFetchIntervalMillis: 43200000, fetchTimeoutMillis: 60000 },
};
const state = { remote: {}, active: {} };
function value(raw, source) {
  const text = raw === undefined ? '' : String(raw);
  return {
    asBoolean: () => TRUE_TEXTS.includes(text.toLowerCase()),
    asString: () => text,
    asNumber: () => (text === '' || Number.isNaN(Number(text)) ? 0 : Number(text)),
    getSource: () => source,
  };
}
module.exports = {
  __config: config,
  __state: state,
  getRemoteConfig: jest.fn(() => config),
  fetchAndActivate: jest.fn(async () => {
    state.active = { ...state.remote };
    return true;
  }),
  getValue: jest.fn((_config, key) => {
    if (key in state.active) return value(state.active[key], 'remote');
    if (key in config.defaultConfig) return value(config.defaultConfig[key], 'default');
    return value(undefined, 'static');
  }),
};
