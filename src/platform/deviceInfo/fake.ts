/*
 * Answers device questions from fixed defaults, each replaceable by a string under its method's
 * name, and counts the id requests still due to fail.
 */
import type { DeviceInfo } from './types';

/** Device information for tests; `failUniqueId` makes the next id request reject. */
export function createFakeDeviceInfo(overrides: Partial<Record<keyof DeviceInfo, string>> = {}) {
  let failures = 0;
  const deviceInfo: DeviceInfo = {
    async getUniqueId() {
      if (failures > 0) {
        failures -= 1;
        throw new Error('device id unavailable');
      }
      return overrides.getUniqueId ?? 'fake-device-id';
    },
    getModel: () => overrides.getModel ?? 'Pixel Teste',
    getSystemName: () => overrides.getSystemName ?? 'Android',
    getSystemVersion: () => overrides.getSystemVersion ?? '14',
    getVersion: () => overrides.getVersion ?? '1.0.0',
    getBuildNumber: () => overrides.getBuildNumber ?? '1',
  };
  return {
    deviceInfo,
    failUniqueId(count = 1) {
      // Counts add up: after `failUniqueId(2)` two requests reject and the third answers the id.
      failures += count;
    },
  };
}
