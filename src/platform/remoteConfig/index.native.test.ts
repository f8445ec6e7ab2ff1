/*
 * Checks the phone's remote-config service against a mocked library whose state is reset before
 * each test. The test sets defaults and settings, reads a default, fetches, and then reads the
 * activated flags.
 */
import { beforeEach, describe, expect, it } from '@jest/globals';
import * as library from '@react-native-firebase/remote-config';
import { remoteConfigService } from './index.native';

const service = library as unknown as {
  __config: { defaultConfig: Record<string, unknown>; settings: Record<string, number> };
  __state: { remote: Record<string, unknown>; active: Record<string, unknown> };
};

beforeEach(() => {
  service.__config.defaultConfig = {};
  service.__state.active = {};
  // Both texts are the opposite of the defaults set in the test, so a changed answer proves that
  // the fetched value won.
  service.__state.remote = { display_popup: 'true', display_comments: 'false' };
});

describe('phone remote config', () => {
  it('sets defaults and the minimum interval, then activates the fetched flags over the defaults', async () => {
    await remoteConfigService.setDefaults({ display_popup: false, display_comments: true });
    await remoteConfigService.setConfigSettings({ minimumFetchIntervalMillis: 5000 });
    // The test passes only the interval; finding the timeout as well shows that the service merges
    // settings and does not replace them.
    expect(service.__config.settings).toMatchObject({
      minimumFetchIntervalMillis: 5000,
      fetchTimeoutMillis: 60000,
    });
    expect(remoteConfigService.getValue('display_popup').getSource()).toBe('default');
    expect(await remoteConfigService.fetchAndActivate()).toBe(true);
    expect(remoteConfigService.getValue('display_popup').asBoolean()).toBe(true);
    expect(remoteConfigService.getValue('display_comments').asBoolean()).toBe(false);
    expect(remoteConfigService.getValue('unknown').getSource()).toBe('static');
  });
});
