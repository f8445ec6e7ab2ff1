/*
 * Answers for the browser build, with versions taken from the build settings or fixed fallbacks.
 */
import { buildSettings } from '../buildSettings';
import { persistedId } from '../analytics/collectorUrl';
import { appPlatform } from '../os';
import type { DeviceInfo } from './types';

const UNIQUE_ID_KEY = 'dornavi.device.uniqueId';

let uniqueId: string | undefined;

/** The browser build stands for the phone platform chosen for it (`appPlatform.OS`). */
export const deviceInfo: DeviceInfo = {
  async getUniqueId() {
    // Asked of `persistedId` on the first request only; later ones reuse the value held by the
    // module.
    uniqueId ??= persistedId(UNIQUE_ID_KEY);
    return uniqueId;
  },
  getModel: () => 'Web',
  getSystemName: () => (appPlatform.OS === 'ios' ? 'iOS' : 'Android'),
  // `||` lets an empty setting fall back too, to 17.0 for iOS and 14 otherwise.
  getSystemVersion: () => buildSettings.VITE_SYSTEM_VERSION || (appPlatform.OS === 'ios' ? '17.0' : '14'),
  getVersion: () => buildSettings.VITE_APP_VERSION || '1.0.0',
  getBuildNumber: () => buildSettings.VITE_APP_BUILD || '1',
};
