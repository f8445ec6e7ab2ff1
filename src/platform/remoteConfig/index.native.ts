import { fetchAndActivate, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';
import type { RemoteConfigService } from './types';

/**
 * The configuration service itself. Its defaults and settings are properties whose changes it
 * queues and applies in order, ahead of the fetches that follow them.
 */
export const remoteConfigService: RemoteConfigService = {
  async setDefaults(defaults) {
    const config = getRemoteConfig();
    config.defaultConfig = { ...config.defaultConfig, ...defaults };
  },
  async setConfigSettings({ minimumFetchIntervalMillis }) {
    const config = getRemoteConfig();
    config.settings = { ...config.settings, minimumFetchIntervalMillis };
  },
  fetchAndActivate: () => fetchAndActivate(getRemoteConfig()),
  getValue: (key) => getValue(getRemoteConfig(), key),
};
