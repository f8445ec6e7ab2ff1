import AsyncStorage from '@react-native-async-storage/async-storage';
import { appState } from '../appState';
import { createPingTracker, randomToken } from './pingTracker';
import type { AudienceTrackerService } from './types';

const USER_TOKEN_KEY = 'dornavi.audience.userToken';

let userToken: Promise<{ token: string; isNew: boolean }> | undefined;

/** The reader's token at the tracker: random, made on first use and kept on the device. */
function readUserToken(): Promise<{ token: string; isNew: boolean }> {
  userToken ??= (async () => {
    const stored = await AsyncStorage.getItem(USER_TOKEN_KEY).catch(() => null);
    if (stored && /^[0-9a-z]{16}$/.test(stored)) return { token: stored, isNew: false };
    const token = randomToken();
    await AsyncStorage.setItem(USER_TOKEN_KEY, token).catch(() => undefined);
    return { token, isNew: true };
  })();
  return userToken;
}

/**
 * No React Native SDK of the audience tracker is published on the package registry: the phone
 * build speaks its HTTP ping (see `pingTracker.ts`).
 */
export const audienceTracker: AudienceTrackerService = {
  setupTracker(accountId, siteId) {
    return createPingTracker(accountId, siteId, {
      async send(url) {
        const response = await fetch(url);
        if (!response.ok) throw new Error(`tracker answered ${response.status}`);
      },
      userToken: readUserToken,
      onLifecycle: (listener) => void appState.addEventListener('change', listener),
      now: () => Date.now(),
      setInterval: (run, ms) => setInterval(run, ms),
      clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
    });
  },
};
